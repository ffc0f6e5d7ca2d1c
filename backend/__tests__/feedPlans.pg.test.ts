/** @jest-environment node */
// On a real PostgreSQL server at its default settings (npm run test:pg), the reads a family
// screen makes are never compiled (JIT): at a few thousand posts their plans are costed above
// the compile thresholds, and compiling took most of each call. The server logs the plan of
// every statement, the functions' own included, back to this session.
import pg, { type Client } from 'pg';
import { startLocalBackend, type LocalBackend } from '../../test/localBackend';
import { seedBenchFamily, type BenchFamily } from '../benchFamily';

let backend: LocalBackend;
let fam: BenchFamily;
let client: Client;
/**
 * The notice listener appends here, and `plansOf` puts in a fresh array before each read it
 * measures.
 */
let plans: string[] = [];
let tagId: string;

beforeAll(async () => {
  const url = process.env.LOCAL_BACKEND_DATABASE_URL;
  if (!url) throw new Error('run with npm run test:pg');
  backend = await startLocalBackend();
  fam = await seedBenchFamily(backend, 3000);
  [{ id: tagId }] = (await backend.sql<{ id: string }>(
    `select id from public.tags where family_id = $1 and name = 'smile'`,
    [fam.familyId],
  )) as [{ id: string }];
  // The backend's session is asked which database it works in, and that name replaces the path of
  // the configured URL. The client below then sees the seeded family even if the URL names another
  // database.
  const [{ db }] = (await backend.sql<{ db: string }>('select current_database() as db')) as [
    { db: string },
  ];
  const u = new URL(url);
  u.pathname = `/${db}`;
  // One dedicated connection, because the loaded library, its settings and the transactions of
  // `plansOf` all belong to a session.
  client = new pg.Client({ connectionString: u.toString() });
  await client.connect();
  client.on('notice', (n) => plans.push(n.message));
  await client.query(`load 'auto_explain'`);
  // A minimum duration of 0 logs every plan, and nested statements cover the SQL run inside
  // functions. Both levels must be `notice` for the plans to reach the listener. The `false`
  // passed to `set_config` keeps each value for the whole session instead of one transaction.
  for (const [k, v] of [
    ['auto_explain.log_min_duration', '0'],
    ['auto_explain.log_nested_statements', 'on'],
    ['auto_explain.log_level', 'notice'],
    ['client_min_messages', 'notice'],
  ]) {
    await client.query('select set_config($1, $2, false)', [k, v]);
  }
}, 120_000);
afterAll(async () => {
  // The optional calls let the cleanup run when the setup threw before a client or backend
  // existed.
  await client?.end();
  await backend?.close();
});

/**
 * The plans of one read made as the aunt (a member who may not see every post); `compileAll`
 * makes the server compile any plan whatever its cost, as a large enough family would.
 */
async function plansOf(sql: string, compileAll = false, asOwner = false): Promise<string[]> {
  // The role, the claims and the lowered threshold are local to this transaction, so the rollback
  // restores the session for the next call. It also undoes whatever the statement wrote, and frees
  // the connection after a failed statement, which would otherwise make PostgreSQL refuse the
  // following ones.
  await client.query('begin');
  try {
    if (compileAll) await client.query(`set local jit_above_cost = 0`);
    if (!asOwner) {
      await client.query(
        `select set_config('role', 'authenticated', true), set_config('request.jwt.claims', $1, true)`,
        [JSON.stringify({ sub: fam.aunt.userId, role: 'authenticated' })],
      );
    }
    // Emptied after the role is set, since that select is logged too. Assigning a new array, not
    // clearing the old one, leaves the lists returned by earlier calls intact. The server sends
    // its notices before it reports the query as finished, so the list is complete once the await
    // returns.
    plans = [];
    await client.query(sql);
    return plans;
  } finally {
    await client.query('rollback');
  }
}

// The checks below depend on this: with `jit` off, no plan would be compiled and they would pass
// without showing anything.
it('runs at the default compile settings', async () => {
  const { rows } = await client.query(
    `select current_setting('jit') as jit, current_setting('jit_above_cost')::float as above,
            pg_jit_available() as available`,
  );
  expect(rows[0]).toMatchObject({ jit: 'on', above: 100000 });
});

it.each([
  [
    'the first feed page',
    (f: BenchFamily) => `select * from public.get_feed_for_baby_v1('${f.babyId}', 50, 0)`,
  ],
  [
    'a deep feed page',
    (f: BenchFamily) => `select * from public.get_feed_for_baby_v1('${f.babyId}', 50, 2000)`,
  ],
  [
    'the page after a post',
    (f: BenchFamily) =>
      `select * from public.get_feed_for_baby_v2('${f.babyId}', 50, null, now() - interval '30 days')`,
  ],
  [
    'the first cursor page of the feed',
    (f: BenchFamily) => `select * from public.get_feed_for_baby_v2('${f.babyId}', 50)`,
  ],
  [
    'a page of the tag feed',
    (f: BenchFamily) =>
      `select * from public.get_feed_for_tag_v1('${f.familyId}', '${tagId}', 8, null, now() - interval '30 days')`,
  ],
  [
    'the baby media',
    (f: BenchFamily) => `select * from public.get_baby_media_v1('${f.babyId}', 50, 0, '{}')`,
  ],
  [
    'the baby videos',
    (f: BenchFamily) => `select * from public.get_baby_media_v1('${f.babyId}', 50, 0, '{video}')`,
  ],
  [
    'the baby media of a month',
    (f: BenchFamily) =>
      `select * from public.get_baby_media_v1('${f.babyId}', 50, 0, '{}', now() - interval '30 days', now())`,
  ],
  [
    'the video count',
    (f: BenchFamily) =>
      `select public.count_baby_media_v1('${f.familyId}', '${f.babyId}', '{video}')`,
  ],
  [
    'the months',
    (f: BenchFamily) =>
      `select * from public.get_baby_media_months_v1('${f.babyId}', 'Europe/Paris')`,
  ],
  [
    'the month calendar',
    (f: BenchFamily) =>
      `select * from public.get_media_by_month('${f.familyId}', date_trunc('month', now())::date, 'Europe/Paris')`,
  ],
  [
    'the media count',
    (f: BenchFamily) => `select public.count_baby_media_v1('${f.familyId}', '${f.babyId}', '{}')`,
  ],
  [
    'the favorite count',
    (f: BenchFamily) =>
      `select public.count_baby_favorites_v1('${f.familyId}', '${f.aunt.memberId}', '${f.babyId}')`,
  ],
])('never compiles %s, whatever its cost', async (_what, sql) => {
  // The first pass uses the default threshold, the second one of 0. A plan costed at 5000 stays
  // under 100000 in the first pass but is over the limit in the second, so it is then free of JIT
  // just if compiling is switched off for the function itself.
  for (const compileAll of [false, true]) {
    const call = sql(fam);
    // The plans of the statements inside the function, not of the call itself (the caller's).
    const inner = (await plansOf(call, compileAll)).filter(
      (p) => !p.includes(call) && !p.includes('set_config('),
    );
    // An empty list would satisfy the next check as well, so at least one inner plan must have
    // been logged.
    expect(inner.length).toBeGreaterThan(0);
    expect(inner.filter((p) => /JIT:/.test(p))).toEqual([]);
  }
});

// The jobs run as the connection's own user, without the aunt's role or claims. Whatever they
// write is rolled back by `plansOf`, so the second pass starts from the same rows as the first.
it('never compiles the daily jobs, whatever their cost', async () => {
  for (const compileAll of [false, true]) {
    const call = `select private.run_daily_jobs(now())`;
    const inner = (await plansOf(call, compileAll, true)).filter((p) => !p.includes(call));
    expect(inner.length).toBeGreaterThan(0);
    expect(inner.filter((p) => /JIT:/.test(p))).toEqual([]);
  }
});

it.each([
  ['all media', `'{}'`, 'baby_media_time_idx'],
  ['videos', `'{video}'`, 'baby_media_type_time_idx'],
])(
  'walks the baby media index in page order for the first page of %s, and stops there',
  async (_what, types, index) => {
    const logged = await plansOf(
      `select * from public.get_baby_media_v1('${fam.babyId}', 50, 0, ${types})`,
    );
    // Neither index name is contained in the other, so a plan using the wrong one of the two is
    // not taken for a match.
    const page = logged.find((p) => p.includes(index));
    expect(page).toBeDefined();
    // A limit over the index walk, with no sort of the baby's media in between.
    expect(page).toMatch(/Limit[\s\S]*Index Scan using \w+ on baby_media/);
    expect(page).not.toMatch(/Sort Key: bm\.creation_time/);
  },
);

it('finds each month of the baby media with one probe of the index', async () => {
  const logged = await plansOf(
    `select * from public.get_baby_media_months_v1('${fam.babyId}', 'Europe/Paris')`,
  );
  // The recursive query steps from month to month: once it has a month starting on 1 March, the
  // next probe looks for media before 1 March and passes over the rest of March. The bound must
  // appear under `Index Cond`; as a filter it would read those rows and discard them. The optional
  // digits allow for the suffix the planner may add to the alias.
  const months = logged.find((p) => p.includes('Recursive Union'));
  expect(months).toMatch(
    /Index Cond: \(\(baby_id = .*\) AND \(creation_time < n(_\d+)?\.month_start\)\)/,
  );
});

it('chooses the feed page through the feed index, by the baby within its family', async () => {
  const logged = await plansOf(`select * from public.get_feed_for_baby_v1('${fam.babyId}', 50, 0)`);
  expect(logged.some((p) => p.includes('posts_family_feed_idx'))).toBe(true);
});

// The counterpart of the checks above: it proves that a compiled plan does reach the listener with
// the text `JIT:`, without which their empty lists would mean nothing. A server that cannot
// compile has nothing to show here, so the test ends early.
it('sees a compiled plan where the server compiles one', async () => {
  const { rows } = await client.query('select pg_jit_available() as available');
  if (!rows[0]?.available) return;
  expect(
    (await plansOf('select count(*) from public.posts', true)).some((p) => /JIT:/.test(p)),
  ).toBe(true);
});
