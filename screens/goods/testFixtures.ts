// Example records shared by the catalogue's tests; a test writes only the fields that matter to it.

/** A good counted in pieces, packs of 10 and boxes of 100. */
export const unitFields = {
  basic_measurement: 'шт',
  place_measurement: 'уп',
  unit_measurement_place_coefficient: 10,
  report_measurement: 'кор',
  unit_measurement_report_coefficient: 100,
};
