/*
 * Runs the sales screens inside a real navigator with the api calls and the failure log mocked.
 * Most tests set the mocked answers, render, make choices through the sheets, press the build
 * button and then check the request body, the texts shown or the route. Answers that must stay on
 * their way are held by a deferred promise and released later. Mocked answers have to be in place
 * before the step that asks for them, and settle() follows the steps whose results arrive later.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { baseApi } from '../../api';
import { logFailure } from '../../api/logging';
import type { SalesStackParamList } from './routes';
import { dayText } from './dates';
import { SalesNavigator } from './SalesNavigator';

// Jest lifts this call above the imports, so the baseApi imported here is already the mock. For
// the same reason the factory loads its helper itself instead of using an import.
jest.mock('../../api', () => jest.requireActual('../../test/apiModule').apiModule('categoriesList', 'salesReportCreate', 'regionsList', 'counterpartiesList', 'contractorGroupsList'));
jest.mock('../../api/logging', () => ({ logFailure: jest.fn() }));

const api = jest.mocked(baseApi);
type Deferred = { promise: Promise<unknown>; resolve(data: unknown): void; reject(error: unknown): void };
/**
 * A promise settled by hand, for checking the screen while a request is still running. The
 * executor runs synchronously, so both functions are on the slot before it is returned. resolve
 * wraps its value as { data }, the shape the screen reads.
 */
function deferred(): Deferred {
  const slot = {} as Deferred;
  slot.promise = new Promise((resolve, reject) => {
    slot.resolve = (data) => resolve({ data });
    slot.reject = reject;
  });
  return slot;
}
/**
 * An answer that is ready at once. The cast to never lets one helper fit the return type of each
 * mocked call.
 */
const ok = (data: unknown) => Promise.resolve({ data }) as never;

/**
 * The names are in capitals on purpose: the tests look for "Обои", the form shown on the screen,
 * while the request must carry the code g1.
 */
const tree = [
  { code_1c: 'g1', name: 'ОБОИ', icon_url: null, subcategories: [] },
  { code_1c: 'g2', name: 'КЛЕЙ', icon_url: null, subcategories: [] },
];
const laminate = { nomenclature_name: 'Ламинат', sum: 700, subcategories_nomenclature: [] };
/**
 * One client with one goods group holding one item: with the outer client this gives three levels
 * to walk down below the filter.
 */
const entity = { client_name: 'ООО «СтройМаркет Юг»', sum: 700, subcategories_nomenclature: [{ nomenclature_name: 'Напольные покрытия', sum: 700, subcategories_nomenclature: [laminate] }] };
/**
 * The first client has a child list and the second has none, so just one card gets a chevron. The
 * sums 1500 and 320.5 cover digit grouping and the decimal comma.
 */
const report = {
  error: 'Данные за последний день ещё не полные.',
  sales: [
    { client_name: 'ООО «СтройМаркет»', sum: 1500, subcategories_client: [entity] },
    { client_name: 'ООО «Новый Горизонт»', sum: 320.5 },
  ],
};

/**
 * Lets a test move between routes and read their params without pressing anything.
 */
const nav = createNavigationContainerRef<SalesStackParamList>();
/**
 * Waits 50 ms of real time inside act, so that promises and timers finishing in that time have
 * their state updates applied before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

async function renderSales() {
  // The metrics are given by hand because SafeAreaProvider draws its children only once it knows
  // the insets, and no native side measures them in a test.
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <NavigationContainer ref={nav}>
        <SalesNavigator />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

async function openWithTree() {
  // Must come before the render, since the tree is asked for as soon as the screen gets focus.
  api.categoriesList.mockReturnValue(ok(tree));
  await renderSales();
  await settle();
}

/**
 * Leaves the filter with region 26 and goods group g1, enough to enable the button. The tree has
 * to be loaded already, as the group is picked from it.
 */
async function chooseRegionAndGroup() {
  api.regionsList.mockReturnValue(ok([{ code_1c: '26', name: 'Ставропольский край' }]));
  await fireEvent.press(within(screen.getByTestId('block-regions')).getByText('+ Добавить'));
  await settle();
  await fireEvent.press(screen.getByText('Ставропольский край'));
  await fireEvent.press(within(screen.getByTestId('block-categories')).getByText('+ Добавить'));
  await fireEvent.press(screen.getByText('Обои'));
  await fireEvent.press(screen.getByText('Обои'));
}

const build = () => fireEvent.press(screen.getByText('Сформировать'));
const buildButton = () => screen.getByRole('button', { name: 'Сформировать' });

// This clears the recorded calls, so calls[0] is the first call of the current test. It does not
// remove mocked answers, so each test sets the ones it depends on.
beforeEach(() => jest.clearAllMocks());

describe('the filter screen', () => {
  it('shows the loading animation until the tree, then today in both boxes, empty blocks and no report', async () => {
    const answer = deferred();
    api.categoriesList.mockReturnValue(answer.promise as never);
    await renderSales();
    expect(screen.getByText('Загружаем данные...')).toBeOnTheScreen();
    expect(screen.queryByText('Регион')).toBeNull();

    await act(async () => answer.resolve(tree));
    // Two matches, as both ends of the period start on the same day.
    expect(screen.getAllByText(dayText(new Date()))).toHaveLength(2);
    // Each chip's cross has a label starting with "Убрать", so finding none means that all three
    // blocks are empty.
    expect(screen.queryByLabelText(/^Убрать/)).toBeNull();
    expect(buildButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(api.categoriesList).toHaveBeenCalledTimes(1);
  });

  it('after a failed tree, asks again when the screen is opened again', async () => {
    const failure = new Error('Network Error');
    // Only the first call fails. The rejected promise is created when the screen asks, so it never
    // exists without a handler.
    api.categoriesList.mockImplementationOnce(() => Promise.reject(failure) as never);
    await renderSales();
    await settle();
    expect(logFailure).toHaveBeenCalledWith('Error while get categories from Sales', failure);
    // The filter is usable without a tree: the sheet opens, but has no groups to show.
    await fireEvent.press(within(screen.getByTestId('block-categories')).getByText('+ Добавить'));
    expect(screen.queryByText('Обои')).toBeNull();
    await fireEvent.press(screen.getByTestId('categories-sheet-close'));

    api.categoriesList.mockReturnValue(ok(tree));
    // Going to another route and back gives the filter focus again, which is what triggers the
    // second request.
    await act(async () => nav.navigate('SalesResults', { title: 'x', data: [] }));
    await settle();
    await act(async () => nav.goBack());
    await settle();
    expect(api.categoriesList).toHaveBeenCalledTimes(2);
    await fireEvent.press(within(screen.getByTestId('block-categories')).getByText('+ Добавить'));
    expect(screen.getByText('Обои')).toBeOnTheScreen();

    // Once loaded, the tree is not asked for again.
    await act(async () => nav.navigate('SalesResults', { title: 'x', data: [] }));
    await settle();
    await act(async () => nav.goBack());
    await settle();
    expect(api.categoriesList).toHaveBeenCalledTimes(2);
  });

  it('builds the report from the chips and dates, and shows the error text above the cards', async () => {
    await openWithTree();
    await chooseRegionAndGroup();
    expect(buildButton().props.accessibilityState).toMatchObject({ disabled: false });
    api.salesReportCreate.mockReturnValue(ok(report));
    await build();
    await settle();

    const body = api.salesReportCreate.mock.calls[0][0];
    // toEqual on the key list also fixes the order of the keys, not only their names.
    expect(Object.keys(body)).toEqual(['from_date', 'to_date', 'counterparty_codes', 'category_codes', 'region_codes']);
    expect(body).toMatchObject({ counterparty_codes: [], category_codes: ['g1'], region_codes: ['26'] });
    // A full UTC date-time with milliseconds, the form toISOString gives, and not a bare day.
    expect(body.from_date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(screen.getByText(report.error)).toBeOnTheScreen();
    // The thousands are split by a no-break space, so a plain space in this text would not match.
    expect(screen.getByText('1\u00a0500 ₽')).toBeOnTheScreen();
    expect(screen.getByText('320,5 ₽')).toBeOnTheScreen();
    // Only the client with clients below has a way down.
    expect(screen.getAllByTestId('card-chevron')).toHaveLength(1);
  });

  it('walks down the levels and back; the filter keeps its chips and report', async () => {
    await openWithTree();
    await chooseRegionAndGroup();
    api.salesReportCreate.mockReturnValue(ok(report));
    await build();
    await settle();

    await fireEvent.press(screen.getByText('ООО «СтройМаркет»'));
    await settle();
    // The route carries the pressed client's child list itself, under that client's name as the
    // title.
    expect(nav.getCurrentRoute()?.params).toEqual({ title: 'ООО «СтройМаркет»', data: [entity] });
    await fireEvent.press(within(screen.getByTestId('sales-results')).getByText('ООО «СтройМаркет Юг»'));
    await settle();
    await fireEvent.press(screen.getByText('Напольные покрытия'));
    await settle();
    expect(screen.getByText('Ламинат')).toBeOnTheScreen();
    // Each level is a route of its own, so three presses leave three SalesResults above the
    // filter, and the loop below needs three steps back.
    expect(nav.getState()?.routes.map((route) => route.name)).toEqual(['SalesMain', 'SalesResults', 'SalesResults', 'SalesResults']);

    for (let level = 0; level < 3; level += 1) {
      await act(async () => nav.goBack());
      await settle();
    }
    expect(nav.getCurrentRoute()?.name).toBe('SalesMain');
    expect(screen.getByLabelText('Убрать Ставропольский край')).toBeOnTheScreen();
    expect(screen.getByText('1\u00a0500 ₽')).toBeOnTheScreen();
  });

  it('a failed report keeps the report shown before and is logged', async () => {
    await openWithTree();
    await chooseRegionAndGroup();
    api.salesReportCreate.mockReturnValue(ok(report));
    await build();
    await settle();

    const failure = new Error('Request failed with status code 500');
    // Replaces the good answer set above, so the second build fails while the first report is
    // still on the screen.
    api.salesReportCreate.mockImplementation(() => Promise.reject(failure) as never);
    await build();
    await settle();
    expect(logFailure).toHaveBeenCalledWith('Error while get report from Sales', failure);
    expect(screen.getByText('1\u00a0500 ₽')).toBeOnTheScreen();
    // Not busy and not disabled: the failure has released the button, and the same filter can be
    // sent again.
    expect(buildButton().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
  });

  it('a chip change empties the report and drops the answer still on its way; a date change keeps the report', async () => {
    await openWithTree();
    await chooseRegionAndGroup();
    api.salesReportCreate.mockReturnValue(ok(report));
    await build();
    await settle();

    // The date picker's answer replaces its end; the report stays.
    await fireEvent.press(screen.getByTestId('dates-from'));
    // Stands in for the calendar's own event with local noon of 1 January 2024 (months count from
    // 0). The date is taken over once "Выбрать" is pressed.
    await fireEvent(screen.getByTestId('sales-from-picker-calendar'), 'change', {
      nativeEvent: { timestamp: new Date(2024, 0, 1, 12).getTime() },
    });
    await fireEvent.press(screen.getByText('Выбрать'));
    expect(screen.getByText('01.01.2024')).toBeOnTheScreen();
    expect(screen.getByText('1\u00a0500 ₽')).toBeOnTheScreen();

    // This request stays open until late.resolve, so the filter can be changed while its answer is
    // on the way.
    const late = deferred();
    api.salesReportCreate.mockReturnValue(late.promise as never);
    await build();
    // calls[1] is the second build; its start is the picked moment exactly, including the time of
    // day.
    expect(api.salesReportCreate.mock.calls[1][0].from_date).toBe(new Date(2024, 0, 1, 12).toISOString());
    await fireEvent.press(within(screen.getByTestId('block-categories')).getByText('Сбросить'));
    expect(screen.queryByText('1\u00a0500 ₽')).toBeNull();
    // The old answer arrives after the reset. Its ticket is no longer the latest, so the sums must
    // stay away.
    await act(async () => late.resolve(report));
    expect(screen.queryByText('1\u00a0500 ₽')).toBeNull();
    // Only the region chip is left, which is not enough to build. Not busy shows that the reset
    // also ended the loading mark.
    expect(buildButton().props.accessibilityState).toMatchObject({ disabled: true, busy: false });
  });

  it('an answer with an empty list shows nothing below the button', async () => {
    await openWithTree();
    await chooseRegionAndGroup();
    api.salesReportCreate.mockReturnValue(ok({ sales: [] }));
    await build();
    await settle();
    expect(screen.queryByTestId('card-chevron')).toBeNull();
    expect(screen.queryByText(/₽$/)).toBeNull();
  });
});

describe('a deeper level', () => {
  it('titles a node by its goods name, and follows the goods list even when it is empty', async () => {
    api.categoriesList.mockReturnValue(ok(tree));
    await renderSales();
    await settle();
    // Three cases: А has both names and a filled goods list; Б has an empty goods list beside a
    // filled client list; В has a client list only. Chevrons are expected for А and В, so two in
    // all.
    const data = [
      { client_name: 'ООО А', nomenclature_name: 'Обои виниловые', sum: 10, subcategories_nomenclature: [laminate] },
      { client_name: 'ООО Б', sum: 20, subcategories_nomenclature: [], subcategories_client: [entity] },
      { client_name: 'ООО В', sum: 30, subcategories_client: [entity] },
    ];
    await act(async () => nav.navigate('SalesResults', { title: 'Уровень', data }));
    await settle();
    const level = within(screen.getByTestId('sales-results'));
    expect(level.getByText('Уровень')).toBeOnTheScreen();
    expect(level.getByText('Обои виниловые')).toBeOnTheScreen();
    expect(level.queryByText('ООО А')).toBeNull();
    expect(level.getAllByTestId('card-chevron')).toHaveLength(2);
    // The empty goods list decides for Б, although it has clients below: the press opens nothing
    // and the route stays as it was.
    await fireEvent.press(level.getByText('ООО Б'));
    expect(nav.getCurrentRoute()?.params).toEqual({ title: 'Уровень', data });
    await fireEvent.press(level.getByText('ООО В'));
    await settle();
    expect(nav.getCurrentRoute()?.params).toEqual({ title: 'ООО В', data: [entity] });
  });
});
