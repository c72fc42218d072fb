/*
 * Drives the dialog the way a screen does: `show()` through a ref opens it, and the buttons or a
 * close request end it. The helper renders it with fixed texts and hands back the ref, and
 * visibility is read from whether the modal is in the tree. The cases cover cancelling, accepting
 * and an action that opens the dialog again.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dialog } from './Dialog';
import type { DialogHandle } from './Dialog';

async function renderDialog(action: () => void) {
  const handle = createRef<DialogHandle>();
  await render(
    <Dialog
      ref={handle}
      title="Очистить корзину?"
      desc="Все товары будут удалены."
      cancelText="Отмена"
      acceptText="Да"
      action={action}
    />,
  );
  return handle;
}

const isVisible = () => screen.queryByTestId('dialog') !== null;

describe('Dialog', () => {
  it('is hidden until show(), and a second show() keeps one visible dialog', async () => {
    const handle = await renderDialog(jest.fn());
    expect(isVisible()).toBe(false);

    // `show()` sets state from outside an event handler, so it needs `act` for the render to
    // finish before the checks.
    await act(async () => {
      handle.current?.show();
      handle.current?.show();
    });

    expect(isVisible()).toBe(true);
    expect(screen.getAllByText('Очистить корзину?')).toHaveLength(1);
    expect(screen.getByText('Все товары будут удалены.')).toBeOnTheScreen();
  });

  // The row functions look up the screen only when called, after the dialog is open;
  // `requestClose` is what the modal sends for Android's back button.
  it.each`
    way          | close
    ${'cancel'}  | ${() => fireEvent.press(screen.getByText('Отмена'))}
    ${'back'}    | ${() => fireEvent(screen.getByTestId('dialog'), 'requestClose')}
  `('$way hides it and never runs the action', async ({ close }) => {
    const action = jest.fn();
    const handle = await renderDialog(action);
    await act(async () => handle.current?.show());

    await close();

    expect(isVisible()).toBe(false);
    expect(action).not.toHaveBeenCalled();
  });

  it('accept runs the action once per press, after the hide was asked for', async () => {
    // The action closes over this variable before the real ref exists, so it starts as an empty
    // ref and is replaced below; the press reads the later one.
    let handle: React.RefObject<DialogHandle | null> = createRef();
    // An action that shows the dialog again only ends visible if the hide came first.
    const action = jest.fn(() => handle.current?.show());
    handle = await renderDialog(action);
    await act(async () => handle.current?.show());

    await fireEvent.press(screen.getByText('Да'));

    expect(action).toHaveBeenCalledTimes(1);
    // Accepting queues false and the action then queues true, so the last update leaves it open.
    // In the reverse order it would end hidden.
    expect(isVisible()).toBe(true);
  });

  it('accept closes the dialog', async () => {
    const action = jest.fn();
    const handle = await renderDialog(action);
    await act(async () => handle.current?.show());

    await fireEvent.press(screen.getByText('Да'));

    expect(action).toHaveBeenCalledTimes(1);
    expect(isVisible()).toBe(false);
  });
});
