/*
 * Drives the cutting screen through a real store and a real navigator, with the API module
 * replaced, and checks what reaches the basket. Each test mounts the screen with one retail
 * warehouse of three series, works the editors by their button labels and reads the result from
 * the first basket entry. The store is shared through a module variable that the mount helper
 * refills, so the helper has to run before a test looks at the state. Timers are faked, and the
 * tests move the clock by a second after typing so that the editor settles its fields.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { TestProviders, makeStore, profiles } from '../../test/appStore';
import type { TestStore } from '../../test/appStore';
import { addToBasket } from '../../store/actions';
import { GoodSlicing } from './GoodSlicing';

jest.mock('../../api', () => jest.requireActual('../../test/apiModule').apiModule());
// The store index is replaced by its actions and hooks alone; the state itself comes from the
// store that the helper makes and the provider passes down.
jest.mock('../../store', () => ({
  ...jest.requireActual('../../store/actions'),
  ...jest.requireActual('../../store/hooks'),
}));

const series = (code: string, count: string | 0) => ({ name: `Рулон ${code}`, code_1c: code, amount: 100, count });
/**
 * A function and not a constant, so each test gets a fresh tree; one test writes cut lists into
 * its copy before mounting.
 */
const retail = () => [
  {
    name: 'Розница',
    code_1c: 'R1',
    city_name: '',
    warehouse_type: 'R',
    content: [{ type: 'warehouse_content', multiplicity: null, series: [series('S1', '10.0500'), series('S2', '0.3225'), series('S3', 0)] }],
  },
];
/**
 * Width is the one thing that varies, because the editor converts between square and running
 * metres with it.
 */
const good = (width: number) => ({ code_1c: 'L-1', name: 'Линолеум', basic_measurement: 'М2', width, image_urls: [], price: { price_retail: 100 } });

const Stack = createStackNavigator();
let store: TestStore;

async function showSlicing(width = 3, countRetail = retail()) {
  store = await makeStore({ signedIn: true, profile: profiles.owner });
  // The entry has to be in the basket before the screen saves: the tests look for the cuts in
  // userBasket[0].
  store.dispatch(addToBasket({ code_1c: 'L-1', name: 'Линолеум', opt: [], retail: [], preOrder: 0 }));
  // The totals agree with the series: 10.05 + 0.3225 = 10.3725, and at a price of 100 that costs
  // 1037.25. Zero wholesale and pre-order totals keep those two sections off the screen.
  const params = { good: good(width), countOpt: [], countRetail, optTotalQuantity: 0, preOrderTotalQuantity: 0, retailTotalQuantity: 10.3725, allTotalQuantity: 10.3725, totalCoast: '1037.25' };
  await render(
    <TestProviders store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="GoodSlicing" component={GoodSlicing as never} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
}

const saveButton = () => screen.getByRole('button', { name: 'Сохранить в корзине' });
/**
 * Each series has buttons with the same labels, so queries are scoped to one series row.
 */
const editor = (code: string) => within(screen.getByTestId(`slicing-series-${code}`));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('cutting screen', () => {
  it('lists only counted series; saving waits until every open editor is closed', async () => {
    await showSlicing();
    expect(screen.queryByTestId('slicing-series-S3')).not.toBeOnTheScreen();
    await fireEvent.press(editor('S1').getByRole('button', { name: 'Разделить' }));
    await fireEvent.press(editor('S2').getByRole('button', { name: 'Разделить' }));
    // One of two open editors is closed here. A single open/closed flag would already enable
    // saving at this point; the button has to stay disabled until S2 is closed as well.
    await fireEvent.press(editor('S1').getByRole('button', { name: 'Отмена' }));
    expect(saveButton()).toBeDisabled();
    await fireEvent.press(editor('S2').getByRole('button', { name: 'Отмена' }));
    expect(saveButton()).toBeEnabled();
  });

  it('completes a four-decimal count exactly and saves the cuts into the basket entry', async () => {
    await showSlicing(2.15);
    await fireEvent.press(editor('S2').getByRole('button', { name: 'Разделить' }));
    // At a width of 2.15 the count of 0.3225 is 0.15 running metres. The typed 0.2 settles at 0.1
    // running metres, which is 0.215; the 1 typed next is more than what remains and settles at
    // 0.05 running metres, which is 0.1075. Together they make exactly 0.3225.
    await fireEvent.changeText(screen.getByTestId('cut-basic-0'), '0.2');
    await act(() => jest.advanceTimersByTime(1000));
    await fireEvent.changeText(screen.getByTestId('cut-basic-1'), '1');
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('cut-rest')).toHaveTextContent('0 м2 (0.000 м.п.)');
    await fireEvent.press(editor('S2').getByRole('button', { name: 'Завершить' }));
    expect(editor('S2').getByText('Нарезано 0.215 / 0.1075')).toBeOnTheScreen();
    await fireEvent.press(saveButton());
    const saved = store.getState().userBasket[0].retail as { content: { series: { code_1c: string; sliding?: unknown }[] }[] }[];
    // S1 was not cut and keeps no list at all, unlike a rejected list, which is saved as null.
    expect(saved[0].content[0].series.map((one) => [one.code_1c, one.sliding])).toEqual([
      ['S1', undefined],
      ['S2', [0.215, 0.1075]],
    ]);
  });

  it('a cut list short of its count by less than a thousandth is not complete', async () => {
    await showSlicing(2.15);
    await fireEvent.press(editor('S2').getByRole('button', { name: 'Разделить' }));
    await fireEvent.changeText(screen.getByTestId('cut-basic-0'), '0.215');
    // 0.215 + 0.1071 = 0.3221, which leaves 0.0004 of 0.3225. Rounded to three decimals that rest
    // would look like zero, so the test pins both the displayed rest and the missing finish
    // button.
    await fireEvent.changeText(screen.getByTestId('cut-basic-1'), '0.1071');
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('cut-rest')).toHaveTextContent(/^0.0004 м2 /);
    expect(editor('S2').queryByRole('button', { name: 'Завершить' })).not.toBeOnTheScreen();
  });

  it('a save keeps only the cut lists that add up to their counts', async () => {
    const stale = retail();
    // These are references into the tree, so the lists set below are already in the params when
    // the screen mounts.
    const [s1, s2] = stale[0].content[0].series as { sliding?: unknown }[];
    s1.sliding = [4, 6]; // 10, not the 10.05 counted
    s2.sliding = [0.215, 0.1075];
    await showSlicing(2.15, stale);
    await fireEvent.press(saveButton());
    const saved = store.getState().userBasket[0].retail as { content: { series: { code_1c: string; sliding?: unknown }[] }[] }[];
    expect(saved[0].content[0].series.map((one) => [one.code_1c, one.sliding])).toEqual([
      ['S1', null],
      ['S2', [0.215, 0.1075]],
    ]);
  });

  it('a roll without a positive width gets no editor and shows no NaN', async () => {
    // With a width of zero any division by it would give NaN or Infinity, which is why the test
    // searches the whole screen for both words.
    await showSlicing(0);
    expect(screen.queryByRole('button', { name: 'Разделить' })).not.toBeOnTheScreen();
    expect(screen.queryByText(/NaN|Infinity/)).not.toBeOnTheScreen();
  });
});
