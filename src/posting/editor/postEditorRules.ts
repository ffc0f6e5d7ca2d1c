import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';

import { type Instant, parseInstant, toInstant } from '@/data/dates/dateTypes';
import type { Baby } from '@/data/core/records';

/**
 * The babies after a press on one of them: without it when it was chosen, else with it appended.
 * Null when it is the only chosen baby, which a post cannot go without.
 */
export function toggleBabySelection(selected: readonly Baby[], baby: Baby): Baby[] | null {
  const isSelected = selected.some((b) => b.id === baby.id);
  if (!isSelected) return [...selected, baby];
  if (selected.length === 1) return null;
  return selected.filter((b) => b.id !== baby.id);
}

export type DateChoice = 'photo' | 'today' | 'custom';

/** The earliest of the capture times, none for none. */
export function earliestDate(dates: readonly Date[]): Date | null {
  let earliest: Date | null = null;
  for (const date of dates) if (!earliest || date < earliest) earliest = date;
  return earliest;
}

/**
 * Which choice the display date stands for, by local calendar day: the earliest photo's day wins
 * over today, and any other day is a custom one.
 */
export function currentDateChoice(
  displayedAt: Instant,
  photoDates: readonly Date[],
  today: Date,
): DateChoice {
  const shown = parseInstant(displayedAt);
  const earliest = earliestDate(photoDates);
  if (earliest && isSameDay(shown, earliest)) return 'photo';
  if (isSameDay(shown, today)) return 'today';
  return 'custom';
}

/** The first moment of the picked day in the phone's zone. */
export const startOfLocalDay = (date: Date): Instant => toInstant(startOfDay(date));
