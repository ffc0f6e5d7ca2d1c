import { usePathname, useRouter } from 'expo-router';

import { previousCreatorStep } from '../creatorSteps';
import { OnboardingHeader } from './OnboardingHeader';

type Props = { progress: number; onBack?: () => void };

/** The header of the creator steps: back one step unless the step says otherwise. */
export function CreatorOnboardingHeader({ progress, onBack }: Props) {
  const router = useRouter();
  const pathname = usePathname();
  const goBack = () => {
    if (router.canGoBack()) {
      router.back();
      return;
    }
    // A resumed step is the only screen of the stack: the step before it in the flow takes its
    // place, as going back would have shown it.
    const previous = previousCreatorStep(pathname);
    if (previous) router.replace(previous);
  };
  return (
    <OnboardingHeader
      progress={progress}
      onBack={onBack ?? goBack}
      testID="onboarding-back-button"
    />
  );
}
