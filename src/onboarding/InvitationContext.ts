/*
 * Carries the checked invitation down to the screens below its provider. Null stands for a missing
 * provider; useInvitation turns it into an error, so its callers need no null check.
 */
import { createContext, useContext } from 'react';

export type InvitationContextValue = { token: string; familyName: string; familyId: string };

export const InvitationContext = createContext<InvitationContextValue | null>(null);

/** The checked invitation of the link being opened. */
export function useInvitation(): InvitationContextValue {
  const value = useContext(InvitationContext);
  if (!value) throw new Error('useInvitation must be used within InvitationLayout');
  return value;
}
