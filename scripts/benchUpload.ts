/* eslint-disable @typescript-eslint/no-require-imports */
// Measures the upload engine's own cost: 200 assets through the queue runner with a simulated
// transfer of fixed latency, the time of one whole-queue write at 100 and 1,000 jobs, the write
// after a restore of 1,000 jobs of which 900 are week-old successes, and the stall watch's cost
// per progress report.
// Run with `npm run bench:upload`; `BENCH_SMOKE=1` runs it on a tenth of the data, to see that it
// still runs (its figures then mean nothing). Device modules are replaced by in-process stand-ins: the
// key-value store keeps the written text in a Map, so a write costs what the app itself does
// (copying the queue and serialising it), not the device's storage.
import Module from 'node:module';
import { performance } from 'node:perf_hooks';

import type { Instant } from '@/data/dates/dateTypes';
import type { EnqueueJobInput, UploadAssetMeta } from '../src/posting/types';

// One map per instance id, kept across store restores as the device keeps its storage.
const disks = new Map<string, Map<string, string>>();
const stubs: Record<string, unknown> = {
  'react-native-mmkv': {
    createMMKV: ({ id }: { id: string }) => {
      const disk = disks.get(id) ?? new Map<string, string>();
      disks.set(id, disk);
      return {
        set: (k: string, v: string) => disk.set(k, v),
        getString: (k: string) => disk.get(k),
        remove: (k: string) => disk.delete(k),
      };
    },
  },
  '@sentry/react-native': { captureException() {}, addBreadcrumb() {}, captureMessage() {} },
  '@react-native-community/netinfo': {
    default: { fetch: async () => ({ isConnected: true }), addEventListener: () => () => {} },
  },
  // The backend is always there: the transfers here never fail.
  '@/data/core/backendHealth': { isBackendAnswering: async () => true },
};
const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
const load = loader._load;
loader._load = (request, ...rest) => (request in stubs ? stubs[request] : load(request, ...rest));

const { createQueueRunner } = require('@/posting/queue/createQueueRunner');
const { usePostQueueStore } = require('@/posting/queue/usePostQueueStore');
const { watchForStall } = require('@/posting/queue/stallWatch');

const SMOKE = process.env.BENCH_SMOKE === '1';
const SCALE = SMOKE ? 10 : 1;
const ASSETS = 200 / SCALE;
const ASSETS_PER_JOB = 5;
const LATENCY_MS = 100 / SCALE;
// Queue sizes for the write and restore figures.
const JOBS = 1000 / SCALE;

function meta(id: string): UploadAssetMeta {
  return {
    assetId: id,
    mediaPath: `9b2c4e0a-1f5d-4c8e-9a7b-3d6e2f1a0c9b/2027-01-01/${id}-6f1e2d3c-4b5a-4978-8a1b-2c3d4e5f6a7b.jpg`,
    thumbnailPath: `9b2c4e0a-1f5d-4c8e-9a7b-3d6e2f1a0c9b/2027-01-01/${id}-1a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d.jpeg`,
    mediaType: 'photo',
    mediaSubtypes: [],
    sizeBytes: 3_400_000,
    uri: `ph://${id}`,
    localUri: `file:///storage/emulated/0/DCIM/Camera/IMG_${id}.jpg`,
    width: 4000,
    height: 3000,
    takenAt: '2026-12-31T10:00:00.000Z' as Instant,
    modifiedAt: '2026-12-31T10:00:00.000Z' as Instant,
    duration: 0,
    location: { latitude: 25.033, longitude: 121.565 },
    mimeType: 'image/jpeg',
    fileExt: 'jpg',
  };
}

function job(n: number, assets: number): EnqueueJobInput {
  return {
    jobId: `job-${n}`,
    batchId: 'batch-1',
    familyId: 'fam-1',
    babyIds: ['baby-1'],
    displayedAt: '2026-12-31T10:00:00.000Z' as Instant,
    visibility: 'all',
    content: 'A day at the beach',
    tags: [{ name: 'beach', type: 'normal' }],
    assets: Array.from({ length: assets }, (_, i) => meta(`${n}-${i}`)),
  };
}

function fill(jobs: number, assets: number) {
  const store = usePostQueueStore.getState();
  store.reset();
  for (let n = 0; n < jobs; n++) store.enqueue(job(n, assets));
}

async function drain(latencyMs: number) {
  fill(ASSETS / ASSETS_PER_JOB, ASSETS_PER_JOB);
  let inFlight = 0;
  let busySince = 0;
  let overlap = 0; // integral of in-flight count over time
  let last = performance.now();
  const tick = () => {
    const now = performance.now();
    overlap += inFlight * (now - last);
    last = now;
  };
  let published = 0;
  const done = new Promise<void>((resolve) => {
    const runner = createQueueRunner({
      upload: async () => {
        tick();
        inFlight += 1;
        await new Promise((r) => (latencyMs > 0 ? setTimeout(r, latencyMs) : setImmediate(r)));
        tick();
        inFlight -= 1;
      },
      publish: async () => {
        published += 1;
        if (published === ASSETS / ASSETS_PER_JOB) {
          runner.stop();
          resolve();
        }
      },
    });
    busySince = performance.now();
    last = busySince;
    runner.setUser('bench-user');
  });
  await done;
  const wall = performance.now() - busySince;
  return { wall, parallelism: overlap / wall };
}

function queueWrite(jobs: number) {
  fill(jobs, ASSETS_PER_JOB);
  const store = usePostQueueStore.getState();
  const runs = 50;
  const start = performance.now();
  for (let i = 0; i < runs; i++) {
    store.updateAssetStatus(`job-${jobs - 1}`, `${jobs - 1}-0`, i % 2 ? 'running' : 'pending');
  }
  const ms = (performance.now() - start) / runs;
  const bytes = JSON.stringify({ state: { queue: usePostQueueStore.getState().queue } }).length;
  return { ms, bytes };
}

const DAY_MS = 86_400_000;

/** 1,000 jobs, 900 of them successes queued 8 days ago; then a restore, then one write. */
function writeAfterRestore() {
  const store = usePostQueueStore.getState();
  store.reset();
  const realNow = Date.now;
  const old = (JOBS * 9) / 10;
  Date.now = () => realNow() - 8 * DAY_MS;
  for (let n = 0; n < old; n++) {
    store.enqueue(job(n, ASSETS_PER_JOB));
    for (let i = 0; i < ASSETS_PER_JOB; i++)
      store.updateAssetStatus(`job-${n}`, `${n}-${i}`, 'success');
    store.updatePostStatus(`job-${n}`, 'success');
  }
  Date.now = realNow;
  for (let n = old; n < JOBS; n++) store.enqueue(job(n, ASSETS_PER_JOB));
  const restoreStart = performance.now();
  usePostQueueStore.persist.rehydrate();
  const restoreMs = performance.now() - restoreStart;
  const kept = usePostQueueStore.getState().queue.length;
  const runs = 50;
  const start = performance.now();
  for (let i = 0; i < runs; i++) {
    usePostQueueStore
      .getState()
      .updateAssetStatus(`job-${JOBS - 1}`, `${JOBS - 1}-0`, i % 2 ? 'running' : 'pending');
  }
  return { kept, restoreMs, ms: (performance.now() - start) / runs };
}

/** Nanoseconds that the stall watch adds to one progress report, over a bare callback. */
function stallCostPerReport() {
  const reports = 2_000_000 / SCALE;
  let sink = 0;
  const bare = (sent: number) => {
    sink += sent;
  };
  const watch = watchForStall(new AbortController(), 'bench/path.jpg');
  const watched = (sent: number) => {
    watch.touch();
    sink += sent;
  };
  const time = (report: (sent: number) => void) => {
    const start = performance.now();
    for (let i = 0; i < reports; i++) report(i);
    return ((performance.now() - start) * 1e6) / reports;
  };
  time(bare);
  time(watched); // warm-up
  const cost = time(watched) - time(bare);
  watch.stop();
  return { ns: Math.max(0, cost), sink };
}

const verdict = (value: number, aim: number) =>
  SMOKE ? '' : ` (aim < ${aim} ms: ${value < aim ? 'within' : 'OVER'})`;
const count = (n: number) => n.toLocaleString('en');

async function main() {
  await drain(0); // warm-up
  const instant = await drain(0);
  const timed = await drain(LATENCY_MS);
  const ideal = (ASSETS / 4) * LATENCY_MS;
  const few = queueWrite(JOBS / 10);
  const many = queueWrite(JOBS);
  const restored = writeAfterRestore();
  const stall = stallCostPerReport();
  const perAsset = instant.wall / ASSETS;
  const lines = [
    ...(SMOKE ? ['smoke run (BENCH_SMOKE=1): a tenth of the data, the figures mean nothing'] : []),
    `assets: ${ASSETS} in jobs of ${ASSETS_PER_JOB}, simulated transfer ${LATENCY_MS} ms`,
    `achieved parallelism: ${timed.parallelism.toFixed(2)} (wall ${timed.wall.toFixed(0)} ms, ideal ${ideal} ms)`,
    `scheduler time per asset (zero-latency transfer, queue writes included): ${perAsset.toFixed(3)} ms${verdict(perAsset, 1)}`,
    `one queue write at ${count(JOBS / 10)} jobs: ${few.ms.toFixed(3)} ms (${(few.bytes / 1024).toFixed(0)} KiB)`,
    `one queue write at ${count(JOBS)} jobs: ${many.ms.toFixed(3)} ms (${(many.bytes / 1024).toFixed(0)} KiB)${verdict(many.ms, 5)}`,
    `restore of ${count(JOBS)} jobs, ${count((JOBS * 9) / 10)} of them week-old successes: ${restored.restoreMs.toFixed(1)} ms, ${restored.kept} jobs kept`,
    `one queue write after that restore: ${restored.ms.toFixed(3)} ms${verdict(restored.ms, 5)}`,
    `stall watch per progress report: ${stall.ns.toFixed(1)} ns`,
  ];
  console.log(lines.join('\n'));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
