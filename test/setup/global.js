// Runs once before jest starts its workers: builds the local backend's migrated database
// templates (on the server of LOCAL_BACKEND_DATABASE_URL when set), so that the first test files
// on a fresh clone don't all build them at once, and names the run whose backend starts share a
// few slots (test/startQueue.ts).
const { spawnSync } = require('node:child_process');
const path = require('node:path');

module.exports = function prepareLocalBackends() {
  process.env.LOCAL_BACKEND_START_GROUP ||= `jest-${process.pid}`;
  const root = path.resolve(__dirname, '..', '..');
  const r = spawnSync(
    path.join(root, 'node_modules', '.bin', 'node'),
    ['--import', 'tsx', path.join(root, 'backend', 'main.ts'), '--prepare'],
    { cwd: root, stdio: 'inherit', env: { ...process.env, NODE_OPTIONS: '' } },
  );
  if (r.status !== 0) {
    throw new Error(
      `building the local backend's database templates failed (${r.status ?? r.signal})`,
    );
  }
};
