export type AttributionInit = {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
};

/** The install-attribution service: who installed through which campaign, and what they did. */
export type Attribution = {
  init: (options: AttributionInit) => Promise<string>;
  setCustomerUserId: (userId: string) => void;
  /** `cryptType` 3 asks the SDK to send SHA-256 hashes only. */
  setUserEmails: (emails: string[], cryptType: 3) => Promise<void>;
  logEvent: (name: string, values: object) => Promise<string>;
};
