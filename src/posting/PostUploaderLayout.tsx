import { Stack } from 'expo-router';

// A plain stack without headers for the screens of this flow.
export function PostUploaderLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
