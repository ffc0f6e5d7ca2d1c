/*
 * Reads a member's recent screenshot events through React Query, caching them per member id, and
 * hands components the parts of the query they need.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '../core/QUERY_KEYS';
import { getRecentScreenshotEvents } from './userEvents';

/** The member's 20 most recent screenshots, newest first. */
const screenshotEventsQuery = (memberId: string) =>
  queryOptions({
    queryKey: QUERY_KEYS.screenshot.events(memberId),
    queryFn: () => getRecentScreenshotEvents(memberId),
    enabled: !!memberId,
  });

export function useScreenshotEvents(memberId: string) {
  // With an empty id isLoading stays false, because nothing is being fetched.
  const { data, isLoading, error, refetch } = useQuery(screenshotEventsQuery(memberId));
  return { data, isLoading, error, refetch };
}
