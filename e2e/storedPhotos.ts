// A post of real pictures for a journey's own family: each photo's original and thumbnail are
// stored as the app stores them (a signed upload URL, then a PUT), then the post is published.
import { gradientPng } from '../backend/seedMedia';
import {
  mediaInput,
  publishPost,
  uploadViaSignedUrl,
  type TestUser,
} from '../test/backendFixtures';
import type { BackendAccess } from '../test/localBackend';

type Rgb = [number, number, number];
const COLOURS: [Rgb, Rgb][] = [
  [
    [247, 198, 217],
    [142, 197, 252],
  ],
  [
    [187, 247, 208],
    [96, 165, 250],
  ],
  [
    [253, 230, 138],
    [244, 114, 182],
  ],
];

/**
 * Publishes a post of one photo per entry of `takenAt` (its time in the library), each under a
 * name of its own; gives the post's id, its media ids and each photo's thumbnail file name, in
 * the order given.
 */
export async function postStoredPhotos(
  backend: BackendAccess,
  user: TestUser,
  familyId: string,
  opts: { babyIds: string[]; content: string; takenAt: string[] },
) {
  const stamp = Date.now().toString(36);
  const photos = opts.takenAt.map((at, i) => {
    const base = `${familyId}/${at.slice(0, 10)}/${stamp}-${i + 1}`;
    const [from, to] = COLOURS[i % COLOURS.length]!;
    return {
      input: mediaInput(`${base}.png`, { thumbnail_path: `${base}-thumb.png`, creation_time: at }),
      thumbnail: `${stamp}-${i + 1}-thumb.png`,
      files: [
        [`${base}.png`, gradientPng(480, 360, from, to)],
        [`${base}-thumb.png`, gradientPng(120, 90, from, to)],
      ] as const,
    };
  });
  for (const { files } of photos) {
    for (const [path, bytes] of files) {
      const put = await uploadViaSignedUrl(backend, user, path, bytes, 'image/png');
      if (!put.ok) throw new Error(`upload of ${path}: ${put.status}`);
    }
  }
  const { postId, mediaIds } = await publishPost(user, familyId, {
    babyIds: opts.babyIds,
    content: opts.content,
    media: photos.map((p) => p.input),
  });
  return { postId, mediaIds, thumbnails: photos.map((p) => p.thumbnail) };
}
