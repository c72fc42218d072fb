export { GoodsNavigator } from './GoodsNavigator';
export * from './numbers';
export {
  buildBasketEntry,
  cloneCounts,
  countUnits,
  extractCounts,
  getCountQuantity,
  goodCost,
  goodTotals,
  injectBasketToCount,
  isAllGoodsHavePrices,
  isGoodsHavePrices,
  prepareGoodCounts,
  setSeriesCount,
  storedEntry,
  toSum,
} from './countModel';
export type {
  BasketEntry,
  ContentType,
  CountContent,
  CountSeries,
  CountValue,
  CountWarehouse,
  GoodTotals,
  WarehouseType,
} from './countModel';
export {
  addStep,
  cleanTyped,
  leaveField,
  reportOf,
  subtractStep,
  typeText,
  ROLL_ALERT_MESSAGE,
  ROLL_ALERT_TITLE,
} from './orderRules';
export type { QuantityRules, Settled } from './orderRules';
