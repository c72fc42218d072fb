// The browser's addresses of the app's screens: the path of each route, the parameters an address
// carries, and the screens an address cannot bring back because they are opened with records.
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions, NavigationState, PartialState, PathConfigMap } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

type Address = {
  path: string;
  // The parameters the address holds; a screen that lacks one of them is not brought back.
  carries?: readonly string[];
  // Of those, the ones the server sends as numbers, read back as numbers so that lookups by id match.
  numbers?: readonly string[];
  // Parameters the route always has, given back without the address holding them.
  fixed?: Readonly<Record<string, unknown>>;
  // Opened with records that no address holds: a reload shows the first screen of its stack instead.
  records?: true;
  // The first screen of a stack, put under a screen opened from its address so Back leads there.
  first?: string;
  screens?: Readonly<Record<string, Address>>;
};

const goodScreens = (card: string, cut: string, properties: string, calculator: string, fixed?: Address['fixed']) => ({
  [card]: { path: 'good/:id', carries: ['id'], fixed },
  [cut]: { path: 'cut', records: true },
  [properties]: { path: 'properties', records: true },
  [calculator]: { path: 'calculator', records: true },
});

export const SIGN_IN_PATH = '/login';
export const CATALOGUE_PATH = '/catalogue';
const RESTORE_PASSWORD_PATH = '/restore-password';

const addresses: Readonly<Record<string, Address>> = {
  Login: { path: SIGN_IN_PATH.slice(1) },
  RestorePassword: { path: RESTORE_PASSWORD_PATH.slice(1) },
  Drawer: {
    path: '',
    screens: {
      Goods: {
        path: CATALOGUE_PATH.slice(1),
        first: 'GoodsMain',
        screens: {
          GoodsMain: { path: '' },
          GoodsList: { path: 'category', records: true },
          ...goodScreens('GoodDetails', 'GoodSlicing', 'GoodProperties', 'GoodCalc'),
        },
      },
      Basket: {
        path: 'basket',
        first: 'BasketMain',
        screens: {
          BasketMain: { path: '' },
          BasketSuccess: { path: 'sent', records: true },
          ...goodScreens('BasketGoodDetails', 'BasketGoodSlicing', 'BasketGoodProperties', 'BasketGoodCalc', {
            fromBasket: true,
          }),
        },
      },
      Orders: {
        path: 'orders',
        first: 'OrdersMain',
        screens: { OrdersMain: { path: '' }, OrdersDetails: { path: ':id', carries: ['id'], numbers: ['id'] } },
      },
      Profile: { path: 'profile', screens: { ProfileMain: { path: '' } } },
      Contacts: { path: 'contacts', screens: { ContactsMain: { path: '' } } },
      Trips: {
        path: 'trips',
        first: 'TripsMain',
        screens: {
          TripsMain: { path: '' },
          TripOrgs: { path: ':code', carries: ['code'] },
          TripVisit: { path: ':code/visit/:str', carries: ['code', 'str', 'id'], numbers: ['str'] },
          TripVisitDetails: { path: 'visit', records: true },
          TripVisitAdd: { path: 'new-visit/:id', carries: ['id'] },
        },
      },
      Stands: {
        path: 'stands',
        first: 'StandsMain',
        screens: {
          StandsMain: { path: '' },
          StandAdd: { path: 'new' },
          // A check that this screen starts has no id yet; opening its address again would start another.
          StandCheck: { path: 'check/:inventory?', carries: ['inventory'], numbers: ['inventory'] },
        },
      },
      Sales: {
        path: 'sales',
        first: 'SalesMain',
        screens: { SalesMain: { path: '' }, SalesResults: { path: 'level', records: true } },
      },
      // An address never signs anybody out.
      Logout: { path: 'logout', records: true },
    },
  },
  ProfileChangeClients: { path: 'clients' },
  ProfileChangeCounterparties: { path: 'clients/:id', carries: ['id'], numbers: ['id'] },
  ProfileInfo: { path: 'info' },
  ProfileInfoCounterparties: { path: 'info/counterparties' },
  ProfileInfoContacts: { path: 'info/contacts' },
  ProfileInfoTrips: { path: 'info/trips' },
  ProfileInfoTripDetails: { path: 'info/trips/visit', records: true },
  ProfileInfoStands: { path: 'info/stands' },
  ProfileInfoStandDetails: { path: 'info/stands/:counterparty/:id', carries: ['counterparty', 'id'] },
  ProfileInfoStandCheck: { path: 'info/stand-checks/:inventory', carries: ['inventory'], numbers: ['inventory'] },
};

const SIGNED_OUT_ROUTES = ['Login', 'RestorePassword'];

// Route names are unique across the app's navigators, so one flat lookup serves every level.
const byName = new Map<string, Address>();
const collect = (screens: Readonly<Record<string, Address>>) => {
  for (const [name, address] of Object.entries(screens)) {
    byName.set(name, address);
    if (address.screens) collect(address.screens);
  }
};
collect(addresses);

// Whole numbers without a leading zero; codes such as "000000101" stay text.
const wholeNumberOrText = (text: string): string | number => (/^(0|[1-9]\d{0,14})$/.test(text) ? Number(text) : text);

type PathConfig = { path: string; initialRouteName?: string; parse?: Record<string, (text: string) => unknown>; screens?: PathConfigs };
type PathConfigs = Record<string, PathConfig>;

const pathConfigs = (screens: Readonly<Record<string, Address>>): PathConfigs =>
  Object.fromEntries(
    Object.entries(screens).map(([name, address]) => {
      const config: PathConfig = { path: address.path };
      if (address.first) config.initialRouteName = address.first;
      if (address.numbers) config.parse = Object.fromEntries(address.numbers.map((key) => [key, wholeNumberOrText]));
      if (address.screens) config.screens = pathConfigs(address.screens);
      return [name, config];
    }),
  );

export const addressConfig = {
  initialRouteName: 'Drawer' as const,
  screens: pathConfigs(addresses) as PathConfigMap<RootStackParamList>,
};

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];
type Params = Record<string, unknown>;

const isPlain = (value: unknown) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

// Only the parameters an address carries, and only plain values: a record never reaches it.
const addressParams = (name: string, params: object | undefined): Params | undefined => {
  if (!params) return undefined;
  const given = params as Params;
  const kept: Params = {};
  for (const key of byName.get(name)?.carries ?? []) if (isPlain(given[key])) kept[key] = given[key];
  // A nested navigator not drawn yet is named through these two.
  if (typeof given.screen === 'string') {
    kept.screen = given.screen;
    const nested = addressParams(given.screen, given.params as object | undefined);
    if (nested) kept.params = nested;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
};

const forAddress = (state: AnyState): AnyState => ({
  ...state,
  routes: state.routes.map((route: AnyRoute) => ({
    ...route,
    params: addressParams(route.name, route.params),
    state: route.state ? forAddress(route.state) : undefined,
  })),
}) as AnyState;

export const addressOf = (state: AnyState): string =>
  getPathFromState(forAddress(state) as Parameters<typeof getPathFromState>[0], addressConfig);

const restorable = (route: AnyRoute): boolean => {
  const address = byName.get(route.name);
  if (!address || address.records || SIGNED_OUT_ROUTES.includes(route.name)) return false;
  const params = (route.params ?? {}) as Params;
  return (address.carries ?? []).every((key) => isPlain(params[key]));
};

// The screens an address can bring back: a navigator keeps its routes up to the first one it
// cannot restore; one left without routes starts at its own first screen.
const restored = (state: AnyState): AnyState | undefined => {
  const routes: AnyRoute[] = [];
  for (const route of state.routes) {
    if (!restorable(route)) break;
    const fixed = byName.get(route.name)?.fixed;
    const nested = route.state ? restored(route.state) : undefined;
    routes.push({
      ...route,
      params: fixed ? { ...(route.params ?? {}), ...fixed } : route.params,
      state: nested,
    } as AnyRoute);
  }
  if (routes.length === 0) return undefined;
  return { ...state, routes, index: routes.length - 1 } as AnyState;
};

/** The navigation state an address opens: signed out, always the sign-in form (or its restore-password page). */
export function stateOfAddress(path: string, signedIn: boolean): AnyState | undefined {
  const parsed = getStateFromPath(path, addressConfig);
  if (!signedIn) {
    const restoring = parsed?.routes[parsed.routes.length - 1]?.name === 'RestorePassword';
    return restoring
      ? { routes: [{ name: 'Login' }, { name: 'RestorePassword' }], index: 1 }
      : { routes: [{ name: 'Login' }], index: 0 };
  }
  return parsed ? restored(parsed) : undefined;
}

/** Whether a signed-in start at this address draws the catalogue's first screen, on top or under another. */
export function opensOnCatalogue(path: string): boolean {
  const state = stateOfAddress(path, true);
  if (!state) return true;
  const drawer = state.routes.find((route) => route.name === 'Drawer');
  if (!drawer) return false;
  const inside = drawer.state;
  if (!inside) return true;
  // The drawer draws only the screen it stands on; with none named it stands on the catalogue.
  const focused = inside.routes[inside.index ?? inside.routes.length - 1];
  return focused === undefined || focused.name === 'Goods';
}

export const isSignedOutAddress = (path: string) => path === SIGN_IN_PATH || path === RESTORE_PASSWORD_PATH;

export const appLinkingOptions = (signedIn: () => boolean): LinkingOptions<RootStackParamList> => ({
  prefixes: [],
  config: addressConfig,
  getPathFromState: (state) => addressOf(state),
  getStateFromPath: (path) => stateOfAddress(path, signedIn()) as ReturnType<typeof getStateFromPath>,
});
