/*
 * Tests Header together with the real CodeScanner, replacing the store, the alert and the camera
 * module. The fake camera view stores the handler it was given, so a test opens the scanner
 * through the button and then reports codes by calling that handler. Navigation is a pair of mock
 * functions, which means Header stays mounted after a scan and can be opened again within one
 * test.
 */
import React from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCameraPermissions } from 'expo-camera';
import { showAlert } from '../alert';
import { makeTestStore, TestProviders } from '../../test/kitStore';
import { Header } from './Header';
import type { HeaderProps, ScannedCode } from './Header';

// Jest lifts these calls above the imports, so the factory loads the test store itself instead of
// using an imported name.
jest.mock('../../store', () => jest.requireActual('../../test/kitStore').testStoreModule);
jest.mock('../alert', () => ({ showAlert: jest.fn() }));

/**
 * Holds the handler of the scanner rendered last. The name must start with "mock", or Jest refuses
 * the reference from inside the lifted factory. It is not emptied between tests, so a test has to
 * open the scanner before calling it.
 */
const mockCamera: { onBarcodeScanned?: (code: ScannedCode) => void } = {};
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useCameraPermissions: jest.fn(),
    CameraView: (props: { testID?: string; onBarcodeScanned?: (code: unknown) => void }) => {
      // Runs on each render of the fake view, so the stored handler follows the latest one Header
      // passed down.
      mockCamera.onBarcodeScanned = props.onBarcodeScanned;
      return <View testID={props.testID} />;
    },
  };
});

const usePermissions = jest.mocked(useCameraPermissions);

/**
 * Sets what the permission hook returns: true or false for an answer, null for the time before
 * there is one. It must run before rendering, because Header reads the hook while it renders.
 */
function grant(granted: boolean | null) {
  const response = granted === null ? null : { granted, status: granted ? 'granted' : 'denied', expires: 'never', canAskAgain: true };
  usePermissions.mockReturnValue([response as never, jest.fn(), jest.fn()]);
}

function makeNavigation() {
  return { push: jest.fn(), replace: jest.fn() };
}

/**
 * Mounts Header inside the test providers with a fresh store and returns the navigation mocks for
 * the test to inspect. Given properties are spread last, so they win.
 */
async function renderHeader(props: Partial<HeaderProps>, userType: string | undefined = 'M') {
  const navigation = makeNavigation();
  const { store } = makeTestStore({ userProfile: { user_type: userType } });
  await render(
    <TestProviders store={store}>
      <Header navigation={navigation} {...props}>
        <Text>content</Text>
      </Header>
    </TestProviders>,
  );
  return navigation;
}

// clearAllMocks forgets recorded calls but keeps return values, so the permission is granted anew
// here; otherwise a refusal set by one test would carry over to the next. The console spy keeps
// the output quiet and lets the scan's log line be counted.
beforeEach(() => {
  jest.clearAllMocks();
  grant(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('Header visibility', () => {
  const search = () => undefined;
  // The bar depends on the search handler alone. The camera button needs the bar, a user type that
  // may order, and hideCamera not set.
  it.each`
    case                          | searchHandler | hideCamera   | userType     | bar      | camera
    ${'no search handler'}        | ${undefined}  | ${undefined} | ${'M'}       | ${false} | ${false}
    ${'search for a manager'}     | ${search}     | ${undefined} | ${'M'}       | ${true}  | ${true}
    ${'search for an owner'}      | ${search}     | ${false}     | ${'CO'}      | ${true}  | ${true}
    ${'search for a viewer'}      | ${search}     | ${undefined} | ${'CR'}      | ${true}  | ${false}
    ${'camera hidden'}            | ${search}     | ${true}      | ${'M'}       | ${true}  | ${false}
    ${'search, empty profile'}    | ${search}     | ${undefined} | ${undefined} | ${true}  | ${true}
  `('$case: top bar $bar, camera $camera', async ({ searchHandler, hideCamera, userType, bar, camera }) => {
    await renderHeader({ searchHandler, hideCamera }, userType);

    expect(screen.queryByTestId('header-search-bar') !== null).toBe(bar);
    expect(screen.queryByPlaceholderText('Поиск') !== null).toBe(bar);
    expect(screen.queryByTestId('header-camera') !== null).toBe(camera);
    expect(screen.getByText('content')).toBeOnTheScreen();
    if (bar) {
      // The input's parent is the grey field box. Its margin of 35 is there just while the camera
      // button stands beside it, and the style is flattened because it is an array.
      const field = StyleSheet.flatten(screen.getByPlaceholderText('Поиск').parent?.props.style);
      expect(field.marginRight ?? 0).toBe(camera ? 35 : 0);
    }
  });

  // No search handler is passed, so the permission is requested even though no bar is drawn.
  it.each`
    case                  | hideCamera
    ${'camera shown'}     | ${false}
    ${'camera hidden'}    | ${true}
  `('asks for the camera permission on mount ($case)', async ({ hideCamera }) => {
    await renderHeader({ hideCamera });

    expect(usePermissions).toHaveBeenCalledWith({ request: true });
  });
});

describe('Header search', () => {
  it('passes every change on at once, and the clear button sends null and hides the keyboard', async () => {
    const searchHandler = jest.fn();
    // The spy still calls the real dismiss; it merely records that it happened.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderHeader({ searchHandler, hideCamera: true });
    const field = screen.getByPlaceholderText('Поиск');
    expect(screen.queryByLabelText('Очистить поиск')).toBeNull();

    await fireEvent.changeText(field, 'к');
    await fireEvent.changeText(field, 'кл');
    await fireEvent.changeText(field, 'кле');
    // Comparing the whole call list shows that changes are neither delayed nor merged.
    expect(searchHandler.mock.calls).toEqual([['к'], ['кл'], ['кле']]);
    expect(field.props.value).toBe('кле');

    await fireEvent.press(screen.getByLabelText('Очистить поиск'));
    expect(searchHandler).toHaveBeenLastCalledWith(null);
    // Three typed changes plus the one null from the clear button.
    expect(searchHandler).toHaveBeenCalledTimes(4);
    // The state is null by now, but the input must receive an empty string to stay controlled.
    expect(screen.getByPlaceholderText('Поиск').props.value).toBe('');
    expect(screen.queryByLabelText('Очистить поиск')).toBeNull();
    expect(dismiss).toHaveBeenCalled();
  });
});

describe('Header scanner', () => {
  const code = (data: string): ScannedCode => ({ type: 'ean13', data });
  // A function rather than a value, so each use looks at the current screen.
  const scanner = () => screen.queryByTestId('code-scanner-camera');

  // A refusal and a missing answer take the same path: the alert is shown and the scanner stays
  // closed.
  it.each`
    case                   | granted
    ${'refused'}           | ${false}
    ${'not yet answered'}  | ${null}
  `('with the permission $case the camera button only tells why', async ({ granted }) => {
    grant(granted);
    await renderHeader({ searchHandler: jest.fn() });

    await fireEvent.press(screen.getByTestId('header-camera'));

    expect(showAlert).toHaveBeenCalledWith(
      'Невозможно открыть сканер',
      'Чтобы воспользоваться сканером QR кодов необходимо разрешить достук к камере для приложения.',
    );
    expect(scanner()).toBeNull();
  });

  it('five reports in one tick lead to one navigation and one log line', async () => {
    const navigation = await renderHeader({ searchHandler: jest.fn() });
    await fireEvent.press(screen.getByTestId('header-camera'));
    expect(scanner()).toBeOnTheScreen();

    await act(async () => {
      // All five calls run inside one act with the same stored handler, before React renders the
      // closed state. Closing the scanner could therefore not stop the last four; the ref in
      // Header does.
      for (let i = 0; i < 5; i += 1) mockCamera.onBarcodeScanned?.(code(`460000000000${i}`));
    });

    expect(navigation.replace).toHaveBeenCalledTimes(1);
    // The loop's first value, i = 0, gives 4600000000000, so the first report wins. Replace is
    // expected because no route was passed.
    expect(navigation.replace).toHaveBeenCalledWith('GoodsList', { qr: '4600000000000' });
    expect(navigation.push).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('Bar code with type ean13 and data 4600000000000 has been scanned!');
    expect(scanner()).toBeNull();
  });

  // Push requires mainCategories to be exactly true; false, missing params and a missing route all
  // lead to replace.
  it.each`
    case                        | route                                     | way
    ${'catalogue first screen'} | ${{ params: { mainCategories: true } }}   | ${'push'}
    ${'goods list'}             | ${{ params: { mainCategories: false } }}  | ${'replace'}
    ${'route without params'}   | ${{}}                                     | ${'replace'}
    ${'no route'}               | ${undefined}                              | ${'replace'}
  `('a scan on the $case opens the goods list by $way', async ({ route, way }) => {
    const navigation = await renderHeader({ searchHandler: jest.fn(), route });
    await fireEvent.press(screen.getByTestId('header-camera'));

    await act(async () => mockCamera.onBarcodeScanned?.(code('4601234567893')));

    // Checking the other function as well rules out a scan that navigates both ways.
    const used = way === 'push' ? navigation.push : navigation.replace;
    const unused = way === 'push' ? navigation.replace : navigation.push;
    expect(used).toHaveBeenCalledWith('GoodsList', { qr: '4601234567893' });
    expect(unused).not.toHaveBeenCalled();
  });

  it('"ОТМЕНА" closes without navigating, and the next opening handles a code again', async () => {
    const navigation = await renderHeader({ searchHandler: jest.fn() });
    await fireEvent.press(screen.getByTestId('header-camera'));
    await fireEvent.press(screen.getByText('ОТМЕНА'));
    expect(scanner()).toBeNull();
    expect(navigation.replace).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('header-camera'));
    await act(async () => mockCamera.onBarcodeScanned?.(code('1')));
    // The first code closed the scanner, so it is opened again. That resets the handled mark: '2'
    // goes through and '3', from the same burst, is dropped.
    await fireEvent.press(screen.getByTestId('header-camera'));
    await act(async () => {
      mockCamera.onBarcodeScanned?.(code('2'));
      mockCamera.onBarcodeScanned?.(code('3'));
    });

    expect(navigation.replace.mock.calls).toEqual([
      ['GoodsList', { qr: '1' }],
      ['GoodsList', { qr: '2' }],
    ]);
  });
});
