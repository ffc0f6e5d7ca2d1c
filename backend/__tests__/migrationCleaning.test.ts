/** @jest-environment node */
// A hosted project that already holds rows the new rules refuse still takes the migrations:
// such rows are cleaned, nothing else changes, and every rule then holds for all rows.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

/**
 * Compared with whole file names as text. A name that begins with this stamp is longer and so
 * sorts after it, which puts that migration among those applied after the old rows are stored; a
 * name starting with 20250120000099 would run before.
 */
const RULES_FROM = '20250120000100';
const ROOT = path.resolve(__dirname, '..', '..');

/**
 * Builds a database from the migrations before the new rules, stores `before` in it, applies
 * the rest and answers each query. PGlite runs in a node process of its own: it loads its parts
 * with dynamic imports, which jest's module system does not run.
 */
function migrateWith(before: string, queries: Record<string, string>) {
  // The script contains no interpolated values: the paths, SQL and queries travel as JSON in an
  // environment variable, so quotes and backslashes in them need no escaping. It uses top-level
  // await, hence the module input type below. The bootstrap SQL has to run before the first
  // migration, and standard output carries nothing but the JSON result.
  const script = `
    import fs from 'node:fs';
    import path from 'node:path';
    import { PGlite } from '@electric-sql/pglite';
    const { root, from, before, queries } = JSON.parse(process.env.MIGRATION_CASE);
    const dir = path.join(root, 'supabase', 'migrations');
    const files = fs.readdirSync(dir).filter((f) => f.endsWith('.sql')).sort();
    const read = (f) => fs.readFileSync(path.join(dir, f), 'utf8');
    const db = await PGlite.create();
    await db.exec(fs.readFileSync(path.join(root, 'backend', 'sql', 'bootstrap.sql'), 'utf8'));
    for (const f of files.filter((f) => f < from)) await db.exec(read(f));
    await db.exec(before);
    for (const f of files.filter((f) => f >= from)) await db.exec(read(f));
    const out = {};
    for (const [name, sql] of Object.entries(queries)) out[name] = (await db.query(sql)).rows;
    process.stdout.write(JSON.stringify(out));
    await db.close();
  `;
  // The call blocks until the child ends. `NODE_OPTIONS` is emptied so that options given to the
  // jest process do not reach the child.
  const run = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'node'),
    ['--input-type=module', '-e', script],
    {
      cwd: ROOT,
      encoding: 'utf8',
      maxBuffer: 16 * 1024 * 1024,
      env: {
        ...process.env,
        NODE_OPTIONS: '',
        MIGRATION_CASE: JSON.stringify({ root: ROOT, from: RULES_FROM, before, queries }),
      },
    },
  );
  // The status is null when the child could not start or was killed, for instance for exceeding
  // `maxBuffer`, so those cases throw here too.
  if (run.status !== 0) throw new Error(`migrating failed: ${run.stderr}`);
  return JSON.parse(run.stdout) as Record<string, Record<string, unknown>[]>;
}

/**
 * U1, F1, M1 and P1 belong together, as do U2, F2 and M2. Within each pair the first id is the
 * smaller, so the queries ordered by id return the first set's row first.
 */
const U1 = '00000000-0000-4000-8000-0000000000a1';
const U2 = '00000000-0000-4000-8000-0000000000a2';
const F1 = '10000000-0000-4000-8000-0000000000f1';
const F2 = '10000000-0000-4000-8000-0000000000f2';
const M1 = '20000000-0000-4000-8000-0000000000b1';
const M2 = '20000000-0000-4000-8000-0000000000b2';
const P1 = '40000000-0000-4000-8000-0000000000c1';

// Rows as an older backend let the API store them.
const STORED_BEFORE = `
insert into auth.users (id, email, encrypted_password) values
  ('${U1}', E'ring\\u0007@example.com', 'x'), ('${U2}', 'fine@example.com', 'x');
update public.user_profiles set push_token = 'ExponentPushToken[shared]', updated_at = now() - interval '1 day' where id = '${U1}';
update public.user_profiles set push_token = 'ExponentPushToken[shared]', updated_at = now() where id = '${U2}';
insert into public.families (id, name) values ('${F1}', E'\\u202elivE'), ('${F2}', E'\\u200b');
insert into public.family_members (id, family_id, user_id, relationship_type, is_admin, display_name) values
  ('${M1}', '${F1}', '${U1}', E'aunt\\u0001', true, E'Auntie\\n'),
  ('${M2}', '${F2}', '${U2}', 'mom', true, '');
insert into public.babies (family_id, name, dob) values ('${F1}', E'\\u200b\\u200b', '2024-01-01'), ('${F2}', 'Luna', '2024-01-01');
insert into public.invitations (token, family_id, relationship_type, expires_at) values ('t1', '${F1}', E'\\u2066uncle\\u2069', now());
insert into public.tags (family_id, name) values ('${F1}', E'first\\u202esteps');
insert into public.posts (id, family_id, family_member_id, content, display_date) values
  ('${P1}', '${F1}', '${M1}', E'hi\\u0007 there\\nsecond line', now());
insert into public.media_items (post_id, original_path, media_type, creation_time, duration, width, height) values
  ('${P1}', '${F1}/a/1.jpg', 'photo', now(), 'NaN', 4, 3),
  ('${P1}', '${F1}/a/2.jpg', 'video', now(), 'Infinity', -1, 3),
  ('${P1}', '${F1}/a/3.jpg', 'video', now(), -3, 4, -2),
  ('${P1}', '${F1}/a/4.jpg', 'video', now(), 12.5, 1080, 1920);
insert into public.comments (family_member_id, post_id, content) values
  ('${M1}', '${P1}', E'\\u0007'), ('${M1}', '${P1}', E'ok\\u001b'), ('${M1}', '${P1}', 'lovely');
insert into public.deletion_requests (user_id, family_id, reason, created_at) values
  ('${U1}', '${F1}', 'first', now() - interval '2 days'),
  ('${U1}', '${F1}', E'\\u200b', now() - interval '1 day'),
  ('${U2}', '${F2}', 'only one', now());
`;

/**
 * Queries that return several rows are ordered, since the tests compare whole lists. Durations are
 * read as text because JSON turns NaN and Infinity into null, which would hide a value left
 * uncleaned. `open` reduces the closing time, which differs from run to run, to a boolean.
 */
const QUERIES = {
  families: 'select id, name from public.families order by id',
  members: 'select id, relationship_type, display_name from public.family_members order by id',
  babies: 'select name from public.babies order by name',
  invitations: 'select relationship_type from public.invitations',
  tags: 'select name from public.tags',
  profiles: 'select id, email, push_token from public.user_profiles order by id',
  posts: 'select content from public.posts',
  comments: 'select content from public.comments order by content',
  media:
    'select original_path, duration::text, width, height from public.media_items order by original_path',
  requests:
    'select user_id, reason, closed_at is null as open from public.deletion_requests order by created_at',
  unvalidated: `select conname from pg_constraint
    where not convalidated and connamespace = 'public'::regnamespace order by 1`,
};

/**
 * Filled once for all the tests below, which just read it; building the database for each of them
 * would repeat every migration.
 */
let after: Record<keyof typeof QUERIES, Record<string, unknown>[]>;
beforeAll(() => {
  after = migrateWith(STORED_BEFORE, QUERIES) as typeof after;
}, 120_000);

// The fallback depends on the column. A family name made of one zero-width space becomes `Family`
// and a baby's becomes `Baby`, while an empty display name becomes null. An address with a control
// character is dropped whole, not repaired. Inside a text the character is removed without a space
// in its place, so the tag's two words join into `firststeps`.
it('cleans names, roles, tags and addresses, and falls back where nothing visible is left', () => {
  expect(after.families).toEqual([
    { id: F1, name: 'livE' },
    { id: F2, name: 'Family' },
  ]);
  expect(after.members).toEqual([
    { id: M1, relationship_type: 'aunt', display_name: 'Auntie' },
    { id: M2, relationship_type: 'mom', display_name: null },
  ]);
  expect(after.babies).toEqual([{ name: 'Baby' }, { name: 'Luna' }]);
  expect(after.invitations).toEqual([{ relationship_type: 'uncle' }]);
  expect(after.tags).toEqual([{ name: 'firststeps' }]);
  expect(after.profiles.map(({ id, email }) => ({ id, email }))).toEqual([
    { id: U1, email: null },
    { id: U2, email: 'fine@example.com' },
  ]);
});

// The newline inside the caption survives, whereas the one ending the display name `Auntie` was
// removed. A comment holding nothing but a control character becomes `…`, so its row is kept.
it('keeps the line breaks of captions and comments, and drops only their control characters', () => {
  expect(after.posts).toEqual([{ content: 'hi there\nsecond line' }]);
  expect(after.comments).toEqual([{ content: 'lovely' }, { content: 'ok' }, { content: '…' }]);
});

// Each column is cleaned by itself: the second item loses its width of -1 but keeps its height of
// 3. NaN, Infinity and -3 all become a duration of 0, while a bad size becomes null. The fourth
// item is valid throughout and must come out unchanged.
it('stores durations and sizes the phone did not know as none', () => {
  expect(after.media).toEqual([
    { original_path: `${F1}/a/1.jpg`, duration: '0', width: 4, height: 3 },
    { original_path: `${F1}/a/2.jpg`, duration: '0', width: null, height: 3 },
    { original_path: `${F1}/a/3.jpg`, duration: '0', width: 4, height: null },
    { original_path: `${F1}/a/4.jpg`, duration: '12.5', width: 1080, height: 1920 },
  ]);
});

// The stored rows give U1 an `updated_at` one day older than U2's, so U1 loses the token. Its
// profile row stays, with null in that column.
it('leaves a shared push token with the profile that saved it last', () => {
  expect(after.profiles.map(({ id, push_token }) => ({ id, push_token }))).toEqual([
    { id: U1, push_token: null },
    { id: U2, push_token: 'ExponentPushToken[shared]' },
  ]);
});

// U1 has two requests, two days and one day old. The newer stays open although its reason is a
// single zero-width space, so age decides and not the text. The older one is closed, not deleted,
// and keeps its reason.
it("keeps each user's newest deletion request open and gives a blank reason a text", () => {
  expect(after.requests).toEqual([
    { user_id: U1, reason: 'first', open: false },
    { user_id: U1, reason: '(no reason given)', open: true },
    { user_id: U2, reason: 'only one', open: true },
  ]);
});

it('holds every new rule for every stored row', () => {
  // PostgreSQL marks a constraint added as `not valid` as unvalidated: it checks new writes, but
  // the rows already stored have not been proven to meet it. The name endings limit the check to
  // the rules meant here, so other unvalidated constraints do not fail it.
  const newRules = /_clean$|_finite$|_not_negative$/;
  expect(after.unvalidated.map((c) => String(c.conname)).filter((n) => newRules.test(n))).toEqual(
    [],
  );
});
