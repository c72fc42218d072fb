/*
 * Checks when the advertising page opens, what it shows and what happens to the store flag that
 * allows it. The component is mounted as a list screen in a two-screen stack, with the API call
 * mocked and a real store, so focus changes and dispatches behave as in the app. Each test sets
 * the mocked answer first and then mounts, because the request leaves on mount. The store outlives
 * an unmount within a test, which lets a second mount stand for another list screen in the same
 * run.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { baseApi, logFailure } from '../../api';
import type { Advertising } from '../../api/models';
import { TestProviders, makeStore, profiles } from '../../test/appStore';
import type { TestStore } from '../../test/appStore';
import { resetUserAds, saveUserAds } from '../../store/actions';
import { GoodsAds } from './GoodsAds';

// Only the advertising request is named here, and each test gives it its own answer.
jest.mock('../../api', () => jest.requireActual('../../test/apiModule').apiModule('advertisingList'));
jest.mock('../../store', () => ({
  ...jest.requireActual('../../store/actions'),
  ...jest.requireActual('../../store/hooks'),
}));

const api = jest.mocked(baseApi);

/**
 * The defaults describe a complete active entry; a test overrides just the fields it is about.
 */
const ad = (header: string, fields: Partial<Advertising> = {}): Advertising => ({
  is_active: true,
  header,
  description: `Описание: ${header}`,
  image: 'https://example.test/ad.png',
  sign: 'Отдел продаж',
  ...fields,
});

// The slideshow on a list screen of a small stack, with another screen that can open over it.
type Routes = { List: undefined; Other: undefined };
const Stack = createStackNavigator<Routes>();
/**
 * Lets a test navigate from outside the component tree.
 */
const navigation = createNavigationContainerRef<Routes>();
const Other = () => <Text>Другой экран</Text>;

let store: TestStore;
async function mountAds() {
  await render(
    <TestProviders store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="List" component={GoodsAds} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
}

// Lets the stack's transition end inside act.
const go = (change: () => void) =>
  act(async () => {
    change();
    // The timers are real in this suite, so the wait is real time too; without it the focus change
    // and the end of the transition could fall after the assertions.
    await new Promise((resolve) => setTimeout(resolve, 120));
  });

beforeEach(async () => {
  // Resets the call counts, which the test of repeated mounts relies on.
  jest.clearAllMocks();
  // A new store starts with the flag set, so a test needs no preparation for the page to be
  // allowed.
  store = await makeStore({ signedIn: true, profile: profiles.owner });
});

describe('GoodsAds', () => {
  it.each<[string, Advertising[], number]>([
    ['one active entry: one slide, no dots', [ad('Первая'), ad('Выключенная', { is_active: false })], 0],
    ['two active entries: dots', [ad('Первая'), ad('Вторая')], 2],
  ])('%s', async (_case, list, dots) => {
    api.advertisingList.mockResolvedValue({ data: list } as never);
    await mountAds();
    expect(screen.getByTestId('goods-ads')).toBeOnTheScreen();
    expect(screen.getByText('Первая')).toBeOnTheScreen();
    expect(screen.queryByText('Выключенная')).not.toBeOnTheScreen();
    // The pattern matches dots by prefix. One active entry gives 0 dots, since the dots are left
    // out for a single slide, and two give 2.
    expect(screen.queryAllByTestId(/^pager-dot/)).toHaveLength(dots);
  });

  it('an entry without picture and signature shows the title and the text only', async () => {
    api.advertisingList.mockResolvedValue({ data: [ad('Без картинки', { image: '', sign: '' })] } as never);
    await mountAds();
    expect(screen.getByText('Описание: Без картинки')).toBeOnTheScreen();
    expect(screen.queryByTestId('ads-image')).not.toBeOnTheScreen();
    expect(screen.queryByText('Отдел продаж')).not.toBeOnTheScreen();
  });

  it.each<[string, unknown]>([
    ['only inactive entries', [ad('Выключенная', { is_active: false })]],
    ['an empty list', []],
    ['a body that is no list', { detail: 'нет' }],
  ])('%s opens nothing and leaves the flag set', async (_case, data) => {
    api.advertisingList.mockResolvedValue({ data } as never);
    await mountAds();
    expect(screen.queryByTestId('goods-ads')).not.toBeOnTheScreen();
    // The flag means "not yet closed by the user". It stays true when there was nothing to show,
    // so the next mount asks again.
    expect(store.getState().userAds.show).toBe(true);
  });

  it('a failed request is logged and leaves the flag set', async () => {
    const error = new Error('Network Error');
    api.advertisingList.mockRejectedValue(error);
    await mountAds();
    // The rejection has to end in the log with its original error, and not as an unhandled
    // promise.
    expect(logFailure).toHaveBeenCalledWith('Error while advertisingList in ads', error);
    expect(screen.queryByTestId('goods-ads')).not.toBeOnTheScreen();
    expect(store.getState().userAds.show).toBe(true);
  });

  it('closing clears the flag; later screens ask nothing until a sign-out sets it again', async () => {
    api.advertisingList.mockResolvedValue({ data: [ad('Первая')] } as never);
    await mountAds();
    await fireEvent.press(screen.getByText('Закрыть рекламу'));
    expect(screen.queryByTestId('goods-ads')).not.toBeOnTheScreen();
    // Closing has two effects, checked separately: the page disappears, and the flag in the store
    // is cleared.
    expect(store.getState().userAds.show).toBe(false);

    await screen.unmount();
    await mountAds();
    // Still one call after the second mount: with the flag cleared, the component does not even
    // send the request.
    expect(api.advertisingList).toHaveBeenCalledTimes(1);
    await screen.unmount();

    // The action is dispatched directly, standing for the sign-out, while nothing is mounted,
    // because the flag is read on mount.
    await act(async () => store.dispatch(resetUserAds()));
    await mountAds();
    expect(api.advertisingList).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('goods-ads')).toBeOnTheScreen();
  });

  it('the back action closes it like the button', async () => {
    api.advertisingList.mockResolvedValue({ data: [ad('Первая')] } as never);
    await mountAds();
    // The page's parent is the modal. The event is sent there to stand for the system back action,
    // which React Native reports through onRequestClose.
    await fireEvent(screen.getByTestId('goods-ads').parent!, 'requestClose');
    expect(store.getState().userAds.show).toBe(false);
  });

  it('a page that is open stays open when another screen clears the flag', async () => {
    api.advertisingList.mockResolvedValue({ data: [ad('Первая')] } as never);
    await mountAds();
    // Changes the flag without using this page's close button, as another screen would. The page
    // has to follow its own open state here and not the flag.
    await act(async () => store.dispatch(saveUserAds(false)));
    expect(screen.getByTestId('goods-ads')).toBeOnTheScreen();
  });

  it.each<[string, boolean]>([
    ['opened before the other screen came over it', true],
    ['answered while the other screen was over it', false],
  ])('shows only while its list screen is in front: %s', async (_case, answeredFirst) => {
    // Holds the promise's resolver so that the test chooses when the answer arrives. The empty
    // function only satisfies the type; the Promise constructor replaces it as soon as the mock is
    // set up.
    let answer: (value: unknown) => void = () => {};
    api.advertisingList.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    await mountAds();
    if (answeredFirst) {
      await act(async () => answer({ data: [ad('Первая')] }));
      expect(screen.getByTestId('goods-ads')).toBeOnTheScreen();
    }
    await go(() => navigation.navigate('Other'));
    // In this case the answer comes while the list screen is covered: the component must remember
    // that it has something to show without showing it yet.
    if (!answeredFirst) await act(async () => answer({ data: [ad('Первая')] }));
    // A page is a window of its own: the card under the other screen hiding it from reading would not hide it from sight.
    expect(screen.queryByTestId('goods-ads', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Другой экран')).toBeOnTheScreen();

    // Both orders have to end alike: back on the list the page is visible, and since nobody closed
    // it the flag is still set.
    await go(() => navigation.goBack());
    expect(screen.getByTestId('goods-ads')).toBeOnTheScreen();
    expect(store.getState().userAds.show).toBe(true);
  });
});

