/*
 * Renders the card and checks the colour of its number, the figures behind the fold and the tap on
 * its upper part.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MainCard } from './MainCard';

/**
 * The number's style is an array of a base style and a colour, so it is flattened before the
 * colour is read.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the check card', () => {
  it.each([
    ['finished', 'F', '#34C759'],
    ['in work', 'IP', '#0D1139'],
    ['without a state', undefined, '#0D1139'],
  ])('shows the number of a check %s in %s', async (_label, status, colour) => {
    await render(<MainCard id={7} status={status} />);
    expect(colourOf('#7')).toBe(colour);
  });

  it('unfolds the figures that the record carries, an empty one with its label only', async () => {
    await render(<MainCard id={7} title="Стенд" count={6} result={null} stock={0} excess={1} />);
    expect(screen.queryByText(/Кол-во образцов/)).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Подробнее'));
    expect(screen.getByText('Кол-во образцов: 6')).toBeOnTheScreen();
    // The label is a Text nested in the line's Text, so more than one element may match; the
    // pattern allows nothing but blanks after the colon.
    expect(screen.getAllByText(/^Результат\(всего\):\s*$/).length).toBeGreaterThan(0);
    expect(screen.getByText('В наличии: 0')).toBeOnTheScreen();
    expect(screen.queryByText(/Отсутствуют/)).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Свернуть'));
    expect(screen.queryByText(/Результат/)).not.toBeOnTheScreen();
  });

  it('reacts to a tap on its upper part only with an action, and folds either way', async () => {
    const action = jest.fn();
    const { rerender } = await render(<MainCard id={7} title="Стенд" />);
    await fireEvent.press(screen.getByText('#7'));
    await rerender(<MainCard id={7} title="Стенд" action={action} />);
    await fireEvent.press(screen.getByText('#7'));
    // The first tap came before the card had an action, so the one call is from the second.
    expect(action).toHaveBeenCalledTimes(1);
  });
});
