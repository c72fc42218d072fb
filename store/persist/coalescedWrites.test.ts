/*
 * Checks how bursts of writes are merged, first against an in-memory storage and a hand-moved
 * clock, where the exact values written and their order can be stated. The last suite puts the
 * merging in front of the encrypted storage and the real app store, under Jest's fake timers, and
 * counts encryptions while a text is typed. In both, time moves only when a test advances it, so a
 * promise for a waiting write must not be awaited before the clock has moved or a flush has begun.
 */
import { randomFillSync, randomUUID } from 'crypto';
import { saveCurrentTrip } from '../actions';
import { createAppStore } from '../createAppStore';
import { coalesceWrites, type Clock } from './coalescedWrites';
import { cryptoJsCipher } from './cipherCryptoJs';
import { emptyBacking, Faults, fakeFileStore, fakeKeyStore } from './fakeStores';
import { checkedRandomSource } from './randomSource';
import { makeSecureStorage, type PersistStorage } from './secureStorage';

// A clock that moves only when told to.
function manualClock() {
  let now = 0;
  let timers: { at: number; run: () => void; id: number }[] = [];
  let nextId = 1;
  const clock: Clock = {
    now: () => now,
    setTimeout: (run, ms) => {
      const id = nextId++;
      timers.push({ at: now + ms, run, id });
      return id;
    },
    clearTimeout: (id) => {
      timers = timers.filter((timer) => timer.id !== id);
    },
  };
  // Steps from one due timer to the next instead of jumping to the end, so a callback reads the
  // time it was due. The list is searched afresh on each turn, since a callback may set or clear
  // timers.
  const advance = (ms: number) => {
    const end = now + ms;
    for (;;) {
      const due = timers.filter((timer) => timer.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      timers = timers.filter((timer) => timer !== due);
      now = due.at;
      due.run();
    }
    now = end;
  };
  return { clock, advance };
}

/**
 * A refused value rejects and is left out of `written`, which therefore lists successful writes
 * only.
 */
function recordingStorage(fail: (value: string) => boolean = () => false) {
  const written: string[] = [];
  const values = new Map<string, string>();
  const storage: PersistStorage = {
    setItem: async (key, value) => {
      if (fail(value)) throw new Error(`refused ${value}`);
      written.push(value);
      values.set(key, value);
    },
    getItem: async (key) => values.get(key) ?? null,
    removeItem: async (key) => void values.delete(key),
  };
  return { storage, written, values };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('coalesced writes', () => {
  // Each case: the times (ms) at which values 1, 2, 3... are set; the values written, in order.
  it.each([
    ['a single write goes at once', [0], ['1']],
    ['writes after quiet spells each go at once', [0, 600, 1200], ['1', '2', '3']],
    ['a burst writes its first value at once and its last one after the pause', [0, 100, 200, 300], ['1', '4']],
    ['steady typing still writes every few seconds', Array.from({ length: 41 }, (_, i) => i * 100), ['1', '31', '41']],
  ])('%s', async (_name, times, expected) => {
    const { clock, advance } = manualClock();
    const { storage, written } = recordingStorage();
    // In steady typing value 1 goes at 0 ms. Value 2 starts a wait at 100, which may last until
    // 3100; value 31, set at 3000, is the newest by then and is written. Value 32 opens the next
    // wait, and value 41, set at 4000, goes after the pause at 4500.
    const coalesced = coalesceWrites(storage, { quietMs: 500, maxWaitMs: 3000, clock });
    let at = 0;
    const settled: Promise<void>[] = [];
    for (const [index, time] of times.entries()) {
      // Timers due up to this moment fire before the next value is set, which is why 31 and not 32
      // is written at 3100.
      advance(time - at);
      at = time;
      // Collected, not awaited: a waiting write settles only after later turns of the loop or the
      // final advance.
      settled.push(coalesced.setItem('persist:root', String(index + 1)));
    }
    advance(10_000);
    await Promise.all(settled);
    expect(written).toEqual(expected);
  });

  it('writes a waiting value at once on flush, and before a read or a removal', async () => {
    const { clock, advance } = manualClock();
    const { storage, written } = recordingStorage();
    const coalesced = coalesceWrites(storage, { clock });
    void coalesced.setItem('k', 'a');
    advance(10);
    const waiting = coalesced.setItem('k', 'b');
    await coalesced.flush();
    await waiting;
    expect(written).toEqual(['a', 'b']);

    advance(10);
    void coalesced.setItem('k', 'c');
    expect(await coalesced.getItem('k')).toBe('c');
    advance(10);
    void coalesced.setItem('k', 'd');
    await coalesced.removeItem('k');
    expect(await coalesced.getItem('k')).toBeNull();
    // Long enough for any timer left behind to fire; a second write of `d` would show up in the
    // list and bring the removed key back.
    advance(10_000);
    await settle();
    expect(written).toEqual(['a', 'b', 'c', 'd']);
  });

  it('reports a failed write to every caller it stood for; the next write goes on', async () => {
    const { clock, advance } = manualClock();
    const { storage, written } = recordingStorage((value) => value === 'b');
    const coalesced = coalesceWrites(storage, { clock });
    await coalesced.setItem('k', 'a');
    const first = coalesced.setItem('k', 'x');
    // Replaces `x` before it was written, so storage sees only `b`, yet both callers get its
    // error.
    const second = coalesced.setItem('k', 'b');
    advance(600);
    await expect(first).rejects.toThrow('refused b');
    await expect(second).rejects.toThrow('refused b');
    // The failed write began at 500 and counts as the last one. Moving from 600 to 1200 makes a
    // quiet spell of 700 ms, so `c` goes at once; otherwise the await below would hang.
    advance(600);
    await coalesced.setItem('k', 'c');
    expect(written).toEqual(['a', 'c']);
  });
});

describe('a visit result typed into the saved store', () => {
  const random = checkedRandomSource((target) => randomFillSync(target), randomUUID);

  it('costs a few encrypted writes for 200 keystrokes, and the whole text is saved', async () => {
    // The default clock looks up Date.now and setTimeout at each call, so the fake ones reach it
    // without being passed in.
    jest.useFakeTimers();
    try {
      const backing = emptyBacking();
      const faults = new Faults();
      let encryptions = 0;
      const cipher = {
        ...cryptoJsCipher,
        encrypt: (...args: Parameters<typeof cryptoJsCipher.encrypt>) => {
          encryptions += 1;
          return cryptoJsCipher.encrypt(...args);
        },
      };
      const deps = { keyStore: fakeKeyStore(backing, faults), fileStore: fakeFileStore(backing, faults), cipher, random };
      const storage = coalesceWrites(makeSecureStorage(deps));
      const { store, persistor } = createAppStore(storage);
      while (!persistor.getState().bootstrapped) await jest.advanceTimersByTimeAsync(50);
      await jest.advanceTimersByTimeAsync(5000);
      // Writes from starting the store have had 5 seconds to finish and are not counted.
      encryptions = 0;

      const text = 'Встреча прошла хорошо, образцы оставлены. '.repeat(5).slice(0, 200);
      for (let typed = 1; typed <= text.length; typed += 1) {
        saveCurrentTrip('000000101', 3, text.slice(0, typed))(store.dispatch);
        // Keys 150 ms apart never leave the 500 ms pause, so the 3000 ms limit sets the pace: 200
        // keys take 30 seconds, about ten waits.
        await jest.advanceTimersByTimeAsync(150);
      }
      await jest.advanceTimersByTimeAsync(5000);

      expect(encryptions).toBeLessThanOrEqual(20);
      // Reads through a new storage over the same backing, so the text must really have been
      // saved. Each field is itself a JSON string, hence the second parse.
      const saved = JSON.parse((await makeSecureStorage(deps).getItem('persist:root'))!);
      expect(JSON.parse(saved.userCurrentTrips)).toEqual([{ code: '000000101', str: 3, result: text }]);
    } finally {
      // Restored even after a failure, or later tests would wait on timers that nobody advances.
      jest.useRealTimers();
    }
  });
});
