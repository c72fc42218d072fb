/*
 * Checks how the queue merges waiting tasks, with the first task held open by a gate so that two
 * more must wait behind it. The log shows which tasks started and the resolved values show whose
 * outcome each caller got.
 */
import { createSerialQueue } from './serialQueue';

// A task that records its start and waits to be let go.
function gatedTask(log: string[], name: string) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const task = async () => {
    log.push(name);
    await gate;
    return name;
  };
  return { task, release };
}

const recorded = (log: string[], name: string) => async () => {
  log.push(name);
  return name;
};

describe('the serial queue', () => {
  it.each([
    ['the same key collapses into the newer task', ['a', 'a'], ['first', 'third'], ['third', 'third']],
    ['different keys both run, in order', ['a', 'b'], ['first', 'second', 'third'], ['second', 'third']],
    ['no key never collapses', [undefined, undefined], ['first', 'second', 'third'], ['second', 'third']],
  ])('while a task runs, two more queued: %s', async (_case, [keyOfSecond, keyOfThird], ran, outcomes) => {
    const queue = createSerialQueue();
    const log: string[] = [];
    const first = gatedTask(log, 'first');
    const running = queue.run(first.task, keyOfSecond);
    // The running task has the second's key: a running task is never replaced.
    const second = queue.run(recorded(log, 'second'), keyOfSecond);
    // With keys a and a, this call replaces the waiting second task, so second never reaches the
    // log and both promises resolve to third.
    const third = queue.run(recorded(log, 'third'), keyOfThird);
    first.release();
    await expect(running).resolves.toBe('first');
    await expect(Promise.all([second, third])).resolves.toEqual(outcomes);
    expect(log).toEqual(ran);
  });
});
