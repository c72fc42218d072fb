// The basket stack's routes: the basket, the outcome of a send, and the good card's screens under
// their basket names.
import type { Code } from '../../api/models';
import type { GoodCalcParams, GoodDetailsParams, GoodPropertiesParams, GoodSlicingParams } from '../goods';

export type BasketSuccessParams = { orders?: Code[] | null; error?: string | null };

export type BasketStackParamList = {
  BasketMain: undefined;
  BasketSuccess: BasketSuccessParams | undefined;
  BasketGoodDetails: GoodDetailsParams;
  BasketGoodSlicing: GoodSlicingParams;
  BasketGoodProperties: GoodPropertiesParams;
  BasketGoodCalc: GoodCalcParams;
};
