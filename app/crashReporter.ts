import type * as SentryModule from '@sentry/react-native';
import { maskValue } from '../api/logging';
import { settings } from '../config/settings';

// Breadcrumbs carry console lines and request addresses; none may carry a credential.
export const scrubBreadcrumb = (breadcrumb: SentryModule.Breadcrumb): SentryModule.Breadcrumb =>
  maskValue(breadcrumb) as SentryModule.Breadcrumb;

let reporter: typeof SentryModule | null = null;
let loading: Promise<unknown> | null = null;

// The reporter's code is loaded only when there is an address to report to: without one, a start
// neither downloads nor runs it.
export function startCrashReporter(dsn: string = settings.sentryDsn): Promise<boolean> {
  if (!dsn) return Promise.resolve(false);
  const started = import('@sentry/react-native').then((Sentry) => {
    Sentry.init({
      dsn,
      debug: true,
      sendDefaultPii: false,
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    });
    reporter = Sentry;
    return true;
  });
  const current = started.finally(() => {
    if (loading === current) loading = null;
  });
  loading = current;
  return started;
}

/** Settles once a reporter that is loading runs or has failed to load; at once when none is. */
export const reporterSettled = (): Promise<unknown> => (loading ?? Promise.resolve()).catch(() => undefined);
export const reporterLoading = (): boolean => loading !== null;

export type ReporterBoundary = typeof SentryModule.ErrorBoundary;

// While the reporter runs, its own error boundary catches a render fault and reports it with the components
// it happened in; without the reporter there is none.
export function reporterErrorBoundary(): ReporterBoundary | null {
  return reporter ? reporter.ErrorBoundary : null;
}
