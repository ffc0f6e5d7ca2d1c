import { Stack } from 'expo-router';

// Placeholder until this flow is built: a plain stack so its routes navigate.
export function InvitationLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
