/*
 * Asks the creator to invite relatives and counts the shares that InviteStep reports through
 * onShared. The count sets the title, the footer text and whether continuing is allowed.
 * Continuing and skipping both lead to the optimize-experience step and differ in the event they
 * log.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ROUTES } from '@/lib/navigation/ROUTES';
import { logEvent } from '@/lib/telemetry/analytics';

import { useOnboarding2Metric } from '../kit/useOnboarding2Metric';
import { useOnboardingStore } from '../useOnboardingStore';
import { useTrackOnboardingRoute } from '../useTrackOnboardingRoute';
import { InviteStep } from './InviteStep';

const MEMBER_INVITES_WANTED = 2;

export function InviteMembersScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  useTrackOnboardingRoute(ROUTES.creatorOnboarding.inviteMembers());
  useOnboarding2Metric('invite_members');
  const familyId = useOnboardingStore((s) => s.familyId);
  const babyName = useOnboardingStore((s) => s.babyName);
  // The count is local, so it starts at 0 whenever the screen is mounted anew. Each report adds
  // one, whichever relationship it was for.
  const [shared, setShared] = useState(0);
  const next = () => router.push(ROUTES.creatorOnboarding.optimizeExperience());

  if (!familyId || !babyName) return null;
  // With 2 wanted, one share leaves 1 and unlocks nothing yet; a third share would give -1, which
  // the maximum holds at 0 so that the texts stay on their finished form.
  const remaining = Math.max(0, MEMBER_INVITES_WANTED - shared);
  return (
    <InviteStep
      testID="invite-members-screen"
      familyId={familyId}
      relationships={[
        'paternal_grandfather',
        'paternal_grandmother',
        'maternal_grandfather',
        'maternal_grandmother',
        'uncle',
        'aunt',
      ]}
      title={
        remaining > 0
          ? t('onboarding.family_creator.invite_members.title_remaining', { count: remaining })
          : t('onboarding.family_creator.invite_members.title_done')
      }
      subtitle={t('onboarding.family_creator.invite_members.subtitle', { babyName })}
      onShared={() => setShared((n) => n + 1)}
      canContinue={remaining === 0}
      footerTitle={
        remaining > 0
          ? t('onboarding.family_creator.invite_members.hint_remaining', { count: remaining })
          : t('common.continue')
      }
      onContinue={() => {
        // Logs the real number of shares, which can exceed the 2 wanted.
        logEvent('onboarding:invite_members_continue', { invite_count: shared });
        next();
      }}
      onSkip={() => {
        // Skipping does not depend on the count, so the number logged here may be 0.
        logEvent('onboarding:invite_members_skip', { invite_count: shared });
        next();
      }}
    />
  );
}
