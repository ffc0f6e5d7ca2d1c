import type { Attribution } from './types';

export type { Attribution, AttributionInit } from './types';

// The attribution SDK has no browser build; the web app runs without attribution.
export const attribution: Attribution = {
  init: async () => 'web',
  setCustomerUserId: () => {},
  setUserEmails: async () => {},
  logEvent: async () => 'web',
};
