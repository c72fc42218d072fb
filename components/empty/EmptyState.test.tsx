/*
 * Renders the empty states one by one and compares the texts on screen with the expected title and
 * explanation, then checks the box that EmptyImage draws.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { EmptyImage } from './EmptyImage';
import { Empty, EmptyBasket, NothingFound } from './EmptyState';

describe('empty states', () => {
  it.each`
    case                      | element                                                  | title                   | text
    ${'Empty with a message'} | ${<Empty message={'Нет контактов\nу этого клиента'} />} | ${'Ничего не найдено'}  | ${'Нет контактов\nу этого клиента'}
    ${'Empty without one'}    | ${<Empty />}                                             | ${'Ничего не найдено'}  | ${null}
    ${'NothingFound'}         | ${<NothingFound />}                                      | ${'Ничего не найдено'}  | ${'Попробуйте записать название\nпо-другому или сократить запрос.'}
    ${'EmptyBasket'}          | ${<EmptyBasket />}                                       | ${'Ваша корзина пуста'} | ${'Добавьте товары к корзину.'}
  `('$case', async ({ element, title, text }) => {
    await render(element);

    expect(screen.getByText(title)).toBeOnTheScreen();
    // The pattern matches any text with at least one character, so the list holds the visible
    // texts in tree order. A stray extra line or a swapped title and text fails the comparison.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual(text === null ? [title] : [title, text]);
  });

  // The undefined row exercises the default, and the 0 row would fail if the default were applied
  // to every falsy value.
  it.each`
    radius       | corner
    ${undefined} | ${8}
    ${0}         | ${0}
    ${16}        | ${16}
  `('EmptyImage with radius $radius has corners of $corner', async ({ radius, corner }) => {
    await render(<EmptyImage radius={radius} />);

    // The radius sits in a second, inline style entry, so the array is flattened before comparing.
    expect(StyleSheet.flatten(screen.getByTestId('empty-image').props.style)).toMatchObject({
      borderRadius: corner,
      backgroundColor: '#D1D2D4',
      padding: 15,
    });
  });
});
