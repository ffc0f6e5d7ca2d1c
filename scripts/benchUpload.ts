/* eslint-disable @typescript-eslint/no-require-imports */
// Measures the upload engine's own cost: 200 assets through the queue runner with a simulated
// transfer of fixed latency, and the time of one whole-queue write at 100 and 1,000 jobs.
// Run with `npm run bench:upload`. Device modules are replaced by in-process stand-ins: the
// key-value store keeps the written text in a Map, so a write costs what the app itself does
// (copying the queue and serialising it), not the device's storage.
import Module from 'node:module';
import { performance } from 'node:perf_hooks';

import type { Instant } from '../src/data/dateTypes';
import type { EnqueueJobInput, UploadAssetMeta } from '../src/posting/types';

const stubs: Record<string, unknown> = {
  'react-native-mmkv': {
    createMMKV: () => {
      const disk = new Map<string, string>();
      return {
        set: (k: string, v: string) => disk.set(k, v),
        getString: (k: string) => disk.get(k),
        remove: (k: string) => disk.delete(k),
      };
    },
  },
  '@sentry/react-native': { captureException() {}, addBreadcrumb() {}, captureMessage() {} },
};
const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
const load = loader._load;
loader._load = (request, ...rest) => (request in stubs ? stubs[request] : load(request, ...rest));

const { createQueueRunner } = require('../src/posting/createQueueRunner');
const { usePostQueueStore } = require('../src/posting/usePostQueueStore');

const ASSETS = 200;
const ASSETS_PER_JOB = 5;
const LATENCY_MS = 100;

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

async function main() {
  await drain(0); // warm-up
  const instant = await drain(0);
  const timed = await drain(LATENCY_MS);
  const ideal = (ASSETS / 4) * LATENCY_MS;
  const w100 = queueWrite(100);
  const w1000 = queueWrite(1000);
  const lines = [
    `assets: ${ASSETS} in jobs of ${ASSETS_PER_JOB}, simulated transfer ${LATENCY_MS} ms`,
    `achieved parallelism: ${timed.parallelism.toFixed(2)} (wall ${timed.wall.toFixed(0)} ms, ideal ${ideal} ms)`,
    `scheduler time per asset (zero-latency transfer, queue writes included): ${(instant.wall / ASSETS).toFixed(3)} ms`,
    `one queue write at 100 jobs: ${w100.ms.toFixed(3)} ms (${(w100.bytes / 1024).toFixed(0)} KiB)`,
    `one queue write at 1,000 jobs: ${w1000.ms.toFixed(3)} ms (${(w1000.bytes / 1024).toFixed(0)} KiB)`,
  ];
  console.log(lines.join('\n'));
}

void main();
