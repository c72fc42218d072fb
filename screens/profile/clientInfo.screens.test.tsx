/*
 * Checks the client-information screens at two depths. The stand tabs are first rendered alone
 * with a fake navigation, which isolates their requests and taps. The later groups run the app's
 * own navigator and move through it with rootNavigation, so real routes, params and kept screens
 * are covered. The API is mocked throughout, and request arguments are mostly compared as whole
 * call lists, so an extra request or filter fails the test. Timers are real here, so the
 * navigation helpers pause before a test goes on.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { baseApi, logFailure } from '../../api';
import type { UserProfile } from '../../api/models';
import { AppNavigator, rootNavigation } from '../../test/app';
import { TestProviders, makeStore, profiles } from '../../test/appStore';
import { ProfileInfoStandsInstalled, ProfileInfoStandsInventories } from './StandTabs';

// The factory is hoisted above the imports and so loads its helper itself. The listed names are
// the API calls whose replies these tests control.
jest.mock('../../api', () => jest.requireActual('../../test/apiModule').appApiModule('standInventoriesList', 'standsList', 'standsRead', 'standInventoriesRead', 'businessTripElementsList'));
jest.mock('../../store', () => ({
  ...jest.requireActual('../../store/actions'),
  ...jest.requireActual('../../store/hooks'),
}));

const api = jest.mocked(baseApi);
const answer = (data: unknown) => Promise.resolve({ data }) as never;
/**
 * Takes the error from outside, so a test can check that the very error it raised is what gets
 * logged.
 */
const failed = (error: Error) => Promise.reject(error) as never;

/**
 * A finished check in the shape the list returns. Its amounts agree with each other: 4 samples on
 * the stand, 3 in stock and 1 missing.
 */
const CHECK = {
  id: 3,
  inventory_date: '2025-03-01T09:15:00Z',
  counterparty_name: 'ООО «СтройМаркет»',
  creator_name: 'Петров Иван Сергеевич',
  stand_name: 'Стенд «Бытовой линолеум»',
  stand_total_amount: 4,
  result_total_amount: 3,
  in_stock_amount: 3,
  excess_amount: 0,
  missing_amount: 1,
  state: 'F',
};
/**
 * Without images by default, so a test opts in to a picture.
 */
const stand = (code: string, images: string[] = []) => ({ code_1c: code, name: `Стенд ${code}`, images, total_amount: 5 });

/**
 * Typed by one tab but used for both, since they take the same props. The returned navigation
 * holds a single mock, enough for the one method the tabs call.
 */
async function showTab(Tab: typeof ProfileInfoStandsInstalled, profile: Partial<UserProfile> = profiles.staff) {
  const navigation = { navigate: jest.fn() };
  const store = await makeStore({ signedIn: true, profile });
  await render(
    <TestProviders store={store}>
      <Tab navigation={navigation} />
    </TestProviders>,
  );
  return navigation;
}

// Clears recorded calls only; implementations stay from test to test, so a test that depends on a
// reply sets its own.
beforeEach(() => jest.clearAllMocks());

describe('the finished checks', () => {
  it('asks for the finished checks of the client only and opens a check by its id', async () => {
    api.standInventoriesList.mockImplementation(() => answer([CHECK]));
    const navigation = await showTab(ProfileInfoStandsInventories);
    // The whole call list is compared: one request, no first argument, finished checks only, for
    // client 1.
    expect(api.standInventoriesList.mock.calls).toEqual([[undefined, 'F', 1]]);
    // The card carries no state, so its number keeps the plain dark colour.
    expect(screen.getByText('#3')).toHaveStyle({ color: '#0D1139' });
    // The card may hold more than one button, so the first one found inside it is pressed.
    await fireEvent.press(within(screen.getByTestId('main-card-3')).getAllByRole('button')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileInfoStandCheck', { inventory: 3 });
  });

  it('a pull asks again; a failed pull keeps the checks shown', async () => {
    api.standInventoriesList.mockImplementation(() => answer([CHECK]));
    await showTab(ProfileInfoStandsInventories);
    // A function, not a stored node, so every use reads the props of the latest render.
    const list = () => screen.getByTestId('profile-info-stands-inventories-list');
    // Calls the refresh handler straight from the props and waits inside act until its request has
    // settled.
    const pull = () => act(async () => list().props.refreshControl.props.onRefresh());
    // A one-time reply goes before the standing one, so only this pull fails.
    api.standInventoriesList.mockImplementationOnce(() => failed(new Error('502')));
    await pull();
    expect(screen.getByTestId('main-card-3')).toBeOnTheScreen();
    // The spinner must stop after a failure too, or the list would look busy for good.
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    api.standInventoriesList.mockImplementationOnce(() => answer([{ ...CHECK, id: 4 }]));
    await pull();
    expect(screen.getByTestId('main-card-4')).toBeOnTheScreen();
    expect(screen.queryByTestId('main-card-3')).not.toBeOnTheScreen();
    // Three equal requests: the mount, the failed pull and the good one. A pull repeats the same
    // filters.
    expect(api.standInventoriesList.mock.calls).toEqual([[undefined, 'F', 1], [undefined, 'F', 1], [undefined, 'F', 1]]);
  });

  // An empty answer and a failure must look the same to the user. Replies are functions, so a
  // rejected promise is created only when the API is called and never sits unhandled while the
  // table is built.
  it.each`
    case                 | reply
    ${'an empty answer'} | ${() => answer([])}
    ${'a failure'}       | ${() => failed(new Error('500'))}
  `('shows its empty message after $case', async ({ reply }) => {
    api.standInventoriesList.mockImplementation(reply);
    await showTab(ProfileInfoStandsInventories);
    expect(screen.getByText('Ничего не найдено')).toBeOnTheScreen();
    expect(screen.getByText('Результатов проверок стендов\nпо выбранному контрагенту нет.')).toBeOnTheScreen();
  });
});

describe('the installed stands', () => {
  // The second legal entity has no stands, yet its heading must show and the empty message must
  // not. The tap on stand 502 has to carry counterparty 201, which is found only on the section
  // around it.
  it('asks by the client alone, heads each legal entity, and opens a stand at once', async () => {
    api.standsList.mockImplementation(() =>
      answer([
        { code_1c: '201', name: 'ООО «СтройМаркет»', stands: [stand('501', ['/s/501.png']), stand('502')] },
        { code_1c: '203', name: 'ИП Кузнецова', stands: [] },
      ]),
    );
    const navigation = await showTab(ProfileInfoStandsInstalled);
    expect(api.standsList.mock.calls).toEqual([[undefined, 1]]);
    expect(screen.getByText('ООО «СтройМаркет»')).toBeOnTheScreen();
    expect(screen.getByText('ИП Кузнецова')).toBeOnTheScreen();
    expect(screen.queryByText('Ничего не найдено')).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Стенд 502'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileInfoStandDetails', { id: '502', counterparty: '201' });
    // The stand opens directly, with no confirmation step in between.
    expect(screen.queryByText('Выбор стенда')).not.toBeOnTheScreen();
    // The picture belongs to the card's tap: it does not open full screen here.
    expect(screen.queryByLabelText('Открыть фото')).not.toBeOnTheScreen();
  });

  // The request fails here, leaving no sections, so the empty message shows and the error goes to
  // the log with the name of its screen.
  it('shows its empty message only for an answer without legal entities, and logs a failure', async () => {
    const error = new Error('502');
    api.standsList.mockImplementation(() => failed(error));
    await showTab(ProfileInfoStandsInstalled);
    expect(screen.getByText('Сведения о стендах\nне предоставлены')).toBeOnTheScreen();
    expect(logFailure).toHaveBeenCalledWith('Error while get stands in ProfileInfoStandsInstalled', error);
  });

  // Both tabs are rendered in turn, and screen follows the latest render, so the message read at
  // the end is that of the checks tab. It shows that having no client ends in the empty state and
  // not in endless loading.
  it('asks nothing without a chosen client', async () => {
    await showTab(ProfileInfoStandsInstalled, { ...profiles.staff, default_client: null });
    await showTab(ProfileInfoStandsInventories, { ...profiles.staff, default_client: null });
    expect(api.standsList).not.toHaveBeenCalled();
    expect(api.standInventoriesList).not.toHaveBeenCalled();
    expect(screen.getByText('Результатов проверок стендов\nпо выбранному контрагенту нет.')).toBeOnTheScreen();
  });
});

/**
 * Waits in real time inside act, so state updates that land during the pause are applied before it
 * returns.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * The cast lets the helper take any route name as a plain string, which the typed navigate would
 * reject.
 */
const navigate = async (name: string, params?: object) => {
  await act(async () => (rootNavigation.navigate as (name: string, params?: object) => void)(name, params));
  await wait(120);
};
const goBack = async () => {
  await act(async () => rootNavigation.goBack());
  await wait(120);
};

/**
 * Renders the whole app signed in, so a test can go to any route by name.
 */
async function showApp(profile: Partial<UserProfile> = profiles.staff) {
  const store = await makeStore({ signedIn: true, profile });
  await render(
    <TestProviders store={store}>
      <AppNavigator />
    </TestProviders>,
  );
}

describe('the stand details', () => {
  // Goes straight to the details by route, without passing through the stands list. The stand id
  // is a parameter so that one test can open two different stands.
  async function showDetails(id = '501') {
    await showApp();
    await navigate('ProfileInfoStandDetails', { id, counterparty: '201' });
  }

  // The stand has a picture, the first sample has two and the second has none. Only one opener may
  // exist, so neither the stand nor the bare sample offers one, and two pictures on a sample still
  // give a single opener.
  it('shows the stand, then its samples; only a sample with a picture opens full screen', async () => {
    api.standsRead.mockImplementation(() =>
      answer({
        name: 'Стенд «Ламинат»',
        images: ['https://example.test/s/501.png'],
        total_amount: 7,
        items: [
          { name: 'Ламинат Дуб', images: ['https://example.test/g/1.png', 'https://example.test/g/2.png'], amount: 2 },
          { name: 'Ламинат Ясень', images: [], amount: 5 },
        ],
      }),
    );
    await showDetails();
    // Only the stand's code goes into the request; the counterparty from the params is not sent.
    expect(api.standsRead.mock.calls).toEqual([['501']]);
    expect(screen.getByText('Стенд')).toBeOnTheScreen();
    expect(screen.getByText('Кол-во образцов: 7')).toBeOnTheScreen();
    expect(screen.getByText('Образцы')).toBeOnTheScreen();
    expect(screen.getByText('Ламинат Ясень')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Стенд «Ламинат»/ })).not.toBeOnTheScreen();

    const openers = screen.getAllByLabelText('Открыть фото');
    expect(openers).toHaveLength(1);
    await fireEvent.press(openers[0]);
    // The viewer appears after the press, so it is awaited. It starts with the first of the
    // sample's two pictures.
    expect((await screen.findByTestId('zoom-viewer-picture')).props.source).toEqual({ uri: 'https://example.test/g/1.png' });
  });

  // The app is rendered twice, with one reply queued before each: first an empty stand, then a
  // failure.
  it('a stand without samples shows the heading "Образцы" alone; a failed load shows an empty state', async () => {
    api.standsRead.mockImplementationOnce(() => answer({ name: 'Стенд «Новинки сезона»', images: [], total_amount: 0, items: [] }));
    await showDetails('508');
    expect(screen.getByText('Образцы')).toBeOnTheScreen();
    // The count line may appear once, for the stand itself, which shows that no sample row was
    // drawn. The search stays within the details screen.
    expect(within(screen.getByTestId('profile-info-stand-details')).getAllByText(/Кол-во образцов/)).toHaveLength(1);

    const error = new Error('404');
    api.standsRead.mockImplementationOnce(() => failed(error));
    await showDetails('999');
    expect(screen.getByText('Сведения о стенде\nне предоставлены')).toBeOnTheScreen();
    expect(logFailure).toHaveBeenCalledWith('Error while get stand in ProfileInfoStandDetails', error);
  });
});

describe('the stand tabs', () => {
  // The switcher gives each half the screen's testID plus its index, 0 for the left and 1 for the
  // right.
  const tab = (index: 0 | 1) => screen.getByTestId(`profile-info-stands-tabs-${index}`);

  // Opening asks for the checks once, and pressing the shown tab adds nothing. The presses right,
  // left, right then ask for stands, checks and stands, so each list ends at two requests.
  it('start on "Проверки"; every switch builds the other tab anew, pressing the shown one does nothing', async () => {
    api.standInventoriesList.mockImplementation(() => answer([CHECK]));
    api.standsList.mockImplementation(() => answer([{ code_1c: '201', name: 'ООО «СтройМаркет»', stands: [stand('501')] }]));
    await showApp();
    await navigate('ProfileInfoStands');
    expect(screen.getByText('Стенды')).toBeOnTheScreen();
    expect(within(tab(0)).getByText('Проверки')).toBeOnTheScreen();
    expect(within(tab(1)).getByText('Установленные')).toBeOnTheScreen();
    expect(screen.getByTestId('main-card-3')).toBeOnTheScreen();

    await fireEvent.press(tab(0));
    expect(api.standInventoriesList).toHaveBeenCalledTimes(1);

    await fireEvent.press(tab(1));
    expect(screen.getByText('Стенд 501')).toBeOnTheScreen();
    await fireEvent.press(tab(0));
    await fireEvent.press(tab(1));
    expect(api.standInventoriesList).toHaveBeenCalledTimes(2);
    expect(api.standsList).toHaveBeenCalledTimes(2);
  });

  // The stack keeps the stands screen mounted under the opened check, so going back finds its list
  // still in state. A remount would raise the count to 2.
  it('coming back from a finished check does not ask for the checks again', async () => {
    api.standInventoriesList.mockImplementation(() => answer([CHECK]));
    api.standInventoriesRead.mockImplementation(() => answer({ ...CHECK, images: [], comment: '', in_stock: [], missing: [], excess: [] }));
    await showApp();
    await navigate('ProfileInfoStands');
    await fireEvent.press(within(screen.getByTestId('main-card-3')).getAllByRole('button')[0]);
    await wait(120);
    expect(rootNavigation.getCurrentRoute()?.name).toBe('ProfileInfoStandCheck');
    await goBack();
    expect(screen.getByTestId('main-card-3')).toBeOnTheScreen();
    // Still the single request made when the screen first opened.
    expect(api.standInventoriesList).toHaveBeenCalledTimes(1);
  });

  // The list is made to return a check in state IP, although the request asks for finished ones,
  // so the details screen has to cope with it. Its comment field is locked, and the scan and
  // finish buttons are absent.
  it('opens a check that is still in work only to be read', async () => {
    api.standInventoriesList.mockImplementation(() => answer([{ ...CHECK, state: 'IP' }]));
    api.standInventoriesRead.mockImplementation(() =>
      answer({ ...CHECK, state: 'IP', images: [], comment: 'Пока идёт', in_stock: [], missing: [], excess: [] }),
    );
    await showApp();
    await navigate('ProfileInfoStands');
    await fireEvent.press(within(screen.getByTestId('main-card-3')).getAllByRole('button')[0]);
    await wait(120);
    expect(rootNavigation.getCurrentRoute()?.name).toBe('ProfileInfoStandCheck');
    expect(screen.getByTestId('stand-comment')).toHaveProp('editable', false);
    expect(screen.queryByLabelText('Сканировать')).not.toBeOnTheScreen();
    expect(screen.queryByText('Завершить')).not.toBeOnTheScreen();
  });
});

describe('the visit history', () => {
  // A complete visit record, since the whole object travels to the details screen as a route
  // param.
  const VISIT = {
    str_number: 1,
    counterparty_id: '201',
    counterparty_name: 'ООО «СтройМаркет»',
    region: 'Ставропольский край',
    visit_date: '2025-03-01T09:15:00Z',
    address: 'Ставрополь, ул. Доваторцев, д. 47',
    nomenclature: '',
    goal: 'Сбор заявки на сезон',
    add_goal: '',
    result: 'Условия согласованы.',
    status: 'Выполнено',
    images: [],
    manager_name: 'Петров Иван Сергеевич',
  };

  it('asks by the client alone and opens a visit in the client information', async () => {
    // Starts as an empty function because the real one is assigned only when the screen makes its
    // request. Calling it later decides when the answer arrives, which keeps the loading view up
    // long enough to check.
    let release: (visits: unknown[]) => void = () => undefined;
    api.businessTripElementsList.mockImplementation(
      () => new Promise((resolve) => (release = (visits) => resolve({ data: visits }))) as never,
    );
    await showApp();
    await navigate('ProfileInfoTrips');
    expect(screen.getByText('Загружаем данные...')).toBeOnTheScreen();
    // While loading, the heading is missing too, because the loading view takes the place of the
    // whole screen.
    expect(screen.queryByText('История визитов')).not.toBeOnTheScreen();
    await act(async () => release([VISIT, { ...VISIT, str_number: 2 }]));
    // One request with the client as its only filter.
    expect(api.businessTripElementsList.mock.calls).toEqual([[undefined, 1]]);
    expect(screen.getByText('История визитов')).toBeOnTheScreen();
    const more = screen.getAllByText('Подробнее');
    expect(more).toHaveLength(2);
    // The second row is pressed, and the number 2 in the params below shows that each row opens
    // its own visit and not the first.
    await fireEvent.press(more[1]);
    await wait(120);
    const route = rootNavigation.getCurrentRoute();
    expect(route?.name).toBe('ProfileInfoTripDetails');
    expect(route?.params).toEqual({ data: { ...VISIT, str_number: 2 } });
  });

  // One error object serves both as the rejection and as the expected log argument.
  const TRIPS_FAILURE = new Error('500');
  // Three ways to an empty history, told apart by the last two columns. Without a client the API
  // would return a visit, but it is asked 0 times, so the message comes from the missing client
  // and not from the reply. Only the failure leaves a log entry.
  it.each`
    case                 | reply                           | profile                                        | asked | logged
    ${'an empty answer'} | ${() => answer([])}             | ${profiles.staff}                              | ${1}  | ${[]}
    ${'a failure'}       | ${() => failed(TRIPS_FAILURE)}  | ${profiles.staff}                              | ${1}  | ${[['Error while get trips in ProfileInfoTrips', TRIPS_FAILURE]]}
    ${'no client'}       | ${() => answer([VISIT])}        | ${{ ...profiles.staff, default_client: null }} | ${0}  | ${[]}
  `('shows its own empty message after $case', async ({ reply, profile, asked, logged }) => {
    api.businessTripElementsList.mockImplementation(reply);
    await showApp(profile);
    await navigate('ProfileInfoTrips');
    expect(api.businessTripElementsList).toHaveBeenCalledTimes(asked);
    expect(jest.mocked(logFailure).mock.calls).toEqual(logged);
    expect(screen.getByText('История визитов')).toBeOnTheScreen();
    expect(screen.getByText('Результатов визита командировок\nпо выбранному контрагенту нет')).toBeOnTheScreen();
    // The other empty text must not show beside or in place of the screen's own message.
    expect(screen.queryByText('Посещения отсутствуют.')).not.toBeOnTheScreen();
    expect(screen.queryByText('Подробнее')).not.toBeOnTheScreen();
  });
});
