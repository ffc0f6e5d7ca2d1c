// Runs once before jest starts its workers: builds the local backend's migrated database
// templates, so that the first test files on a fresh clone don't all build them at once.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

module.exports = function buildBackendTemplates() {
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
