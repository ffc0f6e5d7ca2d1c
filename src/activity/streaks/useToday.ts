/*
 * Holds the local date in state. Each change of date arms a new one-shot timer for the next
 * midnight, and a return to the foreground recomputes the date.
 */
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { toPlainDate, type PlainDate } from '@/data/dates/dateTypes';

/**
 * Day overflow rolls into the next month; at 23:59:30 the result is 30000.
 */
const msToNextMidnight = (now: Date) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime() - now.getTime();

/** Today's local date, moving on at midnight and when the app returns to the foreground. */
export function useToday(): PlainDate {
  const [today, setToday] = useState(() => toPlainDate(new Date()));

  useEffect(() => {
    const timer = setTimeout(() => setToday(toPlainDate(new Date())), msToNextMidnight(new Date()));
    return () => clearTimeout(timer);
  }, [today]);

  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') setToday(toPlainDate(new Date()));
    });
    return () => sub.remove();
  }, []);

  return today;
}
