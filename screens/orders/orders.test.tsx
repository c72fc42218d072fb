/*
 * Drives the order stack through its real navigator, with the API calls replaced by mocks. A test
 * queues the server's answers first, mounts the screens through showOrders, then acts on them and
 * checks both the requests sent and the cards shown. The order matters because the list asks for
 * page 1 as soon as it mounts. Fake timers stand behind the whole suite, so the search delay and
 * screen changes move on when a test advances the clock.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { baseApi, logFailure } from '../../api';
import { TestProviders, heldAnswer, makeStore, profiles } from '../../test/appStore';
import { OrdersNavigator } from './OrdersNavigator';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('../../api', () => jest.requireActual('../../test/apiModule').apiModule('ordersList', 'ordersRead'));
// Rebuilds the store module from its actions and hooks alone, so its index does not run here.
jest.mock('../../store', () => ({
  ...jest.requireActual('../../store/actions'),
  ...jest.requireActual('../../store/hooks'),
}));

/**
 * Changes the type alone; the object is the mocked one already.
 */
const api = jest.mocked(baseApi);
/**
 * Wraps the data as the screens read it, under a data key. The cast to never lets partial data
 * pass the API's types.
 */
const answer = (data: unknown) => Promise.resolve({ data }) as never;

/**
 * The extra fields are spread last, so passing client: null removes the default client.
 */
const order = (id: number, extra: object = {}) => ({
  id,
  created_at: '2026-12-30T09:15:00Z',
  client: { name: 'ООО Ромашка' },
  counterparty: { name: 'ИП Ромашка' },
  user: { fio: 'Иванов И.' },
  total_sum: 1234.5,
  ...extra,
});

/**
 * Queue the first ordersList answer before calling this, since mounting already uses it up.
 */
async function showOrders() {
  const store = await makeStore({ signedIn: true, profile: profiles.owner });
  await render(
    <TestProviders store={store}>
      <NavigationContainer>
        <OrdersNavigator />
      </NavigationContainer>
    </TestProviders>,
  );
}

// Clearing drops the calls recorded by earlier tests, which the checks on last calls and on the
// full call list rely on.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('order history', () => {
  // The second order has neither client nor user, which proves that those rows vanish with their
  // labels. The search half then checks that page 2 keeps the text and the size of 30.
  it('lists the first page, and a search of three letters pages on like the plain list', async () => {
    api.ordersList.mockReturnValueOnce(answer({ results: [order(2), order(1, { client: null, user: null })], pages: 1 }));
    await showOrders();
    expect(api.ordersList).toHaveBeenLastCalledWith(undefined, undefined, undefined, 1, 10);
    expect(screen.getByTestId('order-card-2')).toHaveTextContent(/# 2.*Клиент:ООО Ромашка.*1 234,50 ₽/);
    expect(screen.getByTestId('order-card-1')).not.toHaveTextContent(/Клиент:|Пользователь:/);

    // Queued before the typing, because the request goes out as soon as the 600 ms have passed.
    api.ordersList.mockReturnValueOnce(answer({ results: [order(7)], pages: 2 }));
    await fireEvent.changeText(screen.getByPlaceholderText('Поиск'), 'Ром');
    await act(() => jest.advanceTimersByTime(600));
    expect(api.ordersList).toHaveBeenLastCalledWith(undefined, undefined, 'Ром', 1, 30);
    api.ordersList.mockReturnValueOnce(answer({ results: [order(6)], pages: 2 }));
    // Calls the list's handler directly, as there is no real layout to scroll in the test
    // renderer.
    await act(async () => screen.getByTestId('orders-list').props.onEndReached());
    expect(api.ordersList).toHaveBeenLastCalledWith(undefined, undefined, 'Ром', 2, 30);
    expect(screen.getByTestId('order-card-6')).toBeOnTheScreen();
  });

  const list = () => screen.getByTestId('orders-list');
  // Gives the card ids in the order they are rendered, so the checks cover sequence as well as
  // presence.
  const cards = () => screen.queryAllByTestId(/^order-card-/).map((card) => card.props.testID);

  it('a pull to refresh empties the list at once, then shows the first page again', async () => {
    api.ordersList
      .mockReturnValueOnce(answer({ results: [order(3), order(2)], pages: 2 }))
      .mockReturnValueOnce(answer({ results: [order(1)], pages: 2 }));
    await showOrders();
    await act(async () => list().props.onEndReached());
    expect(cards()).toEqual(['order-card-3', 'order-card-2', 'order-card-1']);

    // An answer held back keeps the refresh pending, so the emptied list can be seen before the
    // new page arrives.
    const fresh = heldAnswer();
    api.ordersList.mockReturnValueOnce(fresh.promise);
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(cards()).toEqual([]);
    expect(api.ordersList).toHaveBeenLastCalledWith(undefined, undefined, undefined, 1, 10);
    await act(async () => fresh.release({ results: [order(4), order(3)], pages: 2 }));
    expect(cards()).toEqual(['order-card-4', 'order-card-3']);
  });

  // Page 2 is held so that the footer loader can be seen first, then failed by hand to check what
  // stays behind.
  it('a failed further page ends its spinner, keeps the orders and is asked for again at the next end', async () => {
    const second = heldAnswer();
    api.ordersList.mockReturnValueOnce(answer({ results: [order(3), order(2)], pages: 2 })).mockReturnValueOnce(second.promise);
    await showOrders();
    await act(async () => list().props.onEndReached());
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await act(async () => second.fail(new Error('502')));
    expect(logFailure).toHaveBeenCalledWith('Error while ordersList in Orders', expect.any(Error));
    expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
    expect(cards()).toEqual(['order-card-3', 'order-card-2']);

    api.ordersList.mockReturnValueOnce(answer({ results: [order(1)], pages: 2 }));
    await act(async () => list().props.onEndReached());
    // The fourth argument is the page number: 1, then 2 which failed, then 2 again rather than 3.
    expect(api.ordersList.mock.calls.map((call) => call[3])).toEqual([1, 2, 2]);
    expect(cards()).toEqual(['order-card-3', 'order-card-2', 'order-card-1']);
  });

  it('a failed first load is logged and shows the empty text', async () => {
    // The rejected promise is created when the call is made, not in advance, so it does not sit
    // unhandled before the screen listens.
    api.ordersList.mockImplementationOnce(() => Promise.reject(new Error('offline')) as never);
    await showOrders();
    expect(logFailure).toHaveBeenCalledWith('Error while ordersList in Orders', expect.any(Error));
    expect(screen.getByText('Отсутствуют оформленные заказы.')).toBeOnTheScreen();
  });
});

describe('order details', () => {
  // Takes a function, so the detail answer is created when the details screen asks for it.
  // Advancing 500 ms lets the timers of the screen change run before the checks.
  async function openDetails(detail: () => Promise<unknown>) {
    api.ordersList.mockReturnValueOnce(answer({ results: [order(5)], pages: 1 }));
    api.ordersRead.mockImplementationOnce(detail as never);
    await showOrders();
    await fireEvent.press(screen.getByTestId('order-card-5'));
    await act(() => jest.advanceTimersByTime(500));
  }

  // A string goes in untouched, which is how a test supplies broken JSON; other values are turned
  // into JSON text as the screen expects.
  const sub = (code: string, lines: unknown, response: unknown) => ({
    code_1c: code,
    content_data: typeof lines === 'string' ? lines : JSON.stringify(lines),
    response_1c: typeof response === 'string' ? response : JSON.stringify(response),
  });
  // Amount 2.5 at a price of 1200 gives the sum of 3 000,00 checked below.
  const line = { image_urls: [], name: 'Ламинат', series: 'S1', warehouse: 'Склад', characteristic: 'Дуб', amount: 2.5, basic_measurement: 'м2', price: 1200 };

  it('shows the header card and sub-orders; a broken sub-order spoils only its own card', async () => {
    await openDetails(() =>
      answer({
        ...order(5),
        comment: '',
        order_1c_count: 2,
        status: 1,
        orders_1c: [sub('ЗК-1', [line], { manager_phone: '', manager_email: 'm@example.com' }), sub('ЗК-2', '[{"name": "Об', '{oops')],
      }),
    );
    expect(screen.getByTestId('order-header-card')).toHaveTextContent(/Номер заказа:5.*Сумма:1 234,50 ₽.*Заказов в 1С:2/);
    expect(screen.queryByText('Комментарий:')).not.toBeOnTheScreen();
    expect(screen.getByTestId('sub-order-ЗК-1')).toHaveTextContent(/m@example.com/);
    await fireEvent.press(screen.getByTestId('sub-order-toggle-ЗК-1'));
    expect(screen.getByTestId('order-line')).toHaveTextContent('2.5 м2 X 1 200,00 ₽ = 3 000,00 ₽', { exact: false });
    // Opening the second card closes the first, which is why the order line is gone even though
    // the first sub-order is intact.
    await fireEvent.press(screen.getByTestId('sub-order-toggle-ЗК-2'));
    expect(screen.queryByTestId('order-line')).not.toBeOnTheScreen();
    expect(screen.getByText('Состав заказа недоступен.')).toBeOnTheScreen();
  });

  it('an order whose information cannot be had shows only that', async () => {
    // The sub-order passed in is readable, so its absence from the screen comes from status 2 and
    // not from bad data.
    await openDetails(() => answer({ ...order(5), status: 2, orders_1c: [sub('ЗК-1', [line], {})] }));
    expect(screen.getByText('Невозможно получить информацию о заказе')).toBeOnTheScreen();
    expect(screen.queryByTestId('sub-order-ЗК-1')).not.toBeOnTheScreen();
  });

  // The first row rejects; the other three resolve with something that is not a single record and
  // must end in the same failure view.
  it.each([
    ['a failed read', () => Promise.reject(new Error('500'))],
    ['a null answer', () => answer(null)],
    ['an empty answer', () => answer('')],
    ['a list answer', () => answer([order(5)])],
  ])('%s leaves the loading view for a failure, not an empty result, with the way back', async (_label, detail) => {
    await openDetails(detail);
    expect(logFailure).toHaveBeenCalledWith('Error while ordersRead in OrdersDetails', expect.any(Error));
    expect(screen.getByText('Ошибка загрузки')).toBeOnTheScreen();
    expect(screen.getByText('Не удалось загрузить заказ.')).toBeOnTheScreen();
    expect(screen.queryByText('Ничего не найдено')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await act(() => jest.advanceTimersByTime(500));
    // No second list answer was queued: the stack keeps the list mounted beneath the details, so
    // its card is still there.
    expect(screen.getByTestId('order-card-5')).toBeOnTheScreen();
  });
});
