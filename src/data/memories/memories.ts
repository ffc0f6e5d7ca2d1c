/*
 * Reads memories from the database and turns each row into one of three typed forms with its baby
 * and media. A read runs the query, collects the storage paths, signs them in one batch and then
 * maps the rows. A row that fits no form is left out and named in a warning, while a database
 * error is thrown. The mapping takes the signed URLs as an argument and makes no requests itself.
 */
import { z } from 'zod';
import { supabase } from '@/data/core/supabase';
import { pageRange, type PageRequest } from '@/data/core/constants';
import { plainDateSchema, type PlainDate } from '@/data/dates/dateTypes';
import { collectMediaItemPaths, mapBabyRow, mapMediaItemRow } from '@/data/core/mappers';
import { signUrls } from '@/data/core/signUrls';
import type { Baby, BabyRow, MediaItem, MediaItemRow, SignedUrlMap } from '@/data/core/records';
import type { Tables } from '@/data/core/database.types';
import { captureMessage } from '@/lib/telemetry/crashReporting';
import { serviceError } from '@/data/core/errors';
import { MEDIA_ITEM_COLUMNS } from '@/data/media/favorites';

type MemoryCommon = { id: string; baby: Baby | null; mediaItems: MediaItem[] };
export type Memory =
  | ({ type: 'this_day' } & MemoryCommon)
  | ({ type: 'event'; eventDate: PlainDate } & MemoryCommon)
  | ({ type: 'watch_them_grow' } & MemoryCommon);

/**
 * The row as selected, before any check: `type` may hold a value outside the three forms, and the
 * baby, the entry list or an entry's media may be null.
 */
export type MemoryRow = Pick<
  Tables<'memories'>,
  'id' | 'type' | 'event_date' | 'family_id' | 'baby_id' | 'created_at'
> & {
  babies: BabyRow | null;
  memory_medias:
    (Pick<Tables<'memory_medias'>, 'position'> & { media_items: MediaItemRow | null })[] | null;
};

/**
 * The columns here and the fields of `MemoryRow` have to change together, as query results are
 * assigned to that type without a cast.
 */
const MEMORY_SELECT =
  `id, type, event_date, family_id, baby_id, created_at, babies(id, name, dob, avatar_path), memory_medias(position, media_items(${MEDIA_ITEM_COLUMNS}))` as const;

// Baby and media items are built by the shared mappers before this check and taken as they are.
const built = z.custom<Baby | null>(() => true);
const builtItems = z.custom<MediaItem[]>(() => true);
/**
 * `z.object` drops keys it does not name, so a `watch_them_grow` row dated 2024-01-01 becomes a
 * memory without `eventDate`. Only the `event` form checks the date, and a null there rejects the
 * row.
 */
const memorySchema = z.discriminatedUnion('type', [
  z.object({ type: z.literal('this_day'), id: z.string(), baby: built, mediaItems: builtItems }),
  z.object({
    type: z.literal('event'),
    id: z.string(),
    eventDate: plainDateSchema,
    baby: built,
    mediaItems: builtItems,
  }),
  z.object({
    type: z.literal('watch_them_grow'),
    id: z.string(),
    baby: built,
    mediaItems: builtItems,
  }),
]);

/** Every path of the rows' entries and the non-empty baby avatars, for one signing batch. */
export function collectPathsToSign(rows: MemoryRow[]): string[] {
  // Duplicates are not removed, so a media item used by two memories is listed twice.
  return rows.flatMap((row) => {
    const media = (row.memory_medias ?? []).flatMap((entry) =>
      entry.media_items ? [entry.media_items] : [],
    );
    const avatar = row.babies?.avatar_path ? [row.babies.avatar_path] : [];
    return [...collectMediaItemPaths(media), ...avatar];
  });
}

/** The row's memory, or null when it is not one of the three valid forms. */
export function mapRowToMemory(row: MemoryRow, signed: SignedUrlMap): Memory | null {
  // A stable sort keeps entries of equal position in the backend's order.
  const mediaItems = [...(row.memory_medias ?? [])]
    .sort((a, b) => (a.position ?? 0) - (b.position ?? 0))
    .flatMap((entry) => (entry.media_items ? [mapMediaItemRow(entry.media_items, signed)] : []));
  // An error thrown by a mapper leaves this function and fails the caller's whole read; only a
  // schema mismatch becomes null.
  const baby = row.babies ? mapBabyRow(row.babies, signed) : null;
  const parsed = memorySchema.safeParse({
    type: row.type,
    id: row.id,
    eventDate: row.event_date,
    baby,
    mediaItems,
  });
  return parsed.success ? parsed.data : null;
}

export async function getMemories(
  familyId: string,
  babyId: string,
  page: PageRequest = {},
): Promise<Memory[]> {
  // `range` includes both ends, so a page of 10 starting at row 0 runs from 0 to 9.
  const { from, to } = pageRange(page);
  const { data, error } = await supabase
    .from('memories')
    .select(MEMORY_SELECT)
    .eq('family_id', familyId)
    .eq('baby_id', babyId)
    .order('created_at', { ascending: false })
    .range(from, to);
  if (error) throw serviceError('Failed to fetch memories', error);
  const rows: MemoryRow[] = data ?? [];
  const signed = await signUrls(collectPathsToSign(rows));

  const memories: Memory[] = [];
  const skipped: string[] = [];
  for (const row of rows) {
    // A skipped row has already used its place in the range, so a page can hold fewer memories
    // than rows were read.
    const memory = mapRowToMemory(row, signed);
    if (memory) memories.push(memory);
    else skipped.push(`${row.type}/${row.id}`);
  }
  if (skipped.length > 0) {
    captureMessage(`Skipped ${skipped.length} unparseable memories: ${skipped.join(', ')}`, {
      level: 'warning',
    });
  }
  return memories;
}

/**
 * Null has two causes: no row was visible under this id, which is silent, or the row fits no form,
 * which also sends a warning.
 */
export async function getMemory(memoryId: string): Promise<Memory | null> {
  const { data, error } = await supabase
    .from('memories')
    .select(MEMORY_SELECT)
    .eq('id', memoryId)
    .maybeSingle();
  if (error) throw serviceError('Failed to fetch memory', error);
  if (!data) return null;
  const row: MemoryRow = data;
  const memory = mapRowToMemory(row, await signUrls(collectPathsToSign([row])));
  if (!memory) {
    captureMessage(`Skipped unparseable memory ${row.type}/${row.id}`, { level: 'warning' });
  }
  return memory;
}

/**
 * A delete that matches no row is not a database error, so this resolves in that case too.
 */
export async function deleteMemory(memoryId: string): Promise<void> {
  const { error } = await supabase.from('memories').delete().eq('id', memoryId);
  if (error) throw serviceError('Failed to delete memory', error);
}
