export { ContactsNavigator } from './ContactsNavigator';
export type { ContactsStackParamList } from './routes';
export { ManagerContactCard } from './ManagerContactCard';
