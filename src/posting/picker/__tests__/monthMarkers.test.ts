/*
 * Checks the two pure functions behind a month scrubber. The first cases reduce day rows to
 * markers that remember a row index; the later cases feed such markers back in with a scroll
 * position to find the month there. No rendering is involved, so rows need just the fields that
 * matter to grouping.
 */
import { buildMonthMarkers, markerAt } from '@/posting/picker/monthMarkers';
import type { PickerRow } from '@/posting/picker/pickerRows';

/**
 * The double cast lets a row stand in with empty assets; the day key and row type are what the
 * cases vary.
 */
const header = (dayKey: string): PickerRow =>
  ({ id: `header-${dayKey}`, type: 'header', dayKey, dayAssets: [] }) as unknown as PickerRow;
const media = (dayKey: string): PickerRow =>
  ({ id: `media-${dayKey}-0`, type: 'media', dayKey, assets: [] }) as unknown as PickerRow;

const label = (first: string) => `label ${first}`;

describe('buildMonthMarkers', () => {
  it('gives one marker per month at the newest day header of that month', () => {
    // The index counts media rows as well as headers, which is why January lands at 4 and not at
    // 2. The label is built from the first of the month, even though March's header is the 20th.
    const rows = [
      header('2025-03-20'),
      media('2025-03-20'),
      header('2025-03-02'),
      media('2025-03-02'),
      header('2025-01-31'),
      media('2025-01-31'),
      header('2024-12-25'),
    ];
    expect(buildMonthMarkers(rows, label)).toEqual([
      { monthKey: '2025-03', label: 'label 2025-03-01', scrollIndex: 0 },
      { monthKey: '2025-01', label: 'label 2025-01-01', scrollIndex: 4 },
      { monthKey: '2024-12', label: 'label 2024-12-01', scrollIndex: 6 },
    ]);
    expect(buildMonthMarkers([], label)).toEqual([]);
  });
});

describe('markerAt', () => {
  const three = buildMonthMarkers(
    [header('2025-03-01'), header('2025-02-01'), header('2025-01-01')],
    label,
  );
  const two = three.slice(0, 2);
  const empty = { monthKey: '', label: '', scrollIndex: 0 };

  // With three markers and a travel of 100 the month changes at 50 and again at 100: 49 / 100 * 2
  // is 0.98, still the first marker, while 50 gives exactly 1. Positions outside the track clamp
  // to the end markers.
  it.each<[string, typeof three, number, number, string]>([
    ['three months, at 0', three, 0, 100, '2025-03'],
    ['three months, just above the middle', three, 49, 100, '2025-03'],
    ['three months, at the middle', three, 50, 100, '2025-02'],
    ['three months, just above the bottom', three, 99, 100, '2025-02'],
    ['three months, at maxY', three, 100, 100, '2025-01'],
    ['three months, past maxY', three, 250, 100, '2025-01'],
    ['three months, above the top', three, -20, 100, '2025-03'],
    ['two months: all but the very end is the newer', two, 99.9, 100, '2025-03'],
    ['two months: the bottom is the older', two, 100, 100, '2025-02'],
    ['one month everywhere', three.slice(0, 1), 80, 100, '2025-03'],
  ])('%s', (_, markers, y, maxY, monthKey) => {
    expect(markerAt(markers, y, maxY).monthKey).toBe(monthKey);
  });

  it.each<[string, typeof three, number]>([
    ['no markers', [], 100],
    ['a travel of 0', three, 0],
    ['a negative travel (track shorter than the handle)', three, -10],
  ])('gives the empty marker with %s', (_, markers, maxY) => {
    expect(markerAt(markers, 10, maxY)).toEqual(empty);
  });
});
