import { formatDay, formatTimeAndDay, parseServerDate } from './dates';

// Runs once east and once west of Greenwich: a date-only text read as UTC would fall on the day before
// in the west, and an instant shows its own local time in each.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const localTimes: Record<string, string> = {
  'Asia/Vladivostok': '15:30, 05.01.2027',
  'America/New_York': '00:30, 05.01.2027',
};

describe(`trip and visit dates in ${zone}`, () => {
  it.each([
    ['a trip date', '2027-01-05', '05.01.2027'],
    ['the first of a year', '2027-01-01', '01.01.2027'],
    ['an empty text', '', ''],
    ['no text', null, ''],
    ['an unreadable text', 'завтра', ''],
  ])('reads %s as a local day', (_name, text, shown) => {
    expect(formatDay(text)).toBe(shown);
  });

  it('gives the local midnight of a date-only text', () => {
    const day = parseServerDate('2027-03-31')!;
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([2027, 2, 31, 0]);
  });

  it('shows an instant in local time', () => {
    expect(localTimes[zone]).toBeDefined();
    expect(formatTimeAndDay('2027-01-05T05:30:00.000Z')).toBe(localTimes[zone]);
    expect(formatTimeAndDay('2027-01-04T20:00:00.000Z')).toBe(
      zone === 'Asia/Vladivostok' ? '06:00, 05.01.2027' : '15:00, 04.01.2027',
    );
  });
});
