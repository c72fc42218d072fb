// The good card's counts in a small subscribable store, so that a count change redraws only the row
// that shows it and the bottom bar, not the whole card.
import type { Code } from '../../api/models';
import { setSeriesCount, type CountSeries, type CountValue, type CountWarehouse } from './countModel';
import { toUnits, unitsToNumber } from './numbers';

export type CardCounts = {
  opt: CountWarehouse[];
  retail: CountWarehouse[];
  preOrder: number;
  /** The good has a basket entry and the card was edited since it was opened or last saved. */
  changed: boolean;
};

export type CountStore = ReturnType<typeof createCountStore>;

export function createCountStore(initial: CardCounts) {
  let state = initial;
  const listeners = new Set<() => void>();
  const publish = (next: CardCounts) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  return {
    get: (): CardCounts => state,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    replace: publish,
    setSeries(tab: 'opt' | 'retail', warehouse: Code | undefined, content: string | undefined, series: Code | undefined, value: CountValue, changed: boolean) {
      const list = setSeriesCount(state[tab], warehouse, content, series, value);
      if (list !== state[tab] || changed !== state.changed) publish({ ...state, [tab]: list, changed: changed || state.changed });
    },
    setPreOrder(value: CountValue, changed: boolean) {
      publish({ ...state, preOrder: unitsToNumber(toUnits(value)), changed: changed || state.changed });
    },
    setChanged(changed: boolean) {
      if (changed !== state.changed) publish({ ...state, changed });
    },
  };
}

/** The series of a model by warehouse code, content name (absent for plain series) and series code. */
export function findSeries(
  list: CountWarehouse[],
  warehouse: Code | undefined,
  content: string | undefined,
  series: Code | undefined,
): CountSeries | undefined {
  for (const one of list) {
    if (one.code_1c !== warehouse) continue;
    for (const group of one.content) {
      if (group.name !== content) continue;
      const found = group.series.find((row) => row.code_1c === series);
      if (found) return found;
    }
  }
  return undefined;
}
