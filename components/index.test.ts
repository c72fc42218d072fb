/*
 * Pins the names that the kit's entry point exports at run time. Both lists are sorted, so the
 * order of the exports is free, while a missing or an extra name fails. Type-only exports leave no
 * key on the module object and are not covered.
 */
import * as kit from './index';

// Jest hoists this call above the imports, so the kit's components load with the test store module
// in place of the real one.
jest.mock('../store', () => jest.requireActual('../test/kitStore').testStoreModule);

// Screens import the kit by these names only; a member added or lost breaks them.
it('exports exactly the kit members', () => {
  expect(Object.keys(kit).sort()).toEqual(
    [
      'Button',
      'Loader',
      'LoadingAnimation',
      'SwipeDown',
      'DismissKeyboard',
      'ImageLoader',
      'Dialog',
      'Empty',
      'NothingFound',
      'EmptyBasket',
      'EmptyImage',
      'HeaderMenuButton',
      'HeaderMenuBasket',
      'HeaderClearBasket',
      'HeaderLogout',
      'withHeaderHeight',
      'withFocus',
      'headerScreenOptions',
      'headerShadowScreenOptions',
      'headerCenteredScreenOptions',
      'backOptions',
      'boundedCard',
      'stackScreenOptions',
      'menuButtonOptions',
      'basketButton',
      'colors',
      'fonts',
      'DrawerMenu',
      'isStaff',
      'Header',
      'ZoomViewer',
      'Pager',
      'CodeScanner',
      'searchFieldLook',
      'webAddress',
      'asPromise',
      'createLatest',
      'useLatest',
      'useDebounced',
      'usePagedList',
    ].sort(),
  );
});
