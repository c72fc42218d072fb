/*
 * Renders the screen that follows a sent order with different route parameters and checks what the
 * customer reads. The title depends on whether an error text came back, and the number and reason
 * lines appear only when there is something to put in them.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { BasketSuccess } from './BasketSuccess';

type Props = React.ComponentProps<typeof BasketSuccess>;

type Params = { orders?: unknown; error?: unknown };

/**
 * The casts let a case pass values outside the declared types, such as a null among the order
 * numbers.
 */
async function showOutcome(params: Params) {
  const navigation = { navigate: jest.fn() } as unknown as Props['navigation'];
  const route = { key: 'BasketSuccess', name: 'BasketSuccess', params } as Props['route'];
  await render(<BasketSuccess navigation={navigation} route={route} />);
}

const SENT = 'Ваш заказ отправлен!';
/**
 * An order that was not reserved still exists, so this title can stand together with order
 * numbers.
 */
const NOT_RESERVED = 'Ваш заказ создан, но\nне был зарезервирован!';

describe('the outcome of a sent order', () => {
  it.each<[string, Params, string, string | null, string | null]>([
    ['two numbers, reserved', { orders: ['ЗК-1', 'ЗК-2'], error: null }, SENT, 'Номер заказа: ЗК-1, ЗК-2.', null],
    ['an empty reason counts as reserved', { orders: ['ЗК-1'], error: '' }, SENT, 'Номер заказа: ЗК-1.', null],
    ['not reserved, with its reason', { orders: ['ЗК-1'], error: 'Нет остатка на складе' }, NOT_RESERVED, 'Номер заказа: ЗК-1.', 'Нет остатка на складе'],
    ['no numbers: no number line', { orders: [], error: null }, SENT, null, null],
    ['only unusable numbers: no number line', { orders: ['', null], error: 'Нет связи с 1С' }, NOT_RESERVED, null, 'Нет связи с 1С'],
  ])('%s', async (_label, params, title, numbers, reason) => {
    await showOutcome(params);
    expect(screen.getByText(title)).toBeOnTheScreen();
    if (numbers === null) {
      expect(screen.queryByTestId('basket-success-numbers')).not.toBeOnTheScreen();
      // Searching by the words as well catches a bare label left on screen under another test id.
      expect(screen.queryByText(/Номер заказа/)).not.toBeOnTheScreen();
    } else {
      expect(screen.getByTestId('basket-success-numbers')).toHaveTextContent(numbers);
    }
    if (reason === null) {
      // Without an error the heading of the reason must be gone too, not just its text.
      expect(screen.queryByText('Причина:')).not.toBeOnTheScreen();
    } else {
      expect(screen.getByTestId('basket-success-reason')).toHaveTextContent(reason);
    }
  });
});
