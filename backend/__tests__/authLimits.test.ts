/** @jest-environment node */
import { randomUUID } from 'node:crypto';
import { countSignUp } from '../auth/limits';
import type { Context } from '../context';
import { createUser, TEST_PASSWORD } from '../../test/backendFixtures';
import { authCall, byStatus, expectAuthError } from '../../test/authRequests';
import { startLocalBackend, type LocalBackend } from '../../test/localBackend';

// The auth service's limits, on the development server's defaults (the sign-in limits: 5
// failures per address and account, 10 per account, 100 per address, in 5 minutes; one reset
// or e-mail-change mail per minute), and on a backend with tight per-address limits. Each
// case sends from its own client address.

let backend: LocalBackend;
let tight: LocalBackend;
beforeAll(async () => {
  [backend, tight] = await Promise.all([
    startLocalBackend(),
    startLocalBackend({
      env: {
        LOCAL_BACKEND_SIGN_UP_LIMIT_PER_ADDRESS: '5',
        LOCAL_BACKEND_SIGN_IN_LIMIT_PER_ADDRESS: '10',
      },
    }),
  ]);
}, 60_000);
afterAll(() => Promise.all([backend.close(), tight.close()]));

const newEmail = (what = 'user') => `${what}-${randomUUID().slice(0, 8)}@example.com`;
// Mom@Example.com, mOM@EXAMPLE.COM, ...: one account however it is written.
const caseOf = (email: string, i: number) =>
  [...email].map((c, j) => ((i >> (j % 8)) & 1 ? c.toUpperCase() : c)).join('');

/** How many passwords the backend has hashed to check them so far. */
async function passwordsChecked(): Promise<number> {
  const res = await fetch(`${backend.url}/__local/password-checks`, {
    headers: { authorization: `Bearer ${backend.serviceRoleKey}` },
  });
  return ((await res.json()) as { count: number }).count;
}

const signIn = (from: string, email: string, password: string, on = backend) =>
  authCall(on, 'POST', '/token?grant_type=password', { email, password }, { from });

describe('password sign-in', () => {
  it('checks at most the limit of guesses sent at once for one account, however its address is written', async () => {
    const user = await createUser(backend);
    const from = '127.0.0.11';
    const before = await passwordsChecked();
    const guesses = await Promise.all(
      Array.from({ length: 200 }, (_, i) => signIn(from, caseOf(user.email, i), `wrong-${i}`)),
    );
    // The rest were refused before the slow hash.
    expect(byStatus(guesses)).toEqual({ 400: 5, 429: 195 });
    expect((await passwordsChecked()) - before).toBe(5);
    expectAuthError(
      guesses.find((g) => g.status === 429)!,
      429,
      'over_request_rate_limit',
    );
    const right = await signIn(from, user.email.toUpperCase(), user.password);
    expectAuthError(right, 429, 'over_request_rate_limit');
    expect(right.body.msg).toMatch(
      /too many sign-in attempts.*try again in \d+ (seconds|minutes)/i,
    );
    expect(Number(right.headers['retry-after'])).toBeGreaterThan(0);
    expect(Number(right.headers['retry-after'])).toBeLessThanOrEqual(300);
    expect((await passwordsChecked()) - before).toBe(5);
  });

  it('counts an account per address and across addresses', async () => {
    const user = await createUser(backend);
    const fail = (from: string, n: number) =>
      Promise.all(
        Array.from({ length: n }, (_, i) => signIn(from, caseOf(user.email, i), 'nope-1')),
      );
    expect(byStatus(await fail('127.0.0.21', 5))).toEqual({ 400: 5 });
    expect((await signIn('127.0.0.21', user.email, user.password)).status).toBe(429);
    // The owner, elsewhere, still gets in: a right password is not counted.
    expect((await signIn('127.0.0.22', user.email, user.password)).status).toBe(200);
    expect(byStatus(await fail('127.0.0.22', 8))).toEqual({ 400: 5, 429: 3 });
    // Ten failures from anywhere: the account waits, from every address.
    expectAuthError(
      await signIn('127.0.0.23', user.email, user.password),
      429,
      'over_request_rate_limit',
    );
  });

  it('lets a family behind one address in after one member has used up their tries', async () => {
    const from = '127.0.0.31';
    const family = await Promise.all(Array.from({ length: 8 }, () => createUser(backend)));
    const [careful, ...forgetful] = family;
    // 35 failures in all, more than a per-address count of 30 would have let through.
    for (const member of forgetful)
      await Promise.all(Array.from({ length: 5 }, () => signIn(from, member.email, 'forgot-1')));
    expect((await signIn(from, forgetful[0]!.email, TEST_PASSWORD)).status).toBe(429);
    expect((await signIn(from, careful!.email, TEST_PASSWORD)).status).toBe(200);
  });

  it('counts only failures against an address, and stops guessing across many accounts', async () => {
    const user = await createUser(tight);
    const right = () => signIn('127.0.0.41', user.email, user.password, tight);
    // More right passwords than the address's 10 failures; still being checked ones count, so
    // a few at a time.
    const rights = [];
    for (let i = 0; i < 5; i++) rights.push(...(await Promise.all([right(), right(), right()])));
    expect(byStatus(rights)).toEqual({ 200: 15 });

    const from = '127.0.0.42';
    const stuffing = await Promise.all(
      Array.from({ length: 15 }, () => signIn(from, newEmail('victim'), 'password1', tight)),
    );
    expect(byStatus(stuffing)).toEqual({ 400: 10, 429: 5 });
    expect((await signIn(from, user.email, user.password, tight)).status).toBe(429);
  });
});

describe('mails', () => {
  const recover = (email: string, from = '127.0.0.61') =>
    authCall(backend, 'POST', '/recover', { email }, { from });

  it('sends one reset mail a minute to an address, however often and however written it is asked for', async () => {
    const user = await createUser(backend);
    const asks = await Promise.all(
      Array.from({ length: 20 }, (_, i) =>
        recover(caseOf(user.email, i), `127.0.0.${62 + (i % 3)}`),
      ),
    );
    expect(byStatus(asks)).toEqual({ 200: 1, 429: 19 });
    const refused = asks.find((a) => a.status === 429)!;
    expectAuthError(refused, 429, 'over_email_send_rate_limit');
    expect(refused.body.msg).toMatch(/only request this after \d+ seconds/);
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    expect(Number(refused.headers['retry-after'])).toBeLessThanOrEqual(60);
    const mails = (await backend.outbox()).filter((m) => m.to === user.email);
    expect(mails.map((m) => m.type)).toEqual(['recovery']);
    // The one mail's link works.
    const landing = await fetch(mails[0]!.link, { redirect: 'manual' });
    expect(landing.headers.get('location')).toContain('type=recovery');

    // An unknown address is answered alike: the limit tells nothing about who has an account.
    const nobody = newEmail('nobody');
    expect([(await recover(nobody)).status, (await recover(nobody)).status]).toEqual([200, 429]);
  });

  it('sends one e-mail-change mail a minute for an account', async () => {
    const user = await createUser(backend);
    const change = (email: string) =>
      authCall(backend, 'PUT', '/user', { email }, { token: user.accessToken });
    const first = newEmail('first');
    const second = newEmail('second');
    expect((await change(first)).status).toBe(200);
    expectAuthError(await change(second), 429, 'over_email_send_rate_limit');
    // Another account can't send to that address either, in any case.
    const other = await createUser(backend);
    const toFirst = await authCall(
      backend,
      'PUT',
      '/user',
      { email: first.toUpperCase() },
      { token: other.accessToken },
    );
    expectAuthError(toFirst, 429, 'over_email_send_rate_limit');
    const mails = await backend.outbox();
    expect(mails.filter((m) => m.to === first)).toHaveLength(1);
    expect(mails.filter((m) => m.to === second || m.to === first.toUpperCase())).toEqual([]);
    const [row] = await backend.sql<{ new_email: string }>(
      'select new_email from auth.users where id = $1',
      [user.userId],
    );
    expect(row!.new_email).toBe(first);
  });
});

describe('sign-ups', () => {
  it('are limited per client address and hour', async () => {
    const emails = Array.from({ length: 20 }, () => newEmail('signup'));
    const answers = await Promise.all(
      emails.map((email) =>
        authCall(
          tight,
          'POST',
          '/signup',
          { email, password: TEST_PASSWORD },
          { from: '127.0.0.51' },
        ),
      ),
    );
    expect(byStatus(answers)).toEqual({ 200: 5, 429: 15 });
    const refused = answers.find((a) => a.status === 429)!;
    expectAuthError(refused, 429, 'over_request_rate_limit');
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(3000);
    expect(refused.body.msg).toMatch(/try again in \d+ minutes/);
    const [made] = await tight.sql<{ n: number }>(
      'select count(*)::int as n from auth.users where email = any($1)',
      [emails],
    );
    expect(made!.n).toBe(5);
    // Another address is not held up.
    const elsewhere = await authCall(
      tight,
      'POST',
      '/signup',
      { email: newEmail('signup'), password: TEST_PASSWORD },
      { from: '127.0.0.52' },
    );
    expect(elsewhere.status).toBe(200);
  });
});

describe('the counts', () => {
  it('stay cheap with many addresses counted at once, and forget none still in their window', () => {
    const ctx = {
      settings: { signUpLimit: { perAddress: 2, windowSeconds: 3600 } },
    } as unknown as Context;
    const first = '10.9.9.9';
    countSignUp(ctx, first);
    countSignUp(ctx, first);
    // Past the point where old keys are swept: a sweep on every request would take minutes.
    const t = performance.now();
    for (let i = 0; i < 30_000; i++) countSignUp(ctx, `10.0.${i >> 8}.${i & 255}`);
    expect(performance.now() - t).toBeLessThan(3000);
    expect(() => countSignUp(ctx, first)).toThrow(/too many sign-ups/i);
  });
});
