import { queryOptions, useQuery } from '@tanstack/react-query';

import { getMinVersion } from './appConfig';
import { APP_PLATFORM } from '../core/constants';
import { QUERY_KEYS } from '../core/QUERY_KEYS';

/** The minimum version changes rarely: it is read again after 12 hours at the earliest. */
const MIN_VERSION_STALE_MS = 43_200_000;

const minVersionQuery = (platform: string) =>
  queryOptions({
    queryKey: QUERY_KEYS.appConfig.minVersion(platform),
    queryFn: () => getMinVersion(platform),
    staleTime: MIN_VERSION_STALE_MS,
  });

/** The lowest app version the backend still serves on this build's platform (null: none set). */
export function useMinVersion() {
  return useQuery(minVersionQuery(APP_PLATFORM));
}
