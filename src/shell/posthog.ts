import PostHog from 'posthog-react-native';

const apiKey = process.env.EXPO_PUBLIC_POSTHOG_KEY ?? '';
const host = process.env.EXPO_PUBLIC_POSTHOG_HOST || undefined;

// The app's one analytics client. Without a project key (a local run) it stays off quietly.
export const posthog = new PostHog(apiKey || 'phc_disabled', {
  host,
  disabled: !apiKey,
  enableSessionReplay: true,
  sessionReplayConfig: { maskAllImages: true, maskAllTextInputs: true },
});
