/*
 * Checks the report body and the day helpers against real time zones, one east and one west of
 * Greenwich. The file is meant to be run once per zone: side picks the expected value for the zone
 * of the current run, and local dates are built with the Date constructor, instants with Date.UTC.
 */
import { atDay, dayOf, dayText, parseDayText } from './dates';
import { salesReportRequest } from './salesReport';

// The zone this run of the file is in; each expectation names its value for both sides.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * Throws in any other zone, so a run without the zone set fails loudly instead of comparing with
 * the wrong side.
 */
const side = ({ east, west }: { east: string; west: string }) => {
  if (zone === 'Asia/Vladivostok') return east;
  if (zone === 'America/New_York') return west;
  throw new Error(`date rules must run in a named zone, not ${zone}`);
};

const chip = (id: string | number, name = String(id)) => ({ id, name });

describe(`report body in ${zone}`, () => {
  it('sends both ends in UTC with milliseconds, the three lists always, keys in order', () => {
    // The end of 31 March shows the offsets: 23:59:59.007 is 13:59:59.007Z at UTC+10, and
    // 03:59:59.007Z on 1 April at UTC-4. New York's other end, on 5 March, is still at UTC-5.
    const body = salesReportRequest({
      from: new Date(2024, 2, 5, 0, 30),
      to: new Date(2024, 2, 31, 23, 59, 59, 7),
      regions: [],
      counterparties: [],
      categories: [chip('c1')],
    });
    // toEqual on objects ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(body)).toEqual(['from_date', 'to_date', 'counterparty_codes', 'category_codes', 'region_codes']);
    expect(body).toEqual({
      // Just after local midnight east of Greenwich is still the previous day in UTC.
      from_date: side({ east: '2024-03-04T14:30:00.000Z', west: '2024-03-05T05:30:00.000Z' }),
      to_date: side({ east: '2024-03-31T13:59:59.007Z', west: '2024-04-01T03:59:59.007Z' }),
      counterparty_codes: [],
      category_codes: ['c1'],
      region_codes: [],
    });
  });

  it('sends the chip ids in chip order, numbers as numbers, and a from after the to unchanged', () => {
    const body = salesReportRequest({
      from: new Date(Date.UTC(2024, 5, 10, 12)),
      to: new Date(Date.UTC(2024, 5, 1, 12)),
      regions: [chip('r2'), chip('r1')],
      counterparties: [chip(17), chip('00-5')],
      categories: [chip('g9'), chip('g1')],
    });
    expect(body).toEqual({
      from_date: '2024-06-10T12:00:00.000Z',
      to_date: '2024-06-01T12:00:00.000Z',
      counterparty_codes: [17, '00-5'],
      category_codes: ['g9', 'g1'],
      region_codes: ['r2', 'r1'],
    });
  });
});

describe(`local days in ${zone}`, () => {
  it.each`
    date                                       | text
    ${new Date(2024, 2, 5)}                    | ${'05.03.2024'}
    ${new Date(2024, 2, 5, 23, 59)}            | ${'05.03.2024'}
    ${new Date(Date.UTC(2024, 2, 5, 12))}      | ${'05.03.2024'}
    ${new Date(Date.UTC(2024, 2, 5, 0, 30))}   | ${side({ east: '05.03.2024', west: '04.03.2024' })}
    ${new Date(Date.UTC(2024, 2, 5, 20))}      | ${side({ east: '06.03.2024', west: '05.03.2024' })}
  `('$date shows as $text', ({ date, text }) => {
    expect(dayText(date)).toBe(text);
  });

  it('a picked day keeps the time of day it was opened with, across a clock change', () => {
    // New York is at UTC-5 in January and UTC-4 in July; adding whole days in milliseconds would
    // give 10:41, so the day must be set in local time.
    const opened = new Date(2024, 0, 15, 9, 41, 5, 250);
    const picked = atDay(opened, { year: 2024, month: 6, day: 2 });
    expect([dayText(picked), picked.getHours(), picked.getMinutes(), picked.getMilliseconds()]).toEqual([
      '02.07.2024',
      9,
      41,
      250,
    ]);
    expect(dayOf(picked)).toEqual({ year: 2024, month: 6, day: 2 });
  });

  // A day or month of one digit is accepted, a two-digit year is not. Date itself would roll 31.04
  // over to 1 May; here the answer must be null.
  it.each`
    text              | day
    ${'05.03.2024'}   | ${{ year: 2024, month: 2, day: 5 }}
    ${'5.3.2024'}     | ${{ year: 2024, month: 2, day: 5 }}
    ${'29.02.2024'}   | ${{ year: 2024, month: 1, day: 29 }}
    ${'29.02.2023'}   | ${null}
    ${'31.04.2024'}   | ${null}
    ${'00.01.2024'}   | ${null}
    ${'05.13.2024'}   | ${null}
    ${'05.03.24'}     | ${null}
    ${''}             | ${null}
  `('"$text" reads as $day', ({ text, day }) => {
    expect(parseDayText(text)).toEqual(day);
  });
});
