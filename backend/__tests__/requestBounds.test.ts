/** @jest-environment node */
import { createHmac, randomUUID } from 'node:crypto';
import http from 'node:http';
import { createFamily, createUser } from '../../test/backendFixtures';
import { startLocalBackend, within, type LocalBackend } from '../../test/localBackend';

// One request must not stall or break everyone else's: bounded bodies, nothing run for a
// client that left, no way around the API roles, and 4xx (never 500) for malformed input.

const SECRET = 'request-bounds-test-secret-0123456789-abcdefghij';
/**
 * Assigned only in beforeAll, after Jest has collected the tests. Tables built while the describe
 * blocks run must therefore reach it through functions, as keyHeaders, json and the header
 * callbacks in the malformed-input cases do.
 */
let backend: LocalBackend;
beforeAll(async () => {
  // The backend gets the same secret that tokenWithRole signs with. With any other value the
  // forged token would fail on its signature, and the role test would prove nothing about roles.
  backend = await startLocalBackend({ env: { LOCAL_BACKEND_JWT_SECRET: SECRET } });
});
afterAll(() => backend.close());

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const keyHeaders = () => ({ apikey: backend.anonKey, authorization: `Bearer ${backend.anonKey}` });

type Raw = { status: number; text: string; ms: number };

/**
 * Sends a request over node:http. `body` is sent as is; `stream` keeps writing chunks of
 * that size until the server answers or the given total is sent.
 */
function raw(
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: Buffer | { chunk: number; total: number },
): Promise<Raw> {
  // The promise never rejects. A connection that fails before any response resolves with status 0,
  // which no status assertion here accepts, so a dropped socket shows up as a failed expectation.
  const started = Date.now();
  return new Promise((resolve) => {
    // Set once response headers arrive. It stops the pump below and keeps a later socket error
    // from replacing a real answer.
    let answered = false;
    // Plain node:http lets a caller announce a content-length that the written bytes never reach,
    // which fetch does not allow.
    const req = http.request(`${backend.url}${path}`, { method, headers }, (res) => {
      answered = true;
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          text: Buffer.concat(chunks).toString(),
          ms: Date.now() - started,
        }),
      );
    });
    // A server that refuses early may close the socket while chunks are still being written, which
    // raises an error on the request. Without this listener Node would throw it as an uncaught
    // exception.
    req.on('error', () => {
      if (!answered) resolve({ status: 0, text: '', ms: Date.now() - started });
    });
    if (!body) return void req.end();
    if (Buffer.isBuffer(body)) return void req.end(body);
    // The streaming branch never calls end. Where the announced length exceeds the total, or there
    // is no length, the server never sees a complete body, so only a refusal made part-way can
    // settle the promise in good time.
    let sent = 0;
    const pump = () => {
      // The counter grows before each write, so a 256 KiB total in 64 KiB chunks makes four
      // writes. The filler is not JSON, so a 413 rather than a parse error shows that size is
      // judged first.
      while (!answered && sent < body.total) {
        sent += body.chunk;
        // A false return means the socket buffer is full. Waiting for drain bounds memory and also
        // gives the event loop a turn; inside the synchronous loop the response callback cannot
        // run, so the flag could not change.
        if (!req.write(Buffer.alloc(body.chunk, 0x61))) return void req.once('drain', pump);
      }
    };
    pump();
  });
}

/**
 * Run after a refusal to show that the process and its database still serve others. An anonymous
 * caller may see no rows, so only the 200 matters.
 */
async function stillAnswers() {
  const res = await within(
    3000,
    'REST read',
    fetch(`${backend.url}/rest/v1/families?select=id`, { headers: keyHeaders() }),
  );
  expect(res.status).toBe(200);
}

/** An HS256 token signed with the backend's secret, as anyone holding a key could make. */
function tokenWithRole(role: string) {
  // JWT segments use base64url without padding, which is what this Buffer encoding produces.
  const b64 = (v: object) => Buffer.from(JSON.stringify(v)).toString('base64url');
  const head = b64({ alg: 'HS256', typ: 'JWT' });
  // JWT times are in seconds, hence the division. The expiry lies far ahead so that a refusal
  // cannot be blamed on an expired token.
  const body = b64({ role, iat: Math.floor(Date.now() / 1000), exp: 2051222400 });
  // The signature covers the exact encoded text of the first two segments. Serialising them again
  // with another key order would invalidate it.
  const sig = createHmac('sha256', SECRET).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${sig}`;
}

describe('request bodies have limits', () => {
  const json = () => ({ ...keyHeaders(), 'content-type': 'application/json' });
  // Two ways of being too large are covered. The first case announces 419,430,400 bytes but sends
  // at most 262,144, so it must be refused on the header alone. Cases without a content-length go
  // out chunked, so the server has to count as it reads. The 20 KiB sign-up shows that auth routes
  // have a far lower limit than REST.
  it.each<[string, string, string, Record<string, string>, { chunk: number; total: number }]>([
    [
      'a REST call announcing 400 MB',
      'POST',
      '/rest/v1/rpc/create_family_with_admin',
      { 'content-length': String(400 * 1024 * 1024) },
      { chunk: 64 * 1024, total: 256 * 1024 },
    ],
    [
      'a REST call streamed past the limit without a length',
      'POST',
      '/rest/v1/families',
      {},
      { chunk: 64 * 1024, total: 6 * 1024 * 1024 },
    ],
    [
      'a sign-up of 20 kB',
      'POST',
      '/auth/v1/signup',
      { 'content-length': String(20 * 1024) },
      { chunk: 20 * 1024, total: 20 * 1024 },
    ],
    [
      'a signing batch of 3 MB',
      'POST',
      '/storage/v1/object/sign/family-media',
      {},
      { chunk: 64 * 1024, total: 3 * 1024 * 1024 },
    ],
  ])('%s is answered 413 at once', async (_case, method, path, headers, body) => {
    // Case headers are spread last, so an announced length joins the common key and JSON headers.
    const res = await raw(method, path, { ...json(), ...headers }, body);
    expect(res.status).toBe(413);
    expect(res.ms).toBeLessThan(3000);
    await stillAnswers();
  });

  it('refuses an upload announcing more than the bucket holds before reading it', async () => {
    // A real member uploading into their own family's folder leaves the size as the reason for
    // refusal, not the permissions.
    const user = await createUser(backend);
    const fam = await createFamily(backend, user);
    // About 3.2 billion bytes are announced and at most 262,144 sent. A server that read the body
    // first would wait for the rest.
    const res = await raw(
      'POST',
      `/storage/v1/object/family-media/${fam.familyId}/2024-05-01/${randomUUID()}.mp4`,
      {
        apikey: backend.anonKey,
        authorization: `Bearer ${user.accessToken}`,
        'content-type': 'video/mp4',
        'content-length': String(3 * 1024 * 1024 * 1024),
      },
      { chunk: 64 * 1024, total: 256 * 1024 },
    );
    expect(res.status).toBe(413);
    await stillAnswers();
  });
});

it('refuses a select list of 5,001 columns at once instead of planning it', async () => {
  // The list is 15,002 characters long: 5,001 two-letter names and 5,000 commas.
  const select = Array(5001).fill('id').join(',');
  const t = Date.now();
  const res = await fetch(`${backend.url}/rest/v1/families?select=${select}`, {
    headers: keyHeaders(),
  });
  // PGRST100 is PostgREST's code for a query string it cannot parse. Comparing status and code as
  // a pair shows both when the test fails.
  expect([res.status, ((await res.json()) as { code: string }).code]).toEqual([400, 'PGRST100']);
  expect(Date.now() - t).toBeLessThan(1000);
  await stillAnswers();
});

describe('a client that went away', () => {
  it('has nothing run for it once its turn comes', async () => {
    const user = await createUser(backend);
    // A random address lets the final count find this sign-up and no other.
    const email = `left-${randomUUID().slice(0, 8)}@example.com`;
    // Hold the database for a moment, queue two writes behind it, then leave.
    const busy = backend.sql('select pg_sleep(1.2)');
    // Gives the sleeping statement time to reach the database first, so that both writes really
    // queue behind it.
    await sleep(150);
    // Sends a request and drops it 250 ms later. The catch absorbs the abort error, so Promise.all
    // settles once both clients have left. Roughly, the writes start at 150 ms, the clients leave
    // at 400 ms and the database is free at 1,200 ms.
    const leave = (path: string, token: string, body: object) => {
      const ctl = new AbortController();
      const p = fetch(`${backend.url}${path}`, {
        method: 'POST',
        headers: {
          apikey: backend.anonKey,
          authorization: `Bearer ${token}`,
          'content-type': 'application/json',
        },
        body: JSON.stringify(body),
        signal: ctl.signal,
      }).catch(() => undefined);
      setTimeout(() => ctl.abort(), 250);
      return p;
    };
    await Promise.all([
      leave('/rest/v1/rpc/create_family_with_admin', user.accessToken, {
        p_family_name: 'Left behind',
        p_relationship: 'mom',
      }),
      leave('/auth/v1/signup', backend.anonKey, { email, password: 'pw-123456' }),
    ]);
    await busy;
    // Leaves time for any queued write to run after the database is free. Counting at once could
    // report zero merely because the write had not happened yet.
    await sleep(300);
    expect(
      await backend.sql(
        `select (select count(*)::int from public.families where name = 'Left behind') as families,
                (select count(*)::int from auth.users where email = $1) as users`,
        [email],
      ),
    ).toEqual([{ families: 0, users: 0 }]);
  });
});

describe('the REST server', () => {
  it('acts only as the API roles: a token naming the database owner reads nothing', async () => {
    // Guarantees at least one family, so the service role's read further down has something to
    // return.
    await createFamily(backend);
    const asOwner = await fetch(`${backend.url}/rest/v1/families?select=id`, {
      headers: { apikey: backend.anonKey, authorization: `Bearer ${tokenWithRole('postgres')}` },
    });
    // The signature is valid, so the refusal has to come from the role claim.
    expect(asOwner.status).toBeGreaterThanOrEqual(400);
    expect(asOwner.status).toBeLessThan(500);
    // The service role still reads everything, and the server's own work still runs as the owner.
    const asService = await fetch(`${backend.url}/rest/v1/families?select=id`, {
      headers: { apikey: backend.anonKey, authorization: `Bearer ${backend.serviceRoleKey}` },
    });
    expect(((await asService.json()) as unknown[]).length).toBeGreaterThan(0);
    // session_user is the login role and is not changed by SET ROLE, so this reads who the
    // connection belongs to.
    expect(await backend.sql('select session_user::text as who')).toEqual([{ who: 'postgres' }]);
  });
});

describe('malformed input is answered 4xx, never 500', () => {
  // Starts from an acceptable sign-up and applies the override last, so each case spoils one
  // thing. The random address rules out a refusal for a duplicate.
  const signUpBody = (over: Record<string, unknown>) =>
    Buffer.from(
      JSON.stringify({
        email: `nul-${randomUUID().slice(0, 6)}@example.com`,
        password: 'pw-123456',
        ...over,
      }),
    );
  // The two bytes are spliced in raw because JSON.stringify could only yield text that encodes to
  // valid UTF-8. Neither byte can occur in UTF-8.
  const invalidUtf8 = Buffer.concat([
    Buffer.from('{"email":"bytes@example.com","password":"pw-123456","data":{"name":"'),
    Buffer.from([0xff, 0xfe]),
    Buffer.from('"}}'),
  ]);
  // JSON.stringify writes NUL as an escape, so those bodies are valid JSON and get past the
  // parser; PostgreSQL text cannot hold the character. The fourth entry is a callback because
  // creating a user needs the running backend.
  const cases: [string, string, string, () => Promise<Record<string, string>>, Buffer | null][] = [
    [
      'NUL in a sign-up address',
      'POST',
      '/auth/v1/signup',
      async () => ({}),
      signUpBody({ email: 'a\u0000b@example.com' }),
    ],
    [
      'NUL in sign-up metadata',
      'POST',
      '/auth/v1/signup',
      async () => ({}),
      signUpBody({ data: { display_name: 'a\u0000' } }),
    ],
    [
      'NUL in a metadata key',
      'POST',
      '/auth/v1/signup',
      async () => ({}),
      signUpBody({ data: { 'a\u0000': 1 } }),
    ],
    ['invalid UTF-8 in sign-up metadata', 'POST', '/auth/v1/signup', async () => ({}), invalidUtf8],
    [
      // Valid JSON, but no text the database can store.
      'half a surrogate pair in sign-up metadata',
      'POST',
      '/auth/v1/signup',
      async () => ({}),
      Buffer.from(
        signUpBody({ data: { name: 'x' } })
          .toString()
          .replace('"x"', '"\\ud800x"'),
      ),
    ],
    [
      'NUL in a sign-in address',
      'POST',
      '/auth/v1/token?grant_type=password',
      async () => ({}),
      Buffer.from(JSON.stringify({ email: 'x\u0000@example.com', password: 'pw-123456' })),
    ],
    [
      'NUL in a recovery address',
      'POST',
      '/auth/v1/recover',
      async () => ({}),
      Buffer.from(JSON.stringify({ email: 'x\u0000@example.com' })),
    ],
    [
      'NUL in a user update',
      'PUT',
      '/auth/v1/user',
      async () => ({ authorization: `Bearer ${(await createUser(backend)).accessToken}` }),
      Buffer.from(JSON.stringify({ data: { display_name: 'x\u0000' } })),
    ],
    [
      'a malformed bucket segment',
      'GET',
      '/storage/v1/object/%E0%A4%A/a.jpg',
      async () => ({}),
      null,
    ],
    ['a NUL bucket segment', 'GET', '/storage/v1/object/fam%00ily/a.jpg', async () => ({}), null],
    [
      'a NUL bucket in a signing batch',
      'POST',
      '/storage/v1/object/sign/%00',
      async () => ({}),
      Buffer.from('{"expiresIn":60,"paths":["a"]}'),
    ],
    ['the URL //', 'GET', '//', async () => ({}), null],
    [
      'an insert into the feed view',
      'POST',
      '/rest/v1/feed_posts_v1',
      async () => ({ authorization: `Bearer ${(await createUser(backend)).accessToken}` }),
      Buffer.from(JSON.stringify({ content: 'x' })),
    ],
    [
      'an update of the feed view',
      'PATCH',
      `/rest/v1/feed_posts_v1?id=eq.${randomUUID()}`,
      async () => ({ authorization: `Bearer ${(await createUser(backend)).accessToken}` }),
      Buffer.from(JSON.stringify({ content: 'x' })),
    ],
    [
      'a delete from the feed view',
      'DELETE',
      `/rest/v1/feed_posts_v1?id=eq.${randomUUID()}`,
      async () => ({ authorization: `Bearer ${(await createUser(backend)).accessToken}` }),
      null,
    ],
  ];
  it.each(cases)('%s', async (_case, method, path, auth, body) => {
    // Headers from the callback come last and replace the anonymous bearer token where a case
    // needs a signed-in user.
    const res = await raw(
      method,
      path,
      { ...keyHeaders(), 'content-type': 'application/json', ...(await auth()) },
      body ?? undefined,
    );
    expect([res.status, res.text]).toEqual([expect.any(Number), expect.any(String)]);
    // The lower bound also catches status 0, so a server that drops the connection fails here as
    // well.
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.status).toBeLessThan(500);
  });

  it('serves every answer with nosniff', async () => {
    const res = await fetch(`${backend.url}/rest/v1/families?select=id`, { headers: keyHeaders() });
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
