/** @jest-environment node */
// A backend killed outright leaves nothing running behind it: its PostgREST (and, on a real
// server, PostgREST's pool of connections) ends with it. Runs on PGlite (npm test) and on a
// real server (npm run test:pg).
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import pg from 'pg';
import { nodeFetch } from '../../test/localBackend';

const ROOT = path.resolve(__dirname, '..', '..');
/**
 * Unset on PGlite, where the checks of database sessions below are skipped.
 */
const databaseUrl = process.env.LOCAL_BACKEND_DATABASE_URL;

/** Every process below pid, read from /proc. */
function descendants(pid: number): { pid: number; command: string }[] {
  // One pass over /proc collects the children of each parent; the walk below then follows them
  // down from pid.
  const children = new Map<number, number[]>();
  for (const entry of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = fs.readFileSync(`/proc/${entry}/stat`, 'utf8');
      // The line reads like '123 (a b) S 77 ...'. The name in parentheses may itself hold spaces
      // or parentheses, so it is cut after the last ')': 'S 77 ...' remains, and its second word
      // is the parent, 77.
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      children.set(ppid, [...(children.get(ppid) ?? []), Number(entry)]);
    } catch {
      // gone meanwhile
    }
  }
  const out: { pid: number; command: string }[] = [];
  const walk = (p: number) => {
    for (const c of children.get(p) ?? []) {
      let command = '';
      try {
        // The arguments in cmdline are separated by null bytes, which become spaces here.
        command = fs.readFileSync(`/proc/${c}/cmdline`, 'utf8').replace(/\0/g, ' ').trim();
      } catch {
        continue;
      }
      out.push({ pid: c, command });
      walk(c);
    }
  };
  walk(pid);
  return out;
}

/** Alive and not a zombie waiting to be reaped. */
function running(pid: number): boolean {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The first character after the name is the state. A killed process whose parent hasn't
    // collected it yet still has its /proc entry, with state Z, and counts as ended.
    return stat.slice(stat.lastIndexOf(')') + 2)[0] !== 'Z';
  } catch {
    return false;
  }
}

const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const s = net.connect(port, '127.0.0.1');
    s.once('connect', () => (s.destroy(), resolve(true)));
    s.once('error', () => resolve(false));
  });

async function until(what: string, check: () => boolean | Promise<boolean>, ms = 8000) {
  const deadline = Date.now() + ms;
  // The check runs before the first wait, and the deadline is looked at after a failed check, so a
  // condition that already holds passes at once.
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`${what} within ${ms} ms`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** The backend as `npm run backend -- --test` runs it, in a process of its own. */
async function startBackendProcess(): Promise<{ child: ChildProcess; url: string }> {
  // Node is started directly, with no npm or shell in between, so child.pid is the backend itself:
  // the kill has to hit it, and the session query below finds the test database by that number.
  // NODE_OPTIONS is emptied so that the options of the Jest run don't carry over.
  const child = spawn(
    path.join(ROOT, 'node_modules', '.bin', 'node'),
    ['--import', 'tsx', path.join(ROOT, 'backend', 'main.ts'), '--test'],
    { cwd: ROOT, stdio: ['pipe', 'pipe', 'inherit'], env: { ...process.env, NODE_OPTIONS: '' } },
  );
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (d: Buffer) => {
      out += d.toString();
      const line = out.split('\n').find((l) => l.startsWith('{'));
      if (line) resolve((JSON.parse(line) as { url: string }).url);
    });
    // Matters while the URL is awaited. Once the promise has resolved, the exit caused by the
    // later kill rejects nothing.
    child.once('exit', (code) => reject(new Error(`backend exited with ${code}`)));
  });
  return { child, url };
}

it('takes PostgREST and its connections down with a backend that is killed', async () => {
  const { child, url } = await startBackendProcess();
  // Must be read before the kill: orphaned processes get a new parent and could no longer be found
  // from this pid.
  const below = descendants(child.pid!);
  const postgrest = below.filter(
    (p) => p.command.endsWith('/postgrest') && !p.command.includes(' '),
  );
  expect(postgrest).toHaveLength(1);
  const admin = databaseUrl ? new pg.Client({ connectionString: databaseUrl }) : null;
  await admin?.connect();
  const authenticatorSessions = async () => {
    const { rows } = await admin!.query(
      `select count(*)::int as n from pg_stat_activity
        where usename = 'authenticator' and datname like $1`,
      [`lb_test_${child.pid}_%`],
    );
    return Number(rows[0]?.n ?? 0);
  };
  try {
    expect((await nodeFetch(`${url}/health`)).status).toBe(200);
    // Without sessions beforehand, the count of 0 after the kill would prove nothing.
    if (admin) expect(await authenticatorSessions()).toBeGreaterThan(0);

    // SIGKILL can't be caught, so the backend gets no chance to run any cleanup of its own.
    child.kill('SIGKILL');
    await until('every process below the backend ended', () => below.every((p) => !running(p.pid)));
    await until(
      'the backend port closed',
      async () => !(await listening(Number(new URL(url).port))),
    );
    if (admin)
      await until(
        'PostgREST connections closed',
        async () => (await authenticatorSessions()) === 0,
      );
  } finally {
    if (running(child.pid!)) child.kill('SIGKILL');
    // Ends what a failed test left running. The check comes first because process.kill throws for
    // a pid that no longer exists.
    for (const p of below) if (running(p.pid)) process.kill(p.pid, 'SIGKILL');
    await admin?.end();
  }
});
