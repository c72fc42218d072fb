// The order history stack's routes.
import type { Code } from '../../api/models';

export type OrdersStackParamList = {
  OrdersMain: undefined;
  OrdersDetails: { id: Code };
};
