import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';

import { toInstant, toPlainDate } from '@/data/dates/dateTypes';

import { getAssetTimestamp } from '../picker/getAssetTimestamp';
import { MAX_MEDIA_PER_POST } from '../picker/mediaLimits';

import type { AssetGroup, LocalAsset } from '../types';

/** In smart mode, a pause longer than this between two assets starts a new post. */
const SMART_SPLIT_GAP_MS = 2 * 60 * 60 * 1000;

type Timed = { asset: LocalAsset; ts: number };

/** The local day key of a time, remembering the last day's bounds: sorted input asks in runs. */
function dayKeys() {
  let start = Infinity;
  let end = -Infinity;
  let key = '';
  return (ts: number) => {
    if (ts < start || ts >= end) {
      const day = startOfDay(ts);
      start = day.getTime();
      end = startOfDay(addDays(day, 1)).getTime();
      key = toPlainDate(ts);
    }
    return key;
  };
}

/**
 * Proposes how picked assets become posts: sorted by time (equal times keep their given order),
 * grouped by gaps of more than two hours ("smart") or by local day (any other mode), at most 20
 * per group and, when asked, every video alone. Groups come newest first, each oldest first.
 */
export function splitAssets(
  assets: readonly LocalAsset[],
  mode: string,
  videosAlone: boolean,
): AssetGroup[] {
  if (assets.length === 0) return [];
  const sorted: Timed[] = assets
    .map((asset) => ({ asset, ts: getAssetTimestamp(asset) }))
    .sort((a, b) => a.ts - b.ts);

  const made: { ts: number; assets: LocalAsset[] }[] = [];
  let current: Timed[] = [];
  const close = () => {
    if (current.length) made.push({ ts: current[0]!.ts, assets: current.map((t) => t.asset) });
    current = [];
  };
  const alone = (item: Timed) => videosAlone && item.asset.mediaType === 'video';

  if (mode === 'smart') {
    for (const item of sorted) {
      if (alone(item)) {
        close();
        made.push({ ts: item.ts, assets: [item.asset] });
      } else if (
        current.length &&
        (item.ts - current[current.length - 1]!.ts > SMART_SPLIT_GAP_MS ||
          current.length >= MAX_MEDIA_PER_POST)
      ) {
        close();
        current.push(item);
      } else {
        current.push(item);
      }
    }
  } else {
    const dayOf = dayKeys();
    let currentDay: string | null = null;
    for (const item of sorted) {
      if (alone(item)) {
        close();
        made.push({ ts: item.ts, assets: [item.asset] });
        currentDay = null;
        continue;
      }
      const day = dayOf(item.ts);
      if (day !== currentDay) {
        close();
        currentDay = day;
      } else if (current.length >= MAX_MEDIA_PER_POST) {
        close();
      }
      current.push(item);
    }
  }
  close();

  return made
    .sort((a, b) => b.ts - a.ts)
    .map((g) => {
      const key = toInstant(g.ts);
      return { groupKey: key, displayedAt: key, assets: g.assets };
    });
}
