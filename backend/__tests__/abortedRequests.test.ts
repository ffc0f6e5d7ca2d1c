/** @jest-environment node */
import http from 'node:http';
import { startLocalBackend, within, type LocalBackend } from '../../test/localBackend';

// Clients that go away (a page navigating off, an aborted fetch) must not stall
// the requests that come after them.

// One backend per case, so a stall is pinned on the requests that caused it.
let backend: LocalBackend;
beforeEach(async () => {
  backend = await startLocalBackend();
});
afterEach(() => backend.close());

/**
 * A function, not a constant: `backend` is set only in beforeEach and differs from case to case,
 * so the key has to be read when a request is built.
 */
const keyHeaders = () => ({
  apikey: backend.anonKey,
  authorization: `Bearer ${backend.anonKey}`,
});

/** Sends headers and only part of the announced body, then drops the connection. */
function halfSent(method: string, route: string, headers: Record<string, string>) {
  // Resolves on whichever of 'error' and 'close' comes first and never rejects, so Promise.all
  // waits for every dropped connection. Without the 'error' listener, the failure caused by
  // destroy() would be thrown as an uncaught exception.
  return new Promise<void>((resolve) => {
    const req = http.request(`${backend.url}${route}`, {
      method,
      headers: { ...headers, 'content-length': '1000' },
    });
    req.on('error', () => resolve());
    req.on('close', () => resolve());
    // 21 bytes of the 1000 announced, so the server is still waiting for the rest when the
    // connection drops 50 ms later.
    req.write('{"p_family_name": "Ha');
    setTimeout(() => req.destroy(), 50);
  });
}

/** Fires a request and aborts it once the server has had time to take it in. */
async function abortedFetch(route: string, init: RequestInit, afterMs: number) {
  const ctl = new AbortController();
  const pending = fetch(`${backend.url}${route}`, { ...init, signal: ctl.signal });
  setTimeout(() => ctl.abort(), afterMs);
  // The outcome doesn't matter here, only that the request is over. An abort before the response
  // rejects the fetch, which becomes undefined; a response that wins the race is read to its end.
  await pending.then(
    (r) => r.arrayBuffer(),
    () => undefined,
  );
}

/**
 * Probes the backend in two ways, over HTTP and with a query of its own, so a stall in either
 * shows. The time limits turn a hang into a failure that names the step. The empty list also shows
 * that no family came out of the abandoned requests, as far as the anonymous key can see.
 */
async function stillAnswers() {
  const res = await within(
    3000,
    'REST read',
    fetch(`${backend.url}/rest/v1/families?select=id`, { headers: keyHeaders() }),
  );
  expect(res.status).toBe(200);
  expect(await res.json()).toEqual([]);
  const rows = await within(3000, 'server query', backend.sql('select 1 as one'));
  expect(rows).toEqual([{ one: 1 }]);
}

const json = () => ({ ...keyHeaders(), 'content-type': 'application/json' });

// Each case passes a function, so its requests start only once its own backend is up. The delays
// are staggered to catch requests at different stages: 5 to 16 ms in the first case, with RPC
// calls on even `i` and reads on odd, and 0, 3, 6 and 9 ms in the second.
it.each([
  [
    'REST reads and RPC calls aborted while queued behind each other',
    () =>
      Promise.all(
        Array.from({ length: 12 }, (_, i) =>
          i % 2
            ? abortedFetch('/rest/v1/families?select=id', { headers: keyHeaders() }, 5 + i)
            : abortedFetch(
                '/rest/v1/rpc/notification_tab_counts_v1',
                {
                  method: 'POST',
                  headers: json(),
                  body: JSON.stringify({ p_family_id: '00000000-0000-0000-0000-000000000000' }),
                },
                5 + i,
              ),
        ),
      ),
  ],
  [
    'auth and storage requests aborted mid-flight',
    () =>
      Promise.all([
        ...Array.from({ length: 4 }, (_, i) =>
          abortedFetch(
            '/auth/v1/token?grant_type=password',
            {
              method: 'POST',
              headers: json(),
              body: JSON.stringify({ email: 'nobody@example.com', password: 'pw-123456' }),
            },
            i * 3,
          ),
        ),
        ...Array.from({ length: 4 }, (_, i) =>
          abortedFetch(
            '/storage/v1/object/list/media',
            { method: 'POST', headers: json(), body: JSON.stringify({ prefix: '' }) },
            i * 3,
          ),
        ),
      ]),
  ],
  [
    'bodies cut off halfway',
    () =>
      Promise.all([
        halfSent('POST', '/rest/v1/rpc/create_family_with_admin', json()),
        halfSent('POST', '/rest/v1/families', json()),
        halfSent('POST', '/auth/v1/signup', json()),
        halfSent('POST', '/storage/v1/object/media/x.jpg', {
          ...keyHeaders(),
          'content-type': 'image/jpeg',
        }),
      ]),
  ],
])('%s leave later requests answering', async (_name, abandon) => {
  await abandon();
  await stillAnswers();
});
