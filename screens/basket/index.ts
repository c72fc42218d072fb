export { BasketNavigator } from './BasketNavigator';
