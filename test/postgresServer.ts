/**
 * A throwaway PostgreSQL server for the tests that need real concurrency: a fresh cluster in
 * a temporary folder, on a free port of 127.0.0.1, run by an unprivileged user (as root the
 * server refuses to start, so it runs as "nobody"). Stop it to remove everything.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { freePort } from '../backend/postgrest';

export type PostgresServer = { url: string; dir: string; stop: () => void };

/** The newest installed server's programs, or PG_BIN. */
function postgresBinDir(): string | null {
  if (process.env.PG_BIN) return process.env.PG_BIN;
  const root = '/usr/lib/postgresql';
  if (!fs.existsSync(root)) return null;
  const versions = fs
    .readdirSync(root)
    .filter((v) => fs.existsSync(path.join(root, v, 'bin', 'initdb')))
    .sort((a, b) => Number(b) - Number(a));
  return versions[0] ? path.join(root, versions[0], 'bin') : null;
}

export async function startPostgresServer(): Promise<PostgresServer> {
  const bin = postgresBinDir();
  if (!bin)
    throw new Error('no PostgreSQL server found: install Debian\'s "postgresql" or set PG_BIN');
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pg-test-'));
  const asRoot = process.getuid?.() === 0;
  if (asRoot) execFileSync('chown', ['nobody:nogroup', dir]);
  const run = (prog: string, args: string[]) => {
    const cmd = asRoot ? 'runuser' : path.join(bin, prog);
    const full = asRoot ? ['-u', 'nobody', '--', path.join(bin, prog), ...args] : args;
    const r = spawnSync(cmd, full, { cwd: dir, encoding: 'utf8' });
    if (r.status !== 0) throw new Error(`${prog} failed: ${r.stderr || r.stdout}`);
  };
  const data = path.join(dir, 'data');
  const port = await freePort();
  run('initdb', ['-D', data, '-U', 'postgres', '--auth=trust', '-E', 'UTF8', '--no-sync']);
  run('pg_ctl', [
    '-D',
    data,
    '-l',
    path.join(dir, 'server.log'),
    '-w',
    '-o',
    `-c listen_addresses=127.0.0.1 -p ${port} -k ${dir} -c fsync=off -c synchronous_commit=off -c full_page_writes=off -c max_connections=300`,
    'start',
  ]);
  return {
    url: `postgres://postgres@127.0.0.1:${port}/postgres`,
    dir,
    stop: () => {
      try {
        run('pg_ctl', ['-D', data, '-m', 'immediate', '-w', 'stop']);
      } finally {
        fs.rmSync(dir, { recursive: true, force: true });
      }
    },
  };
}
