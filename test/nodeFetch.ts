// React Native's jest preset swaps the global fetch for one over a mocked XMLHttpRequest, which
// never reaches the network. Tests that talk to a server on this machine put a real one back
// before the backend client is loaded.
export function useNodeFetch(): void {
  (globalThis as { fetch: unknown }).fetch = require('node-fetch');
}
