/**
 * Raw calls to the local backend's auth API, from a chosen client address: the whole
 * 127.0.0.0/8 range reaches a backend on 127.0.0.1, so a test can be a family behind one home
 * router (one address) or an attacker on several.
 *
 *   const r = await authCall(backend, 'POST', '/token?grant_type=password', { email, password }, { from: '127.0.0.7' });
 *   r.status, r.body, r.headers['retry-after']
 *   expectAuthError(r, 429, 'over_request_rate_limit');
 */
import http from 'node:http';
import type { LocalBackend } from './localBackend';

export type AuthAnswer = {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Record<string, unknown>;
};

export function authCall(
  backend: Pick<LocalBackend, 'url' | 'anonKey'>,
  method: string,
  path: string,
  body?: unknown,
  opts: { from?: string; token?: string; headers?: Record<string, string> } = {},
): Promise<AuthAnswer> {
  const url = new URL(`${backend.url}/auth/v1${path}`);
  const payload = body === undefined ? undefined : Buffer.from(JSON.stringify(body));
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: url.hostname,
        port: url.port,
        path: url.pathname + url.search,
        method,
        localAddress: opts.from ?? '127.0.0.1',
        agent: false,
        headers: {
          apikey: backend.anonKey,
          authorization: `Bearer ${opts.token ?? backend.anonKey}`,
          ...(payload
            ? { 'content-type': 'application/json', 'content-length': String(payload.length) }
            : {}),
          ...opts.headers,
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('error', reject);
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString();
          let parsed: Record<string, unknown> = {};
          try {
            parsed = text ? (JSON.parse(text) as Record<string, unknown>) : {};
          } catch {
            parsed = { text };
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: parsed });
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/** A refusal as the hosted service words it: its status, its code and a message, no stack. */
export function expectAuthError(answer: AuthAnswer, status: number, code: string) {
  expect({ status: answer.status, code: answer.body.code }).toEqual({ status, code });
  expect(answer.body).toMatchObject({
    error_code: code,
    error: code,
    msg: expect.any(String),
    error_description: expect.any(String),
  });
  expect(JSON.stringify(answer.body)).not.toMatch(/\n\s+at /);
}

/** Tallies answers by status: `{ 400: 5, 429: 195 }`. */
export const byStatus = (answers: AuthAnswer[]) =>
  answers.reduce<Record<number, number>>(
    (n, a) => ({ ...n, [a.status]: (n[a.status] ?? 0) + 1 }),
    {},
  );
