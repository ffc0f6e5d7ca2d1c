// The drawing pieces and the file writing that the picture scripts share.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { encode as encodeJpeg } from 'jpeg-js';

import { CORAL, PLUM, SKIN } from './assetPalette';

const root = join(__dirname, '..');

export const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

export const heart = (x: number, y: number, size: number, fill: string) =>
  `<path transform="translate(${x} ${y}) scale(${size / 20})" fill="${fill}"
    d="M0 16C-22 3 -18 -16 -9 -16C-4 -16 -1 -12 0 -8C1 -12 4 -16 9 -16C18 -16 22 3 0 16Z"/>`;

export const sparkle = (x: number, y: number, size: number, fill: string) =>
  `<path transform="translate(${x} ${y}) scale(${size / 20})" fill="${fill}"
    d="M0 -20Q3 -3 20 0Q3 3 0 20Q-3 3 -20 0Q-3 -3 0 -20Z"/>`;

/** A round smiling face; `hair` draws a curl on top. */
export const face = (x: number, y: number, r: number, hair = PLUM) => `
  <g transform="translate(${x} ${y}) scale(${r / 50})">
    <circle r="50" fill="${SKIN}"/>
    <path d="M-8 -48Q-2 -66 14 -58Q4 -56 4 -46Z" fill="${hair}"/>
    <circle cx="-17" cy="-4" r="5" fill="${PLUM}"/>
    <circle cx="17" cy="-4" r="5" fill="${PLUM}"/>
    <circle cx="-28" cy="12" r="8" fill="${CORAL}" opacity="0.6"/>
    <circle cx="28" cy="12" r="8" fill="${CORAL}" opacity="0.6"/>
    <path d="M-14 14Q0 28 14 14Q0 20 -14 14Z" fill="${PLUM}"/>
  </g>`;

/** The drawing rendered at `width` pixels across. */
export function render(markup: string, width: number) {
  return new Resvg(markup, { fitTo: { mode: 'width', value: width } }).render();
}

/** The drawing rendered at `width` pixels across, as a JPEG of that quality (0 to 100). */
export function renderJpeg(markup: string, width: number, quality: number): Uint8Array {
  const image = render(markup, width);
  return encodeJpeg(
    { data: Buffer.from(image.pixels), width: image.width, height: image.height },
    quality,
  ).data;
}

/** Writes a file under the project root and says so. */
export function write(file: string, data: Uint8Array) {
  const target = join(root, file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, data);
  console.log(`wrote ${file} (${Math.round(data.length / 1024)} kB)`);
}
