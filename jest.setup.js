require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// jest-expo's expo-crypto stand-in fills nothing; the phone path takes its random bytes from it.
jest.mock('expo-crypto', () => {
  const node = jest.requireActual('crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    getRandomValues: (target) => node.randomFillSync(target),
    randomUUID: () => node.randomUUID(),
  };
});
// The phone's native AES module speaks Node's crypto interface.
jest.mock('react-native-quick-crypto', () => jest.requireActual('crypto'));

// jest-expo's image loader stand-in answers sizes only through a callback; React Native's
// `Image.getSize` (and the zoom viewer over it) asks the native loader for a promise.
{
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const imageLoader = {
    configurable: true,
    enumerable: true,
    get: () => ({
      prefetchImage: jest.fn(),
      getSize: jest.fn((uri, success) =>
        typeof success === 'function'
          ? process.nextTick(() => success(320, 240))
          : Promise.resolve([320, 240]),
      ),
    }),
  };
  Object.defineProperty(nativeModules, 'ImageLoader', imageLoader);
  Object.defineProperty(nativeModules, 'ImageViewManager', imageLoader);
}
