// Stops the server that set-up left on globalThis, if any.
module.exports = async function stopServer() {
  globalThis.__postgresServer?.stop();
};
