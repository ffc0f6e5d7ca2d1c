import { useRouter } from 'expo-router';

import { OnboardingHeader } from './OnboardingHeader';

type Props = { progress: number; onBack?: () => void };

/** The header of the creator steps: back one step unless the step says otherwise. */
export function CreatorOnboardingHeader({ progress, onBack }: Props) {
  const router = useRouter();
  // A resumed step may be the only screen of the stack; then there is nowhere to go back to.
  const goBack = () => {
    if (router.canGoBack()) router.back();
  };
  return (
    <OnboardingHeader
      progress={progress}
      onBack={onBack ?? goBack}
      testID="onboarding-back-button"
    />
  );
}
