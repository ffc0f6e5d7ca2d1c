/*
 * Routes storage requests and carries out signing, removal and download, leaving the byte transfer
 * to storeUpload and sendFile. handleStorage decodes and checks bucket and name, then each
 * operation gets its caller from the bearer token or from a signed upload token. Queries run
 * through asCaller so the row policies apply, except for signed reads, whose URL token is checked
 * beforehand. Rows in storage.objects point to files on disk, so a file is removed only after its
 * row is gone. Errors of type HttpError are answered as JSON in handleStorage.
 */
import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { inTransaction, type Tx } from '../database';
import type { Context } from '../context';
import {
  BODY_LIMITS,
  ClientGone,
  clientGone,
  CORS_HEADERS,
  HttpError,
  readBody,
  readJson,
  sendJson,
} from '../http';
import {
  asCaller,
  callerOf,
  isBucketName,
  isHeaderValue,
  isSafeObjectName,
  objectPath,
  servedType,
  storageError,
  type Caller,
  type StoredObject,
} from './objects';
import { sendFile } from './ranges';
import { checkUrlToken, MAX_SIGNED_SECONDS, readToken, uploadToken } from './signing';
import { storeUpload } from './uploads';

const NOT_VISIBLE = 'Either the object does not exist or you do not have access to it';

/** A JSON request body in the storage API's error shape when it is too large or not JSON. */
async function readStorageJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  try {
    return await readJson(req, BODY_LIMITS.storageJson);
  } catch (e) {
    // Must come before the general HttpError case, which would report an oversized body as invalid
    // JSON. The last argument makes the HTTP status 413 too, not the default 400.
    if (e instanceof HttpError && e.status === 413)
      throw storageError('413', 'Payload too large', 'Request body is too large', 413);
    if (e instanceof HttpError)
      throw storageError('400', 'InvalidRequest', 'Request body is not valid JSON');
    throw e;
  }
}

/**
 * Answers one entry per requested path, in request order. Invisible, unsafe and non-string paths
 * all get the same NOT_VISIBLE message, so the answer doesn't reveal which objects exist.
 */
async function signBatch(ctx: Context, req: IncomingMessage, bucket: string) {
  const caller = await callerOf(ctx, req);
  const body = await readStorageJson(req);
  const expiresIn = Number(body.expiresIn);
  if (!Number.isFinite(expiresIn) || expiresIn < 1)
    throw storageError('400', 'InvalidRequest', 'expiresIn must be positive');
  if (!Array.isArray(body.paths))
    throw storageError('400', 'InvalidRequest', 'paths must be a list');
  const paths: unknown[] = body.paths;
  // Removes duplicates for the query only; a path listed twice still gets two entries, as the
  // mapping below runs over paths.
  const candidates = [...new Set(paths.filter(isSafeObjectName))];
  const visible = new Set(
    candidates.length === 0
      ? []
      : await asCaller(ctx, caller, async (tx) =>
          (
            await tx.query<{ name: string }>(
              'select name from storage.objects where bucket_id = $1 and name = any($2::text[])',
              [bucket, candidates],
            )
          ).rows.map((r) => r.name),
        ),
  );
  // 90.7 becomes 90 seconds, and anything above MAX_SIGNED_SECONDS is shortened to it without an
  // error.
  const seconds = Math.min(Math.floor(expiresIn), MAX_SIGNED_SECONDS);
  // Tokens are signed concurrently, yet Promise.all keeps the input order that clients match
  // results by.
  return Promise.all(
    paths.map(async (p) =>
      typeof p === 'string' && visible.has(p)
        ? {
            error: null,
            path: p,
            signedURL: `/object/sign/${bucket}/${p}?token=${await readToken(ctx, bucket, p, seconds)}`,
          }
        : { error: NOT_VISIBLE, path: typeof p === 'string' ? p : null, signedURL: null },
    ),
  );
}

async function signUpload(ctx: Context, req: IncomingMessage, bucket: string, name: string) {
  const caller = await callerOf(ctx, req);
  await readBody(req, BODY_LIMITS.storageJson);
  const upsert = req.headers['x-upsert'] === 'true';
  // Try the write under the caller's policies, then undo it: signing must not create anything.
  await asCaller(ctx, caller, async (tx) => {
    // Gives the finally block a point to return to. After a failed statement Postgres refuses
    // further work in the transaction until such a rollback.
    await tx.query('savepoint probe');
    try {
      const exists = await tx.query(
        'select 1 from storage.objects where bucket_id = $1 and name = $2',
        [bucket, name],
      );
      // The probe insert turns a conflict into an update, so a taken name has to be detected
      // separately when overwriting wasn't requested.
      if (exists.rows.length > 0 && !upsert)
        throw storageError('409', 'Duplicate', 'The resource already exists');
      await tx.query(
        `insert into storage.objects (bucket_id, name, owner) values ($1, $2, $3)
         on conflict (bucket_id, name) do update set updated_at = now()`,
        [bucket, name, typeof caller.claims.sub === 'string' ? caller.claims.sub : null],
      );
    } catch (e) {
      const code = (e as { code?: string }).code;
      if (code === '42501')
        throw storageError('403', 'Unauthorized', 'new row violates row-level security policy');
      if (code === '23503') throw storageError('404', 'Bucket not found', 'Bucket not found');
      throw e;
    } finally {
      // Undoes the probe row on success and clears the failed state on error. Its own failure is
      // ignored so the original error reaches the client.
      await tx.query('rollback to savepoint probe').catch(() => undefined);
    }
  });
  // The PUT that uses this link is judged by these values, so the caller's identity and upsert
  // choice are settled now.
  const token = await uploadToken(ctx, bucket, name, {
    owner: typeof caller.claims.sub === 'string' ? caller.claims.sub : null,
    role: caller.role,
    upsert,
  });
  return { url: `/object/upload/sign/${bucket}/${name}?token=${token}`, token };
}

async function uploadToSigned(
  ctx: Context,
  req: IncomingMessage,
  url: URL,
  bucket: string,
  name: string,
) {
  const token = await checkUrlToken(ctx, url, bucket, name, 'upload');
  const owner = typeof token.owner === 'string' ? token.owner : undefined;
  // An owner "u1" with any role but service_role acts as authenticated, and a token without a
  // string owner acts as anon.
  const role = token.role === 'service_role' ? 'service_role' : owner ? 'authenticated' : 'anon';
  // The write is checked again as the token's owner: a membership may have ended since signing.
  const caller: Caller = { role, claims: { sub: owner, role } };
  // upsert comes from the token, so the uploader can't turn overwriting on with a header.
  return storeUpload(ctx, req, caller, bucket, name, token.upsert === true);
}

/** Removes the listed objects the caller may remove; the others are left, unreported. */
async function removeObjects(ctx: Context, req: IncomingMessage, bucket: string) {
  const caller = await callerOf(ctx, req);
  const body = await readStorageJson(req);
  if (!Array.isArray(body.prefixes))
    throw storageError('400', 'InvalidRequest', 'prefixes must be a list');
  // Names are matched exactly despite the field being called prefixes: "a" removes the object "a"
  // but not "a/b". Unsafe entries are skipped.
  const names = [...new Set((body.prefixes as unknown[]).filter(isSafeObjectName))];
  if (names.length === 0) return [];
  // returning * lists just the rows that were deleted, so files of objects the policies protected
  // are never touched below.
  const removed = await asCaller(
    ctx,
    caller,
    async (tx) =>
      (
        await tx.query<StoredObject & { name: string; bucket_id: string }>(
          'delete from storage.objects where bucket_id = $1 and name = any($2::text[]) returning *',
          [bucket, names],
        )
      ).rows,
  );
  // Runs after the transaction resolves, so a failed delete keeps its files. force lets an already
  // missing file pass without an error.
  for (const o of removed) {
    if (o.metadata?.file) fs.rmSync(objectPath(ctx, o.metadata.file), { force: true });
  }
  return removed;
}

async function serveObject(
  ctx: Context,
  req: IncomingMessage,
  res: ServerResponse,
  bucket: string,
  name: string,
  caller: Caller | null,
) {
  // A null caller marks a signed link, whose token was checked before this call; the row is then
  // read with no role or claims.
  const run = caller
    ? (fn: (tx: Tx) => Promise<StoredObject | undefined>) => asCaller(ctx, caller, fn)
    : (fn: (tx: Tx) => Promise<StoredObject | undefined>) =>
        inTransaction(ctx.db, ctx.lock, null, {}, async (tx) => {
          // asCaller makes this same check, but signed reads bypass it and need their own.
          if (await clientGone()) throw new ClientGone();
          return fn(tx);
        });
  const obj = await run(
    async (tx) =>
      (
        await tx.query<StoredObject>(
          'select id, metadata from storage.objects where bucket_id = $1 and name = $2',
          [bucket, name],
        )
      ).rows[0],
  );
  if (!obj?.metadata?.file) throw storageError('404', 'not_found', 'Object not found');
  const file = objectPath(ctx, obj.metadata.file);
  let size: number;
  try {
    // The size is taken from disk, not from the stored metadata, and a row whose file is missing
    // gets the same answer as a missing row.
    size = fs.statSync(file).size;
  } catch {
    throw storageError('404', 'not_found', 'Object not found');
  }
  // Stored values are sent only when they make a valid header: none of them may break a read.
  const modified = new Date(obj.metadata.lastModified);
  // Each stored value has its own fallback: a type such as "text/html" is sent as plain bytes, a
  // bad cache-control becomes one hour, and an unusable ETag or date is left out.
  const headers: Record<string, string> = {
    ...CORS_HEADERS,
    'content-type': servedType(obj.metadata.mimetype),
    'cache-control': isHeaderValue(obj.metadata.cacheControl)
      ? obj.metadata.cacheControl
      : 'max-age=3600',
    ...(isHeaderValue(obj.metadata.eTag) ? { etag: obj.metadata.eTag } : {}),
    ...(Number.isNaN(modified.getTime()) ? {} : { 'last-modified': modified.toUTCString() }),
    'accept-ranges': 'bytes',
  };
  await sendFile(req, res, file, size, headers);
}

export async function handleStorage(
  ctx: Context,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  rest: string,
) {
  const method = req.method ?? 'GET';
  try {
    // Names arrive percent-encoded by the client.
    const m =
      /^\/object(\/upload\/sign|\/sign|\/authenticated|\/public)?\/([^/]+)(?:\/(.*))?$/.exec(rest);
    if (!m) throw storageError('404', 'not_found', 'Not found', 404);
    const kind = m[1] ?? '';
    let bucket = '';
    let name = '';
    // Malformed escapes such as "%zz" make decodeURIComponent throw a URIError, which the outer
    // catch would rethrow, so it is turned into a client error here.
    try {
      bucket = decodeURIComponent(m[2]!);
      name = m[3] === undefined ? '' : decodeURIComponent(m[3]);
    } catch {
      throw storageError('400', 'InvalidKey', 'Invalid key');
    }
    // Checked after decoding, so a bucket written as "a%2Fb" is refused for its slash.
    if (!isBucketName(bucket))
      throw storageError('400', 'InvalidBucketName', 'Invalid bucket name');
    // Removal and batch signing take their object names from the body, so both must be matched
    // before an empty name is refused.
    if (kind === '' && method === 'DELETE' && name === '')
      return sendJson(res, 200, await removeObjects(ctx, req, bucket));
    if (kind === '/sign' && method === 'POST' && name === '')
      return sendJson(res, 200, await signBatch(ctx, req, bucket));
    if (name !== '' && !isSafeObjectName(name))
      throw storageError('400', 'InvalidKey', `Invalid key: ${name}`);
    if (name === '') throw storageError('404', 'not_found', 'Not found', 404);
    if (kind === '/sign' && (method === 'GET' || method === 'HEAD')) {
      await checkUrlToken(ctx, url, bucket, name, 'read');
      return await serveObject(ctx, req, res, bucket, name, null);
    }
    if (kind === '/upload/sign' && method === 'POST')
      return sendJson(res, 200, await signUpload(ctx, req, bucket, name));
    if (kind === '/upload/sign' && method === 'PUT')
      return sendJson(res, 200, await uploadToSigned(ctx, req, url, bucket, name));
    if (kind === '' && (method === 'POST' || method === 'PUT')) {
      // PUT implies overwriting, while POST overwrites only when the header asks for it.
      const upsert = method === 'PUT' || req.headers['x-upsert'] === 'true';
      return sendJson(
        res,
        200,
        await storeUpload(ctx, req, await callerOf(ctx, req), bucket, name, upsert),
      );
    }
    if ((kind === '' || kind === '/authenticated') && (method === 'GET' || method === 'HEAD')) {
      return await serveObject(ctx, req, res, bucket, name, await callerOf(ctx, req));
    }
    throw storageError('404', 'not_found', 'Not found', 404);
  } catch (e) {
    if (e instanceof HttpError) {
      // After headers are sent the status can't change, so the connection is cut to keep a partial
      // file from looking complete.
      if (!res.headersSent) return sendJson(res, e.status, e.body);
      return res.destroy();
    }
    throw e;
  }
}
