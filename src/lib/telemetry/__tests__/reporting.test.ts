/*
 * Pins down which error messages count as noise and which parts of a report are replaced before it
 * is sent. The tests call the functions directly with sample messages, single strings and one
 * nested breadcrumb, so no report is sent.
 */
import { scrubSecrets, scrubText } from '@/lib/telemetry/scrubSecrets';
import { IGNORED_ERROR_PATTERNS, isIgnoredError } from '@/lib/telemetry/startCrashReporting';

// Jest hoists this call above the imports, so the double is in place before the modules under test
// load. The factory fetches the double itself because the file's imports have not run at that
// point.
jest.mock(
  '@/data/core/supabase',
  () => jest.requireActual('@test/doubles/supabaseAuth').supabaseModule,
);

describe('ignored crash reports', () => {
  // The rows in mixed case hold the match to ignoring case. The last two show that neither
  // "Network" nor "Failed to fetch" is enough by itself to drop a report.
  it.each([
    ['Network request failed', true],
    ['network REQUEST timed out', true],
    ['The network connection was lost.', true],
    ['Unable to resolve host "example.org"', true],
    ['The Internet connection appears to be offline.', true],
    ['Error encountered while fetching Expo token, expected an OK response', true],
    ['Please check your email and password', true],
    ['AuthApiError: User already registered', true],
    ['invalid login CREDENTIALS', true],
    ['Failed to fetch feed: permission denied', false],
    ['Network is fine', false],
  ])('%s -> %s', (message, ignored) => {
    expect(isIgnoredError(message)).toBe(ignored);
  });

  it('has exactly the eight patterns', () => {
    // Adding or removing a pattern fails here until the number is changed too, even when no row
    // above covers that pattern.
    expect(IGNORED_ERROR_PATTERNS).toHaveLength(8);
  });
});

describe('scrubbing secrets before reports leave the device', () => {
  // Only the secret goes; the name and the text around it stay readable. A value ends at the next
  // `&`, so `token=123456` becomes `token=[redacted]` while `type=recovery` is kept, and
  // parameters after `#` are treated like those after `?`. An invitation's token is part of the
  // path and gives way to the route's own pattern.
  it.each([
    [
      'GET http://h/storage/v1/object/sign/family-media/f/a.jpg?token=eyJabc.def.ghi&x=1',
      'GET http://h/storage/v1/object/sign/family-media/f/a.jpg?token=[redacted]&x=1',
    ],
    ['https://app.example/invitation/Zx81kLmN', 'https://app.example/invitation/[token]'],
    ['Authorization: Bearer abc.def-ghi', 'Authorization: Bearer [redacted]'],
    [
      '/auth/v1/verify?type=recovery&token=123456',
      '/auth/v1/verify?type=recovery&token=[redacted]',
    ],
    ['/auth/callback?code=4f1c9a&next=%2F', '/auth/callback?code=[redacted]&next=%2F'],
    [
      '/reset#access_token=eyJa.b.c&refresh_token=r7Kq2&type=recovery',
      '/reset#access_token=[redacted]&refresh_token=[redacted]&type=recovery',
    ],
    ['authorization: bearer abc.def-ghi', 'authorization: bearer [redacted]'],
    ['plain message', 'plain message'],
  ])('%s', (input, expected) => {
    expect(scrubText(input)).toBe(expected);
  });

  // Two rules meet here. A value under a secret name is replaced whole, so `Bearer t` loses its
  // scheme word as well, while other strings, also inside lists, are scrubbed as text. Harmless
  // fields such as `accept` and the number in `expires_in` come through unchanged.
  it('redacts secret headers and nested strings of a breadcrumb', () => {
    const crumb = {
      category: 'fetch',
      data: {
        url: 'http://h/rest/v1/posts?apikey=k123',
        request_headers: { apikey: 'anon-key', Authorization: 'Bearer t', accept: 'json' },
        list: ['/invitation/abc'],
        session: { access_token: 'a1', refresh_token: 'r7Kq2', expires_in: 3600 },
      },
    };
    expect(scrubSecrets(crumb)).toEqual({
      category: 'fetch',
      data: {
        url: 'http://h/rest/v1/posts?apikey=[redacted]',
        request_headers: { apikey: '[redacted]', Authorization: '[redacted]', accept: 'json' },
        list: ['/invitation/[token]'],
        session: { access_token: '[redacted]', refresh_token: '[redacted]', expires_in: 3600 },
      },
    });
  });
});
