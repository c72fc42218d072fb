/*
 * Checks which units of a good unitEntries keeps and in what order, then that unitList and unitOf
 * convert the same data there and back. The cases start from one shared fixture and override
 * single fields through good. As the expected rows show, that fixture has шт as the basic unit, уп
 * at 10 and кор at 100.
 */
import { unitEntries, unitList, unitOf } from './units';
import type { UnitFields } from './units';
import { unitFields } from './testFixtures';

/**
 * A field given as undefined or null still overwrites the fixture's value, which is how some rows
 * take a unit away.
 */
const good = (fields: Partial<UnitFields>): UnitFields => ({ ...unitFields, ...fields });

describe('unitEntries', () => {
  // In the second row the place unit drops out for its coefficient of 1 and the report unit for
  // sharing the name уп, so шт alone remains.
  it.each<[string, Partial<UnitFields>, [string, number][]]>([
    ['place 10 and report 100: report unit first', {}, [['кор', 100], ['уп', 10], ['шт', 1]]],
    ['place coefficient 1 and report named as the place unit', { unit_measurement_place_coefficient: 1, report_measurement: 'уп' }, [['шт', 1]]],
    ['place unit named as the basic unit', { place_measurement: 'шт' }, [['кор', 100], ['шт', 1]]],
    ['report unit named as the basic unit', { report_measurement: 'шт' }, [['уп', 10], ['шт', 1]]],
    ['place unit without a name', { place_measurement: '' }, [['кор', 100], ['шт', 1]]],
    ['report unit missing', { report_measurement: null, unit_measurement_report_coefficient: null }, [['уп', 10], ['шт', 1]]],
    ['place coefficient 0', { unit_measurement_place_coefficient: 0 }, [['кор', 100], ['шт', 1]]],
    ['report coefficient 1', { unit_measurement_report_coefficient: 1 }, [['уп', 10], ['шт', 1]]],
    ['coefficients that divide nothing', { unit_measurement_place_coefficient: -5, unit_measurement_report_coefficient: Number.NaN }, [['шт', 1]]],
    ['units smaller than the basic unit sort after it', { unit_measurement_place_coefficient: 0.5, unit_measurement_report_coefficient: 2.15 }, [['кор', 2.15], ['шт', 1], ['уп', 0.5]]],
    ['equal coefficients keep their order', { unit_measurement_report_coefficient: 10 }, [['уп', 10], ['кор', 10], ['шт', 1]]],
    ['nothing but the basic unit', { place_measurement: undefined, report_measurement: undefined }, [['шт', 1]]],
  ])('%s', (_case, fields, expected) => {
    expect(unitEntries(good(fields)).map(({ name, coefficient }) => [name, coefficient])).toEqual(expected);
  });
});

it('unitList gives one-key records that unitOf reads back', () => {
  const list = unitList(good({}));
  expect(list).toEqual([{ кор: 100 }, { уп: 10 }, { шт: 1 }]);
  expect(list.map(unitOf)).toEqual(unitEntries(good({})));
});
