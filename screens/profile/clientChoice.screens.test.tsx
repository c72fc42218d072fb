/*
 * Runs the two choice screens, clients and then legal entities, against a real store and a mocked
 * API. The client tests use fake timers to step through the search delay and held promises to
 * control which answer arrives first. The legal-entity tests fill the basket, tap a choice and
 * check what the store and the navigation hold after success or failure. Navigation is a set of
 * mock functions, so a reset is checked by running the dispatched action on a sample root stack.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { baseApi, logFailure } from '../../api';
import { TestProviders, heldAnswer as held, makeStore, profiles } from '../../test/appStore';
import type { TestStore } from '../../test/appStore';
import { addToBasket, saveBasketComment } from '../../store/actions';
import { ProfileClients } from './ProfileClients';
import { ProfileCounterparties } from './ProfileCounterparties';

// Jest hoists jest.mock above the imports, so the factory loads its helper through requireActual
// instead of using an imported name. The four names are the API calls these screens make.
jest.mock('../../api', () => jest.requireActual('../../test/apiModule').apiModule('clientsList', 'clientsCounterpartiesList', 'usersMePartialUpdate', 'usersMeList'));
// Actions and hooks stay real, so a dispatch from a screen reaches the test's own store.
jest.mock('../../store', () => ({
  ...jest.requireActual('../../store/actions'),
  ...jest.requireActual('../../store/hooks'),
}));
jest.mock('expo-camera', () => ({ useCameraPermissions: () => [null, jest.fn(), jest.fn()], CameraView: () => null }));

const api = jest.mocked(baseApi);
const answer = (data: unknown) => Promise.resolve({ data }) as never;
/**
 * The rejection is built inside a function, so it exists only once the API is called and the
 * caller can handle it.
 */
const failure = () => Promise.reject(Object.assign(new Error('Request failed'), { response: { status: 500 } })) as never;

const client = (id: number) => ({ id, name: `Клиент ${id}` });
/**
 * The page count defaults to 1, which means nothing further to load; page([1, 2], 3) is the first
 * of three pages.
 */
const page = (ids: number[], pages = 1) => ({ results: ids.map(client), pages });

const navigation = () => ({ navigate: jest.fn(), push: jest.fn(), replace: jest.fn(), dispatch: jest.fn() });

// The root stack as the drawer's "Сменить" leaves it: a drawer deep in the catalogue, the two choice screens over it.
const rootStack = {
  stale: false as const,
  type: 'stack',
  key: 'root',
  index: 2,
  routeNames: ['Drawer', 'ProfileChangeClients', 'ProfileChangeCounterparties'],
  routes: [
    { name: 'Drawer', key: 'drawer-1', state: { index: 0, routes: [{ name: 'Goods', key: 'goods-1' }] } },
    { name: 'ProfileChangeClients', key: 'clients-1' },
    { name: 'ProfileChangeCounterparties', key: 'entities-1', params: { id: 2 } },
  ],
};
// The root-stack routes after the screen's one request, as the navigator would make them.
const rootRoutesAfter = (nav: ReturnType<typeof navigation>) => {
  // Exactly one dispatch is allowed, so a screen that reset the stack twice would fail here.
  expect(nav.dispatch).toHaveBeenCalledTimes(1);
  // The dispatched value is a function of the current state, not a plain action. It is called with
  // rootStack, as the navigator would call it, and the resulting routes are read from the payload.
  const [[action]] = nav.dispatch.mock.calls as [[(state: typeof rootStack) => { type: string; payload: typeof rootStack }]];
  const { type, payload } = action(rootStack);
  expect(type).toBe('RESET');
  return payload.routes;
};

/**
 * Replaced by each renderScreen call, so the tests can read the state of the store the current
 * screen uses.
 */
let store: TestStore;

async function renderScreen(element: React.ReactElement) {
  store = await makeStore({ signedIn: true, profile: profiles.staff });
  await render(<TestProviders store={store}>{element}</TestProviders>);
  // An empty async act lets the promises started on mount settle, so the first answer is on screen
  // when the helper returns.
  await act(async () => {});
}

async function type(text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Поиск'), text);
}

// The list's own end-of-list event, as a scroll near the end raises it.
const endReached = () => screen.getByTestId('profile-clients-list').props.onEndReached();

/**
 * Moves the fake clock inside an async act, so both the timer callback and the answer it asks for
 * are applied before the next line.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('the client list', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // clearAllMocks forgets calls but keeps implementations, so leftover one-time replies would
    // leak into the next test; mockReset drops them too.
    api.clientsList.mockReset();
    // Must come before the render, or the search delay would be scheduled on the real clock.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  const openClients = async () => {
    const nav = navigation();
    await renderScreen(<ProfileClients navigation={nav as never} route={{ key: 'c', name: 'ProfileChangeClients' } as never} />);
    return nav;
  };

  // The load on opening finds client 3 and forwards once. The search for one letter finds the same
  // client but leaves the count at 1. Clearing the field asks without search text again, and the
  // count rises to 2.
  it('goes on to the legal entities of the only client, and again after the search is cleared', async () => {
    api.clientsList.mockImplementation(() => answer(page([3])));
    const nav = await openClients();
    expect(api.clientsList).toHaveBeenCalledWith(undefined, 1, 20);
    expect(nav.navigate).toHaveBeenCalledWith('ProfileChangeCounterparties', { id: 3 });
    expect(screen.getByText('Клиент 3')).toBeOnTheScreen();

    // A search that finds the one client does not forward.
    await type('к');
    await wait(600);
    expect(api.clientsList).toHaveBeenLastCalledWith('к', 1, 20);
    expect(nav.navigate).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByLabelText('Очистить поиск'));
    await wait(600);
    expect(api.clientsList).toHaveBeenLastCalledWith(undefined, 1, 20);
    expect(nav.navigate).toHaveBeenCalledTimes(2);
  });

  // The opening request is call 1. Both keystrokes fall at the same fake moment, so if the first
  // timer survived, the clock would reach 600 with three calls in all. Two calls, the last with
  // the full text, show that the second keystroke replaced the first timer.
  it('asks once 600 ms after the last keystroke and drops the answer of an older search', async () => {
    const first = held();
    api.clientsList.mockImplementationOnce(() => first.promise).mockImplementation(() => answer(page([9])));
    const nav = await openClients();
    await type('д');
    await type('до');
    await wait(599);
    expect(api.clientsList).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(api.clientsList).toHaveBeenCalledTimes(2);
    expect(api.clientsList).toHaveBeenLastCalledWith('до', 1, 20);

    // The first page without search arrives late: it neither shows nor forwards.
    await act(async () => first.release(page([1])));
    // The late answer holds a single client for an empty search, which would normally forward. It
    // is ignored only because a newer search has taken its place.
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Клиент 9')).toBeOnTheScreen();
    expect(screen.queryByText('Клиент 1')).not.toBeOnTheScreen();
  });

  // Page 2 is held open while the end of the list is reported twice, and the second report must
  // not ask again. After its release one more end asks for page 3, and the last end asks for
  // nothing because 3 of 3 pages are loaded.
  it('asks each further page once and stops at the page count', async () => {
    const second = held();
    api.clientsList
      .mockImplementationOnce(() => answer(page([1, 2], 3)))
      .mockImplementationOnce(() => second.promise)
      .mockImplementationOnce(() => answer(page([5], 3)));
    await openClients();
    await act(async () => {
      endReached();
      endReached();
    });
    await act(async () => second.release(page([3, 4], 3)));
    await act(async () => endReached());
    await act(async () => endReached());
    expect(api.clientsList.mock.calls.map((call) => call[1])).toEqual([1, 2, 3]);
    expect(screen.getAllByText(/^Клиент/).map((node) => node.props.children)).toEqual([
      'Клиент 1',
      'Клиент 2',
      'Клиент 3',
      'Клиент 4',
      'Клиент 5',
    ]);
  });

  // The page number advances only on success: page 2 fails, and the next end asks for page 2
  // again, giving 1, 2, 2. The spinner goes once that retry succeeds, although the count still
  // promises a third page.
  it('keeps the footer spinner after a failed further page and asks for it again at the next end', async () => {
    api.clientsList
      .mockImplementationOnce(() => answer(page([1, 2], 3)))
      .mockImplementationOnce(failure)
      .mockImplementationOnce(() => answer(page([3], 3)));
    await openClients();
    await act(async () => endReached());
    expect(logFailure).toHaveBeenCalledWith('Error while clientsList in ProfileClients', expect.anything());
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await act(async () => endReached());
    expect(api.clientsList.mock.calls.map((call) => call[1])).toEqual([1, 2, 2]);
    expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
    expect(screen.getAllByText(/^Клиент/).map((node) => node.props.children)).toEqual(['Клиент 1', 'Клиент 2', 'Клиент 3']);
  });

  // The two outcomes must stay distinct: an empty answer is a result, while a failed search leaves
  // the loading view up and does not claim that nothing was found.
  it('shows "Ничего не найдено" for no clients, and keeps the loading view after a failed load', async () => {
    api.clientsList.mockImplementationOnce(() => answer(page([], 0))).mockImplementation(failure);
    await openClients();
    expect(screen.getByText('Ничего не найдено')).toBeOnTheScreen();
    await type('x');
    await wait(600);
    expect(logFailure).toHaveBeenCalledWith('Error while clientsList in ProfileClients', expect.anything());
    expect(screen.getByText('Загружаем данные...')).toBeOnTheScreen();
  });
});

describe('the legal entities', () => {
  const entities = [
    { code_1c: '000000211', name: 'ООО «Дом и Ремонт»' },
    { code_1c: '000000212', name: 'ИП Белов Сергей Анатольевич' },
  ];
  // What the server returns after the choice: client 2, matching the route's id, and the second
  // legal entity, the one the tests tap.
  const newProfile = { ...profiles.staff, default_client: { id: 2, name: 'ООО «Дом и Ремонт»' }, default_counterparty: entities[1] };

  // Some tests replace a reply with a lasting failure, so the successful replies are set again
  // before each one.
  beforeEach(() => {
    jest.clearAllMocks();
    api.clientsCounterpartiesList.mockImplementation(() => answer(entities));
    api.usersMePartialUpdate.mockImplementation(() => answer({}));
    api.usersMeList.mockImplementation(() => answer(newProfile));
  });

  const openEntities = async () => {
    const nav = navigation();
    await renderScreen(
      <ProfileCounterparties
        navigation={nav as never}
        route={{ key: 'p', name: 'ProfileChangeCounterparties', params: { id: 2 } } as never}
      />,
    );
    // The store exists only after renderScreen, so the basket is filled here. One item and a
    // comment give each test something to see kept or emptied.
    store.dispatch(addToBasket({ code_1c: 'G1', retail: [] }));
    store.dispatch(saveBasketComment('Позвонить'));
    return nav;
  };

  // The full chain after a tap: store the choice, load the profile again, empty the basket, reset
  // the stack.
  it('stores the choice, reloads the profile, empties the basket and shows the catalogue', async () => {
    const nav = await openEntities();
    expect(api.clientsCounterpartiesList).toHaveBeenCalledWith(2);
    await fireEvent.press(screen.getByText('ИП Белов Сергей Анатольевич'));
    // The tap only starts the chain of requests; this lets all of it finish before the checks.
    await act(async () => {});
    expect(api.usersMePartialUpdate).toHaveBeenCalledWith({ default_counterparty_id: '000000212', default_client_id: 2 });
    expect(store.getState().userProfile.default_counterparty).toEqual(entities[1]);
    expect(store.getState().userBasket).toEqual([]);
    expect(store.getState().userBasketComment).toBe('');
    // A new drawer, with nothing kept of the stacks under the old legal entity.
    expect(rootRoutesAfter(nav)).toEqual([{ name: 'Drawer' }]);
  });

  // A failure of the first request stops the chain: the profile is not reloaded, the one basket
  // item stays, no reset is sent, and the list remains for another tap.
  it('changes nothing when the choice is not stored', async () => {
    api.usersMePartialUpdate.mockImplementation(failure);
    const nav = await openEntities();
    await fireEvent.press(screen.getByText('ИП Белов Сергей Анатольевич'));
    await act(async () => {});
    expect(logFailure).toHaveBeenCalledWith('Error while usersMePartialUpdate in ProfileCounterparties', expect.anything());
    expect(api.usersMeList).not.toHaveBeenCalled();
    expect(store.getState().userBasket).toHaveLength(1);
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(screen.getByText('ИП Белов Сергей Анатольевич')).toBeOnTheScreen();
  });

  // Emptying the basket depends on the stored choice alone. With the reload failing, the store
  // keeps the old legal entity in the profile, yet the basket is already empty.
  it('empties the basket once the choice is stored, also when the profile reload fails', async () => {
    api.usersMeList.mockImplementation(failure);
    const nav = await openEntities();
    await fireEvent.press(screen.getByText('ИП Белов Сергей Анатольевич'));
    await act(async () => {});
    expect(logFailure).toHaveBeenCalledWith('Error while meRead in ProfileCounterparties', expect.anything());
    expect(store.getState().userBasket).toEqual([]);
    expect(store.getState().userBasketComment).toBe('');
    expect(store.getState().userProfile.default_counterparty).toEqual(profiles.staff.default_counterparty);
    // The server holds the new legal entity: the drawer under the choice starts again, the choice stays for a new tap.
    expect(rootRoutesAfter(nav)).toEqual([{ name: 'Drawer' }, rootStack.routes[1], rootStack.routes[2]]);
    expect(screen.getByText('ИП Белов Сергей Анатольевич')).toBeOnTheScreen();
  });
});
