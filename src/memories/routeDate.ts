import { parsePlainDate, plainDateSchema, type PlainDate } from '@/data/dates/dateTypes';

/** The route's `date` as a real calendar day, or null for a missing or malformed one. */
export function readRouteDate(value: string | string[] | undefined): PlainDate | null {
  const text = Array.isArray(value) ? value[0] : value;
  const parsed = plainDateSchema.safeParse(text);
  if (!parsed.success) return null;
  try {
    parsePlainDate(parsed.data);
    return parsed.data;
  } catch {
    return null;
  }
}
