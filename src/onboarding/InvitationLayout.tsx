/*
 * Guards the invitation routes: it reads the token from the URL, has it checked and mounts the
 * preview and sign-up screens only once there is a result. Until then it shows a spinner, and
 * without a result an error. The screens below take the token and the family from
 * InvitationContext, so they need no check of their own.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useInvitationCheck } from '@/data/invitations/invitationQueries';
import { useAuthStore } from '@/data/account/useAuthStore';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { CenteredActivityIndicator } from '@/ui/CenteredActivityIndicator';
import { GeneralError } from '@/ui/GeneralError';
import { LeftBackHeader } from '@/ui/LeftBackHeader';
import { LeftCloseHeader } from '@/ui/LeftCloseHeader';

import { InvitationContext } from './InvitationContext';

/** Checks the link's token, then offers the invitation's preview and its sign-up. */
export function InvitationLayout() {
  const { t } = useTranslation();
  const router = useRouter();
  const { token: raw } = useLocalSearchParams<{ token?: string }>();
  // A parameter that is missing or given more than once is not a string; it becomes an empty
  // token.
  const token = typeof raw === 'string' ? raw : '';
  const sessionLoading = useAuthStore((s) => s.isLoading);
  const check = useInvitationCheck(token);
  const preview = check.data;
  // The memo keeps the same object between renders, so the context's readers render again only
  // when the preview or the token changes.
  const value = useMemo(
    () => (preview ? { token, familyName: preview.familyName, familyId: preview.familyId } : null),
    [preview, token],
  );

  // The check is waited for only when there is a token; an empty one goes on to the error instead
  // of a spinner. The stored session has to finish loading in both cases.
  if (sessionLoading || (token && check.isPending)) {
    return <CenteredActivityIndicator text={t('invitation.verify_invitation')} />;
  }
  // Loading is over here, so a null value means that no preview came back.
  if (!value) {
    return (
      <GeneralError
        title={t('errors.not_found_title')}
        message={t('errors.not_found_message')}
        // Opened straight from a link there is nothing to go back to: the welcome area then.
        onBack={() => (router.canGoBack() ? router.back() : router.replace(ROUTES.welcome()))}
      />
    );
  }
  return (
    <InvitationContext.Provider value={value}>
      <Stack>
        <Stack.Screen
          name="index"
          options={{
            // Closing replaces the route, so going back from the welcome area does not return to
            // the invitation.
            header: () => (
              <LeftCloseHeader
                title={t('invitation.join_family_title')}
                onClose={() => router.replace(ROUTES.welcome())}
              />
            ),
          }}
        />
        <Stack.Screen
          name="signup"
          options={{ header: () => <LeftBackHeader title={t('invitation.sign_up')} /> }}
        />
      </Stack>
    </InvitationContext.Provider>
  );
}
