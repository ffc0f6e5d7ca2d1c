/*
 * Checks the route table at run time against the files under `src/routes`. The file names become a
 * set of addresses, the nested table becomes a flat list of builders, and each builder is called
 * with sample values to see that its path is in the set and its bracketed segments are filled. The
 * other tests pin down the parameters of chosen builders, the query form and that results are not
 * shared between calls.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ROUTES } from '@/lib/navigation/ROUTES';

const ROUTES_DIR = join(__dirname, '../../../routes');

/** Every address a route file answers: with its groups, and without them as the router allows. */
function routeAddresses(): Set<string> {
  const addresses = new Set<string>();
  // Layouts and files starting with `+` are left out, as they are not screens a path can lead to.
  const files = readdirSync(ROUTES_DIR, { recursive: true, encoding: 'utf8' }).filter(
    (f) => /\.tsx?$/.test(f) && !/(^|\/)(_layout|\+[^/]*)\.tsx?$/.test(f),
  );
  for (const file of files) {
    // A folder's `index` file answers for the folder itself. The top `index.tsx` becomes `/index`,
    // then an empty text, and so falls back to `/`.
    const route = `/${file.replace(/\.tsx?$/, '')}`.replace(/\/index$/, '') || '/';
    addresses.add(route);
    // `/(protected)` is stored as it is and, with the group removed, as `/`.
    addresses.add(route.replace(/\/\([^/]+\)/g, '') || '/');
  }
  return addresses;
}

type Href = string | { pathname: string; params: Record<string, string> };
type Builder = (...args: string[]) => Href;

/**
 * Walks nested tables and joins the names with dots, so a failing row is titled by its place, such
 * as `ROUTES.families.home`.
 */
function builders(table: object, prefix = 'ROUTES'): [string, Builder][] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'function'
      ? [[`${prefix}.${name}`, value as Builder] as [string, Builder]]
      : builders(value as object, `${prefix}.${name}`),
  );
}

describe('ROUTES', () => {
  const addresses = routeAddresses();

  it.each(builders(ROUTES))('%s leads to a route file and fills its segments', (_, build) => {
    // Three values are enough for the longest builder, and shorter ones ignore the rest. Where a
    // builder expects an object the text does no harm here, since only the path and its segments
    // are checked.
    const href = build('family-1', 'value-1', 'value-2');
    const pathname = typeof href === 'string' ? href.split('?')[0]! : href.pathname;
    expect(addresses).toContain(pathname);
    const segments = [...pathname.matchAll(/\[(\w+)\]/g)].map((m) => m[1]!);
    const params = typeof href === 'string' ? {} : href.params;
    // A path given as a string has no parameters, so a bracketed segment in one would fail here.
    // Segments take the first or second argument; the third is not accepted.
    for (const segment of segments) expect(params[segment]).toMatch(/^(family-1|value-1)$/);
  });

  it.each([
    [ROUTES.families.postDetail('f1', 'p1'), { familyId: 'f1', postId: 'p1' }],
    [
      ROUTES.families.postDetail('f1', 'p1', { focusComment: false }),
      { familyId: 'f1', postId: 'p1' },
    ],
    [
      ROUTES.families.postDetail('f1', 'p1', { focusComment: true }),
      { familyId: 'f1', postId: 'p1', focusComment: 'true' },
    ],
    [
      ROUTES.families.postUploader('f1', { scrollToDateISO: '2024-01-01' }),
      { familyId: 'f1', scrollToDateISO: '2024-01-01' },
    ],
    [
      ROUTES.families.tagFeed('f1', 't1', 'First steps'),
      { familyId: 'f1', tagId: 't1', tagName: 'First steps' },
    ],
    [ROUTES.families.calendarDay('f1', '2024-02-29'), { familyId: 'f1', date: '2024-02-29' }],
  ])('%o carries its parameters', (href, params) => {
    expect(href.params).toEqual(params);
  });

  it('passes the missing-data reason as a query', () => {
    expect(ROUTES.missingData('baby')).toBe('/missing-data?reason=baby');
  });

  it('hands out a fresh value on every call', () => {
    // `toBe` compares identity: two calls with the same id must give two separate objects.
    expect(ROUTES.families.home('f1')).not.toBe(ROUTES.families.home('f1'));
  });
});
