import { test } from 'node:test';
import assert from 'node:assert/strict';
import { violation } from './check-layers.mjs';

test('folder rules', () => {
  const cases = [
    ['store/index.ts', 'api/BaseApi', false],
    ['store/index.ts', 'app/settings', true],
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
    ['app/Init.tsx', 'screens/auth/Login', true],
  ];
  for (const [from, to, allowed] of cases) {
    assert.equal(violation(from, to) === null, allowed, `${from} -> ${to}`);
  }
});
