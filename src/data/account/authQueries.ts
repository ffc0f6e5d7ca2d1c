import { useMutation, useQueryClient } from '@tanstack/react-query';

import {
  requestEmailChange,
  requestPasswordReset,
  signInWithPassword,
  signUpOrSignIn,
} from './auth';
import { requestFamilyDeletion } from './deletionRequests';
import { acceptInvitation } from '../invitations/invitations';
import { createFamilyAccount, type FamilyCreationInput } from '../families/familyCreation';
import { QUERY_KEYS } from '../core/QUERY_KEYS';

// Both run without waiting for the network: offline, they fail at once with their own text
// rather than wait to be resumed.

export function useSignIn() {
  return useMutation({
    mutationFn: ({ email, password }: { email: string; password: string }) =>
      signInWithPassword(email, password),
    networkMode: 'always',
  });
}

/** Mails a password-reset link leading to `redirectTo` (empty: the backend's own default). */
export function useRequestPasswordReset(redirectTo: string) {
  return useMutation({
    mutationFn: (email: string) => requestPasswordReset(email, redirectTo || undefined),
    networkMode: 'always',
  });
}

/** The creator's account, family and first baby; every family list loads afresh once they exist. */
export function useCreateFamilyAccount() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (input: FamilyCreationInput) =>
      createFamilyAccount({
        ...input,
        onCreated: (ids) => {
          input.onCreated(ids);
          void queryClient.invalidateQueries({ queryKey: QUERY_KEYS.family.root() });
        },
      }),
    networkMode: 'always',
  });
}

/** Signs up (or in, for an existing account) and accepts the invitation behind `token`. */
export function useJoinFamily(token: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ email, password }: { email: string; password: string }) => {
      const userId = await signUpOrSignIn(email, password);
      const status = await acceptInvitation(token);
      return { userId, status };
    },
    onSuccess: () => queryClient.invalidateQueries({ queryKey: QUERY_KEYS.family.root() }),
    networkMode: 'always',
  });
}

/** Asks for the user's e-mail to change; it changes once the mailed link is followed. */
export function useRequestEmailChange() {
  return useMutation({ mutationFn: (email: string) => requestEmailChange(email) });
}

/** Stores the user's request that the family space be deleted, with the typed reason. */
export function useRequestFamilyDeletion(familyId: string) {
  return useMutation({ mutationFn: (reason: string) => requestFamilyDeletion(familyId, reason) });
}
