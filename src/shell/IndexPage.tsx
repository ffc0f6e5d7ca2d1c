/*
 * Decides where a signed-in user lands. The family list and the remembered family id go into
 * decideIndex, and its single decision either draws a spinner or an error page here or redirects
 * to a home page or the missing-data page. The same decision also feeds useRecoveryRetries, whose
 * returned function becomes the error page's retry.
 */
import { Redirect } from 'expo-router';

import { useAllFamilies } from '@/data/families/familyQueries';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { CenteredActivityIndicator } from '@/ui/CenteredActivityIndicator';

import { ConnectionError } from './ConnectionError';
import { decideIndex } from './gateDecisions';
import { useRecoveryRetries } from './useRecoveryRetries';
import { useUserId } from './UserIdContext';
import { useUserSettingStore } from './useUserSettingStore';

export function IndexPage() {
  const userId = useUserId();
  const lastVisitedFamilyId = useUserSettingStore((s) => s.lastVisitedFamilyId);
  const families = useAllFamilies(userId);
  const decision = decideIndex({
    families: families.data,
    isFetching: families.fetchStatus === 'fetching',
    lastVisitedFamilyId,
  });
  // Four decision kinds fold into three states: both redirecting kinds count as 'done', so
  // 'connection-error' alone is passed on as a failure.
  const retry = useRecoveryRetries(
    decision.kind === 'connection-error'
      ? 'failed'
      : decision.kind === 'spinner'
        ? 'loading'
        : 'done',
    families.errorUpdatedAt,
    families.refetch,
  );
  switch (decision.kind) {
    case 'spinner':
      return <CenteredActivityIndicator />;
    case 'connection-error':
      return <ConnectionError reason="family" onRetry={retry} />;
    case 'home':
      return <Redirect href={ROUTES.families.home(decision.familyId)} />;
    case 'missing-family':
      return <Redirect href={ROUTES.missingData('family')} />;
  }
}
