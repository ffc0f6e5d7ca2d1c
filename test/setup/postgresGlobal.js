// For npm run test:pg: one throwaway PostgreSQL server for the whole run. Each test backend
// makes its own database on it (see backend/postgres.ts).
require('tsx/cjs');
const { startPostgresServer } = require('../postgresServer.ts');

module.exports = async function startServer() {
  const server = await startPostgresServer();
  process.env.LOCAL_BACKEND_DATABASE_URL = server.url;
  globalThis.__postgresServer = server;
};
