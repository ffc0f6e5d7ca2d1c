import { Stack } from 'expo-router';

// A plain stack without headers for the screens of this flow.
export function InvitationLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
