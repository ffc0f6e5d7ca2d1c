import { useEffect } from 'react';

import { type CreatorStepName, logEvent } from '@/lib/telemetry/analytics';

/** Reports a creator step once per mount (and again if its name changes while shown). */
export function useOnboarding2Metric(stepName: CreatorStepName): void {
  useEffect(() => {
    logEvent(`onboarding:${stepName}`);
  }, [stepName]);
}
