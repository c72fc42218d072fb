// The sum of a report card in the Russian locale's own number format, then the rouble sign.
const russian = new Intl.NumberFormat('ru-RU');

/** 1234567.5 → "1 234 567,5 ₽" (groups split by no-break spaces, at most three decimals). */
export function cardValueText(value: number): string {
  return `${russian.format(value)} ₽`;
}
