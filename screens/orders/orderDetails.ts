// Reading a sub-order's texts from the accounting system: a broken text spoils only its own card.
import type { Order1C, Order1CLine, Order1CResponse } from '../../api/models';
import { costOf, formatKopecks, toSum, toUnits } from '../goods';

export type SubOrderView = {
  code: string;
  /** null when the line list could not be read. */
  lines: Order1CLine[] | null;
  phone: string;
  email: string;
};

function parsed(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function readSubOrder(sub: Partial<Order1C> | null | undefined): SubOrderView {
  const content = parsed(sub?.content_data);
  const response = parsed(sub?.response_1c);
  const answer: Partial<Order1CResponse> = isRecord(response) ? response : {};
  return {
    code: text(sub?.code_1c) || String(sub?.code_1c ?? ''),
    lines: Array.isArray(content) ? content.filter(isRecord).map((line) => line as unknown as Order1CLine) : null,
    phone: text(answer.manager_phone),
    email: text(answer.manager_email),
  };
}

/** A quantity as the plain decimal text of its number: 2.5, 12, no grouping. */
const plainAmount = (amount: unknown): string => {
  const value = typeof amount === 'number' ? amount : Number(amount);
  return Number.isFinite(value) ? String(value) : '';
};

/** A line's amount times its price, by the money rule of the whole app: exact, then to kopecks. */
const lineSumText = (amount: unknown, price: unknown): string => toSum(formatKopecks(costOf(toUnits(amount), price)));

/** The amount and unit of a line; with a non-zero price also " X " the price " = " the line's sum. */
export function lineQuantityText(line: Pick<Order1CLine, 'amount' | 'basic_measurement' | 'price'>): string {
  const quantity = `${plainAmount(line.amount)} ${line.basic_measurement ?? ''}`;
  const price = Number(line.price ?? 0);
  if (!Number.isFinite(price) || price === 0) return quantity;
  return `${quantity} X ${toSum(line.price)} = ${lineSumText(line.amount, line.price)}`;
}
