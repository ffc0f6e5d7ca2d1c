/** The browser's own history of pages, where the app runs in one. */
export type BrowserHistory = {
  /**
   * At a cold open (a page entered without the app's history behind it), puts the page that
   * `below` names for its path under it, so the browser's Back leads there instead of out of the
   * app. `below` gives none for a page that needs nothing under it.
   */
  putBelowColdOpen: (below: (path: string) => string | null) => void;
};
