// The Android bundle as a release build makes it: `npm run export:android` (into dist-android;
// `-- --output-dir DIR` elsewhere). A release build's gradle task bundles with
// `expo export:embed` from a cleared cache and compiles the bundle with hermesc `-O
// -output-source-map` (React Native's default flags); this runs the same two steps with the same
// arguments, so the bytecode here is the file a phone gets. The source map matters: without it
// hermesc keeps its debug information in the bytecode, about a fifth more. Production bundles
// take the bundler's switches (tree shaking) from `.env.production`, which Expo loads itself.
//
// The folder then holds the bytecode (`index.android.bundle`, the name it has in the app), its
// source map (packager's and compiler's composed, as gradle composes them) and the images (`res/`).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
/** The bundle's name in the app, and of the bytecode file here. */
export const ANDROID_BUNDLE = 'index.android.bundle';
const BUNDLE = ANDROID_BUNDLE;
// The hermesc build of this machine, as the gradle task picks it.
const HERMESC =
  {
    darwin: 'osx-bin/hermesc',
    win32: 'win64-bin/hermesc.exe',
  }[process.platform as string] ?? 'linux64-bin/hermesc';

const resolveFrom = (name: string, from: string) =>
  path.dirname(require.resolve(`${name}/package.json`, { paths: [from] }));

function run(command: string, args: string[]) {
  execFileSync(command, args, { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** Exports the release bundle into `outDir` (emptied first); returns the bytecode's path. */
export function exportAndroidRelease(outDir: string): string {
  const reactNative = resolveFrom('react-native', ROOT);
  const hermesc = path.join(resolveFrom('hermes-compiler', reactNative), 'hermesc', HERMESC);
  const entry = execFileSync(
    'node',
    ['-e', "require('expo/scripts/resolveAppEntry')", ROOT, 'android', 'absolute'],
    { cwd: ROOT, encoding: 'utf8' },
  ).trim();
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(path.join(outDir, 'res'), { recursive: true });
  const out = (name: string) => path.join(outDir, name);
  const js = out(`${BUNDLE}.js`);
  const packagerMap = out(`${BUNDLE}.packager.map`);

  run('npx', [
    'expo',
    'export:embed',
    '--platform',
    'android',
    '--dev',
    'false',
    '--reset-cache',
    '--entry-file',
    entry,
    '--bundle-output',
    js,
    '--assets-dest',
    out('res'),
    '--sourcemap-output',
    packagerMap,
    '--minify',
    'true',
  ]);
  const bytecode = out(BUNDLE);
  run(hermesc, [
    '-w',
    '-emit-binary',
    '-max-diagnostic-width=80',
    '-out',
    bytecode,
    js,
    '-O',
    '-output-source-map',
  ]);
  // hermesc writes its map beside the bytecode; composed with the packager's, it names the sources.
  const compilerMap = out(`${BUNDLE}.compiler.map`);
  fs.renameSync(`${bytecode}.map`, compilerMap);
  run('node', [
    path.join(reactNative, 'scripts', 'compose-source-maps.js'),
    packagerMap,
    compilerMap,
    '-o',
    `${bytecode}.map`,
  ]);
  for (const file of [js, packagerMap, compilerMap]) fs.rmSync(file);
  return bytecode;
}

if (require.main === module) {
  const at = process.argv.indexOf('--output-dir');
  const outDir = path.resolve(ROOT, at < 0 ? 'dist-android' : (process.argv[at + 1] ?? ''));
  const bytecode = exportAndroidRelease(outDir);
  console.log(`${path.relative(ROOT, bytecode)}: ${fs.statSync(bytecode).size} bytes`);
}
