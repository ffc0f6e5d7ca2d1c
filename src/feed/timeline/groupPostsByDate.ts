import { parseInstant, type PlainDate, toPlainDate } from '@/data/dates/dateTypes';
import type { Post } from '@/data/core/records';

/** One local day of a feed timeline. */
export type DayGroup = { dayKey: PlainDate; id: string; posts: Post[] };

/**
 * Posts by the phone's local day, newest day first, each day's posts newest first. Posts with the
 * same display time keep the order they came in (the sort is stable).
 */
export function groupPostsByDate(posts: Post[]): DayGroup[] {
  const days = new Map<PlainDate, { post: Post; time: number }[]>();
  for (const post of posts) {
    const at = parseInstant(post.displayedAt);
    const dayKey = toPlainDate(at);
    const day = days.get(dayKey);
    const entry = { post, time: at.getTime() };
    if (day) day.push(entry);
    else days.set(dayKey, [entry]);
  }
  return [...days.entries()]
    .sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0))
    .map(([dayKey, entries]) => ({
      dayKey,
      id: dayKey,
      posts: entries.sort((a, b) => b.time - a.time).map((entry) => entry.post),
    }));
}
