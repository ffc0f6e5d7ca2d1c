/*
 * Writes and reads rows of the user_events table through Supabase. A failed write is only
 * reported, while a failed read throws a service error. The day lookups build on the general
 * family query: a month becomes a range, the range selects app_open events, and their instants
 * collapse into sorted local dates. Timestamps are parsed by schema on the way out, so one
 * malformed row rejects the whole read.
 */
import { z } from 'zod';

import { supabase } from '@/data/core/supabase';
import type { Json } from '@/data/core/database.types';
import {
  instantSchema,
  parseInstant,
  toPlainDate,
  type Instant,
  type PlainDate,
} from '@/data/dates/dateTypes';
import { captureException } from '@/lib/telemetry/crashReporting';
import { localMonthWindow } from '@/data/media/media';
import { serviceError } from '@/data/core/errors';
import { pageRange, type PageRequest } from '@/data/core/constants';

export type UserEventType = 'app_open' | 'screenshot';

export type ScreenshotEvent = { id: string; createdAt: Instant };

export type UserEvent = {
  id: string;
  userEventType: string;
  createdAt: Instant;
  payload: Record<string, unknown>;
};

/**
 * A field left out adds no filter; start is inclusive and end exclusive.
 */
export type UserEventQuery = {
  start?: Instant;
  end?: Instant;
  type?: UserEventType;
  page?: PageRequest;
};

/** What an event carries besides its type: a JSON object. */
type UserEventPayload = { [key: string]: Json | undefined };

// The backend keeps every payload an object.
const payloadSchema = z.record(z.string(), z.unknown());

const RECENT_SCREENSHOTS = 20;

/** Records the event for the backend's activity upkeep; logging never disturbs the caller. */
export async function logUserEvent(
  familyMemberId: string,
  type: UserEventType,
  payload: UserEventPayload = {},
): Promise<void> {
  // The client returns a failure in error instead of throwing it, so the promise still resolves
  // after the report.
  const { error } = await supabase
    .from('user_events')
    .insert({ family_member_id: familyMemberId, user_event_type: type, payload });
  if (error) captureException(serviceError('Failed to log user event', error));
}

/** Events of every member of the family, oldest first. */
export async function queryUserEvents(
  familyId: string,
  { start, end, type, page }: UserEventQuery = {},
): Promise<UserEvent[]> {
  // The inner join makes the family filter drop events of other families; on a plain embed it
  // would only blank the embedded member and keep the row.
  let query = supabase
    .from('user_events')
    .select('id, user_event_type, created_at, payload, family_members!inner(family_id, user_id)')
    .eq('family_members.family_id', familyId);
  if (start) query = query.gte('created_at', start);
  if (end) query = query.lt('created_at', end);
  if (type) query = query.eq('user_event_type', type);
  let ordered = query.order('created_at', { ascending: true });
  if (page) {
    const { from, to } = pageRange(page);
    ordered = ordered.range(from, to);
  }
  const { data, error } = await ordered;
  if (error) throw serviceError('Failed to query user events', error);
  // A null payload reads as an empty object.
  return (data ?? []).map((row) => ({
    id: row.id,
    userEventType: row.user_event_type,
    createdAt: instantSchema.parse(row.created_at),
    payload: payloadSchema.parse(row.payload ?? {}),
  }));
}

/** The distinct local dates in [start, end) on which anyone in the family opened the app. */
export async function getAppOpenEventDaysInRange(
  familyId: string,
  start: Instant,
  end: Instant,
): Promise<PlainDate[]> {
  const events = await queryUserEvents(familyId, { start, end, type: 'app_open' });
  // Several opens on one date, by one member or by several, leave a single entry.
  const days = new Set(events.map((event) => toPlainDate(parseInstant(event.createdAt))));
  return [...days].sort();
}

/** The same for one local month (month 1 to 12). */
export function getAppOpenEventDaysInMonth(
  familyId: string,
  { year, month }: { year: number; month: number },
): Promise<PlainDate[]> {
  const { start, end } = localMonthWindow(year, month);
  return getAppOpenEventDaysInRange(familyId, start, end);
}

export async function getRecentScreenshotEvents(memberId: string): Promise<ScreenshotEvent[]> {
  // The limit applies after the descending sort, so the cap of 20 drops the oldest events.
  const { data, error } = await supabase
    .from('user_events')
    .select('id, created_at')
    .eq('family_member_id', memberId)
    .eq('user_event_type', 'screenshot')
    .order('created_at', { ascending: false })
    .limit(RECENT_SCREENSHOTS);
  if (error) throw serviceError('Failed to fetch screenshot events', error);
  return (data ?? []).map((row) => ({
    id: row.id,
    createdAt: instantSchema.parse(row.created_at),
  }));
}
