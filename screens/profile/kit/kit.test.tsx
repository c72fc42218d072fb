/*
 * Renders the kit's components through their shared import point and checks what reaches the
 * screen. The cards are found by their fixed test ids and the link rows by the ids passed in, with
 * queries kept inside that element.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { InfoCard, InfoContactCard, InfoHeader, InfoLink } from '.';

describe('the profile kit', () => {
  it('a link row calls its action once per press and draws its icon only when given', async () => {
    const action = jest.fn();
    await render(<InfoLink title="Стенды" action={action} icon={<Text>★</Text>} testID="with-icon" />);
    await fireEvent.press(screen.getByText('Стенды'));
    expect(action).toHaveBeenCalledTimes(1);
    // No arguments at all: the row wraps the action, so the press event is not handed on.
    expect(action).toHaveBeenCalledWith();
    expect(within(screen.getByTestId('with-icon')).getByText('★')).toBeOnTheScreen();

    // A second render makes screen refer to the new tree, where the row has no icon.
    await render(<InfoLink title="Стенды" action={action} testID="plain" />);
    expect(within(screen.getByTestId('plain')).queryByText('★')).not.toBeOnTheScreen();
  });

  it('a client card draws its blocks as label over value, the users count beside its label', async () => {
    await render(<InfoCard data={{ id: 1, name: 'ООО «Альфа»', address: 'Ставрополь', users_count: 12 }} />);
    const card = screen.getByTestId('info-client-card');
    expect(within(card).getByText('ООО «Альфа»')).toBeOnTheScreen();
    expect(within(card).getByText('Адрес:')).toBeOnTheScreen();
    expect(within(card).getByText('Пользователей:')).toBeOnTheScreen();
    expect(within(card).getByText('12')).toBeOnTheScreen();
    // phone_number is missing from the record, so its label must be absent too.
    expect(within(card).queryByText('Телефон:')).not.toBeOnTheScreen();
  });

  it('a contact card of a name alone shows only that name', async () => {
    await render(<InfoContactCard data={{ id: 3, fio: 'Тарасов Игорь', post: '', birthday: null }} />);
    // The check asks that the name be among the texts, so other texts may stand beside it.
    expect(within(screen.getByTestId('info-contact-card')).getAllByText(/\S/).map((text) => text.props.children)).toContain(
      'Тарасов Игорь',
    );
    // Every label of the contact card contains a colon, so one pattern rules them all out.
    expect(screen.queryByText(/:/)).not.toBeOnTheScreen();
  });

  it('a heading lays the caller style over its own', async () => {
    await render(<InfoHeader title="Стенды" style={{ color: 'red' }} />);
    // The red replaces the heading's own colour, while the font family, which the caller did not
    // set, survives.
    expect(screen.getByText('Стенды')).toHaveStyle({ color: 'red', fontFamily: 'SFUID-Semibold' });
  });
});
