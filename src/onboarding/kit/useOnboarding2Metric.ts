import { useEffect } from 'react';

import { posthog } from '@/lib/telemetry/posthog';

/** Reports a creator step once per mount (and again if its name changes while shown). */
export function useOnboarding2Metric(stepName: string): void {
  useEffect(() => {
    posthog.capture(`onboarding:${stepName}`);
  }, [stepName]);
}
