/*
 * Answers the account endpoints: sign-up, sign-in by password or refresh token, reading and
 * changing the signed-in user, sign-out, and the links sent by mail. handleAuth picks a handler by
 * method and path; the handler checks its input, works on the auth tables inside asServer and
 * returns a plain object that goes out as JSON, while verifyLink answers with a redirect. Failures
 * travel as thrown HttpErrors that handleAuth turns into responses. Refresh and link tokens are
 * stored as digests, so the raw value exists just in the answer or the mail. Password hashing is
 * slow and therefore runs outside the transactions.
 */
import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { promisify } from 'node:util';
import { inTransaction, type Tx } from './database';
import type { Context } from './context';
import { bearer, CORS_HEADERS, HttpError, readJson, sendJson } from './http';
import { signJwt, verifyJwt, type JwtPayload } from './jwt';

/**
 * The cast names the signature used here, with an options object, and types the result as a
 * Buffer.
 */
const scryptAsync = promisify(scrypt) as (
  pw: string,
  salt: Buffer,
  len: number,
  opts: object,
) => Promise<Buffer>;
/**
 * 128 * N * r comes to 16 MiB of memory per hash, within Node's default limit of 32 MiB. N is
 * written into the stored hash but r and p are not, so N can change for new passwords, while
 * changing r or p would make the existing ones fail to match.
 */
const SCRYPT = { N: 16384, r: 8, p: 1 };
/**
 * Sent with the JSON answers; from this version on, supabase-js reads an error's code from the
 * body's code field instead of error_code.
 */
const API_VERSION = { 'x-supabase-api-version': '2024-01-01' };
/**
 * SQL text that is spliced into the link queries, not bound as a parameter, so it has to stay a
 * constant and never come from input.
 */
const LINK_LIFETIME = "interval '1 hour'";

/**
 * The columns of auth.users this code reads. The queries select or return *, so the objects also
 * carry columns not listed here, such as the link token digests.
 */
type UserRow = {
  id: string;
  aud: string;
  role: string;
  email: string;
  encrypted_password: string;
  email_confirmed_at: Date | null;
  last_sign_in_at: Date | null;
  raw_app_meta_data: Record<string, unknown>;
  raw_user_meta_data: Record<string, unknown>;
  new_email: string | null;
  email_change_sent_at: Date | null;
  created_at: Date;
  updated_at: Date;
};

/**
 * Gives the code and the message under two names each, so clients that read either spelling find
 * them.
 */
function authError(status: number, code: string, message: string): HttpError {
  return new HttpError(status, { code, error_code: code, msg: message, message });
}

/**
 * Packs what checkPassword needs into one string: the word scrypt, N, the 16-byte salt and the
 * 32-byte hash, as in scrypt$16384$salt$hash. Base64 has no dollar sign, so splitting on it is
 * unambiguous.
 */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await scryptAsync(password, salt, 32, SCRYPT);
  return `scrypt$${SCRYPT.N}$${salt.toString('base64')}$${hash.toString('base64')}`;
}

/**
 * Hashes the offered password again with the salt and N of the stored string, so hashes made with
 * another N still verify.
 */
async function checkPassword(password: string, stored: string): Promise<boolean> {
  const [kind, n, salt, hash] = stored.split('$');
  // A stored value of any other shape counts as a wrong password instead of raising an error.
  if (kind !== 'scrypt' || !n || !salt || !hash) return false;
  const want = Buffer.from(hash, 'base64');
  const got = await scryptAsync(password, Buffer.from(salt, 'base64'), want.length, {
    ...SCRYPT,
    N: Number(n),
  });
  // timingSafeEqual throws when the lengths differ; they can't here, because scrypt was asked for
  // want.length bytes.
  return timingSafeEqual(want, got);
}

/**
 * No salt, so the same token gives the same digest and its row can be found with a plain equality
 * test.
 */
const sha256 = (s: string) => createHash('sha256').update(s).digest('hex');
/**
 * 32 random bytes make 43 base64url characters, which fit into a link's query without escaping.
 */
const newSecretToken = () => randomBytes(32).toString('base64url');

/**
 * Fields are picked one by one, so the password hash and the token digests in the row never reach
 * the client. A pending address is shown just while there is one.
 */
function userJson(u: UserRow) {
  return {
    id: u.id,
    aud: u.aud,
    role: u.role,
    email: u.email,
    email_confirmed_at: u.email_confirmed_at,
    phone: '',
    confirmed_at: u.email_confirmed_at,
    last_sign_in_at: u.last_sign_in_at,
    app_metadata: u.raw_app_meta_data,
    user_metadata: u.raw_user_meta_data,
    identities: [],
    created_at: u.created_at,
    updated_at: u.updated_at,
    is_anonymous: false,
    ...(u.new_email
      ? { new_email: u.new_email, email_change_sent_at: u.email_change_sent_at }
      : {}),
  };
}

/**
 * Needs the caller's transaction, so that the session, its refresh token and whatever the caller
 * changed are stored together. Without a sessionId it opens a new session; with one it adds a
 * refresh token to that session.
 */
async function issueSession(ctx: Context, tx: Tx, user: UserRow, sessionId?: string) {
  const sid =
    sessionId ??
    (
      await tx.query<{ id: string }>(
        'insert into auth.sessions (user_id) values ($1) returning id',
        [user.id],
      )
    ).rows[0]!.id;
  // The raw token goes to the client in the answer and the table gets its digest, so it can't be
  // read back later.
  const refresh = newSecretToken();
  await tx.query(
    'insert into auth.refresh_tokens (token_hash, user_id, session_id) values ($1, $2, $3)',
    [sha256(refresh), user.id, sid],
  );
  // JWT times are whole seconds, not the milliseconds of Date.now(). With a lifetime of 3600, a
  // token issued at 1000 expires at 4600.
  const now = Math.floor(Date.now() / 1000);
  const exp = now + ctx.settings.accessTokenSeconds;
  const claims: JwtPayload = {
    aud: 'authenticated',
    exp,
    iat: now,
    iss: `${ctx.publicUrl()}/auth/v1`,
    sub: user.id,
    email: user.email,
    phone: '',
    app_metadata: user.raw_app_meta_data,
    user_metadata: user.raw_user_meta_data,
    role: 'authenticated',
    aal: 'aal1',
    amr: [{ method: 'password', timestamp: now }],
    session_id: sid,
    is_anonymous: false,
  };
  return {
    access_token: signJwt(claims, ctx.settings.jwtSecret),
    token_type: 'bearer',
    expires_in: ctx.settings.accessTokenSeconds,
    expires_at: exp,
    refresh_token: refresh,
    user: userJson(user),
  };
}

const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Returns the address as typed, neither trimmed nor lowercased, which is why the lookups compare
 * lower() on both sides.
 */
function checkEmail(v: unknown): string {
  if (typeof v !== 'string' || !EMAIL_RE.test(v) || v.length > 320) {
    throw authError(400, 'validation_failed', 'Unable to validate email address: invalid format');
  }
  return v;
}

/**
 * Accepts 6 to 288 characters, counted as UTF-16 units, so an emoji outside the basic plane counts
 * as two.
 */
function checkNewPassword(v: unknown): string {
  if (typeof v !== 'string' || v.length < 6) {
    // Built by hand because authError has no place for the weak_password field with its reasons.
    throw new HttpError(422, {
      code: 'weak_password',
      error_code: 'weak_password',
      msg: 'Password should be at least 6 characters.',
      message: 'Password should be at least 6 characters.',
      weak_password: { reasons: ['length'] },
    });
  }
  if (v.length > 72 * 4) throw authError(422, 'weak_password', 'Password is too long.');
  return v;
}

/**
 * Runs fn in a single transaction. ctx.lock is handed over too, so slow work such as hashing
 * belongs before the call, not in fn.
 */
function asServer<T>(ctx: Context, fn: (tx: Tx) => Promise<T>) {
  return inTransaction(ctx.db, ctx.lock, null, {}, fn);
}

/**
 * The where text goes into the SQL as it is, so callers must pass a fixed condition that uses $1;
 * just the value is bound. Gives undefined when no row matches.
 */
async function findUser(tx: Tx, where: string, value: string): Promise<UserRow | undefined> {
  return (await tx.query<UserRow>(`select * from auth.users where ${where}`, [value])).rows[0];
}

/** The caller's verified access token, or a 403 as the hosted service answers. */
function requireUser(ctx: Context, req: IncomingMessage): JwtPayload & { sub: string } {
  const token = bearer(req);
  if (!token) throw authError(401, 'no_authorization', 'This endpoint requires a Bearer token');
  const check = verifyJwt(token, ctx.settings.jwtSecret);
  // Expiry has its own wording, so a client can tell a token that needs refreshing from one that
  // is malformed or wrongly signed.
  if (!check.ok) {
    throw authError(
      403,
      'bad_jwt',
      check.reason === 'expired'
        ? 'invalid JWT: unable to parse or verify signature, token has invalid claims: token is expired'
        : 'invalid JWT: unable to parse or verify signature',
    );
  }
  // A good signature is not enough: a token signed with the same secret for another role, or one
  // without a user id, is refused as well.
  if (typeof check.payload.sub !== 'string' || check.payload.role !== 'authenticated') {
    throw authError(403, 'bad_jwt', 'invalid claim: missing sub claim');
  }
  return check.payload as JwtPayload & { sub: string };
}

function redirectTarget(ctx: Context, url: URL): string {
  return (
    url.searchParams.get('redirect_to') ||
    ctx.settings.siteUrl ||
    `${ctx.publicUrl()}/auth/v1/local/done`
  );
}

/**
 * Nothing is sent over a network: the message lands in ctx.outbox, and with printMail its link
 * also appears on the terminal. The parameter type follows the outbox entries, less the time that
 * is added here.
 */
function sendMail(ctx: Context, mail: Omit<(typeof ctx.outbox)[number], 'sentAt'>) {
  const full = { ...mail, sentAt: new Date().toISOString() };
  ctx.outbox.push(full);
  if (ctx.settings.printMail) {
    process.stdout.write(`\n[mail] to ${mail.to}: ${mail.subject}\n  ${mail.link}\n\n`);
  }
}

/**
 * The address counts as confirmed at once and the answer is already a session, so a new user is
 * signed in without following a link.
 */
async function signup(ctx: Context, req: IncomingMessage) {
  const body = await readJson(req);
  const email = checkEmail(body.email);
  const password = checkNewPassword(body.password);
  // An array, null or a bare value becomes an empty object, so the metadata column starts out as
  // an object that later merges can build on.
  const meta =
    typeof body.data === 'object' && body.data && !Array.isArray(body.data) ? body.data : {};
  const hash = await hashPassword(password);
  return asServer(ctx, async (tx) => {
    if (await findUser(tx, 'lower(email) = lower($1)', email)) {
      throw authError(422, 'user_already_exists', 'User already registered');
    }
    const user = (
      await tx.query<UserRow>(
        `insert into auth.users (email, encrypted_password, email_confirmed_at, last_sign_in_at, raw_user_meta_data)
         values ($1, $2, now(), now(), $3) returning *`,
        [email, hash, JSON.stringify(meta)],
      )
    ).rows[0]!;
    return issueSession(ctx, tx, user);
  });
}

/**
 * Works in two transactions with the slow password check between them, so none is held open while
 * scrypt runs.
 */
async function passwordGrant(ctx: Context, req: IncomingMessage) {
  const body = await readJson(req);
  // One error serves malformed input, an unknown address and a wrong password, so its text does
  // not say which it was.
  const invalid = authError(400, 'invalid_credentials', 'Invalid login credentials');
  if (typeof body.email !== 'string' || typeof body.password !== 'string') throw invalid;
  const email = body.email;
  const password = body.password;
  const user = await asServer(ctx, (tx) => findUser(tx, 'lower(email) = lower($1)', email));
  if (!user || !(await checkPassword(password, user.encrypted_password))) throw invalid;
  return asServer(ctx, async (tx) => {
    // The account may have been deleted while the password was checked; the update then returns no
    // row and the sign-in fails.
    const fresh = (
      await tx.query<UserRow>(
        'update auth.users set last_sign_in_at = now() where id = $1 returning *',
        [user.id],
      )
    ).rows[0];
    if (!fresh) throw invalid;
    return issueSession(ctx, tx, fresh);
  });
}

/**
 * Trades a refresh token for a new pair. Each token works once: it is marked revoked and a new one
 * joins the same session.
 */
async function refreshGrant(ctx: Context, req: IncomingMessage) {
  const body = await readJson(req);
  const token = typeof body.refresh_token === 'string' ? body.refresh_token : '';
  return asServer(ctx, async (tx) => {
    // The row lock makes two refreshes with one token take turns: the second waits, then reads
    // revoked as true and takes the branch for spent tokens.
    const row = (
      await tx.query<{ id: number; user_id: string; session_id: string; revoked: boolean }>(
        'select id, user_id, session_id, revoked from auth.refresh_tokens where token_hash = $1 for update',
        [sha256(token)],
      )
    ).rows[0];
    if (!row)
      throw authError(
        400,
        'refresh_token_not_found',
        'Invalid Refresh Token: Refresh Token Not Found',
      );
    if (row.revoked) {
      // A spent token coming back means it may have leaked: end the whole session.
      await tx.query('delete from auth.sessions where id = $1', [row.session_id]);
      // Returned, not thrown, so that the transaction ends normally and the delete is kept; the
      // error is raised in the then below.
      return { reused: true as const };
    }
    // The spent row is kept, because a later return of the same token is recognised by it.
    await tx.query('update auth.refresh_tokens set revoked = true where id = $1', [row.id]);
    const user = await findUser(tx, 'id = $1', row.user_id);
    if (!user)
      throw authError(
        400,
        'refresh_token_not_found',
        'Invalid Refresh Token: Refresh Token Not Found',
      );
    return issueSession(ctx, tx, user, row.session_id);
  }).then((r) => {
    if ('reused' in r)
      throw authError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used');
    return r;
  });
}

/**
 * Answers from the database, not from the claims, so changes made since the token was issued show.
 */
async function getUser(ctx: Context, req: IncomingMessage) {
  const claims = requireUser(ctx, req);
  return asServer(ctx, async (tx) => {
    const user = await findUser(tx, 'id = $1', claims.sub);
    if (!user) throw authError(403, 'user_not_found', 'User from sub claim in JWT does not exist');
    // An access token stays valid by its signature until it expires; looking up its session lets a
    // sign-out take effect here at once.
    if (typeof claims.session_id === 'string') {
      const s = await tx.query('select 1 from auth.sessions where id = $1', [claims.session_id]);
      if (s.rows.length === 0)
        throw authError(
          403,
          'session_not_found',
          'Session from session_id claim in JWT does not exist',
        );
    }
    return userJson(user);
  });
}

/**
 * Password, metadata and address are independent, and one request may change several in one
 * transaction. A field left out is not touched, but null is not the same as left out: a null
 * password or email fails its check.
 */
async function updateUser(ctx: Context, req: IncomingMessage, url: URL) {
  const claims = requireUser(ctx, req);
  const body = await readJson(req);
  const password = body.password === undefined ? null : checkNewPassword(body.password);
  const email = body.email === undefined ? null : checkEmail(body.email);
  const hash = password ? await hashPassword(password) : null;
  const redirect = redirectTarget(ctx, url);
  return asServer(ctx, async (tx) => {
    let user = await findUser(tx, 'id = $1', claims.sub);
    if (!user) throw authError(403, 'user_not_found', 'User from sub claim in JWT does not exist');
    if (hash) {
      await tx.query(
        'update auth.users set encrypted_password = $2, updated_at = now() where id = $1',
        [user.id, hash],
      );
    }
    // The || operator merges top-level keys: {a: 1, b: 2} with {b: 3} gives {a: 1, b: 3}. A nested
    // object is replaced whole.
    if (body.data && typeof body.data === 'object' && !Array.isArray(body.data)) {
      await tx.query(
        'update auth.users set raw_user_meta_data = raw_user_meta_data || $2::jsonb, updated_at = now() where id = $1',
        [user.id, JSON.stringify(body.data)],
      );
    }
    // A change of case alone counts as the same address and is passed over without an error.
    if (email && email.toLowerCase() !== user.email.toLowerCase()) {
      const taken = await findUser(tx, 'lower(email) = lower($1)', email);
      if (taken)
        throw authError(
          422,
          'email_exists',
          'A user with this email address has already been registered',
        );
      // The address changes only when the link sent to it is followed.
      const token = newSecretToken();
      // There is one pending change per user, so asking again overwrites the digest and the
      // earlier link stops working.
      await tx.query(
        `update auth.users set new_email = $2, email_change_token = $3, email_change_sent_at = now(), updated_at = now()
         where id = $1`,
        [user.id, email, sha256(token)],
      );
      // The redirect is encoded so that its own ? and & stay inside this one parameter.
      const link = `${ctx.publicUrl()}/auth/v1/verify?token=${token}&type=email_change&redirect_to=${encodeURIComponent(redirect)}`;
      sendMail(ctx, {
        to: email,
        subject: 'Confirm your new e-mail address',
        text: `Follow this link to confirm the change of your e-mail address:\n${link}`,
        link,
        type: 'email_change',
      });
    }
    // Read again because the updates above did not refresh the object in hand.
    user = (await findUser(tx, 'id = $1', claims.sub))!;
    return userJson(user);
  });
}

/**
 * The scope local ends this session and others ends the rest. Anything else, or a token without a
 * session id, ends all of the user's sessions.
 */
async function logout(ctx: Context, req: IncomingMessage, url: URL) {
  const claims = requireUser(ctx, req);
  const scope = url.searchParams.get('scope') ?? 'global';
  const sid = typeof claims.session_id === 'string' ? claims.session_id : null;
  await asServer(ctx, async (tx) => {
    if (scope === 'local' && sid) {
      await tx.query('delete from auth.sessions where id = $1', [sid]);
    } else if (scope === 'others' && sid) {
      await tx.query('delete from auth.sessions where user_id = $1 and id <> $2', [
        claims.sub,
        sid,
      ]);
    } else {
      await tx.query('delete from auth.sessions where user_id = $1', [claims.sub]);
    }
  });
}

async function recover(ctx: Context, req: IncomingMessage, url: URL) {
  const body = await readJson(req);
  const email = checkEmail(body.email);
  const redirect = redirectTarget(ctx, url);
  await asServer(ctx, async (tx) => {
    const user = await findUser(tx, 'lower(email) = lower($1)', email);
    if (!user) return; // same answer whether or not the address is known
    const token = newSecretToken();
    // A second request replaces the digest, so just the newest recovery link works.
    await tx.query(
      'update auth.users set recovery_token = $2, recovery_sent_at = now() where id = $1',
      [user.id, sha256(token)],
    );
    const link = `${ctx.publicUrl()}/auth/v1/verify?token=${token}&type=recovery&redirect_to=${encodeURIComponent(redirect)}`;
    sendMail(ctx, {
      to: user.email,
      subject: 'Reset your password',
      text: `Follow this link to set a new password:\n${link}`,
      link,
      type: 'recovery',
    });
  });
  return {};
}

/**
 * The values go into the fragment, which browsers don't send to the server that hosts the target
 * page. A fragment already there is cut off: /done#old with type recovery becomes
 * /done#type=recovery.
 */
function redirect(res: ServerResponse, to: string, fragment: Record<string, string | number>) {
  const frag = new URLSearchParams(
    Object.entries(fragment).map(([k, v]) => [k, String(v)]),
  ).toString();
  res.writeHead(303, { ...CORS_HEADERS, location: `${to.split('#')[0]}#${frag}` });
  res.end();
}

/**
 * Whatever the outcome, the browser is redirected; a failure arrives as error fields in the
 * fragment. An unknown type ends like an expired link.
 */
async function verifyLink(ctx: Context, res: ServerResponse, url: URL) {
  const token = url.searchParams.get('token') ?? '';
  const type = url.searchParams.get('type');
  const to = redirectTarget(ctx, url);
  const failed = {
    error: 'access_denied',
    error_code: 'otp_expired',
    error_description: 'Email link is invalid or has expired',
  };
  if (type === 'recovery') {
    const session = await asServer(ctx, async (tx) => {
      // The test and the clearing are one statement, so the link works once: a second visit finds
      // no matching digest.
      const user = (
        await tx.query<UserRow>(
          `update auth.users set recovery_token = null, recovery_sent_at = null, last_sign_in_at = now()
           where recovery_token = $1 and recovery_sent_at > now() - ${LINK_LIFETIME} returning *`,
          [sha256(token)],
        )
      ).rows[0];
      return user ? issueSession(ctx, tx, user) : null;
    });
    if (!session) return redirect(res, to, failed);
    return redirect(res, to, {
      access_token: session.access_token,
      expires_at: session.expires_at,
      expires_in: session.expires_in,
      refresh_token: session.refresh_token,
      token_type: 'bearer',
      type: 'recovery',
    });
  }
  if (type === 'email_change') {
    const ok = await asServer(ctx, async (tx) => {
      const user = (
        await tx.query<UserRow>(
          `select * from auth.users where email_change_token = $1 and email_change_sent_at > now() - ${LINK_LIFETIME}`,
          [sha256(token)],
        )
      ).rows[0];
      if (!user?.new_email) return false;
      // Someone else may have registered the address between the sending of the link and the
      // click.
      const taken = await tx.query(
        'select 1 from auth.users where lower(email) = lower($1) and id <> $2',
        [user.new_email, user.id],
      );
      if (taken.rows.length > 0) return false;
      // The right-hand sides of an update read the old row, so email receives the pending address
      // although the same statement sets new_email to null.
      await tx.query(
        `update auth.users set email = new_email, new_email = null, email_change_token = null,
           email_change_sent_at = null, updated_at = now() where id = $1`,
        [user.id],
      );
      return true;
    });
    if (!ok) return redirect(res, to, failed);
    // Confirming an address hands out no tokens, unlike a recovery link, which signs the user in.
    return redirect(res, to, { message: 'Email address changed', type: 'email_change' });
  }
  return redirect(res, to, failed);
}

// Where links land when no redirect was given: sets a new password after a recovery link.
const DONE_PAGE = `<!doctype html><meta charset="utf-8"><title>Account</title>
<body style="font-family:sans-serif;max-width:28em;margin:3em auto">
<h1 id="h">Account</h1><p id="m"></p>
<form id="f" hidden><label>New password <input id="p" type="password" minlength="6" required></label>
<button>Save</button></form>
<script>
const q = new URLSearchParams(location.hash.slice(1));
const m = document.getElementById('m'), f = document.getElementById('f');
if (q.get('error')) m.textContent = q.get('error_description');
else if (q.get('type') === 'email_change') m.textContent = 'Your e-mail address has been changed.';
else if (q.get('type') === 'recovery') { m.textContent = 'Choose a new password.'; f.hidden = false; }
f.onsubmit = async (e) => {
  e.preventDefault();
  const r = await fetch('/auth/v1/user', { method: 'PUT', headers: { 'content-type': 'application/json',
    authorization: 'Bearer ' + q.get('access_token') }, body: JSON.stringify({ password: document.getElementById('p').value }) });
  m.textContent = r.ok ? 'Password changed. You can sign in with it now.' : 'That did not work: ' + (await r.text());
  f.hidden = r.ok;
};
</script>`;

/**
 * The path is matched against rest exactly, and the query parameters come from url.
 */
export async function handleAuth(
  ctx: Context,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  rest: string,
) {
  const method = req.method ?? 'GET';
  const json = (status: number, body: unknown) => sendJson(res, status, body, API_VERSION);
  try {
    if (method === 'POST' && rest === '/signup') return json(200, await signup(ctx, req));
    if (method === 'POST' && rest === '/token') {
      const grant = url.searchParams.get('grant_type');
      if (grant === 'password') return json(200, await passwordGrant(ctx, req));
      if (grant === 'refresh_token') return json(200, await refreshGrant(ctx, req));
      throw authError(400, 'unsupported_grant_type', 'Unsupported grant type');
    }
    if (method === 'GET' && rest === '/user') return json(200, await getUser(ctx, req));
    if (method === 'PUT' && rest === '/user') return json(200, await updateUser(ctx, req, url));
    if (method === 'POST' && rest === '/logout') {
      await logout(ctx, req, url);
      return json(204, undefined);
    }
    if (method === 'POST' && rest === '/recover') return json(200, await recover(ctx, req, url));
    // The await keeps a rejection inside this try; returning the bare promise would let an
    // HttpError slip past the catch below.
    if (method === 'GET' && rest === '/verify') return await verifyLink(ctx, res, url);
    if (method === 'GET' && rest === '/local/done') {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      return res.end(DONE_PAGE);
    }
    if (method === 'GET' && rest === '/health') return json(200, { name: 'local-auth' });
    throw authError(404, 'not_found', 'Not found');
  } catch (e) {
    // An HttpError is an intended answer. Anything else is passed on to the caller.
    if (e instanceof HttpError) return json(e.status, e.body);
    throw e;
  }
}
