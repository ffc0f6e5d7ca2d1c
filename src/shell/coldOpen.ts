// The family's tab pages are where a family opens; every other page of a family, opened straight
// from a link (a shared post, a notification's page in the browser), gets the family's home under
// it, so going back stays in the app.
const TAB_PAGES = new Set(['home', 'memory', 'family', 'account']);

export function pageBelowColdOpen(path: string): string | null {
  const match = /^\/families\/([^/]+)(?:\/(.*?))?\/?$/.exec(path);
  if (!match) return null;
  const [, familyId, rest = ''] = match;
  return TAB_PAGES.has(rest) ? null : `/families/${familyId}/home`;
}
