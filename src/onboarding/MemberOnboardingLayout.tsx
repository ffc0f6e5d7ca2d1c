import { Stack } from 'expo-router';

import { ONBOARDING_STACK_OPTIONS } from './Onboarding2Layout';
import { useConsumeHardwareBack } from './useConsumeHardwareBack';

/** The member flow's stack, framed like the creator flow's. */
export function MemberOnboardingLayout() {
  useConsumeHardwareBack();
  return <Stack screenOptions={ONBOARDING_STACK_OPTIONS} />;
}
