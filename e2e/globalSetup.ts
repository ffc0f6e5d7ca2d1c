// Once per `npm run test:e2e`: a local backend with the demo family, the web build exported
// against it, and a static server for that build. Journeys reach them through e2e/fixtures.ts.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startLocalBackend } from '../test/localBackend';
import { exportWebBuild, serveStatic } from './site';

const ROOT = join(__dirname, '..');
export const OUT_DIR = join(ROOT, 'dist-web');
// Which backend port the last export was built for, so E2E_REUSE_EXPORT=1 can start it there.
const BUILT_FOR = join(ROOT, '.local', 'e2e-export.json');

/** With E2E_REUSE_EXPORT=1, the backend port the last export in OUT_DIR was built for. */
export function reusedExportPort(): number | null {
  if (process.env.E2E_REUSE_EXPORT !== '1' || !existsSync(BUILT_FOR)) return null;
  return (JSON.parse(readFileSync(BUILT_FOR, 'utf8')) as { port: number }).port;
}

/** Whether the exported web bundle holds `address` (the backend it was built for). */
export function bundleNames(outDir: string, address: string): boolean {
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(jsDir)) return false;
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .some((name) => readFileSync(join(jsDir, name), 'utf8').includes(JSON.stringify(address)));
}

export default async function globalSetup() {
  const port = reusedExportPort();
  const reuse = port !== null;
  const backend = await startLocalBackend({ seed: true, port: port ?? 0 });

  if (!reuse) {
    try {
      exportWebBuild(OUT_DIR, backend);
    } catch (error) {
      await backend.close();
      throw error;
    }
    mkdirSync(join(ROOT, '.local'), { recursive: true });
    writeFileSync(BUILT_FOR, JSON.stringify({ port: Number(new URL(backend.url).port) }));
  }

  // A bundle built for another backend would send every journey to the wrong address.
  if (!bundleNames(OUT_DIR, backend.url)) {
    await backend.close();
    throw new Error(`dist-web was not built for ${backend.url}: run without E2E_REUSE_EXPORT`);
  }

  const site = await serveStatic(OUT_DIR);
  process.env.E2E_BASE_URL = site.url;
  process.env.E2E_BACKEND_URL = backend.url;
  process.env.E2E_BACKEND_ANON_KEY = backend.anonKey;
  process.env.E2E_BACKEND_SERVICE_ROLE_KEY = backend.serviceRoleKey;

  return async () => {
    await site.close();
    await backend.close();
  };
}
