/*
 * Sets up the running app for one resolved family, baby and member. It starts prefetching and
 * foreground sync, remembers the family as last visited, reports it to analytics and provides all
 * three records through AppContext.
 */
import { type ReactNode, useEffect, useMemo } from 'react';

import { AppContext, type AppContextValue } from '@/data/families/AppContext';
import { type Baby, type Family, type FamilyMember } from '@/data/core/records';
import { identifyUser, setFamilyGroup } from '@/lib/telemetry/analytics';

import { useForegroundSync } from './useForegroundSync';
import { usePrefetch } from './usePrefetch';
import { useUserId } from './UserIdContext';
import { useUserSettingStore } from './useUserSettingStore';

export function FamilyApp({
  family,
  baby,
  currentMember,
  children,
}: {
  family: Family;
  baby: Baby;
  currentMember: FamilyMember;
  children: ReactNode;
}) {
  const userId = useUserId();
  usePrefetch(family.id, baby.id, currentMember.id);
  useForegroundSync(family.id, currentMember.id);

  useEffect(() => {
    useUserSettingStore.getState().setLastVisitedFamilyId(family.id);
  }, [family.id]);

  // Depends on single fields instead of the family object, so a new object alone does not trigger
  // another report, while a rename does.
  useEffect(() => {
    identifyUser(userId, { family_id: family.id });
    setFamilyGroup({ id: family.id, name: family.name, createdAt: family.createdAt });
  }, [userId, family.id, family.name, family.createdAt]);

  // Keeps the same value object until one of the records changes, so context readers do not
  // re-render whenever this component does.
  const value = useMemo<AppContextValue>(
    () => ({ familyId: family.id, babyId: baby.id, family, baby, currentMember }),
    [family, baby, currentMember],
  );
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
