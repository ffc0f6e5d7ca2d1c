import { Dimensions } from 'react-native';

import type { MediaItem } from '@/data/core/records';

/** One row of the grid: up to six consecutive items. */
export type LayoutGroup = {
  id: string;
  items: MediaItem[];
  startIndex: number;
  isLargeOnRight: boolean;
};

const GROUP_SIZE = 6;
export const GRID_GAP = 2;

/**
 * Cuts the whole list into groups of six from index 0, so a short last group of one page is
 * filled when the next page is appended. The large cell changes sides from group to group.
 */
export function buildLayoutGroups(items: MediaItem[]): LayoutGroup[] {
  const groups: LayoutGroup[] = [];
  for (let start = 0, k = 0; start < items.length; start += GROUP_SIZE, k += 1) {
    groups.push({
      id: `group-${start}`,
      items: items.slice(start, start + GROUP_SIZE),
      startIndex: start,
      isLargeOnRight: k % 2 === 1,
    });
  }
  return groups;
}

export type GridSizes = { small: number; large: number; hero: number };

let sizes: GridSizes | null = null;

/** Three small cells and two gaps fill the width; a large cell spans two small ones and a gap. */
export function gridSizesFor(width: number): GridSizes {
  const small = (width - 2 * GRID_GAP) / 3;
  return { small, large: 2 * small + GRID_GAP, hero: width };
}

/** Read from the window once, the first time a grid is drawn. */
export function getGridSizes(): GridSizes {
  sizes ??= gridSizesFor(Dimensions.get('window').width);
  return sizes;
}
