import { Stack } from 'expo-router';

import { useStoreBabyAvatar } from './creator/useStoreBabyAvatar';
import { useConsumeHardwareBack } from './useConsumeHardwareBack';

export const ONBOARDING_STACK_OPTIONS = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'slide_from_right',
} as const;

/** The creator flow's stack: back only through a step's own chevron. */
export function Onboarding2Layout() {
  useConsumeHardwareBack();
  useStoreBabyAvatar();
  return <Stack screenOptions={ONBOARDING_STACK_OPTIONS} />;
}
