export { Login } from './Login';
export { Logout } from './Logout';
export { RestorePassword } from './RestorePassword';
export { SupportContacts } from './SupportContacts';
