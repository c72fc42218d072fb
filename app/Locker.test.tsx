import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { fetchLockStatus } from './lockStatus';
import { Locker } from './Locker';

jest.mock('./lockStatus', () => ({ fetchLockStatus: jest.fn() }));

function answerLock() {
  let answer!: (locked: boolean) => void;
  jest.mocked(fetchLockStatus).mockReset().mockReturnValue(new Promise((resolve) => (answer = resolve)));
  return (locked: boolean) => act(async () => answer(locked));
}

const app = (text = 'Каталог') => (
  <Locker lockUrl="https://status.example.com/lock.json">
    <Text testID="the-app">{text}</Text>
  </Locker>
);

describe('Locker', () => {
  it('shows the app while the lock document is asked for, and swaps it for the empty view once it says locked', async () => {
    const answer = answerLock();
    const view = await render(app());
    expect(screen.getByTestId('the-app')).toBeTruthy();
    // The user goes on working meanwhile.
    await view.rerender(app('Корзина'));
    expect(screen.getByText('Корзина')).toBeTruthy();

    await answer(true);
    expect(screen.getByTestId('app-locked')).toBeTruthy();
    expect(screen.queryByTestId('the-app')).toBeNull();
    expect(fetchLockStatus).toHaveBeenCalledTimes(1);
    expect(fetchLockStatus).toHaveBeenCalledWith('https://status.example.com/lock.json');
  });

  it('keeps the app when the document says unlocked, and asks only once per start', async () => {
    const answer = answerLock();
    const view = await render(app());
    await answer(false);
    await view.rerender(app('Корзина'));
    expect(screen.getByText('Корзина')).toBeTruthy();
    expect(screen.queryByTestId('app-locked')).toBeNull();
    expect(fetchLockStatus).toHaveBeenCalledTimes(1);
  });
});
