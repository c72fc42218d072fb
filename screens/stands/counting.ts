// How a stand check's three lists change once the server has accepted a scan or a "−".
import type { Code, StandInventoryItem } from '../../api/models';

export type CheckLists = {
  in_stock: StandInventoryItem[];
  missing: StandInventoryItem[];
  excess: StandInventoryItem[];
};

export type ListKey = keyof CheckLists;

export const LIST_KEYS: readonly ListKey[] = ['in_stock', 'missing', 'excess'];

export const EMPTY_LISTS: CheckLists = { in_stock: [], missing: [], excess: [] };

// A scanned text may hold several codes separated by ";"; empty pieces are skipped.
export const CODE_SEPARATOR = ';';

export function splitCodes(text: string): string[] {
  return text.split(CODE_SEPARATOR).filter((piece) => piece !== '');
}

const countOf = (item: StandInventoryItem) => (typeof item.current_amount === 'number' ? item.current_amount : 0);
const expectedOf = (item: StandInventoryItem) => (typeof item.stand_amount === 'number' ? item.stand_amount : 0);

// Each good stands in the list its count belongs to, also when it expects no samples at all.
export function listFor(count: number, expected: number): ListKey {
  if (count <= 0) return 'missing';
  return count > expected ? 'excess' : 'in_stock';
}

type Found = { key: ListKey; index: number; item: StandInventoryItem };

function find(lists: CheckLists, code: Code): Found | null {
  for (const key of LIST_KEYS) {
    const index = lists[key].findIndex((item) => String(item.stand_item) === String(code));
    if (index !== -1) return { key, index, item: lists[key][index] };
  }
  return null;
}

// A good that changes list goes first in its new list after a scan and last after a "−".
type Placement = 'front' | 'end';

function recount(lists: CheckLists, found: Found, count: number, placement: Placement): CheckLists {
  const item = { ...found.item, current_amount: count };
  const target = listFor(count, expectedOf(found.item));
  if (target === found.key) {
    const same = lists[found.key].slice();
    same[found.index] = item;
    return { ...lists, [found.key]: same };
  }
  const left = lists[found.key].filter((_, index) => index !== found.index);
  const joined = placement === 'front' ? [item, ...lists[target]] : [...lists[target], item];
  return { ...lists, [found.key]: left, [target]: joined };
}

export type ScanOutcome = { lists: CheckLists; notFound: string[] };

/** Counts every code of one scanned text up by one, in order; codes that match no good are noted. */
export function applyScan(lists: CheckLists, text: string): ScanOutcome {
  let current = lists;
  const notFound: string[] = [];
  for (const code of splitCodes(text)) {
    const found = find(current, code);
    if (!found) {
      notFound.push(code);
      continue;
    }
    current = recount(current, found, countOf(found.item) + 1, 'front');
  }
  return { lists: current, notFound };
}

/** Takes one sample of a good back; a good no longer in the lists changes nothing. */
export function applyDecrease(lists: CheckLists, code: Code): CheckLists {
  const found = find(lists, code);
  if (!found) return lists;
  return recount(lists, found, Math.max(countOf(found.item) - 1, 0), 'end');
}

export type ListSizes = { inStock: number; missing: number; excess: number };

export function listSizes(lists: CheckLists): ListSizes {
  return { inStock: lists.in_stock.length, missing: lists.missing.length, excess: lists.excess.length };
}

// Searches of fewer letters show the whole list.
export const MIN_SEARCH_LENGTH = 3;

export function filterByName(list: StandInventoryItem[], text: string | null | undefined): StandInventoryItem[] {
  if (!text || text.length < MIN_SEARCH_LENGTH) return list;
  const wanted = text.toUpperCase();
  return list.filter((item) => String(item.name ?? '').toUpperCase().includes(wanted));
}

/** The server's lists, each kept only when it is a list. */
export function listsOf(answer: Partial<Record<ListKey, unknown>> | null | undefined): CheckLists {
  const pick = (key: ListKey) => (Array.isArray(answer?.[key]) ? (answer[key] as StandInventoryItem[]) : []);
  return { in_stock: pick('in_stock'), missing: pick('missing'), excess: pick('excess') };
}
