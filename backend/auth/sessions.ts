import { createHash, randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Tx } from '../database';
import type { Context } from '../context';
import { bearer } from '../http';
import { signJwt, verifyJwt, type JwtPayload } from '../jwt';
import { authError, userJson, type UserRow } from './users';

export const sha256 = (s: string) => createHash('sha256').update(s).digest('hex');
export const newSecretToken = () => randomBytes(32).toString('base64url');

/** A new access and refresh token for the user, in a new session or the given one. */
export async function issueSession(ctx: Context, tx: Tx, user: UserRow, sessionId?: string) {
  const sid =
    sessionId ??
    (
      await tx.query<{ id: string }>(
        'insert into auth.sessions (user_id) values ($1) returning id',
        [user.id],
      )
    ).rows[0]!.id;
  const refresh = newSecretToken();
  await tx.query(
    'insert into auth.refresh_tokens (token_hash, user_id, session_id) values ($1, $2, $3)',
    [sha256(refresh), user.id, sid],
  );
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
    access_token: await signJwt(claims, ctx.settings.jwtSecret),
    token_type: 'bearer',
    expires_in: ctx.settings.accessTokenSeconds,
    expires_at: exp,
    refresh_token: refresh,
    user: userJson(user),
  };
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
