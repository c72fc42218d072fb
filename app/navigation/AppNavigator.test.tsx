import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import type { NavigationState, ParamListBase } from '@react-navigation/native';
import { baseApi } from '../../api';
import type { UserProfile } from '../../api';
import { saveProfile, saveUserAuth } from '../../store/actions';
import { AppNavigator, rootNavigation } from './AppNavigator';
import { TestProviders, makeStore, profiles } from '../../test/appStore';
import type { TestStore } from '../../test/appStore';

// Screens that load on mount wait for an answer that never comes: these tests are about the routes.
const pending = () => jest.fn(() => new Promise(() => {}));
jest.mock('../../api', () => ({
  baseApi: {
    standInventoriesList: pending(),
    standInventoriesRead: pending(),
    standsList: pending(),
    usersMeList: pending(),
    usersMePartialUpdate: pending(),
    clientsList: pending(),
    clientsCounterpartiesList: pending(),
    categoriesList: pending(),
    itemsByRead: pending(),
    itemsList: pending(),
    searchList: pending(),
    advertisingList: pending(),
    itemsRead: pending(),
    ordersList: pending(),
    ordersRead: pending(),
  },
  ...jest.requireActual('../../api/problem'),
  logFailure: jest.fn(),
}));
jest.mock('../../store', () => ({
  ...jest.requireActual('../../store/actions'),
  ...jest.requireActual('../../store/hooks'),
}));
jest.mock('../../screens/auth/pushToken', () => ({
  getPushNotificationsToken: jest.fn(async () => 'ExponentPushToken[this-device]'),
}));

type AnyState = NavigationState<ParamListBase>;

// Routes whose screens are built, by the root testID of their screen.
const builtScreens: Record<string, string> = {
  ProfileMain: 'profile',
  StandsMain: 'stands',
  StandAdd: 'stand-add',
  StandCheck: 'stand-check',
  ProfileChangeClients: 'profile-clients',
  GoodsMain: 'goods-list-main',
  GoodsList: 'goods-list-category',
  GoodDetails: 'good-details',
  BasketGoodDetails: 'good-details',
  GoodSlicing: 'good-slicing-screen',
  BasketGoodSlicing: 'good-slicing-screen',
  GoodProperties: 'good-properties-screen',
  GoodCalc: 'good-calc-screen',
  BasketMain: 'basket-screen',
  BasketSuccess: 'basket-success-screen',
  BasketGoodProperties: 'good-properties-screen',
  BasketGoodCalc: 'good-calc-screen',
  OrdersMain: 'orders-screen',
  OrdersDetails: 'order-details-screen',
  SalesMain: 'sales-main',
  SalesResults: 'sales-results',
  TripsMain: 'trips-screen',
  TripOrgs: 'trip-orgs-screen',
  TripVisit: 'trip-visit-screen',
  TripVisitDetails: 'trip-visit-details-screen',
  TripVisitAdd: 'trip-visit-add-screen',
  ContactsMain: 'contacts',
};
const screenTestId = (route: string) => builtScreens[route] ?? `(no root testID listed for ${route})`;

const root = () => rootNavigation.getRootState() as AnyState;
const rootRoutes = () => root().routes.map((route) => route.name);
type DrawerState = Omit<AnyState, 'history'> & { history: { type: string }[] };
const drawer = () => root().routes[0].state as unknown as DrawerState;
const drawerFocus = () => drawer().routeNames[drawer().index];
const drawerIsOpen = () => drawer().history.some((entry) => entry.type === 'drawer');
const stackOf = (drawerRoute: string) =>
  (drawer().routes.find((route) => route.name === drawerRoute)?.state as AnyState | undefined)?.routes.map(
    (route) => route.name,
  );

// Runs a change and lets the stack's transitions (16 ms a step under jest) end inside act.
const step = (change: () => unknown) =>
  act(async () => {
    change();
    await new Promise((resolve) => setTimeout(resolve, 120));
  });

// Requests made through the container come from the focused screen's navigator, as a screen's own would.
const navigate = (name: string, params?: object) =>
  step(() => (rootNavigation.navigate as (name: string, params?: object) => void)(name, params));
const dispatch = (action: Parameters<typeof rootNavigation.dispatch>[0]) => step(() => rootNavigation.dispatch(action));

async function renderApp(store: TestStore) {
  await render(
    <TestProviders store={store}>
      <AppNavigator />
    </TestProviders>,
  );
}

const signedIn = (profile: Partial<UserProfile>) => makeStore({ signedIn: true, profile });

const everyone = ['Goods', 'Basket', 'Orders', 'Profile', 'Contacts', 'Logout'];
const staff = ['Goods', 'Basket', 'Orders', 'Profile', 'Contacts', 'Trips', 'Stands', 'Sales', 'Logout'];

describe('the drawer routes', () => {
  it.each([
    ['A', { user_type: 'A' }, staff],
    ['M', { user_type: 'M' }, staff],
    ['CO', { user_type: 'CO' }, everyone],
    ['CM', { user_type: 'CM' }, everyone],
    ['CR', { user_type: 'CR' }, everyone],
    ['no user type', { username: 'someone' }, everyone],
    ['an empty profile', {}, everyone],
  ])('for %s', async (_case, profile, routes) => {
    await renderApp(await signedIn(profile as Partial<UserProfile>));
    expect(drawer().routeNames).toEqual(routes);
    expect(drawerFocus()).toBe('Goods');
    expect(screen.getByTestId('goods-list-main')).toBeOnTheScreen();
  });

  it('are registered anew when the profile changes', async () => {
    const store = await signedIn(profiles.owner);
    await renderApp(store);
    await step(() => store.dispatch(saveProfile({ user_type: 'M' })));
    expect(drawer().routeNames).toEqual(staff);
  });

  it('carry the titles that the drawer menu shows', async () => {
    await renderApp(await signedIn(profiles.staff));
    for (const [name, title] of [
      ['Goods', 'Каталог'],
      ['Basket', 'Корзина'],
      ['Orders', 'Заказы'],
      ['Profile', 'Профиль'],
      ['Contacts', 'Контакты'],
      ['Trips', 'Командировки'],
      ['Stands', 'Проверка стендов'],
      ['Sales', 'Продажи'],
      ['Logout', 'Выход'],
    ]) {
      expect(screen.getByTestId(`drawer-line-${name}`)).toHaveTextContent(title, { exact: false });
    }
  });
});

describe('the drawer menu', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['right after the first screen', () => act(() => jest.runOnlyPendingTimers())],
    ['at once when the drawer opens sooner', () => act(() => rootNavigation.dispatch(DrawerActions.openDrawer()))],
  ])('is drawn %s', async (_case, next) => {
    const store = await signedIn(profiles.staff);
    jest.useFakeTimers();
    await renderApp(store);
    expect(screen.getByTestId('goods-list-main')).toBeOnTheScreen();
    expect(screen.queryByTestId('drawer-line-Goods')).toBeNull();
    await next();
    expect(screen.getByTestId('drawer-line-Goods')).toBeOnTheScreen();
  });
});

describe('the feature stacks', () => {
  const menu = 'menu';
  const back = 'back';
  it.each([
    ['Goods', 'GoodsMain', 'Каталог', menu, true, undefined],
    ['Goods', 'GoodsList', 'Каталог', back, true, { category: 'C1' }],
    ['Goods', 'GoodDetails', 'Товар', back, true, { id: 'G1' }],
    ['Goods', 'GoodSlicing', 'Нарезать товар', back, true, {}],
    ['Goods', 'GoodProperties', 'Характеристики', back, false, { properties: [] }],
    ['Goods', 'GoodCalc', 'Калькулятор', back, false, {}],
    ['Basket', 'BasketMain', 'Корзина', menu, false, undefined],
    ['Basket', 'BasketSuccess', 'Корзина', menu, false, {}],
    ['Basket', 'BasketGoodDetails', 'Товар', back, false, { id: 'G1', fromBasket: true }],
    ['Basket', 'BasketGoodSlicing', 'Нарезать товар', back, false, {}],
    ['Basket', 'BasketGoodProperties', 'Характеристики', back, false, {}],
    ['Basket', 'BasketGoodCalc', 'Калькулятор', back, false, {}],
    ['Orders', 'OrdersMain', 'Заказы', menu, false, undefined],
    ['Orders', 'OrdersDetails', 'Заказы', back, false, { id: 1 }],
    ['Profile', 'ProfileMain', 'Профиль', menu, false, undefined],
    ['Contacts', 'ContactsMain', 'Контакты', menu, false, undefined],
    ['Trips', 'TripsMain', 'Командировки', menu, true, undefined],
    ['Trips', 'TripOrgs', 'Командировка', back, false, { code: 'T1' }],
    ['Trips', 'TripVisit', 'Командировка', back, false, { code: 'T1', id: 'T1', str: 1 }],
    ['Trips', 'TripVisitDetails', 'Командировка', back, false, { data: {} }],
    ['Trips', 'TripVisitAdd', 'Командировки', back, false, { id: 'T1' }],
    ['Stands', 'StandsMain', 'Проверка стендов', menu, true, undefined],
    ['Stands', 'StandAdd', 'Выбор стенда', back, false, undefined],
    ['Stands', 'StandCheck', 'Проверка стендов', back, false, { inventory: 1 }],
    ['Sales', 'SalesMain', 'Отчет о продажах', menu, false, undefined],
    ['Sales', 'SalesResults', 'Отчет о продажах', back, false, { title: 'ООО Ромашка', data: [] }],
  ])('%s/%s: title "%s", %s button at the left, basket button %s', async (drawerRoute, route, title, left, basket, params) => {
    await renderApp(await signedIn(profiles.staff));
    await navigate(drawerRoute, { screen: route, params });
    expect(screen.getByTestId(screenTestId(route))).toBeOnTheScreen();
    const options = rootNavigation.getCurrentOptions() as { title?: string; headerLeft?: unknown; headerRight?: unknown };
    expect(options.title).toBe(title);
    expect(typeof options.headerLeft === 'function').toBe(left === menu);
    expect(typeof options.headerRight === 'function').toBe(basket);
  });

  it('looks up the scanned code on the goods list that the scanner opens', async () => {
    await renderApp(await signedIn(profiles.owner));
    await navigate('GoodsList', { qr: '4600000000017' });
    expect(screen.getByTestId('goods-list-code')).toBeOnTheScreen();
    expect(jest.mocked(baseApi).itemsList).toHaveBeenCalledWith(null, null, '4600000000017', 1, 50);
  });
});

describe('the header of ProfileChangeClients', () => {
  const client = { id: 1, name: 'ООО Ромашка' };
  const entity = { code_1c: 'C1', name: 'ИП Ромашка' };
  it.each([
    ['client and legal entity chosen', 'back', { username: 'owner', default_client: client, default_counterparty: entity }],
    ['no client', 'sign-out', { username: 'newowner', default_client: null, default_counterparty: entity }],
    ['no legal entity', 'sign-out', { username: 'owner', default_client: client, default_counterparty: null }],
    ['neither, for "admin"', 'back', { username: 'admin', default_client: null, default_counterparty: null }],
    ['an empty profile', 'sign-out', {}],
  ])('with %s offers the %s button', async (_case, button, profile) => {
    await renderApp(await signedIn({ user_type: 'CO', ...profile } as Partial<UserProfile>));
    await navigate('ProfileChangeClients');
    expect(screen.getByTestId(screenTestId('ProfileChangeClients'))).toBeOnTheScreen();
    if (button === 'back') {
      expect(screen.getByLabelText(/back/i)).toBeOnTheScreen();
      expect(screen.queryByLabelText('Выход')).not.toBeOnTheScreen();
    } else {
      expect(screen.getByLabelText('Выход')).toBeOnTheScreen();
      expect(screen.queryByLabelText(/back/i)).not.toBeOnTheScreen();
    }
  });

  it('follows the profile at once, and its sign-out button signs out', async () => {
    const store = await signedIn({ username: 'newowner', user_type: 'CO', default_client: null, default_counterparty: null });
    await renderApp(store);
    await navigate('ProfileChangeClients');
    expect(screen.getByLabelText('Выход')).toBeOnTheScreen();

    await step(() =>
      store.dispatch(saveProfile({ default_client: client, default_counterparty: entity } as Partial<UserProfile>)),
    );
    expect(screen.getByLabelText(/back/i)).toBeOnTheScreen();

    await step(() => store.dispatch(saveProfile({ default_counterparty: null })));
    await fireEvent.press(screen.getByLabelText('Выход'));
    expect(store.getState().userAuth.isAuth).toBe(false);
    expect(await screen.findByTestId('login-username')).toBeOnTheScreen();
  });
});

describe('opening a drawer route from a root-stack screen', () => {
  it('drops the screens above the drawer and shows that route', async () => {
    await renderApp(await signedIn(profiles.staff));
    await navigate('ProfileInfo');
    await navigate('ProfileInfoStands');
    expect(rootRoutes()).toEqual(['Drawer', 'ProfileInfo', 'ProfileInfoStands']);

    await navigate('Basket');
    expect(rootRoutes()).toEqual(['Drawer']);
    expect(drawerFocus()).toBe('Basket');
    expect(screen.getByTestId(screenTestId('BasketMain'))).toBeOnTheScreen();
  });

  it('brings back the catalogue as it was left, with the drawer closed, from screens opened over the open drawer', async () => {
    await renderApp(await signedIn(profiles.staff));
    await navigate('GoodDetails', { id: 'G1' });
    // The footer's "Сменить" opens the choice over the open drawer.
    await dispatch(DrawerActions.openDrawer());
    expect(drawerIsOpen()).toBe(true);
    await navigate('ProfileChangeClients');
    await navigate('ProfileChangeCounterparties', { id: 1 });

    await navigate('Goods');
    expect(rootRoutes()).toEqual(['Drawer']);
    expect(drawerFocus()).toBe('Goods');
    expect(drawerIsOpen()).toBe(false);
    expect(stackOf('Goods')).toEqual(['GoodsMain', 'GoodDetails']);
  });

  it('leaves the root stack alone when the drawer has no such route for this user', async () => {
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderApp(await signedIn(profiles.owner));
    await navigate('ProfileInfo');
    await navigate('Trips');
    expect(rootRoutes()).toEqual(['Drawer', 'ProfileInfo']);
    unhandled.mockRestore();
  });
});

describe('a new legal entity', () => {
  const api = jest.mocked(baseApi);
  const chosen = { ...profiles.staff, default_client: { id: 2, name: 'ООО Два' }, default_counterparty: { code_1c: 'C2', name: 'ИП Два' } };

  // Screens deep in the stacks that show the old legal entity's prices, basket and orders.
  async function walkDeepThenChoose() {
    await navigate('GoodDetails', { id: 'G1' });
    await navigate('Basket', { screen: 'BasketGoodDetails', params: { id: 'G1', fromBasket: true } });
    await navigate('Orders', { screen: 'OrdersDetails', params: { id: 7 } });
    await navigate('ProfileInfo');
    await navigate('Goods');
    await dispatch(DrawerActions.openDrawer());
    api.clientsCounterpartiesList.mockResolvedValueOnce({ data: [{ code_1c: 'C2', name: 'ИП Два' }] } as never);
    await navigate('ProfileChangeClients');
    await navigate('ProfileChangeCounterparties', { id: 2 });
    api.usersMePartialUpdate.mockResolvedValueOnce({ data: {} } as never);
  }

  const startedAgain = () => {
    expect(drawerFocus()).toBe('Goods');
    expect(drawerIsOpen()).toBe(false);
    expect(stackOf('Goods')).toEqual(['GoodsMain']);
    for (const route of ['Basket', 'Orders']) expect(stackOf(route) ?? []).toHaveLength(0);
  };

  it('starts every stack again at its first screen, with the catalogue in front', async () => {
    const store = await signedIn(profiles.staff);
    await renderApp(store);
    await walkDeepThenChoose();
    api.usersMeList.mockResolvedValueOnce({ data: chosen } as never);
    await step(() => fireEvent.press(screen.getByText('ИП Два')));

    expect(store.getState().userProfile.default_counterparty).toEqual(chosen.default_counterparty);
    expect(rootRoutes()).toEqual(['Drawer']);
    startedAgain();
    expect(screen.getByTestId('goods-list-main')).toBeOnTheScreen();
    await navigate('Basket');
    expect(stackOf('Basket')).toEqual(['BasketMain']);
    await navigate('Orders');
    expect(stackOf('Orders')).toEqual(['OrdersMain']);
  });

  it('starts the stacks again under the choice when the server took it but the profile did not come', async () => {
    await renderApp(await signedIn(profiles.staff));
    await walkDeepThenChoose();
    const unavailable = Object.assign(new Error('Request failed'), { response: { status: 503 } });
    api.usersMeList.mockRejectedValueOnce(unavailable);
    await step(() => fireEvent.press(screen.getByText('ИП Два')));

    // The list is back for a new tap; going back finds no screen of the old legal entity.
    expect(rootRoutes()).toEqual(['Drawer', 'ProfileChangeClients', 'ProfileChangeCounterparties']);
    expect(screen.getByText('ИП Два')).toBeOnTheScreen();
    await step(() => rootNavigation.goBack());
    await step(() => rootNavigation.goBack());
    expect(rootRoutes()).toEqual(['Drawer']);
    startedAgain();
  });
});

describe('"Новый заказ"', () => {
  it('goes back to the basket below, however many orders were sent', async () => {
    await renderApp(await signedIn(profiles.owner));
    await navigate('Basket');
    for (const orders of [['A-1'], ['A-2', 'A-3']]) {
      // As the basket opens the outcome of a sent order.
      await navigate('BasketSuccess', { orders });
      expect(stackOf('Basket')).toEqual(['BasketMain', 'BasketSuccess']);
      await step(() => fireEvent.press(screen.getByText('Новый заказ')));
      expect(stackOf('Basket')).toEqual(['BasketMain']);
    }
    expect(screen.getByTestId('basket-screen')).toBeOnTheScreen();
  });
});

describe('the route sets', () => {
  it('keeps each drawer stack while another drawer route is shown', async () => {
    await renderApp(await signedIn(profiles.owner));
    await navigate('GoodDetails', { id: 'G1' });
    await navigate('Basket');
    await navigate('Goods');
    expect(stackOf('Goods')).toEqual(['GoodsMain', 'GoodDetails']);
    expect(screen.getByTestId('good-details')).toBeOnTheScreen();
  });

  it('swaps to the sign-in screen on "Выход" and starts fresh stacks at the next sign-in', async () => {
    const store = await signedIn(profiles.owner);
    await renderApp(store);
    await navigate('GoodDetails', { id: 'G1' });
    await navigate('Logout');
    expect(store.getState().userAuth.isAuth).toBe(false);
    expect(rootRoutes()).toEqual(['Login']);
    expect(screen.getByTestId('login-username')).toHaveDisplayValue('');

    await step(() => store.dispatch(saveUserAuth(true, 'access-2', 'refresh-2')));
    expect(rootRoutes()).toEqual(['Drawer']);
    expect(drawerFocus()).toBe('Goods');
    expect(stackOf('Goods')).toEqual(['GoodsMain']);
  });

  it('offers no signed-in route while signed out', async () => {
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderApp(await makeStore());
    await navigate('ProfileInfo');
    await navigate('Goods');
    expect(rootRoutes()).toEqual(['Login']);
    unhandled.mockRestore();
  });
});
