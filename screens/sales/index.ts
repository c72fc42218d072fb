export { SalesNavigator } from './SalesNavigator';
