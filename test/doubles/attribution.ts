// In-memory attribution double for tests: records every call.
import type { Attribution } from '@/platform/attribution/types';

export const attribution: Attribution = {
  init: jest.fn(async () => 'ok'),
  setCustomerUserId: jest.fn(),
  setUserEmails: jest.fn(async () => {}),
  logEvent: jest.fn(async () => 'ok'),
};
