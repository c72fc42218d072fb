// The drawer's routes in their order, with title, icon and who may have them.
import React from 'react';
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import { Logout } from '../../screens/auth';
import { BasketNavigator } from '../../screens/basket';
import { ContactsNavigator } from '../../screens/contacts';
import { GoodsNavigator } from '../../screens/goods';
import { OrdersNavigator } from '../../screens/orders';
import { ProfileNavigator } from '../../screens/profile';
import { SalesNavigator } from '../../screens/sales';
import { StandsNavigator } from '../../screens/stands';
import { TripsNavigator } from '../../screens/trips';
import type { DrawerRouteName } from './routes';
import { isStaff } from '../../store/userType';

export const DRAWER_ICON_COLOR = '#0D1139';

/**
 * `name` is tied to the keys of `DrawerParamList`, so an unknown route fails to compile. A key
 * with no entry in the list below does not, so a new route has to be added in both places.
 */
export type DrawerRoute = {
  name: DrawerRouteName;
  title: string;
  /**
   * A function rather than an element, so an icon is created only when the caller asks for it.
   */
  icon: () => React.ReactElement;
  staffOnly: boolean;
  component: ComponentType<object>;
};

/**
 * Array order is the drawer's order, and filtering keeps it. The catalogue stands first because a
 * signed-in start on a phone is expected to open on the first route; moving it changes that
 * screen.
 */
export const drawerRoutes: readonly DrawerRoute[] = [
  {
    name: 'Goods',
    title: 'Каталог',
    icon: () => <Ionicons name="layers" size={28} color={DRAWER_ICON_COLOR} />,
    staffOnly: false,
    component: GoodsNavigator,
  },
  {
    name: 'Basket',
    title: 'Корзина',
    icon: () => <Feather name="shopping-cart" size={28} color={DRAWER_ICON_COLOR} />,
    staffOnly: false,
    component: BasketNavigator,
  },
  {
    name: 'Orders',
    title: 'Заказы',
    icon: () => <Ionicons name="list-outline" size={28} color={DRAWER_ICON_COLOR} />,
    staffOnly: false,
    component: OrdersNavigator,
  },
  {
    name: 'Profile',
    title: 'Профиль',
    icon: () => <AntDesign name="user" size={28} color={DRAWER_ICON_COLOR} />,
    staffOnly: false,
    component: ProfileNavigator,
  },
  {
    name: 'Contacts',
    title: 'Контакты',
    icon: () => <Feather name="users" size={28} color={DRAWER_ICON_COLOR} />,
    staffOnly: false,
    component: ContactsNavigator,
  },
  {
    name: 'Trips',
    title: 'Командировки',
    icon: () => <FontAwesome name="suitcase" size={24} color={DRAWER_ICON_COLOR} />,
    staffOnly: true,
    component: TripsNavigator,
  },
  {
    name: 'Stands',
    title: 'Проверка стендов',
    icon: () => <MaterialIcons name="fact-check" size={24} color={DRAWER_ICON_COLOR} />,
    staffOnly: true,
    component: StandsNavigator,
  },
  {
    name: 'Sales',
    title: 'Продажи',
    // The glyph exists only in the solid face of Font Awesome 5.
    icon: () => <FontAwesome5 name="money-check-alt" size={20} color={DRAWER_ICON_COLOR} solid />,
    staffOnly: true,
    component: SalesNavigator,
  },
  {
    name: 'Logout',
    title: 'Выход',
    // Signing out is a route like the others, but its component is a plain screen, not a stack,
    // and it takes no parameters.
    icon: () => <Ionicons name="exit-outline" size={28} color={DRAWER_ICON_COLOR} />,
    staffOnly: false,
    component: Logout,
  },
];

/**
 * Staff get all nine routes; others get six, without Trips, Stands and Sales. `userType` is passed
 * on unchecked, and `isStaff` is asked only for routes marked `staffOnly`. Each call returns a new
 * array, so a caller that depends on a stable identity has to keep the result.
 */
export const drawerRoutesFor = (userType: unknown): DrawerRoute[] =>
  drawerRoutes.filter((route) => !route.staffOnly || isStaff(userType));
