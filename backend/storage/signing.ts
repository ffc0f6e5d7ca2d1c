import type { Context } from '../context';
import { signJwt, verifyJwt, type JwtPayload } from '../jwt';
import { storageError } from './objects';

const UPLOAD_TOKEN_SECONDS = 2 * 3600;
export const MAX_SIGNED_SECONDS = 10 * 365 * 24 * 3600;

/** The token of a signed read URL for one object. */
export function readToken(ctx: Context, bucket: string, name: string, seconds: number) {
  const now = Math.floor(Date.now() / 1000);
  return signJwt({ url: `${bucket}/${name}`, iat: now, exp: now + seconds }, ctx.storageKey);
}

/** The token of a signed upload URL: who may write, and whether it may overwrite. */
export function uploadToken(
  ctx: Context,
  bucket: string,
  name: string,
  grant: { owner: string | null; role: string; upsert: boolean },
) {
  const now = Math.floor(Date.now() / 1000);
  return signJwt(
    {
      url: `${bucket}/${name}`,
      ...grant,
      iat: now,
      exp: now + UPLOAD_TOKEN_SECONDS,
      kind: 'upload',
    },
    ctx.storageKey,
  );
}

/** The verified token of a signed URL, which must name this very object and kind. */
export async function checkUrlToken(
  ctx: Context,
  url: URL,
  bucket: string,
  name: string,
  kind: 'upload' | 'read',
): Promise<JwtPayload> {
  const token = url.searchParams.get('token');
  if (!token) throw storageError('400', 'InvalidJWT', 'Missing token');
  const check = await verifyJwt(token, ctx.storageKey);
  if (!check.ok) {
    throw storageError(
      '400',
      check.reason === 'expired' ? 'InvalidJWT' : 'InvalidSignature',
      check.reason === 'expired' ? 'jwt expired' : 'invalid signature',
    );
  }
  if (
    check.payload.url !== `${bucket}/${name}` ||
    (kind === 'upload') !== (check.payload.kind === 'upload')
  ) {
    throw storageError('400', 'InvalidSignature', 'The token does not match this object');
  }
  return check.payload;
}
