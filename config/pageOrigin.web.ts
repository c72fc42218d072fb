// The browser build may be served from any loopback port; it talks to the server that served it.
export const pageOrigin = (): string | null =>
  typeof window !== 'undefined' && window.location ? window.location.origin : null;
