/*
 * Drives the chips block, the card, the period boxes and the three date pickers through what a
 * user can read and press, with jest mocks as their callbacks. The picker suites share one
 * harness: owned mounts Owner, which keeps the date in state and passes a picked one back down, so
 * a reopened picker must start from the last pick. On Android the system dialog is replaced by a
 * spy, and the test calls the callbacks it was given by hand.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Block } from './Block';
import { Card } from './Card';
// The lint resolver maps every body to one file; each platform's body is tested here by its own name.
// eslint-disable-next-line import/no-duplicates
import { DateModal } from './DateModal';
// eslint-disable-next-line import/no-duplicates
import { DateModal as AndroidDateModal } from './DateModal.android';
import { DateModal as BrowserDateModal } from './DateModal.web';
import type { DateModalHandle, DateModalProps } from './dateModalProps';
import { Dates, DateInput } from './Dates';

describe('Block', () => {
  // Fresh mocks for each call, so counts do not carry over from one test to the next.
  const actions = () => ({ addAction: jest.fn(), removeAction: jest.fn(), resetAction: jest.fn() });

  it('without chips draws no chip line, and "Сбросить" and "+ Добавить" still answer', async () => {
    const props = actions();
    await render(<Block title="Регион" tags={[]} {...props} />);
    expect(screen.queryByLabelText(/^Убрать/)).toBeNull();
    await fireEvent.press(screen.getByText('Сбросить'));
    await fireEvent.press(screen.getByText('+ Добавить'));
    expect(props.resetAction).toHaveBeenCalledTimes(1);
    expect(props.addAction).toHaveBeenCalledTimes(1);
  });

  it('draws the chips in order; the cross removes by id once, the name does nothing', async () => {
    const props = actions();
    // One string id and one number id, in an order that is neither by id nor by name, so a sorted
    // or converted list would fail below.
    const tags = [
      { id: 'r2', name: 'Юг' },
      { id: 7, name: 'Север' },
    ];
    await render(<Block title="Регион" tags={tags} {...props} />);
    expect(screen.getAllByLabelText(/^Убрать/).map((cross) => cross.props.accessibilityLabel)).toEqual([
      'Убрать Юг',
      'Убрать Север',
    ]);
    await fireEvent.press(screen.getByText('Север'));
    expect(props.removeAction).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('Убрать Север'));
    // Comparing the whole call list checks the count and the argument together: one call, with the
    // number 7 and not the text "7".
    expect(props.removeAction.mock.calls).toEqual([[7]]);
  });
});

describe('Card', () => {
  it('with an action shows the chevron and answers a press; without one it does neither', async () => {
    const action = jest.fn();
    const view = await render(<Card title="ООО Ромашка" value={1500} action={action} />);
    expect(screen.getByText('1\u00a0500 ₽')).toBeOnTheScreen();
    expect(screen.getByTestId('card-chevron')).toBeOnTheScreen();
    // The press lands on the title and is answered by the Pressable around it, so the row reacts
    // as a whole and not just at the chevron.
    await fireEvent.press(screen.getByText('ООО Ромашка'));
    expect(action).toHaveBeenCalledTimes(1);

    // The same card loses its action on a rerender; the zero also shows that an empty sum is drawn
    // as "0 ₽" and not left out.
    await view.rerender(<Card title="ООО Ромашка" value={0} />);
    expect(screen.queryByTestId('card-chevron')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('0 ₽')).toBeOnTheScreen();
  });
});

describe('Dates', () => {
  it('shows both days; each box asks for its own end', async () => {
    const fromAction = jest.fn();
    const toAction = jest.fn();
    // Months are zero-based in the Date constructor, so 2 is March and 3 is April in the texts
    // expected below.
    await render(<Dates from={new Date(2024, 2, 5, 10)} to={new Date(2024, 3, 1)} fromAction={fromAction} toAction={toAction} />);
    expect(screen.getByText('05.03.2024')).toBeOnTheScreen();
    expect(screen.getByText('01.04.2024')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('С:'));
    // Both counts are compared as a pair, so a press that reached the other box as well would
    // fail.
    expect([fromAction.mock.calls.length, toAction.mock.calls.length]).toEqual([1, 0]);
    await fireEvent.press(screen.getByTestId('dates-to'));
    expect([fromAction.mock.calls.length, toAction.mock.calls.length]).toEqual([1, 1]);
  });

  it('a box without a date shows the placeholder', async () => {
    await render(<DateInput />);
    expect(screen.getByText('дд.мм.гг.')).toBeOnTheScreen();
  });
});

// The owner keeps the date, as the filter screen does.
type PickerBody = (props: DateModalProps) => React.ReactNode;

/**
 * Takes any of the three bodies, since they share DateModalProps; that lets the same steps run
 * against each platform.
 */
function Owner({ Modal, initial, onSelect, handle }: {
  Modal: PickerBody;
  initial: Date;
  onSelect: jest.Mock;
  handle: React.RefObject<DateModalHandle | null>;
}) {
  const [date, setDate] = React.useState(initial);
  return (
    <Modal
      ref={handle}
      testID="picker"
      date={date}
      onSelect={(picked) => {
        // The mock records the pick, then the state change renders the picker with the new date,
        // which the next show() has to open at.
        onSelect(picked);
        setDate(picked);
      }}
    />
  );
}

/**
 * The default is 5 March 2024 at 09:30, not midnight, so a picker that dropped the time of day
 * would be noticed.
 */
async function owned(Modal: PickerBody, initial = new Date(2024, 2, 5, 9, 30)) {
  const onSelect = jest.fn();
  const handle = createRef<DateModalHandle>();
  await render(<Owner Modal={Modal} initial={initial} onSelect={onSelect} handle={handle} />);
  // handle.current is read at the moment of the call because the picker replaces its handle when
  // the date changes; one saved early would still open at the old date. act lets the state update
  // finish before the next check.
  const show = () => act(async () => handle.current?.show());
  return { onSelect, show };
}

describe('DateModal on iOS', () => {
  // Sends the calendar's native change event; the picker library turns its timestamp into the date
  // that onValueChange receives.
  const pickInCalendar = (date: Date) =>
    fireEvent(screen.getByTestId('picker-calendar'), 'change', { nativeEvent: { timestamp: date.getTime() } });

  it('is hidden until show(); "Выбрать" passes the picked day once and closes; it reopens there', async () => {
    const { onSelect, show } = await owned(DateModal);
    expect(screen.queryByTestId('picker')).toBeNull();
    await show();
    expect(screen.getByText('Выберите дату')).toBeOnTheScreen();
    const picked = new Date(2024, 2, 20, 9, 30);
    await pickInCalendar(picked);
    await fireEvent.press(screen.getByText('Выбрать'));
    expect(onSelect.mock.calls).toEqual([[picked]]);
    expect(screen.queryByTestId('picker')).toBeNull();

    await show();
    // The native calendar holds its day as milliseconds, hence getTime(). The value went out
    // through onSelect, into Owner's state and back in as date.
    expect(screen.getByTestId('picker-calendar').props.date).toBe(picked.getTime());
  });

  it('"Отмена" closes without a call, and show() while open keeps the day being picked', async () => {
    const { onSelect, show } = await owned(DateModal);
    await show();
    await pickInCalendar(new Date(2024, 5, 1));
    // If this second call seeded the draft again, the calendar would jump from 1 June back to 5
    // March.
    await show();
    expect(screen.getByTestId('picker-calendar').props.date).toBe(new Date(2024, 5, 1).getTime());
    await fireEvent.press(screen.getByText('Отмена'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByTestId('picker')).toBeNull();
  });
});

describe('DateModal on Android', () => {
  // The empty implementation keeps the native dialog from being called, so it neither picks nor
  // closes unless the test does it.
  const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
  // The spy is shared by the suite; mockClear empties its call list but leaves the replacement in
  // place.
  beforeEach(() => open.mockClear());

  it('opens the system dialog once at the date, with the Russian buttons; a pick is passed on', async () => {
    const { onSelect, show } = await owned(AndroidDateModal);
    await show();
    // No callback has run since the first show(), so the dialog still counts as open and this call
    // must not reach the system.
    await show();
    expect(open).toHaveBeenCalledTimes(1);
    const options = open.mock.calls[0][0];
    expect(options).toMatchObject({
      value: new Date(2024, 2, 5, 9, 30),
      mode: 'date',
      positiveButton: { label: 'Выбрать' },
      negativeButton: { label: 'Отмена' },
    });
    const picked = new Date(2024, 2, 7, 9, 30);
    // A pick also marks the dialog as closed, which is why the show() after it opens a second one.
    // It runs in act because it changes Owner's state.
    await act(async () => options.onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked));
    expect(onSelect.mock.calls).toEqual([[picked]]);

    await show();
    expect(open).toHaveBeenCalledTimes(2);
    expect(open.mock.calls[1][0].value).toEqual(picked);
    // A dismissal has to free the picker too, or the third show() would be ignored for good.
    await act(async () => open.mock.calls[1][0].onDismiss?.());
    await show();
    expect(open).toHaveBeenCalledTimes(3);
    // Still one call, the earlier pick: the dismissal passed nothing on.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('DateModal in the browser', () => {
  it('a click on a day and "Выбрать" give that day at the time of day it opened with', async () => {
    const { onSelect, show } = await owned(BrowserDateModal);
    await show();
    expect(screen.getByText('Март 2024')).toBeOnTheScreen();
    expect(screen.getByLabelText('05.03.2024').props.accessibilityState).toMatchObject({ selected: true });
    // Turning the month does not pick anything; the day comes from the press on 12 April, which
    // also rewrites the text field.
    await fireEvent.press(screen.getByLabelText('Следующий месяц'));
    await fireEvent.press(screen.getByLabelText('12.04.2024'));
    expect(screen.getByTestId('picker-day').props.value).toBe('12.04.2024');
    await fireEvent.press(screen.getByText('Выбрать'));
    expect(onSelect.mock.calls).toEqual([[new Date(2024, 3, 12, 9, 30)]]);
    expect(screen.queryByTestId('picker')).toBeNull();

    await show();
    expect(screen.getByText('Апрель 2024')).toBeOnTheScreen();
  });

  it('a typed day turns the calendar to it; a day the calendar lacks keeps "Выбрать" off', async () => {
    const { onSelect, show } = await owned(BrowserDateModal);
    await show();
    // February has no day 31, so the text does not parse and the press on the disabled button
    // below has no effect.
    await fireEvent.changeText(screen.getByTestId('picker-day'), '31.02.2024');
    await fireEvent.press(screen.getByText('Выбрать'));
    expect(onSelect).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByTestId('picker-day'), '01.01.2023');
    expect(screen.getByText('Январь 2023')).toBeOnTheScreen();
    // Enter in the field takes the same path as the button, and 09:30 survives a typed day just as
    // it does a clicked one.
    await fireEvent(screen.getByTestId('picker-day'), 'submitEditing');
    expect(onSelect.mock.calls).toEqual([[new Date(2023, 0, 1, 9, 30)]]);
  });

  it('"Отмена" and Escape close without a call', async () => {
    const { onSelect, show } = await owned(BrowserDateModal);
    await show();
    await fireEvent.press(screen.getByText('Отмена'));
    expect(screen.queryByTestId('picker')).toBeNull();
    await show();
    // The modal's close request is what Escape raises in the browser, so it is sent here directly.
    await fireEvent(screen.getByTestId('picker'), 'requestClose');
    expect(screen.queryByTestId('picker')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
