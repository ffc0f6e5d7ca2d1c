// `npm start`: the Expo dev server for the web browser and phones. Unless .env points the app at
// a hosted backend, it also runs the local backend and hands the app its address and key.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const node = join(root, 'node_modules', '.bin', 'node');
const port = Number(process.env.LOCAL_BACKEND_PORT ?? 54321);

// A build setting from the environment, else from .env (empty when neither sets it).
function setting(name) {
  if (process.env[name]) return process.env[name];
  const envFile = join(root, '.env');
  if (!existsSync(envFile)) return '';
  const line = readFileSync(envFile, 'utf8').match(new RegExp(`^${name}=(\\S*)`, 'm'));
  return line?.[1] ?? '';
}

function hostedBackendConfigured() {
  if (!setting('EXPO_PUBLIC_SUPABASE_URL')) return false;
  // An address without its key would start an app whose every request is refused.
  if (!setting('EXPO_PUBLIC_SUPABASE_ANON_KEY')) {
    console.error(
      'EXPO_PUBLIC_SUPABASE_URL is set but EXPO_PUBLIC_SUPABASE_ANON_KEY is empty: give the hosted ' +
        "project's public (anon) key too, or leave the address empty to run the local backend.",
    );
    process.exit(1);
  }
  return true;
}

async function waitForBackend(url) {
  for (let i = 0; i < 120; i++) {
    try {
      if ((await fetch(`${url}/health`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 500));
  }
  throw new Error('the local backend did not come up');
}

const children = [];
const stopAll = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);

const env = { ...process.env };
if (!hostedBackendConfigured()) {
  const backend = spawn(node, ['--import', 'tsx', join(root, 'backend', 'main.ts')], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, LOCAL_BACKEND_PORT: String(port), NODE_OPTIONS: '' },
  });
  children.push(backend);
  const url = `http://127.0.0.1:${port}`;
  await waitForBackend(url);
  env.EXPO_PUBLIC_SUPABASE_URL = url;
  env.EXPO_PUBLIC_SUPABASE_ANON_KEY = execFileSync(
    node,
    [
      '--import',
      'tsx',
      '--eval',
      "import('./backend/settings.ts').then((m) => m.loadSettings(process.env)).then((s) => console.log(s.anonKey))",
    ],
    { cwd: root, encoding: 'utf8', env: { ...process.env, NODE_OPTIONS: '' } },
  ).trim();
}

// The dev server runs as our own child, not under npx: a stop signal then reaches it itself.
const expo = spawn(
  node,
  [join(root, 'node_modules', 'expo', 'bin', 'cli'), 'start', ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
    env,
  },
);
children.push(expo);
expo.on('exit', (code) => {
  stopAll();
  process.exit(code ?? 0);
});
