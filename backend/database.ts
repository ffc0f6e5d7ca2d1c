import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { PGlite, type PGliteOptions } from '@electric-sql/pglite';

/** What the server's own queries need of a transaction: PGlite's and node-postgres's alike. */
export type Tx = {
  query: <T = Record<string, unknown>>(sql: string, params?: unknown[]) => Promise<{ rows: T[] }>;
  exec: (sql: string) => Promise<{ rows: Record<string, unknown>[] }[]>;
};

/** PGlite in this process, or a pool of sessions on a real PostgreSQL server. */
export type Database = {
  transaction: <T>(fn: (tx: Tx) => Promise<T>) => Promise<T>;
  close: () => Promise<void>;
};

/** One SQL file to apply, in order. */
export type SqlFile = { version: string; name: string; sql: string };

export function sqlFiles(
  projectRoot: string,
  withSeed: boolean,
): { bootstrap: string; migrations: SqlFile[]; seed: string | null } {
  const bootstrap = fs.readFileSync(path.join(import.meta.dirname, 'sql', 'bootstrap.sql'), 'utf8');
  const dir = path.join(projectRoot, 'supabase', 'migrations');
  const migrations = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.sql'))
    .sort()
    .map((f) => {
      const [version = f, ...rest] = f.replace(/\.sql$/, '').split('_');
      return { version, name: rest.join('_'), sql: fs.readFileSync(path.join(dir, f), 'utf8') };
    });
  const seedFile = path.join(projectRoot, 'supabase', 'seed.sql');
  const seed = withSeed && fs.existsSync(seedFile) ? fs.readFileSync(seedFile, 'utf8') : null;
  return { bootstrap, migrations, seed };
}

async function applyMigrations(db: PGlite, migrations: SqlFile[]): Promise<void> {
  const done = new Set(
    (
      await db.query<{ version: string }>(
        'select version from supabase_migrations.schema_migrations',
      )
    ).rows.map((r) => r.version),
  );
  for (const m of migrations) {
    if (done.has(m.version)) continue;
    await db.transaction(async (tx) => {
      await tx.exec(m.sql);
      await tx.query(
        'insert into supabase_migrations.schema_migrations (version, name) values ($1, $2)',
        [m.version, m.name],
      );
    });
  }
}

type EngineImports = Record<string, Record<string, unknown>>;
type EngineTimers = { _setitimer_js?: (which: number, ms: number) => number };

/**
 * Lets PostgreSQL's own timers (the API roles' statement_timeout above all) fire while a
 * statement runs. The engine runs on this thread: its timers are JavaScript timeouts, which
 * can't run until the statement that armed them is over. So every call the engine makes out to
 * its host (clock reads, which its sleeps and waits spin on, and file reads and writes) first
 * delivers any timer that is due, as the operating system's alarm would. A loop that neither
 * reads the clock nor touches a file between its steps still runs to its end.
 */
function withEngineTimers(imports: EngineImports): {
  imports: EngineImports;
  attach: (exports: WebAssembly.Exports) => void;
} {
  const env = imports.env as EngineTimers;
  const arm = env._setitimer_js!;
  const due = new Map<number, number>();
  let fire: ((which: number, now: number) => void) | null = null;
  const deliver = () => {
    if (due.size === 0 || !fire) return;
    const now = performance.now();
    for (const [which, at] of due) {
      if (now < at) continue;
      due.delete(which);
      arm(which, 0);
      fire(which, now);
    }
  };
  const wrapped: EngineImports = {};
  for (const [space, members] of Object.entries(imports)) {
    wrapped[space] = { ...members };
    for (const [name, member] of Object.entries(members)) {
      if (typeof member !== 'function') continue;
      const call = member as (...args: unknown[]) => unknown;
      wrapped[space][name] =
        space === 'env' && name === '_setitimer_js'
          ? (which: number, ms: number) => {
              if (ms > 0) due.set(which, performance.now() + ms);
              else due.delete(which);
              return arm(which, ms);
            }
          : function (this: unknown, ...args: unknown[]) {
              deliver();
              return call.apply(this, args);
            };
    }
  }
  return {
    imports: wrapped,
    attach: (exports) => {
      fire = exports._emscripten_timeout as (which: number, now: number) => void;
    },
  };
}

/** PGlite.create with the engine's timers delivered during statements (see withEngineTimers). */
async function createPglite(opts: PGliteOptions): Promise<PGlite> {
  const instantiate = WebAssembly.instantiate;
  const patched = async (source: unknown, imports?: EngineImports) => {
    if (typeof (imports?.env as EngineTimers | undefined)?._setitimer_js !== 'function')
      return (instantiate as (s: unknown, i?: unknown) => Promise<unknown>)(source, imports);
    const timers = withEngineTimers(imports!);
    const out = (await (instantiate as (s: unknown, i?: unknown) => Promise<unknown>)(
      source,
      timers.imports,
    )) as WebAssembly.Instance | WebAssembly.WebAssemblyInstantiatedSource;
    timers.attach(('instance' in out ? out.instance : out).exports);
    return out;
  };
  WebAssembly.instantiate = patched as typeof WebAssembly.instantiate;
  try {
    return await PGlite.create(opts);
  } finally {
    WebAssembly.instantiate = instantiate;
  }
}

async function freshDatabase(dataDir: string | undefined, bootstrap: string): Promise<PGlite> {
  const db = await createPglite(dataDir ? { dataDir } : {});
  await db.exec(bootstrap);
  return db;
}

/**
 * Opens the database. In memory it starts from a cached, already migrated
 * template (built once per distinct set of SQL files); on disk it applies the
 * migrations that are not yet recorded.
 */
export async function openDatabase(opts: {
  projectRoot: string;
  dataDir: string | null;
  cacheDir: string;
  seed: boolean;
}): Promise<PGlite> {
  const { bootstrap, migrations, seed } = sqlFiles(opts.projectRoot, opts.seed);

  if (opts.dataDir) {
    const exists = fs.existsSync(path.join(opts.dataDir, 'PG_VERSION'));
    fs.mkdirSync(opts.dataDir, { recursive: true });
    const db = exists
      ? await createPglite({ dataDir: opts.dataDir })
      : await freshDatabase(opts.dataDir, bootstrap);
    await applyMigrations(db, migrations);
    if (!exists && seed) await db.exec(seed);
    return db;
  }

  const db = await fromTemplate(
    templatePath(opts.cacheDir, bootstrap, migrations),
    bootstrap,
    migrations,
  );
  // The demo family's rows are written relative to the moment the seed runs (yesterday's post,
  // the photos of a year ago today), so it runs on every start and never lives in the template.
  if (seed) await db.exec(seed);
  return db;
}

async function fromTemplate(
  template: string,
  bootstrap: string,
  migrations: SqlFile[],
): Promise<PGlite> {
  if (fs.existsSync(template)) {
    try {
      return await createPglite({ loadDataDir: new Blob([fs.readFileSync(template)]) });
    } catch {
      fs.rmSync(template, { force: true });
    }
  }
  return buildTemplate(template, bootstrap, migrations);
}

/**
 * Builds the in-memory template for these SQL files unless it is cached already. The test set-up
 * calls it once before the workers start, so they don't all build the same template at once.
 */
export async function prepareTemplate(opts: {
  projectRoot: string;
  cacheDir: string;
}): Promise<string> {
  const { bootstrap, migrations } = sqlFiles(opts.projectRoot, false);
  const template = templatePath(opts.cacheDir, bootstrap, migrations);
  if (fs.existsSync(template)) return template;
  const db = await buildTemplate(template, bootstrap, migrations);
  await db.close();
  return template;
}

/**
 * Removes the cached templates of earlier SQL files (each is tens of megabytes, and every change
 * of a migration makes new ones) and writes left over by a build that was cut short.
 */
export function pruneTemplates(cacheDir: string, keep: string[]): void {
  if (!fs.existsSync(cacheDir)) return;
  const stale = Date.now() - 10 * 60_000;
  for (const name of fs.readdirSync(cacheDir)) {
    const file = path.join(cacheDir, name);
    const old = name.endsWith('.tmp') && fs.statSync(file).mtimeMs < stale;
    if (old || (/^db-[0-9a-f]+\.tar$/.test(name) && !keep.includes(file))) {
      fs.rmSync(file, { force: true });
    }
  }
}

function templatePath(cacheDir: string, bootstrap: string, migrations: SqlFile[]): string {
  const hash = createHash('sha256');
  hash.update(PGlite.name).update(bootstrap);
  for (const m of migrations) hash.update(m.version).update(m.sql);
  return path.join(cacheDir, `db-${hash.digest('hex').slice(0, 16)}.tar`);
}

async function buildTemplate(
  template: string,
  bootstrap: string,
  migrations: SqlFile[],
): Promise<PGlite> {
  const db = await freshDatabase(undefined, bootstrap);
  await applyMigrations(db, migrations);
  await db.exec('checkpoint');
  const dump = await db.dumpDataDir('none');
  fs.mkdirSync(path.dirname(template), { recursive: true });
  // Parallel starts may race to write the template: each writes its own file and renames it.
  const tmp = `${template}.${process.pid}.${Date.now()}.tmp`;
  fs.writeFileSync(tmp, Buffer.from(await dump.arrayBuffer()));
  fs.renameSync(tmp, template);
  return db;
}

/**
 * Serialises all database work. PGlite is a single session, and PostgREST's
 * transactions arrive over the socket as separate messages: nothing else may
 * run between them, so every REST request and every auth or storage query
 * takes this lock.
 */
export class DbLock {
  private tail: Promise<unknown> = Promise.resolve();

  /** `serial` false lets everything run at once (a real server has a session per connection). */
  constructor(private serial = true) {}

  run<T>(fn: () => Promise<T>): Promise<T> {
    if (!this.serial) return fn();
    const next = this.tail.then(fn, fn);
    this.tail = next.catch(() => undefined);
    return next;
  }
}

export type Claims = Record<string, unknown>;

/**
 * Runs fn in one transaction as the given API role with the caller's claims,
 * as the REST layer does, so row policies decide. role null runs as the server.
 */
export function inTransaction<T>(
  db: Database,
  lock: DbLock,
  role: 'anon' | 'authenticated' | 'service_role' | null,
  claims: Claims,
  fn: (tx: Tx) => Promise<T>,
): Promise<T> {
  return lock.run(() =>
    db.transaction(async (tx) => {
      if (role) {
        await tx.query(
          "select set_config('role', $1, true), set_config('request.jwt.claims', $2, true)",
          [role, JSON.stringify(claims)],
        );
      } else {
        await tx.query("select set_config('request.jwt.claims', '{}', true)");
      }
      return fn(tx);
    }),
  );
}
