// Browser journeys: build the web app, serve it, and drive it in Chromium.
// Usage: npm run test:e2e [-- --no-export] [journey-name ...]
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { launchBrowser, serveStatic, watchErrors } from './harness.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const outDir = join(root, 'dist-web');
const args = process.argv.slice(2);
const only = args.filter((a) => !a.startsWith('--'));

let backend = null;
try {
  const mod = await import(pathToFileURL(join(root, 'e2e', 'backend.mjs')).href).catch(() => null);
  if (mod?.startE2eBackend) backend = await mod.startE2eBackend();
} catch (e) {
  console.error('could not start the local backend:', e);
  process.exit(1);
}

if (!args.includes('--no-export')) {
  const env = { ...process.env };
  if (backend) {
    env.EXPO_PUBLIC_SUPABASE_URL = backend.url;
    env.EXPO_PUBLIC_SUPABASE_ANON_KEY = backend.anonKey;
  }
  // Build settings are inlined into the bundle, and the backend's port is new on every run, so
  // the bundler's cache must not hand back an earlier build.
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const site = await serveStatic(outDir);
const browser = await launchBrowser();
const files = readdirSync(join(here, 'journeys'))
  .filter((f) => f.endsWith('.mjs'))
  .sort();
let passed = 0;
let failed = 0;
for (const file of files) {
  const journey = await import(pathToFileURL(join(here, 'journeys', file)).href);
  if (only.length && !only.includes(journey.name)) continue;
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors = watchErrors(page);
  const started = Date.now();
  try {
    await journey.run({ page, baseUrl: site.url, backend, errors });
    passed++;
    console.log(`ok   ${journey.name} (${Date.now() - started} ms)`);
  } catch (e) {
    failed++;
    console.log(`FAIL ${journey.name}: ${e?.stack ?? e}`);
    await page.screenshot({ path: join(root, `e2e-failure-${journey.name}.png`) }).catch(() => {});
  } finally {
    await context.close();
  }
}
await browser.close();
await site.close();
await backend?.close?.();
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
