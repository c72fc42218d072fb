// Tickets for requests whose answers may arrive out of order: only the newest one counts.
import { useEffect, useState } from 'react';

export type Latest = {
  /** Takes a new ticket; every earlier ticket stops counting. */
  next(): number;
  /** True while no newer ticket was taken (and the owner is still mounted). */
  isLatest(ticket: number): boolean;
  /** Makes every ticket taken so far stale. */
  invalidate(): void;
};

export function createLatest(): Latest {
  let current = 0;
  return {
    next: () => {
      current += 1;
      return current;
    },
    isLatest: (ticket) => ticket === current,
    invalidate: () => {
      current += 1;
    },
  };
}

/** One ticket counter per component; unmounting makes every pending answer stale. */
export function useLatest(): Latest {
  const [latest] = useState(createLatest);
  useEffect(() => () => latest.invalidate(), [latest]);
  return latest;
}
