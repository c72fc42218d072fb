/*
 * Takes a real store, navigator and FaultBoundary through a screen that throws while drawing, once
 * with the crash reporter off and once with it on. Each run saves a basket to in-memory storage,
 * opens the failing screen and checks which channel reported the fault. It then compares the saved
 * text with the copy taken before the fault and returns to the first screen.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { captureException } from '@sentry/browser';
import { createAppStore } from '../store/createAppStore';
import { addToBasket, saveUserAuth } from '../store/actions';
import { useAppSelector } from '../store/hooks';
import type { PersistStorage } from '../store/persist/secureStorage';
import { startCrashReporter } from './crashReporter';
import { FaultBoundary } from './FaultBoundary';
import { TestProviders } from '../test/appStore';

// The reporter's real boundary, over a client whose sending is counted.
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), ErrorBoundary: jest.requireActual('@sentry/react').ErrorBoundary }));
// The rest of the module stays real; only captureException is replaced, and it still returns a
// string id as the real one does.
jest.mock('@sentry/browser', () => ({ ...jest.requireActual('@sentry/browser'), captureException: jest.fn(() => 'event-id') }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

type Routes = { Home: undefined; Basket: undefined };
const Stack = createStackNavigator<Routes>();

function Home({ navigation }: StackScreenProps<Routes, 'Home'>) {
  return (
    <Pressable onPress={() => navigation.navigate('Basket')}>
      <Text>Каталог</Text>
    </Pressable>
  );
}

// A screen whose drawing fails once it has read the store.
function Basket(): React.ReactNode {
  const basket = useAppSelector((state) => state.userBasket);
  // With the one item the test adds, the message reads "cannot draw 1 goods".
  throw new Error(`cannot draw ${basket.length} goods`);
}

/**
 * Exposes its map so the test can compare the raw saved text, not just the state restored from it.
 */
function savingStorage() {
  const items = new Map<string, string>();
  const storage: PersistStorage & { items: typeof items } = {
    items,
    // Map gives undefined for an absent key; this turns it into null.
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
  return storage;
}

/**
 * Waits 30 ms of real time so that storage promises and short timers already queued can run.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('a fault while drawing a screen', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The mock outlives each case, so its calls are cleared here; mockClear keeps the
    // implementation.
    jest.mocked(captureException).mockClear();
  });
  afterEach(() => logged.mockRestore());

  // React writes to console.error too, so only lines with the prefix used by OwnBoundary are
  // counted.
  const ourLines = () => logged.mock.calls.filter(([line]) => String(line).startsWith('A screen could not be drawn'));

  // The reporter off must come first: once started, it stays on for the rest of the file.
  it.each([
    ['the crash reporter off', '', { logged: 1, captured: 0 }],
    ['the crash reporter on', 'https://key@reports.example.com/7', { logged: 0, captured: 1 }],
  ])('with %s shows the fault screen, reports once, keeps the saved state and leads back', async (_case, dsn, reports) => {
    startCrashReporter(dsn);
    const storage = savingStorage();
    const { store, persistor } = createAppStore(storage);
    // Gives the store time to read the empty storage before anything is dispatched.
    await settled();
    store.dispatch(saveUserAuth(true, 'access', 'refresh'));
    store.dispatch(addToBasket({ code_1c: 'A-1', name: 'Плитка', retail: [] }));
    await persistor.flush();
    await settled();
    const saved = storage.items.get('persist:root');
    expect(saved).toContain('A-1');

    await render(
      <TestProviders store={store}>
        <FaultBoundary>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="Basket" component={Basket} />
            </Stack.Navigator>
          </NavigationContainer>
        </FaultBoundary>
      </TestProviders>,
    );
    await fireEvent.press(screen.getByText('Каталог'));

    expect(screen.getByTestId('fault-screen')).toBeTruthy();
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
    expect(ourLines()).toHaveLength(reports.logged);
    expect(captureException).toHaveBeenCalledTimes(reports.captured);

    // Flushes again so that a write caused by the fault would reach storage before the comparison.
    await persistor.flush();
    await settled();
    expect(storage.items.get('persist:root')).toBe(saved);
    expect(store.getState().userBasket).toHaveLength(1);

    await fireEvent.press(screen.getByText('На главный экран'));
    expect(screen.queryByTestId('fault-screen')).toBeNull();
    expect(screen.getByText('Каталог')).toBeTruthy();
    // Going back mounts the navigator afresh at Home, and Basket is not drawn again, so both
    // counts stay as they were.
    expect(ourLines()).toHaveLength(reports.logged);
    expect(captureException).toHaveBeenCalledTimes(reports.captured);
  });
});
