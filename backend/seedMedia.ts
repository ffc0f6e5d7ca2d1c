// Files behind the demo family's storage rows in supabase/seed.sql: small gradient PNGs drawn
// here, and the demo video that scripts/makeMedia.ts makes into assets/demo/.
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
  'seed-photo-1.png': () => gradientPng(480, 360, [247, 198, 217], [142, 197, 252]),
  'seed-photo-2.png': () => gradientPng(480, 360, [253, 230, 138], [249, 168, 212]),
  'seed-photo-3.png': () => gradientPng(360, 480, [187, 247, 208], [96, 165, 250]),
  'seed-thumb-1.png': () => gradientPng(160, 120, [247, 198, 217], [142, 197, 252]),
  'seed-thumb-2.png': () => gradientPng(160, 120, [253, 230, 138], [249, 168, 212]),
  'seed-thumb-3.png': () => gradientPng(120, 160, [187, 247, 208], [96, 165, 250]),
  'seed-photo-4.png': () => gradientPng(480, 360, [254, 215, 170], [167, 243, 208]),
  'seed-photo-5.png': () => gradientPng(360, 480, [199, 210, 254], [253, 186, 116]),
  'seed-photo-6.png': () => gradientPng(480, 360, [165, 243, 252], [244, 114, 182]),
  'seed-photo-7.png': () => gradientPng(480, 360, [217, 249, 157], [196, 181, 253]),
  'seed-thumb-4.png': () => gradientPng(160, 120, [254, 215, 170], [167, 243, 208]),
  'seed-thumb-5.png': () => gradientPng(120, 160, [199, 210, 254], [253, 186, 116]),
  'seed-thumb-6.png': () => gradientPng(160, 120, [165, 243, 252], [244, 114, 182]),
  'seed-thumb-7.png': () => gradientPng(160, 120, [217, 249, 157], [196, 181, 253]),
  'seed-thumb-video.png': () => gradientPng(160, 120, [233, 213, 255], [251, 207, 232]),
  'seed-avatar-1.png': () => gradientPng(200, 200, [254, 202, 202], [254, 243, 199]),
  'seed-avatar-2.png': () => gradientPng(200, 200, [191, 219, 254], [221, 214, 254]),
};

/** Files made by a script and committed, by their name in storage. */
const COMMITTED_FILES: Record<string, string> = {
  'seed-video-1.mp4': path.join('assets', 'demo', 'seed-video-1.mp4'),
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
