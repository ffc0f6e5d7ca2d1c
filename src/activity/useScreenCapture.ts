import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { logUserEvent } from '@/data/userEvents';
import { systemAlert } from '@/platform/alert';
import { screenCapture } from '@/platform/screenCapture';
import { useAppContext } from '@/data/AppContext';
import { captureException } from '@/lib/telemetry/crashReporting';
import { logEvent } from '@/lib/telemetry/analytics';

const SCREEN_CAPTURE_KEY = 'screenshot-protection';

/** Blocks screen capture for members without the screenshot right, and logs every screenshot. */
export function useScreenCapture(): void {
  const { currentMember } = useAppContext();
  const { t } = useTranslation();
  const isProtected = !currentMember.canScreenshot;
  const memberId = currentMember.id;

  useEffect(() => {
    if (!isProtected) return;
    screenCapture
      .prevent(SCREEN_CAPTURE_KEY)
      .catch((e) => captureException(e, { tags: { source: 'screen_capture' } }));
    return () => {
      screenCapture
        .allow(SCREEN_CAPTURE_KEY)
        .catch((e) => captureException(e, { tags: { source: 'screen_capture' } }));
    };
  }, [isProtected]);

  useEffect(() => {
    const sub = screenCapture.addScreenshotListener(() => {
      void logUserEvent(memberId, 'screenshot', {});
      logEvent('screenshot:detect', { is_protected: isProtected });
      if (isProtected) {
        systemAlert.show(
          t('permissions.screenshot.alert_title'),
          t('permissions.screenshot.alert_message'),
        );
      }
    });
    return () => sub.remove();
  }, [memberId, isProtected, t]);
}
