// The web build served the way a static host serves it, and the Chromium that drives it.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/**
 * Exports the web build into `outDir` against `backend`. Build settings are inlined into the bundle,
 * and the backend's port is new on every run, so the bundler's cache must not hand back an earlier build.
 * Tree-shaken like every production bundle (`.env.production`), and with source maps, so that
 * `npm run bench:bundle` can tell what the bundle is made of.
 */
export function exportWebBuild(outDir: string, backend: { url: string; anonKey: string }): void {
  const args = ['expo', 'export', '-p', 'web', '--clear', '--source-maps', '--output-dir', outDir];
  const r = spawnSync('npx', args, {
    cwd: join(__dirname, '..'),
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_SUPABASE_URL: backend.url,
      EXPO_PUBLIC_SUPABASE_ANON_KEY: backend.anonKey,
    },
  });
  if (r.status !== 0) throw new Error(`web export failed (${r.status ?? r.signal})`);
}

/**
 * How long a browser may keep a file of the export. The bundler's files carry a hash of their
 * content in their names (the scripts under _expo/static, everything under assets) and never
 * change; the page is asked for again on every load, so a new export shows at once. The icon is
 * kept for a day: the browser asks for it again on every change of address, and a cold open of a
 * family changes the address three times.
 */
function cacheControl(path: string): string {
  if (/^\/(_expo\/static|assets)\//.test(path)) return 'public, max-age=31536000, immutable';
  if (path === '/favicon.ico') return 'public, max-age=86400';
  return 'no-cache';
}

/**
 * Serves `root` on 127.0.0.1 with a static host's caching; unknown paths fall back to the app page
 * so deep links load. `onRequest` hears every path asked for.
 */
export function serveStatic(
  root: string,
  onRequest?: (path: string) => void,
): Promise<{ url: string; close: () => Promise<void> }> {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    onRequest?.(url.pathname);
    const rel = normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(base, rel);
    const found = file.startsWith(base) && existsSync(file) && !statSync(file).isDirectory();
    if (!found) file = join(base, 'index.html');
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': cacheControl(found ? url.pathname : '/index.html'),
    });
    res.end(readFileSync(file));
  });
  return new Promise((ok) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      ok({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}

/** The system's Chromium: `CHROMIUM_PATH`, or the first browser of these names on PATH. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH',
  );
}
