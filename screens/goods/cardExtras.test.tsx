/*
 * Renders three parts of the good card, the picture carousel, the expected incomes and the related
 * goods, and checks them by visible text, test ids and navigation calls. The full-screen viewer is
 * replaced by a stub that records its properties, so a test can read what the carousel passed and
 * call its callbacks as a user's paging or closing would. Navigation is a pair of mock functions
 * shared by the related-goods cases.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Item } from '../../api/models';
import type { ZoomViewerProps } from '../../components';
import { DetailsIncome } from './DetailsIncome';
import { DetailsRelated } from './DetailsRelated';
import { GoodDetailsCarousel, picturesOf } from './GoodDetailsCarousel';
import { unitFields } from './testFixtures';

// The viewer's own paging is the toolkit's; here it is driven through its properties.
const mockViewer: { props?: ZoomViewerProps } = {};
// Jest hoists this call above the imports and lets the factory use outside variables only when
// their names begin with "mock". mockViewer is touched only once the stub renders, by which time
// it has its value.
jest.mock('../../components/ZoomViewer', () => ({
  ZoomViewer: (props: ZoomViewerProps) => {
    // Each render overwrites the record, so assertions see the latest properties.
    mockViewer.props = props;
    return null;
  },
}));
// Anything imported from the store index is undefined here; modules imported by their own path,
// such as store/userType, are not affected.
jest.mock('../../store', () => ({}));

const activeDot = () => screen.getByTestId('pager-dot-active').props.accessibilityLabel;

describe('GoodDetailsCarousel', () => {
  // Has to run before any test that renders the viewer: mockViewer.props is never cleared, and the
  // last assertion needs it still unset.
  it('without pictures shows the logo placeholder, which opens nothing', async () => {
    await render(<GoodDetailsCarousel images={picturesOf([])} isNew />);
    expect(screen.getByTestId('good-pictures-empty')).toBeOnTheScreen();
    expect(screen.getByText('Новинка')).toBeOnTheScreen();
    expect(screen.queryByRole('imagebutton')).not.toBeOnTheScreen();
    expect(mockViewer.props).toBeUndefined();
  });

  it('one picture has one dot', async () => {
    await render(<GoodDetailsCarousel images={picturesOf(['https://example.test/1.png'])} isHit />);
    // The pattern matches the active dot as well as the others, so the count is the number of
    // pages.
    expect(screen.getAllByTestId(/^pager-dot/)).toHaveLength(1);
    expect(screen.getByText('Хит продаж')).toBeOnTheScreen();
  });

  it('the viewer opens at the slide pressed, and paging in it moves the carousel and its dots', async () => {
    const urls = ['https://example.test/1.png', 'https://example.test/2.png', 'https://example.test/3.png'];
    await render(<GoodDetailsCarousel images={picturesOf(urls)} />);
    await fireEvent.scroll(screen.getByTestId('pager-list'), { nativeEvent: { contentOffset: { x: 390, y: 0 } } });
    await fireEvent.press(screen.getByTestId('good-picture-1'));
    expect(mockViewer.props).toMatchObject({ images: urls, index: 1, visible: true });

    // The callbacks set state outside a user event, so act is needed to flush the render before
    // the assertions.
    await act(async () => mockViewer.props?.onIndexChange?.(2));
    await act(async () => mockViewer.props?.onClose());
    expect(mockViewer.props).toMatchObject({ index: 2, visible: false });
    // The label counts from 1: index 2 of three pictures reads "3 из 3".
    expect(activeDot()).toBe('3 из 3');
  });
});

describe('DetailsIncome', () => {
  it('shows each count as received with its unit and its place', async () => {
    await render(
      <DetailsIncome
        measurement="шт"
        incomes={[
          { count: 12.5, name: 'count_stavropol' },
          { count: 40, name: 'count_rostov' },
          { count: 0.125, name: '' },
        ]}
      />,
    );
    expect(screen.getByText('Ожидаемые поступления')).toBeOnTheScreen();
    // Counts keep the decimals they came with: 12.5 is not padded to 12.500.
    expect(screen.getAllByText(/ шт$/).map((line) => line.props.children)).toEqual(['12.5 шт', '40 шт', '0.125 шт']);
    // The third income has an empty name and falls to "Ростов".
    expect(screen.getAllByText(/^(Ставрополь|Ростов)$/).map((line) => line.props.children)).toEqual(['Ставрополь', 'Ростов', 'Ростов']);
  });
});

describe('DetailsRelated', () => {
  const related = (count: number): Item[] =>
    Array.from({ length: count }, (_, i) => ({
      ...unitFields,
      code_1c: `R${i + 1}`,
      name: `Сопутствующий ${i + 1}`,
      image_urls: [],
      label: '',
      sum_amount: 100,
      price: { price_opt: 10 },
    }));
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  // The mock functions are shared, so without this a push from an earlier case could satisfy a
  // later one.
  beforeEach(() => jest.clearAllMocks());

  // A page holds four goods, so the fifth starts a second page.
  it.each([
    [4, 1],
    [5, 2],
  ])('%i goods make %i pages with a dot each', async (count, pages) => {
    await render(<DetailsRelated navigation={navigation} items={related(count)} userProfile={{ user_type: 'CO' }} />);
    expect(screen.getByText('Сопутствующие товары')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^pager-dot/)).toHaveLength(pages);
  });

  it.each<[boolean | undefined, string]>([
    [true, 'BasketGoodDetails'],
    [false, 'GoodDetails'],
    [undefined, 'GoodDetails'],
  ])('opened from the basket %p: a related good opens a new %s', async (fromBasket, route) => {
    await render(<DetailsRelated navigation={navigation} items={related(2)} userProfile={{ user_type: 'CO' }} fromBasket={fromBasket} />);
    await fireEvent.press(screen.getByTestId('item-card-R2'));
    // push adds a screen even when the same route is already open, where navigate could reuse it,
    // so going back returns to the previous good.
    expect(navigation.push).toHaveBeenCalledWith(route, { id: 'R2', title: 'Сопутствующий 2', fromBasket });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['CO', true],
    ['CM', false],
    ['CR', false],
  ])('user %s sees a price line: %p', async (userType, priced) => {
    await render(<DetailsRelated navigation={navigation} items={related(1)} userProfile={{ user_type: userType }} />);
    // The queryAll form gives an empty list when no price is shown, where getAll would throw.
    expect(screen.queryAllByText(/ ₽\//).length > 0).toBe(priced);
  });
});
