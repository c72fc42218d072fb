/*
 * Drives StandCheck through a navigator and a store from makeStore, with the API, the alert and
 * the camera replaced by mocks. Before each test the read, count and finish calls get successful
 * default answers; open() then renders the screen and lets its first requests settle. From there
 * scan() feeds the camera callback, while tab(), titles() and stored() read back the tab sizes,
 * the visible goods and the stored summary. Overrides of the read or the creation must come before
 * open(), because the screen makes those calls on mount.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { baseApi, logFailure } from '../../api';
import type { StandInventoryItem } from '../../api/models';
import { showAlert } from '../../components/alert';
import { TestProviders, makeStore } from '../../test/appStore';
import type { TestStore } from '../../test/appStore';
import { saveStands } from '../../store/actions';
import type { StoredStandInventory } from '../../store/types';
import { StandCheck } from './StandCheck';

jest.mock('../../api', () => jest.requireActual('../../test/apiModule').apiModule('standInventoriesCreate', 'standInventoriesRead', 'itemInventoriesCounterUpdate', 'itemInventoriesCounterDelete', 'standInventoriesPartialUpdate'));
jest.mock('../../store', () => ({
  ...jest.requireActual('../../store/actions'),
  ...jest.requireActual('../../store/hooks'),
}));
jest.mock('../../components/alert', () => ({ showAlert: jest.fn() }));

/**
 * The mock prefix lets the jest.mock factory, which Jest lifts above the imports, refer to this
 * variable. It keeps the last callback after the camera has unmounted, so a test can still send a
 * late report.
 */
const mockCamera: { onBarcodeScanned?: (code: { type: string; data: string }) => void } = {};
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useCameraPermissions: () => [{ granted: true }, jest.fn(), jest.fn()],
    CameraView: (props: { testID?: string; onBarcodeScanned?: (code: unknown) => void }) => {
      mockCamera.onBarcodeScanned = props.onBarcodeScanned;
      return <View testID={props.testID} />;
    },
  };
});

const api = jest.mocked(baseApi);

const answer = (data: unknown = {}) => Promise.resolve({ data }) as never;
const failure = () => Promise.reject(Object.assign(new Error('Request failed'), { response: { status: 500 } })) as never;

// An answer the test lets through when it wants.
function held() {
  // The promise executor runs synchronously, so the real resolver has replaced this placeholder
  // before held() returns. Calling release() without a value answers with { data: {} }.
  let release: (value?: unknown) => void = () => {};
  const promise = new Promise((resolve) => {
    release = (value) => resolve({ data: value ?? {} });
  });
  return { promise: promise as never, release: (value?: unknown) => release(value) };
}

const good = (code: string, name: string, expected: number, count: number): StandInventoryItem => ({
  stand_item: code,
  name,
  images: [`https://example.test/${code}.png`],
  stand_amount: expected,
  current_amount: count,
});

/**
 * The default check is in work, with A counted 1 of 2 in stock and B counted 0 of 1 missing. The
 * overrides are spread last and replace whole fields, so detail({ in_stock: [] }) empties one list
 * and keeps B in missing.
 */
const detail = (overrides: object = {}) => ({
  id: 42,
  counterparty_name: 'ООО «СтройМаркет»',
  stand_name: 'Стенд «Ламинат»',
  images: [],
  stand_total_amount: 6,
  state: 'IP',
  comment: null,
  in_stock: [good('A', 'Ламинат Дуб', 2, 1)],
  missing: [good('B', 'Ламинат Ясень', 1, 0)],
  excess: [],
  ...overrides,
});

/**
 * Has the same id as detail(), because updateStand picks the summary by id; with a different one
 * the stored sizes would not change.
 */
const summary: StoredStandInventory = {
  id: 42,
  inventory_date: '2025-03-10T09:00:00Z',
  counterparty_name: 'ООО «СтройМаркет»',
  creator_name: 'Петров Иван Сергеевич',
  stand_name: 'Стенд «Ламинат»',
  stand_total_amount: 6,
  result_total_amount: 1,
  in_stock_amount: 1,
  excess_amount: 0,
  missing_amount: 1,
  state: 'IP',
};

const Stack = createStackNavigator();

let store: TestStore;

/**
 * The params go in as initialParams, since the screen reads them with useRoute. The summary is
 * saved before rendering so that later updates have an entry to change, and the closing empty act
 * lets the mocked answers settle.
 */
async function open(params: object, routeName = 'StandCheck') {
  store = await makeStore({ signedIn: true });
  store.dispatch(saveStands([summary]));
  await render(
    <TestProviders store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={routeName} component={StandCheck} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  await act(async () => {});
}

const tab = (key: string) => screen.getByTestId(`switch-${key}`);
/**
 * The anchor leaves out the stand's own card, whose name starts with another word, so the result
 * is the names of the shown goods in order.
 */
const titles = () => screen.queryAllByText(/^Ламинат/).map((node) => node.props.children);
const stored = () => store.getState().userStands[0];

/**
 * Reports the texts in one act with no pause between them, so the second arrives while the request
 * of the first is still pending. That is how a test reaches the busy guard.
 */
async function scan(...texts: string[]) {
  await fireEvent.press(screen.getByLabelText('Сканировать'));
  await act(async () => {
    for (const data of texts) mockCamera.onBarcodeScanned?.({ type: 'qr', data });
  });
}

beforeEach(() => {
  // clearAllMocks forgets the calls but keeps implementations, so an override such as failure
  // would leak into the next test if the defaults were not set again here.
  jest.clearAllMocks();
  api.standInventoriesRead.mockImplementation(() => answer(detail()));
  api.itemInventoriesCounterUpdate.mockImplementation(() => answer());
  api.itemInventoriesCounterDelete.mockImplementation(() => answer());
  api.standInventoriesPartialUpdate.mockImplementation(() => answer());
});

describe('opening a check', () => {
  it('creates the check for a stand, reads it and shows its tabs with their sizes', async () => {
    api.standInventoriesCreate.mockImplementation(() => answer({ id: 42 }));
    api.standInventoriesRead.mockImplementation(() => answer(detail({ in_stock: [] })));
    // A number stays a number and a text a text in the body.
    await open({ id: 501, counterparty: '000000201' });
    expect(api.standInventoriesCreate).toHaveBeenCalledWith({ stand: 501, counterparty: '000000201' });
    expect(api.standInventoriesRead).toHaveBeenCalledWith(42);
    expect(screen.getByTestId('stand-check-number')).toHaveTextContent('#42');
    expect(within(tab('in_stock')).getByText('В наличии (0)')).toBeOnTheScreen();
    expect(within(tab('missing')).getByText('Отсутствет (1)')).toBeOnTheScreen();
    expect(within(tab('excess')).getByText('Лишнее (0)')).toBeOnTheScreen();
    expect(screen.getByText('Отсканируйте код товара, для его добавления.')).toBeOnTheScreen();

    await fireEvent.press(tab('missing'));
    expect(screen.queryByText('Отсканируйте код товара, для его добавления.')).not.toBeOnTheScreen();
  });

  it('reads nothing and keeps loading after a failed creation', async () => {
    api.standInventoriesCreate.mockImplementation(failure);
    await open({ id: '000000501', counterparty: '000000201' });
    expect(api.standInventoriesRead).not.toHaveBeenCalled();
    expect(logFailure).toHaveBeenCalledWith('Error while standInventoriesCreate in StandCheck', expect.anything());
    expect(screen.queryByLabelText('Сканировать')).not.toBeOnTheScreen();
  });

  it('draws nothing of a check after a failed read', async () => {
    api.standInventoriesRead.mockImplementation(failure);
    await open({ inventory: 42 });
    expect(logFailure).toHaveBeenCalledWith('Error while standInventoriesRead in StandCheck', expect.anything());
    expect(screen.queryByTestId('stand-check-number')).not.toBeOnTheScreen();
    expect(screen.queryByText('Завершить')).not.toBeOnTheScreen();
  });

  // Two conditions lead to the same read-only view: state F with no flag, and state IP with
  // readOnly set. One of the cases fails if the screen looks at just the state or just the flag.
  it.each([
    ['a finished check', { inventory: 42 }, 'StandCheck', 'F'],
    ['a check in work under the client information', { inventory: 42, readOnly: true }, 'ProfileInfoStandCheck', 'IP'],
  ])('shows %s read-only with its comment unfolded', async (_label, params, routeName, state) => {
    api.standInventoriesRead.mockImplementation(() => answer(detail({ state, comment: 'Всё на месте' })));
    await open(params, routeName);
    expect(screen.getByTestId('stand-comment')).toHaveProp('editable', false);
    expect(screen.getByTestId('stand-comment')).toHaveProp('value', 'Всё на месте');
    expect(screen.queryByLabelText('Сканировать')).not.toBeOnTheScreen();
    expect(screen.queryByText('Завершить')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Уменьшить/)).not.toBeOnTheScreen();
  });
});

describe('counting', () => {
  it('sends a scanned text once as a whole, moves the goods and writes the sizes to the stored summary', async () => {
    await open({ inventory: 42 });
    // The repeated text stands for a burst of detections: the second finds scanBusy set and
    // returns, so one request goes out. B goes from 0 to 1 and moves over from missing, which
    // makes the sizes 2, 0 and 0; the empty part between the semicolons adds nothing.
    await scan('B;;A', 'B;;A');
    expect(api.itemInventoriesCounterUpdate).toHaveBeenCalledTimes(1);
    expect(api.itemInventoriesCounterUpdate).toHaveBeenCalledWith(42, 'B;;A');
    // B came in first; A stayed where it was.
    expect(titles()).toEqual(['Ламинат Ясень', 'Ламинат Дуб']);
    expect(within(tab('in_stock')).getByText('В наличии (2)')).toBeOnTheScreen();
    expect(stored()).toMatchObject({ in_stock_amount: 2, missing_amount: 0, excess_amount: 0, state: 'IP' });
    // The scanner closed after the accepted scan, and a late report of the closing camera counts nothing.
    expect(screen.queryByTestId('code-scanner-camera')).not.toBeOnTheScreen();
    // By now the request has ended and scanBusy is free again, so the late report must be stopped
    // by the scanner before it reaches handleScanned.
    await act(async () => mockCamera.onBarcodeScanned?.({ type: 'qr', data: 'B;;A' }));
    expect(api.itemInventoriesCounterUpdate).toHaveBeenCalledTimes(1);
  });

  it('alerts each unknown code 700 ms after the scan and counts the known ones', async () => {
    // Fake timers go in before the screen schedules its alert timeout, and the finally puts real
    // ones back even when an expectation throws, so later tests do not inherit them.
    jest.useFakeTimers();
    try {
      await open({ inventory: 42 });
      // X is in no list and comes twice, so two alerts are expected, while B moves to in stock and
      // makes the sizes 2 and 0. Stepping 699 ms and then 1 ms pins the delay to exactly 700.
      await scan('X;B;X');
      expect(showAlert).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(699);
      });
      expect(showAlert).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(jest.mocked(showAlert).mock.calls).toEqual([
        ['Ошибка.', 'Не удалось найти товар с кодом "X".'],
        ['Ошибка.', 'Не удалось найти товар с кодом "X".'],
      ]);
      expect(stored()).toMatchObject({ in_stock_amount: 2, missing_amount: 0 });
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the lists and the scanner open after a failed scan', async () => {
    api.itemInventoriesCounterUpdate.mockImplementation(failure);
    await open({ inventory: 42 });
    await scan('B');
    expect(logFailure).toHaveBeenCalledWith('Error while itemInventoriesCounterUpdate in StandCheck', expect.anything());
    expect(within(tab('missing')).getByText('Отсутствет (1)')).toBeOnTheScreen();
    expect(screen.getByTestId('code-scanner-camera')).toBeOnTheScreen();
  });

  it.each([
    ['the scan', 'put'],
    ['the "−"', 'del'],
  ])('keeps both an overlapping scan and a "−" when %s is answered first', async (_label, first) => {
    // Both requests are held so that they are open at once; their busy guards are separate, so
    // neither blocks the other. With the scan first, B joins A in stock, then A drops from 1 to 0
    // and goes to missing. The other way round A leaves first and B arrives after. Both orders
    // must end with sizes 1, 1 and 0; an answer applied to outdated lists would lose one of the
    // moves.
    const put = held();
    const del = held();
    api.itemInventoriesCounterUpdate.mockImplementation(() => put.promise);
    api.itemInventoriesCounterDelete.mockImplementation(() => del.promise);
    await open({ inventory: 42 });
    await scan('B');
    await fireEvent.press(screen.getByLabelText('Уменьшить: Ламинат Дуб'));
    // Each answer moves the goods of the lists as they stand when it arrives.
    const [earlier, later] = first === 'put' ? [put, del] : [del, put];
    await act(async () => earlier.release());
    await act(async () => later.release());
    expect(within(tab('in_stock')).getByText('В наличии (1)')).toBeOnTheScreen();
    expect(within(tab('missing')).getByText('Отсутствет (1)')).toBeOnTheScreen();
    // B was counted, A went back to missing.
    expect(titles()).toEqual(['Ламинат Ясень']);
    expect(stored()).toMatchObject({ in_stock_amount: 1, missing_amount: 1, excess_amount: 0 });
  });

  it('offers "−" only on goods counted above 0', async () => {
    api.standInventoriesRead.mockImplementation(() =>
      answer(
        detail({
          in_stock: [good('A', 'Ламинат Дуб', 2, 1)],
          // A count the server left out reads as 0.
          missing: [good('B', 'Ламинат Ясень', 1, 0), good('C', 'Ламинат Клён', 1, null as never)],
        }),
      ),
    );
    await open({ inventory: 42 });
    expect(screen.getByLabelText('Уменьшить: Ламинат Дуб')).toBeOnTheScreen();
    await fireEvent.press(tab('missing'));
    expect(titles()).toEqual(['Ламинат Ясень', 'Ламинат Клён']);
    expect(screen.queryByLabelText(/^Уменьшить/)).not.toBeOnTheScreen();
  });

  it('shows the whole tab again after a count change, whatever the search left', async () => {
    await open({ inventory: 42 });
    await fireEvent.press(tab('missing'));
    // "дуб" matches no name in missing and empties the list. "ду" does not match "Ламинат Ясень"
    // either, yet the list is whole again, so a text that short does not filter. "ясень" would
    // hide "Ламинат Дуб" if the filter outlived the tab switch.
    await fireEvent.changeText(screen.getByPlaceholderText('Поиск'), 'дуб');
    expect(titles()).toEqual([]);
    await fireEvent.changeText(screen.getByPlaceholderText('Поиск'), 'ду');
    expect(titles()).toEqual(['Ламинат Ясень']);
    await fireEvent.changeText(screen.getByPlaceholderText('Поиск'), 'ясень');
    await fireEvent.press(tab('in_stock'));
    expect(titles()).toEqual(['Ламинат Дуб']);
  });
});

describe('finishing', () => {
  // The comment field is reached by unfolding its heading first. "Завершить" just opens the
  // dialog; the request goes out with "Да", and the empty act lets its answer settle.
  const finish = async (comment: string) => {
    await fireEvent.press(screen.getByText('Комментарий'));
    await fireEvent.changeText(screen.getByTestId('stand-comment'), comment);
    await fireEvent.press(screen.getByText('Завершить'));
    await fireEvent.press(screen.getByText('Да'));
    await act(async () => {});
  };

  it('sends the comment, turns the check read-only and stores the state and comment', async () => {
    await open({ inventory: 42 });
    await finish('Всё на месте');
    expect(api.standInventoriesPartialUpdate).toHaveBeenCalledTimes(1);
    expect(api.standInventoriesPartialUpdate).toHaveBeenCalledWith(42, { state: 'F', comment: 'Всё на месте' });
    // in_stock_amount is still 1: finishing passes no sizes to updateStand, and the stored ones
    // must survive that.
    expect(stored()).toMatchObject({ state: 'F', comment: 'Всё на месте', in_stock_amount: 1 });
    expect(screen.queryByText('Завершить')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Сканировать')).not.toBeOnTheScreen();
    expect(screen.getByTestId('stand-comment')).toHaveProp('editable', false);
  });

  it('leaves a check whose finish failed in work, with the edited comment', async () => {
    api.standInventoriesPartialUpdate.mockImplementation(failure);
    await open({ inventory: 42 });
    await finish('Нет двух образцов');
    expect(logFailure).toHaveBeenCalledWith('Error while standInventoriesPartialUpdate in StandCheck', expect.anything());
    expect(stored()).toMatchObject({ state: 'IP' });
    expect(screen.getByText('Завершить')).toBeOnTheScreen();
    expect(screen.getByTestId('stand-comment')).toHaveProp('value', 'Нет двух образцов');
  });
});
