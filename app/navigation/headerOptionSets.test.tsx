// Which header option set every route of every stack carries, read from the navigators themselves.
import React from 'react';
import { render } from '@testing-library/react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { BasketNavigator } from '../../screens/basket';
import { ContactsNavigator } from '../../screens/contacts';
import { GoodsNavigator } from '../../screens/goods';
import { OrdersNavigator } from '../../screens/orders';
import { ProfileNavigator } from '../../screens/profile';
import { SalesNavigator } from '../../screens/sales';
import { StandsNavigator } from '../../screens/stands';
import { TripsNavigator } from '../../screens/trips';
import { AppNavigator } from './AppNavigator';
import { TestProviders, makeStore, profiles } from '../../test/appStore';

/**
 * One record per render of a stack navigator: its shared options and its screens in the order they
 * are declared.
 */
type Recorded = { screenOptions?: unknown; screens: { name: string; options?: unknown; initialParams?: object }[] };
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`, so the prefix has to stay.
 */
const mockRecorded: Recorded[] = [];

// Each stack records what it is given instead of drawing it.
jest.mock('@react-navigation/stack', () => {
  // React is required inside the factory because the lifted call cannot refer to the file's own
  // import.
  const ReactModule = jest.requireActual('react');
  // `flatten` recognises a group by comparing with this very function, so the same one must be
  // handed out as `Group` below.
  const Group = ({ children }: { children: unknown }) => children;
  // Screens stand directly in the navigator, in fragments or in groups.
  const flatten = (children: unknown): { props: Record<string, unknown> }[] =>
    ReactModule.Children.toArray(children).flatMap((child: { type: unknown; props: Record<string, unknown> }) =>
      child.type === ReactModule.Fragment || child.type === Group ? flatten(child.props.children) : [child],
    );
  // The rest of the library stays real; only the creation of a stack is replaced.
  return {
    ...jest.requireActual('@react-navigation/stack'),
    createStackNavigator: () => ({
      Navigator: ({ screenOptions, children }: { screenOptions?: unknown; children: unknown }) => {
        // `Children.toArray` drops null and false, so a screen left out by a condition is not
        // recorded at all.
        const screens = flatten(children).map(({ props }) => ({
          name: props.name as string,
          options: props.options,
          initialParams: props.initialParams as object | undefined,
        }));
        // A second render of the same navigator adds a second record; `optionsOf` goes through
        // them in order, so the latest one counts.
        mockRecorded.push({ screenOptions, screens });
        return null;
      },
      // Never drawn: the navigator above reads the props straight off the elements. The screens'
      // own components are not rendered either, so a stack nested in another leaves no record.
      Screen: () => null,
      Group,
    }),
  };
});
jest.mock('../../api', () => ({ baseApi: {}, ...jest.requireActual('../../api/problem'), logFailure: jest.fn() }));
// The store's index is reduced to its actions and hooks; the store for the root stack comes from
// `makeStore` instead.
jest.mock('../../store', () => ({
  ...jest.requireActual('../../store/actions'),
  ...jest.requireActual('../../store/hooks'),
}));

/**
 * Options may be an object, a function or absent; absent gives an empty object. A function gets an
 * empty `navigation`, so it may pass it on to a button but cannot call its methods while the
 * options are being built.
 */
const resolve = (options: unknown, name: string, params?: object): StackNavigationOptions =>
  (typeof options === 'function' ? options({ navigation: {}, route: { name, params } }) : options) ?? {};

/**
 * Draws once and returns the options by route name. A screen's options are spread over the
 * navigator's, so they win key by key, and a screen's `headerStyle` replaces the shared one whole.
 */
async function optionsOf(draw: () => Promise<unknown>): Promise<Map<string, StackNavigationOptions>> {
  // Emptied in place, because the mock keeps pushing into this same array.
  mockRecorded.length = 0;
  await draw();
  const found = new Map<string, StackNavigationOptions>();
  for (const { screenOptions, screens } of mockRecorded) {
    for (const { name, options, initialParams } of screens) {
      found.set(name, { ...resolve(screenOptions, name, initialParams), ...resolve(options, name, initialParams) });
    }
  }
  return found;
}

const flat = { headerStyle: { backgroundColor: '#FFFFFF', elevation: 0, shadowOpacity: 0 } };
const shadow = { headerStyle: { backgroundColor: '#FFFFFF', elevation: 4, shadowOpacity: 0.85 } };
const centred = {
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: 'SFUID-Semibold', fontSize: 17, color: '#000000' },
};
const back = { headerTintColor: '#40362C', headerBackButtonDisplayMode: 'minimal' };

/**
 * 'shadow, back' and 'centred, shadow, back' stand for equal option sets. 'centred, back' says
 * nothing about `headerStyle`, so a match alone does not prove the style is absent.
 */
type Look = 'menu' | 'menu, shadow' | 'flat, back' | 'shadow, back' | 'centred, shadow, back' | 'centred, back';
const looks: Record<Look, object> = {
  menu: { ...centred, ...flat },
  'menu, shadow': { ...centred, ...shadow },
  'flat, back': { ...centred, ...flat, ...back },
  'shadow, back': { ...centred, ...shadow, ...back },
  'centred, shadow, back': { ...centred, ...shadow, ...back },
  'centred, back': { ...centred, ...back },
};

/**
 * Title for the test, navigator, and the expected look of each of its routes. A route added to a
 * stack must be added here too, as the names are compared in full.
 */
const featureStacks: [string, React.ComponentType, Record<string, Look>][] = [
  ['catalogue', GoodsNavigator, {
    GoodsMain: 'menu', GoodsList: 'flat, back', GoodDetails: 'shadow, back', GoodSlicing: 'shadow, back',
    GoodProperties: 'shadow, back', GoodCalc: 'shadow, back',
  }],
  ['basket', BasketNavigator, {
    BasketMain: 'menu', BasketSuccess: 'menu', BasketGoodDetails: 'shadow, back', BasketGoodSlicing: 'shadow, back',
    BasketGoodProperties: 'shadow, back', BasketGoodCalc: 'shadow, back',
  }],
  ['orders', OrdersNavigator, { OrdersMain: 'menu', OrdersDetails: 'flat, back' }],
  ['profile', ProfileNavigator, { ProfileMain: 'menu' }],
  ['contacts', ContactsNavigator, { ContactsMain: 'menu' }],
  ['sales', SalesNavigator, { SalesMain: 'menu, shadow', SalesResults: 'shadow, back' }],
  ['stands', StandsNavigator, { StandsMain: 'menu', StandAdd: 'flat, back', StandCheck: 'flat, back' }],
  ['trips', TripsNavigator, {
    TripsMain: 'menu', TripOrgs: 'flat, back', TripVisit: 'flat, back', TripVisitAdd: 'shadow, back',
    TripVisitDetails: 'flat, back',
  }],
];

describe.each(featureStacks)('the %s stack', (_name, Navigator, expected) => {
  it('gives every route its header look', async () => {
    // The navigators render without providers here, since the mocked stack draws no screen that
    // would need them.
    const found = await optionsOf(() => render(<Navigator />));
    // Both lists are sorted: a missing or extra route fails, a different order does not.
    expect([...found.keys()].sort()).toEqual(Object.keys(expected).sort());
    for (const [route, look] of Object.entries(expected)) {
      // The route name is put on both sides so that a failure shows which route it was. A route
      // that was not found leaves only its name and fails on the look.
      expect({ route, ...found.get(route) }).toMatchObject({ route, ...looks[look] });
      // First screens show the menu button where the way back would be.
      if (look.startsWith('menu')) expect(typeof found.get(route)?.headerLeft).toBe('function');
    }
  });
});

describe('the root stack', () => {
  const clientInfo = [
    'ProfileInfo', 'ProfileInfoCounterparties', 'ProfileInfoContacts', 'ProfileInfoTrips', 'ProfileInfoTripDetails',
    'ProfileInfoStands', 'ProfileInfoStandDetails', 'ProfileInfoStandCheck',
  ];
  // The cast keeps the looks as `Look` values; without it the strings would widen.
  it.each([
    ['signed in', true, {
      ProfileChangeClients: 'flat, back',
      ProfileChangeCounterparties: 'centred, shadow, back',
      ...Object.fromEntries(clientInfo.map((route) => [route, 'centred, shadow, back'])),
    }],
    ['signed out', false, { RestorePassword: 'centred, back' }],
  ] as [string, boolean, Record<string, Look>][])('%s: every route with a header has its look', async (_case, signedIn, expected) => {
    // The profile is given only when signed in, as the root stack offers different screens on each
    // side.
    const store = await makeStore({ signedIn, profile: signedIn ? profiles.owner : undefined });
    const found = await optionsOf(() =>
      render(
        <TestProviders store={store}>
          <AppNavigator />
        </TestProviders>,
      ),
    );
    for (const [route, look] of Object.entries(expected)) {
      expect({ route, ...found.get(route) }).toMatchObject({ route, ...looks[look] });
    }
    // The root stack has no defaults: RestorePassword's header casts no shadow and has no flat style either.
    if (!signedIn) expect(found.get('RestorePassword')?.headerStyle).toBeUndefined();
    // The reverse check: a route missing from the table must hide its header with `headerShown:
    // false`, so a new screen with a header cannot go unnoticed.
    for (const [route, options] of found) if (options.headerShown !== false) expect(Object.keys(expected)).toContain(route);
  });
});
