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
