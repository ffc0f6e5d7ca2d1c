/*
 * Puts every attribution call behind one check of the developer key, so without a key the SDK is
 * never touched. The key and app id are copied from the settings once, at load, and a later change
 * to the settings is not picked up. Nothing is awaited or returned: caught failures go to crash
 * reporting, tagged with the step they came from, and callers carry on.
 */
import { settings } from '@/lib/settings';
import { attribution } from '@/platform/attribution';

import { captureException } from './crashReporting';

const devKey = settings.appsFlyerDevKey;
const appId = settings.appsFlyerAppId;

// Without a developer key (a local run) attribution stays off.
const enabled = () => devKey !== '';

export function initAppsFlyer(): void {
  if (!enabled()) return;
  try {
    // Both handlers are needed: .catch takes a rejected promise, while the surrounding try takes
    // an error thrown before there is a promise.
    attribution
      .init({
        devKey,
        appId,
        isDebug: false,
        onInstallConversionDataListener: false,
        onDeepLinkListener: false,
        timeToWaitForATTUserAuthorization: 30,
      })
      .catch((e) => captureException(e, { tags: { source: 'appsflyer_init' } }));
  } catch (e) {
    captureException(e, { tags: { source: 'appsflyer_init' } });
  }
}

export function setAFCustomerUserId(userId: string): void {
  if (!enabled()) return;
  try {
    attribution.setCustomerUserId(userId);
  } catch (e) {
    captureException(e, { tags: { source: 'appsflyer_set_user' } });
  }
}

/** The address is lower-cased and trimmed; the SDK hashes it (SHA-256) before sending. */
function normalizeEmailForAttribution(email: string): string {
  return email.toLowerCase().trim();
}

export function setAFUserEmail(email: string): void {
  if (!enabled()) return;
  try {
    attribution
      .setUserEmails([normalizeEmailForAttribution(email)], 3)
      .catch((e) => captureException(e, { tags: { source: 'appsflyer_set_email' } }));
  } catch (e) {
    captureException(e, { tags: { source: 'appsflyer_set_email' } });
  }
}

export function logCompleteRegistration(): void {
  if (!enabled()) return;
  attribution
    .logEvent('af_complete_registration', {})
    .catch((e) => captureException(e, { tags: { source: 'appsflyer_event' } }));
}
