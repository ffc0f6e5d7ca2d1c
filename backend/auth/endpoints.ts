/*
 * Routes the account endpoints and holds their handlers, while password hashing, sessions, limits,
 * mail and user lookups come from the neighbouring modules. A request that passes handleAuth has
 * its body read by readAuthJson, then its fields checked, then is counted against a limit where
 * one applies, and after that reaches the slow hash and the transaction that writes. That order
 * keeps refused requests cheap and transactions short. Handlers return plain objects or throw
 * HttpErrors, and handleAuth turns both into JSON; verifyLink redirects instead.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Context } from '../context';
import type { Tx } from '../database';
import {
  BODY_LIMITS,
  CORS_HEADERS,
  hasUnstorableText,
  HttpError,
  readJson,
  sendJson,
} from '../http';
import { donePage } from './donePage';
import { sendMail } from './mail';
import { checkNewPassword, checkPassword, checkPasswordOfNobody, hashPassword } from './passwords';
import { accountKey, clientAddress, countMail, countSignUp, takeSignInSlot } from './limits';
import {
  issueSession,
  LINK_LIFETIME,
  liveUser,
  mayChangePassword,
  newSecretToken,
  requireUser,
  sessionAnswer,
  sha256,
  successorOf,
} from './sessions';
import {
  asMetadataError,
  asServer,
  authError,
  checkEmail,
  checkMetadataSize,
  findUser,
  userJson,
  type UserRow,
} from './users';

/**
 * Goes out with errors as well as results, since supabase-js decides by this version which body
 * field holds the error code.
 */
const API_VERSION = { 'x-supabase-api-version': '2024-01-01' };

/** "*" stands for any run of characters within one part of an address, "**" for any run at all. */
function matchesPattern(address: string, pattern: string): boolean {
  const re = pattern
    .split(/(\*\*|\*)/)
    .map((part) =>
      part === '**'
        ? '.*'
        : part === '*'
          ? '[^/?#@]*'
          : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('');
  // The anchors make the pattern cover the whole address, not a part of it.
  return new RegExp(`^${re}$`).test(address);
}

/** Whether an auth link may lead to this address: the site itself, or an address on the allow list. */
function isAllowedRedirect(ctx: Context, address: string): boolean {
  let parsed: URL;
  try {
    // A relative address has no base here, so parsing throws and it is refused.
    parsed = new URL(address);
  } catch {
    return false;
  }
  // An address with a user part ("http://localhost:@evil.example") leads elsewhere than it reads.
  if (parsed.username || parsed.password) return false;
  // Unset entries are dropped. With no site address and an empty list, nothing is allowed and
  // links lead to the built-in page.
  const allowed = [ctx.settings.siteUrl, ...ctx.settings.redirectAllowList].filter(
    (a): a is string => !!a,
  );
  return allowed.some((a) => a === address || matchesPattern(address, a));
}

/**
 * Where an auth link leads, written as a Location header can carry it: an allowed address
 * that holds characters a header can't (an unencoded "é" or "重") is sent percent-encoded.
 */
function redirectTarget(ctx: Context, url: URL): string {
  const fallback = ctx.settings.siteUrl || `${ctx.publicUrl()}/auth/v1/local/done`;
  const asked = url.searchParams.get('redirect_to');
  // An address that is not allowed is replaced by the fallback without an error, so the link still
  // works but ends there.
  const to = asked && isAllowedRedirect(ctx, asked) ? asked : fallback;
  if (HEADER_SAFE.test(to)) return to;
  // Parsing percent-encodes the path, so /é becomes /%C3%A9.
  const encoded = new URL(to).href;
  // Not every kind of address comes out fully encoded, so the result is tested again. Handlers
  // call this before they store a token or send mail, so a refusal leaves nothing behind.
  if (!HEADER_SAFE.test(encoded))
    throw authError(400, 'validation_failed', 'The redirect address is not a valid URL');
  return encoded;
}

/**
 * Printable ASCII without the space, from ! to ~.
 */
const HEADER_SAFE = /^[\x21-\x7e]*$/;

/** An auth request body: small, valid UTF-8, and free of characters the database can't store. */
async function readAuthJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  let body: Record<string, unknown>;
  try {
    body = await readJson(req, BODY_LIMITS.auth);
  } catch (e) {
    // Too large a body keeps its 413, other HttpErrors of the reader become a 400 in this API's
    // error format, and unexpected errors pass through unchanged.
    if (e instanceof HttpError && e.status === 413)
      throw authError(413, 'request_too_large', 'Request body is too large');
    if (e instanceof HttpError) throw authError(400, 'bad_json', 'Request body is not valid JSON');
    throw e;
  }
  // Tested on the whole body in one place, so the handlers can bind its strings without checking
  // them again.
  if (hasUnstorableText(body))
    throw authError(400, 'validation_failed', 'Request contains a character that is not allowed');
  return body;
}

/**
 * Shared by the lookup in signup and by the unique key behind it, so both give the same answer.
 */
const userExists = () => authError(422, 'user_already_exists', 'User already registered');

async function signup(ctx: Context, req: IncomingMessage) {
  const body = await readAuthJson(req);
  const email = checkEmail(body.email);
  const password = checkNewPassword(body.password);
  const meta =
    typeof body.data === 'object' && body.data && !Array.isArray(body.data) ? body.data : {};
  checkMetadataSize(meta);
  // Counted before the slow hash, so sign-ups sent together are counted together.
  countSignUp(ctx, clientAddress(req));
  const hash = await hashPassword(password);
  return asServer(ctx, async (tx) => {
    // Catches the usual case of an address already taken; the catch below covers two sign-ups that
    // both get past this line.
    if (await findUser(tx, 'lower(email) = lower($1)', email)) throw userExists();
    const user = (
      await tx.query<UserRow>(
        `insert into auth.users (email, encrypted_password, email_confirmed_at, last_sign_in_at, raw_user_meta_data)
         values ($1, $2, now(), now(), $3) returning *`,
        [email, hash, JSON.stringify(meta)],
      )
    ).rows[0]!;
    return issueSession(ctx, tx, user, { method: 'password' });
  }).catch((e: unknown) => {
    // Two sign-ups for one address racing on a real server: the second one meets the unique key.
    if ((e as { code?: unknown }).code === '23505') throw userExists();
    throw asMetadataError(e);
  });
}

/**
 * Looks the user up, takes a slot, checks the password, and opens a second transaction just for a
 * right one, so none is open during the slow check.
 */
async function passwordGrant(ctx: Context, req: IncomingMessage) {
  const body = await readAuthJson(req);
  const invalid = authError(400, 'invalid_credentials', 'Invalid login credentials');
  if (typeof body.email !== 'string' || typeof body.password !== 'string') throw invalid;
  const email = body.email;
  const password = body.password;
  // Looked up before counting, because attempts are counted by user id where there is an account
  // and by a key made from the address where there is none.
  const user = await asServer(ctx, (tx) => findUser(tx, 'lower(email) = lower($1)', email));
  // Counted before the slow hash and given back when the password was right, so at most the
  // limit's number of guesses is ever checked, however many arrive at once.
  const slot = takeSignInSlot(ctx, clientAddress(req), user ? user.id : accountKey(email));
  // An address without an account goes through a password check too and ends in the same error as
  // a wrong password.
  const ok = user
    ? await checkPassword(password, user.encrypted_password)
    : await checkPasswordOfNobody(password);
  // The slot is not released on this path, so a failed attempt stays counted.
  if (!user || !ok) throw invalid;
  slot.release();
  return asServer(ctx, async (tx) => {
    const fresh = (
      await tx.query<UserRow>(
        'update auth.users set last_sign_in_at = now() where id = $1 returning *',
        [user.id],
      )
    ).rows[0];
    // The account may have gone while the password was being checked.
    if (!fresh) throw invalid;
    return issueSession(ctx, tx, fresh, { method: 'password' });
  });
}

/**
 * What a refresh needs to know about a token. The database works out recent with its own clock:
 * the row was created within the reuse window.
 */
type RefreshRow = {
  id: number;
  user_id: string;
  session_id: string;
  revoked: boolean;
  recent: boolean;
};

const notFound = () =>
  authError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');

/**
 * Trades a refresh token for its successor. The successor is derived from the spent token, so a
 * second request with the same token can work out what the first one was given, though the table
 * holds just digests.
 */
async function refreshGrant(ctx: Context, req: IncomingMessage) {
  const body = await readAuthJson(req);
  const token = typeof body.refresh_token === 'string' ? body.refresh_token : '';
  // This text goes into the SQL itself, so it is forced to a whole number that is not negative:
  // 10.7 gives 10 and -5 gives 0.
  const reuse = `interval '${Math.max(0, Math.floor(ctx.settings.refreshReuseSeconds))} seconds'`;
  // The row lock makes requests with one token take turns. If two send T0 together, the first
  // revokes it and stores T1; the second waits, finds T0 revoked and goes on to look for T1.
  const find = async (tx: Tx, t: string) =>
    (
      await tx.query<RefreshRow>(
        `select id, user_id, session_id, revoked, created_at > now() - ${reuse} as recent
         from auth.refresh_tokens where token_hash = $1 for update`,
        [sha256(t)],
      )
    ).rows[0];
  return asServer(ctx, async (tx) => {
    const row = await find(tx, token);
    if (!row) throw notFound();
    const user = await findUser(tx, 'id = $1', row.user_id);
    if (!user) throw notFound();
    if (!row.revoked) {
      await tx.query('update auth.refresh_tokens set revoked = true where id = $1', [row.id]);
      // The new token joins the session of the old one, so ending that session covers the whole
      // chain.
      return issueSession(ctx, tx, user, { id: row.session_id }, successorOf(ctx, token));
    }
    // Spent moments ago (two refreshes racing): answer with the session's current token.
    let next = successorOf(ctx, token);
    // The child was stored when its parent was spent, so the child's age tells how long ago that
    // was.
    let child = await find(tx, next);
    if (child?.recent) {
      // The child may have been spent as well: with T0 and T1 revoked and T2 unspent, one hop
      // leads to T2. The walk stops at an unspent token, at a missing one, or after ten hops.
      for (let hop = 0; child?.revoked && hop < 10; hop++) {
        next = successorOf(ctx, next);
        child = await find(tx, next);
      }
      // Hands out the token that is already current instead of adding another, so racing clients
      // end up holding the same one.
      if (child && !child.revoked) return sessionAnswer(ctx, tx, user, row.session_id, next);
    }
    // A spent token coming back later means it may have leaked: end the whole session.
    await tx.query('delete from auth.sessions where id = $1', [row.session_id]);
    // Returned, not thrown, so that the transaction ends normally and the delete is kept; the then
    // below raises the error.
    return { reused: true as const };
  }).then((r) => {
    if ('reused' in r)
      throw authError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used');
    return r;
  });
}

/**
 * The token says who is asking; the data comes from the database, so it is current even when the
 * token's copy is old.
 */
async function getUser(ctx: Context, req: IncomingMessage) {
  const claims = await requireUser(ctx, req);
  return asServer(ctx, async (tx) => userJson(await liveUser(tx, claims)));
}

const reauthenticationNeeded = () =>
  authError(
    401,
    'reauthentication_needed',
    'Password update requires reauthentication: sign in again, then set the new password',
  );

/**
 * An array, null or a bare value gives null, which updateUser takes as leaving the metadata alone.
 */
const metadataOf = (v: unknown) =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;

/**
 * Fields are checked first, then the right to set a password, then comes the hash, and last one
 * transaction makes all the changes, so an error in any of them undoes the others. A field left
 * out is not touched; a null password or email is not left out and fails its check.
 */
async function updateUser(ctx: Context, req: IncomingMessage, url: URL) {
  const claims = await requireUser(ctx, req);
  const body = await readAuthJson(req);
  const password = body.password === undefined ? null : checkNewPassword(body.password);
  const email = body.email === undefined ? null : checkEmail(body.email);
  const data = metadataOf(body.data);
  if (data) checkMetadataSize(data);
  const redirect = redirectTarget(ctx, url);
  // Only a session signed into moments ago, or a reset link's, may set a new password: a
  // phone left unlocked or a stolen refresh token must not take the account over.
  if (password) {
    const sid = String(claims.session_id ?? '');
    // A short transaction of its own ahead of the hash, so a refused request does not pay for
    // hashing.
    const allowed = await asServer(ctx, async (tx) => {
      await liveUser(tx, claims);
      return mayChangePassword(ctx, tx, sid);
    });
    if (!allowed) throw reauthenticationNeeded();
  }
  const hash = password ? await hashPassword(password) : null;
  return asServer(ctx, async (tx) => {
    // Looked up again because the hash took time, and the user or the session may have gone
    // meanwhile.
    let user = await liveUser(tx, claims);
    if (hash) {
      await tx.query(
        'update auth.users set encrypted_password = $2, updated_at = now() where id = $1',
        [user.id, hash],
      );
      // A new password ends every other session: a device that knew the old one is out.
      await tx.query('delete from auth.sessions where user_id = $1 and id <> $2', [
        user.id,
        claims.session_id,
      ]);
    }
    // Stored {a: 1, b: 2} with a request of {b: null, c: 3} ends as {a: 1, c: 3}. If no key is
    // left, jsonb_object_agg yields null, and coalesce turns that into an empty object.
    if (data) {
      // Merged key by key; a key set to null is removed, which is how metadata shrinks.
      const merged = (
        await tx.query<{ meta: Record<string, unknown> }>(
          `update auth.users set raw_user_meta_data = (
             select coalesce(jsonb_object_agg(key, value), '{}'::jsonb)
             from jsonb_each(raw_user_meta_data || $2::jsonb) where jsonb_typeof(value) <> 'null'
           ), updated_at = now() where id = $1 returning raw_user_meta_data as meta`,
          [user.id, JSON.stringify(data)],
        )
      ).rows[0]!;
      // Small requests can add up to too much, so the merged result is measured as well. Throwing
      // here also undoes the update just made.
      checkMetadataSize(merged.meta);
    }
    // An address that differs in case alone counts as unchanged.
    if (email && email.toLowerCase() !== user.email.toLowerCase()) {
      const taken = await findUser(tx, 'lower(email) = lower($1)', email);
      if (taken)
        throw authError(
          422,
          'email_exists',
          'A user with this email address has already been registered',
        );
      // Counted for the user and for the receiving address, so neither changing the target nor
      // changing the account gets round the count. It comes before the token is stored and the
      // mail goes out.
      countMail(ctx, 'email_change', [user.id, accountKey(email)]);
      // The address changes only when the link sent to it is followed.
      const token = newSecretToken();
      // Asking again overwrites the digest, so an earlier link stops working.
      await tx.query(
        `update auth.users set new_email = $2, email_change_token = $3, email_change_sent_at = now(), updated_at = now()
         where id = $1`,
        [user.id, email, sha256(token)],
      );
      const link = `${ctx.publicUrl()}/auth/v1/verify?token=${token}&type=email_change&redirect_to=${encodeURIComponent(redirect)}`;
      sendMail(ctx, {
        to: email,
        subject: 'Confirm your new e-mail address',
        text: `Follow this link to confirm the change of your e-mail address:\n${link}`,
        link,
        type: 'email_change',
      });
    }
    // The updates above did not refresh the object in hand, so the row is read once more for the
    // answer.
    user = (await findUser(tx, 'id = $1', claims.sub))!;
    return userJson(user);
  }).catch((e: unknown) => {
    throw asMetadataError(e);
  });
}

/**
 * The scopes local and others need the session id from the token. Without it, or with any other
 * scope, all of the user's sessions end.
 */
async function logout(ctx: Context, req: IncomingMessage, url: URL) {
  const claims = await requireUser(ctx, req);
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
  const body = await readAuthJson(req);
  const email = checkEmail(body.email);
  // Worked out before the request is counted, so an unusable address does not use up the limit.
  const redirect = redirectTarget(ctx, url);
  // Counted by the address asked for, known or not, so the answer tells nothing about it.
  countMail(ctx, 'recovery', [accountKey(email)]);
  await asServer(ctx, async (tx) => {
    const user = await findUser(tx, 'lower(email) = lower($1)', email);
    if (!user) return; // same answer whether or not the address is known
    const token = newSecretToken();
    // One digest per user: a new request makes the earlier link useless.
    await tx.query(
      'update auth.users set recovery_token = $2, recovery_sent_at = now() where id = $1',
      [user.id, sha256(token)],
    );
    const link = `${ctx.publicUrl()}/auth/v1/verify?token=${token}&type=recovery&redirect_to=${encodeURIComponent(redirect)}`;
    // Sent to the address as stored, which may differ in case from the one typed.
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
 * Passes the values in the fragment, which browsers keep to themselves instead of sending to the
 * target's server. Any fragment already in the address is dropped first.
 */
function redirect(res: ServerResponse, to: string, fragment: Record<string, string | number>) {
  const frag = new URLSearchParams(
    Object.entries(fragment).map(([k, v]) => [k, String(v)]),
  ).toString();
  res.writeHead(303, { ...CORS_HEADERS, location: `${to.split('#')[0]}#${frag}` });
  res.end();
}

/**
 * Ends in a redirect for good and bad links alike, with the outcome in the fragment. An unknown
 * type is answered like an expired link.
 */
async function verifyLink(ctx: Context, res: ServerResponse, url: URL) {
  const token = url.searchParams.get('token') ?? '';
  const type = url.searchParams.get('type');
  // The address is checked again here because it travels in the link's query, where it can be
  // altered after the mail was sent.
  const to = redirectTarget(ctx, url);
  const failed = {
    error: 'access_denied',
    error_code: 'otp_expired',
    error_description: 'Email link is invalid or has expired',
  };
  if (type === 'recovery') {
    const session = await asServer(ctx, async (tx) => {
      // Finding and clearing the token is one statement, so of two visits to the link just one
      // gets a row and with it a session.
      const user = (
        await tx.query<UserRow>(
          `update auth.users set recovery_token = null, recovery_sent_at = null, last_sign_in_at = now()
           where recovery_token = $1 and recovery_sent_at > now() - ${LINK_LIFETIME} returning *`,
          [sha256(token)],
        )
      ).rows[0];
      // The session is marked as coming from a recovery link, which is one of the ways updateUser
      // lets a password be set.
      return user ? issueSession(ctx, tx, user, { method: 'recovery' }) : null;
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
      // The address was free when the link was sent but may have been registered since.
      const taken = await tx.query(
        'select 1 from auth.users where lower(email) = lower($1) and id <> $2',
        [user.new_email, user.id],
      );
      if (taken.rows.length > 0) return false;
      // The right-hand sides read the old row, so email takes the pending address even though
      // new_email is cleared in the same statement.
      await tx.query(
        `update auth.users set email = new_email, new_email = null, email_change_token = null,
           email_change_sent_at = null, updated_at = now() where id = $1`,
        [user.id],
      );
      return true;
    }).catch((e: unknown) => {
      // Another account took the address at the same moment (a real server runs both at once).
      if ((e as { code?: unknown }).code === '23505') return false;
      throw e;
    });
    if (!ok) return redirect(res, to, failed);
    // No tokens are handed out here; a device that is signed in stays so with its own session.
    return redirect(res, to, { message: 'Email address changed', type: 'email_change' });
  }
  return redirect(res, to, failed);
}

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
    // Without the await, a rejection would leave this try before the catch could answer it.
    if (method === 'GET' && rest === '/verify') return await verifyLink(ctx, res, url);
    if (method === 'GET' && rest === '/local/done') {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      // The page calls the API from the browser and needs the public key for that.
      return res.end(donePage(ctx.settings.anonKey));
    }
    if (method === 'GET' && rest === '/health') return json(200, { name: 'local-auth' });
    throw authError(404, 'not_found', 'Not found');
  } catch (e) {
    // Headers carried by the error are spread last, so they win over the version header if both
    // set the same name.
    if (e instanceof HttpError)
      return sendJson(res, e.status, e.body, { ...API_VERSION, ...e.headers });
    throw e;
  }
}
