import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { asPromise, useDebounced, useLatest } from '../requests';

/** Choice sheets wait this long after the last keystroke before they search. */
export const SHEET_SEARCH_DELAY_MS = 500;

export type SearchSheetState<T> = {
  visible: boolean;
  loading: boolean;
  /** The search field's text. */
  query: string;
  rows: T[];
  /** Opens the sheet and asks at once with the empty text. */
  show(): void;
  /** The field changed: keep the text, search 500 ms after the last change. */
  type(text: string): void;
  /** Only makes the sheet invisible: the text, the rows and answers on their way stay. */
  close(): void;
  /** Empties the text and the rows; a search still waiting or running no longer lands. */
  clear(): void;
};

/**
 * The state of a sheet with a search field and a list of answers.
 * `search(text)` asks the server and gives the rows; a failure goes to `onFailure` (the owner logs it)
 * and leaves the rows as they were. Only the answer of the newest search fills the rows.
 *
 *   const sheet = useSearchSheet(
 *     (text) => baseApi.regionsList(text).then((r) => r.data),
 *     (error) => logFailure('Error while ...', error),
 *   );
 *   <SearchSheet sheet={sheet} title=... placeholder=... rowKey=... rowLabel=... onPick=... onClose=... />
 */
export function useSearchSheet<T>(search: (text: string) => Promise<T[]>, onFailure: (error: unknown) => void): SearchSheetState<T> {
  // The newest handler, without asking again for every new function the owner passes.
  const failureRef = useRef(onFailure);
  useEffect(() => {
    failureRef.current = onFailure;
  });
  const latest = useLatest();
  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const [query, setQuery] = useState('');
  const [rows, setRows] = useState<T[]>([]);

  const queryHandler = useCallback(
    (text: string) => {
      const ticket = latest.next();
      setLoading(true);
      asPromise(() => search(text)).then(
        (found) => {
          if (!latest.isLatest(ticket)) return;
          setRows(Array.isArray(found) ? found : []);
          setLoading(false);
        },
        (error) => {
          failureRef.current(error);
          if (latest.isLatest(ticket)) setLoading(false);
        },
      );
    },
    [latest, search],
  );

  const debouncedSearch = useDebounced(queryHandler, SHEET_SEARCH_DELAY_MS);

  return useMemo(
    () => ({
      visible,
      loading,
      query,
      rows,
      show: () => {
        setVisible(true);
        queryHandler('');
      },
      type: (text: string) => {
        setQuery(text);
        debouncedSearch(text);
      },
      close: () => setVisible(false),
      clear: () => {
        debouncedSearch.cancel();
        latest.invalidate();
        setQuery('');
        setRows([]);
        setLoading(false);
      },
    }),
    [debouncedSearch, latest, loading, query, queryHandler, rows, visible],
  );
}
