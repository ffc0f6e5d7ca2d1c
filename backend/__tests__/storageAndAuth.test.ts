/** @jest-environment node */
import { randomUUID } from 'node:crypto';
import http from 'node:http';
import {
  anonClient,
  createUser,
  twoFamilies,
  uploadViaSignedUrl,
  type TwoMemberFamily,
} from '../../test/backendFixtures';
import { startLocalBackend, type LocalBackend } from '../../test/localBackend';

let backend: LocalBackend;
let A: TwoMemberFamily;
let B: TwoMemberFamily;
/**
 * A function, because A has no value until beforeAll has run.
 */
const bucket = () => A.member.client.storage.from('family-media');
/**
 * A predictable pattern: 0, 7, 14 and so on up to 252, then 3. As 7 is odd, it passes through all
 * 256 byte values before it repeats, so a slice taken from a wrong offset nearby does not match.
 */
const bytes = (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 7) % 256);

beforeAll(async () => {
  backend = await startLocalBackend();
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as an assignment to A and B.
  ({ A, B } = await twoFamilies(backend));
});
afterAll(() => backend.close());

describe('storage', () => {
  it('stores an upload made through a signed URL and serves it back with its type and byte ranges', async () => {
    const path = `${A.familyId}/2024-05-01/${randomUUID()}.mp4`;
    const src = bytes(5000);
    const put = await uploadViaSignedUrl(backend, A.member, path, src, 'video/mp4');
    expect(put.status).toBe(200);
    // 604800 seconds is seven days.
    const [signed] = (await bucket().createSignedUrls([path], 604800)).data!;
    const whole = await fetch(signed!.signedUrl!);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    expect(whole.headers.get('cache-control')).toBe('max-age=31536000');
    expect(Buffer.from(await whole.arrayBuffer()).equals(Buffer.from(src))).toBe(true);
    // A range header includes both ends, so 100-199 is 100 bytes. subarray leaves out its end,
    // hence subarray(100, 200) below.
    const part = await fetch(signed!.signedUrl!, { headers: { range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe('bytes 100-199/5000');
    expect(Buffer.from(await part.arrayBuffer()).equals(Buffer.from(src.subarray(100, 200)))).toBe(
      true,
    );
    // A retry overwrites the same path.
    expect((await uploadViaSignedUrl(backend, A.member, path, bytes(10), 'video/mp4')).status).toBe(
      200,
    );
    // The URL signed before the overwrite still works and returns the ten new bytes: it is tied to
    // the path, not to the content stored when it was signed.
    expect((await (await fetch(signed!.signedUrl!)).arrayBuffer()).byteLength).toBe(10);
  });

  it('stores a file sent as a form (as a Blob upload is) with its own type and cache time', async () => {
    const path = `${A.familyId}/2024-05-01/${randomUUID()}.jpg`;
    const src = bytes(70_000);
    // The client sends cacheControl as a number of seconds in a string, and it must come back as
    // max-age=120 instead of the max-age=31536000 seen in the test above.
    const up = await bucket().upload(path, new Blob([src], { type: 'image/jpeg' }), {
      cacheControl: '120',
    });
    expect(up.error).toBeNull();
    const [signed] = (await bucket().createSignedUrls([path], 60)).data!;
    const got = await fetch(signed!.signedUrl!);
    expect([got.headers.get('content-type'), got.headers.get('cache-control')]).toEqual([
      'image/jpeg',
      'max-age=120',
    ]);
    expect(Buffer.from(await got.arrayBuffer()).equals(Buffer.from(src))).toBe(true);

    // A form cut off inside the file stores nothing.
    const cut = `${A.familyId}/2024-05-01/${randomUUID()}.jpg`;
    const boundary = 'cut-off-form';
    // The blank line at the end closes the part's headers, so whatever is written next counts as
    // file content.
    const head = `--${boundary}\r\ncontent-disposition: form-data; name=""; filename="blob"\r\ncontent-type: image/jpeg\r\n\r\n`;
    await new Promise<void>((resolve) => {
      // A raw request is used because it can be broken off midway. It announces the head plus
      // 100,000 bytes but sends 20,000 of them and no closing boundary.
      const req = http.request(`${backend.url}/storage/v1/object/family-media/${cut}`, {
        method: 'POST',
        headers: {
          apikey: backend.anonKey,
          authorization: `Bearer ${A.member.accessToken}`,
          'content-type': `multipart/form-data; boundary=${boundary}`,
          'content-length': String(head.length + 100_000),
        },
      });
      // Destroying the request may or may not raise an error here. Either this handler or the
      // timer below ends the wait, and a second resolve has no effect.
      req.on('error', () => resolve());
      req.write(head + 'x'.repeat(20_000), () => {
        req.destroy();
        setTimeout(resolve, 100);
      });
    });
    // Signing gives null for a path with no readable object, so this shows that the partial file
    // was not kept.
    expect((await bucket().createSignedUrls([cut], 60)).data![0]!.signedUrl).toBeNull();
  });

  it('answers a signing batch entry by entry', async () => {
    const path = `${A.familyId}/baby-avatars/${randomUUID()}.jpg`;
    const up = await bucket().upload(path, Buffer.from(bytes(20)), {
      upsert: false,
      contentType: 'image/jpg',
    });
    expect(up.error).toBeNull();
    // With upsert off, a second upload to a taken path must fail instead of replacing the file.
    const again = await bucket().upload(path, Buffer.from(bytes(20)), {
      upsert: false,
      contentType: 'image/jpg',
    });
    expect(again.error).not.toBeNull();
    const missing = `${A.familyId}/baby-avatars/${randomUUID()}.jpg`;
    // The five entries are an empty path, one existing path twice, a path with no file and a path
    // of the other family. Answers keep the order of the request, and a bad entry yields null for
    // itself without failing the batch.
    const { data, error } = await bucket().createSignedUrls(
      ['', path, path, missing, `${B.familyId}/x.jpg`],
      60,
    );
    expect(error).toBeNull();
    expect(data!.map((d) => d.signedUrl !== null)).toEqual([false, true, true, false, false]);
    const img = await fetch(data![1]!.signedUrl!);
    // The upload called itself image/jpg, which is not a registered type; it is served under the
    // standard name image/jpeg.
    expect(img.headers.get('content-type')).toBe('image/jpeg');
  });

  // Each path builder gets B's family id as its argument. Those that need A's id read it inside
  // the function, since A is still unset when Jest builds this table.
  it.each([
    ['its own family', (f: string) => `${f}/2024-05-01/${randomUUID()}.jpg`, true],
    ['another family', () => `${A.familyId}/2024-05-01/${randomUUID()}.jpg`, false],
    // URLs resolve dot segments before they leave the client; this one lands in A.
    ['a climb out of its own folder', (f: string) => `${f}/../${A.familyId}/x.jpg`, false],
    ['the bucket root', () => `x.jpg`, false],
  ])('lets B write only under its own family: %s', async (_case, makePath, allowed) => {
    const path = makePath(B.familyId);
    const sign = await B.member.client.storage
      .from('family-media')
      .createSignedUploadUrl(path, { upsert: true });
    const direct = await B.member.client.storage
      .from('family-media')
      .upload(path, Buffer.from('x'), { contentType: 'image/jpg' });
    // The two ways of writing, through a signed upload URL and directly, must give the same
    // verdict. A rule enforced on just one of them fails here.
    expect([sign.error === null, direct.error === null]).toEqual([allowed, allowed]);
  });

  // Avatars are readable by their whole family, so they are the files most exposed to a
  // rule that forgets which family a reader belongs to.
  it.each([
    ['a photo', '2024-05-01'],
    ['a member avatar', 'member-avatars'],
    ['a baby avatar', 'baby-avatars'],
  ])('keeps %s of A from B: no signing, no reading', async (_what, folder) => {
    const path = `${A.familyId}/${folder}/${randomUUID()}.jpg`;
    expect((await uploadViaSignedUrl(backend, A.admin, path, bytes(30), 'image/jpeg')).status).toBe(
      200,
    );
    // B's plain member and B's admin are both tried, since an admin role must carry no rights into
    // another family. The second path starts in B's folder and climbs into A's, which a check of
    // the prefix alone would let through.
    for (const b of [B.member, B.admin]) {
      const asB = await b.client.storage
        .from('family-media')
        .createSignedUrls([path, `${B.familyId}/../${path}`], 60);
      expect(asB.data!.map((d) => d.signedUrl)).toEqual([null, null]);
      expect((await b.client.storage.from('family-media').download(path)).error).not.toBeNull();
    }
    // The control case: the same path can be signed for A's admin, so the nulls above come from
    // who is asking and not from a missing file.
    const [own] = (await A.admin.client.storage.from('family-media').createSignedUrls([path], 60))
      .data!;
    expect(own!.signedUrl).not.toBeNull();
  });

  it('opens a signed URL only for its own path, only until it expires, and never when tampered with', async () => {
    const path = `${A.familyId}/2024-05-01/${randomUUID()}.jpg`;
    const other = `${A.familyId}/2024-05-01/${randomUUID()}.jpg`;
    await uploadViaSignedUrl(backend, A.member, path, bytes(30), 'image/jpeg');
    // The second file must exist, or the refusals below could be put down to a missing object.
    await uploadViaSignedUrl(backend, A.member, other, bytes(30), 'image/jpeg');
    // Whole-second expiry: two seconds leave at least one for the first read, even on a busy machine.
    const [signed] = (await bucket().createSignedUrls([path], 2)).data!;
    const url = signed!.signedUrl!;
    const token = new URL(url).searchParams.get('token')!;
    // The token is a JWT: header, body and signature, joined by dots. The body is decoded, its url
    // pointed at the other file, and the token put together again with the old signature.
    const [head, body, sig] = token.split('.');
    const forged = JSON.parse(Buffer.from(body!, 'base64url').toString());
    forged.url = `family-media/${other}`;
    const tampered = `${head}.${Buffer.from(JSON.stringify(forged)).toString('base64url')}.${sig}`;
    expect((await fetch(url)).status).toBe(200);
    // An untouched token on another file's address: the path in the address must match the one
    // that was signed.
    expect((await fetch(url.replace(path, other))).status).toBe(400);
    // Here the address and the token's body both name the other file, so the signature is what has
    // to give the change away.
    expect((await fetch(url.replace(token, tampered).replace(path, other))).status).toBe(400);
    // Waits just past the two-second lifetime, after which the URL that worked above must be
    // refused.
    await new Promise((r) => setTimeout(r, 2100));
    expect((await fetch(url)).status).toBe(400);
  });

  it('leaves nothing readable after an upload cut off half-way, and the retry stores the source bytes', async () => {
    const path = `${A.familyId}/2024-05-01/${randomUUID()}.mp4`;
    const src = Buffer.from(bytes(200_000));
    const signed = await bucket().createSignedUploadUrl(path, { upsert: true });
    await new Promise<void>((resolve) => {
      // The full 200,000 bytes are announced and 50,000 are sent before the connection is dropped,
      // so the server can tell that the body is incomplete.
      const req = http.request(signed.data!.signedUrl, {
        method: 'PUT',
        headers: { 'content-type': 'video/mp4', 'content-length': String(src.length) },
      });
      req.on('error', () => resolve());
      req.write(src.subarray(0, 50_000), () => {
        req.destroy();
        setTimeout(resolve, 100);
      });
    });
    expect((await bucket().createSignedUrls([path], 60)).data![0]!.signedUrl).toBeNull();
    // The retry asks for a new signed URL for the same path; remains of the broken attempt must
    // neither block it nor mix with its bytes.
    expect((await uploadViaSignedUrl(backend, A.member, path, src, 'video/mp4')).status).toBe(200);
    const [s] = (await bucket().createSignedUrls([path], 60)).data!;
    expect(Buffer.from(await (await fetch(s!.signedUrl!)).arrayBuffer()).equals(src)).toBe(true);
  });
});

describe('auth', () => {
  it('signs up once per address and signs in only with the right password', async () => {
    const user = await createUser(backend);
    // The password differs from the first one, so the refusal depends on the address alone.
    const again = await anonClient(backend).auth.signUp({
      email: user.email,
      password: 'whatever-1',
    });
    expect(again.error?.code).toBe('user_already_exists');
    const wrong = await anonClient(backend).auth.signInWithPassword({
      email: user.email,
      password: 'nope-nope',
    });
    expect([wrong.error?.status, wrong.error?.message]).toEqual([400, 'Invalid login credentials']);
    const right = await anonClient(backend).auth.signInWithPassword({
      email: user.email,
      password: user.password,
    });
    expect(right.data.user?.id).toBe(user.userId);
    // The column is read through raw SQL to check that the plain password does not appear in what
    // is stored.
    const [row] = await backend.sql<{ encrypted_password: string }>(
      'select encrypted_password from auth.users where id = $1',
      [user.userId],
    );
    expect(row!.encrypted_password).not.toContain(user.password);
  });

  it('takes as long to refuse an unknown address as a wrong password', async () => {
    const user = await createUser(backend);
    const timeOf = async (email: string) => {
      const runs: number[] = [];
      // The attempts run one after another, so they do not slow each other down.
      for (let i = 0; i < 3; i++) {
        const t = performance.now();
        await anonClient(backend).auth.signInWithPassword({ email, password: 'wrong-pw-1' });
        runs.push(performance.now() - t);
      }
      // The middle of three sorted times. One slow outlier, such as a first run of 400 ms beside
      // two of 100, does not affect it.
      return runs.sort((a, b) => a - b)[1]!;
    };
    const known = await timeOf(user.email);
    const unknown = await timeOf(`nobody-${randomUUID().slice(0, 6)}@example.com`);
    // Skipping the hash makes a refusal several times faster; a busy machine blurs the rest.
    expect(unknown).toBeGreaterThan(known * 0.3);
  });

  it('rotates refresh tokens, gives a token spent moments ago the same successor, and ends every session on global sign-out', async () => {
    const user = await createUser(backend);
    // The first session is saved before the refresh, because refreshing replaces the one the
    // client holds.
    const first = (await user.client.auth.getSession()).data.session!;
    const refreshed = await user.client.auth.refreshSession();
    expect(refreshed.data.session?.refresh_token).not.toBe(first.refresh_token);
    // Two refreshes racing (two tabs, a resumed app) must not sign the user out.
    const reuse = await anonClient(backend).auth.refreshSession({
      refresh_token: first.refresh_token,
    });
    expect(reuse.error).toBeNull();
    expect(reuse.data.session?.refresh_token).toBe(refreshed.data.session?.refresh_token);

    const second = anonClient(backend);
    await second.auth.signInWithPassword({ email: user.email, password: user.password });
    // The token is copied out before signing out, since signOut clears the client's own session
    // and would leave nothing to try afterwards.
    const secondRefresh = (await second.auth.getSession()).data.session!.refresh_token;
    await second.auth.signOut({ scope: 'global' });
    expect(
      (await anonClient(backend).auth.refreshSession({ refresh_token: secondRefresh })).error,
    ).not.toBeNull();
  });

  it('refuses forged and expired access tokens', async () => {
    const user = await createUser(backend);
    const [h, b] = user.accessToken.split('.');
    // The real header and body are kept and just the signature is swapped, so the token is refused
    // although its claims are genuine.
    const forged = `${h}.${b}.${Buffer.from('forged').toString('base64url')}`;
    const expiredBody = { ...JSON.parse(Buffer.from(b!, 'base64url').toString()), exp: 1 };
    const expired = `${h}.${Buffer.from(JSON.stringify(expiredBody)).toString('base64url')}.x`;
    for (const token of [forged, expired]) {
      const rest = await fetch(`${backend.url}/rest/v1/babies?select=id`, {
        headers: { apikey: backend.anonKey, authorization: `Bearer ${token}` },
      });
      // The two services refuse the same token with different codes: 401 from the data API and 403
      // from the auth user endpoint.
      expect(rest.status).toBe(401);
      const me = await fetch(`${backend.url}/auth/v1/user`, {
        headers: { apikey: backend.anonKey, authorization: `Bearer ${token}` },
      });
      expect(me.status).toBe(403);
    }
    // Neither an API key nor a token is sent here, and even a bare read is turned away.
    const noKey = await fetch(`${backend.url}/rest/v1/babies?select=id`);
    expect(noKey.status).toBe(401);
  });

  it('resets a password through the link in the outbox', async () => {
    const user = await createUser(backend);
    expect(
      (
        await anonClient(backend).auth.resetPasswordForEmail(user.email, {
          redirectTo: 'lumikora://reset',
        })
      ).error,
    ).toBeNull();
    // The outbox is shared by the tests of this backend, so it is narrowed to this address and to
    // recovery mails, and the last match is taken.
    const mail = (await backend.outbox())
      .filter((m) => m.to === user.email && m.type === 'recovery')
      .at(-1)!;
    // The redirect leads to an app scheme that fetch cannot open, so it is not followed and the
    // target is read from the location header.
    const landing = await fetch(mail.link, { redirect: 'manual' });
    const location = landing.headers.get('location')!;
    expect(location.startsWith('lumikora://reset#')).toBe(true);
    // The tokens come after the # sign, written like a query string, which is why URLSearchParams
    // can parse them.
    const fragment = new URLSearchParams(location.split('#')[1]);
    const client = anonClient(backend);
    // The session from the link stands in for the old password: once it is set, updateUser accepts
    // a new one without asking for the previous.
    await client.auth.setSession({
      access_token: fragment.get('access_token')!,
      refresh_token: fragment.get('refresh_token')!,
    });
    expect((await client.auth.updateUser({ password: 'brand-new-pw' })).error).toBeNull();
    expect(
      (
        await anonClient(backend).auth.signInWithPassword({
          email: user.email,
          password: 'brand-new-pw',
        })
      ).error,
    ).toBeNull();
    // The link works once. A second visit still redirects, but with an error in place of tokens.
    expect((await fetch(mail.link, { redirect: 'manual' })).headers.get('location')).toContain(
      'error=access_denied',
    );
  });

  it('changes the e-mail only once the confirmation link is followed, and the profile follows', async () => {
    const { family } = { family: A };
    const user = family.admin;
    const next = `changed-${randomUUID().slice(0, 6)}@example.com`;
    expect((await user.client.auth.updateUser({ email: next })).error).toBeNull();
    // Queries the profile anew on each call, so the same check can run before and after the link
    // is followed.
    const profile = async () =>
      (await user.client.from('user_profiles').select('email').eq('id', user.userId).single()).data!
        .email;
    expect(await profile()).toBe(user.email);
    // The mail is looked up by the new address, so following its link shows that the user can read
    // mail sent there.
    const mail = (await backend.outbox()).find((m) => m.to === next)!;
    await fetch(mail.link, { redirect: 'manual' });
    expect(await profile()).toBe(next);
    // A plain member of the family does not read it: e-mails are for the user and the admins.
    expect(
      (await A.member.client.from('user_profiles').select('email').eq('id', user.userId)).data,
    ).toEqual([]);
  });
});
