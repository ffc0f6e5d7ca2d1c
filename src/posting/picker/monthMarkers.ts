import type { PickerRow } from './pickerRows';

export type MonthMarker = {
  /** "yyyy-MM" */
  monthKey: string;
  /** The month's name and year for the scrubber's tooltip. */
  label: string;
  /** List position of the newest day header of that month. */
  scrollIndex: number;
};

const EMPTY_MARKER: MonthMarker = { monthKey: '', label: '', scrollIndex: 0 };

/**
 * One marker per month that has a day header, newest month first. `formatLabel` gets the first
 * day of the month ("yyyy-MM-01").
 */
export function buildMonthMarkers(
  rows: readonly PickerRow[],
  formatLabel: (firstDayOfMonth: string) => string,
): MonthMarker[] {
  const markers: MonthMarker[] = [];
  const seen = new Set<string>();
  rows.forEach((row, index) => {
    if (row.type !== 'header') return;
    const monthKey = row.dayKey.slice(0, 7);
    if (seen.has(monthKey)) return;
    seen.add(monthKey);
    markers.push({ monthKey, label: formatLabel(`${monthKey}-01`), scrollIndex: index });
  });
  return markers;
}

/**
 * The marker under a handle offset `y` of a travel `maxY`: the travel is cut into n - 1 equal
 * bands, so the oldest month is reached only at the very bottom.
 */
export function markerAt(markers: readonly MonthMarker[], y: number, maxY: number): MonthMarker {
  const n = markers.length;
  if (n === 0 || !(maxY > 0)) return EMPTY_MARKER;
  const r = Math.min(1, Math.max(0, y / maxY));
  const i = Math.min(n - 1, Math.max(0, Math.floor(r * (n - 1))));
  return markers[i]!;
}
