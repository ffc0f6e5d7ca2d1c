import { useRouter } from 'expo-router';

import { OnboardingHeader } from './OnboardingHeader';

/** The member flow's header: the chevron goes back one step. */
export function MemberOnboardingHeader({ progress }: { progress: number }) {
  const router = useRouter();
  return (
    <OnboardingHeader
      progress={progress}
      onBack={() => {
        if (router.canGoBack()) router.back();
      }}
    />
  );
}
