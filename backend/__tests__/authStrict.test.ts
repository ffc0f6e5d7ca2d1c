/** @jest-environment node */
import { randomUUID } from 'node:crypto';
import { anonClient, createUser, TEST_PASSWORD, type TestUser } from '../../test/backendFixtures';
import { startLocalBackend, type LocalBackend } from '../../test/localBackend';

// Auth holds the hosted service's rules: links lead only to allowed addresses, password
// guessing is slowed down, an ended session stays ended, and racing refreshes don't sign
// the user out.

let backend: LocalBackend;
beforeAll(async () => {
  // Limits low enough to reach in a test: a spent refresh token may be reused for 1 second, and
  // sign-in stops after 3 failures per account or 6 per address. All cases share this backend and
  // its counts, so a failed sign-in added to an earlier case would shift the last one.
  backend = await startLocalBackend({
    env: {
      LOCAL_BACKEND_REDIRECT_URLS: 'lumikora://*,https://app.example/**',
      LOCAL_BACKEND_REFRESH_REUSE_SECONDS: '1',
      LOCAL_BACKEND_SIGN_IN_LIMIT_PER_ACCOUNT: '3',
      LOCAL_BACKEND_SIGN_IN_LIMIT_PER_ADDRESS: '6',
    },
  });
});
afterAll(() => backend.close());

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Every call opens a session of its own with its own client, so one user can be signed in several
 * times. It throws when the sign-in fails, so a broken setup isn't mistaken for the behavior under
 * test.
 */
async function signedIn(email: string, password = TEST_PASSWORD) {
  const client = anonClient(backend);
  const { data, error } = await client.auth.signInWithPassword({ email, password });
  if (error) throw error;
  return { client, session: data.session! };
}

/**
 * Sends exactly the token it is given, even one whose session has ended; a client would work with
 * its own stored session instead.
 */
const userWith = (token: string, method = 'GET', body?: object) =>
  fetch(`${backend.url}/auth/v1/user`, {
    method,
    headers: {
      apikey: backend.anonKey,
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
    },
    body: body ? JSON.stringify(body) : undefined,
  });

describe('auth links', () => {
  const fallback = () => `${backend.url}/auth/v1/local/done#`;
  it.each([
    ['an address of the app', 'lumikora://reset', (to: string) => `${to}#`],
    [
      'an address under an allowed site',
      'https://app.example/auth/reset',
      (to: string) => `${to}#`,
    ],
    ['a site not on the list', 'https://evil.example/steal', fallback],
    ['a host that only starts like an allowed one', 'https://app.example.evil.example/x', fallback],
    ['an address hiding its host behind a user part', 'lumikora://x@evil.example/', fallback],
  ])('lead to %s only when it is allowed', async (_case, redirectTo, expected) => {
    const user = await createUser(backend);
    await anonClient(backend).auth.resetPasswordForEmail(user.email, { redirectTo });
    const mail = (await backend.outbox()).filter((m) => m.to === user.email).at(-1)!;
    const landing = await fetch(mail.link, { redirect: 'manual' });
    expect(landing.headers.get('location')!.startsWith(expected(redirectTo))).toBe(true);
  });

  // A Location header can't carry such characters as they stand: sent raw, the answer failed
  // after the link was already spent.
  const unencoded = 'https://app.example/réinitialiser/重置?étape=1';
  // Each `send` returns the address its mail goes to: the user's own for a reset, the new one for
  // an e-mail change. The test needs it to find the right mail in the outbox.
  it.each([
    [
      'a reset link',
      async (user: TestUser) => {
        await anonClient(backend).auth.resetPasswordForEmail(user.email, {
          redirectTo: unencoded,
        });
        return user.email;
      },
      'type=recovery',
    ],
    [
      'an e-mail change link',
      async (user: TestUser) => {
        const next = `next-${randomUUID().slice(0, 6)}@example.com`;
        await user.client.auth.updateUser({ email: next }, { emailRedirectTo: unencoded });
        return next;
      },
      'type=email_change',
    ],
  ])('lead %s to an allowed address holding unencoded characters', async (_case, send, done) => {
    const user = await createUser(backend);
    const to = await send(user);
    const mail = (await backend.outbox()).filter((m) => m.to === to).at(-1)!;
    const landing = await fetch(mail.link, { redirect: 'manual' });
    expect(landing.status).toBe(303);
    const [address, fragment] = landing.headers.get('location')!.split('#');
    // Only visible ASCII may appear, so 'é' has to arrive as %C3%A9. Decoding must then give back
    // the very address asked for. decodeURI leaves escaped separators as they are, so a '?'
    // wrongly sent as %3F would fail the comparison.
    expect(address).toMatch(/^[\x21-\x7e]+$/);
    expect(decodeURI(address!)).toBe(unencoded);
    expect(fragment).toContain(done);
  });
});

describe('sessions', () => {
  it('refuses the user endpoints once the session has ended', async () => {
    const user = await createUser(backend);
    const { client, session } = await signedIn(user.email);
    // Shows that the token works while the session lasts, so the 403 answers below come from the
    // sign-out and not from a bad token.
    expect((await userWith(session.access_token)).status).toBe(200);
    await client.auth.signOut({ scope: 'local' });
    const read = await userWith(session.access_token);
    const update = await userWith(session.access_token, 'PUT', { data: { display_name: 'x' } });
    expect([read.status, update.status]).toEqual([403, 403]);
    expect(((await update.json()) as { code: string }).code).toBe('session_not_found');
  });

  // Three sessions are open: the one createUser made, `here` and `elsewhere`. Only `here` may
  // survive. The refresh token of `elsewhere` is tried as well, since a session that could still
  // refresh would simply come back.
  it('ends every other session when the password changes, and keeps the one that changed it', async () => {
    const user = await createUser(backend);
    const here = await signedIn(user.email);
    const elsewhere = await signedIn(user.email);
    const changed = await here.client.auth.updateUser({ password: 'a-brand-new-pw' });
    expect(changed.error).toBeNull();
    expect((await userWith(here.session.access_token)).status).toBe(200);
    expect((await userWith(user.accessToken)).status).toBe(403);
    expect((await userWith(elsewhere.session.access_token)).status).toBe(403);
    const refresh = await anonClient(backend).auth.refreshSession({
      refresh_token: elsewhere.session.refresh_token,
    });
    expect(refresh.error).not.toBeNull();
  });

  it('gives two racing refreshes the same successor, and ends the session when a spent token comes back later', async () => {
    const user = await createUser(backend);
    const { session } = await signedIn(user.email);
    const refresh = (token: string) =>
      anonClient(backend).auth.refreshSession({ refresh_token: token });
    // Both requests carry the same token at once, as two tabs of one app might. Were the second
    // treated as a replay, it would end the session; inside the reuse window it gets the successor
    // already issued.
    const [a, b] = await Promise.all([
      refresh(session.refresh_token),
      refresh(session.refresh_token),
    ]);
    expect([a.error, b.error]).toEqual([null, null]);
    const successor = a.data.session!.refresh_token;
    expect(b.data.session!.refresh_token).toBe(successor);
    expect(successor).not.toBe(session.refresh_token);

    // Longer than the reuse window of 1 second set above, so the next use of the old token counts
    // as a replay.
    await sleep(1300);
    const late = await refresh(session.refresh_token);
    expect(late.error?.code).toBe('refresh_token_already_used');
    // The leak is contained: the successor is dead too.
    expect((await refresh(successor)).error).not.toBeNull();
  });
});

// Last: it uses up this client address's failed attempts.
describe('password sign-in', () => {
  const attempt = (email: string, password: string) =>
    anonClient(backend).auth.signInWithPassword({ email, password });

  // The numbers add up across the case: 3 failures lock the first account, and 3 more on random
  // addresses bring this client address to its limit of 6. The successful sign-in in between adds
  // no failure. The random accounts fail once each, so the account limit plays no part in the
  // second half.
  it('is limited per account and per address, with 429 and a clear message', async () => {
    const first = await createUser(backend);
    const second = await createUser(backend);
    for (let i = 0; i < 3; i++)
      expect((await attempt(first.email, 'wrong-pw-1')).error?.code).toBe('invalid_credentials');
    // The account is locked, even for the right password; another account is not.
    const locked = await attempt(first.email, first.password);
    expect([locked.error?.status, locked.error?.code]).toEqual([429, 'over_request_rate_limit']);
    expect(locked.error?.message).toMatch(/too many sign-in attempts/i);
    expect((await attempt(second.email, second.password)).error).toBeNull();
    // Guessing across accounts runs into the address's limit.
    for (let i = 0; i < 3; i++)
      await attempt(`nobody-${randomUUID().slice(0, 6)}@example.com`, 'wrong-pw-1');
    // This account has no failures and the password is right, so only the limit on the address can
    // be what refuses it.
    expect((await attempt(second.email, second.password)).error?.status).toBe(429);
  });
});
