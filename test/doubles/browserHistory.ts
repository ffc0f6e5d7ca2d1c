// Browser-history double: records what would be put under a cold-opened page.
import type { BrowserHistory } from '@/platform/browserHistory/types';

export const browserHistory: BrowserHistory = {
  putBelowColdOpen: jest.fn(),
};
