/** @jest-environment node */
import { anonClient, createUser, type TestUser } from '../../test/backendFixtures';
import { authCall, expectAuthError } from '../../test/authRequests';
import { startLocalBackend, type LocalBackend } from '../../test/localBackend';

// A session alone must not be enough to take an account over (a new password needs a recent
// sign-in or a reset link), and nothing a user stores may lock the account out.

let backend: LocalBackend;
// One backend serves all the cases, so each makes its own user and ages only that user's sessions.
beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(() => backend.close());

/**
 * Reads the claims from the token's middle part, the base64url JSON payload. The tests use it to
 * find the session's row, to see how the session was opened (`amr`) and to see which metadata the
 * token carries.
 */
const sessionOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString()) as {
    session_id: string;
    amr: { method: string }[];
    user_metadata: Record<string, unknown>;
  };

/** Makes the token's session look signed into `minutes` ago. */
const ageSession = (token: string, minutes: number) =>
  backend.sql(
    `update auth.sessions set created_at = now() - make_interval(mins => $2) where id = $1`,
    [sessionOf(token).session_id, minutes],
  );

const put = (token: string, body: object) => authCall(backend, 'PUT', '/user', body, { token });
/**
 * Uses a new client each time, so the check doesn't replace the session of a client under test. A
 * successful check does open one more session for the account.
 */
const signsIn = async (email: string, password: string) =>
  (await anonClient(backend).auth.signInWithPassword({ email, password })).error === null;

/**
 * Gets a session the way a user with a reset link does: it asks for the mail, takes the last one
 * sent to this user and opens its link. The redirect must not be followed, since it leads to the
 * app's own scheme, which fetch can't open. The token is in the fragment after '#', so it is read
 * from the Location header.
 */
async function recoverySession(user: TestUser) {
  await anonClient(backend).auth.resetPasswordForEmail(user.email, {
    redirectTo: 'lumikora://reset',
  });
  const mail = (await backend.outbox()).filter((m) => m.to === user.email).at(-1)!;
  const location = (await fetch(mail.link, { redirect: 'manual' })).headers.get('location')!;
  return new URLSearchParams(location.split('#')[1]).get('access_token')!;
}

describe('a new password', () => {
  it('needs a recent sign-in: an older session, refreshed or not, is refused and changes nothing', async () => {
    const user = await createUser(backend);
    // A second session of the same account, left alone until the end, where it shows that the
    // refused change signed nobody out.
    const other = await anonClient(backend).auth.signInWithPassword({
      email: user.email,
      password: user.password,
    });
    await ageSession(user.accessToken, 10);
    // Sends a password and a display name together, to show that the refusal covers the whole
    // request. The metadata read back further down must still be {}, without 'Mallory'.
    const refused = await put(user.accessToken, {
      password: 'taken-over-1',
      data: { display_name: 'Mallory' },
    });
    expectAuthError(refused, 401, 'reauthentication_needed');
    expect(refused.body.msg).toMatch(/sign in again/);
    // A refresh keeps the session's sign-in time.
    const refreshed = await anonClient(backend).auth.refreshSession({
      refresh_token: (await user.client.auth.getSession()).data.session!.refresh_token,
    });
    expectAuthError(
      await put(refreshed.data.session!.access_token, { password: 'taken-over-1' }),
      401,
      'reauthentication_needed',
    );
    // Both sides are needed: the old password still works and the new one was not stored, neither
    // by the first try nor by the one with the refreshed token.
    expect(await signsIn(user.email, user.password)).toBe(true);
    expect(await signsIn(user.email, 'taken-over-1')).toBe(false);
    const [row] = await backend.sql<{ meta: Record<string, unknown> }>(
      'select raw_user_meta_data as meta from auth.users where id = $1',
      [user.userId],
    );
    expect(row!.meta).toEqual({});
    // Nothing else was signed out.
    expect(
      (
        await authCall(backend, 'GET', '/user', undefined, {
          token: other.data.session!.access_token,
        })
      ).status,
    ).toBe(200);

    // Other changes need no proof.
    expect((await put(user.accessToken, { data: { display_name: 'Ann' } })).status).toBe(200);
  });

  it('is set after signing in again', async () => {
    const user = await createUser(backend);
    await ageSession(user.accessToken, 10);
    const again = await anonClient(backend).auth.signInWithPassword({
      email: user.email,
      password: user.password,
    });
    // The token comes from the new sign-in. The aged session still exists beside it, so what
    // counts is the age of the session that asks, not that of the account's oldest one.
    expect((await put(again.data.session!.access_token, { password: 'second-pw-1' })).status).toBe(
      200,
    );
    expect(await signsIn(user.email, 'second-pw-1')).toBe(true);
  });

  // Ten minutes is too old for a password session in the cases above but still fine for a recovery
  // session; 120 minutes is too old for that as well.
  it.each([
    ['minutes after the reset link was followed', 10, 200],
    ['hours after the reset link was followed', 120, 401],
  ])('is set from the recovery session %s', async (_when, minutes, status) => {
    const user = await createUser(backend);
    const token = await recoverySession(user);
    // Makes sure the case really runs on a recovery session; with an ordinary one the 10-minute
    // row would be testing another rule.
    expect(sessionOf(token).amr[0]!.method).toBe('recovery');
    await ageSession(token, minutes);
    const answer = await put(token, { password: 'after-reset-1' });
    expect(answer.status).toBe(status);
    // Checks both rows with one line: the new password must work after a 200 and must not after a
    // 401.
    expect(await signsIn(user.email, 'after-reset-1')).toBe(status === 200);
  });
});

describe('user metadata', () => {
  // One byte per character, so kb(3) is 3072 bytes: under the bound of 4096 alone, over it twice
  // (6144).
  const kb = (n: number) => 'x'.repeat(n * 1024);
  const metaOf = async (user: TestUser) =>
    (
      await backend.sql<{ meta: Record<string, unknown> }>(
        'select raw_user_meta_data as meta from auth.users where id = $1',
        [user.userId],
      )
    )[0]!.meta;

  it('is bounded, whole, on sign-up and on each update, and the token stays readable', async () => {
    const user = await createUser(backend);
    const tooBig = await put(user.accessToken, { data: { bio: kb(7) } });
    expectAuthError(tooBig, 400, 'validation_failed');
    expect(tooBig.body.msg).toMatch(/metadata is too large.*4096 bytes/);
    // Two halves that only together pass the bound: the second is refused.
    expect((await put(user.accessToken, { data: { a: kb(3) } })).status).toBe(200);
    // The bound applies to the merged result, not to what one request sends: 3072 bytes stored
    // plus 3072 sent is too much. The stored keys must then still be just 'a'.
    expectAuthError(await put(user.accessToken, { data: { b: kb(3) } }), 400, 'validation_failed');
    expect(Object.keys(await metaOf(user))).toEqual(['a']);
    // A key set to null goes, which is how metadata shrinks.
    expect((await put(user.accessToken, { data: { a: null, b: kb(3) } })).status).toBe(200);
    // Removing 'a' and adding 'b' went through in one request, so the size is taken after the null
    // keys are dropped; counted before, it would again be 6144 bytes.
    expect(Object.keys(await metaOf(user))).toEqual(['b']);

    const session = await anonClient(backend).auth.signInWithPassword({
      email: user.email,
      password: user.password,
    });
    expect(session.error).toBeNull();
    expect(
      (
        await authCall(backend, 'GET', '/user', undefined, {
          token: session.data.session!.access_token,
        })
      ).status,
    ).toBe(200);

    const email = `big-${Date.now()}@example.com`;
    const signUp = await authCall(backend, 'POST', '/signup', {
      email,
      password: user.password,
      data: { bio: kb(5) },
    });
    expectAuthError(signUp, 400, 'validation_failed');
    // The refused sign-up must leave no account behind, or the address would be taken by a user
    // who was told it failed.
    expect(await backend.sql('select 1 from auth.users where email = $1', [email])).toEqual([]);
  });

  // The oversized row can only be written with the replication role set to replica, under which
  // ordinary triggers don't fire. `set local` ends with its transaction, so the role change and
  // the update go in one call.
  it('kept from before the bound does not lock the account out, and can be shrunk', async () => {
    const user = await createUser(backend);
    // The database refuses it too, whatever writes the row...
    await expect(
      backend.sql(`update auth.users set raw_user_meta_data = $2 where id = $1`, [
        user.userId,
        JSON.stringify({ bio: kb(5) }),
      ]),
    ).rejects.toThrow(/metadata is too large/);
    // ...so only metadata stored before it came in is this big.
    await backend.sql(
      `set local session_replication_role = replica;
       update auth.users set raw_user_meta_data = jsonb_build_object('a', repeat('x', 7168), 'b', repeat('y', 7168))
       where id = '${user.userId}'`,
    );
    const session = await anonClient(backend).auth.signInWithPassword({
      email: user.email,
      password: user.password,
    });
    const token = session.data.session!.access_token;
    // The stored metadata is over 14,000 characters, so a token of at most 8192 can't be carrying
    // it whole. GET /user must still show both keys: the data is kept, only the token goes without
    // it.
    expect(token.length).toBeLessThanOrEqual(8192);
    const me = await authCall(backend, 'GET', '/user', undefined, { token });
    expect(me.status).toBe(200);
    expect(Object.keys(me.body.user_metadata as object).sort()).toEqual(['a', 'b']);
    expect((await put(token, { data: { a: null, b: null, name: 'Ann' } })).status).toBe(200);
    const after = await anonClient(backend).auth.signInWithPassword({
      email: user.email,
      password: user.password,
    });
    // Once shrunk to fit, the metadata is back in the token of the next sign-in.
    expect(sessionOf(after.data.session!.access_token).user_metadata).toEqual({ name: 'Ann' });
  });
});
