import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';

export function freePort(host = '127.0.0.1'): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, host, () => {
      const addr = srv.address();
      srv.close(() =>
        addr && typeof addr === 'object' ? resolve(addr.port) : reject(new Error('no port')),
      );
    });
  });
}

export type Postgrest = { port: number; stop: () => Promise<void> };

async function waitReady(adminPort: number, child: ChildProcess, log: () => string): Promise<void> {
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`PostgREST exited early:\n${log()}`);
    try {
      const res = await fetch(`http://127.0.0.1:${adminPort}/ready`);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 15));
  }
  throw new Error(`PostgREST did not become ready:\n${log()}`);
}

/**
 * Runs the command given after it and ends it once the pipe on this shell's stdin closes: when
 * the backend stops, and just as well when it is killed outright, so PostgREST (with its pool of
 * database connections) never outlives the backend that started it. The shell exits with the
 * command's status.
 */
const GUARD = `
exec 3<&0 0</dev/null
"$@" 3<&- &
pid=$!
{ read -r _ <&3; kill -TERM "$pid" 2>/dev/null; sleep 2; kill -KILL "$pid" 2>/dev/null; } &
watcher=$!
exec 3<&-
wait "$pid"
status=$?
kill "$watcher" 2>/dev/null
exit "$status"
`;

/** Starts the PostgREST binary against the database socket and waits until it serves. */
export async function startPostgrest(opts: {
  bin: string;
  /** The database to serve; PGlite's socket when `pool` is 1. */
  dbUri: string;
  /** Connections: 1 for PGlite's single session, more for a real server. */
  pool: number;
  jwtSecret: string;
}): Promise<Postgrest> {
  const [port, adminPort] = [await freePort(), await freePort()];
  let output = '';
  const child = spawn('/bin/sh', ['-c', GUARD, 'postgrest-guard', opts.bin], {
    stdio: ['pipe', 'pipe', 'pipe'],
    env: {
      PATH: process.env.PATH ?? '',
      PGRST_DB_URI: opts.dbUri,
      PGRST_DB_SCHEMAS: 'public',
      PGRST_DB_ANON_ROLE: 'anon',
      PGRST_JWT_SECRET: opts.jwtSecret,
      // PGlite is one session behind the socket: one connection, no prepared
      // statements, no LISTEN channel, and no idle reconnects.
      PGRST_DB_POOL: String(opts.pool),
      PGRST_DB_PREPARED_STATEMENTS: 'false',
      PGRST_DB_CHANNEL_ENABLED: 'false',
      PGRST_DB_POOL_MAX_IDLETIME: '86400',
      PGRST_DB_POOL_MAX_LIFETIME: '86400',
      // PostgREST reads the API roles' own settings (their statement time) and applies them
      // to each request, on PGlite as on a real server.
      PGRST_DB_CONFIG: 'true',
      // Unpaged reads (app-open days, a tag's post ids) must never be cut short.
      PGRST_DB_MAX_ROWS: '',
      PGRST_SERVER_HOST: '127.0.0.1',
      PGRST_SERVER_PORT: String(port),
      PGRST_ADMIN_SERVER_PORT: String(adminPort),
      PGRST_LOG_LEVEL: 'crit',
      PGRST_OPENAPI_MODE: 'disabled',
    } as unknown as NodeJS.ProcessEnv,
  });
  const keep = (d: Buffer) => {
    output = (output + d.toString()).slice(-4000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  // A guard that is already gone has nothing left to end.
  child.stdin?.on('error', () => undefined);
  // Closing the guard's stdin ends PostgREST; the guard then exits with it.
  const stop = () =>
    new Promise<void>((resolve) => {
      child.stdin?.end();
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      setTimeout(() => child.kill('SIGKILL'), 3000).unref();
    });
  try {
    await waitReady(adminPort, child, () => output);
  } catch (e) {
    await stop();
    throw e;
  }
  return { port, stop };
}
