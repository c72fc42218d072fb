// Which drawer routes get a line in the menu, and which line is the focused one.

export type DrawerRouteRef = {
  key: string;
  name: string;
};

/** The firm's own staff: an administrator or a manager. */
export const isStaff = (userType: unknown): boolean => userType === 'A' || userType === 'M';

const STAFF_ONLY = ['Sales', 'Stands'];
const NOT_FOR_VIEWERS = ['Basket', 'Orders'];

export function visibleDrawerRoutes<R extends DrawerRouteRef>(routes: readonly R[], userType: string | null | undefined): R[] {
  if (isStaff(userType)) return [...routes];
  const shown = routes.filter((route) => !STAFF_ONLY.includes(route.name));
  return userType === 'CR' ? shown.filter((route) => !NOT_FOR_VIEWERS.includes(route.name)) : shown;
}

// The focused position counts in the full route list, hidden lines included.
export function focusedRouteKey(routes: readonly DrawerRouteRef[], index: number): string | undefined {
  return routes[index]?.key;
}
