export { OrdersNavigator } from './OrdersNavigator';
