// Stand-ins for the order history until it is built.
import { placeholderScreen } from '../../app/navigation/Placeholder';

export const Orders = placeholderScreen('Заказы');
export const OrdersDetails = placeholderScreen('Заказы');
