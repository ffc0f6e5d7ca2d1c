import type { PostHogCustomStorage } from 'posthog-react-native';

// On the phone the analytics client keeps its queue in its own file storage.
export const analyticsStorage: PostHogCustomStorage | undefined = undefined;
