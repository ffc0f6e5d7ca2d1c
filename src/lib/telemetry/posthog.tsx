import PostHog, { PostHogProvider } from 'posthog-react-native';
import { type ReactNode } from 'react';

import { settings } from '@/lib/settings';

import { analyticsStorage } from './analyticsStorage';
import { scrubSecrets } from './scrubSecrets';

const apiKey = settings.posthogKey;
const host = settings.posthogHost;

// The app's one analytics client. Without a project key (a local run) it stays off quietly.
export const posthog = new PostHog(apiKey || 'phc_disabled', {
  host,
  disabled: !apiKey,
  enableSessionReplay: true,
  sessionReplayConfig: { maskAllImages: true, maskAllTextInputs: true },
  customStorage: analyticsStorage,
  // Tokens can ride along in paths and properties; they never leave the device.
  before_send: (event) => (event ? scrubSecrets(event) : event),
});

/** Gives the screens below it the client; the app logs its own screens and touches. */
export function AnalyticsProvider({ children }: { children: ReactNode }) {
  return (
    <PostHogProvider
      client={posthog}
      autocapture={{ captureScreens: false, captureTouches: false }}
    >
      {children}
    </PostHogProvider>
  );
}
