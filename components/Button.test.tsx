/*
 * Checks which props stop a press, swap the label for a spinner and dim the button, and then that
 * caller styles win. The table covers the four combinations of `loading` and `disabled`. Each row
 * renders afresh, presses once and reads the outcome from the handler and the screen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from './Button';

describe('Button', () => {
  it.each`
    loading  | disabled | pressReaches | spinner  | opacity
    ${false} | ${false} | ${true}      | ${false} | ${undefined}
    ${true}  | ${false} | ${false}     | ${true}  | ${undefined}
    ${false} | ${true}  | ${false}     | ${false} | ${0.4}
    ${true}  | ${true}  | ${false}     | ${true}  | ${0.4}
  `(
    'loading $loading, disabled $disabled: press reaches onPress $pressReaches, spinner $spinner, opacity $opacity',
    async ({ loading, disabled, pressReaches, spinner, opacity }) => {
      const onPress = jest.fn();
      await render(<Button title="Войти" onPress={onPress} loading={loading} disabled={disabled} />);

      await fireEvent.press(screen.getByRole('button'));

      expect(onPress).toHaveBeenCalledTimes(pressReaches ? 1 : 0);
      expect(screen.queryByTestId('button-spinner') !== null).toBe(spinner);
      expect(screen.queryByText('Войти') !== null).toBe(!spinner);
      // The style prop is an array, so it is flattened first. A button that is loading but not
      // disabled has no `opacity` key, hence `undefined` rather than 1.
      expect(StyleSheet.flatten(screen.getByRole('button').props.style).opacity).toBe(opacity);
    },
  );

  it('lays the caller style over the defaults and the dimming', async () => {
    await render(<Button title="Сменить" disabled style={{ height: 40, opacity: 1 }} textStyle={{ fontSize: 16 }} />);

    const box = StyleSheet.flatten(screen.getByRole('button').props.style);
    // Height 40 replaces the default 45 and opacity 1 replaces the dimming's 0.4; the radius and
    // colour, which the caller left out, remain.
    expect(box).toMatchObject({ height: 40, opacity: 1, borderRadius: 12, backgroundColor: '#0D1139' });
    expect(StyleSheet.flatten(screen.getByText('Сменить').props.style)).toMatchObject({
      fontSize: 16,
      fontFamily: 'SFUID-Semibold',
      color: '#FFFFFF',
    });
  });
});
