// Example records shared by the catalogue's tests; a test writes only the fields that matter to it.
import type { Characteristic, Series, WarehouseFromItem } from '../../api/models';

/** A good counted in pieces, packs of 10 and boxes of 100. */
export const unitFields = {
  basic_measurement: 'шт',
  place_measurement: 'уп',
  unit_measurement_place_coefficient: 10,
  report_measurement: 'кор',
  unit_measurement_report_coefficient: 100,
};

/** A series of stock, named after its code. */
export const serie = (code_1c: string, amount = 10): Series => ({ code_1c, name: `Партия ${code_1c}`, amount });

/** A warehouse of a good with its characteristics and its plain stock. */
export const warehouse = (
  code_1c: string,
  type: 'WS' | 'R',
  characteristics: Characteristic[] = [],
  plain: Series[] = [],
): WarehouseFromItem => ({
  code_1c,
  name: `Склад ${code_1c}`,
  city_name: 'Ставрополь',
  warehouse_type: type,
  characteristics_content: characteristics,
  warehouse_content: plain,
});
