// The drawer's and the root stack's routes, composed from the parameter lists the features own.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AuthRootParamList } from '../../screens/auth';
import type { BasketStackParamList } from '../../screens/basket';
import type { ContactsStackParamList } from '../../screens/contacts';
import type { GoodsStackParamList } from '../../screens/goods';
import type { OrdersStackParamList } from '../../screens/orders';
import type { ProfileRootParamList, ProfileStackParamList } from '../../screens/profile';
import type { SalesStackParamList } from '../../screens/sales';
import type { StandsStackParamList } from '../../screens/stands';
import type { TripsStackParamList } from '../../screens/trips';

/**
 * Types only, so nothing of the feature screens is loaded at run time through this re-export.
 */
export type {
  BasketStackParamList,
  ContactsStackParamList,
  GoodsStackParamList,
  OrdersStackParamList,
  ProfileStackParamList,
  SalesStackParamList,
  StandsStackParamList,
  TripsStackParamList,
};

/**
 * With `undefined` allowed, a drawer route can be opened by name alone, or with `{ screen, params
 * }` to reach a screen inside its stack.
 */
export type DrawerParamList = {
  Goods: NavigatorScreenParams<GoodsStackParamList> | undefined;
  Basket: NavigatorScreenParams<BasketStackParamList> | undefined;
  Orders: NavigatorScreenParams<OrdersStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Contacts: NavigatorScreenParams<ContactsStackParamList> | undefined;
  Trips: NavigatorScreenParams<TripsStackParamList> | undefined;
  Stands: NavigatorScreenParams<StandsStackParamList> | undefined;
  Sales: NavigatorScreenParams<SalesStackParamList> | undefined;
  Logout: undefined;
};

/**
 * Derived from the keys, so a route added above is at once a valid `name` in drawerRoutes.tsx.
 */
export type DrawerRouteName = keyof DrawerParamList;

/**
 * An intersection: a route name present in two lists would need parameters fitting both, so names
 * should stay distinct.
 */
export type RootStackParamList = AuthRootParamList &
  ProfileRootParamList & {
    /**
     * This key must equal `DRAWER_ROUTE` in rootRouter.ts, which finds the drawer by that name and
     * passes it `{ screen, params }`.
     */
    Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
  };
