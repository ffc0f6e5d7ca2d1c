/** @jest-environment node */
// The index of a baby's media and its counters stay exact when many connections change the same
// posts at once (npm run test:pg): photos and babies added to one post together, the edit
// form's parallel changes to a post, and members publishing and deleting side by side. Each
// change to the media or babies of a post lingers in its transaction a moment after the index
// triggers ran, so that parallel changes overlap.
import { randomUUID } from 'node:crypto';

import { babyMediaIndexErrors } from '../../test/babyMediaIndex';
import {
  addMember,
  createFamily,
  mediaInput,
  publishPost,
  type TestFamily,
  type TestMember,
} from '../../test/backendFixtures';
import { startLocalBackend, type LocalBackend } from '../../test/localBackend';

let backend: LocalBackend;
let fam: TestFamily;
let aunt: TestMember;
let secondBaby: string;

beforeAll(async () => {
  if (!process.env.LOCAL_BACKEND_DATABASE_URL) throw new Error('run with npm run test:pg');
  backend = await startLocalBackend();
  fam = await createFamily(backend);
  aunt = await addMember(backend, fam, 'aunt');
  const [baby] = await backend.sql<{ id: string }>(
    `insert into public.babies (family_id, name, dob) values ($1, 'Second', '2024-01-01') returning id`,
    [fam.familyId],
  );
  secondBaby = baby!.id;
});
afterAll(() => backend?.close());

async function whileChangesLinger<T>(run: () => Promise<T>): Promise<T> {
  // Named to run after the index triggers of the same statement.
  await backend.sql(`
    create or replace function private.test_linger() returns trigger
    language plpgsql as $$ begin perform pg_sleep(0.2); return null; end $$;
    create trigger zz_linger after insert or update or delete on public.media_items
      for each statement execute function private.test_linger();
    create trigger zz_linger after insert or update or delete on public.post_babies
      for each statement execute function private.test_linger();`);
  try {
    return await run();
  } finally {
    await backend.sql(`drop trigger zz_linger on public.media_items;
                       drop trigger zz_linger on public.post_babies;`);
  }
}

const exact = { missing: 0, extra: 0, counts: 0 };
const photo = (member: TestMember) =>
  mediaInput(`${fam.familyId}/2024-05-01/${member.userId}-${randomUUID()}.jpg`);

it('adds the pair of a photo and a baby given to the same post at the same moment', async () => {
  const posts = await Promise.all(
    Array.from({ length: 6 }, () =>
      publishPost(fam.admin, fam.familyId, { babyIds: [fam.babyId], media: [photo(fam.admin)] }),
    ),
  );
  await whileChangesLinger(() =>
    Promise.all(
      posts.flatMap(({ postId }) => [
        backend.sql(`insert into public.post_babies (post_id, baby_id) values ($1, $2)`, [
          postId,
          secondBaby,
        ]),
        ...[1, 2].map((n) =>
          backend.sql(
            `insert into public.media_items (post_id, original_path, media_type, creation_time, position)
             values ($1, $2, 'photo', now(), $3)`,
            [postId, `${fam.familyId}/2024-05-01/${randomUUID()}.jpg`, n],
          ),
        ),
      ]),
    ),
  );
  const errors = await babyMediaIndexErrors(backend);
  expect(errors).toMatchObject(exact);
  // Each post: three photos, each of both babies.
  expect(errors.rows).toBeGreaterThanOrEqual(6 * 3 * 2);
});

it('takes the edit form’s parallel changes to a post (babies, a photo, who may see it) without a refusal', async () => {
  // Replacing a post's babies changes counters twice (deletes, then inserts): three rounds give
  // counters taken in the wrong order a fair chance to meet.
  for (let round = 0; round < 3; round++) {
    const posts = await Promise.all(
      Array.from({ length: 8 }, () =>
        publishPost(aunt, fam.familyId, {
          babyIds: [fam.babyId],
          media: [photo(aunt), photo(aunt), photo(aunt)],
        }),
      ),
    );
    const answers = await whileChangesLinger(() =>
      Promise.all(
        posts.flatMap(({ postId, mediaIds }) => [
          aunt.client.rpc('replace_post_babies', {
            p_post_id: postId,
            p_baby_ids: [secondBaby, fam.babyId],
          }),
          aunt.client.from('media_items').delete().eq('id', mediaIds[0]!),
          aunt.client.from('posts').update({ visibility: 'all_family' }).eq('id', postId),
        ]),
      ),
    );
    expect(answers.map((a) => a.error)).toEqual(answers.map(() => null));
    expect(await babyMediaIndexErrors(backend)).toMatchObject(exact);
  }
});

it('counts exactly for every member while members publish and delete side by side', async () => {
  const mom = fam.admin;
  const earlier = await publishPost(mom, fam.familyId, {
    babyIds: [fam.babyId, secondBaby],
    media: [photo(mom), photo(mom)],
  });
  await whileChangesLinger(() =>
    Promise.all([
      ...Array.from({ length: 4 }, (_, i) =>
        publishPost(i % 2 ? mom : aunt, fam.familyId, {
          babyIds: [fam.babyId, secondBaby],
          visibility: ['all', 'parents', 'private', 'all_family'][i],
          media: [photo(i % 2 ? mom : aunt), photo(i % 2 ? mom : aunt)],
        }),
      ),
      mom.client.from('posts').delete().eq('id', earlier.postId),
      mom.client.from('posts').update({ visibility: 'private' }).eq('id', earlier.postId),
    ]),
  );
  expect(await babyMediaIndexErrors(backend)).toMatchObject(exact);
  for (const member of [mom, aunt]) {
    for (const baby of [fam.babyId, secondBaby]) {
      const table = await member.client
        .from('media_items')
        .select('id, posts!inner(family_members!inner(family_id), post_babies!inner(baby_id))', {
          count: 'exact',
          head: true,
        })
        .eq('posts.family_members.family_id', fam.familyId)
        .eq('posts.post_babies.baby_id', baby);
      const rpc = await member.client.rpc('count_baby_media_v1', {
        p_family_id: fam.familyId,
        p_baby_id: baby,
      });
      expect([member.email, baby, rpc.data]).toEqual([member.email, baby, table.count]);
    }
  }
});
