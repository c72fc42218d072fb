// Local calendar days of the date boxes and of the browser's date picker.
import dayjs from 'dayjs';

/** The day as the user reads it, in the phone's own time zone: 05.03.2024. */
export function dayText(date: Date): string {
  return dayjs(date).format('DD.MM.YYYY');
}

export type Day = { year: number; month: number; day: number };

/** The local calendar day of a date-time (month from 0). */
export function dayOf(date: Date): Day {
  return { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
}

export const sameDay = (a: Day, b: Day) => a.year === b.year && a.month === b.month && a.day === b.day;

/** "05.03.2024" → that day; anything else, or a day the calendar lacks (31.02), → null. */
export function parseDayText(text: string): Day | null {
  const match = /^\s*(\d{1,2})\.(\d{1,2})\.(\d{4})\s*$/.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const probe = new Date(2000, 0, 1);
  probe.setFullYear(year, month, day);
  return probe.getFullYear() === year && probe.getMonth() === month && probe.getDate() === day
    ? { year, month, day }
    : null;
}

/** The picked day at the time of day of `base`, as the phone pickers give it. */
export function atDay(base: Date, day: Day): Date {
  const result = new Date(base.getTime());
  result.setFullYear(day.year, day.month, day.day);
  return result;
}

const MONTHS = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
];

export const WEEKDAYS = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'];

export const monthTitle = (year: number, month: number) => `${MONTHS[month]} ${year}`;

export function shiftMonth(year: number, month: number, delta: number): { year: number; month: number } {
  const index = year * 12 + month + delta;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

/** The month as weeks from Monday to Sunday; cells outside the month are null. */
export function monthWeeks(year: number, month: number): (number | null)[][] {
  const first = new Date(2000, 0, 1);
  first.setFullYear(year, month, 1);
  const lead = (first.getDay() + 6) % 7;
  const last = new Date(2000, 0, 1);
  last.setFullYear(year, month + 1, 0);
  const cells: (number | null)[] = [...Array<null>(lead).fill(null)];
  for (let day = 1; day <= last.getDate(); day += 1) cells.push(day);
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}
