// One list of the chosen client's records: asked once when the screen opens and again on a pull.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { logFailure } from '../../api';
import type { Code } from '../../api/models';
import { asPromise, useLatest } from '../../components';
import { useAppSelector } from '../../store';
import { chosenClientId } from './chosenClient';

export type ClientList<T> = {
  items: T[];
  loading: boolean;
  refreshing: boolean;
  /** Asks again for the same client; the list stays on screen meanwhile. */
  refresh(): void;
};

type Request = (clientId: Code) => Promise<{ data: unknown }>;

export function useClientList<T>(request: Request, failureText: string): ClientList<T> {
  const clientId = useAppSelector((state) => chosenClientId(state.userProfile));
  const latest = useLatest();
  const requestRef = useRef(request);
  useLayoutEffect(() => {
    requestRef.current = request;
  });
  // Without a chosen client nothing is asked and the empty state shows at once.
  const [state, setState] = useState({ items: [] as T[], loading: clientId !== null, refreshing: false });

  const load = useCallback(
    (id: Code) => {
      const ticket = latest.next();
      // A missing argument throws before any request is made.
      asPromise(() => requestRef.current(id)).then(
        ({ data }) => {
          if (!latest.isLatest(ticket)) return;
          setState({ items: Array.isArray(data) ? (data as T[]) : [], loading: false, refreshing: false });
        },
        (error: unknown) => {
          logFailure(failureText, error);
          if (!latest.isLatest(ticket)) return;
          // A failed first load ends in the empty state; a failed refresh keeps the list shown.
          setState((previous) => ({ ...previous, loading: false, refreshing: false }));
        },
      );
    },
    [latest, failureText],
  );

  // The client as it stood when the screen opened: the list is asked for once.
  const [openedFor] = useState(clientId);
  useEffect(() => {
    if (openedFor !== null) load(openedFor);
  }, [load, openedFor]);

  const refresh = useCallback(() => {
    if (clientId === null) return;
    setState((previous) => ({ ...previous, refreshing: true }));
    load(clientId);
  }, [clientId, load]);
  return { ...state, refresh };
}
