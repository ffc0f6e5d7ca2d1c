// A family whose baby has `posts` posts (one photo each, one a day back from today), for the web
// benchmark: a new user who is its admin, one thumbnail stored in its folder and shared by every
// post, and the rows written in a few statements as the database owner.
import { Resvg } from '@resvg/resvg-js';

import {
  createFamily,
  createUser,
  TEST_PASSWORD,
  uploadViaSignedUrl,
} from '../test/backendFixtures';
import type { LocalBackend } from '../test/localBackend';

export type BigFamily = { email: string; password: string; familyId: string; babyId: string };

export async function seedBigFamily(backend: LocalBackend, posts = 2000): Promise<BigFamily> {
  const user = await createUser(backend);
  const family = await createFamily(backend, user, { name: 'Big family', babyName: 'Ada' });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240"><rect width="240" height="240" fill="#8CCFB5"/><circle cx="120" cy="120" r="60" fill="#F4C96A"/></svg>`;
  const png = new Resvg(svg).render().asPng();
  const thumb = `${family.familyId}/bench/thumb.png`;
  const stored = await uploadViaSignedUrl(backend, family.admin, thumb, png, 'image/png');
  if (!stored.ok) throw new Error(`storing the benchmark thumbnail failed: ${stored.status}`);

  await backend.sql(
    `insert into public.posts (family_id, family_member_id, content, display_date, visibility, created_at)
     select $1, $2, 'Day ' || n, now() - n * interval '1 day', 'all', now() - n * interval '1 day'
     from generate_series(1, $3::int) as n`,
    [family.familyId, family.admin.memberId, posts],
  );
  await backend.sql(
    `insert into public.post_babies (post_id, baby_id)
     select id, $2 from public.posts where family_id = $1`,
    [family.familyId, family.babyId],
  );
  await backend.sql(
    `insert into public.media_items (post_id, id_on_device, original_path, thumbnail_path, media_type, size_bytes, width, height, creation_time)
     select p.id, 'bench-' || p.id, $2 || '/bench/' || p.id || '.png', $3, 'photo', $4, 240, 240, p.display_date
     from public.posts p where p.family_id = $1`,
    [family.familyId, family.familyId, thumb, png.length],
  );
  return {
    email: user.email,
    password: TEST_PASSWORD,
    familyId: family.familyId,
    babyId: family.babyId,
  };
}
