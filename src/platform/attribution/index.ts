/*
 * Forwards attribution calls to the AppsFlyer SDK; three pass straight through, while the
 * callback-style email call is turned into a promise.
 */
import appsFlyer from 'react-native-appsflyer';

import type { Attribution } from './types';

export type { Attribution } from './types';

// Thin adapter over the install-attribution SDK; decisions live in src/shell/appsFlyer.ts.
export const attribution: Attribution = {
  init: (options) => appsFlyer.initSdk(options),
  setCustomerUserId: (userId) => appsFlyer.setCustomerUserId(userId),
  // A failure that isn't an `Error` is wrapped in one, so callers can rely on the rejection's
  // type.
  setUserEmails: (emails, cryptType) =>
    new Promise<void>((resolve, reject) =>
      appsFlyer.setUserEmails(
        { emails, emailsCryptType: cryptType },
        () => resolve(),
        (e) => reject(e instanceof Error ? e : new Error(String(e))),
      ),
    ),
  logEvent: (name, values) => appsFlyer.logEvent(name, values),
};
