/** @jest-environment node */
// The raw SQL door the test helpers use is served only by a backend started in test
// mode; a backend started like the development server (test mode off) has no such door,
// not even for the service role.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { nodeFetch, within } from '../../test/localBackend';

const ROOT = path.resolve(__dirname, '..', '..');
const NODE = path.join(ROOT, 'node_modules', '.bin', 'node');

// Starts the backend in its own process with test mode off, on a free port and fresh
// throwaway files, and prints its address and service key once it answers.
const START = `
const { loadSettings } = await import(${JSON.stringify(path.join(ROOT, 'backend', 'settings.ts'))});
const { startBackend } = await import(${JSON.stringify(path.join(ROOT, 'backend', 'server.ts'))});
const settings = await loadSettings(process.env, {
  port: 0, dataDir: null, storageDir: process.env.STORAGE_DIR, seed: false, testMode: false,
});
const backend = await startBackend(settings);
process.stdout.write(JSON.stringify({ url: backend.url, serviceRoleKey: backend.serviceRoleKey }) + '\\n');
const stop = () => backend.close().finally(() => process.exit(0));
process.on('SIGTERM', stop);
process.stdin.on('end', stop);
process.stdin.resume();
`;

let child: ChildProcess;
let storageDir: string;
let started: { url: string; serviceRoleKey: string };

beforeAll(async () => {
  storageDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sql-door-'));
  child = spawn(NODE, ['--import', 'tsx', '--input-type=module', '-e', START], {
    cwd: ROOT,
    stdio: ['pipe', 'pipe', 'pipe'],
    env: { ...process.env, STORAGE_DIR: storageDir, NODE_OPTIONS: '' },
  });
  let err = '';
  child.stderr?.on('data', (d: Buffer) => (err = (err + d.toString()).slice(-4000)));
  started = await within(
    60_000,
    'backend without test mode',
    new Promise((resolve, reject) => {
      let out = '';
      child.stdout?.on('data', (d: Buffer) => {
        out += d.toString();
        const line = out.split('\n').find((l) => l.startsWith('{'));
        if (line) resolve(JSON.parse(line));
      });
      child.once('exit', (code) => reject(new Error(`backend exited with ${code}\n${err}`)));
    }),
  );
}, 70_000);

afterAll(async () => {
  if (child && child.exitCode === null) {
    await new Promise<void>((resolve) => {
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
      setTimeout(() => child.kill('SIGKILL'), 3000).unref();
    });
  }
  fs.rmSync(storageDir, { recursive: true, force: true });
});

it('answers the raw SQL endpoint with 404 when not in test mode, even for the service role', async () => {
  const sql = (query: string) =>
    nodeFetch(`${started.url}/__local/sql`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${started.serviceRoleKey}`,
        'content-type': 'application/json',
      },
      body: JSON.stringify({ query, params: [] }),
    });
  const res = await sql('select 1 as one');
  expect(res.status).toBe(404);
  expect(await res.json()).toEqual({ message: 'not found' });
  // The same backend still serves its other admin routes: the 404 is the SQL door's alone.
  const outbox = await nodeFetch(`${started.url}/__local/outbox`, {
    headers: { authorization: `Bearer ${started.serviceRoleKey}` },
  });
  expect(outbox.status).toBe(200);
});
