import { type QueryClient } from '@tanstack/react-query';

/**
 * Turns the cache's retries off for a test and keeps every other default of the app's client
 * (its freshness time among them). `setDefaultOptions` alone would replace them all.
 */
export function withoutRetries(client: QueryClient): void {
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({
    ...defaults,
    queries: { ...defaults.queries, retry: false },
    mutations: { ...defaults.mutations, retry: false },
  });
}
