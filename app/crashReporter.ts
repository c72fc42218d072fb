import * as Sentry from '@sentry/react-native';
import type { Breadcrumb } from '@sentry/react-native';
import { maskValue } from '../api/logging';
import { settings } from './settings';

// Breadcrumbs carry console lines and request addresses; none may carry a credential.
export const scrubBreadcrumb = (breadcrumb: Breadcrumb): Breadcrumb => maskValue(breadcrumb) as Breadcrumb;

let running = false;

export function startCrashReporter(dsn: string = settings.sentryDsn): boolean {
  if (!dsn) return false;
  Sentry.init({
    dsn,
    debug: true,
    sendDefaultPii: false,
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  });
  running = true;
  return true;
}

export type ReporterBoundary = typeof Sentry.ErrorBoundary;

// While the reporter runs, its own error boundary catches a render fault and reports it with the components
// it happened in; without the reporter there is none.
export function reporterErrorBoundary(): ReporterBoundary | null {
  return running ? Sentry.ErrorBoundary : null;
}
