export { ContactsNavigator } from './ContactsNavigator';
export { ManagerContactCard } from './ManagerContactCard';
