import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { createAppStore } from '../store/createAppStore';
import { prefetchCategories } from '../screens/goods';
import { checkAuth } from './checkAuth';
import { Init } from './Init';
import { hideSplash } from './splash';

// Each start step is a promise the test settles: the fonts, the restore's read and the sign-in check.
type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
const deferred = <T,>(): Deferred<T> => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
};

const mockStart = {
  fonts: [false, null] as [boolean, Error | null],
  read: deferred<string | null>(),
  check: deferred<void>(),
  app: null as unknown as ReturnType<typeof createAppStore>,
  // A crash reporter whose code is still on its way, or none.
  reporter: null as Deferred<void> | null,
};

jest.mock('expo-font', () => ({ useFonts: () => mockStart.fonts }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../store', () => ({
  get store() {
    return mockStart.app.store;
  },
  get persistor() {
    return mockStart.app.persistor;
  },
}));
jest.mock('./checkAuth', () => ({ checkAuth: jest.fn() }));
jest.mock('../screens/goods', () => ({ prefetchCategories: jest.fn() }));
const mockOpensOnCatalogue = jest.fn(() => true);
jest.mock('./navigation/firstScreen', () => ({ opensOnCatalogue: () => mockOpensOnCatalogue() }));
jest.mock('./crashReporter', () => ({
  reporterLoading: () => mockStart.reporter !== null,
  reporterSettled: () => mockStart.reporter?.promise ?? Promise.resolve(),
  reporterErrorBoundary: () => null,
}));
jest.mock('./Locker', () => ({ Locker: ({ children }: { children: React.ReactNode }) => children }));
jest.mock('./navigation/AppNavigator', () => ({
  AppNavigator: () => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="first-screen">Авторизация</Text>;
  },
}));
jest.mock('./splash', () => ({ hideSplash: jest.fn(), keepSplash: jest.fn() }));

const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const drawn = () => screen.toJSON() !== null;

beforeEach(() => {
  mockStart.fonts = [false, null];
  mockStart.read = deferred();
  mockStart.check = deferred();
  mockStart.reporter = null;
  mockStart.app = createAppStore({
    getItem: () => mockStart.read.promise,
    setItem: async () => {},
    removeItem: async () => {},
  });
  jest.mocked(checkAuth).mockReset().mockImplementation(() => mockStart.check.promise);
  jest.mocked(hideSplash).mockClear();
  jest.mocked(prefetchCategories).mockClear();
  mockOpensOnCatalogue.mockReturnValue(true);
});

describe('start-up', () => {
  it('draws nothing and keeps the splash until the fonts, the restore and the check are done', async () => {
    const view = await render(<Init />);
    expect(drawn()).toBe(false);

    mockStart.fonts = [true, null];
    await view.rerender(<Init />);
    await flush();
    expect(drawn()).toBe(false);
    expect(checkAuth).not.toHaveBeenCalled();

    mockStart.read.resolve(null);
    await flush();
    expect(checkAuth).toHaveBeenCalledTimes(1);
    expect(drawn()).toBe(false);
    expect(hideSplash).not.toHaveBeenCalled();

    mockStart.check.resolve();
    await flush();
    expect(screen.getByTestId('first-screen')).toBeTruthy();
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it('waits for a crash reporter that is still loading, so that the app is drawn once inside its boundary', async () => {
    mockStart.fonts = [true, null];
    mockStart.reporter = deferred();
    await render(<Init />);
    mockStart.read.resolve(null);
    mockStart.check.resolve();
    await flush();
    expect(drawn()).toBe(false);

    mockStart.reporter.resolve();
    await flush();
    expect(screen.getByTestId('first-screen')).toBeTruthy();
  });

  it('goes on with the platform faces when a font fails to load', async () => {
    mockStart.fonts = [false, new Error('font file missing')];
    await render(<Init />);
    mockStart.read.resolve(null);
    mockStart.check.resolve();
    await flush();
    expect(screen.getByTestId('first-screen')).toBeTruthy();
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });
});

describe('the first screen\'s data', () => {
  const saved = (auth: object) =>
    JSON.stringify({ userAuth: JSON.stringify(auth), _persist: JSON.stringify({ version: -1, rehydrated: true }) });
  const signedIn = { isAuth: true, accessToken: 'stored-token', refreshToken: 'refresh' };

  it.each([
    ['a stored sign-in opening on the catalogue', saved(signedIn), true, [['stored-token']]],
    ['a stored sign-in opening elsewhere', saved(signedIn), false, []],
    ['nobody signed in', null, true, []],
  ])('for %s, the catalogue\'s tree is asked for beside the check as needed', async (_case, stored, onCatalogue, asked) => {
    mockOpensOnCatalogue.mockReturnValue(onCatalogue);
    mockStart.fonts = [true, null];
    await render(<Init />);
    mockStart.read.resolve(stored);
    await flush();
    // Asked while the check is still running, not after it.
    expect(checkAuth).toHaveBeenCalledTimes(1);
    expect(jest.mocked(prefetchCategories).mock.calls).toEqual(asked);
    mockStart.check.resolve();
    await flush();
  });
});
