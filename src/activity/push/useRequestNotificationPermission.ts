import { useCallback } from 'react';

import { useAppContext } from '@/data/families/AppContext';
import { useAllBabies } from '@/data/babies/babyQueries';
import { useAuthStore } from '@/data/account/useAuthStore';
import { useUserLocalDataStore } from '@/data/account/useUserLocalDataStore';
import { t } from '@/i18n';
import { captureException } from '@/lib/telemetry/crashReporting';
import { systemAlert } from '@/platform/alert';
import { notifications } from '@/platform/notifications';

import { ensurePushTokenSaved } from './ensurePushTokenSaved';

const NOTIFICATION_PROMPT_INTERVAL_HOURS = 192;
const HOUR_MS = 3_600_000;

const report = (e: unknown) => captureException(e, { tags: { source: 'notification_prompt' } });

/** Whether the pre-prompt may show again: never shown, or more than 192 whole hours ago. */
function isLastShownLongEnough(lastShownISO: string | null, now: Date): boolean {
  if (lastShownISO === null) return true;
  const shown = Date.parse(lastShownISO);
  // A stored time that is not a time counts as never shown.
  if (Number.isNaN(shown)) return true;
  return Math.trunc((now.getTime() - shown) / HOUR_MS) > NOTIFICATION_PROMPT_INTERVAL_HOURS;
}

/**
 * The pre-prompt before the system's question, naming the babies. When the system may no longer
 * ask, it offers the app's page in the system settings instead.
 */
async function doubleRequest(userId: string, babyName: string): Promise<void> {
  const { canAskAgain } = await notifications.getPermission();
  if (canAskAgain) {
    systemAlert.show(
      t('permissions.notification.system_prompt_title'),
      t('permissions.notification.system_prompt_message', { babyName }),
      [
        { text: t('permissions.notification.dont_allow') },
        {
          text: t('permissions.notification.allow'),
          onPress: () =>
            void (async () => {
              const answer = await notifications.requestPermission();
              if (answer.status === 'granted') await ensurePushTokenSaved(userId);
            })().catch(report),
        },
      ],
    );
  } else {
    systemAlert.show(
      t('permissions.notification.allow_title'),
      t('permissions.notification.allow_message', { babyName }),
      [
        { text: t('common.cancel') },
        {
          text: t('photo_permission.go_to_settings'),
          onPress: () => void notifications.openSettings().catch(report),
        },
      ],
    );
  }
}

/** Now and then asks a user who has not allowed notifications to allow them. */
export function useRequestNotificationPermission(): {
  maybeRequestNotificationPermission: () => void;
} {
  const notifShownTimeISO = useUserLocalDataStore((s) => s.notifShownTimeISO);
  const setNotifShownTimeISO = useUserLocalDataStore((s) => s.setNotifShownTimeISO);
  const userId = useAuthStore((s) => s.session?.user.id ?? null);
  const { familyId } = useAppContext();
  const { babies, isSuccess } = useAllBabies(familyId);
  const babyNames = isSuccess && babies.length > 0 ? babies.map((b) => b.name).join(', ') : null;

  const maybeRequestNotificationPermission = useCallback(() => {
    const now = new Date();
    void (async () => {
      const { status } = await notifications.getPermission();
      // Granted needs nothing; a platform without push messages has nothing to ask.
      if (status === 'granted' || status === 'unavailable') return;
      if (!isLastShownLongEnough(notifShownTimeISO, now)) return;
      if (!userId || !babyNames) return;
      setNotifShownTimeISO(now.toISOString());
      await doubleRequest(userId, babyNames);
    })().catch(report);
  }, [notifShownTimeISO, setNotifShownTimeISO, userId, babyNames]);

  return { maybeRequestNotificationPermission };
}
