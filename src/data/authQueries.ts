import { useMutation } from '@tanstack/react-query';

import { requestPasswordReset, signInWithPassword } from './auth';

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
