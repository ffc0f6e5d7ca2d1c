import type { PostHogCustomStorage } from 'posthog-react-native';

// The browser has no file storage for the analytics client: keep its queue in localStorage.
export const analyticsStorage: PostHogCustomStorage = {
  getItem: (key) => globalThis.localStorage?.getItem(key) ?? null,
  setItem: (key, value) => globalThis.localStorage?.setItem(key, value),
};
