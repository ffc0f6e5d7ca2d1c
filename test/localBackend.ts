/**
 * Starts the local backend (Postgres + PostgREST + auth + storage) in a child
 * process for one test file; each call gets its own in-memory database, its own
 * files and a free port, so parallel workers never share state.
 *
 *   const backend = await startLocalBackend();   // in beforeAll, ~1 s
 *   backend.url, backend.anonKey, backend.serviceRoleKey
 *   await backend.sql('select count(*)::int as n from public.posts')  // as the database owner, no row policies
 *   await backend.sql('select * from public.babies where id = $1', [id])
 *   await backend.outbox()        // mails sent so far (password reset, e-mail change), oldest first
 *   await backend.runJobs()       // the daily jobs (memories, reminders), now or { at: instant }
 *   await backend.close()         // in afterAll
 *
 * `startLocalBackend({ seed: true })` starts from the demo family of supabase/seed.sql;
 * `startLocalBackend({ env: { LOCAL_BACKEND_… } })` starts one with other settings.
 * Starting also installs a real HTTP `fetch` on the global object (see nodeFetch).
 *
 * Starts queue for a few slots of the test run (test/startQueue.ts), and their time limits grow
 * with the machine's load (test/machineLoad.ts).
 */
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

import type { Mail } from '../backend/context';
import type { JobRun } from '../backend/jobs';
import { underLoad } from './machineLoad';
import { takeStartSlot } from './startQueue';

export type LocalBackend = {
  url: string;
  anonKey: string;
  serviceRoleKey: string;
  sql: <T = Record<string, unknown>>(query: string, params?: unknown[]) => Promise<T[]>;
  outbox: () => Promise<Mail[]>;
  runJobs: (opts?: { at?: string; scheduled?: boolean }) => Promise<JobRun>;
  close: () => Promise<void>;
};

/** A backend as a test that did not start it reaches it (the journeys' shared one): all but close. */
export type BackendAccess = Omit<LocalBackend, 'close'>;

const ROOT = path.resolve(__dirname, '..');
const NODE = path.join(ROOT, 'node_modules', '.bin', 'node');

// A start takes about a second on a quiet machine, the wait for a slot a few more at most.
const START_LIMIT_MS = 15_000;
const SLOT_WAIT_LIMIT_MS = 30_000;

/**
 * The starts of this test file still under way (a global, so that a file that resets its modules
 * still finds them), and whether the file has ended.
 */
type Starts = { pending: Set<ChildProcess>; over: boolean };
const starts: Starts = ((globalThis as { __localBackendStarts?: Starts }).__localBackendStarts ??= {
  pending: new Set(),
  over: false,
});

function stopChild(child: ChildProcess): Promise<void> {
  return new Promise<void>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.ref();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
    setTimeout(() => child.kill('SIGKILL'), 3000).unref();
  });
}

/**
 * Gives up the starts of this test file still under way once its tests are over: one that
 * outlasted its hook's time limit would otherwise come up after the file and keep its backend,
 * and its memory, for the rest of the worker's life. Backends a start has handed over are the
 * file's to close. The test set-up calls it after each file's tests.
 */
export async function abandonPendingStarts(): Promise<void> {
  starts.over = true;
  await Promise.all([...starts.pending].map(stopChild));
}

function waitForReady(
  child: ChildProcess,
  limitMs: number,
): Promise<{ url: string; anonKey: string; serviceRoleKey: string }> {
  return new Promise((resolve, reject) => {
    let out = '';
    let err = '';
    const timer = setTimeout(
      () => fail(new Error(`local backend did not start within ${limitMs} ms\n${err}`)),
      limitMs,
    );
    function fail(e: Error) {
      clearTimeout(timer);
      child.kill('SIGKILL');
      reject(e);
    }
    child.stderr?.on('data', (d: Buffer) => {
      err = (err + d.toString()).slice(-8000);
    });
    child.stdout?.on('data', (d: Buffer) => {
      out += d.toString();
      const line = out.split('\n').find((l) => l.startsWith('{'));
      if (!line) return;
      clearTimeout(timer);
      child.stdout?.removeAllListeners('data');
      resolve(JSON.parse(line));
    });
    child.once('exit', (code) => fail(new Error(`local backend exited with ${code}\n${err}`)));
  });
}

/**
 * A fetch over node:http. The Expo jest preset replaces the global fetch with a
 * native-module stub that never reaches the network; tests that talk to the
 * local backend need a real one. Redirects are never followed.
 */
export async function nodeFetch(
  input: string | URL | Request,
  init: RequestInit = {},
): Promise<Response> {
  const request = input instanceof Request ? input : null;
  const url = new URL(request ? request.url : String(input));
  const method = (init.method ?? request?.method ?? 'GET').toUpperCase();
  const headers = new Headers(init.headers ?? request?.headers);
  const source =
    init.body ??
    (request && method !== 'GET' && method !== 'HEAD' ? await request.arrayBuffer() : null);
  let body: Buffer | null = null;
  if (source != null) {
    // Response serialises every body kind (Blob, FormData, streams, params) the way fetch would.
    const packed = new Response(source as BodyInit);
    body = Buffer.from(await packed.arrayBuffer());
    const type = packed.headers.get('content-type');
    if (type && !headers.has('content-type')) headers.set('content-type', type);
  }
  const signal = init.signal ?? request?.signal ?? null;
  if (signal?.aborted) throw new DOMException('The operation was aborted.', 'AbortError');
  return new Promise<Response>((resolve, reject) => {
    const out: Record<string, string> = {};
    headers.forEach((v, k) => (out[k] = v));
    if (body) out['content-length'] = String(body.length);
    const req = http.request(url.toString(), { method, headers: out }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', reject);
      res.on('end', () => {
        const status = res.statusCode ?? 500;
        const resHeaders = new Headers();
        for (const [k, v] of Object.entries(res.headers)) {
          if (v !== undefined) resHeaders.set(k, Array.isArray(v) ? v.join(', ') : v);
        }
        const empty = method === 'HEAD' || [101, 204, 205, 304].includes(status);
        resolve(
          new Response(empty ? null : Buffer.concat(chunks), {
            status,
            statusText: res.statusMessage,
            headers: resHeaders,
          }),
        );
      });
    });
    signal?.addEventListener('abort', () => {
      req.destroy();
      reject(new DOMException('The operation was aborted.', 'AbortError'));
    });
    req.on('error', reject);
    req.end(body ?? undefined);
  });
}

/** Fails with a clear message when p has not settled within ms. */
export function within<T>(ms: number, what: string, p: Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no answer within ${ms} ms`)), ms);
  });
  return Promise.race([p, late]).finally(() => clearTimeout(timer));
}

function installNodeFetch() {
  if ((globalThis as { fetch?: unknown }).fetch === nodeFetch) return;
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    writable: true,
    configurable: true,
  });
}

/** The backend's admin endpoints (raw SQL as the database owner, the mail outbox), as the service role. */
export function adminClient(url: string, serviceRoleKey: string) {
  const admin = async (method: string, route: string, body?: unknown) => {
    const res = await fetch(`${url}/__local${route}`, {
      method,
      headers: {
        authorization: `Bearer ${serviceRoleKey}`,
        'content-type': 'application/json',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json = (await res.json()) as Record<string, unknown>;
    if (!res.ok) throw new Error(`${route}: ${String(json.message)}`);
    return json;
  };
  return {
    sql: async <T>(query: string, params: unknown[] = []) =>
      (await admin('POST', '/sql', { query, params })).rows as T[],
    outbox: async () => (await admin('GET', '/outbox')) as unknown as Mail[],
    runJobs: async (opts: { at?: string; scheduled?: boolean } = {}) =>
      (await admin('POST', '/run-jobs', opts)) as unknown as JobRun,
  };
}

/** `port` fixes the port (the browser journeys reuse an export built for it); by default a free one. */
export async function startLocalBackend(
  opts: { seed?: boolean; port?: number; env?: Record<string, string> } = {},
): Promise<LocalBackend> {
  installNodeFetch();
  const slot = await takeStartSlot(underLoad(SLOT_WAIT_LIMIT_MS));
  let child: ChildProcess | undefined;
  let ready: Awaited<ReturnType<typeof waitForReady>>;
  try {
    if (starts.over) throw new Error('the test file ended before its local backend started');
    child = spawn(
      NODE,
      [
        // A test file's backend lives for seconds: its database engine's code is compiled once,
        // quickly, and not optimised again (a third less CPU to start, queries a little slower).
        ...(process.env.JEST_WORKER_ID ? ['--liftoff-only'] : []),
        '--import',
        'tsx',
        path.join(ROOT, 'backend', 'main.ts'),
        '--test',
        ...(opts.seed ? ['--seed'] : []),
        ...(opts.port ? [`--port=${opts.port}`] : []),
      ],
      {
        cwd: ROOT,
        stdio: ['pipe', 'pipe', 'pipe'],
        env: { ...process.env, ...opts.env, NODE_OPTIONS: '' },
      },
    );
    starts.pending.add(child);
    ready = await waitForReady(child, underLoad(START_LIMIT_MS));
  } finally {
    slot.release();
    if (child) starts.pending.delete(child);
  }
  child.removeAllListeners('exit');
  if (starts.over) {
    // The file stopped waiting for this start and has ended: nobody would close this backend.
    await stopChild(child);
    throw new Error('the test file ended before its local backend started');
  }
  // Keep errors visible without holding the test process open.
  child.stderr?.on('data', (d: Buffer) => process.stderr.write(d));
  child.unref();
  (child.stdout as unknown as { unref?: () => void })?.unref?.();
  (child.stderr as unknown as { unref?: () => void })?.unref?.();
  (child.stdin as unknown as { unref?: () => void })?.unref?.();

  return {
    ...ready,
    ...adminClient(ready.url, ready.serviceRoleKey),
    close: () => stopChild(child),
  };
}
