// A stand-in server client for screen tests that draw the whole app: the calls a test names are
// its own mocks, every other call stays unanswered, so screens the test does not look at
// (the catalogue behind the start route, the slideshow) wait quietly instead of failing.
export function stubApi<T extends object>(known: T): T {
  const extra: Record<string | symbol, unknown> = {};
  return new Proxy(known, {
    get(target, key) {
      if (key in target) return (target as Record<string | symbol, unknown>)[key];
      if (typeof key === 'symbol' || key === 'then' || key === '__esModule') return undefined;
      extra[key] ??= jest.fn(() => new Promise(() => {}));
      return extra[key];
    },
  });
}
