import { useEffect, useState } from 'react';

import { plainDateSchema, toPlainDate, type PlainDate } from '@/data/dates/dateTypes';
import {
  checkPhotoPermission,
  fetchLocalAssets,
  getAssetTimestamp,
  type LocalAsset,
} from '@/posting';

import { getMonthStartDateStrFromDateString } from '../getCurrentMonthStartDateStr';
import { monthBounds } from '@/ui/calendar/monthGrid';

export type DeviceMonthMap = Partial<Record<PlainDate, LocalAsset>>;

const SCAN_LIMIT = 1000;
const EMPTY: DeviceMonthMap = {};

// The cells of a shown month share one scan: it is kept while any cell of that month is mounted,
// and dropped with the last one, so a month shown again is read again.
const scans = new Map<PlainDate, { users: number; result: Promise<DeviceMonthMap> }>();

/** The newest photo of each local day of the month; empty without full library access. */
async function scanMonth(monthStart: PlainDate): Promise<DeviceMonthMap> {
  try {
    if ((await checkPhotoPermission()) !== 'all') return EMPTY;
    const { start, next } = monthBounds(monthStart);
    const assets = await fetchLocalAssets({
      first: SCAN_LIMIT,
      mediaType: ['photo'],
      // Both bounds are exclusive: from local midnight of the 1st to the month's last millisecond.
      createdAfter: start.getTime() - 1,
      createdBefore: next.getTime(),
    });
    const byDay: DeviceMonthMap = {};
    for (const asset of assets) {
      const day = toPlainDate(getAssetTimestamp(asset));
      byDay[day] ??= asset;
    }
    return byDay;
  } catch {
    // A refused permission read or a failed library read shows no device photos.
    return EMPTY;
  }
}

function joinScan(monthStart: PlainDate): Promise<DeviceMonthMap> {
  let entry = scans.get(monthStart);
  if (!entry) {
    entry = { users: 0, result: scanMonth(monthStart) };
    scans.set(monthStart, entry);
  }
  entry.users += 1;
  return entry.result;
}

function leaveScan(monthStart: PlainDate) {
  const entry = scans.get(monthStart);
  if (!entry) return;
  entry.users -= 1;
  if (entry.users <= 0) scans.delete(monthStart);
}

/** The device month map of the date's month, shared by every cell of that month. */
export function useLocalMonthThumbnails(dateString: string): { data: DeviceMonthMap } {
  const parsed = plainDateSchema.safeParse(dateString);
  const monthStart = parsed.success ? getMonthStartDateStrFromDateString(parsed.data) : null;
  const [state, setState] = useState<{ month: PlainDate | null; data: DeviceMonthMap }>({
    month: null,
    data: EMPTY,
  });

  useEffect(() => {
    if (monthStart === null) return;
    let current = true;
    void joinScan(monthStart).then((data) => {
      // A scan that ends after the cell went away or moved to another month is dropped.
      if (current) setState({ month: monthStart, data });
    });
    return () => {
      current = false;
      leaveScan(monthStart);
    };
  }, [monthStart]);

  return { data: state.month === monthStart ? state.data : EMPTY };
}
