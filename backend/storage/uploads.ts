import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { Transform, type Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import busboy from 'busboy';
import type { Context } from '../context';
import { inTransaction } from '../database';
import { asCaller, isHeaderValue, objectPath, storageError, type Caller } from './objects';

/** The most one upload may hold when its bucket sets no limit of its own. */
const MAX_UPLOAD_BYTES = 2 * 1024 * 1024 * 1024;

type Received = { tmp: string; size: number; contentType: string; cacheControl?: string };

const tooLarge = () =>
  storageError('413', 'Payload too large', 'The object exceeded the maximum allowed size', 413);
const interrupted = () => storageError('400', 'InvalidRequest', 'Upload was interrupted');

/** Counts bytes on their way through and fails the stream once there are more than limit. */
function byteLimit(limit: number) {
  let seen = 0;
  return new Transform({
    transform(chunk: Buffer, _enc, done) {
      seen += chunk.length;
      done(seen > limit ? tooLarge() : null, chunk);
    },
  });
}

/** Streams the one file part of a multipart form to tmp; the other fields are small. */
async function receiveMultipart(
  req: IncomingMessage,
  tmp: string,
  limit: number,
): Promise<Omit<Received, 'tmp' | 'size'>> {
  let parser: busboy.Busboy;
  try {
    parser = busboy({
      headers: req.headers,
      limits: { files: 1, fields: 16, fieldSize: 64 * 1024, fileSize: limit },
    });
  } catch {
    throw storageError('400', 'InvalidRequest', 'Multipart body without boundary');
  }
  let part: Readable | null = null;
  let written: Promise<string> | null = null;
  let truncated = false;
  let cacheControl: string | undefined;
  parser.on('field', (name, value) => {
    if (name === 'cacheControl') cacheControl = value;
  });
  parser.on('file', (_name, stream, info) => {
    part = stream;
    stream.on('limit', () => {
      truncated = true;
    });
    written = pipeline(stream, fs.createWriteStream(tmp)).then(() => info.mimeType);
    written.catch(() => undefined);
  });
  try {
    await pipeline(req, parser);
    if (!req.complete) throw interrupted();
    if (!written) throw storageError('400', 'InvalidRequest', 'Multipart body without a file');
    const contentType = await written;
    if (truncated) throw tooLarge();
    return { contentType, cacheControl };
  } catch (e) {
    // The file is closed before the caller removes it, so nothing is recreated behind its back.
    (part as Readable | null)?.destroy();
    await (written as Promise<string> | null)?.catch(() => undefined);
    if ((e as { code?: string }).code === 'ERR_STREAM_PREMATURE_CLOSE') throw interrupted();
    throw e;
  }
}

/**
 * Streams the request body (raw or a multipart form) to a temporary file, never
 * holding it in memory; an aborted or oversized upload leaves nothing behind.
 */
async function receiveBody(
  ctx: Context,
  req: IncomingMessage,
  limit = MAX_UPLOAD_BYTES,
): Promise<Received> {
  const announced = Number(req.headers['content-length']);
  const contentType = req.headers['content-type'] ?? '';
  const multipart = contentType.startsWith('multipart/form-data');
  // A form adds a little framing around the file itself.
  if (Number.isFinite(announced) && announced > limit + (multipart ? 64 * 1024 : 0))
    throw tooLarge();
  fs.mkdirSync(ctx.settings.storageDir, { recursive: true });
  const tmp = objectPath(ctx, `.upload-${randomUUID()}`);
  try {
    if (multipart) {
      const form = await receiveMultipart(req, tmp, limit);
      return { tmp, size: fs.statSync(tmp).size, ...form };
    }
    await pipeline(req, byteLimit(limit), fs.createWriteStream(tmp));
    if (!req.complete) throw interrupted();
    return { tmp, size: fs.statSync(tmp).size, contentType };
  } catch (e) {
    fs.rmSync(tmp, { force: true });
    throw e;
  }
}

// The API sends cache-control as a bare number of seconds; store it as the header means it.
function normalCacheControl(v: string | undefined): string {
  if (!v) return 'max-age=3600';
  return /^\d+$/.test(v.trim()) ? `max-age=${v.trim()}` : v;
}

/** The cache time every download of the object will carry: refused unless it can be sent. */
function checkedCacheControl(v: string | undefined): string {
  const value = normalCacheControl(v);
  if (!isHeaderValue(value))
    throw storageError(
      '400',
      'InvalidRequest',
      'cacheControl must be printable ASCII, at most 256 characters',
    );
  return value;
}

function normalContentType(v: string | undefined): string {
  const t = (v ?? 'application/octet-stream').split(';')[0]!.trim().toLowerCase();
  return t === 'image/jpg' ? 'image/jpeg' : t || 'application/octet-stream';
}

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
  fs.renameSync(tmpFile, objectPath(ctx, file));
  let previous: string | null = null;
  try {
    const row = await asCaller(ctx, caller, async (tx) => {
      const old = await tx.query<{ file: string }>(
        "select metadata->>'file' as file from storage.objects where bucket_id = $1 and name = $2",
        [bucket, name],
      );
      previous = old.rows[0]?.file ?? null;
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
    if (previous) fs.rmSync(objectPath(ctx, previous), { force: true });
    return row;
  } catch (e) {
    fs.rmSync(objectPath(ctx, file), { force: true });
    const code = (e as { code?: string }).code;
    if (code === '23505') throw storageError('409', 'Duplicate', 'The resource already exists');
    if (code === '42501')
      throw storageError('403', 'Unauthorized', 'new row violates row-level security policy');
    if (code === '23503') throw storageError('404', 'Bucket not found', 'Bucket not found');
    throw e;
  }
}

type BucketRules = { file_size_limit: string | null; allowed_mime_types: string[] | null };

/** The bucket's size limit and allowed types, read as the server: buckets are not readable through the API roles. */
async function bucketRules(ctx: Context, bucket: string): Promise<BucketRules> {
  const rules = await inTransaction(
    ctx.db,
    ctx.lock,
    null,
    {},
    async (tx) =>
      (
        await tx.query<BucketRules>(
          'select file_size_limit::text, allowed_mime_types from storage.buckets where id = $1',
          [bucket],
        )
      ).rows[0],
  );
  if (!rules) throw storageError('404', 'Bucket not found', 'Bucket not found');
  return rules;
}

function isAllowedType(type: string, allowed: string[] | null): boolean {
  if (!allowed || allowed.length === 0) return true;
  return allowed.some((a) => a === type || (a.endsWith('/*') && type.startsWith(a.slice(0, -1))));
}

const typeRefused = (type: string) =>
  storageError('415', 'invalid_mime_type', `mime type ${type} is not supported`, 415);

export async function storeUpload(
  ctx: Context,
  req: IncomingMessage,
  caller: Caller,
  bucket: string,
  name: string,
  upsert: boolean,
) {
  // A raw body's cache time is a header, known before a byte is read.
  if (!(req.headers['content-type'] ?? '').startsWith('multipart/form-data'))
    checkedCacheControl(req.headers['cache-control']);
  const rules = await bucketRules(ctx, bucket);
  const limit = Math.min(Number(rules.file_size_limit ?? MAX_UPLOAD_BYTES), MAX_UPLOAD_BYTES);
  // A raw body announces its type up front: refuse it before reading a byte.
  const announced = normalContentType(req.headers['content-type']);
  if (
    !announced.startsWith('multipart/form-data') &&
    !isAllowedType(announced, rules.allowed_mime_types)
  )
    throw typeRefused(announced);
  const body = await receiveBody(ctx, req, limit);
  const contentType = normalContentType(body.contentType);
  let cacheControl: string;
  try {
    if (!isAllowedType(contentType, rules.allowed_mime_types)) throw typeRefused(contentType);
    cacheControl = checkedCacheControl(body.cacheControl ?? req.headers['cache-control']);
  } catch (e) {
    fs.rmSync(body.tmp, { force: true });
    throw e;
  }
  const row = await commitObject(
    ctx,
    caller,
    bucket,
    name,
    upsert,
    body.tmp,
    body.size,
    contentType,
    cacheControl,
  );
  return { Key: `${bucket}/${name}`, Id: row.id };
}
