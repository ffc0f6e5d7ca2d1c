import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Context } from '../context';
import { CORS_HEADERS, HttpError, readJson, sendJson } from '../http';
import { donePage } from './donePage';
import { sendMail } from './mail';
import { checkNewPassword, checkPassword, hashPassword } from './passwords';
import { issueSession, newSecretToken, requireUser, sha256 } from './sessions';
import { asServer, authError, checkEmail, findUser, userJson, type UserRow } from './users';

const API_VERSION = { 'x-supabase-api-version': '2024-01-01' };
const LINK_LIFETIME = "interval '1 hour'";

function redirectTarget(ctx: Context, url: URL): string {
  return (
    url.searchParams.get('redirect_to') ||
    ctx.settings.siteUrl ||
    `${ctx.publicUrl()}/auth/v1/local/done`
  );
}

async function signup(ctx: Context, req: IncomingMessage) {
  const body = await readJson(req);
  const email = checkEmail(body.email);
  const password = checkNewPassword(body.password);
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

async function passwordGrant(ctx: Context, req: IncomingMessage) {
  const body = await readJson(req);
  const invalid = authError(400, 'invalid_credentials', 'Invalid login credentials');
  if (typeof body.email !== 'string' || typeof body.password !== 'string') throw invalid;
  const email = body.email;
  const password = body.password;
  const user = await asServer(ctx, (tx) => findUser(tx, 'lower(email) = lower($1)', email));
  if (!user || !(await checkPassword(password, user.encrypted_password))) throw invalid;
  return asServer(ctx, async (tx) => {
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

async function refreshGrant(ctx: Context, req: IncomingMessage) {
  const body = await readJson(req);
  const token = typeof body.refresh_token === 'string' ? body.refresh_token : '';
  return asServer(ctx, async (tx) => {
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
      return { reused: true as const };
    }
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

async function getUser(ctx: Context, req: IncomingMessage) {
  const claims = await requireUser(ctx, req);
  return asServer(ctx, async (tx) => {
    const user = await findUser(tx, 'id = $1', claims.sub);
    if (!user) throw authError(403, 'user_not_found', 'User from sub claim in JWT does not exist');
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

async function updateUser(ctx: Context, req: IncomingMessage, url: URL) {
  const claims = await requireUser(ctx, req);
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
    if (body.data && typeof body.data === 'object' && !Array.isArray(body.data)) {
      await tx.query(
        'update auth.users set raw_user_meta_data = raw_user_meta_data || $2::jsonb, updated_at = now() where id = $1',
        [user.id, JSON.stringify(body.data)],
      );
    }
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
    user = (await findUser(tx, 'id = $1', claims.sub))!;
    return userJson(user);
  });
}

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
  const body = await readJson(req);
  const email = checkEmail(body.email);
  const redirect = redirectTarget(ctx, url);
  await asServer(ctx, async (tx) => {
    const user = await findUser(tx, 'lower(email) = lower($1)', email);
    if (!user) return; // same answer whether or not the address is known
    const token = newSecretToken();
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

function redirect(res: ServerResponse, to: string, fragment: Record<string, string | number>) {
  const frag = new URLSearchParams(
    Object.entries(fragment).map(([k, v]) => [k, String(v)]),
  ).toString();
  res.writeHead(303, { ...CORS_HEADERS, location: `${to.split('#')[0]}#${frag}` });
  res.end();
}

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
      const taken = await tx.query(
        'select 1 from auth.users where lower(email) = lower($1) and id <> $2',
        [user.new_email, user.id],
      );
      if (taken.rows.length > 0) return false;
      await tx.query(
        `update auth.users set email = new_email, new_email = null, email_change_token = null,
           email_change_sent_at = null, updated_at = now() where id = $1`,
        [user.id],
      );
      return true;
    });
    if (!ok) return redirect(res, to, failed);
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
    if (method === 'GET' && rest === '/verify') return await verifyLink(ctx, res, url);
    if (method === 'GET' && rest === '/local/done') {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      return res.end(donePage(ctx.settings.anonKey));
    }
    if (method === 'GET' && rest === '/health') return json(200, { name: 'local-auth' });
    throw authError(404, 'not_found', 'Not found');
  } catch (e) {
    if (e instanceof HttpError) return json(e.status, e.body);
    throw e;
  }
}
