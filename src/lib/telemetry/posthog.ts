import PostHog from 'posthog-react-native';

import { analyticsStorage } from './analyticsStorage';
import { scrubSecrets } from './scrubSecrets';

const apiKey = process.env.EXPO_PUBLIC_POSTHOG_KEY ?? '';
const host = process.env.EXPO_PUBLIC_POSTHOG_HOST || undefined;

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
