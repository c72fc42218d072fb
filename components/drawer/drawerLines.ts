// Which drawer routes get a line in the menu, and which line is the focused one.
import { isStaff, mayOrder } from '../../store/userType';

export { isStaff };

export type DrawerRouteRef = {
  key: string;
  name: string;
};


const STAFF_ONLY = ['Sales', 'Stands'];
const NOT_FOR_VIEWERS = ['Basket', 'Orders'];

export function visibleDrawerRoutes<R extends DrawerRouteRef>(routes: readonly R[], userType: string | null | undefined): R[] {
  if (isStaff(userType)) return [...routes];
  const shown = routes.filter((route) => !STAFF_ONLY.includes(route.name));
  return !mayOrder(userType) ? shown.filter((route) => !NOT_FOR_VIEWERS.includes(route.name)) : shown;
}

// The focused position counts in the full route list, hidden lines included.
export function focusedRouteKey(routes: readonly DrawerRouteRef[], index: number): string | undefined {
  return routes[index]?.key;
}
