import { useEffect, useState } from 'react';

import { localDayWindow } from '@/data/media/media';
import { parseInstant, type PlainDate } from '@/data/dates/dateTypes';
import { checkPhotoPermission, fetchLocalAssets, type LocalAsset } from '@/posting';

const DAY_LIMIT = 100;
const NONE: LocalAsset[] = [];

/**
 * Up to 100 photos and videos of the phone from the local day, newest first. Without full
 * library access, or when the library cannot be read, the list stays as it was and loading ends.
 */
export function useMediaLibraryOnDay(date: PlainDate | null) {
  const [state, setState] = useState({ date, assets: NONE, isLoading: true });
  // A new date starts loading again; the earlier list stays until the new one arrives.
  if (state.date !== date) setState({ ...state, date, isLoading: true });

  useEffect(() => {
    if (date === null) return;
    let current = true;
    const finish = (assets?: LocalAsset[]) => {
      if (current) setState((s) => ({ date, assets: assets ?? s.assets, isLoading: false }));
    };
    void (async () => {
      try {
        if ((await checkPhotoPermission()) !== 'all') return finish();
        const { start, end } = localDayWindow(date);
        finish(
          await fetchLocalAssets({
            first: DAY_LIMIT,
            // Both bounds are exclusive: from local midnight to the day's last millisecond.
            createdAfter: parseInstant(start).getTime() - 1,
            createdBefore: parseInstant(end).getTime(),
          }),
        );
      } catch {
        finish();
      }
    })();
    return () => {
      current = false;
    };
  }, [date]);

  return { assets: state.assets, isLoading: state.isLoading };
}
