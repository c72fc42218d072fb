/*
 * Checks what the store module exposes and that its start-up works. Importing it already builds
 * the store and starts the restore, so both tests share one instance. Jest lifts the mocks below
 * above this import, which puts them in place before the module loads.
 */
import * as store from './index';

jest.mock('expo-crypto', () => {
  // Required inside the factory, because a lifted factory runs before the variables of the file
  // are set.
  const node = jest.requireActual('crypto');
  return { getRandomValues: (target: Uint8Array) => node.randomFillSync(target), randomUUID: node.randomUUID };
});
jest.mock('react-native-quick-crypto', () => jest.requireActual('crypto'));

// Other layers rely on these names.
it('offers the store, its persistence controller, the 21 creators and the typed hooks', () => {
  const creators = [
    'saveUserAuth', 'removeUserAuth', 'saveProfile', 'removeProfile', 'addToBasket', 'removeFromBasket',
    'clearBasket', 'updateGoodRetailInBasket', 'saveBasketComment', 'removeBasketComment', 'saveUserAds',
    'resetUserAds', 'saveTrips', 'removeTrips', 'updateTrip', 'saveCurrentTrip', 'removeCurrentTrip',
    'clearCurrentTrips', 'saveStands', 'removeStands', 'updateStand',
  ];
  expect(Object.keys(store).sort()).toEqual([...creators, 'flushSavedState', 'persistor', 'store', 'useAppDispatch', 'useAppSelector'].sort());
  // Not sorted, so the order of the slices is part of the check.
  expect(Object.keys(store.store.getState())).toEqual([
    'userAuth', 'userProfile', 'userBasket', 'userBasketComment', 'userAds', 'userTrips', 'userCurrentTrips',
    'userStands', '_persist',
  ]);
});

it('restores at once on load and writes back after the restore without an error', async () => {
  const error = jest.spyOn(console, 'error');
  await new Promise<void>((resolve) => {
    const check = () => store.persistor.getState().bootstrapped && resolve();
    store.persistor.subscribe(check);
    check();
  });
  // Pushes out pending changes first, so that an error while handing them over is logged before
  // the check.
  await store.persistor.flush();
  expect(error).not.toHaveBeenCalled();
});
