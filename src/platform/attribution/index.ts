import appsFlyer from 'react-native-appsflyer';

// Thin adapter over the install-attribution SDK; decisions live in src/shell/appsFlyer.ts.
export type AttributionInit = {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
};

export const attribution = {
  init: (options: AttributionInit) => appsFlyer.initSdk(options),
  setCustomerUserId: (userId: string) => appsFlyer.setCustomerUserId(userId),
  setUserEmails: (emails: string[], cryptType: 3) =>
    new Promise<void>((resolve, reject) =>
      appsFlyer.setUserEmails(
        { emails, emailsCryptType: cryptType },
        () => resolve(),
        (e) => reject(e instanceof Error ? e : new Error(String(e))),
      ),
    ),
  logEvent: (name: string, values: object) => appsFlyer.logEvent(name, values),
};
