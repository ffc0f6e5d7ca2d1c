import { createHash, createHmac, randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Tx } from '../database';
import type { Context } from '../context';
import { bearer } from '../http';
import { MAX_TOKEN_LENGTH, signJwt, verifyJwt, type JwtPayload } from '../jwt';
import { authError, findUser, userJson, type UserRow } from './users';

export const sha256 = (s: string) => createHash('sha256').update(s).digest('hex');
export const newSecretToken = () => randomBytes(32).toString('base64url');

/**
 * The refresh token that replaces `token` when it is spent. It is derived, not drawn, so a
 * second refresh with the same token moments later can be given the same successor
 * without the server keeping any token in the clear.
 */
export function successorOf(ctx: Context, token: string): string {
  return createHmac('sha256', ctx.settings.jwtSecret)
    .update('refresh-token-successor\0')
    .update(token)
    .digest('base64url');
}

/** How long a mailed link (password reset, e-mail change) stays good. */
export const LINK_LIFETIME = "interval '1 hour'";

/** How a session began: a password (sign-in, sign-up) or a password-reset link. */
export type AuthMethod = 'password' | 'recovery';

type SessionRow = { created_at: Date; authentication_method: AuthMethod };

/** Databases made before sessions kept how they began get the column (as 'password'). */
export async function upgradeAuthSchema(tx: Tx) {
  await tx.query(
    "alter table auth.sessions add column if not exists authentication_method text not null default 'password'",
  );
}

/** The answer of a sign-in or refresh: a fresh access token for the session and its refresh token. */
export async function sessionAnswer(
  ctx: Context,
  tx: Tx,
  user: UserRow,
  sid: string,
  refresh: string,
) {
  const session = (
    await tx.query<SessionRow>(
      'select created_at, authentication_method from auth.sessions where id = $1',
      [sid],
    )
  ).rows[0];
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
    amr: [
      {
        method: session?.authentication_method ?? 'password',
        timestamp: session ? Math.floor(session.created_at.getTime() / 1000) : now,
      },
    ],
    session_id: sid,
    is_anonymous: false,
  };
  let accessToken = await signJwt(claims, ctx.settings.jwtSecret);
  // Metadata stored before it was bounded must not make a token no request can carry: the
  // user still gets in, and reads the metadata from the user object.
  if (accessToken.length > MAX_TOKEN_LENGTH)
    accessToken = await signJwt({ ...claims, user_metadata: {} }, ctx.settings.jwtSecret);
  return {
    access_token: accessToken,
    token_type: 'bearer',
    expires_in: ctx.settings.accessTokenSeconds,
    expires_at: exp,
    refresh_token: refresh,
    user: userJson(user),
  };
}

/**
 * A new access and refresh token for the user, in a new session begun by `method`, or in
 * the given one (with the refresh token given, as a rotation makes it).
 */
export async function issueSession(
  ctx: Context,
  tx: Tx,
  user: UserRow,
  session: { method: AuthMethod } | { id: string },
  refresh: string = newSecretToken(),
) {
  const sid =
    'id' in session
      ? session.id
      : (
          await tx.query<{ id: string }>(
            'insert into auth.sessions (user_id, authentication_method) values ($1, $2) returning id',
            [user.id, session.method],
          )
        ).rows[0]!.id;
  await tx.query(
    'insert into auth.refresh_tokens (token_hash, user_id, session_id) values ($1, $2, $3)',
    [sha256(refresh), user.id, sid],
  );
  return sessionAnswer(ctx, tx, user, sid, refresh);
}

/**
 * Whether the caller's session may set a new password without signing in again: a session
 * signed into moments ago, or the one a reset link opened, within the link's hour.
 */
export async function mayChangePassword(ctx: Context, tx: Tx, sid: string): Promise<boolean> {
  const fresh = Math.max(0, Math.floor(ctx.settings.passwordChangeFreshSeconds));
  const row = (
    await tx.query<{ ok: boolean }>(
      `select created_at > now() - make_interval(secs => $2)
              or (authentication_method = 'recovery' and created_at > now() - ${LINK_LIFETIME}) as ok
       from auth.sessions where id = $1`,
      [sid, fresh],
    )
  ).rows[0];
  return row?.ok === true;
}

/** The token's user, provided its session has not ended (signed out, or a password change elsewhere). */
export async function liveUser(tx: Tx, claims: JwtPayload & { sub: string }): Promise<UserRow> {
  const user = await findUser(tx, 'id = $1', claims.sub);
  if (!user) throw authError(403, 'user_not_found', 'User from sub claim in JWT does not exist');
  const sid = typeof claims.session_id === 'string' ? claims.session_id : null;
  const alive =
    sid !== null &&
    /^[0-9a-f-]{36}$/i.test(sid) &&
    (await tx.query('select 1 from auth.sessions where id = $1 and user_id = $2', [sid, user.id]))
      .rows.length > 0;
  if (!alive)
    throw authError(
      403,
      'session_not_found',
      'Session from session_id claim in JWT does not exist',
    );
  return user;
}

/** The caller's verified access token, or a 403 as the hosted service answers. */
export async function requireUser(
  ctx: Context,
  req: IncomingMessage,
): Promise<JwtPayload & { sub: string }> {
  const token = bearer(req);
  if (!token) throw authError(401, 'no_authorization', 'This endpoint requires a Bearer token');
  const check = await verifyJwt(token, ctx.settings.jwtSecret);
  if (!check.ok) {
    throw authError(
      403,
      'bad_jwt',
      check.reason === 'expired'
        ? 'invalid JWT: unable to parse or verify signature, token has invalid claims: token is expired'
        : 'invalid JWT: unable to parse or verify signature',
    );
  }
  if (typeof check.payload.sub !== 'string' || check.payload.role !== 'authenticated') {
    throw authError(403, 'bad_jwt', 'invalid claim: missing sub claim');
  }
  return check.payload as JwtPayload & { sub: string };
}
