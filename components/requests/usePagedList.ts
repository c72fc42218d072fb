// A list loaded page by page: each page is asked for once, answers of an older load are dropped.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { asPromise } from './asPromise';
import { useLatest } from './latest';

export type PageAnswer<T> = { results?: T[] | null; pages?: number | null };

export type PagedList<T> = {
  items: T[];
  /** The first page is loading (nothing to show yet). */
  loading: boolean;
  /** A further page is loading, or the last one asked for failed and waits for the next end of the list. */
  loadingMore: boolean;
  /** A pull to refresh is running. */
  refreshing: boolean;
  /** The last first-page load failed. */
  failed: boolean;
  /** True once the page count reached the server's `pages`. */
  complete: boolean;
  /** Starts again from page 1 (a new search, category or client); older answers are dropped. */
  reload(): void;
  /** Like reload, shown as a pull to refresh. */
  refresh(): void;
  /** Asks for the next page unless one is loading or none is left. */
  loadMore(): void;
};

type LoadPage<T> = (page: number) => Promise<PageAnswer<T>>;

export type PagedListOptions = {
  /** A pull to refresh empties the list at once instead of keeping it until the first page is in. */
  refreshStartsEmpty?: boolean;
  /** A failed further page ends its footer spinner; by default the spinner stays until the page comes. */
  failedPageEndsSpinner?: boolean;
};

export function usePagedList<T>(loadPage: LoadPage<T>, onError: (error: unknown) => void, options: PagedListOptions = {}): PagedList<T> {
  const latest = useLatest();
  const loadRef = useRef(loadPage);
  const errorRef = useRef(onError);
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    loadRef.current = loadPage;
    errorRef.current = onError;
    optionsRef.current = options;
  });
  // Page bookkeeping lives in a ref so that two end-reached events in one tick ask once.
  const cursor = useRef({ ticket: 0, page: 0, pages: Infinity, inFlight: false });
  const [state, setState] = useState({
    items: [] as T[],
    loading: true,
    loadingMore: false,
    refreshing: false,
    failed: false,
    complete: false,
  });

  const fetchPage = useCallback(
    (ticket: number, page: number) => {
      cursor.current.inFlight = true;
      asPromise(() => loadRef.current(page)).then(
        (data) => {
          if (!latest.isLatest(ticket)) return;
          const results = Array.isArray(data?.results) ? data.results : [];
          const pages = typeof data?.pages === 'number' ? data.pages : page;
          cursor.current = { ticket, page, pages, inFlight: false };
          const complete = page >= pages;
          setState((previous) => ({
            items: page === 1 ? results : [...previous.items, ...results],
            loading: false,
            loadingMore: false,
            refreshing: false,
            failed: false,
            complete,
          }));
        },
        (error) => {
          if (!latest.isLatest(ticket)) return;
          cursor.current.inFlight = false;
          errorRef.current(error);
          // The page count stays, so the next end of the list asks for the same page again.
          const further = page > 1;
          setState((previous) => ({
            ...previous,
            loading: false,
            loadingMore: further && !optionsRef.current.failedPageEndsSpinner,
            refreshing: false,
            failed: page === 1 ? true : previous.failed,
            items: page === 1 ? [] : previous.items,
          }));
        },
      );
    },
    [latest],
  );

  const start = useCallback(
    (refreshing: boolean) => {
      const ticket = latest.next();
      cursor.current = { ticket, page: 0, pages: Infinity, inFlight: false };
      setState((previous) => {
        const keepItems = (refreshing && !optionsRef.current.refreshStartsEmpty) || previous.items.length === 0;
        const next = {
          items: keepItems ? previous.items : [],
          loading: !refreshing,
          loadingMore: false,
          refreshing,
          failed: false,
          complete: false,
        };
        // A list that already stands so (the first load of a new screen) is not drawn again for it.
        const same = (Object.keys(next) as (keyof typeof next)[]).every((key) => next[key] === previous[key]);
        return same ? previous : next;
      });
      fetchPage(ticket, 1);
    },
    [fetchPage, latest],
  );

  const reload = useCallback(() => start(false), [start]);
  const refresh = useCallback(() => start(true), [start]);
  const loadMore = useCallback(() => {
    const { ticket, page, pages, inFlight } = cursor.current;
    if (inFlight || page === 0 || page >= pages || !latest.isLatest(ticket)) return;
    setState((previous) => ({ ...previous, loadingMore: true }));
    fetchPage(ticket, page + 1);
  }, [fetchPage, latest]);

  return { ...state, reload, refresh, loadMore };
}
