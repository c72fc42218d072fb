/*
 * Tests the four header buttons by rendering them and pressing them as a user would. Buttons that
 * read or change the store are rendered inside the test providers with a prepared state, the
 * others on their own. Navigation is replaced by mock functions, so the tests check what was
 * requested and not a real change of screen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeTestStore, setTestBasket, TestProviders } from '../../test/kitStore';
import type { TestState } from '../../test/kitStore';
import { HeaderClearBasket } from './HeaderClearBasket';
import { HeaderLogout } from './HeaderLogout';
import { HeaderMenuBasket } from './HeaderMenuBasket';
import { HeaderMenuButton } from './HeaderMenuButton';

// The factory loads the test store through `jest.requireActual` because Jest hoists this call
// above the imports, where imported names are not ready yet.
jest.mock('../../store', () => ({
  ...jest.requireActual('../../test/kitStore').testStoreModule,
  // This replacement sends two plain actions in a fixed order, which the sign-out test reads back
  // by type.
  removeUserAuth: () => async (dispatch: (action: { type: string }) => void) => {
    dispatch({ type: 'REMOVE_PROFILE' });
    dispatch({ type: 'REMOVE_USER_AUTH' });
  },
}));

/**
 * Makes entries with distinct codes: `basketOf(2)` gives `good-0` and `good-1`.
 */
const basketOf = (count: number): TestState['userBasket'] =>
  Array.from({ length: count }, (_, i) => ({ code_1c: `good-${i}` }));

/**
 * Returns what `makeTestStore` made, so a test can dispatch to the store afterwards or read the
 * recorded actions.
 */
async function renderWithStore(element: React.ReactElement, state: Partial<TestState>) {
  const made = makeTestStore(state);
  await render(<TestProviders store={made.store}>{element}</TestProviders>);
  return made;
}

describe('HeaderMenuBasket', () => {
  // The rows for 9 and 10 sit on both sides of the change in text size. The row without a user
  // type expects the basket to be drawn as well.
  it.each`
    userType     | entries | shown    | size
    ${'CM'}      | ${0}    | ${'0'}   | ${10}
    ${'CO'}      | ${1}    | ${'1'}   | ${10}
    ${'M'}       | ${9}    | ${'9'}   | ${10}
    ${'A'}       | ${10}   | ${'10'}  | ${8}
    ${undefined} | ${123}  | ${'123'} | ${8}
  `('$userType with $entries entries shows "$shown" at size $size', async ({ userType, entries, shown, size }) => {
    await renderWithStore(<HeaderMenuBasket navigation={{ navigate: jest.fn() }} />, {
      userProfile: { user_type: userType },
      userBasket: basketOf(entries),
    });

    const count = screen.getByTestId('basket-count');
    expect(count).toHaveTextContent(shown);
    // `flatten` merges the style into one plain object; the line height is 2 above the font size
    // in both styles.
    expect(StyleSheet.flatten(count.props.style)).toMatchObject({ fontSize: size, lineHeight: size + 2 });
  });

  // The basket holds three entries here, so it is the user type and not an empty basket that hides
  // the button.
  it('draws nothing for a goods viewer', async () => {
    await renderWithStore(<HeaderMenuBasket navigation={{ navigate: jest.fn() }} />, {
      userProfile: { user_type: 'CR' },
      userBasket: basketOf(3),
    });

    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.toJSON()).toMatchObject({ children: [] });
  });

  it('follows the store at once and opens the basket entry of the drawer', async () => {
    const navigate = jest.fn();
    const { store } = await renderWithStore(<HeaderMenuBasket navigation={{ navigate }} />, {
      userProfile: { user_type: 'CO' },
      userBasket: basketOf(9),
    });

    // `act` lets the re-render caused by the store finish before the count is read. Going from 9
    // to 10 entries happens without rendering the element again by hand.
    await act(async () => {
      store.dispatch(setTestBasket(basketOf(10)));
    });
    expect(screen.getByTestId('basket-count')).toHaveTextContent('10');

    await fireEvent.press(screen.getByRole('button'));
    expect(navigate).toHaveBeenCalledWith('Basket');
  });
});

describe('header buttons', () => {
  it('the menu button asks the enclosing drawer to toggle', async () => {
    const dispatch = jest.fn();
    await render(<HeaderMenuButton navigation={{ dispatch }} />);

    await fireEvent.press(screen.getByRole('button'));

    // `toggleDrawer()` builds a new action object on each call; the match works because Jest
    // compares the arguments by value.
    expect(dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
  });

  it('"Очистить" calls its action', async () => {
    const action = jest.fn();
    await render(<HeaderClearBasket action={action} />);

    await fireEvent.press(screen.getByText('Очистить'));

    expect(action).toHaveBeenCalledTimes(1);
  });

  it('the sign-out button signs out at once, without asking', async () => {
    const { dispatched } = await renderWithStore(<HeaderLogout />, { userProfile: { user_type: 'CO' } });

    await fireEvent.press(screen.getByRole('button'));

    // The exact list checks the order too. A confirmation step before signing out would leave it
    // empty after a single press.
    expect(dispatched.map((action) => action.type)).toEqual(['REMOVE_PROFILE', 'REMOVE_USER_AUTH']);
  });
});
