export { GoodsNavigator } from './GoodsNavigator';
export { prefetchCategories } from './categoriesPrefetch';
export type {
  GoodCalcParams,
  GoodDetailsParams,
  GoodPropertiesParams,
  GoodSlicingParams,
  GoodsListParams,
  GoodsStackParamList,
} from './routes';
export { GoodDetails } from './GoodDetails';
export { DetailsCharacteristic, DetailsPlaces, DetailsSeries } from './DetailsRows';
export type { DetailsSeriesProps } from './DetailsRows';
export { unitList } from './units';
export type { MeasurementUnit } from './units';
export * from './numbers';
export { cutText } from './slicingEditor';
export {
  buildBasketEntry,
  cloneCounts,
  countCost,
  countsCost,
  countUnits,
  extractCounts,
  getCountQuantity,
  goodCost,
  goodTotals,
  injectBasketToCount,
  isAllGoodsHavePrices,
  isGoodsHavePrices,
  prepareGoodCounts,
  selectBasketEntries,
  setSeriesCount,
  slicingStep,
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
  GoodCost,
  GoodTotals,
  WarehouseType,
} from './countModel';
export {
  addStep,
  leaveField,
  reportOf,
  subtractStep,
  typeText,
  ROLL_ALERT_MESSAGE,
  ROLL_ALERT_TITLE,
} from './orderRules';
export type { QuantityRules, Settled } from './orderRules';
// The good screens the basket stack mounts as well.
export { GoodCalc } from './GoodCalc';
export { GoodProperties } from './GoodProperties';
export { GoodSlicing } from './GoodSlicing';
