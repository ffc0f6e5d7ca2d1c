// The Android release configuration as the build resolves it (app.json with every config
// plugin applied), and the permissions that the native libraries bring with them.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');

/**
 * A parsed XML element: attributes sit under `$` by their prefixed names, child elements in arrays
 * under their tag names, hence the `[0]!` lookups.
 */
type Node = { $?: Record<string, string> } & Record<string, unknown>;

// Each permission the app may hold, with what uses it.
const ALLOWED: Record<string, string> = {
  INTERNET: 'the backend, analytics and crash reports',
  ACCESS_NETWORK_STATE: 'the connection state (offline banner, retries)',
  ACCESS_WIFI_STATE: 'the connection state',
  VIBRATE: 'haptics',
  READ_MEDIA_IMAGES: 'the media library',
  READ_MEDIA_VIDEO: 'the media library',
  READ_MEDIA_VISUAL_USER_SELECTED: 'limited media-library access',
  READ_EXTERNAL_STORAGE: 'the media library on Android 12 and older',
  WRITE_EXTERNAL_STORAGE: 'saving to the library on Android 12 and older',
  ACCESS_MEDIA_LOCATION: 'the place where a photo was taken',
  POST_NOTIFICATIONS: 'push notifications',
  DETECT_SCREEN_CAPTURE: 'the screenshot log',
  MODIFY_AUDIO_SETTINGS: "the memories' music",
  'com.google.android.gms.permission.AD_ID': 'install attribution',
};

/**
 * Reaches the plugins through EXPO_PUBLIC_SITE_URL, so the link test doesn't depend on the default
 * site in withReleaseSettings.js.
 */
const SITE = 'https://family.example.test';

let manifest: Node;
let blocked: Set<string>;

// Resolving the config starts a separate process, so it runs once for the whole file, with a limit
// of 120 s; the tests only read `manifest` and `blocked`.
beforeAll(() => {
  // SITE comes after `process.env` to win over a value already set there. execFileSync throws when
  // the output outgrows `maxBuffer`.
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, EXPO_PUBLIC_SITE_URL: SITE },
    maxBuffer: 64 * 1024 * 1024,
  });
  const config = JSON.parse(out);
  manifest = config._internal.modResults.android.manifest.manifest;
  // An entry with `tools:node="remove"` is no request: it makes the manifest merger drop that
  // permission even when a library declares it.
  blocked = new Set(
    (manifest['uses-permission'] as Node[])
      .filter((p) => p.$?.['tools:node'] === 'remove')
      .map((p) => p.$!['android:name']!),
  );
}, 120_000);

const application = () => (manifest.application as Node[])[0]!;
/**
 * `android.permission.CAMERA` becomes `CAMERA`; a name with another prefix stays whole, which is
 * why ALLOWED holds the AD_ID permission under its full name.
 */
const short = (name: string) => name.replace(/^android\.permission\./, '');

it('keeps app data out of backups and sends nothing in clear text', () => {
  expect(application().$).toMatchObject({
    'android:allowBackup': 'false',
    'android:usesCleartextTraffic': 'false',
  });
});

it('opens invitation links of the web site as verified app links', () => {
  const filters = ((application().activity as Node[])[0]!['intent-filter'] as Node[]).filter(
    (f) => f.$?.['android:autoVerify'] === 'true',
  );
  // The whole list is compared, so a second auto-verified filter fails the test just as a missing
  // one does.
  expect(filters.map((f) => (f.data as Node[]).map((d) => d.$))).toEqual([
    [
      {
        'android:scheme': 'https',
        'android:host': new URL(SITE).host,
        'android:pathPrefix': '/invitation/',
      },
    ],
  ]);
});

it('asks only for the permissions the app uses, its native libraries included', () => {
  const declared = (manifest['uses-permission'] as Node[])
    .filter((p) => p.$?.['tools:node'] !== 'remove')
    .map((p) => p.$!['android:name']!);
  const pkg = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  // A library's manifest is merged in only when Android is built, so its permissions are read here
  // from the package folder of each direct dependency.
  const fromLibraries = Object.keys(pkg.dependencies).flatMap((name: string) => {
    const file = path.join(
      ROOT,
      'node_modules',
      name,
      'android',
      'src',
      'main',
      'AndroidManifest.xml',
    );
    if (!fs.existsSync(file)) return [];
    return [
      ...fs.readFileSync(file, 'utf8').matchAll(/uses-permission[^>]*android:name="([^"]+)"/g),
    ].map((m) => m[1]!);
  });
  // If a library asks for CAMERA and the app removes it, it drops out here; the Set lists a
  // permission once however many libraries ask for it.
  const held = [...new Set([...declared, ...fromLibraries])].filter((p) => !blocked.has(p));
  expect(held.map(short).filter((p) => !(p in ALLOWED))).toEqual([]);
  // The blocked ones stay blocked: nothing in the app records sound, films or runs at boot.
  expect([...blocked].map(short).sort()).toEqual([
    'CAMERA',
    'READ_MEDIA_AUDIO',
    'RECEIVE_BOOT_COMPLETED',
    'RECORD_AUDIO',
    'SYSTEM_ALERT_WINDOW',
  ]);
});

it('tree-shakes every production bundle: the release build and the exports', () => {
  // Expo loads .env.production for production bundles only (export, and export:embed in the
  // release build), never for the development server; a variable set in the environment wins.
  const lines = fs.readFileSync(path.join(ROOT, '.env.production'), 'utf8').split('\n');
  // A line `NAME=1` gives the pair `['NAME', '1']`; comments and blank lines don't match the
  // pattern and are skipped.
  const set = Object.fromEntries(
    lines.filter((line) => /^\w+=/.test(line)).map((line) => line.split('=', 2)),
  );
  expect(set).toEqual({ EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' });
});
