/*
 * Checks the drawer menu against a hand-built navigator state and a test store: the lines each
 * user type sees, the highlighted line, where a press leads and what the footer shows. drawerProps
 * builds the routes, their descriptors and a mocked navigation; renderMenu puts the profile in a
 * store and draws the menu. Lines are read back through test ids that end in the route name, the
 * rest through visible text.
 */
import React from 'react';
import { Linking, StyleSheet, Text } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settings } from '../../config/settings';
import { makeTestStore, setTestProfile, TestProviders } from '../../test/kitStore';
import type { TestProfile } from '../../test/kitStore';
import { DrawerMenu } from './DrawerMenu';
import type { DrawerMenuProps } from './DrawerMenu';

// Jest's Babel transform moves this call above the imports, so the factory cannot use an imported
// name and loads the test store module itself.
jest.mock('../../store', () => jest.requireActual('../../test/kitStore').testStoreModule);

// The drawer navigator's own content properties must fit the menu's.
export const fitsDrawerContent = (props: DrawerContentComponentProps): DrawerMenuProps => props;

/**
 * Used in both directions: as the title option of each route, and to turn the route names read
 * from the screen back into text.
 */
const TITLES: Record<string, string> = {
  Goods: 'Каталог',
  Basket: 'Корзина',
  Orders: 'Заказы',
  Profile: 'Профиль',
  Contacts: 'Контакты',
  Trips: 'Командировки',
  Stands: 'Проверка стендов',
  Sales: 'Продажи',
  Logout: 'Выход',
};
/**
 * The order counts: the menu is expected to keep the order in which routes are registered.
 */
const STAFF_ROUTES = ['Goods', 'Basket', 'Orders', 'Profile', 'Contacts', 'Trips', 'Stands', 'Sales', 'Logout'];
/**
 * The staff list without Trips, Stands and Sales.
 */
const CLIENT_ROUTES = ['Goods', 'Basket', 'Orders', 'Profile', 'Contacts', 'Logout'];

/**
 * Keys differ from names on purpose: descriptors are stored by key while navigation goes by name,
 * so mixing the two up would fail. `options` is spread last, so it overrides the title and icon,
 * even with undefined.
 */
function drawerProps(names: string[], focused: string, options: Record<string, object> = {}) {
  const routes = names.map((name) => ({ key: `${name}-k`, name }));
  const descriptors = Object.fromEntries(
    names.map((name) => [
      `${name}-k`,
      { options: { title: TITLES[name], drawerIcon: () => <Text>{`icon-${name}`}</Text>, ...options[name] } },
    ]),
  );
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  return { state: { index: names.indexOf(focused), routes }, descriptors, navigation };
}

/**
 * Returns the store so that a test can change the profile after the first render.
 */
async function renderMenu(profile: TestProfile, props: DrawerMenuProps) {
  const { store } = makeTestStore({ userProfile: profile });
  await render(
    <TestProviders store={store}>
      <DrawerMenu {...props} />
    </TestProviders>,
  );
  return store;
}

/**
 * Matches come in tree order, so the result is the order on the screen. The prefix is cut off:
 * drawer-line-Goods becomes Goods. With no line at all getAllByTestId throws, so an empty menu
 * fails the test.
 */
const shownLines = () => screen.getAllByTestId(/^drawer-line-/).map((line) => line.props.testID.slice('drawer-line-'.length));
/**
 * The highlight shows only in the background colour, and the style may be a nested array, so it is
 * flattened first. A new highlight colour in the menu has to be entered here too.
 */
const activeLines = () =>
  screen
    .getAllByTestId(/^drawer-line-/)
    .filter((line) => StyleSheet.flatten(line.props.style).backgroundColor === '#DDEAF6')
    .map((line) => line.props.testID.slice('drawer-line-'.length));

describe('DrawerMenu lines', () => {
  // An unknown type and a missing one get the same lines as CO and CM. CR is the narrowest and
  // loses Basket and Orders, although both are registered.
  it.each`
    userType     | routes           | lines
    ${'A'}       | ${STAFF_ROUTES}  | ${'Каталог, Корзина, Заказы, Профиль, Контакты, Командировки, Проверка стендов, Продажи, Выход'}
    ${'M'}       | ${STAFF_ROUTES}  | ${'Каталог, Корзина, Заказы, Профиль, Контакты, Командировки, Проверка стендов, Продажи, Выход'}
    ${'CO'}      | ${CLIENT_ROUTES} | ${'Каталог, Корзина, Заказы, Профиль, Контакты, Выход'}
    ${'CM'}      | ${CLIENT_ROUTES} | ${'Каталог, Корзина, Заказы, Профиль, Контакты, Выход'}
    ${'XX'}      | ${CLIENT_ROUTES} | ${'Каталог, Корзина, Заказы, Профиль, Контакты, Выход'}
    ${undefined} | ${CLIENT_ROUTES} | ${'Каталог, Корзина, Заказы, Профиль, Контакты, Выход'}
    ${'CR'}      | ${CLIENT_ROUTES} | ${'Каталог, Профиль, Контакты, Выход'}
  `('user type $userType sees: $lines', async ({ userType, routes, lines }) => {
    await renderMenu({ user_type: userType }, drawerProps(routes, 'Goods'));

    // Comparing the joined string checks the set of lines and their order together.
    expect(shownLines().map((name) => TITLES[name]).join(', ')).toBe(lines);
    for (const title of lines.split(', ')) expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('keeps Sales and Stands off a client menu even when they are registered', async () => {
    await renderMenu({ user_type: 'CO' }, drawerProps(STAFF_ROUTES, 'Goods'));

    // Trips stays: the menu itself takes only Stands and Sales from a client. The client rows
    // above lack Trips because CLIENT_ROUTES does not register it.
    expect(shownLines()).toEqual(['Goods', 'Basket', 'Orders', 'Profile', 'Contacts', 'Trips', 'Logout']);
  });

  // The highlight must follow the route, not its position. For CR, Profile is route 3 but stands
  // second among the visible lines, and a focused Basket is hidden, so nothing is highlighted.
  it.each`
    userType | routes           | focused     | active
    ${'CR'}  | ${CLIENT_ROUTES} | ${'Profile'} | ${['Profile']}
    ${'CR'}  | ${CLIENT_ROUTES} | ${'Logout'}  | ${['Logout']}
    ${'CR'}  | ${CLIENT_ROUTES} | ${'Basket'}  | ${[]}
    ${'A'}   | ${STAFF_ROUTES}  | ${'Stands'}  | ${['Stands']}
    ${'CO'}  | ${CLIENT_ROUTES} | ${'Goods'}   | ${['Goods']}
  `('$userType focused on $focused highlights $active', async ({ userType, routes, focused, active }) => {
    await renderMenu({ user_type: userType }, drawerProps(routes, focused));

    expect(activeLines()).toEqual(active);
  });

  it('closes the drawer on the highlighted line and opens any other line by name', async () => {
    const props = drawerProps(CLIENT_ROUTES, 'Profile');
    await renderMenu({ user_type: 'CR' }, props);

    // Profile is the focused route, so pressing it has nowhere to go and only closes the drawer.
    await fireEvent.press(screen.getByText('Профиль'));
    expect(props.navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(props.navigation.navigate).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Выход'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('Logout');
    // Still the one call from the first press: opening another route does not call closeDrawer.
    expect(props.navigation.closeDrawer).toHaveBeenCalledTimes(1);
  });

  it('labels a line by its label, else its title, else its route name, beside the route icon', async () => {
    // Orders keeps its title beside the label, which shows that the label wins. The undefined
    // title of Contacts replaces the one from TITLES, so only the route name is left.
    const props = drawerProps(CLIENT_ROUTES, 'Goods', {
      Orders: { drawerLabel: 'Мои заказы' },
      Contacts: { title: undefined },
    });
    await renderMenu({ user_type: 'CO' }, props);

    expect(screen.getByText('Мои заказы')).toBeOnTheScreen();
    expect(screen.getByText('Contacts')).toBeOnTheScreen();
    expect(screen.getByText('icon-Goods')).toBeOnTheScreen();
  });
});

describe('DrawerMenu footer', () => {
  // An empty name counts as no name, for the client and the legal entity alike. "Сведения" is
  // expected in the two rows where the client line is drawn, with a legal entity or without one.
  it.each`
    name                          | profile                                                                                                     | client                   | counterparty   | info
    ${'empty profile'}            | ${{}}                                                                                                       | ${null}                  | ${null}        | ${false}
    ${'staff with both'}          | ${{ user_type: 'A', default_client: { name: 'ООО Ромашка' }, default_counterparty: { name: 'ИП Петров' } }} | ${'Клиент: ООО Ромашка'} | ${'ИП Петров'} | ${true}
    ${'client named empty'}       | ${{ user_type: 'CO', default_client: { name: '' }, default_counterparty: { name: 'ИП Петров' } }}           | ${null}                  | ${'ИП Петров'} | ${false}
    ${'staff without legal one'}  | ${{ user_type: 'M', default_client: { name: 'ООО Ромашка' }, default_counterparty: null }}                  | ${'Клиент: ООО Ромашка'} | ${null}        | ${true}
    ${'legal one named empty'}    | ${{ user_type: 'CR', default_client: null, default_counterparty: { name: '' } }}                            | ${null}                  | ${null}        | ${false}
  `('$name: client line $client, legal entity $counterparty, "Сведения" $info', async ({ profile, client, counterparty, info }) => {
    await renderMenu(profile, drawerProps(CLIENT_ROUTES, 'Goods'));

    // A missing line becomes the null used in the table. The comparison is with `children` itself,
    // so the menu has to pass prefix and name as one string; two children would arrive as an array
    // and fail.
    expect(screen.queryByText(/^Клиент: /)?.props.children ?? null).toBe(client);
    // This is the only non-empty legal entity in the table, so searching for it is enough in the
    // rows that expect none.
    if (counterparty) expect(screen.getByText(counterparty)).toBeOnTheScreen();
    else expect(screen.queryByText('ИП Петров')).toBeNull();
    expect(screen.getByText('Сменить')).toBeOnTheScreen();
    expect(screen.queryByText('Сведения') !== null).toBe(info);
  });

  it('opens the root routes without closing the drawer', async () => {
    const props = drawerProps(STAFF_ROUTES, 'Goods');
    await renderMenu({ user_type: 'M' }, props);

    await fireEvent.press(screen.getByText('Сменить'));
    await fireEvent.press(screen.getByText('Сведения'));

    // Comparing the whole call list checks the order and that each call passes the route name and
    // nothing else.
    expect(props.navigation.navigate.mock.calls).toEqual([['ProfileChangeClients'], ['ProfileInfo']]);
    expect(props.navigation.closeDrawer).not.toHaveBeenCalled();
  });

  it('redraws lines and footer at once when the profile changes', async () => {
    const store = await renderMenu({ user_type: 'CO' }, drawerProps(CLIENT_ROUTES, 'Goods'));
    expect(screen.queryByText('Сведения')).toBeNull();

    await act(async () => {
      // Dispatched inside act, so the menu has redrawn before the checks below.
      store.dispatch(setTestProfile({ user_type: 'CR', default_client: { name: 'ООО Ромашка' } }));
    });

    // The props still carry all of CLIENT_ROUTES, so Basket and Orders can only have gone because
    // of the new user type in the store.
    expect(shownLines()).toEqual(['Goods', 'Profile', 'Contacts', 'Logout']);
    expect(screen.getByText('Клиент: ООО Ромашка')).toBeOnTheScreen();
  });

  it('shows the version and hands the developer page to the system', async () => {
    // A failure to open a page arrives as a rejected promise, so the press is tried here with a
    // system that cannot open it.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await renderMenu({}, drawerProps(CLIENT_ROUTES, 'Goods'));

    expect(screen.getByText('Ладерис')).toBeOnTheScreen();
    // The version is written out, so this line has to change together with the version the menu
    // shows.
    expect(screen.getByText('Версия: 1.2.2')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('developer-mark'));

    expect(openURL).toHaveBeenCalledWith(settings.developerUrl);
    openURL.mockRestore();
  });
});
