/*
 * Renders each display block of the good card with fixed properties and checks the text found
 * under its test ids, so the expected strings pin both the arithmetic and the number of decimals.
 * The first two groups pass properties straight in. The DetailsInput group goes through Owner,
 * which stores every reported count and hands it back as quantity, so a press or a keystroke runs
 * the full loop between field and owner. The alert is mocked, while timers are real.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showAlert } from '../../components/alert';
import { preOrderText } from './cardRules';
import { DetailsPackages, DetailsPreOrder, DetailsSwitcher, Measurements } from './DetailsBlocks';
import { DetailsInput } from './DetailsInput';
import { DetailsSeries } from './DetailsRows';
import type { CountValue } from './orderRules';
import type { MeasurementUnit } from './units';

// Jest hoists this call above the imports, so DetailsInput receives the mock and the roll alert is
// recorded instead of shown.
jest.mock('../../components/alert', () => ({ showAlert: jest.fn() }));

/**
 * One упак holds 2.88 М2, and the basic unit has coefficient 1. The order matters: Measurements
 * opens on the first entry and DetailsPackages names it as the shipment unit.
 */
const placeUnits: MeasurementUnit[] = [{ упак: 2.88 }, { М2: 1 }];

describe('Measurements', () => {
  it('converts from the selected unit and prices one of it', async () => {
    await render(
      <Measurements price={{ price_opt: 100 }} measurements={placeUnits} basicMeasurement="М2" switcher="opt" userProfile={{ user_type: 'M' }} isNarezka={false} />,
    );
    // The first unit is selected at the start, so the price is that of a whole упак: 100 × 2.88 =
    // 288.00.
    expect(screen.getByTestId('measurement-conversions')).toHaveTextContent('1.000 упак ⇌ 2.880 М2');
    expect(screen.getByTestId('measurement-price')).toHaveTextContent('288.00 ₽');
    // The press only starts a 300 ms timer. Waiting 350 ms inside act lets the timer fire and its
    // state updates render before the next check.
    await act(async () => {
      fireEvent.press(screen.getByTestId('measurement-tab-1'));
      await new Promise((resolve) => setTimeout(resolve, 350));
    });
    // With М2 selected the ratio turns round, 1 / 2.88 = 0.347, and the price is that of
    // coefficient 1.
    expect(screen.getByTestId('measurement-conversions')).toHaveTextContent('1.000 М2 ⇌ 0.347 упак');
    expect(screen.getByTestId('measurement-price')).toHaveTextContent('100.00 ₽');
  });

  it('shows one unit without tabs, and in slicing mode the basic unit and its price', async () => {
    await render(
      <Measurements price={{ price_retail: 12.5 }} measurements={placeUnits} basicMeasurement="М2" switcher="retail" userProfile={{ user_type: 'CO' }} isNarezka />,
    );
    // The list still has two units here, so it is slicing mode that removes the tabs.
    expect(screen.queryByTestId('measurement-tabs')).toBeNull();
    // The anchors demand the bare unit name, with no conversion beside it.
    expect(screen.getByTestId('measurement-conversions')).toHaveTextContent(/^М2$/);
    // Slicing mode prices one basic unit. Multiplying by the first unit's 2.88 would give 36.00.
    expect(screen.getByTestId('measurement-price')).toHaveTextContent('12.50 ₽');
  });

  // A null message means that the role sees neither a price nor an explanation.
  it.each([
    ['A', 'Цена клиенту не установлена в 1С'],
    ['M', 'Цена клиенту не установлена в 1С'],
    ['CO', 'Уточните цену у вашего менеджера'],
    ['CM', null],
    ['CR', null],
  ])('without a tab price tells %s %p', async (userType, message) => {
    // A wholesale price of 0 counts as no price, and the retail price of 5 does not step in for it
    // while the switcher is on "opt".
    await render(
      <Measurements price={{ price_opt: 0, price_retail: 5 }} measurements={[{ шт: 1 }]} basicMeasurement="шт" switcher="opt" userProfile={{ user_type: userType }} isNarezka={false} />,
    );
    expect(screen.queryByTestId('measurement-price')).toBeNull();
    expect(screen.queryByTestId('measurement-tabs')).toBeNull();
    expect(screen.getByTestId('measurement-conversions')).toHaveTextContent('1.000 шт');
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText(/Цена|Уточните/)).toBeNull();
  });
});

describe('the other blocks', () => {
  it('DetailsSeries writes М2 as м² and adds running metres', async () => {
    // Running metres are the amount divided by the roll width: 30 / 1.5 = 20.000.
    await render(<DetailsSeries title="Партия" measurement="М2" amount={30} width={1.5} />);
    expect(screen.getByText(/^30 м²/)).toHaveTextContent('30 м² (20.000 м.п.)');
  });

  it('DetailsSwitcher without a retail tab shows "Опт" alone and the active tab takes no press', async () => {
    const action = jest.fn();
    await render(<DetailsSwitcher switcher="opt" action={action} isHaveRetail={false} />);
    expect(screen.getByText('Опт')).toBeOnTheScreen();
    expect(screen.queryByText('Розница')).toBeNull();
    fireEvent.press(screen.getByTestId('details-tab-opt'));
    expect(action).not.toHaveBeenCalled();
  });

  it('DetailsPackages hides its second line at 0 and speaks of running metres in slicing mode', async () => {
    const view = await render(<DetailsPackages measurements={placeUnits} totalQuantity={0} basicMeasurement="М2" width={2} isNarezka={false} />);
    expect(screen.getByText('Единица отгрузки: упак')).toBeOnTheScreen();
    expect(screen.queryByTestId('details-packages-total')).toBeNull();
    // 5.76 М2 at 2.88 per упак makes 2.000 упак.
    await view.rerender(<DetailsPackages measurements={placeUnits} totalQuantity={5.76} basicMeasurement="М2" width={2} isNarezka={false} />);
    expect(screen.getByTestId('details-packages-total')).toHaveTextContent('2.000 упак ⇌ 5.760 М2');
    // The 2.880 expected below is 5.76 divided by the width of 2. It only happens to look like the
    // coefficient of упак.
    await view.rerender(<DetailsPackages measurements={placeUnits} totalQuantity={5.76} basicMeasurement="М2" width={2} isNarezka />);
    expect(screen.getByText('Единица отгрузки: М2 кратно 0.05 м.п.')).toBeOnTheScreen();
    expect(screen.getByTestId('details-packages-total')).toHaveTextContent('5.760 М2 ⇌ 2.880 м.п.');
  });

  it('DetailsPreOrder names the shipment unit, or the basic unit when there is no place unit', async () => {
    await render(<DetailsPreOrder isExist place_measurement="упак" unit_measurement={2.88} basic_measurement="М2" />);
    // The default normalizer trims the text and collapses white space. The identity function keeps
    // the line break and the trailing space under test.
    expect(screen.getByText('Вы можете оформить этот товар под заказ,\nединица отгрузки - упак (2.88 М2) ', { normalizer: (text) => text })).toBeOnTheScreen();
    // Called directly, without rendering, to check the out-of-stock sentence and the fallback to
    // the basic unit together.
    expect(preOrderText({ isExist: false, place_measurement: null, unit_measurement: 0, basic_measurement: 'шт' })).toBe(
      'К сожалению, этого товара нет в наличии сейчас ни на одном из наших складов.\n\nВы можете оформить этот товар под заказ, единица отгрузки - шт',
    );
  });
});

// An owner that holds the count as the card does.
function Owner({ initial = 0 as CountValue, ...rules }: { initial?: CountValue; amount?: number; width?: number; multiplicity?: number; isRetail?: boolean }) {
  // The reported value is kept unchanged, so a four-decimal text such as "9.0000" returns to the
  // field as exactly that.
  const [count, setCount] = useState<CountValue>(initial);
  return <DetailsInput testID="input" quantity={count} basic_measurement="М2" onChange={(_w, _c, _s, value) => setCount(value)} {...rules} />;
}

/**
 * The field's style is an array whose last entry carries the colour, so it has to be flattened
 * before it can be read.
 */
const colour = () => StyleSheet.flatten(screen.getByTestId('input-field').props.style).color;

describe('DetailsInput', () => {
  // Both step handlers log a line on each press; this keeps those lines out of the test output.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it('shows the placeholder, the typed text, its shortest form once left, then the count text after "−"; colours the held count', async () => {
    await render(<Owner amount={10} multiplicity={1} />);
    const input = screen.getByTestId('input-field');
    expect(input.props.placeholder).toBe('Количество в М2');
    expect(input.props.value).toBe('');
    expect(colour()).toBe('#868487');
    // Typing above the stock of 10 is cut to "10" at once, but the colour stays that of an empty
    // count because nothing has reached the owner yet.
    await act(async () => fireEvent.changeText(input, '12'));
    expect(input.props.value).toBe('10');
    expect(colour()).toBe('#868487');
    // Leaving the field reports the count. The text stays "10" rather than "10.0000", while the
    // colour now follows the held count.
    await act(async () => fireEvent(input, 'blur'));
    expect(input.props.value).toBe('10');
    expect(colour()).toBe('#202020');
    await act(async () => fireEvent.press(screen.getByTestId('input-minus')));
    expect(input.props.value).toBe('9.0000');
    // The trailing ".0" survives while typing, so a decimal can still be continued; leaving
    // shortens it to "7".
    await act(async () => fireEvent.changeText(input, '7.0'));
    expect(input.props.value).toBe('7.0');
    await act(async () => fireEvent(input, 'blur'));
    expect(input.props.value).toBe('7');
    await act(async () => fireEvent.press(screen.getByTestId('input-plus')));
    expect(input.props.value).toBe('8.0000');
  });

  it('marks a held count above the stock in dark red', async () => {
    // A count handed in by the owner is not cut to the stock of 10, it is only coloured.
    await render(<Owner initial="12.0000" amount={10} multiplicity={1} />);
    expect(screen.getByTestId('input-field').props.value).toBe('12.0000');
    expect(colour()).toBe('#98351D');
  });

  it('shows "0" once the count goes to 0, by "−" from one step or by emptying the field', async () => {
    await render(<Owner initial="1.0000" amount={10} multiplicity={1} />);
    await act(async () => fireEvent.press(screen.getByTestId('input-minus')));
    expect(screen.getByTestId('input-field').props.value).toBe('0');
    await act(async () => fireEvent.press(screen.getByTestId('input-plus')));
    expect(screen.getByTestId('input-field').props.value).toBe('1.0000');
    // Emptying the field reports 0 straight away, without a blur. The field then shows "0", unlike
    // a count that is 0 from the start, which shows the placeholder.
    await act(async () => fireEvent.changeText(screen.getByTestId('input-field'), ''));
    expect(screen.getByTestId('input-field').props.value).toBe('0');
  });

  it('raises the roll alert with its texts', async () => {
    await render(<Owner amount={100} width={2} multiplicity={0.1} isRetail initial="95.9000" />);
    await act(async () => fireEvent.press(screen.getByTestId('input-plus')));
    expect(showAlert).toHaveBeenCalledWith(
      'Остаток рулона не соответствует минимальному значению.',
      'Свяжитесь с менеджером или оформите заказ на весь остаток.',
    );
    // The press from 95.9 ends on the whole stock of 100, together with the alert.
    expect(screen.getByTestId('input-field').props.value).toBe('100.0000');
  });
});
