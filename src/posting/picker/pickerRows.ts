import { type PlainDate, toPlainDate } from '@/data/dates/dateTypes';

import { getAssetTimestamp } from './getAssetTimestamp';

import type { LocalAsset } from '../types';

/** Thumbnails per media row of the picker's grid. */
export const COLUMN_COUNT = 3;

export type DayGroup = { dayKey: PlainDate; assets: LocalAsset[] };

type PickerHeaderRow = {
  id: string;
  type: 'header';
  dayKey: PlainDate;
  dayAssets: LocalAsset[];
};

type PickerMediaRow = {
  id: string;
  type: 'media';
  dayKey: PlainDate;
  assets: LocalAsset[];
};

export type PickerRow = PickerHeaderRow | PickerMediaRow;

/** The assets by the phone's local day, newest day first; within a day the given order stays. */
export function groupAssetsByDay(assets: readonly LocalAsset[]): DayGroup[] {
  const byDay = new Map<string, DayGroup>();
  // Libraries come sorted, so most assets fall in the day of the one before: formatting a date is
  // the costly step, done once per day met rather than once per asset.
  let dayStart = 0;
  let dayEnd = 0;
  let dayKey = '' as PlainDate;
  for (const asset of assets) {
    const time = getAssetTimestamp(asset);
    if (!(time >= dayStart && time < dayEnd)) {
      const d = new Date(time);
      dayStart = new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
      dayEnd = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime();
      dayKey = toPlainDate(time);
    }
    const group = byDay.get(dayKey);
    if (group) group.assets.push(asset);
    else byDay.set(dayKey, { dayKey, assets: [asset] });
  }
  return [...byDay.values()].sort((a, b) =>
    a.dayKey < b.dayKey ? 1 : a.dayKey > b.dayKey ? -1 : 0,
  );
}

/** One header row per day, then the day's assets in rows of three. */
export function groupAssetsIntoRows(assets: readonly LocalAsset[]): PickerRow[] {
  const rows: PickerRow[] = [];
  for (const { dayKey, assets: dayAssets } of groupAssetsByDay(assets)) {
    rows.push({ id: `header-${dayKey}`, type: 'header', dayKey, dayAssets });
    for (let start = 0, n = 0; start < dayAssets.length; start += COLUMN_COUNT, n++) {
      rows.push({
        id: `media-${dayKey}-${n}`,
        type: 'media',
        dayKey,
        assets: dayAssets.slice(start, start + COLUMN_COUNT),
      });
    }
  }
  return rows;
}

/**
 * The position of the header of that day, or of the nearest older day with assets; -1 when every
 * day is newer.
 */
export function findScrollIndexForDate(rows: readonly PickerRow[], date: string): number {
  return rows.findIndex((row) => row.type === 'header' && row.dayKey <= date);
}
