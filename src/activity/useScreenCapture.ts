import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppContext } from '@/data/families/AppContext';
import { logUserEvent } from '@/data/userEvents/userEvents';
import { captureException } from '@/lib/telemetry/crashReporting';
import { logEvent } from '@/lib/telemetry/analytics';
import { systemAlert } from '@/platform/alert';
import { screenCapture } from '@/platform/screenCapture';

const SCREEN_CAPTURE_KEY = 'screenshot-protection';

const report = (e: unknown) => captureException(e, { tags: { source: 'screen_capture' } });

/**
 * Enforces the member's screenshot right: capture is blocked for a member without it (admins
 * too), every screenshot is logged for the family, and a protected member is reminded of the rule.
 */
export function useScreenCapture(): void {
  const { currentMember } = useAppContext();
  const { t, i18n } = useTranslation();
  const isProtected = !currentMember.canScreenshot;
  const memberId = currentMember.id;
  const language = i18n.language;

  useEffect(() => {
    if (isProtected) screenCapture.prevent(SCREEN_CAPTURE_KEY).catch(report);
    else screenCapture.allow(SCREEN_CAPTURE_KEY).catch(report);
    // Released before each change and when the family's screens close.
    return () => void screenCapture.allow(SCREEN_CAPTURE_KEY).catch(report);
  }, [isProtected]);

  useEffect(() => {
    const sub = screenCapture.addScreenshotListener(() => {
      void logUserEvent(memberId, 'screenshot', {});
      logEvent('screenshot:detect', { is_protected: isProtected });
    });
    return () => sub.remove();
  }, [memberId, isProtected]);

  useEffect(() => {
    if (!isProtected) return;
    const sub = screenCapture.addScreenshotListener(() => {
      systemAlert.show(
        t('permissions.screenshot.alert_title'),
        t('permissions.screenshot.alert_message'),
      );
    });
    return () => sub.remove();
    // The language is listed so the reminder is registered anew in the new language.
  }, [memberId, isProtected, language, t]);
}
