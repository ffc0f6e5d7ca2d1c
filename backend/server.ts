import { createHmac } from 'node:crypto';
import fs from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { PGLiteSocketServer } from '@electric-sql/pglite-socket';
import { handleAuth } from './auth/endpoints';
import { passwordChecks } from './auth/passwords';
import { upgradeAuthSchema } from './auth/sessions';
import type { Context, Mail } from './context';
import { DbLock, inTransaction, openDatabase, type Database } from './database';
import {
  apikeyOf,
  bearer,
  BODY_LIMITS,
  ClientGone,
  clientGone,
  CORS_HEADERS,
  HttpError,
  inRequest,
  readBody,
  readJson,
  sendJson,
} from './http';
import {
  runDailyJobs,
  startJobTimer,
  takePushMessages,
  type JobRun,
  type PushMessage,
} from './jobs';
import { verifyJwt } from './jwt';
import { openPostgres } from './postgres';
import { startPostgrest, type Postgrest } from './postgrest';
import type { Settings } from './settings';
import { handleStorage } from './storage/endpoints';

export type Backend = {
  url: string;
  anonKey: string;
  serviceRoleKey: string;
  outbox: Mail[];
  runJobs: (opts?: { at?: string; scheduled?: boolean }) => Promise<JobRun>;
  takePushMessages: () => Promise<PushMessage[]>;
  close: () => Promise<void>;
};

const MAX_SELECT_LENGTH = 1024;

// Query keys that shape a PostgREST answer without narrowing the rows.
const NON_FILTER_KEYS = new Set(['select', 'order', 'limit', 'offset', 'columns', 'on_conflict']);

/** Switches the one PGlite session's user; a plain SET, so it outlasts the transaction. */
function setSessionUser(ctx: Context, user: 'authenticator' | 'postgres') {
  return ctx.db.transaction((tx) => tx.exec(`set session authorization ${user}`));
}

async function proxyRest(
  ctx: Context,
  pgrst: Postgrest,
  req: IncomingMessage,
  res: ServerResponse,
  pathAndQuery: string,
) {
  // Taken whole before the lock: a client that goes away mid-upload must not leave
  // PostgREST waiting on a body inside the lock. Bodies are bounded, so one huge body
  // can't hold every other request up.
  const body = await readBody(req, BODY_LIMITS.rest);
  const sharedSession = !ctx.settings.databaseUrl;
  return new Promise<void>((resolve) => {
    const headers = { ...req.headers };
    delete headers.host;
    delete headers.connection;
    delete headers['transfer-encoding'];
    if (body.length > 0 || headers['content-length'] !== undefined)
      headers['content-length'] = String(body.length);
    if (!headers.authorization) {
      const key = typeof req.headers.apikey === 'string' ? req.headers.apikey : '';
      headers.authorization = `Bearer ${key}`;
    }
    // Drained inside the lock: PostgREST's transaction must not interleave with other work.
    ctx.lock
      .run(async () => {
        // A client that left while queued gets nothing run for it.
        if (await clientGone()) return;
        // PostgREST's statements run as the authenticator, which can only switch to the
        // API roles: a token naming any other role is refused, not run as the owner. On
        // PGlite PostgREST shares the server's one session, so the session is switched
        // for the turn; on a real server PostgREST logs in as the authenticator.
        if (sharedSession) await setSessionUser(ctx, 'authenticator');
        try {
          await new Promise<void>((done) => {
            const up = http.request(
              {
                host: '127.0.0.1',
                port: pgrst.port,
                method: req.method,
                path: pathAndQuery,
                headers,
              },
              (upRes) => {
                const chunks: Buffer[] = [];
                upRes.on('data', (c: Buffer) => chunks.push(c));
                upRes.on('end', () => {
                  let status = upRes.statusCode ?? 500;
                  // Clients retry 503 and 520 as if the server were down; these are answers.
                  if (status === 503 || status === 520 || status === 502 || status === 504)
                    status = 400;
                  const answer = Buffer.concat(chunks);
                  // A statement that ran past its role's time is the request's fault, not the server's.
                  if (status === 500 && statementTimedOut(answer)) status = 400;
                  const out: Record<string, string | string[]> = { ...CORS_HEADERS };
                  for (const [k, v] of Object.entries(upRes.headers)) {
                    if (v !== undefined && k !== 'connection' && k !== 'transfer-encoding')
                      out[k] = v;
                  }
                  out['content-length'] = String(answer.length);
                  res.writeHead(status, out);
                  res.end(req.method === 'HEAD' ? undefined : answer);
                  done();
                });
                upRes.on('error', () => done());
              },
            );
            up.on('error', (e) => {
              sendJson(res, 400, {
                code: 'PGRST000',
                message: `REST server unavailable: ${e.message}`,
                details: null,
                hint: null,
              });
              done();
            });
            up.end(body);
          });
        } finally {
          // PGlite does not take RESET back to the owner; naming it does.
          if (sharedSession) await setSessionUser(ctx, 'postgres');
        }
      })
      .then(resolve, resolve);
  });
}

function checkApiKey(ctx: Context, req: IncomingMessage, url: URL) {
  const key = apikeyOf(req, url);
  if (key !== ctx.settings.anonKey && key !== ctx.settings.serviceRoleKey) {
    throw new HttpError(401, {
      message: 'Invalid API key',
      hint: 'Double check your Supabase `anon` or `service_role` API key.',
    });
  }
}

function statementTimedOut(answer: Buffer): boolean {
  try {
    return (JSON.parse(answer.toString()) as { code?: unknown }).code === '57014';
  } catch {
    return false;
  }
}

async function requireServiceRole(ctx: Context, req: IncomingMessage) {
  const token = bearer(req);
  const check = token ? await verifyJwt(token, ctx.settings.jwtSecret) : null;
  if (!check?.ok || check.payload.role !== 'service_role') {
    throw new HttpError(401, { message: 'service role required' });
  }
}

async function handleAdmin(ctx: Context, req: IncomingMessage, res: ServerResponse, rest: string) {
  await requireServiceRole(ctx, req);
  // Raw SQL is for the test helpers only; the development server has no such door.
  if (req.method === 'POST' && rest === '/sql' && ctx.settings.testMode) {
    const body = await readJson(req, BODY_LIMITS.rest);
    const query = String(body.query ?? '');
    const params = Array.isArray(body.params) ? body.params : [];
    try {
      const rows = await inTransaction(ctx.db, ctx.lock, null, {}, async (tx) =>
        params.length > 0
          ? (await tx.query(query, params)).rows
          : ((await tx.exec(query)).at(-1)?.rows ?? []),
      );
      return sendJson(res, 200, { rows });
    } catch (e) {
      const err = e as { message?: string; code?: string };
      return sendJson(res, 400, { message: err.message ?? String(e), code: err.code ?? null });
    }
  }
  if (req.method === 'POST' && rest === '/run-jobs') {
    const body = await readJson(req);
    const at = typeof body.at === 'string' ? body.at : undefined;
    return sendJson(res, 200, await runDailyJobs(ctx, { at, scheduled: body.scheduled === true }));
  }
  if (req.method === 'GET' && rest === '/outbox') return sendJson(res, 200, ctx.outbox);
  if (req.method === 'GET' && rest === '/password-checks' && ctx.settings.testMode)
    return sendJson(res, 200, { count: passwordChecks.count });
  if (req.method === 'DELETE' && rest === '/outbox') {
    ctx.outbox.length = 0;
    return sendJson(res, 204, undefined);
  }
  throw new HttpError(404, { message: 'not found' });
}

async function route(ctx: Context, pgrst: Postgrest, req: IncomingMessage, res: ServerResponse) {
  // Parsed against a fixed origin: a path such as "//" is a path here, not a host.
  const url = new URL(`http://local${(req.url ?? '/').startsWith('/') ? '' : '/'}${req.url ?? ''}`);
  const p = url.pathname;
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS_HEADERS);
    return res.end();
  }
  if (p === '/health') return sendJson(res, 200, { ok: true });
  if (p.startsWith('/__local/')) return handleAdmin(ctx, req, res, p.slice('/__local'.length));
  if (p.startsWith('/rest/v1/') || p === '/rest/v1') {
    checkApiKey(ctx, req, url);
    // Parsing and planning a select list costs the family's one database session in
    // proportion to its length: the app's own are well under this.
    if ((url.searchParams.get('select') ?? '').length > MAX_SELECT_LENGTH) {
      return sendJson(res, 400, {
        code: 'PGRST100',
        message: `The select list is longer than ${MAX_SELECT_LENGTH} characters`,
        details: null,
        hint: null,
      });
    }
    const isRpc = p.startsWith('/rest/v1/rpc/');
    if (!isRpc && (req.method === 'PATCH' || req.method === 'DELETE')) {
      const filtered = [...url.searchParams.keys()].some(
        (k) =>
          !NON_FILTER_KEYS.has(k) &&
          !k.endsWith('.order') &&
          !k.endsWith('.limit') &&
          !k.endsWith('.offset'),
      );
      if (!filtered) {
        const verb = req.method === 'PATCH' ? 'UPDATE' : 'DELETE';
        return sendJson(res, 400, {
          code: '21000',
          message: `${verb} requires a WHERE clause`,
          details: null,
          hint: null,
        });
      }
    }
    return proxyRest(ctx, pgrst, req, res, (req.url ?? '/').slice('/rest/v1'.length) || '/');
  }
  if (p.startsWith('/auth/v1/')) {
    const rest = p.slice('/auth/v1'.length);
    if (rest !== '/verify' && rest !== '/local/done') checkApiKey(ctx, req, url);
    return handleAuth(ctx, req, res, url, rest);
  }
  if (p.startsWith('/storage/v1/')) {
    const rest = p.slice('/storage/v1'.length);
    // Signed URLs carry their own credential: image views send no headers.
    const signedUrl =
      /^\/object\/(sign|upload\/sign)\//.test(rest) && url.searchParams.has('token');
    if (!signedUrl) checkApiKey(ctx, req, url);
    return handleStorage(ctx, req, res, url, rest);
  }
  throw new HttpError(404, { message: 'not found' });
}

type Started = { db: Database; pgrst: Postgrest; stopSocket: () => Promise<void> };

/** PGlite in this process behind a socket, served by PostgREST over one connection. */
async function onPglite(settings: Settings): Promise<Started> {
  const db = await openDatabase({
    projectRoot: settings.projectRoot,
    dataDir: settings.dataDir,
    cacheDir: settings.cacheDir,
    seed: settings.seed,
  });
  const socket = new PGLiteSocketServer({ db, host: '127.0.0.1', port: 0, maxConnections: 4 });
  await socket.start();
  const dbPort = Number(socket.getServerConn().split(':').pop());
  try {
    const pgrst = await startPostgrest({
      bin: settings.postgrestBin,
      dbUri: `postgres://postgres@127.0.0.1:${dbPort}/postgres?sslmode=disable`,
      pool: 1,
      jwtSecret: settings.jwtSecret,
    });
    return { db, pgrst, stopSocket: () => socket.stop() };
  } catch (e) {
    await socket.stop();
    await db.close();
    throw e;
  }
}

/**
 * PostgREST logs in as the authenticator, which can only switch to the API roles, never as
 * the owner; LOCAL_BACKEND_AUTHENTICATOR_PASSWORD where the server asks for one.
 */
function asAuthenticator(url: string): string {
  const u = new URL(url);
  u.username = 'authenticator';
  u.password = process.env.LOCAL_BACKEND_AUTHENTICATOR_PASSWORD ?? '';
  return u.toString();
}

/** A real PostgreSQL server: PostgREST and the server's own work each use a pool of sessions. */
async function onPostgres(settings: Settings): Promise<Started> {
  const { db, url } = await openPostgres({
    url: settings.databaseUrl!,
    projectRoot: settings.projectRoot,
    seed: settings.seed,
    fresh: settings.dataDir === null,
    poolSize: settings.dbPool,
  });
  try {
    const pgrst = await startPostgrest({
      bin: settings.postgrestBin,
      dbUri: asAuthenticator(url),
      pool: settings.dbPool,
      jwtSecret: settings.jwtSecret,
    });
    return { db, pgrst, stopSocket: async () => undefined };
  } catch (e) {
    await db.close();
    throw e;
  }
}

export async function startBackend(settings: Settings): Promise<Backend> {
  fs.mkdirSync(settings.storageDir, { recursive: true });
  const started = settings.databaseUrl ? await onPostgres(settings) : await onPglite(settings);
  const { db, pgrst } = started;

  let publicUrl = '';
  const ctx: Context = {
    db,
    lock: new DbLock(!settings.databaseUrl),
    settings,
    publicUrl: () => publicUrl,
    outbox: [],
    storageKey: createHmac('sha256', settings.jwtSecret).update('storage-url-tokens').digest('hex'),
  };
  await inTransaction(db, ctx.lock, null, {}, upgradeAuthSchema);

  const server = http.createServer((req, res) => {
    inRequest(res, () => route(ctx, pgrst, req, res)).catch((e: unknown) => {
      if (e instanceof HttpError) {
        if (!res.headersSent) return sendJson(res, e.status, e.body);
        return res.destroy();
      }
      if (e instanceof ClientGone) return res.destroy();
      // The client went away mid-request: there is no one to answer.
      const code = (e as NodeJS.ErrnoException).code;
      if (code === 'ECONNRESET' || code === 'EPIPE' || code === 'ERR_STREAM_PREMATURE_CLOSE')
        return res.destroy();
      const msg = e instanceof Error ? e.message : String(e);
      // A value the database's rules refuse (a check, a unique key, a malformed value) is the
      // request's fault wherever it surfaced, in auth or storage as in REST: never a 500.
      if (typeof code === 'string' && /^(22|23)[0-9A-Z]{3}$/.test(code) && !res.headersSent)
        return sendJson(res, code === '23505' ? 409 : 400, { message: msg, code });
      process.stderr.write(`[backend] ${req.method} ${(req.url ?? '').split('?')[0]}: ${msg}\n`);
      if (!res.headersSent) sendJson(res, 500, { message: 'Internal error', code: 'XX000' });
      else res.destroy();
    });
  });
  server.keepAliveTimeout = 5000;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => resolve());
  });
  const addr = server.address() as AddressInfo;
  publicUrl = `http://${settings.host}:${addr.port}`;
  const stopJobs = settings.jobTimer
    ? startJobTimer(ctx, (line) => process.stdout.write(line))
    : () => undefined;

  return {
    url: publicUrl,
    anonKey: settings.anonKey,
    serviceRoleKey: settings.serviceRoleKey,
    outbox: ctx.outbox,
    runJobs: (opts) => runDailyJobs(ctx, opts),
    takePushMessages: () => takePushMessages(ctx),
    close: async () => {
      stopJobs();
      server.closeAllConnections();
      await new Promise<void>((r) => server.close(() => r()));
      await pgrst.stop();
      await started.stopSocket();
      await ctx.lock.run(() => db.close());
    },
  };
}
