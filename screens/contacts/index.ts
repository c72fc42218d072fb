export { ContactsNavigator } from './ContactsNavigator';
