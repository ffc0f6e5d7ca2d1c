// Times the local backend: start-up of a test backend, one feed page of 50 out
// of 2,000 posts, and a 50-path signing batch. Prints medians.
import { performance } from 'node:perf_hooks';
import { createFamily } from '../test/backendFixtures';
import { startLocalBackend } from '../test/localBackend';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const ms = (x: number) => `${x.toFixed(1)} ms`;

async function timed(n: number, fn: () => Promise<unknown>): Promise<number> {
  const runs: number[] = [];
  for (let i = 0; i < n; i++) {
    const t = performance.now();
    await fn();
    runs.push(performance.now() - t);
  }
  return median(runs);
}

async function main() {
  // The first start may build the cached template; later ones reuse it.
  await (await startLocalBackend()).close();
  const starts: number[] = [];
  for (let i = 0; i < 5; i++) {
    const t = performance.now();
    const b = await startLocalBackend();
    starts.push(performance.now() - t);
    await b.close();
  }

  const backend = await startLocalBackend();
  const fam = await createFamily(backend);
  const t0 = performance.now();
  await backend.sql(
    `with p as (
       insert into public.posts (family_id, family_member_id, content, display_date, visibility, created_at)
       select $1, $2, 'post ' || g, now() - (g || ' minutes')::interval, 'all', now() - (g || ' minutes')::interval
       from generate_series(1, 2000) g returning id, display_date
     ), b as (insert into public.post_babies (post_id, baby_id) select id, $3 from p)
     insert into public.media_items (post_id, original_path, thumbnail_path, media_type, creation_time, position)
     select p.id, $1 || '/2024-05-01/' || p.id || '-' || k || '.jpg', $1 || '/2024-05-01/' || p.id || '-' || k || '-t.jpeg',
            'photo', p.display_date, k
     from p cross join generate_series(0, 1) k`,
    [fam.familyId, fam.admin.memberId, fam.babyId],
  );
  await backend.sql('analyze');
  const seeded = performance.now() - t0;
  const client = fam.admin.client;
  const feedPage = async () => {
    const { data, error } = await client.rpc('get_feed_for_baby_v1', {
      p_baby_id: fam.babyId,
      p_limit: 50,
      p_offset: 0,
    });
    if (error || (data as unknown[]).length !== 50) throw new Error(`feed: ${error?.message}`);
  };
  await feedPage();
  const feed = await timed(20, feedPage);
  const deep = await timed(10, async () => {
    await client.rpc('get_feed_for_baby_v1', {
      p_baby_id: fam.babyId,
      p_limit: 50,
      p_offset: 1950,
    });
  });

  const paths = Array.from({ length: 50 }, (_, i) => `${fam.familyId}/2024-05-01/bench-${i}.jpg`);
  await backend.sql(
    "insert into storage.objects (bucket_id, name, metadata) select 'family-media', unnest($1::text[]), '{}'",
    [paths],
  );
  const sign = async () => {
    const { data, error } = await client.storage
      .from('family-media')
      .createSignedUrls(paths, 604800);
    if (error || data.some((d) => !d.signedUrl)) throw new Error(`sign: ${error?.message}`);
  };
  await sign();
  const signing = await timed(20, sign);
  await backend.close();

  process.stdout.write(
    [
      `start-up of startLocalBackend() (median of 5): ${ms(median(starts))}`,
      `seeding 2,000 posts with 4,000 media items: ${ms(seeded)}`,
      `feed page of 50 (get_feed_for_baby_v1, newest, median of 20): ${ms(feed)}`,
      `feed page of 50 at offset 1,950 (median of 10): ${ms(deep)}`,
      `signing batch of 50 paths (median of 20): ${ms(signing)}`,
    ].join('\n') + '\n',
  );
}

main().catch((e: unknown) => {
  process.stderr.write(`${e instanceof Error ? e.stack : String(e)}\n`);
  process.exit(1);
});
