/*
 * Checks the ticket counter, the debounced call and the paged list by their visible results. The
 * two hooks run inside small probe components that hand the hook's return value to a variable of
 * the test. Fake timers drive the debounced call, while the paged list waits on promises that a
 * test settles by hand, in the order the case needs. Requests are recorded as they go out, so an
 * index into that record picks the answer to settle.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { createLatest } from './latest';
import { useDebounced } from './useDebounced';
import { usePagedList } from './usePagedList';
import type { PagedList, PagedListOptions, PageAnswer } from './usePagedList';

type Deferred<T> = { promise: Promise<T>; resolve(value: T): void; reject(error: unknown): void };
/**
 * The Promise constructor runs its callback at once, so both functions are assigned before the
 * return, which is what the `!` marks rely on.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('createLatest', () => {
  it('counts only the newest ticket', () => {
    const latest = createLatest();
    const first = latest.next();
    const second = latest.next();
    expect([latest.isLatest(first), latest.isLatest(second)]).toEqual([false, true]);
    // The counter moves on to 3, a number nobody holds, so ticket 2 goes stale without a
    // successor.
    latest.invalidate();
    expect(latest.isLatest(second)).toBe(false);
  });
});

describe('useDebounced', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Probe({ onCall, delay, capture }: { onCall: (t: string) => void; delay: number; capture: (d: (t: string) => void) => void }) {
    // The hook returns the same function until `delay` changes, so the captured one stays usable
    // across renders.
    capture(useDebounced(onCall, delay));
    return null;
  }

  it('runs only the last call, once the delay has passed since it', async () => {
    const onCall = jest.fn();
    let call!: (t: string) => void;
    await render(<Probe onCall={onCall} delay={600} capture={(d) => (call = d)} />);
    call('a');
    await act(() => jest.advanceTimersByTime(500));
    call('ab');
    // The second call came at 500 ms and restarted the delay, so it is due at 1100 ms. This step
    // stops at 1099.
    await act(() => jest.advanceTimersByTime(599));
    expect(onCall).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(onCall.mock.calls).toEqual([['ab']]);
  });

  it('drops a pending call on unmount', async () => {
    const onCall = jest.fn();
    let call!: (t: string) => void;
    const view = await render(<Probe onCall={onCall} delay={500} capture={(d) => (call = d)} />);
    call('x');
    // The hook's cleanup cancels the timer, so passing the 500 ms mark afterwards runs nothing.
    await view.unmount();
    await act(() => jest.advanceTimersByTime(1000));
    expect(onCall).not.toHaveBeenCalled();
  });
});

describe('usePagedList', () => {
  type Row = { id: number };
  // Replaced on every render of the probe, so read it again after each `act`; a copy taken earlier
  // shows old state.
  let list!: PagedList<Row>;
  let asked: { page: number; answer: Deferred<PageAnswer<Row>> }[];
  const onError = jest.fn();

  function Probe({ options }: { options?: PagedListOptions }) {
    // The loader is a new function on every render. The hook reads it through a ref, so `reload`
    // and `loadMore` don't change with it.
    list = usePagedList<Row>(
      (page) => {
        const answer = deferred<PageAnswer<Row>>();
        asked.push({ page, answer });
        return answer.promise;
      },
      onError,
      options,
    );
    return null;
  }

  const mount = (options?: PagedListOptions) => render(<Probe options={options} />);

  beforeEach(async () => {
    asked = [];
    onError.mockClear();
  });

  // `index` counts requests, not pages: index 0 is usually page 1, and a retry gets an index of
  // its own. The async `act` lets the promise handlers and the state update finish before the test
  // goes on.
  const settle = (index: number, value: PageAnswer<Row>) =>
    act(async () => {
      asked[index].answer.resolve(value);
    });

  it('appends pages until the count reaches pages, asking each page once', async () => {
    await mount();
    await act(() => list.reload());
    await settle(0, { results: [{ id: 1 }], pages: 2 });
    await act(() => {
      // Both calls fall into one tick, before any render. The second is turned away by the
      // in-flight mark in the ref, which the first set at once.
      list.loadMore();
      list.loadMore();
    });
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    await settle(1, { results: [{ id: 2 }], pages: 2 });
    // Page 2 of 2 is in, so this call returns before it asks for anything.
    await act(() => list.loadMore());
    expect(asked).toHaveLength(2);
    expect(list.items).toEqual([{ id: 1 }, { id: 2 }]);
    expect(list.complete).toBe(true);
  });

  it('drops the answer of a load that a newer one replaced', async () => {
    await mount();
    await act(() => list.reload());
    await act(() => list.reload());
    await settle(1, { results: [{ id: 2 }], pages: 1 });
    // The older answer comes last on purpose. Without the ticket check it would overwrite row 2
    // with row 1.
    await settle(0, { results: [{ id: 1 }], pages: 1 });
    expect(list.items).toEqual([{ id: 2 }]);
  });

  it('leaves the loading view for an empty, failed state that a reload clears', async () => {
    await mount();
    await act(() => list.reload());
    await act(async () => asked[0].answer.reject(new Error('offline')));
    expect(onError).toHaveBeenCalledTimes(1);
    expect([list.loading, list.failed, list.items]).toEqual([false, true, []]);
    await act(() => list.reload());
    await settle(1, { results: [{ id: 3 }], pages: 1 });
    expect([list.failed, list.items]).toEqual([false, [{ id: 3 }]]);
  });

  // The option decides only whether `loadingMore` survives the failure; the rows and the retry are
  // the same in both cases.
  it.each<[string, PagedListOptions | undefined, boolean]>([
    ['keeps its footer spinner', undefined, true],
    ['ends its footer spinner when the list asks so', { failedPageEndsSpinner: true }, false],
  ])('a failed further page %s, keeps the rows and is asked for again at the next end', async (_label, options, spinning) => {
    await mount(options);
    await act(() => list.reload());
    await settle(0, { results: [{ id: 1 }], pages: 3 });
    await act(() => list.loadMore());
    await act(async () => asked[1].answer.reject(new Error('500')));
    expect([list.items, list.loadingMore]).toEqual([[{ id: 1 }], spinning]);
    // The failure left the cursor at page 1, so the next page is again 2, and the request gets
    // through because the in-flight mark was cleared.
    await act(() => list.loadMore());
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2]);
    await settle(2, { results: [{ id: 2 }], pages: 3 });
    expect([list.items, list.loadingMore]).toEqual([[{ id: 1 }, { id: 2 }], false]);
  });

  it.each<[string, PagedListOptions | undefined, Row[]]>([
    ['keeps the rows shown until the first page is in', undefined, [{ id: 1 }]],
    ['empties the list at once when the list asks so', { refreshStartsEmpty: true }, []],
  ])('a pull to refresh %s', async (_label, options, during) => {
    await mount(options);
    await act(() => list.reload());
    await settle(0, { results: [{ id: 1 }], pages: 1 });
    await act(() => list.refresh());
    expect([list.refreshing, list.items]).toEqual([true, during]);
    // The answer for page 1 replaces the rows rather than being added to them, so row 1 is gone in
    // both cases.
    await settle(1, { results: [{ id: 9 }], pages: 1 });
    expect([list.refreshing, list.items]).toEqual([false, [{ id: 9 }]]);
  });
});
