import type { BrowserHistory } from './types';

export type { BrowserHistory } from './types';

// A phone has no browser history: its back button walks the app's own stacks.
export const browserHistory: BrowserHistory = {
  putBelowColdOpen: () => {},
};
