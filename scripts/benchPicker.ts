// Measures the picker's pure work on large libraries: the draft split of 5,000 and 100,000 picked
// assets in both modes, videos alone, from a made-up library of outings (bursts of photos a few
// seconds to minutes apart, hours to days between outings, one asset in twenty a video), picked
// newest first as a select-all gives them. Prints the median of several runs and checks the aim.
// Run with `npm run bench:picker`; `BENCH_SMOKE=1` runs it on small libraries, a few times, to
// see that it still runs (its figures then mean nothing, and no aim is checked).
import { performance } from 'node:perf_hooks';

import { buildMonthMarkers } from '@/posting/picker/monthMarkers';
import { groupAssetsIntoRows } from '@/posting/picker/pickerRows';
import { splitAssets } from '@/posting/drafts/splitAssets';
import type { LocalAsset } from '../src/posting/types';

const SMOKE = process.env.BENCH_SMOKE === '1';
const RUNS = SMOKE ? 3 : 15;
// The large library the aims are set for, and a small one.
const LARGE = SMOKE ? 2_000 : 100_000;
const SMALL = SMOKE ? 100 : 5_000;
const AIM_MS_100K = 50;
const AIM_ROWS_MS = 100;
const AIM_MARKERS_MS = 10;
/** The aim's column: empty in a smoke run, whose figures are not held to it. */
const aimText = (ms: number) => (SMOKE ? '' : `< ${ms} ms`);

// A small fixed-seed generator, so every run splits the same library.
function random(seed: number) {
  return () => {
    seed = (seed * 1664525 + 1013904223) % 4294967296;
    return seed / 4294967296;
  };
}

function library(count: number): LocalAsset[] {
  const next = random(count);
  const assets: LocalAsset[] = [];
  let t = Date.UTC(2024, 0, 1, 8);
  while (assets.length < count) {
    const outing = 1 + Math.floor(next() * 40);
    for (let i = 0; i < outing && assets.length < count; i++) {
      t += Math.floor(next() * 10 * 60_000);
      const video = next() < 0.05;
      assets.push({
        id: `asset-${assets.length}`,
        uri: `content://media/external/images/media/${assets.length}`,
        mediaType: video ? 'video' : 'photo',
        duration: video ? 5 + next() * 120 : 0,
        creationTime: t,
        modificationTime: t,
      });
    }
    t += Math.floor((1 + next() * 48) * 3_600_000);
  }
  return assets.reverse();
}

function median(run: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)]!;
}

const rows: [string, string, string][] = [];
let failed = false;
const n = (count: number) => count.toLocaleString('en');
for (const count of [SMALL, LARGE]) {
  const assets = library(count);
  for (const mode of ['smart', 'per-day'] as const) {
    splitAssets(assets, mode, true); // warm-up
    const groups = splitAssets(assets, mode, true).length;
    const ms = median(() => splitAssets(assets, mode, true));
    const aim = count === LARGE ? aimText(AIM_MS_100K) : '';
    if (count === LARGE && ms >= AIM_MS_100K) failed = true;
    rows.push([
      `splitAssets, ${n(count)} assets, ${mode} (${n(groups)} groups)`,
      `${ms.toFixed(1)} ms`,
      aim,
    ]);
  }
}

// The grid's row model and the scrubber's month markers over 100,000 assets.
{
  const assets = library(LARGE);
  groupAssetsIntoRows(assets); // warm-up
  const gc = (globalThis as { gc?: () => void }).gc;
  gc?.();
  const before = process.memoryUsage().heapUsed;
  const model = groupAssetsIntoRows(assets);
  gc?.();
  const bytes = process.memoryUsage().heapUsed - before;
  const rowsMs = median(() => groupAssetsIntoRows(assets));
  if (rowsMs >= AIM_ROWS_MS) failed = true;
  rows.push([
    `groupAssetsByDay + groupAssetsIntoRows, ${n(LARGE)} assets (${n(model.length)} rows)`,
    `${rowsMs.toFixed(1)} ms`,
    aimText(AIM_ROWS_MS),
  ]);
  rows.push([
    `row model memory per ${n(LARGE)} assets${gc ? '' : ' (without --expose-gc: rough)'}`,
    `${(bytes / 1024 / 1024).toFixed(1)} MB`,
    '',
  ]);
  const label = (first: string) => first.slice(0, 7);
  const markers = buildMonthMarkers(model, label).length;
  const markersMs = median(() => buildMonthMarkers(model, label));
  if (markersMs >= AIM_MARKERS_MS) failed = true;
  rows.push([
    `month markers over those rows (${markers} months)`,
    `${markersMs.toFixed(2)} ms`,
    aimText(AIM_MARKERS_MS),
  ]);
}

if (SMOKE) console.log('smoke run (BENCH_SMOKE=1): small libraries, the figures mean nothing');
console.log('| `npm run bench:picker` | Result | Aim |');
console.log('|---|---|---|');
for (const row of rows) console.log(`| ${row.join(' | ')} |`);
if (failed && !SMOKE) {
  console.error('A figure over 100,000 assets missed its aim');
  process.exitCode = 1;
}
