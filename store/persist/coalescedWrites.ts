// Merges writes that come in bursts (a text typed key by key stores the whole state each time): a write
// after a quiet spell goes at once, the ones that follow wait until typing pauses (at most `maxWaitMs`)
// and only the newest value is written. Reads and removals first write what is waiting.
import type { PersistStorage } from './secureStorage';

export type Clock = {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
};

export type CoalescingOptions = { quietMs?: number; maxWaitMs?: number; clock?: Clock };

export type CoalescedStorage = PersistStorage & {
  /** Starts every waiting write now; settles when they are written. */
  flush(): Promise<void>;
};

export const QUIET_MS = 500;
export const MAX_WAIT_MS = 3000;

const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
};

type Waiter = { resolve: () => void; reject: (error: unknown) => void };
type Slot = {
  value: string | null;
  waiters: Waiter[];
  firstAt: number;
  lastWriteAt: number;
  timer: unknown;
  written: Promise<void>;
};

export function coalesceWrites(storage: PersistStorage, options: CoalescingOptions = {}): CoalescedStorage {
  const { quietMs = QUIET_MS, maxWaitMs = MAX_WAIT_MS, clock = systemClock } = options;
  const slots = new Map<string, Slot>();

  const slotOf = (key: string): Slot => {
    let slot = slots.get(key);
    if (!slot) {
      slot = { value: null, waiters: [], firstAt: 0, lastWriteAt: -Infinity, timer: null, written: Promise.resolve() };
      slots.set(key, slot);
    }
    return slot;
  };

  const write = (key: string, slot: Slot, value: string, waiters: Waiter[]) => {
    slot.lastWriteAt = clock.now();
    // The adapter runs its operations one at a time, so the newest value always lands last.
    const done = storage.setItem(key, value);
    done.then(
      () => waiters.forEach((waiter) => waiter.resolve()),
      (error) => waiters.forEach((waiter) => waiter.reject(error)),
    );
    slot.written = done.catch(() => undefined);
    return done;
  };

  const startWaiting = (key: string, slot: Slot) => {
    if (slot.timer !== null) clock.clearTimeout(slot.timer);
    slot.timer = null;
    if (slot.value === null) return slot.written;
    const { value, waiters } = slot;
    slot.value = null;
    slot.waiters = [];
    write(key, slot, value, waiters);
    return slot.written;
  };

  const flushAll = async () => {
    await Promise.all([...slots.entries()].map(([key, slot]) => startWaiting(key, slot)));
  };

  // The adapter queues in call order, so an operation issued after the waiting writes sees them.
  const startAll = () => {
    void flushAll();
  };

  return {
    setItem(key, value) {
      const slot = slotOf(key);
      const now = clock.now();
      if (slot.value === null && now - slot.lastWriteAt >= quietMs) return write(key, slot, value, []);
      return new Promise<void>((resolve, reject) => {
        if (slot.value === null) slot.firstAt = now;
        slot.value = value;
        slot.waiters.push({ resolve, reject });
        if (slot.timer !== null) clock.clearTimeout(slot.timer);
        const due = Math.min(now + quietMs, slot.firstAt + maxWaitMs);
        slot.timer = clock.setTimeout(() => void startWaiting(key, slot), Math.max(0, due - now));
      });
    },
    getItem(key) {
      startAll();
      return storage.getItem(key);
    },
    removeItem(key) {
      startAll();
      return storage.removeItem(key);
    },
    flush: flushAll,
  };
}
