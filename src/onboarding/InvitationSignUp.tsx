/*
 * Creates the invited relative's account and joins it to the family. A submit first goes through
 * confirmEmail, then through a warning if another account's uploads would be lost, and only then
 * does run start the mutation. Success leads to the family's home or to the member onboarding;
 * failure ends in a toast and leaves the form open. The questions come before the request, so
 * cancelling the warning changes nothing.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useJoinFamily } from '@/data/account/authQueries';
import { InviteError, type InviteErrorCode } from '@/data/core/errors';
import { useAuthStore } from '@/data/account/useAuthStore';
import { i18n } from '@/i18n';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { identifyUser, logEvent, logScreen } from '@/lib/telemetry/analytics';
import { systemAlert } from '@/platform/alert';
import { usePostQueueStore } from '@/posting';
import { showTextToast } from '@/ui/showTextToast';

import type { EmailAuthValues } from './authValidation';
import { confirmEmail } from './confirmEmail';
import { FORM_FAILURE_TOAST } from './formToast';
import InvitationFormScreen from './InvitationFormScreen';
import { useInvitation } from './InvitationContext';
import { useOnboardingStore } from './useOnboardingStore';

/**
 * The satisfies check makes a new invite error code without a text a type error, while as const
 * keeps the exact keys for t.
 */
const FAILURE_TEXTS = {
  email_taken: 'errors.invite_email_taken',
  link_invalid: 'errors.invite_link_invalid',
  link_expired: 'errors.invite_link_expired',
  link_used: 'errors.invite_link_used',
  connection: 'errors.connection_failed',
  unknown: 'errors.signup_failed',
} as const satisfies Record<InviteErrorCode, string>;

/** Uploads of another account signed in on this phone that a switch of account would discard. */
function unfinishedUploadsOfOtherUser(email: string): number {
  const user = useAuthStore.getState().session?.user;
  // Capitals and outer spaces do not make another account. With nobody signed in, or the same
  // address, nothing is at stake and the count is 0.
  if (!user || user.email?.toLowerCase() === email.trim().toLowerCase()) return 0;
  // Each job that has not succeeded counts, whatever else its status: of three jobs with one
  // success, 2 are reported.
  return usePostQueueStore.getState().queue.filter((job) => job.publishStatus !== 'success').length;
}

/** Before a switch of account drops the earlier account's unfinished uploads, the user agrees. */
function confirmDiscard(count: number, onConfirm: () => void): void {
  // A plain function cannot use the translation hook, so it takes the texts from i18n directly.
  // Cancel has no handler: it closes the alert and onConfirm never runs.
  systemAlert.show(
    i18n.t('invitation.switch_account_title'),
    i18n.t('invitation.switch_account_message', { count }),
    [
      { text: i18n.t('common.cancel'), style: 'cancel' },
      {
        text: i18n.t('invitation.switch_account_confirm'),
        style: 'destructive',
        onPress: onConfirm,
      },
    ],
    { cancelable: true },
  );
}

export function InvitationSignUp() {
  const { t } = useTranslation();
  const router = useRouter();
  const { token, familyName, familyId } = useInvitation();
  const join = useJoinFamily(token);

  useEffect(() => {
    logScreen('invitation_signup');
  }, []);

  const run = ({ email, password }: EmailAuthValues) => {
    join.mutate(
      { email, password },
      {
        onSuccess: ({ userId, status }) => {
          // The result can come without a user id; the sign-up is then logged but nobody is
          // identified.
          if (userId) identifyUser(userId, { email });
          logEvent('invite:sign_up', { accept_status: status });
          // A member already has a place in the family, so the onboarding is skipped. Both ways
          // replace the route, so the finished form is not left to go back to.
          if (status === 'already_member') {
            router.replace(ROUTES.families.home(familyId));
            return;
          }
          // The store learns the family before the route changes, so the flow's first screen
          // already finds it there.
          useOnboardingStore.getState().startMemberOnboarding(familyId);
          router.replace(ROUTES.memberOnboarding.welcome());
        },
        onError: (error) => {
          // An error of another kind, which has no invite code, counts as unknown and shows the
          // general sign-up text.
          const code: InviteErrorCode = error instanceof InviteError ? error.code : 'unknown';
          logEvent('invite:sign_up_fail', { error_code: code, error_message: error.message });
          showTextToast({ text: t(FAILURE_TEXTS[code]), ...FORM_FAILURE_TOAST });
        },
      },
    );
  };

  const onSubmit = (values: EmailAuthValues) => {
    // Drops a submit made while a join is running, since the keyboard's send key works even when
    // the button shows loading.
    if (join.isPending) return;
    // The uploads are counted inside the callback, after the address is confirmed, so the number
    // is the one that holds at that moment.
    confirmEmail(values.email, () => {
      const discarded = unfinishedUploadsOfOtherUser(values.email);
      if (discarded > 0) confirmDiscard(discarded, () => run(values));
      else run(values);
    });
  };

  return (
    <InvitationFormScreen
      familyName={familyName}
      buttonTitle={t('invitation.sign_up')}
      onSubmit={onSubmit}
      isLoading={join.isPending}
    />
  );
}
