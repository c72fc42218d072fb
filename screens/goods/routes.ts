// The catalogue stack's routes and the parameters each screen is opened with.
import type { Category, ItemDetail, ItemProperty } from '../../api/models';
import type { CountWarehouse } from './countModel';
import type { MeasurementUnit } from './units';

export type GoodsListParams = {
  mainCategories?: boolean;
  category?: string;
  title?: string;
  /** The category's children, or '' when they are not known. */
  subcategories?: Category[] | '';
  qr?: string;
};

export type GoodDetailsParams = { id: string; title?: string; fromBasket?: boolean };

export type GoodSlicingParams = {
  good: ItemDetail;
  countOpt: CountWarehouse[];
  countRetail: CountWarehouse[];
  optTotalQuantity: number;
  retailTotalQuantity: number;
  preOrderTotalQuantity: number;
  allTotalQuantity: number;
  /**
   * Either a number or a text, so code that calculates with it must convert it first.
   */
  totalCoast: string | number;
};

export type GoodPropertiesParams = { properties: ItemProperty[] };

export type GoodCalcParams = { quantity: number; measurements: MeasurementUnit[]; multiplicity?: number };

/**
 * GoodsMain may be opened with no parameters at all, so its screen must cope with undefined.
 * GoodsList takes the same type but needs an object, which may be empty because its fields are all
 * optional. The other routes each have at least one required field.
 */
export type GoodsStackParamList = {
  GoodsMain: GoodsListParams | undefined;
  GoodsList: GoodsListParams;
  GoodDetails: GoodDetailsParams;
  GoodSlicing: GoodSlicingParams;
  GoodProperties: GoodPropertiesParams;
  GoodCalc: GoodCalcParams;
};
