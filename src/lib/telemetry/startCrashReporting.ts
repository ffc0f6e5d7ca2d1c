import { type Integration } from '@sentry/core';
import * as Sentry from '@sentry/react-native';

import { settings } from '@/lib/settings';

import { scrubSecrets } from './scrubSecrets';

/** Expected failures (no network, push token fetch, wrong credentials) that are not crashes. */
export const IGNORED_ERROR_PATTERNS: RegExp[] = [
  /Network request (failed|timed out)/i,
  /The network connection was lost/i,
  /Unable to resolve host/i,
  /The Internet connection appears to be offline/i,
  /Error encountered while fetching Expo token/i,
  /Please check your email and password/i,
  /User already registered/i,
  /Invalid login credentials/i,
];

export function isIgnoredError(message: string): boolean {
  return IGNORED_ERROR_PATTERNS.some((p) => p.test(message));
}

let navigationIntegration: ReturnType<typeof Sentry.reactNavigationIntegration> | null = null;

export function getNavigationIntegration() {
  navigationIntegration ??= Sentry.reactNavigationIntegration();
  return navigationIntegration;
}

/** `integrations` adds the app's own tracing (the backend client's calls); made only when reporting is on. */
export function startCrashReporting(integrations: () => Integration[] = () => []): void {
  const dsn = settings.sentryDsn;
  // No address configured (a local run): reporting stays off.
  if (!dsn) return;
  Sentry.init({
    dsn,
    attachScreenshot: true,
    tracesSampleRate: 0.1,
    profilesSampleRate: 0.01,
    sendDefaultPii: true,
    enableAppStartTracking: true,
    enableNativeFramesTracking: true,
    ignoreErrors: IGNORED_ERROR_PATTERNS,
    integrations: [
      ...integrations(),
      getNavigationIntegration(),
      Sentry.reactNativeTracingIntegration(),
    ],
    beforeBreadcrumb: (crumb) => scrubSecrets(crumb),
    beforeSend: (event) => scrubSecrets(event),
  });
}
