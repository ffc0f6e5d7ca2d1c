// Files behind the demo family's storage rows in supabase/seed.sql: the avatars, small gradient
// PNGs drawn here; the photos and thumbnails that scripts/makeDemoPhotos.ts draws into
// assets/demo/photos/ (a few scenes, each copied for every row that shows it, so that deleting one
// post's file leaves the others); and the demo video that scripts/makeMedia.ts makes.
import fs from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

type Rgb = [number, number, number];

/** A diagonal gradient from one colour to another with a light disc in the middle. */
export function gradientPng(width: number, height: number, from: Rgb, to: Rgb): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  const r2 = (Math.min(width, height) / 4) ** 2;
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const disc = (x - width / 2) ** 2 + (y - height / 2) ** 2 < r2;
      for (let i = 0; i < 3; i++) {
        const v = from[i]! + (to[i]! - from[i]!) * t;
        raw[row + 1 + x * 3 + i] = disc ? Math.round(v + (255 - v) * 0.6) : Math.round(v);
      }
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const SEED_FILES: Record<string, () => Buffer> = {
  'seed-avatar-1.png': () => gradientPng(200, 200, [254, 202, 202], [254, 243, 199]),
  'seed-avatar-2.png': () => gradientPng(200, 200, [191, 219, 254], [221, 214, 254]),
};

const photo = (scene: string) => path.join('assets', 'demo', 'photos', `${scene}.jpg`);
const thumb = (scene: string) => path.join('assets', 'demo', 'photos', `${scene}-thumb.jpg`);

// The scene behind seed-photo-N.jpg and seed-thumb-N.jpg, N from 1.
const PHOTO_SCENES = [
  'morning', // Luna: first morning at home
  'bath', // Luna: bath time
  'tummy', // Luna: tummy time
  'morning', // Luna, a year ago: two months old
  'tummy',
  'bath', // Luna, a year ago: first bath
  'morning',
  'scan', // Milo: the scan
  'nursery', // Milo: the nursery
  'booties', // Milo: Luna's gift
];

/** Files made by a script and committed, by their name in storage. */
const COMMITTED_FILES: Record<string, string> = {
  'seed-video-1.mp4': path.join('assets', 'demo', 'seed-video-1.mp4'),
  'seed-thumb-video.jpg': thumb('sunrise'),
  ...Object.fromEntries(
    PHOTO_SCENES.flatMap((scene, i) => [
      [`seed-photo-${i + 1}.jpg`, photo(scene)],
      [`seed-thumb-${i + 1}.jpg`, thumb(scene)],
    ]),
  ),
};

export function placeSeedMedia(projectRoot: string, storageDir: string): void {
  fs.mkdirSync(storageDir, { recursive: true });
  for (const [name, make] of Object.entries(SEED_FILES)) {
    const file = path.join(storageDir, name);
    if (!fs.existsSync(file)) fs.writeFileSync(file, make());
  }
  // Copied again when the committed file changes, so an older data folder gets the new one.
  for (const [name, source] of Object.entries(COMMITTED_FILES)) {
    const file = path.join(storageDir, name);
    const content = fs.readFileSync(path.join(projectRoot, source));
    if (!fs.existsSync(file) || !fs.readFileSync(file).equals(content)) {
      fs.writeFileSync(file, content);
    }
  }
}
