export { Login } from './Login';
export type { AuthRootParamList } from './routes';
export { Logout } from './Logout';
export { RestorePassword } from './RestorePassword';
export { SupportContacts } from './SupportContacts';
