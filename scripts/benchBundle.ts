// Sizes of the shipped bundles: the Android Hermes bytecode and the web bundle (raw and gzip),
// each with the ten packages that take the most of it, read from the source maps.
// Run with `npm run bench:bundle`: it exports both platforms into .local/bench-bundle first, from
// a cleared cache and the way CI and a release build do (Android: `npm run export:android`,
// scripts/exportAndroid.ts, which makes the bytecode as the release build's gradle task does;
// web: `npm run export:web`'s export). `-- --no-export` measures the last export again,
// `-- --android DIR --web DIR` measures the exports in those folders.
// `BENCH_SMOKE=1` measures the exports CI has made (dist-android, dist-web) with the three
// largest packages, to see that it still runs.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { ANDROID_BUNDLE, exportAndroidRelease } from './exportAndroid';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, '.local', 'bench-bundle');
const SMOKE = process.env.BENCH_SMOKE === '1';
const TOP = Number(process.env.BENCH_TOP ?? (SMOKE ? 3 : 10));

type SourceMap = { sources: string[]; mappings: string };

const VLQ = new Map(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

/** The fields of one mapping segment (generated column and source index are relative). */
function decodeSegment(text: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const ch of text) {
    const digit = VLQ.get(ch);
    if (digit === undefined) throw new Error(`bad source map character ${ch}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/** Where a source file belongs: its npm package, or the app's own code. */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.replace(/^\/+/, '').startsWith('src/') ? '(app: src/)' : '(other)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] ?? '(other)');
}

/**
 * Bytes of generated code per package: each mapping segment owns the bytes up to the next
 * segment of its line. Hermes bytecode has one line of offsets into its functions, and no line
 * length: its last segment and the tables after the code are left out.
 */
export function bytesByPackage(map: SourceMap, lineLengths: number[]): Map<string, number> {
  const totals = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    const segments: { column: number; source: number | null }[] = [];
    for (const text of line.split(',')) {
      if (!text) continue;
      const fields = decodeSegment(text);
      column += fields[0] ?? 0;
      if (fields.length >= 4) source += fields[1] ?? 0;
      segments.push({ column, source: fields.length >= 4 ? source : null });
    }
    segments.sort((a, b) => a.column - b.column);
    const end = lineLengths[lineIndex] ?? segments.at(-1)?.column ?? 0;
    segments.forEach((seg, i) => {
      const next = segments[i + 1]?.column ?? end;
      if (seg.source === null || next <= seg.column) return;
      const name = packageOf(map.sources[seg.source] ?? '');
      totals.set(name, (totals.get(name) ?? 0) + next - seg.column);
    });
  });
  return totals;
}

function findFile(dir: string, ending: string): string {
  const found = fs.globSync(`**/*${ending}`, { cwd: dir }).filter((f) => !f.endsWith('.map'));
  if (found.length !== 1)
    throw new Error(`expected one *${ending} in ${dir}, found ${found.length}`);
  return path.join(dir, found[0]!);
}

function readMap(file: string): SourceMap {
  if (!fs.existsSync(`${file}.map`))
    throw new Error(`${file} has no source map: export with npm run export:android / export:web`);
  return JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')) as SourceMap;
}

/** The folder given after `flag`, or undefined. */
function option(flag: string): string | undefined {
  const at = process.argv.indexOf(flag);
  return at < 0 ? undefined : path.resolve(ROOT, process.argv[at + 1] ?? '');
}

const mb = (n: number) => `${(n / 1_000_000).toFixed(2)} MB`;
const kb = (n: number) => `${(n / 1000).toFixed(0)} kB`;

function printTop(totals: Map<string, number>) {
  const all = [...totals.values()].reduce((a, b) => a + b, 0);
  const rows = [...totals].sort((a, b) => b[1] - a[1]).slice(0, TOP);
  for (const [name, bytes] of rows) {
    console.log(
      `    ${name.padEnd(40)} ${kb(bytes).padStart(8)}  ${((100 * bytes) / all).toFixed(1)}%`,
    );
  }
}

function exportPlatform(platform: 'android' | 'web') {
  if (platform === 'android') {
    exportAndroidRelease(path.join(OUT, platform));
    return;
  }
  const r = spawnSync(
    'npm',
    ['run', 'export:web', '--', '--output-dir', path.join(OUT, platform)],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (r.status !== 0) throw new Error(`${platform} export failed`);
}

function main() {
  const given = {
    android: option('--android') ?? (SMOKE ? path.join(ROOT, 'dist-android') : undefined),
    web: option('--web') ?? (SMOKE ? path.join(ROOT, 'dist-web') : undefined),
  };
  const fresh = !process.argv.includes('--no-export');
  for (const platform of ['android', 'web'] as const) {
    if (fresh && !given[platform]) exportPlatform(platform);
  }
  if (SMOKE) console.log('smoke run (BENCH_SMOKE=1): the exports CI made');

  const hbc = path.join(given.android ?? path.join(OUT, 'android'), ANDROID_BUNDLE);
  if (!fs.existsSync(hbc)) throw new Error(`no ${hbc}: export with npm run export:android`);
  const hbcSize = fs.statSync(hbc).size;
  const hbcMap = readMap(hbc);
  console.log(`Android (Hermes bytecode): ${mb(hbcSize)}`);
  printTop(bytesByPackage(hbcMap, []));

  const js = findFile(given.web ?? path.join(OUT, 'web'), '.js');
  const code = fs.readFileSync(js);
  const gzip = gzipSync(code, { level: 9 }).length;
  const jsMap = readMap(js);
  console.log(`Web: ${mb(code.length)} raw, ${mb(gzip)} gzip`);
  printTop(
    bytesByPackage(
      jsMap,
      code
        .toString('utf8')
        .split('\n')
        .map((l) => l.length),
    ),
  );
}

if (require.main === module) main();
