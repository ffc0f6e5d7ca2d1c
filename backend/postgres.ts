// The local backend on a real PostgreSQL server (LOCAL_BACKEND_DATABASE_URL): many
// sessions at once, so row locks and unique rules are proven under real concurrency.
import { createHash, randomBytes } from 'node:crypto';
import pg, { type Client, type Pool, type PoolClient, type QueryResult } from 'pg';
import { sqlFiles, type Database, type SqlFile, type Tx } from './database';

function wrap(client: PoolClient | Client): Tx {
  return {
    query: async <T>(sql: string, params?: unknown[]) => {
      const r = await client.query(sql, params as unknown[]);
      return { rows: r.rows as T[] };
    },
    exec: async (sql: string) => {
      const r = (await client.query(sql)) as unknown as QueryResult | QueryResult[];
      return (Array.isArray(r) ? r : [r]).map((x) => ({ rows: x.rows ?? [] }));
    },
  };
}

class PostgresDatabase implements Database {
  constructor(
    private pool: Pool,
    private onClose: () => Promise<void>,
  ) {}

  async transaction<T>(fn: (tx: Tx) => Promise<T>): Promise<T> {
    const client = await this.pool.connect();
    try {
      await client.query('begin');
      const out = await fn(wrap(client));
      await client.query('commit');
      return out;
    } catch (e) {
      await client.query('rollback').catch(() => undefined);
      throw e;
    } finally {
      client.release();
    }
  }

  async close(): Promise<void> {
    await this.pool.end();
    await this.onClose();
  }
}

function withDatabase(url: string, name: string): string {
  const u = new URL(url);
  u.pathname = `/${name}`;
  return u.toString();
}

async function applyAll(client: Client, bootstrap: string | null, migrations: SqlFile[]) {
  if (bootstrap) await client.query(bootstrap);
  const done = new Set(
    (await client.query('select version from supabase_migrations.schema_migrations')).rows.map(
      (r) => String(r.version),
    ),
  );
  for (const m of migrations) {
    if (done.has(m.version)) continue;
    await client.query('begin');
    try {
      await client.query(m.sql);
      await client.query(
        'insert into supabase_migrations.schema_migrations (version, name) values ($1, $2)',
        [m.version, m.name],
      );
      await client.query('commit');
    } catch (e) {
      await client.query('rollback').catch(() => undefined);
      throw new Error(`migration ${m.version}_${m.name}: ${(e as Error).message}`);
    }
  }
}

async function connect(url: string): Promise<Client> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  await client.query("set client_min_messages = 'warning'");
  return client;
}

/**
 * The migrated template database for these SQL files on the server, built unless it is there:
 * one caller builds it, the others wait on the lock and then find it.
 */
async function ensureTemplate(
  url: string,
  bootstrap: string,
  migrations: SqlFile[],
): Promise<string> {
  const hash = createHash('sha256').update(bootstrap);
  for (const m of migrations) hash.update(m.version).update(m.sql);
  const template = `lb_template_${hash.digest('hex').slice(0, 16)}`;
  const admin = await connect(url);
  try {
    await admin.query('select pg_advisory_lock(hashtext($1))', [template]);
    const exists = await admin.query('select 1 from pg_database where datname = $1', [template]);
    if (exists.rowCount === 0) {
      // A build cut short leaves its half-made copy behind: start that one again.
      await admin.query(`drop database if exists ${template}_build`);
      await admin.query(`create database ${template}_build`);
      const build = await connect(withDatabase(url, `${template}_build`));
      try {
        await applyAll(build, bootstrap, migrations);
      } finally {
        await build.end();
      }
      await admin.query(`alter database ${template}_build rename to ${template}`);
    }
  } finally {
    await admin.query('select pg_advisory_unlock_all()').catch(() => undefined);
    await admin.end();
  }
  return template;
}

/**
 * Builds the test databases' template on the server unless it is there. The test set-up calls it
 * once before the workers start, so that their first starts don't wait on one another's build.
 */
export async function preparePostgresTemplate(opts: {
  url: string;
  projectRoot: string;
}): Promise<void> {
  const { bootstrap, migrations } = sqlFiles(opts.projectRoot, false);
  await ensureTemplate(opts.url, bootstrap, migrations);
}

/**
 * Opens the database named in the URL. `fresh` (tests) gives each caller a database of its
 * own, copied from a migrated template that the server builds once per set of SQL files and
 * drops again on close; otherwise the URL's own database is bootstrapped when it is new and
 * brought up to the latest migration.
 */
export async function openPostgres(opts: {
  url: string;
  projectRoot: string;
  seed: boolean;
  fresh: boolean;
  poolSize: number;
}): Promise<{ db: Database; url: string }> {
  const { bootstrap, migrations, seed } = sqlFiles(opts.projectRoot, opts.seed);
  if (!opts.fresh) {
    const client = await connect(opts.url);
    try {
      const known = await client.query(
        "select 1 from pg_namespace where nspname = 'supabase_migrations'",
      );
      const isNew = known.rowCount === 0;
      await applyAll(client, isNew ? bootstrap : null, migrations);
      if (isNew && seed) await client.query(seed);
    } finally {
      await client.end();
    }
    const pool = new pg.Pool({ connectionString: opts.url, max: opts.poolSize });
    return { db: new PostgresDatabase(pool, async () => undefined), url: opts.url };
  }

  const template = await ensureTemplate(opts.url, bootstrap, migrations);
  const name = `lb_test_${process.pid}_${randomBytes(4).toString('hex')}`;
  const admin = await connect(opts.url);
  try {
    await admin.query(`create database ${name} template ${template}`);
  } finally {
    await admin.end();
  }
  const url = withDatabase(opts.url, name);
  // As on the embedded database: the seed's rows are written relative to now, on every start.
  if (seed) {
    const client = await connect(url);
    try {
      await client.query(seed);
    } finally {
      await client.end();
    }
  }
  const pool = new pg.Pool({ connectionString: url, max: opts.poolSize });
  const drop = async () => {
    const c = await connect(opts.url);
    try {
      await c.query(`drop database if exists ${name} with (force)`);
    } finally {
      await c.end();
    }
  };
  return { db: new PostgresDatabase(pool, drop), url };
}
