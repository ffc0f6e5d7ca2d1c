import type { IncomingMessage } from 'node:http';
import path from 'node:path';
import { inTransaction, type Tx } from '../database';
import type { Context } from '../context';
import { bearer, ClientGone, clientGone, HttpError } from '../http';
import { verifyJwt, type JwtPayload } from '../jwt';

export type Caller = { role: 'anon' | 'authenticated' | 'service_role'; claims: JwtPayload };

export type StoredObject = {
  id: string;
  metadata: {
    file: string;
    mimetype: string;
    size: number;
    cacheControl: string;
    eTag: string;
    lastModified: string;
  };
};

export function storageError(
  statusCode: string,
  error: string,
  message: string,
  status = 400,
): HttpError {
  return new HttpError(status, { statusCode, error, message });
}

/** Object names as the app writes them: no empty, dot or dot-dot segments, no control characters. */
export function isSafeObjectName(name: unknown): name is string {
  if (typeof name !== 'string' || name.length === 0 || name.length > 1024) return false;
  if (name.startsWith('/') || name.includes('\\') || /[\u0000-\u001f\u007f]/.test(name))
    return false;
  return name.split('/').every((seg) => seg !== '' && seg !== '.' && seg !== '..');
}

export async function callerOf(ctx: Context, req: IncomingMessage): Promise<Caller> {
  const token = bearer(req);
  if (!token) return { role: 'anon', claims: { role: 'anon' } };
  const check = await verifyJwt(token, ctx.settings.jwtSecret);
  if (!check.ok) {
    throw storageError(
      '403',
      'Unauthorized',
      check.reason === 'expired' ? 'jwt expired' : 'invalid signature',
    );
  }
  const role = check.payload.role;
  if (role !== 'anon' && role !== 'authenticated' && role !== 'service_role') {
    throw storageError('403', 'Unauthorized', 'invalid role');
  }
  return { role, claims: check.payload };
}

/** Runs fn as the caller, so the storage row policies decide. */
export function asCaller<T>(ctx: Context, caller: Caller, fn: (tx: Tx) => Promise<T>) {
  return inTransaction(ctx.db, ctx.lock, caller.role, caller.claims, async (tx) => {
    // A client that left while queued gets nothing run for it.
    if (await clientGone()) throw new ClientGone();
    return fn(tx);
  });
}

/**
 * A value the server can send back as an HTTP header: printable ASCII and spaces, short. Line
 * breaks would split the answer, and characters outside Latin-1 make every later answer fail.
 */
export function isHeaderValue(v: unknown, maxLength = 256): v is string {
  return typeof v === 'string' && v.length <= maxLength && /^[\x20-\x7e]*$/.test(v);
}

/** Bucket names as the API makes them: short, printable, no slashes. */
export function isBucketName(v: string): boolean {
  return /^[A-Za-z0-9][A-Za-z0-9._-]{0,62}$/.test(v);
}

// Served as stored only when a browser can't take it for a page or a script.
const SERVED_AS_IS = /^(image\/(jpeg|png|gif|webp|heic|heif|avif)|video\/(mp4|quicktime))$/;

/** The type an object is served as: its own for pictures and videos, otherwise plain bytes. */
export function servedType(stored: string | undefined): string {
  return stored && SERVED_AS_IS.test(stored) ? stored : 'application/octet-stream';
}

/** Where an object's bytes live on disk. */
export function objectPath(ctx: Context, file: string): string {
  return path.join(ctx.settings.storageDir, file);
}
