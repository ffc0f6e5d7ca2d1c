import { plainDateSchema } from '@/data/dates/dateTypes';
import { useMediaByMonth } from '@/data/media/mediaQueries';

import { getMonthStartDateStrFromDateString } from '../getCurrentMonthStartDateStr';

/** The family's uploaded month map of the date's month: one cache entry for all its cells. */
export function useMonthThumbnails(familyId: string, dateString: string) {
  const parsed = plainDateSchema.safeParse(dateString);
  const monthStartDateStr = parsed.success ? getMonthStartDateStrFromDateString(parsed.data) : null;
  return { monthStartDateStr, ...useMediaByMonth(familyId, monthStartDateStr) };
}
