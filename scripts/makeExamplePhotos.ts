// `npm run assets:example-photos`: draws the example album photos of the prepare-upload step, soft
// illustrated scenes for each theme, and writes them as JPEGs under assets/upload-example-photos.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { encode as encodeJpeg } from 'jpeg-js';

import { BLUE, CORAL, CREAM, LILAC, MINT, PLUM, SKIN, SKY, WHITE, YELLOW } from './assetPalette';

/**
 * Resolved from the script's own folder, so the output lands in the same place whatever directory
 * the command is started from.
 */
const root = join(__dirname, '..');
/**
 * Output width and height in pixels. The viewBox stays at 480 units, so changing this rescales the
 * photos without moving any coordinates in the drawings.
 */
const SIZE = 480;

/**
 * The background rectangle comes first because SVG paints in document order: whatever is in `body`
 * covers it, and later shapes cover earlier ones.
 */
const svg = (body: string, background: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 480 480"><rect width="480" height="480" fill="${background}"/>${body}</svg>`;

/**
 * Drawn around the origin at radius 50, then scaled and moved, so the features keep their
 * proportions. With r = 40 the scale is 0.8 and the eyes sit 13.6 units either side of `x`.
 */
const face = (x: number, y: number, r: number) => `
  <g transform="translate(${x} ${y}) scale(${r / 50})">
    <circle r="50" fill="${SKIN}"/>
    <circle cx="-17" cy="-4" r="5" fill="${PLUM}"/><circle cx="17" cy="-4" r="5" fill="${PLUM}"/>
    <path d="M-14 14Q0 28 14 14Q0 20 -14 14Z" fill="${PLUM}"/>
  </g>`;
/**
 * `x`, `y` and `r` describe the head; the torso is derived from them. For (240, 230, 70) the torso
 * starts at y = 293 while the head reaches down to 300, and the face is painted last so that it
 * covers the overlap.
 */
const body = (x: number, y: number, r: number, colour: string) =>
  `<rect x="${x - r}" y="${y + r * 0.9}" width="${r * 2}" height="${r * 2.4}" rx="${r}" fill="${colour}"/>${face(x, y, r)}`;
/**
 * `s` is a scale, not a width: 20 draws the path at its own size, and 30 enlarges it 1.5 times
 * around (x, y).
 */
const heart = (x: number, y: number, s: number, fill: string) =>
  `<path transform="translate(${x} ${y}) scale(${s / 20})" fill="${fill}" d="M0 16C-22 3 -18 -16 -9 -16C-4 -16 -1 -12 0 -8C1 -12 4 -16 9 -16C18 -16 22 3 0 16Z"/>`;
/**
 * The string starts at y + 46, just under the ellipse's lower edge at y + 44, and ends at y + 140.
 */
const balloon = (x: number, y: number, fill: string) =>
  `<path d="M${x} ${y + 46}Q${x - 8} ${y + 90} ${x + 4} ${y + 140}" stroke="${PLUM}" stroke-width="2" fill="none"/><ellipse cx="${x}" cy="${y}" rx="34" ry="44" fill="${fill}"/>`;

/**
 * Order matters: neighbouring entries are used together within one photo, and moving one recolours
 * the drawings that call `tint`.
 */
const COLOURS = [CORAL, YELLOW, LILAC, BLUE, SKY, MINT];
/**
 * Wraps past the end of the list, so 7 gives index 1, YELLOW. `n` must be a whole number from zero
 * up, since a negative remainder would find no colour.
 */
const tint = (n: number) => COLOURS[n % COLOURS.length]!;

// One drawing per theme; `n` varies the colours and the arrangement from photo to photo.
const THEMES: Record<string, (n: number) => string> = {
  'has-kids/daily-moments': (n) =>
    svg(
      `<circle cx="${380 - n * 30}" cy="90" r="46" fill="${YELLOW}"/><rect y="330" width="480" height="150" fill="${tint(n + 3)}" opacity="0.5"/>${body(240, 230, 70, tint(n))}<rect x="150" y="360" width="180" height="22" rx="11" fill="${WHITE}"/>`,
      CREAM,
    ),
  'has-kids/family-time': (n) =>
    svg(
      `${body(140, 200, 58, tint(n))}${body(340, 200, 58, tint(n + 1))}${body(240, 290, 40, tint(n + 2))}${heart(240, 110, 30 + n * 4, CORAL)}`,
      n % 2 ? SKY : CREAM,
    ),
  'has-kids/together': (n) =>
    svg(
      `<rect y="360" width="480" height="120" fill="${MINT}" opacity="0.6"/>${body(190, 220, 64, tint(n + 4))}${body(300, 250, 44, tint(n))}<path d="M250 300Q270 280 290 300" stroke="${SKIN}" stroke-width="16" fill="none" stroke-linecap="round"/>`,
      n % 2 ? CREAM : '#fde6d8',
    ),
  'has-kids/milestones': (n) =>
    svg(
      `<rect x="120" y="300" width="240" height="110" rx="16" fill="${tint(n)}"/><rect x="150" y="250" width="180" height="60" rx="12" fill="${WHITE}"/>${Array.from({ length: n + 1 }, (_, i) => `<rect x="${230 - n * 14 + i * 28}" y="200" width="12" height="50" rx="6" fill="${YELLOW}"/>`).join('')}${face(240, 130, 50)}`,
      LILAC,
    ),
  'expecting/ultrasound': (n) =>
    svg(
      `<path d="M60 80H420L380 400H100Z" fill="#1d1d28"/><ellipse cx="${240 + n * 6}" cy="240" rx="110" ry="80" fill="#444455"/><path d="M${200 + n * 6} 240Q${240 + n * 6} 170 ${290 + n * 6} 230Q${270 + n * 6} 290 ${210 + n * 6} 280Z" fill="#c9c9d6"/><circle cx="${285 + n * 6}" cy="215" r="22" fill="#c9c9d6"/>`,
      '#0f0f14',
    ),
  'expecting/bump-pics': (n) =>
    svg(
      `<rect x="180" y="80" width="120" height="320" rx="60" fill="${tint(n)}"/><circle cx="${300 + n * 4}" cy="270" r="${70 + n * 6}" fill="${tint(n)}"/>${heart(300 + n * 4, 270, 26, WHITE)}${face(240, 70, 40)}`,
      CREAM,
    ),
  'expecting/nursery': (n) =>
    svg(
      `<rect y="340" width="480" height="140" fill="#e8d5c4"/><rect x="100" y="210" width="280" height="140" rx="12" fill="none" stroke="${WHITE}" stroke-width="14"/>${Array.from({ length: 6 }, (_, i) => `<rect x="${120 + i * 46}" y="210" width="10" height="140" fill="${WHITE}"/>`).join('')}<path d="M240 40V110" stroke="${PLUM}" stroke-width="3"/>${[0, 1, 2].map((i) => `<circle cx="${200 + i * 40}" cy="${120 + (i % 2) * 16}" r="14" fill="${tint(n + i)}"/>`).join('')}`,
      n % 2 ? MINT : SKY,
    ),
  'expecting/baby-shower': (n) =>
    svg(
      `${balloon(120, 120, tint(n))}${balloon(240, 90, tint(n + 1))}${balloon(360, 130, tint(n + 2))}<rect x="150" y="330" width="180" height="90" rx="14" fill="${WHITE}"/><rect x="150" y="360" width="180" height="18" fill="${tint(n + 3)}"/>`,
      CREAM,
    ),
};

/**
 * Each key must also exist in THEMES and doubles as the output subfolder. A theme without an entry
 * here is not drawn. Lowering a count leaves the higher-numbered files from earlier runs on disk.
 */
const COUNTS: Record<string, number> = {
  'has-kids/daily-moments': 5,
  'has-kids/family-time': 4,
  'has-kids/together': 4,
  'has-kids/milestones': 4,
  'expecting/ultrasound': 4,
  'expecting/bump-pics': 4,
  'expecting/nursery': 5,
  'expecting/baby-shower': 5,
};

for (const [folder, count] of Object.entries(COUNTS)) {
  // `n` starts at zero because the drawings use it as an offset: milestones draws n + 1 candles,
  // so n = 3 puts four at x = 188, 216, 244 and 272.
  for (let n = 0; n < count; n += 1) {
    const image = new Resvg(THEMES[folder]!(n)).render();
    // The encoder takes four bytes per pixel, the RGBA layout the renderer returns. JPEG has no
    // transparency, which costs nothing here because the background fills the whole picture. 80 is
    // the JPEG quality.
    const jpeg = encodeJpeg(
      { data: Buffer.from(image.pixels), width: image.width, height: image.height },
      80,
    );
    // File names count from one, so n = 0 becomes `1.jpg`.
    const file = join(root, 'assets/upload-example-photos', folder, `${n + 1}.jpg`);
    // The folder key contains a slash, so nested directories may be needed; `recursive` creates
    // them and also accepts ones that already exist.
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, jpeg.data);
  }
  console.log(`wrote ${count} photos in ${folder}`);
}
