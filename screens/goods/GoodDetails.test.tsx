/*
 * Renders the good card in a stack navigator with a test store, and checks it by what the fields
 * show, what the basket holds and what the cutting screen is handed. `open` prepares the server's
 * answer, the user's profile and an optional basket entry before rendering, since the card reads
 * them while it loads. The tests then press and type by test ID and compare the basket in a short
 * form made by `storedCounts`. A test that saves also waits 550 ms, because the card treats a save
 * as settling for 500 ms.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { baseApi, logFailure } from '../../api';
import type { ItemDetail, UserProfile } from '../../api/models';
import type { GoodSlicingParams } from './routes';
import { TestProviders, makeStore, profiles, type TestStore } from '../../test/appStore';
import { addToBasket, updateGoodRetailInBasket } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { buildBasketEntry, prepareGoodCounts, type BasketEntry, type CountWarehouse } from './countModel';
import { GoodDetails } from './GoodDetails';
import { serie, warehouse } from './testFixtures';

// Jest lifts `jest.mock` calls above the imports, so the factory loads its helper with
// `requireActual` when it runs instead of using an imported name.
jest.mock('../../api', () => jest.requireActual('../../test/apiModule').apiModule('itemsRead'));
jest.mock('../../components/alert', () => ({ showAlert: jest.fn() }));

/**
 * Changes only the type: this is the same mocked object the card imports, so answers set here
 * reach the card.
 */
const api = jest.mocked(baseApi);

// Tiles in boxes of 1.05 m², one tone on a wholesale and a retail warehouse.
const tiles: ItemDetail = {
  code_1c: 'T1',
  name: 'Плитка настенная',
  image_urls: [],
  label: '',
  sum_amount: 0,
  price: { price_opt: 10, price_retail: 15 },
  basic_measurement: 'М2',
  place_measurement: 'коробка',
  unit_measurement_place_coefficient: 1.05,
  report_measurement: '',
  unit_measurement_report_coefficient: 0,
  created_at: '2025-01-01T10:00:00Z',
  narezka: false,
  width: 0,
  apiece: false,
  warehouses: [
    warehouse('W1', 'WS', [{ code_1c: 'c1', name: 'Тон 1', multiplicity: 1.05, series: [serie('s1', 52.5), serie('s2', 21)] }]),
    warehouse('R1', 'R', [{ code_1c: 'c1', name: 'Тон 1', multiplicity: 1.05, series: [serie('s1', 8.4)] }]),
  ],
  properties: [{ desc: 'Поверхность', value: 'Глянцевая' }],
  expected_incomes: [],
  add_items: [],
};

// A roll 2 m wide, sold cut on the retail tab.
const roll: ItemDetail = {
  ...tiles,
  code_1c: 'L1',
  name: 'Линолеум',
  narezka: true,
  width: 2,
  place_measurement: 'рулон',
  unit_measurement_place_coefficient: 50,
  warehouses: [warehouse('W1', 'WS', [], [serie('w1', 100)]), warehouse('R1', 'R', [], [serie('r1', 100)])],
};

/**
 * The parameter types of the four routes the card can open or be opened under here. The names have
 * to match those the card navigates to when `fromBasket` is not set.
 */
type Routes = { GoodDetails: { id: string }; GoodSlicing: GoodSlicingParams; GoodCalc: object; GoodProperties: object };
const Stack = createStackNavigator<Routes>();
/**
 * Collects the parameters the cutting screen was opened with. It is emptied in place before each
 * test, so the constant can be shared with the component above the tests.
 */
const slicingParams: GoodSlicingParams[] = [];

// The cutting screen as the card relies on it: it saves its cuts into the basket and goes back.
function FakeSlicing({ navigation, route }: StackScreenProps<Routes, 'GoodSlicing'>) {
  // Saving happens in an effect on mount, so the basket entry has already changed by the time the
  // test presses the text to go back. That is the situation the card has to notice when it regains
  // focus.
  const dispatch = useAppDispatch();
  useEffect(() => {
    slicingParams.push(route.params);
    // The JSON round trip makes a deep copy, so the cuts written below do not leak into the route
    // parameters the test inspects.
    const saved = JSON.parse(JSON.stringify(route.params.countRetail)) as CountWarehouse[];
    // Only the first series of the first warehouse is cut. Its pieces add up to its count: 1.5 +
    // 2.5 = 4.
    saved[0].content[0].series[0] = { ...saved[0].content[0].series[0], count: '4.0000', sliding: [1.5, 2.5] };
    dispatch(updateGoodRetailInBasket({ code_1c: 'L1', retail: saved }));
  }, [dispatch, route.params]);
  return <Text onPress={() => navigation.goBack()}>Назад к товару</Text>;
}
const Elsewhere = () => null;

/**
 * An answer without `code_1c` is opened under the id 'X', so the not-found case can use the same
 * helper. The store is returned for tests that look at the basket.
 */
async function open(good: ItemDetail | object, { profile = profiles.staff as Partial<UserProfile>, entry }: { profile?: Partial<UserProfile>; entry?: BasketEntry } = {}) {
  api.itemsRead.mockResolvedValue({ data: good } as never);
  const store = await makeStore({ signedIn: true, profile });
  // The entry has to be in the basket before rendering: the card merges it into the counts when
  // the good arrives.
  if (entry) store.dispatch(addToBasket(entry));
  await render(
    <TestProviders store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="GoodDetails" component={GoodDetails} initialParams={{ id: String((good as ItemDetail).code_1c ?? 'X') }} />
          <Stack.Screen name="GoodSlicing" component={FakeSlicing} />
          <Stack.Screen name="GoodCalc" component={Elsewhere} />
          <Stack.Screen name="GoodProperties" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  // Lets the promise from `itemsRead` settle and the resulting state updates be drawn, so tests
  // start from the loaded card and not the loading view.
  await act(async () => {});
  return store;
}

/**
 * The wait runs inside `act`, so updates fired by the card's timers in the meantime are applied
 * before the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Typing and leaving the field are separate `act` calls, so the blur handler runs after the typed
 * text has been rendered. Tests about text still being typed fire `changeText` alone.
 */
const type = async (testID: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(`${testID}-field`), text));
  await act(async () => fireEvent(screen.getByTestId(`${testID}-field`), 'blur'));
};
const field = (testID: string) => screen.getByTestId(`${testID}-field`).props.value;
const basket = (store: TestStore) => store.getState().userBasket as BasketEntry[];
/**
 * Flattens warehouses and characteristics into rows of series code, count and cut list, so an
 * expectation shows at a glance which series were stored.
 */
const storedCounts = (list: CountWarehouse[]) => list.flatMap((w) => w.content.flatMap((c) => c.series.map((s) => [s.code_1c, s.count, s.sliding])));

// A basket entry of the good with the given wholesale counts per series code.
function entryOf(good: ItemDetail, opt: Record<string, string>, retail: Record<string, string> = {}): BasketEntry {
  // Starts from the same count models the card builds, so the entry has the shape of one the card
  // itself would save.
  const [optModel, retailModel] = prepareGoodCounts(good);
  for (const [model, counts] of [[optModel, opt], [retailModel, retail]] as const) {
    // Writes the counts into the models in place. A count is looked up by series code alone, so a
    // code found in several warehouses of one tab gets the same count in each of them; codes not
    // listed get 0.
    model.forEach((w) => w.content.forEach((c) => c.series.forEach((s) => (s.count = counts[s.code_1c] ?? 0))));
  }
  return buildBasketEntry(good, optModel, retailModel, 0);
}

// Clearing resets the recorded calls but not the answers set on the mocks, which is why `open`
// sets its answer every time. Console logging is silenced for the run.
beforeEach(() => {
  jest.clearAllMocks();
  slicingParams.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the good card', () => {
  it('counts with "+" and by typing, shows the bar and puts the good into the basket', async () => {
    const store = await open(tiles);
    expect(screen.getByText('Плитка настенная')).toBeOnTheScreen();
    expect(screen.queryByTestId('details-bar')).toBeNull();

    // One press adds a whole box, 1.05, and the result is written with four decimals.
    await press('count-opt-W1-s1-plus');
    expect(field('count-opt-W1-s1')).toBe('1.0500');
    // "1.0" is on the way to "1.05". The field must leave it alone, or the last digit could not be
    // typed.
    await act(async () => fireEvent.changeText(screen.getByTestId('count-opt-W1-s2-field'), '1.0'));
    expect(field('count-opt-W1-s2')).toBe('1.0');
    await type('count-opt-W1-s2', '1.05');
    expect(field('count-opt-W1-s2')).toBe('1.05');
    // Two series of 1.05 make 2.1 m²: 2.1 × 10 = 21.00 ₽, and 2.1 / 1.05 = 2 boxes.
    expect(screen.getByTestId('details-cost')).toHaveTextContent('21.00 ₽');
    expect(screen.getByTestId('details-opt-total')).toHaveTextContent('Опт: 2.000 коробка');

    await press('details-main-button');
    // The typed "1.05" is stored as "1.0500", like the stepped count. The cut list is undefined
    // because no basket entry was merged into these counts.
    expect(storedCounts(basket(store)[0].opt)).toEqual([
      ['s1', '1.0500', undefined],
      ['s2', '1.0500', undefined],
    ]);
    expect(screen.queryByTestId('details-main-button')).toBeNull();
    await wait(550);
  });

  // Covers the way out of the basket: 2.1 less two boxes of 1.05 is 0, and saving with every count
  // at 0 removes the entry instead of storing an empty one.
  it('opens with the basket counts, offers "Сохранить" after an edit and removes the good when every count is 0', async () => {
    const store = await open(tiles, { entry: entryOf(tiles, { s1: '2.1000' }) });
    expect(field('count-opt-W1-s1')).toBe('2.1000');
    expect(screen.queryByTestId('details-main-button')).toBeNull();

    await press('count-opt-W1-s1-minus');
    await press('count-opt-W1-s1-minus');
    expect(field('count-opt-W1-s1')).toBe('0');
    expect(screen.getByTestId('details-main-button')).toHaveTextContent('Сохранить');

    await press('details-main-button');
    expect(basket(store)).toEqual([]);
    // The bar goes only after the wait: until the save has settled the card still counts as
    // changed.
    await wait(550);
    expect(screen.queryByTestId('details-bar')).toBeNull();
  });

  // The second "+" falls inside the 500 ms after the save. The timer then finds a newer edit
  // revision than the one it noted and leaves the card marked as changed.
  it('keeps "Сохранить" for an edit made while a save settles', async () => {
    const store = await open(tiles, { entry: entryOf(tiles, { s1: '1.0500' }) });
    await press('count-opt-W1-s1-plus');
    await press('details-main-button');
    await press('count-opt-W1-s2-plus');
    await wait(550);
    // The basket still holds only the first save, 1.05 + 1.05 = 2.1 for s1, so the press on s2
    // really is unsaved. Series with a count of 0 are not stored.
    expect(screen.getByTestId('details-main-button')).toHaveTextContent('Сохранить');
    // A series matched with the entry carries a cut list field, empty for wholesale.
    expect(storedCounts(basket(store)[0].opt)).toEqual([['s1', '2.1000', null]]);
  });

  it('keeps cut lists saved on the cutting screen through a later "Сохранить"', async () => {
    // The stock is cut on the retail tab, so the 4 metres are placed there and the wholesale
    // counts stay at 0.
    const store = await open(roll, { entry: entryOf(roll, {}, { r1: '4.0000' }) });
    await press('details-tab-retail');
    expect(screen.getByText('Нарезка')).toBeOnTheScreen();

    await press('details-slice');
    await wait(200);
    expect(slicingParams).toHaveLength(1);
    // The cost uses the retail price: 4 × 15 = 60.00.
    expect(slicingParams[0]).toMatchObject({ retailTotalQuantity: 4, optTotalQuantity: 0, allTotalQuantity: 4, totalCoast: '60.00' });
    // Whatever the cutting screen does to the lists it was handed stays its own business.
    (slicingParams[0].countRetail as unknown as CountWarehouse[])[0].content[0].series[0].count = '99.0000';
    await act(async () => fireEvent.press(screen.getByText('Назад к товару')));
    await wait(400);

    // The card took the cuts over and was not changed by what the cutting screen did to its lists.
    expect(field('count-retail-R1-r1')).toBe('4.0000');
    // An edit on the other tab followed by a save rebuilds the entry from both tabs. The cut list
    // survives only if the card took it over on return.
    await press('details-tab-opt');
    await press('count-opt-W1-w1-plus');
    await press('details-main-button');
    // The pieces come from the cutting screen, not from the entry the card was opened with, which
    // had none. The wholesale step is one roll, 50.
    expect(storedCounts(basket(store)[0].retail)).toEqual([['r1', '4.0000', [1.5, 2.5]]]);
    expect(storedCounts(basket(store)[0].opt)).toEqual([['w1', '50.0000', undefined]]);
    await wait(550);
  });

  // A cut list describes one exact count. The roll is 2 wide, so "+" adds a cut step of 0.1; at
  // 4.1 the single piece of 4 no longer adds up and the list becomes null.
  it('drops a series cut list once its count changes', async () => {
    const entry = entryOf(roll, {}, { r1: '4.0000' });
    entry.retail[0].content[0].series[0].sliding = [4];
    const store = await open(roll, { entry });
    await press('details-tab-retail');
    await press('count-retail-R1-r1-plus');
    await press('details-main-button');
    expect(storedCounts(basket(store)[0].retail)).toEqual([['r1', '4.1000', null]]);
    await wait(550);
  });

  // Plain series draw the same rows on both tabs: only the keys tell one tab's field from the other's.
  it.each([
    ['series of a characteristic', tiles, 'W1-s1', 'R1-s1'],
    ['plain series', { ...tiles, warehouses: [warehouse('W1', 'WS', [], [serie('p1', 50)]), warehouse('R1', 'R', [], [serie('p1', 8)])] }, 'W1-p1', 'R1-p1'],
  ])('keys count rows by tab, so typed text never crosses to the other tab: %s', async (_, good, opt, retail) => {
    await open(good);
    // The text is changed without a blur, so it lives only in the field. Switching tabs must not
    // carry it into a row at the same position, nor bring it back on return.
    await act(async () => fireEvent.changeText(screen.getByTestId(`count-opt-${opt}-field`), '3'));
    await press('details-tab-retail');
    expect(field(`count-retail-${retail}`)).toBe('');
    await press('details-tab-opt');
    expect(field(`count-opt-${opt}`)).toBe('');
  });

  // The characteristic's multiplicity, 2.1, differs on purpose from the box coefficient, 1.05, so
  // the two results show which number each tab steps by.
  it("steps wholesale by the characteristic's own multiplicity and retail by the largest unit", async () => {
    const own = { code_1c: 'c1', name: 'Тон 1', multiplicity: 2.1, series: [serie('s1', 52.5)] };
    await open({ ...tiles, warehouses: [warehouse('W1', 'WS', [own]), warehouse('R1', 'R', [{ ...own, series: [serie('s1', 8.4)] }])] });
    await press('count-opt-W1-s1-plus');
    expect(field('count-opt-W1-s1')).toBe('2.1000');
    await press('details-tab-retail');
    await press('count-retail-R1-s1-plus');
    expect(field('count-retail-R1-s1')).toBe('1.0500');
  });

  // Two steps of 1.05 give 2.1. The pre-order is shown as a plain number, not with the four
  // decimals of a series count, and it counts towards the wholesale total: 2.1 / 1.05 = 2 boxes.
  it('steps the pre-order by the largest unit', async () => {
    await open(tiles);
    await press('count-pre-order-plus');
    await press('count-pre-order-plus');
    expect(field('count-pre-order')).toBe('2.1');
    expect(screen.getByTestId('details-opt-total')).toHaveTextContent('Опт: 2.000 коробка');
  });

  // Piece ordering needs both the flag on the good and the permission in the profile, so both are
  // set. The retail tab still works in cut steps: 0.25 lies between 0.2 and 0.3 and goes up to
  // 0.3.
  it('keeps a piece count as typed on the wholesale tab but rounds cuts up to the cut step', async () => {
    await open({ ...roll, apiece: true }, { profile: { ...profiles.staff, can_apiece_ordering: true } });
    await type('count-opt-W1-w1', '3');
    expect(field('count-opt-W1-w1')).toBe('3');
    await press('details-tab-retail');
    // Width 2: a cut step of 0.1.
    await type('count-retail-R1-r1', '0.25');
    expect(field('count-retail-R1-r1')).toBe('0.3');
    expect(screen.getByTestId('details-retail-total')).toHaveTextContent('Нарезка: 0.300 М2');
  });

  it('prices the bar from both tabs and the pre-order', async () => {
    // The three amounts are all different, so leaving one out or using the wrong price would
    // change the sum: 126 + 47.25. The cost has to stay the same on either tab, while the total
    // beside it follows the tab: 3.15 / 1.05 = 3 boxes.
    await open(tiles, { entry: { ...entryOf(tiles, { s1: '10.5000' }, { s1: '3.1500' }), preOrder: 2.1 } });
    // (10.5 + 2.1) × 10 + 3.15 × 15
    expect(screen.getByTestId('details-cost')).toHaveTextContent('173.25 ₽');
    await press('details-tab-retail');
    expect(screen.getByTestId('details-cost')).toHaveTextContent('173.25 ₽');
    expect(screen.getByTestId('details-retail-total')).toHaveTextContent('Розница: 3.000 коробка');
  });

  it.each([
    ['CR', 'no quantity inputs', { user_type: 'CR' } as Partial<UserProfile>],
    ['CM', 'the bar without the cost', { user_type: 'CM' } as Partial<UserProfile>],
  ])('gives %s %s', async (userType, _, profile) => {
    // CM gets a basket entry so that the bar is shown at all; without one, a missing cost would
    // prove nothing. CR needs none, since its case is about the missing inputs.
    await open(tiles, { profile, entry: userType === 'CM' ? entryOf(tiles, { s1: '1.0500' }) : undefined });
    if (userType === 'CR') {
      // The series row itself must remain: this role still sees the stock and only loses the
      // fields.
      expect(screen.getByText('Партия s1')).toBeOnTheScreen();
      expect(screen.queryByTestId('count-opt-W1-s1')).toBeNull();
      expect(screen.queryByTestId('count-pre-order')).toBeNull();
    } else {
      expect(screen.getByTestId('details-opt-total')).toBeOnTheScreen();
      expect(screen.queryByTestId('details-cost')).toBeNull();
    }
  });

  // The wholesale tab can still be opened by hand and then explains that there is no stock.
  it('opens on the retail tab when the good has only retail stock', async () => {
    await open({ ...tiles, warehouses: [tiles.warehouses[1]] });
    expect(screen.getByTestId('count-retail-R1-s1')).toBeOnTheScreen();
    await press('details-tab-opt');
    expect(screen.getByText(/нет в наличии сейчас ни на одном/)).toBeOnTheScreen();
  });

  // The request succeeds here, but its body carries no `code_1c`, which the card takes as no such
  // good.
  it('shows the not-found view for an answer without a code', async () => {
    await open({ detail: 'Товар не найден.' });
    expect(screen.getByText('Ничего не найдено')).toBeOnTheScreen();
  });

  // Rendered by hand because `open` would replace the rejection with a successful answer. A
  // failure differs from a missing good: it is logged and the loading view remains.
  it('logs a failed load and stays on the loading view', async () => {
    api.itemsRead.mockRejectedValue(new Error('offline'));
    const store = await makeStore({ signedIn: true, profile: profiles.staff });
    await render(
      <TestProviders store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="GoodDetails" component={GoodDetails} initialParams={{ id: 'T1' }} />
          </Stack.Navigator>
        </NavigationContainer>
      </TestProviders>,
    );
    await act(async () => {});
    expect(logFailure).toHaveBeenCalledWith('Error while itemsRead in GoodDetails', expect.any(Error));
    expect(screen.getByText('Загружаем данные...')).toBeOnTheScreen();
  });
});
