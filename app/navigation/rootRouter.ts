// The root stack hands requests for drawer routes to the drawer and brings it back in front.
import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

export const DRAWER_ROUTE = 'Drawer';

type RootState = StackNavigationState<ParamListBase>;
type NestedState = RootState['routes'][number]['state'];

type NavigatePayload = { name: string; params?: object; merge?: boolean };

type DrawerHistoryEntry = { type: string };

const isNavigate = (action: NavigationAction): action is NavigationAction & { payload: NavigatePayload } =>
  (action.type === 'NAVIGATE' || action.type === 'NAVIGATE_DEPRECATED') &&
  typeof (action.payload as NavigatePayload | undefined)?.name === 'string';

// A drawer left open under a root-stack screen is shut too, so the chosen route is what shows.
const withDrawerClosed = (state: NonNullable<NestedState>) => {
  const history = (state as { history?: DrawerHistoryEntry[] }).history;
  if (!Array.isArray(history) || !history.some((entry) => entry.type === 'drawer')) return state;
  return { ...state, history: history.filter((entry) => entry.type !== 'drawer') } as typeof state;
};

/**
 * React Navigation 7 neither passes a root-stack screen's request down to the drawer nor drops the
 * screens above it. A request for a drawer route that the root stack cannot serve itself pops the
 * stack back to `Drawer` and hands the route to the drawer through its nested-screen parameters.
 * `drawerRouteNames` tells the routes the drawer has registered right now: the root stack's own
 * state holds the drawer's state only once the drawer has changed it.
 */
export const serveDrawerRoutes =
  (drawerRouteNames: () => readonly string[]) =>
  <State extends RootState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> => ({
    getStateForAction(state, action, options) {
      const own = original.getStateForAction(state, action, options);
      if (own !== null || !isNavigate(action)) return own;
      const { name, params, merge } = action.payload;
      const drawerIndex = state.routes.findIndex((route) => route.name === DRAWER_ROUTE);
      if (drawerIndex === -1) return null;
      const drawer = state.routes[drawerIndex];
      if (!drawerRouteNames().includes(name)) return null;
      const nested = params === undefined ? { screen: name } : { screen: name, params, merge };
      const popped: RootState = {
        ...state,
        index: drawerIndex,
        routes: [
          ...state.routes.slice(0, drawerIndex),
          {
            ...drawer,
            state: drawer.state ? withDrawerClosed(drawer.state) : drawer.state,
            params: nested,
          },
        ],
      };
      return popped as State;
    },
  });
