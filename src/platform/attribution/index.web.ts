// The attribution SDK has no browser build; the web app runs without attribution.
import type { AttributionInit } from './index';

export type { AttributionInit };

export const attribution = {
  init: async (_options: AttributionInit) => 'web',
  setCustomerUserId: (_userId: string) => {},
  setUserEmails: async (_emails: string[], _cryptType: 3) => {},
  logEvent: async (_name: string, _values: object) => 'web',
};
