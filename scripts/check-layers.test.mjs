/*
 * Exercises the layer rules and the import scanner on literal strings, so no project file has to
 * exist for the cases to hold. The first test feeds pairs of paths to violation and reads null as
 * allowed. The second checks that importsOf finds each form of import and returns the paths in
 * source order.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { importsOf, violation } from './check-layers.mjs';

test('folder rules', () => {
  // Each row is the importing file, the target as resolved from its import, and whether that is
  // allowed. Importers carry extensions because the test-file rule looks at them; targets have
  // none, as import paths usually don't.
  const cases = [
    ['store/index.ts', 'api/BaseApi', false],
    ['store/types.ts', 'api/models', true],
    ['store/types.ts', 'screens/goods/countModel', false],
    ['store/index.ts', 'config/settings', true],
    ['api/base.ts', 'config/settings', true],
    ['components/drawer/DrawerMenu.tsx', 'config/settings', true],
    ['screens/contacts/Contacts.tsx', 'config/settings', true],
    ['config/settings.ts', 'config/pageOrigin', true],
    ['config/settings.ts', 'store/index', false],
    ['config/settings.ts', 'app/Init', false],
    ['api/BaseApi.ts', 'store/index', true],
    ['api/BaseApi.ts', 'components/index', false],
    ['components/Header.tsx', 'store/index', true],
    ['components/Header.tsx', 'screens/goods/GoodsList', false],
    ['screens/goods/GoodsList.tsx', 'components/index', true],
    ['screens/goods/GoodsList.tsx', 'components/Button', false],
    ['screens/goods/GoodsList.tsx', 'components/alert', true],
    ['screens/basket/Basket.tsx', 'screens/goods/index', true],
    ['screens/basket/Basket.tsx', 'screens/goods/orderRules', false],
    ['screens/goods/GoodsList.tsx', 'screens/goods/orderRules', true],
    ['screens/goods/GoodsList.tsx', 'app/Init', false],
    ['screens/goods/GoodsNavigator.tsx', 'app/navigation/routes', false],
    ['screens/goods/GoodsList.test.tsx', 'app/navigation/AppNavigator', false],
    ['screens/goods/GoodsList.test.tsx', 'test/renderApp', true],
    ['screens/goods/GoodsList.tsx', 'test/renderApp', false],
    ['components/Pager.test.tsx', 'test/kitStore', true],
    ['test/renderApp.tsx', 'app/navigation/AppNavigator', true],
    ['app/Init.tsx', 'screens/auth/Login', true],
  ];
  for (const [from, to, allowed] of cases) {
    // The message names the pair, since a bare true/false mismatch would not show which row
    // failed.
    assert.equal(violation(from, to) === null, allowed, `${from} -> ${to}`);
  }
});

test('every way of naming a module is read', () => {
  // Joined with newlines because the pattern accepts import and export statements only at the
  // start of a line.
  const text = [
    "import { a } from './a';",
    "import type { B } from './b';",
    "import './c';",
    "export { d } from './d';",
    "export type { E } from './e';",
    "const f = await import('./f');",
    "const g = require('./g');",
  ].join('\n');
  assert.deepEqual(importsOf(text), ['./a', './b', './c', './d', './e', './f', './g']);
});
