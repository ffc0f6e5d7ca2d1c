import { queryOptions, useQuery } from '@tanstack/react-query';

import { toInstant, toPlainDate, type PlainDate } from '../dates/dateTypes';
import { QUERY_KEYS } from '../core/QUERY_KEYS';
import { getAppOpenEventDaysInMonth, getAppOpenEventDaysInRange } from './userEvents';

const NO_DAYS: PlainDate[] = [];

/** The local dates of one week (from local midnight of `weekStart`, 7 days) on which anyone in the family opened the app. */
const streakWeekQuery = (familyId: string, weekStart: Date) =>
  queryOptions({
    queryKey: QUERY_KEYS.streak.week(familyId, toPlainDate(weekStart)),
    queryFn: () => {
      const end = new Date(weekStart.getFullYear(), weekStart.getMonth(), weekStart.getDate() + 7);
      return getAppOpenEventDaysInRange(familyId, toInstant(weekStart), toInstant(end));
    },
    enabled: familyId !== '',
  });

/** The same for one local month (month 1 to 12). */
const streakMonthQuery = (familyId: string, year: number, month: number) =>
  queryOptions({
    queryKey: QUERY_KEYS.streak.byMonth(familyId, year, month),
    queryFn: () => getAppOpenEventDaysInMonth(familyId, { year, month }),
    enabled: familyId !== '',
  });

type StreakDays = {
  days: PlainDate[];
  /** The days were read, now or by an earlier read that a failed reload leaves in place. */
  hasData: boolean;
  isError: boolean;
  isPending: boolean;
  refetch: () => void;
};

function streakDays(query: ReturnType<typeof useQuery<PlainDate[]>>): StreakDays {
  return {
    days: query.data ?? NO_DAYS,
    hasData: query.data !== undefined,
    isError: query.isError,
    isPending: query.isPending,
    refetch: () => void query.refetch(),
  };
}

export function useStreakWeekDays(familyId: string, weekStart: Date): StreakDays {
  return streakDays(useQuery(streakWeekQuery(familyId, weekStart)));
}

export function useStreakMonthDays(familyId: string, year: number, month: number): StreakDays {
  return streakDays(useQuery(streakMonthQuery(familyId, year, month)));
}
