import type { BrowserHistory } from './types';

export type { BrowserHistory } from './types';

export const browserHistory: BrowserHistory = {
  putBelowColdOpen(below) {
    // An entry the app made already carries its navigation state (a reload, Back, Forward).
    if (typeof window === 'undefined' || window.history.state != null) return;
    const { pathname, search, hash } = window.location;
    const under = below(pathname);
    if (!under || under === pathname) return;
    window.history.replaceState(null, '', under);
    window.history.pushState(null, '', pathname + search + hash);
  },
};
