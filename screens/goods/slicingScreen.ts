// The cutting screen's lists: only counted series, the card's own series records inside.
import type { CountWarehouse } from './countModel';
import { cutsFit, cutUnits } from './slicingEditor';

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

const isCounted = (count: unknown) => count !== 0 && count !== '' && count !== null && count !== undefined;

/** Copies of the warehouse and content records holding only counted series; the series are the card's own. */
export function filterCount(list: CountWarehouse[] | null | undefined): CountWarehouse[] {
  const kept: CountWarehouse[] = [];
  for (const warehouse of listOf(list)) {
    const content = listOf(warehouse.content)
      .map((group) => ({ ...group, series: listOf(group.series).filter((series) => isCounted(series.count)) }))
      .filter((group) => group.series.length > 0);
    if (content.length > 0) kept.push({ ...warehouse, content });
  }
  return kept;
}

/** The retail list as the basket gets it: its own copies; a cut list that does not fit its count is left out. */
export function storedRetail(list: CountWarehouse[]): CountWarehouse[] {
  return list.map((warehouse) => ({
    ...warehouse,
    content: warehouse.content.map((group) => ({
      ...group,
      series: group.series.map((series) => {
        const { sliding, ...rest } = series;
        if (sliding === undefined) return { ...rest };
        const fits = cutsFit(sliding, cutUnits(series.count));
        return { ...rest, sliding: fits && sliding ? [...sliding] : null };
      }),
    })),
  }));
}

/** Records cuts on the card's own series, so the card keeps them for its next store in the basket. */
export function recordCuts(list: CountWarehouse[], at: [number, number, number], cuts: number[] | null): void {
  const series = list[at[0]]?.content[at[1]]?.series[at[2]];
  if (series) series.sliding = cuts;
}
