import { AsyncLocalStorage } from 'node:async_hooks';
import type { IncomingMessage, ServerResponse } from 'node:http';

export const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET,HEAD,POST,PUT,PATCH,DELETE,OPTIONS',
  'access-control-allow-headers':
    'authorization,apikey,content-type,x-client-info,x-supabase-api-version,prefer,accept-profile,content-profile,range,x-upsert,cache-control,accept',
  'access-control-expose-headers':
    'content-range,content-length,content-type,x-supabase-api-version,range-unit,etag,retry-after',
  'access-control-max-age': '86400',
  // Browsers must take every answer as the type it is sent as, never guess HTML in it.
  'x-content-type-options': 'nosniff',
};

/** How much a request body may hold, by the part of the API it goes to. */
export const BODY_LIMITS = {
  rest: 2 * 1024 * 1024,
  auth: 8 * 1024,
  storageJson: 1024 * 1024,
} as const;

export class HttpError extends Error {
  status: number;
  body: unknown;
  /** Headers the answer carries besides the usual ones (a 429's Retry-After). */
  headers: Record<string, string>;
  constructor(status: number, body: unknown, headers: Record<string, string> = {}) {
    super(
      typeof body === 'object' && body && 'message' in body
        ? String(body.message)
        : `HTTP ${status}`,
    );
    this.status = status;
    this.body = body;
    this.headers = headers;
  }
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    ...CORS_HEADERS,
    ...(text ? { 'content-type': 'application/json; charset=utf-8' } : {}),
    'content-length': String(Buffer.byteLength(text)),
    ...headers,
  });
  if (status >= 400 && res.req && bodyUnread(res.req)) lingerThenClose(res);
  res.end(text);
}

function bodyAnnounced(req: IncomingMessage): boolean {
  return (
    Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined
  );
}

function bodyUnread(req: IncomingMessage): boolean {
  return bodyAnnounced(req) && !req.complete;
}

/**
 * A refused body is not read: what the client is still sending is dropped for a moment, so
 * that it can read the answer before the connection closes, and then the connection ends.
 */
function lingerThenClose(res: ServerResponse) {
  const req = res.req;
  res.once('finish', () => {
    if (req.complete) return;
    req.removeAllListeners('data');
    req.resume();
    const timer = setTimeout(() => res.socket?.destroy(), 1000);
    timer.unref();
    req.once('end', () => clearTimeout(timer));
  });
}

const tooLarge = (message = 'Payload too large') => new HttpError(413, { message });

/** Refuses a body whose announced length is over limit before reading any of it. */
function checkAnnouncedLength(req: IncomingMessage, limit: number, error = tooLarge) {
  const announced = Number(req.headers['content-length']);
  if (Number.isFinite(announced) && announced > limit) throw error();
}

export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  checkAnnouncedLength(req, limit);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (c: Buffer) => {
      size += c.length;
      if (size > limit) {
        // Stop reading; the 413 closes the connection.
        req.off('data', onData);
        req.pause();
        reject(tooLarge());
        return;
      }
      chunks.push(c);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const UTF8 = new TextDecoder('utf-8', { fatal: true });

export async function readJson(
  req: IncomingMessage,
  limit: number = BODY_LIMITS.storageJson,
): Promise<Record<string, unknown>> {
  const buf = await readBody(req, limit);
  if (buf.length === 0) return {};
  let v: unknown;
  try {
    v = JSON.parse(UTF8.decode(buf));
  } catch {
    throw new HttpError(400, { message: 'Request body is not valid JSON' });
  }
  return typeof v === 'object' && v !== null && !Array.isArray(v)
    ? (v as Record<string, unknown>)
    : {};
}

// A NUL, or half of a surrogate pair (JSON can spell one, "\ud800"; UTF-8 can't hold it).
const UNSTORABLE = /\u0000|[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

/** Whether a parsed JSON value holds a character anywhere that the database can't store. */
export function hasUnstorableText(v: unknown): boolean {
  if (typeof v === 'string') return UNSTORABLE.test(v);
  if (Array.isArray(v)) return v.some(hasUnstorableText);
  if (typeof v === 'object' && v !== null)
    return Object.entries(v).some(([k, x]) => UNSTORABLE.test(k) || hasUnstorableText(x));
  return false;
}

export function bearer(req: IncomingMessage): string | null {
  const h = req.headers.authorization;
  if (!h) return null;
  const m = /^Bearer\s+(.+)$/i.exec(h);
  return m ? m[1]!.trim() : null;
}

export function apikeyOf(req: IncomingMessage, url: URL): string | null {
  const h = req.headers.apikey;
  if (typeof h === 'string' && h) return h;
  return url.searchParams.get('apikey');
}

/** The request being answered, so database work queued for it can see that its client left. */
const current = new AsyncLocalStorage<{ gone: () => boolean }>();

export function inRequest<T>(res: ServerResponse, fn: () => T): T {
  let closed = false;
  res.once('close', () => {
    if (!res.writableFinished) closed = true;
  });
  // The request's own connection: a response queued behind the previous one on a kept-alive
  // connection has no socket of its own yet.
  const socket = res.req.socket;
  const gone = () => {
    if (res.writableFinished) return false;
    return closed || socket.destroyed || socket.readableEnded;
  };
  return current.run({ gone }, fn);
}

/** Thrown instead of running work for a client that has gone away. */
export class ClientGone extends Error {
  constructor() {
    super('client went away');
  }
}

/**
 * True once the client of the current request has hung up unanswered. The database runs
 * in this thread, so a hang-up during someone else's query is only seen once pending I/O
 * is handled: this lets it be handled first.
 */
export async function clientGone(): Promise<boolean> {
  const request = current.getStore();
  if (!request) return false;
  // Two turns of the event loop: the second one comes after a full round of I/O polling.
  for (let i = 0; i < 2; i++) await new Promise((r) => setImmediate(r));
  return request.gone();
}
