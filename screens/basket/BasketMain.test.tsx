/*
 * Draws the basket through BasketNavigator on a store made for each test and checks what a user
 * sees against what the store holds. showBasket or the test itself fills the shared `store`,
 * drawBasket renders it, and codes() reads the entries back. Sending is steered by pendingAnswer,
 * which must be called before the press: it holds the reply open, so a test can change the basket
 * while the order is on its way, then resolve or reject it. The last group counts calls of
 * isGoodsHavePrices to learn which cards were drawn.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { baseApi, logFailure } from '../../api';
import type { UserProfile } from '../../api/models';
import { TestProviders, makeStore, profiles } from '../../test/appStore';
import type { TestStore } from '../../test/appStore';
import { addToBasket, saveBasketComment, updateGoodRetailInBasket } from '../../store/actions';
import { isGoodsHavePrices } from '../goods';
import { BasketNavigator } from './BasketNavigator';

// Jest lifts jest.mock calls above the imports, so each factory loads what it needs with
// jest.requireActual and not through an imported name.
jest.mock('../../api', () => jest.requireActual('../../test/apiModule').apiModule('ordersCreate'));
// A card asks once per drawing whether its entry has prices: the calls tell which cards were drawn.
jest.mock('../goods', () => {
  // The spy still runs the actual function, so the price marks on the cards stay true while the
  // calls are recorded.
  const goods = jest.requireActual('../goods');
  return { ...goods, isGoodsHavePrices: jest.fn(goods.isGoodsHavePrices) };
});
// Only the actions and hooks stand behind '../../store' here; the test supplies the store itself
// through TestProviders.
jest.mock('../../store', () => ({
  ...jest.requireActual('../../store/actions'),
  ...jest.requireActual('../../store/hooks'),
}));

const api = jest.mocked(baseApi);

type Deferred = { resolve(value: unknown): void; reject(error: unknown): void };
/**
 * The slot is empty until ordersCreate is called, because the promise executor fills in resolve
 * and reject. Settling the answer before the press would therefore fail.
 */
function pendingAnswer(): Deferred {
  const slot = {} as Deferred;
  api.ordersCreate.mockImplementationOnce(
    () => new Promise((resolve, reject) => Object.assign(slot, { resolve, reject })) as never,
  );
  return slot;
}

/**
 * One wholesale series with the given count and no retail or pre-order part, so an entry costs
 * count × price: '1.5000' at 100 gives 150.00.
 */
const good = (code: string, count: string, price = 100) => ({
  name: `Товар ${code}`,
  code_1c: code,
  basic_measurement: 'шт',
  price: { price_opt: price, price_retail: price },
  image: 0 as const,
  opt: [{ name: 'Склад', code_1c: 'W1', city_name: '', warehouse_type: 'WS', content: [{ type: 'warehouse_content', series: [{ name: 'S', code_1c: 'S1', amount: 50, count }] }] }],
  retail: [],
  preOrder: 0,
});

let store: TestStore;

const drawBasket = () =>
  render(
    <TestProviders store={store}>
      <NavigationContainer>
        <BasketNavigator />
      </NavigationContainer>
    </TestProviders>,
  );

/**
 * A-1 is added last and so stands first: codes() gives A-1, B-2.
 */
async function showBasket(userType: Partial<UserProfile> = profiles.owner) {
  store = await makeStore({ signedIn: true, profile: userType });
  store.dispatch(addToBasket(good('B-2', '1.5000')));
  store.dispatch(addToBasket(good('A-1', '2.0000')));
  store.dispatch(saveBasketComment('Позвонить'));
  await drawBasket();
}

const send = () => fireEvent.press(screen.getByRole('button', { name: 'Отправить заказ' }));
const codes = () => store.getState().userBasket.map((entry) => entry.code_1c);

// Clears the recorded calls but keeps implementations, so the isGoodsHavePrices spy goes on
// working in the next test.
beforeEach(() => jest.clearAllMocks());

describe('sending the basket', () => {
  it('sends one order for two fast presses, newest entry first, then shows the numbers', async () => {
    await showBasket();
    // 2.0000 × 100 + 1.5000 × 100 = 350.00.
    expect(screen.getByTestId('basket-total')).toHaveTextContent('350.00 ₽');
    const answer = pendingAnswer();
    // Both presses land before the screen redraws with its spinner.
    const button = screen.getByRole('button', { name: 'Отправить заказ' });
    // Both calls run the handler of the same drawing, where `processing` is still false, so only
    // the `sending` ref can stop the second.
    const press = button.props.onClick as () => void;
    await act(async () => {
      press();
      press();
    });
    expect(api.ordersCreate).toHaveBeenCalledTimes(1);
    // Comparing the text of the request pins the order of its keys and entries too, and shows that
    // amounts go out as strings with four decimals.
    expect(JSON.stringify(api.ordersCreate.mock.calls[0][0])).toBe(
      '{"comment":"Позвонить","content":[' +
        '{"series_code":"S1","warehouse_code":"W1","item_code":"A-1","amount":"2.0000"},' +
        '{"series_code":"S1","warehouse_code":"W1","item_code":"B-2","amount":"1.5000"}]}',
    );
    await act(async () => answer.resolve({ data: { codes_1c: ['ЗК-001', 'ЗК-002'], error_1c: null } }));
    expect(codes()).toEqual([]);
    expect(store.getState().userBasketComment).toBe('');
    expect(await screen.findByTestId('basket-success-numbers')).toHaveTextContent('Номер заказа: ЗК-001, ЗК-002.');
    expect(screen.getByText('Ваш заказ отправлен!')).toBeOnTheScreen();
  });

  it('keeps a good added while the order was on its way, and the comment edited meanwhile', async () => {
    await showBasket();
    const answer = pendingAnswer();
    await send();
    await act(async () => {
      store.dispatch(addToBasket(good('C-3', '1.0000')));
      store.dispatch(saveBasketComment('Позвонить заранее'));
    });
    await act(async () => answer.resolve({ data: { codes_1c: ['ЗК-003'], error_1c: 'Нет остатка.' } }));
    // Only A-1 and B-2 were in the order, so C-3 stays; the comment stays because it no longer
    // equals the one sent.
    expect(codes()).toEqual(['C-3']);
    expect(store.getState().userBasketComment).toBe('Позвонить заранее');
    expect(await screen.findByText('Нет остатка.')).toBeOnTheScreen();
  });

  it('a failed send is only logged: basket and comment stay, and the button works again', async () => {
    await showBasket();
    const answer = pendingAnswer();
    await send();
    await act(async () => answer.reject(new Error('offline')));
    expect(logFailure).toHaveBeenCalledWith('Error while ordersCreate in BasketMain', expect.any(Error));
    expect(codes()).toEqual(['A-1', 'B-2']);
    expect(store.getState().userBasketComment).toBe('Позвонить');
    // Gives the second press a promise to wait on; it is left open, since only the number of calls
    // matters.
    pendingAnswer();
    await send();
    expect(api.ordersCreate).toHaveBeenCalledTimes(2);
  });

  it('a good without a price adds nothing to the cost; the note and the mark say so', async () => {
    await showBasket();
    expect(screen.queryByTestId('basket-no-price-note')).not.toBeOnTheScreen();
    await act(async () => {
      store.dispatch(addToBasket({ ...good('N-1', '3.0000'), price: null }));
    });
    expect(screen.getByTestId('basket-no-price-note')).toBeOnTheScreen();
    // Three pieces of N-1 add nothing, so the sum is still 350.00 and only the mark is new.
    expect(screen.getByTestId('basket-total')).toHaveTextContent('350.00 ₽ ⚠');
  });

  it('shows no cost to a user who sees no prices', async () => {
    await showBasket({ ...profiles.owner, user_type: 'CM' } as Partial<UserProfile>);
    expect(screen.queryByTestId('basket-total')).not.toBeOnTheScreen();
    expect(screen.getByTestId('basket-goods-count')).toHaveTextContent('2');
  });
});

describe('removing goods', () => {
  it('asks first, then removes the one good', async () => {
    await showBasket();
    await fireEvent.press(screen.getByTestId('basket-card-remove-A-1'));
    expect(screen.getByText('Удаление товара')).toBeOnTheScreen();
    // The cross on a card carries the same label but no button role, so this finds the button in
    // the dialog.
    await fireEvent.press(screen.getByRole('button', { name: 'Удалить' }));
    expect(codes()).toEqual(['B-2']);
  });
});

describe('drawing after a change of one entry', () => {
  const drawnCards = () => jest.mocked(isGoodsHavePrices).mock.calls.map(([entry]) => (entry as unknown as { code_1c: string }).code_1c);

  // Saving cuts leaves the cost at 6 × 100 = 600; the new count makes it 5 × 100 + 7 × 100 = 1200.
  it.each([
    ['its cuts saved in place', '600.00 ₽', (dispatch: TestStore['dispatch']) => dispatch(updateGoodRetailInBasket({ code_1c: 'C-3', retail: [] }))],
    ['a new count, which moves it to the front', '1200.00 ₽', (dispatch: TestStore['dispatch']) => dispatch(addToBasket(good('C-3', '7.0000')))],
  ])('draws only that card again, and the bar: %s', async (_case, totalAfter, change) => {
    store = await makeStore({ signedIn: true, profile: profiles.owner });
    for (const code of ['F-6', 'E-5', 'D-4', 'C-3', 'B-2', 'A-1']) store.dispatch(addToBasket(good(code, '1.0000')));
    await drawBasket();
    // A set, because the first drawing may draw a card more than once; after the change the plain
    // list is compared, so C-3 must be drawn exactly once.
    expect(new Set(drawnCards())).toEqual(new Set(['A-1', 'B-2', 'C-3', 'D-4', 'E-5', 'F-6']));
    expect(screen.getByTestId('basket-total')).toHaveTextContent('600.00 ₽');
    // Forgets the first drawing, so the calls checked below come from the change alone.
    jest.mocked(isGoodsHavePrices).mockClear();

    await act(async () => change(store.dispatch));

    expect(drawnCards()).toEqual(['C-3']);
    expect(screen.getByTestId('basket-total')).toHaveTextContent(totalAfter);
  });
});
