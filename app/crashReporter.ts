import * as Sentry from '@sentry/react-native';
import type { Breadcrumb } from '@sentry/react-native';
import { maskValue } from '../api/logging';
import { settings } from '../config/settings';

// Breadcrumbs carry console lines and request addresses; none may carry a credential.
export const scrubBreadcrumb = (breadcrumb: Breadcrumb): Breadcrumb => maskValue(breadcrumb) as Breadcrumb;

export function startCrashReporter(dsn: string = settings.sentryDsn): boolean {
  if (!dsn) return false;
  Sentry.init({
    dsn,
    debug: true,
    sendDefaultPii: false,
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  });
  return true;
}
