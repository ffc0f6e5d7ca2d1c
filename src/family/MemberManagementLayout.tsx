import { Stack } from 'expo-router';

// Placeholder until this flow is built: a plain stack so its routes navigate.
export function MemberManagementLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
