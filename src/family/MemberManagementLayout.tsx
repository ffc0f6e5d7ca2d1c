import { Stack } from 'expo-router';

// A plain stack without headers for the screens of this flow.
export function MemberManagementLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
