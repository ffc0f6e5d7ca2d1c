// Fails when an exported bundle holds a secret, a demo password or test-only code.
// Run after the exports: `npm run check:bundles` (defaults to dist-web and dist-android).
import fs from 'node:fs';
import path from 'node:path';

import { loadSettings } from '../backend/settings';
import { findLeaks, type Forbidden } from './bundleScan';

const ROOT = path.resolve(__dirname, '..');

// Texts that only the tests, the doubles and the local backend's admin routes contain.
const TEST_ONLY = [
  '/__local/',
  'startLocalBackend',
  'jest.fn',
  'jest.mock',
  '@testing-library',
  'wipeAllMmkv',
  'seed-logins',
];

async function main() {
  const dirs = process.argv.slice(2).length ? process.argv.slice(2) : ['dist-web', 'dist-android'];
  const missing = dirs.filter((d) => !fs.existsSync(path.resolve(ROOT, d)));
  if (missing.length) throw new Error(`no export in ${missing.join(', ')}: export first`);

  const settings = await loadSettings(process.env);
  const logins: { email: string; password: string }[] = JSON.parse(
    fs.readFileSync(path.join(ROOT, 'supabase', 'seed-logins.json'), 'utf8'),
  );
  const forbidden: Forbidden[] = [
    { what: 'the JWT secret', text: settings.jwtSecret },
    { what: 'the service-role key', text: settings.serviceRoleKey },
    { what: 'the service-role key', text: process.env.SUPABASE_SERVICE_ROLE_KEY ?? '' },
    ...logins.flatMap((l) => [
      { what: 'a demo password', text: l.password },
      { what: 'a demo login', text: l.email },
    ]),
    ...TEST_ONLY.map((text) => ({ what: `test-only code (${text})`, text })),
  ];
  const leaks = findLeaks(
    dirs.map((d) => path.resolve(ROOT, d)),
    forbidden,
  );
  for (const leak of leaks) console.error(`${leak.file}: ${leak.what}`);
  if (leaks.length) process.exit(1);
  console.log(`bundles clean: ${dirs.join(', ')}`);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
