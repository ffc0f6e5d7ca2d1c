// For npm run test:pg: one throwaway PostgreSQL server for the whole run, with the migrated
// template that each test backend copies into a database of its own (see backend/postgres.ts).
require('tsx/cjs');
const { startPostgresServer } = require('../postgresServer.ts');
const prepareLocalBackends = require('./global');

module.exports = async function startServer() {
  const server = await startPostgresServer();
  process.env.LOCAL_BACKEND_DATABASE_URL = server.url;
  globalThis.__postgresServer = server;
  try {
    prepareLocalBackends();
  } catch (e) {
    server.stop();
    throw e;
  }
};
