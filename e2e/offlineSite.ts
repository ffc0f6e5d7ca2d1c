import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative } from 'node:path';

import type { BrowserContext } from '@playwright/test';

const SITE_DIR = join(__dirname, '..', 'dist-web');
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/**
 * While `isOffline()` holds, the app's own files come from where an installed app keeps them (the
 * export) instead of the site's server; any other address gets the app's page.
 */
export async function serveExportWhileOffline(
  context: BrowserContext,
  baseURL: string,
  isOffline: () => boolean,
): Promise<void> {
  await context.route(`${new URL(baseURL).origin}/**`, async (route) => {
    if (!isOffline()) return route.continue();
    const { pathname } = new URL(route.request().url());
    const file = join(SITE_DIR, decodeURIComponent(pathname));
    const inside = !relative(SITE_DIR, file).startsWith('..');
    const found =
      inside && existsSync(file) && statSync(file).isFile() ? file : join(SITE_DIR, 'index.html');
    await route.fulfill({
      body: readFileSync(found),
      contentType: TYPES[extname(found)] ?? 'application/octet-stream',
    });
  });
}
