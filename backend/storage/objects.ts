import type { IncomingMessage } from 'node:http';
import path from 'node:path';
import { inTransaction, type Tx } from '../database';
import type { Context } from '../context';
import { bearer, HttpError } from '../http';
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
  return inTransaction(ctx.db, ctx.lock, caller.role, caller.claims, fn);
}

/** Where an object's bytes live on disk. */
export function objectPath(ctx: Context, file: string): string {
  return path.join(ctx.settings.storageDir, file);
}
