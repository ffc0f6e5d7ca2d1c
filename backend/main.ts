// Runs the local backend. `--test` serves an in-memory database on a free port
// for one test file and prints one JSON line once ready; without it, the
// development server keeps its data under .local/, seeds a demo family and runs
// the daily jobs on a timer. `--run-jobs` runs the daily jobs once, now: through
// the development server when it is up, else on its data directly. `--prepare`
// only builds the test databases' cached templates (on the server of
// LOCAL_BACKEND_DATABASE_URL when set) and exits.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { prepareTemplate, pruneTemplates } from './database';
import { printPushMessages } from './jobs';
import { preparePostgresTemplate } from './postgres';
import { startBackend } from './server';
import { loadSettings } from './settings';

const args = new Set(process.argv.slice(2));
const testMode = args.has('--test');
// `--port=N` fixes a test backend's port; by default it takes a free one.
const portArg = process.argv.find((a) => a.startsWith('--port='));
const runJobsOnce = args.has('--run-jobs');

async function main() {
  let tmp: string | null = null;
  const base = await loadSettings(process.env);
  if (args.has('--prepare')) {
    if (base.databaseUrl) {
      await preparePostgresTemplate({ url: base.databaseUrl, projectRoot: base.projectRoot });
    } else {
      const template = await prepareTemplate({
        projectRoot: base.projectRoot,
        cacheDir: base.cacheDir,
      });
      pruneTemplates(base.cacheDir, [template]);
    }
    return;
  }
  const settings = testMode
    ? await loadSettings(process.env, {
        port: portArg ? Number(portArg.slice('--port='.length)) : 0,
        dataDir: null,
        storageDir: (tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'local-backend-'))),
        seed: args.has('--seed'),
        testMode: true,
      })
    : await loadSettings(process.env, {
        port: Number(process.env.LOCAL_BACKEND_PORT ?? 54321),
        dataDir: path.join(base.projectRoot, '.local', 'db'),
        storageDir: path.join(base.projectRoot, '.local', 'storage'),
        seed: true,
        printMail: true,
        jobTimer: !runJobsOnce,
      });
  if (runJobsOnce && (await runJobsThroughServer(settings.port, settings.serviceRoleKey))) return;
  if (settings.seed) await seedFiles(settings.projectRoot, settings.storageDir);
  const backend = await startBackend(runJobsOnce ? { ...settings, port: 0 } : settings);
  if (runJobsOnce) {
    const run = await backend.runJobs();
    process.stdout.write(`Daily jobs: ${JSON.stringify(run)}\n`);
    printPushMessages(await backend.takePushMessages(), (l) => process.stdout.write(l));
    await backend.close();
    return;
  }

  let closing = false;
  const stop = async () => {
    if (closing) return;
    closing = true;
    await backend.close().catch(() => undefined);
    if (tmp) fs.rmSync(tmp, { recursive: true, force: true });
    process.exit(0);
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
  // The test helper holds stdin open; when its process goes away, so do we.
  if (testMode) {
    process.stdin.on('end', stop);
    process.stdin.on('close', stop);
    process.stdin.resume();
    process.stdout.write(
      JSON.stringify({
        ready: true,
        url: backend.url,
        anonKey: backend.anonKey,
        serviceRoleKey: backend.serviceRoleKey,
      }) + '\n',
    );
    return;
  }
  printBanner(backend.url, backend.anonKey, settings.projectRoot);
}

/** Asks a running development server to run the jobs; false when none is listening. */
async function runJobsThroughServer(port: number, serviceRoleKey: string): Promise<boolean> {
  let res: Response;
  try {
    res = await fetch(`http://127.0.0.1:${port}/__local/run-jobs`, {
      method: 'POST',
      headers: { authorization: `Bearer ${serviceRoleKey}`, 'content-type': 'application/json' },
      body: '{}',
    });
  } catch {
    return false;
  }
  if (!res.ok) throw new Error(`the running backend refused the jobs: ${await res.text()}`);
  process.stdout.write(
    `Daily jobs (run by the server on port ${port}, which prints the push messages): ${await res.text()}\n`,
  );
  return true;
}

async function seedFiles(projectRoot: string, storageDir: string) {
  const { placeSeedMedia } = await import('./seedMedia');
  placeSeedMedia(projectRoot, storageDir);
}

function printBanner(url: string, anonKey: string, projectRoot: string) {
  const loginsFile = path.join(projectRoot, 'supabase', 'seed-logins.json');
  const logins: { email: string; password: string; who: string }[] = fs.existsSync(loginsFile)
    ? JSON.parse(fs.readFileSync(loginsFile, 'utf8'))
    : [];
  const lines = [
    `Local backend on ${url}`,
    `  EXPO_PUBLIC_SUPABASE_URL=${url}`,
    `  EXPO_PUBLIC_SUPABASE_ANON_KEY=${anonKey}`,
    `  data: .local/db, files: .local/storage (delete .local/ to start over)`,
    ...(logins.length
      ? ['Demo logins:', ...logins.map((l) => `  ${l.email} / ${l.password}  (${l.who})`)]
      : []),
    'Mails (password reset, e-mail change) are printed here.',
  ];
  process.stdout.write(lines.join('\n') + '\n');
}

main().catch((e: unknown) => {
  process.stderr.write(`${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n`);
  process.exit(1);
});
