export { OrdersNavigator } from './OrdersNavigator';
export type { OrdersStackParamList } from './routes';
