// The units a good is sold in, largest first: the basic unit, then the place and report units.

/** One unit as a record with one key: the unit's name, whose value is its basic units per unit. */
export type MeasurementUnit = Record<string, number>;

/** The unit fields of a good, as the list card and the good card receive them. */
export type UnitFields = {
  basic_measurement?: string | null;
  place_measurement?: string | null;
  unit_measurement_place_coefficient?: number | null;
  report_measurement?: string | null;
  unit_measurement_report_coefficient?: number | null;
};

export type UnitEntry = { name: string; coefficient: number };

// A coefficient that cannot divide a stock (missing, 0, negative, NaN) leaves its unit out.
const usable = (coefficient: number | null | undefined): coefficient is number =>
  typeof coefficient === 'number' && Number.isFinite(coefficient) && coefficient > 0;

/** The good's units as name and coefficient pairs, sorted by coefficient, largest first. */
export function unitEntries(good: UnitFields): UnitEntry[] {
  const basic = good.basic_measurement ?? '';
  const units: UnitEntry[] = [{ name: basic, coefficient: 1 }];
  const place = good.place_measurement ?? '';
  const placeCoefficient = good.unit_measurement_place_coefficient;
  if (place !== '' && usable(placeCoefficient) && placeCoefficient !== 1 && place !== basic) {
    units.push({ name: place, coefficient: placeCoefficient });
  }
  const report = good.report_measurement ?? '';
  const reportCoefficient = good.unit_measurement_report_coefficient;
  // The place unit's name is compared even when the place unit itself was left out.
  if (report !== '' && usable(reportCoefficient) && reportCoefficient !== 1 && report !== basic && report !== place) {
    units.push({ name: report, coefficient: reportCoefficient });
  }
  // Array sort is stable: equal coefficients keep the order above.
  return units.sort((a, b) => b.coefficient - a.coefficient);
}

/** The good's unit list in the one-key record form that the calculator and the card blocks take. */
export function unitList(good: UnitFields): MeasurementUnit[] {
  return unitEntries(good).map(({ name, coefficient }) => ({ [name]: coefficient }));
}

/** Name and coefficient of a one-key unit record. */
export function unitOf(unit: MeasurementUnit): UnitEntry {
  const [name = '', coefficient = 1] = Object.entries(unit)[0] ?? [];
  return { name, coefficient };
}
