/*
 * Drives the catalogue list screen through its category, scanned-code and main modes, with the
 * server calls held open so that each test decides when and in what order the answers land. Most
 * tests follow one path: hold an api call, mount the screen with the params of a mode, settle the
 * pending request, then check the drawn text and the arguments of the requests made. The search
 * tests also move fake timers past the typing delay. The last group fills the kept category tree
 * before mounting and checks who uses it. Mocks, timers and that kept tree are shared by the whole
 * module, so they are reset before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { baseApi, logFailure } from '../../api';
import { LoadingAnimation } from '../../components';
import type { Item } from '../../api/models';
import { TestProviders, makeStore, profiles } from '../../test/appStore';
import type { GoodsListParams } from './routes';
import { saveUserAds } from '../../store/actions';
import { GoodsList } from './GoodsList';
import { prefetchCategories, takeKeptCategories } from './categoriesPrefetch';

// Jest lifts these mock calls above the imports, so a factory cannot use imported names and
// fetches what it needs through jest.requireActual.
jest.mock('../../api', () => jest.requireActual('../../test/apiModule').apiModule('categoriesList', 'itemsByRead', 'searchList', 'itemsList', 'advertisingList'));
// The replaced store module holds just the exports of actions and hooks; the store itself comes
// from makeStore and reaches the screen through TestProviders.
jest.mock('../../store', () => ({
  ...jest.requireActual('../../store/actions'),
  ...jest.requireActual('../../store/hooks'),
}));
// Counted, so that a test can tell a screen that never showed its loading view.
jest.mock('../../components', () => {
  // The rest of the kit stays real. The wrapper draws the real animation, so its text can still be
  // looked up, while the mock records each time it is rendered.
  const kit = jest.requireActual('../../components');
  const { LoadingAnimation: Drawn } = kit;
  return { ...kit, LoadingAnimation: jest.fn((props: object) => <Drawn {...props} />) };
});
// The permission hook answers null, as before a permission is known, and the camera view draws
// nothing, so no native camera module is needed.
jest.mock('expo-camera', () => ({
  useCameraPermissions: () => [null, jest.fn(), jest.fn()],
  CameraView: () => null,
}));

/**
 * Changes the type only: it is the same baseApi object the screen calls, now seen with its mock
 * methods.
 */
const api = jest.mocked(baseApi);

/**
 * The two ends of one pending request, kept outside its promise so that a test can settle it
 * later.
 */
type Deferred = { resolve(data: unknown): void; reject(error: unknown): void };
// Each call waits until the test answers it, so answers can arrive in any order.
function held(mock: jest.Mock) {
  // Filled in call order: calls[0] belongs to the first request made after held(), calls[1] to the
  // second. The same array is returned to the test and grows while the test runs.
  const calls: Deferred[] = [];
  mock.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        // The data is wrapped as { data } because the screen destructures that field from an
        // answer; an error is passed on unwrapped.
        calls.push({ resolve: (data) => resolve({ data }), reject });
      }),
  );
  return calls;
}

/**
 * A good whose code and name both follow from one number: good(7) has the code 'G7' and the name
 * 'Товар 7', so tests can find a row by its text.
 */
const good = (code: number): Item => ({
  code_1c: `G${code}`,
  name: `Товар ${code}`,
  image_urls: [],
  label: '',
  sum_amount: 10,
  price: { price_opt: 100 },
  basic_measurement: 'шт',
  place_measurement: '',
  unit_measurement_place_coefficient: 0,
  report_measurement: '',
  unit_measurement_report_coefficient: 0,
});
/**
 * The third argument is the total number of pages announced, not the number of this page: page(21,
 * 5, 2) holds goods 21 to 25 of a list that has two pages.
 */
const page = (from: number, count: number, pages: number) => ({
  results: Array.from({ length: count }, (_, i) => good(from + i)),
  pages,
});

/**
 * One object serves all tests; its recorded calls are wiped in beforeEach.
 */
const navigation = { navigate: jest.fn(), push: jest.fn(), replace: jest.fn() };

/**
 * Mounts the screen for a signed-in staff profile. It may run twice in one test: the earlier tree
 * stays mounted, and screen then looks at the one rendered last.
 */
async function show(params: GoodsListParams) {
  const store = await makeStore({ signedIn: true, profile: profiles.staff });
  // The slideshow has its own tests; here it stays closed.
  store.dispatch(saveUserAds(false));
  // The params alone choose the mode, so the same route name serves even for the main screen.
  const route = { key: 'GoodsList-1', name: 'GoodsList' as const, params };
  await render(
    <TestProviders store={store}>
      <GoodsList navigation={navigation as never} route={route as never} />
    </TestProviders>,
  );
}

/**
 * The async act lets the promise callbacks and the state updates they cause finish before the next
 * check. If the request was never made, call is undefined and nothing happens, so the checks that
 * follow have to catch it.
 */
const answer = async (call: Deferred | undefined, data: unknown) => act(async () => call?.resolve(data));
/**
 * Rejects with a real Error carrying a response status, which also satisfies the expect.any(Error)
 * checks on the log.
 */
const fail = async (call: Deferred | undefined) => act(async () => call?.reject(Object.assign(new Error('Request failed'), { response: { status: 500 } })));
/**
 * Fires the list's end event directly, since no layout or scrolling takes place here. It throws
 * while the loading view is shown, because the list is not mounted then.
 */
const reachEnd = async () => act(async () => fireEvent(screen.getByTestId('goods-items'), 'endReached'));
/**
 * The advance equals SEARCH_DELAY_MS of the screen, so the debounced handler runs before this
 * returns. A longer delay there needs a longer advance here, or no search would start.
 */
async function typeSearch(text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Поиск'), text);
  await act(async () => jest.advanceTimersByTime(600));
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations. The LoadingAnimation wrapper therefore goes
  // on drawing, and an implementation set by held() stays until another held() on that mock
  // replaces it.
  jest.clearAllMocks();
  // Has to come before the screen is mounted, so that the search delay is set on the fake clock
  // that typeSearch moves.
  jest.useFakeTimers();
  // No tree is left over from another test's start.
  takeKeptCategories(null);
});
afterEach(() => jest.useRealTimers());

describe('a category screen', () => {
  const params = { category: 'C1', title: 'Ламинат', subcategories: [] };

  // Page 1 brings 20 goods and page 2 the last 5, which makes the 25 expected rows.
  it('loads page by page, asks each page once and stops at the last one', async () => {
    const calls = held(api.itemsByRead);
    await show(params);
    expect(screen.getByText('Загружаем данные...')).toBeOnTheScreen();
    expect(api.itemsByRead).toHaveBeenLastCalledWith('C1', 1, 20);

    await answer(calls[0], page(1, 20, 2));
    expect(screen.getByText('Товар 1')).toBeOnTheScreen();

    await reachEnd();
    // This second end event comes while page 2 is still pending and must not ask for it again: the
    // count stays at two, one request per page.
    await reachEnd();
    expect(api.itemsByRead).toHaveBeenCalledTimes(2);
    expect(api.itemsByRead).toHaveBeenLastCalledWith('C1', 2, 20);

    await answer(calls[1], page(21, 5, 2));
    expect(screen.getByTestId('goods-items').props.data).toHaveLength(25);
    // Page 2 of 2 is in, so a further end event asks for nothing.
    await reachEnd();
    expect(api.itemsByRead).toHaveBeenCalledTimes(2);
  });

  // The failure must not move the page number on. The pages asked for are therefore 1, 2 and 2
  // again, and the retry brings the rows from 20 to 40.
  it('a failed further page keeps the footer spinner and is asked for again at the next end of the list', async () => {
    const calls = held(api.itemsByRead);
    await show(params);
    await answer(calls[0], page(1, 20, 3));
    await reachEnd();
    await fail(calls[1]);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.getByTestId('goods-items').props.data).toHaveLength(20);

    await reachEnd();
    expect(api.itemsByRead.mock.calls.map((call) => call[1])).toEqual([1, 2, 2]);
    await answer(calls[2], page(21, 20, 3));
    expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
    expect(screen.getByTestId('goods-items').props.data).toHaveLength(40);
  });

  // The failed request still ends the loading state, which is what lets the list, and with it the
  // pull to refresh, appear at all.
  it('a failed first load leaves the loading view for an empty state that a pull retries', async () => {
    const calls = held(api.itemsByRead);
    await show(params);
    await fail(calls[0]);

    expect(logFailure).toHaveBeenCalledWith('Error while itemsByRead in GoodsList', expect.any(Error));
    expect(screen.queryByText('Загружаем данные...')).not.toBeOnTheScreen();
    expect(screen.getByText('Ничего не найдено')).toBeOnTheScreen();

    // Calls the handler on the refreshControl element, as there is no pull gesture to perform. The
    // refresh starts over at page 1.
    await act(async () => screen.getByTestId('goods-items').props.refreshControl.props.onRefresh());
    await answer(calls[1], page(1, 3, 1));
    expect(api.itemsByRead).toHaveBeenLastCalledWith('C1', 1, 20);
    expect(screen.getByText('Товар 3')).toBeOnTheScreen();
  });

  it('searches from the third character and drops the answer of an older search', async () => {
    const goodsCalls = held(api.itemsByRead);
    const searchCalls = held(api.searchList);
    await show(params);
    await answer(goodsCalls[0], page(1, 2, 1));

    // Two characters do not make an active search, so the handler falls back to loading the
    // screen's own content. That is why itemsByRead is called a second time.
    await typeSearch('ла');
    expect(api.searchList).not.toHaveBeenCalled();
    expect(api.itemsByRead).toHaveBeenCalledTimes(2);
    await answer(goodsCalls[1], page(1, 2, 1));

    // Both searches stay unanswered here, so the second one overtakes the first.
    await typeSearch('лам');
    await typeSearch('ламинат');
    expect(api.searchList.mock.calls).toEqual([
      ['лам', 1, 20],
      ['ламинат', 1, 20],
    ]);

    const matched = [{ code_1c: 'M1', name: 'Ламинат 33', icon_url: null, subcategories: [] }];
    // The newer search is answered first. The older answer then arrives with a ticket that is no
    // longer the latest, so its categories are dropped, and its goods must not replace those of
    // the newer search either.
    await answer(searchCalls[1], { categories: matched, items: page(100, 1, 1) });
    await answer(searchCalls[0], { categories: [{ ...matched[0], code_1c: 'OLD', name: 'Старый' }], items: page(200, 1, 1) });

    expect(screen.getByText('Товар 100')).toBeOnTheScreen();
    expect(screen.queryByText('Товар 200')).not.toBeOnTheScreen();
    expect(screen.getByText('Результаты поиска')).toBeOnTheScreen();
    // The card shows the name in capitals, while the navigation params below carry it as the
    // server sent it.
    expect(screen.getByText('ЛАМИНАТ 33')).toBeOnTheScreen();
    expect(screen.queryByText('СТАРЫЙ')).not.toBeOnTheScreen();

    // A matched category opens on a category screen without sub-categories.
    await fireEvent.press(screen.getByTestId('subcategory-card-M1'));
    expect(navigation.push).toHaveBeenCalledWith('GoodsList', { category: 'M1', title: 'Ламинат 33', subcategories: '' });
  });

  // The block replaces the empty state: with no rows in the list, NothingFound is drawn only if
  // there is no category block.
  it('a category with sub-categories and no goods shows only its block', async () => {
    const calls = held(api.itemsByRead);
    await show({ ...params, subcategories: [{ code_1c: 'S1', name: 'Ламинат 32 класс', icon_url: null, subcategories: [] }] });
    await answer(calls[0], page(1, 0, 0));
    expect(screen.getByText('Ламинат')).toBeOnTheScreen();
    expect(screen.getByText('ЛАМИНАТ 32 КЛАСС')).toBeOnTheScreen();
    expect(screen.queryByText('Ничего не найдено')).not.toBeOnTheScreen();
  });
});

describe('a code screen', () => {
  // While the request is pending the loading view stands in for the list, so an empty result
  // cannot be mistaken for one not yet known.
  it('looks the code up once, in one page of 50, and shows NothingFound only after the answer', async () => {
    const calls = held(api.itemsList);
    await show({ qr: '4607000010017' });
    expect(api.itemsList).toHaveBeenCalledWith(null, null, '4607000010017', 1, 50);
    expect(screen.queryByText('Ничего не найдено')).not.toBeOnTheScreen();

    // The answer claims three pages, but the screen reports one page for a code whatever the
    // server says, so the end of the list asks for nothing more.
    await answer(calls[0], { results: [], pages: 3 });
    expect(screen.getByText('Ничего не найдено')).toBeOnTheScreen();
    await reachEnd();
    expect(api.itemsList).toHaveBeenCalledTimes(1);
  });

  it('clearing a search shows the goods of the code again', async () => {
    const calls = held(api.itemsList);
    const searchCalls = held(api.searchList);
    await show({ qr: '123' });
    await answer(calls[0], page(1, 1, 1));
    await typeSearch('клей');
    await answer(searchCalls[0], { categories: [], items: page(50, 1, 1) });
    expect(screen.getByText('Товар 50')).toBeOnTheScreen();

    // An empty text is not an active search, so the screen reloads its own content. It goes
    // through the loading view and makes a second itemsList request instead of reusing the first
    // answer.
    await typeSearch('');
    expect(screen.getByText('Загружаем данные...')).toBeOnTheScreen();
    await answer(calls[1], page(1, 1, 1));
    expect(screen.getByText('Товар 1')).toBeOnTheScreen();
    expect(api.itemsList).toHaveBeenCalledTimes(2);
  });

  it('a failed lookup is logged with its message', async () => {
    const calls = held(api.itemsList);
    await show({ qr: '123' });
    await fail(calls[0]);
    expect(logFailure).toHaveBeenCalledWith('Error while itemsList in GoodsList', expect.any(Error));
    expect(screen.getByText('Ничего не найдено')).toBeOnTheScreen();
  });
});

describe('the main screen', () => {
  // Three levels deep: T1 holds T11, which holds T111. The search test needs the lowest level to
  // see children filled in from the tree.
  const tree = [
    { code_1c: 'T1', name: 'НАПОЛЬНЫЕ ПОКРЫТИЯ', icon_url: null, subcategories: [{ code_1c: 'T11', name: 'Ламинат', icon_url: null, subcategories: [{ code_1c: 'T111', name: 'Ламинат 33', icon_url: null, subcategories: [] }] }] },
  ];

  it('shows a tile per top-level category; a tile opens its category', async () => {
    const calls = held(api.categoriesList);
    // Gives a goods request a harmless pending answer, should one be made; the check below expects
    // none.
    held(api.itemsByRead);
    await show({ mainCategories: true });
    await answer(calls[0], tree);
    expect(screen.getByText('Напольные покрытия')).toBeOnTheScreen();
    expect(api.itemsByRead).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('category-card-T1'));
    expect(navigation.navigate).toHaveBeenCalledWith('GoodsList', { category: 'T1', title: 'НАПОЛЬНЫЕ ПОКРЫТИЯ', subcategories: tree[0].subcategories });
  });

  // Both cases leave the tile list without rows; only the failure flag decides whether
  // NothingFound is drawn.
  it('an empty tree leaves the screen empty; a failed one shows an empty state and is logged', async () => {
    const calls = held(api.categoriesList);
    await show({ mainCategories: true });
    await answer(calls[0], []);
    expect(screen.queryByText('Ничего не найдено')).not.toBeOnTheScreen();

    // A refresh keeps the tile list mounted instead of switching to the loading view, and its
    // request becomes calls[1].
    await act(async () => screen.getByTestId('goods-tiles').props.refreshControl.props.onRefresh());
    await fail(calls[1]);
    expect(logFailure).toHaveBeenCalledWith('Error while categoriesList in GoodsList', expect.any(Error));
    expect(screen.getByText('Ничего не найдено')).toBeOnTheScreen();
  });

  it('a search lists matched categories without a title, with their children from the tree', async () => {
    const calls = held(api.categoriesList);
    const searchCalls = held(api.searchList);
    await show({ mainCategories: true });
    await answer(calls[0], tree);

    await typeSearch('лами');
    expect(screen.getByText('Загружаем данные...')).toBeOnTheScreen();
    // The match comes back with no children and no goods. Its child T111 can thus only come from
    // the tree loaded earlier, as the params of the press below show.
    await answer(searchCalls[0], { categories: [{ ...tree[0].subcategories[0], subcategories: [] }], items: page(1, 0, 0) });

    expect(screen.queryByText('Результаты поиска')).not.toBeOnTheScreen();
    expect(screen.queryByText('Ничего не найдено')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('subcategory-card-T11'));
    expect(navigation.push).toHaveBeenCalledWith('GoodsList', { category: 'T11', title: 'Ламинат', subcategories: tree[0].subcategories[0].subcategories });

    // The end of the search brings the tiles back, loaded anew.
    await typeSearch('');
    expect(api.categoriesList).toHaveBeenCalledTimes(2);
  });
});

describe('the main screen that opens a start', () => {
  const tree = [{ code_1c: 'T1', name: 'ОБОИ', icon_url: null, subcategories: [] }];
  const failure = () => Object.assign(new Error('Request failed'), { response: { status: 500 } });
  // The tree asked for beside the sign-in check (the test store's session is 'access-token').
  const keep = (token: string, answer: Promise<{ data: unknown }>) => prefetchCategories(token, () => answer);
  // An empty async act: it lets promise callbacks already due run, so that a kept answer counts as
  // received before the screen mounts.
  const settle = () => act(async () => {});

  // Counting the renders of LoadingAnimation catches even a loading view that was replaced before
  // the test could look at the screen.
  it('draws the tiles at once from an answer already in, and asks the server nothing', async () => {
    keep('access-token', Promise.resolve({ data: tree }));
    await settle();
    await show({ mainCategories: true });
    expect(screen.getByTestId('category-card-T1')).toBeOnTheScreen();
    expect(LoadingAnimation).not.toHaveBeenCalled();
    expect(api.categoriesList).not.toHaveBeenCalled();
  });

  it('waits for an answer still on its way instead of asking again', async () => {
    // A promise runs its executor at once, so reply is assigned before the first use below.
    let reply!: (data: unknown) => void;
    keep('access-token', new Promise((resolve) => (reply = (data) => resolve({ data }))));
    await show({ mainCategories: true });
    expect(screen.getByText('Загружаем данные...')).toBeOnTheScreen();
    await act(async () => reply(tree));
    expect(screen.getByTestId('category-card-T1')).toBeOnTheScreen();
    expect(api.categoriesList).not.toHaveBeenCalled();
  });

  // A failed answer gives no tree to start from, so the screen mounts loading and attaches its
  // handlers to the kept promise. The second settle lets them run; a single log entry shows that
  // the failure is reported once.
  it('shows and logs a failed answer as its own', async () => {
    const failed = Promise.reject(failure());
    keep('access-token', failed);
    await settle();
    await show({ mainCategories: true });
    await settle();
    expect(logFailure).toHaveBeenCalledTimes(1);
    expect(logFailure).toHaveBeenCalledWith('Error while categoriesList in GoodsList', expect.any(Error));
    expect(screen.getByText('Ничего не найдено')).toBeOnTheScreen();
    expect(api.categoriesList).not.toHaveBeenCalled();
  });

  // Either way the server is asked once. With 'earlier-token' the first screen finds no tree for
  // its session and asks; with 'access-token' the first of two screens takes the tree and the
  // second has to ask.
  it.each([
    ['another session', 'earlier-token', 1],
    ['this session, once already served', 'access-token', 2],
  ])('asks the server itself past a tree kept for %s', async (_case, token, screens) => {
    const calls = held(api.categoriesList);
    keep(token, Promise.resolve({ data: tree }));
    await settle();
    for (let i = 0; i < screens; i += 1) await show({ mainCategories: true });
    expect(api.categoriesList).toHaveBeenCalledTimes(1);
    // The screen drawn last shows the server's own (empty) tree.
    await answer(calls[0], []);
    expect(screen.queryByTestId('category-card-T1')).not.toBeOnTheScreen();
  });

  // Only the main mode takes the kept tree on mounting, so a category screen opened first leaves
  // it in place.
  it('a category screen leaves the tree to the main screen', async () => {
    held(api.itemsByRead);
    keep('access-token', Promise.resolve({ data: tree }));
    await settle();
    await show({ category: 'T1', title: 'ОБОИ' });
    await show({ mainCategories: true });
    expect(screen.getByTestId('category-card-T1')).toBeOnTheScreen();
    expect(api.categoriesList).not.toHaveBeenCalled();
  });
});
