/*
 * Decides what a family route shows while its family, member and babies load. The three query
 * results are reduced to plain flags, decideFamilyGate turns them into one decision, and the
 * switch at the end renders a spinner, a redirect, the connection error or the app itself. The
 * children mount only in the last case, inside FamilyApp, so they can rely on AppContext being
 * filled.
 */
import { Redirect } from 'expo-router';
import { type ReactNode, useMemo } from 'react';

import { useAllBabies } from '@/data/babies/babyQueries';
import { useAllFamilies } from '@/data/families/familyQueries';
import { useCurrentFamilyMember } from '@/data/members/memberQueries';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { CenteredActivityIndicator } from '@/ui/CenteredActivityIndicator';

import { ConnectionError } from './ConnectionError';
import { FamilyApp } from './FamilyApp';
import { decideFamilyGate } from './gateDecisions';
import { resolveLastPicked } from './resolveLastPicked';
import { useRecoveryRetries } from './useRecoveryRetries';
import { useUserId } from './UserIdContext';
import { useUserSettingStore } from './useUserSettingStore';

export function FamilyGate({ familyId, children }: { familyId: string; children: ReactNode }) {
  const userId = useUserId();
  const families = useAllFamilies(userId);
  const member = useCurrentFamilyMember(familyId);
  const babies = useAllBabies(familyId);
  const lastPickedBabyId = useUserSettingStore((s) => s.lastPickedBabyByFamily[familyId] ?? null);

  // Null means either that the list has not loaded or that it lacks this id; listLoaded below
  // tells the two apart.
  const family = useMemo(
    () => families.data?.find((f) => f.id === familyId) ?? null,
    [families.data, familyId],
  );
  const baby = useMemo(
    () => resolveLastPicked(babies.babies, lastPickedBabyId),
    [babies.babies, lastPickedBabyId],
  );

  // An empty baby list counts as loaded only after success with no error and no loading, so a list
  // that is still on its way is not mistaken for a family without babies.
  const decision = decideFamilyGate({
    family: {
      hasValue: family !== null,
      fetching: families.fetchStatus === 'fetching',
      listLoaded: families.status === 'success',
    },
    member: { hasValue: !!member.data, fetching: member.fetchStatus === 'fetching' },
    baby: {
      hasValue: baby !== null,
      fetching: babies.isFetching,
      listLoadedEmpty:
        babies.error == null && !babies.isLoading && babies.babies.length === 0 && babies.isSuccess,
    },
  });

  // Only a load that failed is tried again by itself; a member or baby that loaded as missing
  // comes back only if the backend's data changes, which the user's own retry is for.
  const loadFailed =
    (!family && families.error != null) ||
    (!member.data && member.error != null) ||
    (!baby && babies.error != null);
  // Maps the decision to a phase for the retry hook: a connection error after a failed babies
  // request gives 'failed', while the same page for a member that loaded as missing gives 'done'.
  // The newest of the three error times is passed along, and allSettled waits for all three
  // refetches even if one rejects.
  const retry = useRecoveryRetries(
    decision.kind === 'spinner'
      ? 'loading'
      : decision.kind === 'connection-error' && loadFailed
        ? 'failed'
        : 'done',
    Math.max(families.errorUpdatedAt, member.errorUpdatedAt, babies.errorUpdatedAt),
    () => Promise.allSettled([families.refetch(), member.refetch(), babies.refetch()]),
  );

  switch (decision.kind) {
    case 'spinner':
      return <CenteredActivityIndicator />;
    case 'redirect-root':
      return <Redirect href="/" />;
    case 'missing-baby':
      return <Redirect href={ROUTES.missingData('baby')} />;
    case 'connection-error':
      return <ConnectionError reason={decision.reason} onRetry={retry} />;
    // The non-null assertions rely on decideFamilyGate choosing 'frame' only when all three
    // hasValue flags are true; keep that rule when changing either side.
    case 'frame':
      return (
        <FamilyApp family={family!} baby={baby!} currentMember={member.data!}>
          {children}
        </FamilyApp>
      );
  }
}
