// One delayed call for typed searches and number fields: only the last change within the delay runs.
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

export type Debounced<A extends unknown[]> = ((...args: A) => void) & {
  cancel(): void;
};

export function useDebounced<A extends unknown[]>(fn: (...args: A) => void, delayMs: number): Debounced<A> {
  const fnRef = useRef(fn);
  // A timer started before a render still calls the newest `fn`, because `run` reads the ref only
  // when it fires.
  useLayoutEffect(() => {
    fnRef.current = fn;
  });
  const debounced = useMemo(() => {
    const slot: { timer: ReturnType<typeof setTimeout> | null; pending: A | null } = { timer: null, pending: null };
    const run = () => {
      // The slot is emptied before the call, so `fn` may schedule a new call without losing its
      // arguments.
      slot.timer = null;
      const args = slot.pending;
      slot.pending = null;
      if (args) fnRef.current(...args);
    };
    const call = ((...args: A) => {
      slot.pending = args;
      if (slot.timer !== null) clearTimeout(slot.timer);
      slot.timer = setTimeout(run, delayMs);
    }) as Debounced<A>;
    call.cancel = () => {
      if (slot.timer !== null) clearTimeout(slot.timer);
      slot.timer = null;
      slot.pending = null;
    };
    return call;
  }, [delayMs]);
  // Runs on unmount and also when `delayMs` changes, so a call pending under the old delay is
  // dropped.
  useEffect(() => () => debounced.cancel(), [debounced]);
  return debounced;
}
