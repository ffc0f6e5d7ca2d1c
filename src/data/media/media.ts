import { supabase } from '@/data/core/supabase';
import { DEFAULT_PAGE_SIZE, pageRange, type PageRequest } from '@/data/core/constants';
import {
  deviceTimeZone,
  parseInstant,
  parsePlainDate,
  toInstant,
  toPlainDate,
  type Instant,
  type PlainDate,
} from '@/data/dates/dateTypes';
import { mapMediaItemRows } from '@/data/core/mappers';
import type { MediaItem } from '@/data/core/records';
import { getBabyFavorites } from '@/data/media/favorites';
import { serviceError } from '@/data/core/errors';

/** The cover of an album tile: one item of the album's first page and its position there. */
export type MediaCover = { item: MediaItem; index: number };

/** A local calendar period as the backend gets it: [start, end) between two local midnights. */
export type InstantWindow = { start: Instant; end: Instant };

const FIRST_PAGE: PageRequest = { page: 0, pageSize: DEFAULT_PAGE_SIZE };
const ONE_DAY_LIMIT = 200;

/** From the day's local midnight to the next one: 23 or 25 hours where the clocks change. */
export function localDayWindow(date: PlainDate): InstantWindow {
  const start = parsePlainDate(date);
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1);
  return { start: toInstant(start), end: toInstant(end) };
}

/** From local midnight of the month's first day to that of the next month (month 1 to 12). */
export function localMonthWindow(year: number, month: number): InstantWindow {
  return {
    start: toInstant(new Date(year, month - 1, 1)),
    end: toInstant(new Date(year, month, 1)),
  };
}

function parseMonthKey(month: string): { year: number; month: number } {
  const match = /^(\d{4})-(\d{2})$/.exec(month);
  const value = match ? Number(match[2]) : 0;
  if (!match || value < 1 || value > 12)
    throw new Error(`Invalid month "${month}", expected yyyy-MM`);
  return { year: Number(match[1]), month: value };
}

/**
 * Which item of a page an album tile shows: it moves on every hour and every day, and stays put
 * within an hour so the tile does not flicker between renders.
 */
export function getHeroIndex(count: number, now: Date = new Date()): number {
  if (count <= 0) return 0;
  return (now.getHours() + now.getDate()) % count;
}

async function getBabyMediaViaRpc(
  babyId: string,
  mediaTypes: string[],
  page: PageRequest,
  window?: InstantWindow,
): Promise<MediaItem[]> {
  const { limit, offset } = pageRange(page);
  const { data, error } = await supabase.rpc('get_baby_media_v1', {
    p_baby_id: babyId,
    p_limit: limit,
    p_offset: offset,
    p_media_types: mediaTypes,
    ...(window && { p_start_creation_time: window.start, p_end_creation_time: window.end }),
  });
  if (error) throw serviceError('Failed to fetch baby media', error);
  return mapMediaItemRows(data ?? []);
}

export function getBabyMedia(babyId: string, page: PageRequest = {}): Promise<MediaItem[]> {
  return getBabyMediaViaRpc(babyId, [], page);
}

export function getBabyVideos(babyId: string, page: PageRequest = {}): Promise<MediaItem[]> {
  return getBabyMediaViaRpc(babyId, ['video'], page);
}

export function getThumbnailByLocalDate(babyId: string, date: PlainDate): Promise<MediaItem[]> {
  return getBabyMediaViaRpc(babyId, [], { page: 0, pageSize: ONE_DAY_LIMIT }, localDayWindow(date));
}

/** `month` is "yyyy-MM". */
export function getBabyMediaByMonth(
  babyId: string,
  month: string,
  page: PageRequest = {},
): Promise<MediaItem[]> {
  const { year, month: monthNumber } = parseMonthKey(month);
  return getBabyMediaViaRpc(babyId, [], page, localMonthWindow(year, monthNumber));
}

/** One item per local day of the month, the first the backend gives for that day. */
export async function getMediaByMonth(
  familyId: string,
  monthStart: PlainDate,
): Promise<Record<PlainDate, MediaItem>> {
  const { data, error } = await supabase.rpc('get_media_by_month', {
    p_family_id: familyId,
    p_month_start: monthStart,
    p_time_zone: deviceTimeZone(),
  });
  if (error) throw serviceError('Failed to fetch media by month', error);
  const items = await mapMediaItemRows(data ?? []);
  const byDay: Record<PlainDate, MediaItem> = {};
  for (const item of items) {
    const day = toPlainDate(parseInstant(item.takenAt));
    if (!(day in byDay)) byDay[day] = item;
  }
  return byDay;
}

/** The local "yyyy-MM" months that hold media of the baby, in the backend's order. */
export async function getMediaListByMonthForBaby(babyId: string): Promise<string[]> {
  const { data, error } = await supabase.rpc('get_baby_media_months_v1', {
    p_baby_id: babyId,
    p_time_zone: deviceTimeZone(),
  });
  if (error) throw serviceError('Failed to fetch baby months', error);
  return data ?? [];
}

/** Phone asset ids already uploaded to the family. */
export async function getUploadedIds(familyId: string): Promise<string[]> {
  const { data, error } = await supabase.rpc('get_uploaded_id_on_device_v1', {
    p_family_id: familyId,
  });
  if (error) throw serviceError('Failed to fetch uploaded ids', error);
  return data ?? [];
}

export function pickCover(items: MediaItem[]): MediaCover | null {
  if (items.length === 0) return null;
  const index = getHeroIndex(items.length);
  return { item: items[index]!, index };
}

export async function getBabyMediaCover(babyId: string): Promise<MediaCover | null> {
  return pickCover(await getBabyMedia(babyId, FIRST_PAGE));
}

export async function getBabyVideosCover(babyId: string): Promise<MediaCover | null> {
  return pickCover(await getBabyVideos(babyId, FIRST_PAGE));
}

export async function getBabyFavoritesCover(
  familyId: string,
  memberId: string,
  babyId: string,
): Promise<MediaCover | null> {
  return pickCover(await getBabyFavorites(familyId, memberId, babyId, FIRST_PAGE));
}
