/** A call that may throw before it returns (a missing argument) reads like one that failed later. */
export function asPromise<T>(call: () => Promise<T>): Promise<T> {
  try {
    return call();
  } catch (error) {
    return Promise.reject(error);
  }
}
