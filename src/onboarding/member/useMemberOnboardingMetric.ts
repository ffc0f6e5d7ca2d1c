import { useEffect } from 'react';

import { logEvent, type MemberStepName } from '@/lib/telemetry/analytics';

/** Reports a member step once per mount (and again if its name changes while shown). */
export function useMemberOnboardingMetric(stepName: MemberStepName): void {
  useEffect(() => {
    logEvent(`member_onboarding:${stepName}`);
  }, [stepName]);
}
