// Starts the local backend with the demo family for the browser journeys.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function startE2eBackend() {
  const child = spawn(
    join(root, 'node_modules', '.bin', 'node'),
    ['--import', 'tsx', join(root, 'backend', 'main.ts'), '--test', '--seed'],
    { cwd: root, stdio: ['pipe', 'pipe', 'pipe'], env: { ...process.env, NODE_OPTIONS: '' } },
  );
  return new Promise((resolve, reject) => {
    let out = '';
    let err = '';
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`local backend did not start in time\n${err}`));
    }, 60_000);
    // Keeps just the last 8000 characters of stderr, to explain a timeout or an early exit.
    child.stderr.on('data', (d) => (err = (err + d).slice(-8000)));
    // This also fires when the backend stops after a good start; the promise is settled by then,
    // so the reject does nothing.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`local backend exited with ${code}\n${err}`));
    });
    child.stdout.on('data', (d) => {
      out += d;
      // Output before the first line that starts with `{` is skipped; that line is parsed as the
      // result.
      const line = out.split('\n').find((l) => l.startsWith('{'));
      if (!line) return;
      clearTimeout(timer);
      child.stdout.removeAllListeners('data');
      const info = JSON.parse(line);
      resolve({
        ...info,
        close: () =>
          new Promise((done) => {
            // Listening before stdin ends means the exit cannot be missed. A child still running 3
            // seconds later is killed, and the unref'd timer does not keep this process alive.
            child.once('exit', done);
            child.stdin.end();
            setTimeout(() => child.kill('SIGKILL'), 3000).unref();
          }),
      });
    });
  });
}
