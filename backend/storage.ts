/*
 * Serves HTTP requests that upload, download and sign links for stored files. A row in
 * storage.objects holds an object's bucket, name and metadata, while its bytes sit in storageDir
 * under a generated file name kept in that metadata. handleStorage parses the path and picks an
 * operation, which usually builds a caller from a bearer or upload token and queries under that
 * role; signed reads rely on their URL token instead. Uploads reach disk before their row is
 * written, so a row found by a reader points at finished bytes. Expected failures are thrown as
 * HttpError and become JSON in handleStorage's catch.
 */
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import { inTransaction, type Tx } from './database';
import type { Context } from './context';
import { bearer, CORS_HEADERS, HttpError, readBody, readJson, sendJson } from './http';
import { signJwt, verifyJwt, type JwtPayload } from './jwt';

/**
 * Upload links last a fixed 7,200 seconds; only read links let the client choose a lifetime,
 * through expiresIn.
 */
const UPLOAD_TOKEN_SECONDS = 2 * 3600;
/**
 * Ceiling for batch-signed links, 315,360,000 seconds. signBatch shortens longer requests to it
 * instead of refusing them.
 */
const MAX_SIGNED_SECONDS = 10 * 365 * 24 * 3600;
const NOT_VISIBLE = 'Either the object does not exist or you do not have access to it';

type Caller = { role: 'anon' | 'authenticated' | 'service_role'; claims: JwtPayload };

/**
 * statusCode only fills the JSON body, while status is the real HTTP status and stays 400 unless
 * passed. A missing object thus answers HTTP 400 with "404" in the body, whereas an unknown route
 * passes 404 for both.
 */
function storageError(statusCode: string, error: string, message: string, status = 400): HttpError {
  return new HttpError(status, { statusCode, error, message });
}

/** Object names as the app writes them: no empty, dot or dot-dot segments, no control characters. */
export function isSafeObjectName(name: unknown): name is string {
  if (typeof name !== 'string' || name.length === 0 || name.length > 1024) return false;
  if (name.startsWith('/') || name.includes('\\') || /[\u0000-\u001f\u007f]/.test(name))
    return false;
  // Splitting exposes doubled and trailing slashes as empty segments, so "a//b" and "a/" are
  // refused along with "a/../b".
  return name.split('/').every((seg) => seg !== '' && seg !== '.' && seg !== '..');
}

/**
 * A request without a token becomes anon, but one whose token fails verification is refused and
 * not downgraded, so an expired session shows up as "jwt expired" instead of as missing objects.
 */
function callerOf(ctx: Context, req: IncomingMessage): Caller {
  const token = bearer(req);
  if (!token) return { role: 'anon', claims: { role: 'anon' } };
  const check = verifyJwt(token, ctx.settings.jwtSecret);
  if (!check.ok) {
    throw storageError(
      '403',
      'Unauthorized',
      check.reason === 'expired' ? 'jwt expired' : 'invalid signature',
    );
  }
  // This claim picks the role the database work runs under, so a value outside the three known
  // ones must stop here.
  const role = check.payload.role;
  if (role !== 'anon' && role !== 'authenticated' && role !== 'service_role') {
    throw storageError('403', 'Unauthorized', 'invalid role');
  }
  return { role, claims: check.payload };
}

function asCaller<T>(ctx: Context, caller: Caller, fn: (tx: Tx) => Promise<T>) {
  return inTransaction(ctx.db, ctx.lock, caller.role, caller.claims, fn);
}

/**
 * Callers pass generated file names, not object names, so the layout on disk doesn't follow what
 * clients call their objects.
 */
function objectPath(ctx: Context, file: string): string {
  return path.join(ctx.settings.storageDir, file);
}

// The API sends cache-control as a bare number of seconds; store it as the header means it.
function normalCacheControl(v: string | undefined): string {
  if (!v) return 'max-age=3600';
  // "600" becomes "max-age=600", while a full directive such as "no-cache" is kept as sent.
  return /^\d+$/.test(v.trim()) ? `max-age=${v.trim()}` : v;
}

function normalContentType(v: string | undefined): string {
  const t = (v ?? 'application/octet-stream').split(';')[0]!.trim().toLowerCase();
  // The last fallback covers an empty string, which ?? lets through and which receiveBody returns
  // when the request has no content type. "image/jpg; q=1" ends up as "image/jpeg".
  return t === 'image/jpg' ? 'image/jpeg' : t || 'application/octet-stream';
}

/**
 * Read tokens carry no kind field; checkUrlToken relies on that absence to tell them from upload
 * tokens.
 */
function signedToken(ctx: Context, bucket: string, name: string, seconds: number): string {
  const now = Math.floor(Date.now() / 1000);
  return signJwt({ url: `${bucket}/${name}`, iat: now, exp: now + seconds }, ctx.storageKey);
}

/**
 * Signs many read links in one query. The answer has one entry per requested path in the same
 * order, duplicates included, and a path the caller can't see gets an error entry without failing
 * the batch.
 */
async function signBatch(ctx: Context, req: IncomingMessage, bucket: string) {
  const caller = callerOf(ctx, req);
  const body = await readJson(req);
  const expiresIn = Number(body.expiresIn);
  // Number() also accepts numeric strings, so "60" passes, while a missing value becomes NaN and
  // null becomes 0, both refused.
  if (!Number.isFinite(expiresIn) || expiresIn < 1)
    throw storageError('400', 'InvalidRequest', 'expiresIn must be positive');
  if (!Array.isArray(body.paths))
    throw storageError('400', 'InvalidRequest', 'paths must be a list');
  const paths: unknown[] = body.paths;
  // Unsafe names are dropped from the query only; they still get their entry below, because paths
  // keeps the full input.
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
  // Rounds down to whole seconds, as iat is: 90.7 gives a link of 90 seconds.
  const seconds = Math.min(Math.floor(expiresIn), MAX_SIGNED_SECONDS);
  return paths.map((p) =>
    typeof p === 'string' && visible.has(p)
      ? {
          error: null,
          path: p,
          signedURL: `/object/sign/${bucket}/${p}?token=${signedToken(ctx, bucket, p, seconds)}`,
        }
      : { error: NOT_VISIBLE, path: typeof p === 'string' ? p : null, signedURL: null },
  );
}

/**
 * Shape of the row as serveObject reads it; commitObject writes these metadata fields, so the two
 * must change together.
 */
type StoredObject = {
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

/**
 * Writes the row for an upload as the given caller, so the insert and update
 * policies decide; the bytes are already complete in tmpFile and only become
 * visible once the row points at them.
 */
async function commitObject(
  ctx: Context,
  caller: Caller,
  bucket: string,
  name: string,
  upsert: boolean,
  tmpFile: string,
  size: number,
  contentType: string,
  cacheControl: string,
): Promise<{ id: string }> {
  // A fresh name per upload means a replacement never overwrites the file that current readers may
  // be streaming. It also serves as version and ETag, so the ETag changes even when identical
  // bytes are uploaded again.
  const file = `${randomUUID()}`;
  const metadata = {
    file,
    mimetype: contentType,
    size,
    contentLength: size,
    cacheControl,
    eTag: `"${file}"`,
    lastModified: new Date().toISOString(),
  };
  // The file must be in place before the row is written, or a reader could find a row whose bytes
  // are absent. Both paths lie in storageDir, which keeps this a plain rename.
  fs.renameSync(tmpFile, objectPath(ctx, file));
  let previous: string | null = null;
  try {
    const row = await asCaller(ctx, caller, async (tx) => {
      const old = await tx.query<{ file: string }>(
        "select metadata->>'file' as file from storage.objects where bucket_id = $1 and name = $2",
        [bucket, name],
      );
      // Remembered outside the callback because the replaced file may be deleted only once the
      // transaction has succeeded.
      previous = old.rows[0]?.file ?? null;
      // Without upsert a taken name makes the plain insert fail with a unique violation, turned
      // into the 409 below; with upsert the existing row keeps its id and points to the new file.
      const sql = upsert
        ? `insert into storage.objects (bucket_id, name, owner, metadata, version) values ($1, $2, $3, $4, $5)
           on conflict (bucket_id, name) do update set metadata = excluded.metadata, version = excluded.version,
             owner = excluded.owner, updated_at = now()
           returning id`
        : `insert into storage.objects (bucket_id, name, owner, metadata, version) values ($1, $2, $3, $4, $5) returning id`;
      const owner = typeof caller.claims.sub === 'string' ? caller.claims.sub : null;
      return (
        await tx.query<{ id: string }>(sql, [bucket, name, owner, JSON.stringify(metadata), file])
      ).rows[0]!;
    });
    // Runs after asCaller resolves. Deleting earlier would lose the old bytes if the transaction
    // then failed and left the old row in place.
    if (previous) fs.rmSync(objectPath(ctx, previous), { force: true });
    return row;
  } catch (e) {
    // No row points at the new file after a failure, so it is removed before the error is
    // translated.
    fs.rmSync(objectPath(ctx, file), { force: true });
    // Postgres codes: 23505 is a unique violation, 42501 insufficient privilege, which row
    // policies raise, and 23503 a foreign key violation, here read as an unknown bucket. Anything
    // else is rethrown unchanged.
    const code = (e as { code?: string }).code;
    if (code === '23505') throw storageError('409', 'Duplicate', 'The resource already exists');
    if (code === '42501')
      throw storageError('403', 'Unauthorized', 'new row violates row-level security policy');
    if (code === '23503') throw storageError('404', 'Bucket not found', 'Bucket not found');
    throw e;
  }
}

/** Streams the request body to a temporary file; an aborted upload leaves nothing behind. */
async function receiveBody(
  ctx: Context,
  req: IncomingMessage,
): Promise<{ tmp: string; size: number; contentType: string }> {
  fs.mkdirSync(ctx.settings.storageDir, { recursive: true });
  const tmp = objectPath(ctx, `.upload-${randomUUID()}`);
  const contentType = req.headers['content-type'] ?? '';
  try {
    // Form uploads are held whole in memory because parseMultipart searches a Buffer; other bodies
    // stream straight to disk.
    if (contentType.startsWith('multipart/form-data')) {
      const part = parseMultipart(await readBody(req, 2 * 1024 * 1024 * 1024), contentType);
      fs.writeFileSync(tmp, part.data);
      return { tmp, size: part.data.length, contentType: part.contentType };
    }
    await pipeline(req, fs.createWriteStream(tmp));
    // Node leaves complete false when the connection ended before the whole message arrived, so a
    // truncated file is refused here before commitObject can publish it.
    if (!req.complete) throw storageError('400', 'InvalidRequest', 'Upload was interrupted');
    return { tmp, size: fs.statSync(tmp).size, contentType };
  } catch (e) {
    fs.rmSync(tmp, { force: true });
    throw e;
  }
}

/**
 * Walks from delimiter to delimiter and returns the first part that isn't the plain cacheControl
 * field. The returned data is a view into buf, not a copy.
 */
function parseMultipart(buf: Buffer, contentType: string): { data: Buffer; contentType: string } {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = m?.[1] ?? m?.[2];
  if (!boundary) throw storageError('400', 'InvalidRequest', 'Multipart body without boundary');
  const delim = Buffer.from(`--${boundary}`);
  let pos = buf.indexOf(delim);
  while (pos >= 0) {
    // Skips the delimiter and its line break. With boundary "abc" the delimiter "--abc" is 5
    // bytes, so headers of a part found at 0 start at 7.
    const headStart = pos + delim.length + 2;
    const headEnd = buf.indexOf('\r\n\r\n', headStart);
    if (headEnd < 0) break;
    const head = buf.subarray(headStart, headEnd).toString('utf8');
    const next = buf.indexOf(delim, headEnd + 4);
    if (next < 0) break;
    // A part with a filename is taken whatever its name; one without is taken unless it is named
    // cacheControl.
    if (/filename=/i.test(head) || !/name="cacheControl"/i.test(head)) {
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
      // The content starts after the 4-byte blank line and ends 2 bytes before the next delimiter,
      // since that line break belongs to the framing.
      return { data: buf.subarray(headEnd + 4, next - 2), contentType: type };
    }
    pos = next;
  }
  throw storageError('400', 'InvalidRequest', 'Multipart body without a file');
}

async function signUpload(ctx: Context, req: IncomingMessage, bucket: string, name: string) {
  const caller = callerOf(ctx, req);
  await readBody(req);
  const upsert = req.headers['x-upsert'] === 'true';
  // Try the write under the caller's policies, then undo it: signing must not create anything.
  await asCaller(ctx, caller, async (tx) => {
    // A failed statement blocks a Postgres transaction until it rolls back to a savepoint, so this
    // gives the probe a point to return to on success and failure alike.
    await tx.query('savepoint probe');
    try {
      const exists = await tx.query(
        'select 1 from storage.objects where bucket_id = $1 and name = $2',
        [bucket, name],
      );
      // The insert below updates on conflict and so would not report a taken name; without this
      // check a link could be signed for an upload bound to fail.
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
      // Runs on both outcomes. A rollback failure is swallowed so it can't replace the error that
      // explains why signing was refused.
      await tx.query('rollback to savepoint probe').catch(() => undefined);
    }
  });
  const now = Math.floor(Date.now() / 1000);
  // Owner, role and upsert are fixed in the token, because the later PUT is handled from the token
  // alone, without a bearer token.
  const token = signJwt(
    {
      url: `${bucket}/${name}`,
      owner: caller.claims.sub ?? null,
      role: caller.role,
      upsert,
      iat: now,
      exp: now + UPLOAD_TOKEN_SECONDS,
      kind: 'upload',
    },
    ctx.storageKey,
  );
  return { url: `/object/upload/sign/${bucket}/${name}?token=${token}`, token };
}

function checkUrlToken(
  ctx: Context,
  url: URL,
  bucket: string,
  name: string,
  kind: 'upload' | 'read',
): JwtPayload {
  const token = url.searchParams.get('token');
  if (!token) throw storageError('400', 'InvalidJWT', 'Missing token');
  const check = verifyJwt(token, ctx.storageKey);
  if (!check.ok) {
    throw storageError(
      '400',
      check.reason === 'expired' ? 'InvalidJWT' : 'InvalidSignature',
      check.reason === 'expired' ? 'jwt expired' : 'invalid signature',
    );
  }
  // A valid signature isn't enough: the token must name this bucket and object, and be of the
  // wanted kind. The two comparisons must agree, so a read token can't authorise an upload, nor an
  // upload token a read.
  if (
    check.payload.url !== `${bucket}/${name}` ||
    (kind === 'upload') !== (check.payload.kind === 'upload')
  ) {
    throw storageError('400', 'InvalidSignature', 'The token does not match this object');
  }
  return check.payload;
}

async function storeUpload(
  ctx: Context,
  req: IncomingMessage,
  caller: Caller,
  bucket: string,
  name: string,
  upsert: boolean,
) {
  const body = await receiveBody(ctx, req);
  const row = await commitObject(
    ctx,
    caller,
    bucket,
    name,
    upsert,
    body.tmp,
    body.size,
    normalContentType(body.contentType),
    normalCacheControl(req.headers['cache-control']),
  );
  return { Key: `${bucket}/${name}`, Id: row.id };
}

function uploadToSigned(
  ctx: Context,
  req: IncomingMessage,
  url: URL,
  bucket: string,
  name: string,
) {
  const token = checkUrlToken(ctx, url, bucket, name, 'upload');
  // service_role is kept as signed; otherwise a token with an owner acts as authenticated and one
  // without as anon.
  const role =
    token.role === 'service_role' ? 'service_role' : token.owner ? 'authenticated' : 'anon';
  // The write is checked again as the token's owner: a membership may have ended since signing.
  const caller: Caller = { role, claims: { sub: token.owner ?? undefined, role } };
  // Overwriting follows what was signed; an x-upsert header on this request has no effect.
  return storeUpload(ctx, req, caller, bucket, name, token.upsert === true);
}

/**
 * A null caller means a signed link, already checked by handleStorage, so the row is read with no
 * role or claims instead of a user's.
 */
async function serveObject(
  ctx: Context,
  req: IncomingMessage,
  res: ServerResponse,
  bucket: string,
  name: string,
  caller: Caller | null,
) {
  const run = caller
    ? (fn: (tx: Tx) => Promise<StoredObject | undefined>) => asCaller(ctx, caller, fn)
    : (fn: (tx: Tx) => Promise<StoredObject | undefined>) =>
        inTransaction(ctx.db, ctx.lock, null, {}, fn);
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
    // Measured on disk before any header goes out, so lengths match the real bytes and a missing
    // file can still become a proper error.
    size = fs.statSync(file).size;
  } catch {
    throw storageError('404', 'not_found', 'Object not found');
  }
  const headers: Record<string, string> = {
    ...CORS_HEADERS,
    'content-type': obj.metadata.mimetype,
    'cache-control': obj.metadata.cacheControl,
    etag: obj.metadata.eTag,
    'last-modified': new Date(obj.metadata.lastModified).toUTCString(),
    'accept-ranges': 'bytes',
  };
  // Only a single range is honoured. Several ranges, or a bare "bytes=-", fall through to the full
  // 200 answer.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (range && (range[1] || range[2])) {
    // For 1000 bytes, "bytes=-100" gives 900 to 999, "bytes=200-" gives 200 to 999, and
    // "bytes=200-5000" is cut to 200 to 999.
    let start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
    let end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    // "bytes=1000-" on 1000 bytes is out of range, as is any range on an empty file; the 416
    // reports the real size so the client can adjust.
    if (start >= size || start > end) {
      res.writeHead(416, { ...headers, 'content-range': `bytes */${size}` });
      return res.end();
    }
    start = Math.max(0, start);
    end = Math.max(start, end);
    // Both ends are inclusive, as they are for createReadStream, hence the + 1: 200 to 299 is 100
    // bytes.
    res.writeHead(206, {
      ...headers,
      'content-range': `bytes ${start}-${end}/${size}`,
      'content-length': String(end - start + 1),
    });
    if (req.method === 'HEAD') return res.end();
    return void (await pipeline(fs.createReadStream(file, { start, end }), res));
  }
  res.writeHead(200, { ...headers, 'content-length': String(size) });
  if (req.method === 'HEAD') return res.end();
  await pipeline(fs.createReadStream(file), res);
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
    // "/object/sign/photos/a/b.png" yields kind "/sign", bucket "photos" and name "a/b.png"; only
    // the name may contain slashes.
    if (!m) throw storageError('404', 'not_found', 'Not found', 404);
    const kind = m[1] ?? '';
    const bucket = decodeURIComponent(m[2]!);
    let name = '';
    try {
      name = m[3] === undefined ? '' : decodeURIComponent(m[3]);
    } catch {
      throw storageError('400', 'InvalidKey', 'Invalid key');
    }
    // Batch signing addresses a bucket, so it must be matched before the checks that refuse an
    // empty name.
    if (kind === '/sign' && method === 'POST' && name === '')
      return sendJson(res, 200, await signBatch(ctx, req, bucket));
    // The check sees the decoded name, so "%2e%2e" is caught just like "..".
    if (name !== '' && !isSafeObjectName(name))
      throw storageError('400', 'InvalidKey', `Invalid key: ${name}`);
    if (name === '') throw storageError('404', 'not_found', 'Not found', 404);
    if (kind === '/sign' && (method === 'GET' || method === 'HEAD')) {
      checkUrlToken(ctx, url, bucket, name, 'read');
      return await serveObject(ctx, req, res, bucket, name, null);
    }
    if (kind === '/upload/sign' && method === 'POST')
      return sendJson(res, 200, await signUpload(ctx, req, bucket, name));
    if (kind === '/upload/sign' && method === 'PUT')
      return sendJson(res, 200, await uploadToSigned(ctx, req, url, bucket, name));
    if (kind === '' && (method === 'POST' || method === 'PUT')) {
      const upsert = method === 'PUT' || req.headers['x-upsert'] === 'true';
      return sendJson(
        res,
        200,
        await storeUpload(ctx, req, callerOf(ctx, req), bucket, name, upsert),
      );
    }
    if ((kind === '' || kind === '/authenticated') && (method === 'GET' || method === 'HEAD')) {
      return await serveObject(ctx, req, res, bucket, name, callerOf(ctx, req));
    }
    throw storageError('404', 'not_found', 'Not found', 404);
  } catch (e) {
    if (e instanceof HttpError) {
      // Once headers are out, a JSON error would be mixed into the file's bytes, so the connection
      // is dropped and the client sees a broken transfer.
      if (!res.headersSent) return sendJson(res, e.status, e.body);
      return res.destroy();
    }
    throw e;
  }
}
