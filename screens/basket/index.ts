export { BasketNavigator } from './BasketNavigator';
export type { BasketStackParamList, BasketSuccessParams } from './routes';
