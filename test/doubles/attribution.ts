// In-memory attribution double for tests: records every call.
export const attribution = {
  init: jest.fn(async () => 'ok'),
  setCustomerUserId: jest.fn(),
  setUserEmails: jest.fn(async (_emails: string[], _cryptType: number) => {}),
  logEvent: jest.fn(async () => 'ok'),
};
