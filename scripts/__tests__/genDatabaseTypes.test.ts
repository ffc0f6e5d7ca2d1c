/** @jest-environment node */
// `npm test` fails when the committed database types no longer match the migrations: the check
// passes the file as generated, fails one that differs, and writes nothing.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
const COMMITTED = fs.readFileSync(
  path.join(ROOT, 'src', 'data', 'core', 'database.types.ts'),
  'utf8',
);

/** Runs `gen:types --check` on a copy holding `text`: its exit code, its errors, the copy after. */
function check(text: string): Promise<{ code: number; stderr: string; after: string }> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'database-types-'));
  const file = path.join(dir, 'database.types.ts');
  fs.writeFileSync(file, text);
  return new Promise((resolve) => {
    execFile(
      path.join(ROOT, 'node_modules', '.bin', 'node'),
      ['--import', 'tsx', path.join(ROOT, 'scripts', 'genDatabaseTypes.ts'), '--check', file],
      { cwd: ROOT, env: { ...process.env, NODE_OPTIONS: '' } },
      (error, _stdout, stderr) => {
        const after = fs.readFileSync(file, 'utf8');
        fs.rmSync(dir, { recursive: true, force: true });
        resolve({ code: error ? Number(error.code) : 0, stderr, after });
      },
    );
  });
}

it('passes the types the migrations give and fails stale ones, writing neither', async () => {
  // A column the migrations don't have: as if a migration had dropped it.
  const stale = COMMITTED.replace(/(\n\s+Row: \{\n)/, '$1          gone_column: string\n');
  expect(stale).not.toBe(COMMITTED);
  const [current, old] = await Promise.all([check(COMMITTED), check(stale)]);
  expect(current).toMatchObject({ code: 0, after: COMMITTED });
  expect(old).toMatchObject({ code: 1, after: stale });
  expect(old.stderr).toContain('does not match supabase/migrations: run `npm run gen:types`');
});
