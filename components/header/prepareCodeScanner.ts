// The phone's camera decodes codes itself; only the browser build needs a decoder set up.
export function prepareCodeScanner(): Promise<void> {
  return Promise.resolve();
}
