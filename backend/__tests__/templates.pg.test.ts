/** @jest-environment node */
// The migrated template that test databases on a real server are copied from: a build that was
// cut short (here by a migration that fails until the server has what it needs) leaves its
// half-made copy behind, and the next build with the same files starts that copy again instead
// of failing on it for good.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import pg from 'pg';

const ROOT = path.resolve(__dirname, '..', '..');
const ROLE = `lb_template_test_${process.pid}`;

let projectRoot: string;
let admin: InstanceType<typeof pg.Client>;

beforeAll(async () => {
  if (!process.env.LOCAL_BACKEND_DATABASE_URL) throw new Error('run with npm run test:pg');
  projectRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'lb-template-'));
  const migrations = path.join(projectRoot, 'supabase', 'migrations');
  fs.cpSync(path.join(ROOT, 'supabase', 'migrations'), migrations, { recursive: true });
  fs.writeFileSync(
    path.join(migrations, '99990101000000_needs_role.sql'),
    `do $$ begin
       if not exists (select 1 from pg_roles where rolname = '${ROLE}') then
         raise exception 'role ${ROLE} is missing';
       end if;
     end $$;`,
  );
  admin = new pg.Client({ connectionString: process.env.LOCAL_BACKEND_DATABASE_URL });
  await admin.connect();
});

afterAll(async () => {
  await admin?.query(`drop role if exists ${ROLE}`);
  await admin?.end();
  fs.rmSync(projectRoot, { recursive: true, force: true });
});

const templates = async () =>
  (
    await admin.query("select datname from pg_database where datname like 'lb_template_%'")
  ).rows.map((r) => String(r.datname));

it('builds again over a build that was cut short', async () => {
  const before = await templates();
  // As the test set-up builds it, in a process of its own (the backend's modules run under tsx).
  const prepare = () => {
    const script = `import(${JSON.stringify(path.join(ROOT, 'backend', 'postgres.ts'))})
      .then((m) => m.preparePostgresTemplate({ url: process.env.LOCAL_BACKEND_DATABASE_URL,
        projectRoot: ${JSON.stringify(projectRoot)} }))`;
    const r = spawnSync(
      path.join(ROOT, 'node_modules', '.bin', 'node'),
      ['--import', 'tsx', '-e', script],
      { cwd: ROOT, encoding: 'utf8', env: { ...process.env, NODE_OPTIONS: '' } },
    );
    return { ok: r.status === 0, err: r.stderr };
  };
  expect(prepare()).toEqual({ ok: false, err: expect.stringContaining(`role ${ROLE} is missing`) });
  const leftOver = (await templates()).filter((name) => !before.includes(name));
  expect(leftOver).toEqual([expect.stringMatching(/_build$/)]);

  await admin.query(`create role ${ROLE}`);
  expect(prepare()).toEqual({ ok: true, err: '' });
  const built = (await templates()).filter((name) => !before.includes(name));
  expect(built).toEqual([leftOver[0]!.replace(/_build$/, '')]);
});
