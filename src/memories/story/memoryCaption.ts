import { differenceInDays } from 'date-fns/differenceInDays';
import type { TFunction } from 'i18next';

import { type Instant, parseInstant, parsePlainDate, type PlainDate } from '@/data/dates/dateTypes';
import { formatDate } from '@/data/dates/formatDate';
import type { Memory } from '@/data/memories/memories';
import type { MediaItem } from '@/data/core/records';

export type MemoryCaption = { title: string; ageLine?: string; dateLine?: string };

/**
 * Whole local days from the birth date's midnight to the moment, a day counting only when it is
 * complete: negative before birth, rounded towards zero either way.
 */
function daysFromBirth(dob: PlainDate, takenAt: Instant): number {
  return differenceInDays(parseInstant(takenAt), parsePlainDate(dob));
}

/** What the story says under the current item, by the memory's type. */
export function memoryCaption(memory: Memory, item: MediaItem, t: TFunction): MemoryCaption | null {
  const taken = formatDate(item.takenAt, 'month_day_year');
  switch (memory.type) {
    case 'this_day':
      return { title: taken };
    case 'event':
      return { title: formatDate(memory.eventDate, 'month_day_year') };
    case 'watch_them_grow': {
      // A story whose baby is gone still plays: it names the date only.
      if (!memory.baby) return { title: taken };
      const d = daysFromBirth(memory.baby.dob, item.takenAt);
      const ageLine =
        d < 0
          ? t('memories.daysBeforeBirth', { count: -d })
          : t('memories.daysAfterBirth', { count: d });
      return { title: memory.baby.name, ageLine, dateLine: taken };
    }
    default:
      return null;
  }
}
