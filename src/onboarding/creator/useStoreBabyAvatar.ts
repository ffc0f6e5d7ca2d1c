import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuthStore } from '@/data/account/useAuthStore';
import { attachBabyAvatar } from '@/data/families/familyCreation';
import { showTextToast } from '@/ui/showTextToast';

import { useOnboardingStore } from '../useOnboardingStore';

/** The avatar being stored now, so two mounts never send it twice. */
let storing: string | null = null;

/**
 * Stores the baby's avatar once the family exists: right after the account step, beside the rest
 * of the flow, and again at a later start of the flow when an earlier try was cut off (the app
 * closed, the browser's page reloaded). A picture that can no longer be read is told to the
 * creator; any other failure reaches crash reporting only, and a later start tries again.
 */
export function useStoreBabyAvatar(): void {
  const { t } = useTranslation();
  const familyId = useOnboardingStore((s) => s.familyId);
  const babyId = useOnboardingStore((s) => s.babyId);
  const avatar = useOnboardingStore((s) => s.avatar);
  const uploaded = useOnboardingStore((s) => s.avatarUploaded);
  const signedIn = useAuthStore((s) => s.session !== null);

  useEffect(() => {
    if (!familyId || !babyId || !avatar || uploaded || !signedIn || storing === avatar) return;
    storing = avatar;
    void attachBabyAvatar(familyId, babyId, avatar).then((outcome) => {
      storing = null;
      if (outcome === 'failed') return;
      const store = useOnboardingStore.getState();
      if (store.avatar === avatar) store.setAvatarUploaded();
      if (outcome === 'unreadable') {
        showTextToast({
          text: t('onboarding.family_creator.create_account.avatar_unreadable', {
            babyName: store.babyName?.trim() ?? '',
          }),
          position: 'top',
          showTimeInSeconds: 4,
        });
      }
    });
  }, [familyId, babyId, avatar, uploaded, signedIn, t]);
}
