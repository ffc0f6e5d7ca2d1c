import { Stack } from 'expo-router';

import { useStoreBabyAvatar } from './creator/useStoreBabyAvatar';
import { useConsumeHardwareBack } from './useConsumeHardwareBack';

export const ONBOARDING_STACK_OPTIONS = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'slide_from_right',
  // After a resume the back chevron replaces the step with the one before it: it slides as back.
  animationTypeForReplace: 'pop',
} as const;

/** The creator flow's stack: back only through a step's own chevron. */
export function Onboarding2Layout() {
  useConsumeHardwareBack();
  useStoreBabyAvatar();
  return <Stack screenOptions={ONBOARDING_STACK_OPTIONS} />;
}
