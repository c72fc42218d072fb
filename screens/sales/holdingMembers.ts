// A holding's legal entities come in pages of 100; the filter takes all of them, not the first page.
import type { PagedResult } from '../../api/models';

export const MEMBERS_PAGE_SIZE = 100;

type PageAnswer<T> = Partial<PagedResult<T>> | null | undefined;

/** Asks page 1, 2, ... until the server's page count (or a short page) ends the list. */
export async function loadAllPages<T>(loadPage: (page: number) => Promise<PageAnswer<T>>): Promise<T[]> {
  const all: T[] = [];
  for (let page = 1; ; page += 1) {
    const answer = await loadPage(page);
    const results = Array.isArray(answer?.results) ? answer.results : [];
    all.push(...results);
    const pages = typeof answer?.pages === 'number' ? answer.pages : null;
    const last = pages !== null ? page >= pages : results.length < MEMBERS_PAGE_SIZE;
    if (last || results.length === 0) return all;
  }
}
