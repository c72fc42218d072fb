/*
 * Drives the client-information screens through AppNavigator with a mocked api. A test mounts the
 * app over a seeded store with showApp, moves with navigate and reads the result from the screen,
 * the store or the recorded calls. The hub comes first, then the two list screens share one table
 * of cases, and a last table checks the header of the routes. Default answers are set before each
 * test; a test replaces them where it needs another, with a held promise when the moment of
 * arrival matters.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { baseApi, logFailure } from '../../api';
import type { UserProfile } from '../../api/models';
import { AppNavigator, rootNavigation } from '../../test/app';
import { TestProviders, heldAnswer as held, makeStore, profiles } from '../../test/appStore';
import type { TestStore } from '../../test/appStore';

jest.mock('../../api', () => jest.requireActual('../../test/apiModule').appApiModule('usersMeList', 'clientsCounterpartiesList', 'clientsContactsList'));
// The store module is replaced by its actions and hooks; the store itself comes from makeStore
// through TestProviders.
jest.mock('../../store', () => ({
  ...jest.requireActual('../../store/actions'),
  ...jest.requireActual('../../store/hooks'),
}));

const api = jest.mocked(baseApi);
/**
 * Resolves with the { data } shape that the screens read. The cast to never lets one helper serve
 * operations with different answer types.
 */
const answer = (data: unknown) => Promise.resolve({ data }) as never;
const failure = (message = '500') => Promise.reject(new Error(message)) as never;

/**
 * users_count is 0 here and 12 in the default usersMeList answer, so a 12 on the card can only
 * come from a refresh.
 */
const STORED_CLIENT = { id: 1, name: 'ООО «СтройМаркет»', main_counterparty: { name: 'Альфа', code_1c: '00042' }, users_count: 0 };
const staff: Partial<UserProfile> = { ...profiles.staff, default_client: STORED_CLIENT };

/**
 * The pause runs inside act, so updates that happen during it are applied before the test goes on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * The casts drop the per-route parameter types, so one helper can open a route named in a table.
 * The 120 ms give the screen change time to settle before the test reads the screen.
 */
const navigate = async (name: string, params?: object) => {
  await act(async () => {
    (rootNavigation.navigate as (name: string, params?: object) => void)(name, params);
  });
  await wait(120);
};
const currentRoute = () => rootNavigation.getCurrentRoute()?.name;

/**
 * The profile argument is what the screens find stored before their own requests answer. The store
 * is returned so that a test can look at what a refresh wrote into it.
 */
async function showApp(profile: Partial<UserProfile> = staff): Promise<TestStore> {
  const store = await makeStore({ signedIn: true, profile });
  await render(
    <TestProviders store={store}>
      <AppNavigator />
    </TestProviders>,
  );
  return store;
}

/**
 * Title and route in the order the hub must draw them: one test compares the order, another opens
 * each link in turn.
 */
const LINKS = [
  ['Контрагенты', 'ProfileInfoCounterparties'],
  ['Контактные лица', 'ProfileInfoContacts'],
  ['История визитов', 'ProfileInfoTrips'],
  ['Стенды', 'ProfileInfoStands'],
];

// clearAllMocks keeps implementations, so the defaults are set again here. Without that, the
// rejecting usersMeList of the failed-refresh test would carry over into the next one.
beforeEach(() => {
  jest.clearAllMocks();
  api.clientsCounterpartiesList.mockImplementation(() => answer([]));
  api.clientsContactsList.mockImplementation(() => answer([]));
  api.usersMeList.mockImplementation(() => answer({ ...staff, default_client: { ...STORED_CLIENT, users_count: 12 } }));
});

describe('the hub', () => {
  it('refreshes the profile, then shows the stored client card and the four links in order', async () => {
    // The held answer keeps the request open, so the loading view can be checked before release
    // lets the hub go on.
    const me = held();
    api.usersMeList.mockImplementationOnce(() => me.promise);
    const store = await showApp();
    await navigate('ProfileInfo');
    expect(screen.getByText('Загружаем данные...')).toBeOnTheScreen();

    // The new name tells the refreshed client from the stored one: the store and the card must
    // both show it.
    await act(async () => me.release({ default_client: { ...STORED_CLIENT, name: 'ООО «СтройМаркет Плюс»', users_count: 12 } }));
    expect(store.getState().userProfile.default_client?.name).toBe('ООО «СтройМаркет Плюс»');
    const card = screen.getByTestId('info-client-card');
    expect(within(card).getByText('ООО «СтройМаркет Плюс»')).toBeOnTheScreen();
    expect(within(card).getByText('Альфа (00042)')).toBeOnTheScreen();
    expect(within(card).getByText('12')).toBeOnTheScreen();
    for (const [title, route] of LINKS) {
      expect(within(screen.getByTestId(`profile-info-link-${route}`)).getByText(title)).toBeOnTheScreen();
    }
    // The pattern collects the links in tree order, so a swapped or extra link fails here although
    // the loop above would pass.
    expect(screen.getAllByTestId(/^profile-info-link-/).map((link) => link.props.testID)).toEqual(
      LINKS.map(([, route]) => `profile-info-link-${route}`),
    );
  });

  it.each(LINKS)('"%s" opens %s, and coming back does not ask again', async (title, route) => {
    await showApp();
    await navigate('ProfileInfo');
    await fireEvent.press(screen.getByText(title));
    await wait(120);
    expect(currentRoute()).toBe(route);

    // The hub stayed mounted beneath the opened section, so going back does not run its effect
    // again and the count remains 1.
    await act(async () => rootNavigation.goBack());
    await wait(120);
    expect(currentRoute()).toBe('ProfileInfo');
    expect(api.usersMeList).toHaveBeenCalledTimes(1);
  });

  it('after a failed refresh still shows the card stored before and links that work', async () => {
    const error = new Error('no network');
    api.usersMeList.mockImplementation(() => Promise.reject(error) as never);
    await showApp();
    await navigate('ProfileInfo');
    expect(logFailure).toHaveBeenCalledWith('Error while meRead in ProfileInfo', error);
    // The card is drawn from the store, which the failed request did not touch.
    expect(within(screen.getByTestId('info-client-card')).getByText('ООО «СтройМаркет»')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Контактные лица'));
    await wait(120);
    expect(currentRoute()).toBe('ProfileInfoContacts');
  });

  it('without a chosen client shows its empty state, and the card once the refresh brings one', async () => {
    // Only the first refresh answers without a client; the second opening gets the default answer
    // from beforeEach.
    api.usersMeList.mockImplementationOnce(() => answer({ default_client: null }));
    await showApp({ username: 'admin', user_type: 'A', default_client: null });
    await navigate('ProfileInfo');
    expect(screen.getByText('Ничего не найдено')).toBeOnTheScreen();
    expect(screen.queryByTestId('info-client-card')).not.toBeOnTheScreen();
    expect(screen.queryByText('Контрагенты')).not.toBeOnTheScreen();

    // Going back from the hub itself unmounts it, so opening it again sends a new request.
    await act(async () => rootNavigation.goBack());
    await navigate('ProfileInfo');
    expect(within(screen.getByTestId('info-client-card')).getByText('ООО «СтройМаркет»')).toBeOnTheScreen();
  });
});

/**
 * In both sets the second record leaves fields blank, such as the address here or the birthday
 * below. The expected count of two cards shows that such a record is still drawn.
 */
const COUNTERPARTIES = [
  { code_1c: '000000201', name: 'ООО «СтройМаркет»', address: 'Ставрополь', phone_number: '+7 (8652) 55-10-20' },
  { code_1c: '000000203', name: 'ИП Кузнецова', address: '', phone_number: '' },
];
const CONTACTS = [
  { id: 1, fio: 'Кузнецова Марина', post: 'Директор', birthday: '1979-05-14', phone: '', email: '', comment: '' },
  { id: 5, fio: 'Тарасов Игорь', post: '', birthday: null, phone: '', email: '', comment: '' },
];

const testIdOf: Record<string, string> = {
  ProfileInfoCounterparties: 'profile-info-counterparties',
  ProfileInfoContacts: 'profile-info-contacts',
};

// Both list screens must behave alike, so a row of the table holds just what differs between them:
// names, texts, records and the logged message.
describe.each`
  route                          | operation                      | heading              | rows           | card                        | message                                              | log
  ${'ProfileInfoCounterparties'} | ${'clientsCounterpartiesList'} | ${'Контрагенты'}     | ${COUNTERPARTIES} | ${'info-counterparty-card'} | ${'Информация для данного раздела\nеще не добавлена'} | ${'Error while get counterparties in ProfileInfoCounterparties'}
  ${'ProfileInfoContacts'}       | ${'clientsContactsList'}       | ${'Контактные лица'} | ${CONTACTS}    | ${'info-contact-card'}      | ${'Сведения о контактных лицах\nне предоставлены'}   | ${'Error while get contacts in ProfileInfoContacts'}
`('$route', ({ route, operation, heading, rows, card, message, log }) => {
  // The cast borrows one operation's type for both rows; at run time the name from the table picks
  // the mock.
  const request = () => api[operation as 'clientsContactsList'];
  const list = () => screen.getByTestId(`${testIdOf[route as string]}-list`);
  // Calls the refresh control's handler directly in place of a pull gesture. The list is looked up
  // afresh on each use, so the handler is the one of the latest render.
  const refresh = () => act(async () => list().props.refreshControl.props.onRefresh());
  const refreshing = () => list().props.refreshControl.props.refreshing;
  const showEmpty = () => {
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByText('Ничего не найдено')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
  };

  it('asks once for the chosen client and shows one card per record under the heading', async () => {
    const list = held();
    request().mockImplementationOnce(() => list.promise);
    await showApp();
    await navigate(route);
    expect(screen.getByText('Загружаем данные...')).toBeOnTheScreen();
    await act(async () => list.release(rows));
    // Exactly one call with the single argument 1, which is the id of STORED_CLIENT.
    expect(request().mock.calls).toEqual([[1]]);
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getAllByTestId(card)).toHaveLength(2);
  });

  it('an empty answer and a failed first load show the heading and the empty message', async () => {
    request().mockImplementationOnce(() => answer([]));
    await showApp();
    await navigate(route);
    showEmpty();

    const error = new Error('500');
    request().mockImplementationOnce(() => Promise.reject(error) as never);
    // Going back removes the screen, so navigate mounts a new one and the rejected request counts
    // as a first load again.
    await act(async () => rootNavigation.goBack());
    await navigate(route);
    showEmpty();
    expect(logFailure).toHaveBeenCalledWith(log, error);
  });

  it('without a chosen client asks nothing and shows the empty message', async () => {
    await showApp({ ...staff, default_client: null });
    await navigate(route);
    expect(request()).not.toHaveBeenCalled();
    showEmpty();
    // The list is there even in the empty state, so a pull is possible; it too must send no
    // request while there is no client id.
    await refresh();
    expect(request()).not.toHaveBeenCalled();
  });

  it('a pull asks again: a failure keeps the list, an answer replaces it, an older answer is dropped', async () => {
    // This lasting answer serves the first load, while each Once answer below is used up by one
    // pull.
    request().mockImplementation(() => answer(rows));
    await showApp();
    await navigate(route);

    request().mockImplementationOnce(() => failure());
    await refresh();
    expect(screen.getAllByTestId(card)).toHaveLength(2);
    expect(refreshing()).toBe(false);

    // Two pulls are open at once and the newer is answered first, with one record. The older then
    // brings none: were it not dropped, no card would be left instead of one.
    const older = held();
    const newer = held();
    request().mockImplementationOnce(() => older.promise).mockImplementationOnce(() => newer.promise);
    await refresh();
    expect(refreshing()).toBe(true);
    // A pull shows the refresh control over the list; the full loading view belongs to the first
    // load.
    expect(screen.queryByText('Загружаем данные...')).not.toBeOnTheScreen();
    await refresh();
    await act(async () => newer.release(rows.slice(0, 1)));
    await act(async () => older.release([]));
    expect(screen.getAllByTestId(card)).toHaveLength(1);
    // The first load, the failed pull and the two overlapping pulls make 4, so a pull is not
    // swallowed while another is running.
    expect(request()).toHaveBeenCalledTimes(4);
  });
});

describe('the client-information routes', () => {
  it.each`
    route                          | params
    ${'ProfileInfo'}               | ${undefined}
    ${'ProfileInfoCounterparties'} | ${undefined}
    ${'ProfileInfoContacts'}       | ${undefined}
    ${'ProfileInfoTrips'}          | ${undefined}
    ${'ProfileInfoTripDetails'}    | ${{ data: {} }}
    ${'ProfileInfoStands'}         | ${undefined}
    ${'ProfileInfoStandDetails'}   | ${{ id: '501', counterparty: '201' }}
    ${'ProfileInfoStandCheck'}     | ${{ inventory: 3 }}
  `('$route is titled "Сведения о клиенте" with the way back', async ({ route, params }) => {
    await showApp();
    await navigate('ProfileInfo');
    // Opening the hub first puts a screen beneath the tested route, which the way back needs.
    if (route !== 'ProfileInfo') await navigate(route, params);
    expect(currentRoute()).toBe(route);
    const options = rootNavigation.getCurrentOptions() as { title?: string; headerTintColor?: string };
    expect(options).toMatchObject({ title: 'Сведения о клиенте', headerTintColor: '#40362C' });
    expect(screen.getAllByLabelText(/back/i).length).toBeGreaterThan(0);
  });
});
