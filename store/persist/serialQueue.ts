// Runs tasks one at a time in the order they were given; a task waits until the one before has settled.

type Job = {
  task: () => Promise<unknown>;
  mergeKey: string | undefined;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
  promise: Promise<unknown>;
};

export type SerialQueue = {
  // With a merge key, a task that meets a waiting task of the same key at the end of the queue
  // takes its place: only the newer one runs, and both callers get its outcome.
  run<T>(task: () => Promise<T>, mergeKey?: string): Promise<T>;
};

export function createSerialQueue(): SerialQueue {
  const waiting: Job[] = [];
  let running = false;

  const next = () => {
    const job = waiting.shift();
    if (!job) {
      running = false;
      return;
    }
    running = true;
    let started: Promise<unknown>;
    try {
      started = Promise.resolve(job.task());
    } catch (error) {
      started = Promise.reject(error);
    }
    started.then(job.resolve, job.reject).finally(next);
  };

  return {
    run<T>(task: () => Promise<T>, mergeKey?: string): Promise<T> {
      const tail = waiting[waiting.length - 1];
      if (mergeKey !== undefined && tail && tail.mergeKey === mergeKey) {
        tail.task = task;
        return tail.promise as Promise<T>;
      }
      let resolve!: (value: unknown) => void;
      let reject!: (error: unknown) => void;
      const promise = new Promise<unknown>((res, rej) => {
        resolve = res;
        reject = rej;
      });
      waiting.push({ task, mergeKey, resolve, reject, promise });
      if (!running) next();
      return promise as Promise<T>;
    },
  };
}
