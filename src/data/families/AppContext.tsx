/*
 * Hands the current family, baby and member to the components under a provider; the default is
 * null so that reading outside one throws.
 */
import { createContext, useContext } from 'react';

import { type Baby, type Family, type FamilyMember } from '@/data/core/records';

export type AppContextValue = {
  familyId: string;
  babyId: string;
  family: Family;
  baby: Baby;
  currentMember: FamilyMember;
};

export const AppContext = createContext<AppContextValue | null>(null);

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useAppContext must be used within AppContext.Provider');
  return value;
}
