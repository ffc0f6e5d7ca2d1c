/*
 * Pins down how isUpdateRequired orders versions and what it does with absent or malformed ones.
 * Each row of the first table is app version, minimum, expected answer; 1.10.0 against 1.9.0
 * proves numeric rather than text comparison, and the beta row that a prerelease sorts below its
 * release.
 */
import * as Sentry from '@sentry/react-native';

import { isUpdateRequired } from '@/shell/versionCheck';

describe('isUpdateRequired', () => {
  it.each([
    ['1.4.2', '1.5.0', true],
    ['1.5.0', '1.5.0', false],
    ['1.10.0', '1.9.0', false],
    ['1.5.0-beta.1', '1.5.0', true],
    ['2.0.0', '1.99.99', false],
    [null, '1.5.0', false],
    ['1.0.0', null, false],
  ])('app %s, minimum %s -> %s', (app, min, expected) => {
    expect(isUpdateRequired(app, min)).toBe(expected);
  });

  it.each([
    ['1.0', '1.5.0'],
    ['1.0.0', 'latest'],
    ['', '1.0.0'],
  ])('treats invalid texts (%p, %p) as no requirement', (app, min) => {
    expect(() => isUpdateRequired(app, min)).not.toThrow();
    expect(isUpdateRequired(app, min)).toBe(false);
  });

  it('reports an invalid minimum once', () => {
    // Earlier cases already reported other texts, so the count starts afresh here. The set of
    // reported texts lives as long as the module, so 'v-bad' must stay a text no earlier case
    // passes as a minimum.
    (Sentry.captureMessage as jest.Mock).mockClear();
    isUpdateRequired('1.0.0', 'v-bad');
    isUpdateRequired('1.0.0', 'v-bad');
    expect(Sentry.captureMessage).toHaveBeenCalledTimes(1);
  });
});
