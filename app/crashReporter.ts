import type { Breadcrumb } from '@sentry/react-native';
import { maskValue } from '../api/logging';
import { settings } from '../config/settings';

// Breadcrumbs carry console lines and request addresses; none may carry a credential.
export const scrubBreadcrumb = (breadcrumb: Breadcrumb): Breadcrumb => maskValue(breadcrumb) as Breadcrumb;

// The reporter's code is loaded only when there is an address to report to: without one, a start
// neither downloads nor runs it.
export async function startCrashReporter(dsn: string = settings.sentryDsn): Promise<boolean> {
  if (!dsn) return false;
  const Sentry = await import('@sentry/react-native');
  Sentry.init({
    dsn,
    debug: true,
    sendDefaultPii: false,
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  });
  return true;
}
