/*
 * Answers a file request with its bytes, honouring a single byte range. The Range header and the
 * file's size are first reduced to one of three outcomes, and the response follows from that: 416
 * without a body, 206 with a slice, or 200 with everything. HEAD gets the same headers as GET, but
 * no file is opened for it.
 */
import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { pipeline } from 'node:stream/promises';

/** The byte span a Range header asks of a file of this size: whole, a part, or unsatisfiable. */
function rangeOf(
  header: string | undefined,
  size: number,
): { kind: 'whole' } | { kind: 'part'; start: number; end: number } | { kind: 'unsatisfiable' } {
  const range = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  // Another unit, several ranges or a bare `bytes=-` count as no range.
  if (!range || (!range[1] && !range[2])) return { kind: 'whole' };
  // With size 1000, `bytes=-200` gives 800 to 999 and `bytes=900-5000` gives 900 to 999, both ends
  // inclusive.
  let start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
  let end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
  if (start >= size || start > end) return { kind: 'unsatisfiable' };
  start = Math.max(0, start);
  end = Math.max(start, end);
  return { kind: 'part', start, end };
}

/** Sends a file whole or the part its Range header asks for. */
export async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  size: number,
  headers: Record<string, string>,
) {
  const span = rangeOf(req.headers.range, size);
  if (span.kind === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'content-range': `bytes */${size}` });
    return res.end();
  }
  if (span.kind === 'part') {
    res.writeHead(206, {
      ...headers,
      'content-range': `bytes ${span.start}-${span.end}/${size}`,
      'content-length': String(span.end - span.start + 1),
    });
    if (req.method === 'HEAD') return res.end();
    return void (await pipeline(
      fs.createReadStream(file, { start: span.start, end: span.end }),
      res,
    ));
  }
  res.writeHead(200, { ...headers, 'content-length': String(size) });
  if (req.method === 'HEAD') return res.end();
  await pipeline(fs.createReadStream(file), res);
}
