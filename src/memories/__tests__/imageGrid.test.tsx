/*
 * Checks how a flat list of media items is cut into groups of six, drawn group by group, and
 * opened in a viewer. The first block tests the pure functions, with no rendering. The second
 * renders single groups taken from buildLayoutGroups, so grouping and drawing are tested on the
 * same data. The last renders the whole gallery with the viewer replaced by a small double, which
 * makes the list and index handed to it readable as text. Item ids carry their position in the
 * list, so an id in an expectation also proves the order.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { MediaItem } from '@/data/core/records';
import { buildLayoutGroups, gridSizesFor } from '@/memories/grid/layoutGroups';
import { ImageGridGallery } from '@/memories/grid/ImageGridGallery';
import { LayoutGroupView } from '@/memories/grid/LayoutGroupView';
import { aMediaItem } from '@test/fixtures/records';

/**
 * Ids run from `m${from}` upward, so items(50, 50) gives m50 to m99 and can follow items(50) as a
 * second page without repeating an id.
 */
const items = (n: number, from = 0): MediaItem[] =>
  Array.from({ length: n }, (_, i) =>
    aMediaItem({ id: `m${from + i}`, thumbnailPath: `thumb/m${from + i}` }),
  );

describe('grouping of the grid', () => {
  // Each row gives the item count, the group sizes and the side of the large cell. Thirteen items
  // split into 6, 6 and 1, and the side flips from group to group, starting on the left; a short
  // last group keeps its turn in that alternation.
  it.each([
    [1, [1], [false]],
    [3, [3], [false]],
    [4, [4], [false]],
    [5, [5], [false]],
    [6, [6], [false]],
    [7, [6, 1], [false, true]],
    [13, [6, 6, 1], [false, true, false]],
    [50, [6, 6, 6, 6, 6, 6, 6, 6, 2], [false, true, false, true, false, true, false, true, false]],
  ])('%i items make groups of %j, large cell on the right %j', (n, sizes, right) => {
    const groups = buildLayoutGroups(items(n));
    expect(groups.map((g) => g.items.length)).toEqual(sizes);
    expect(groups.map((g) => g.isLargeOnRight)).toEqual(right);
    // The id comes from the index of the group's first item, not from its contents: for 13 items
    // the ids are group-0, group-6 and group-12.
    expect(groups.map((g) => g.id)).toEqual(sizes.map((_, k) => `group-${6 * k}`));
    expect(groups.map((g) => g.items[0]!.id)).toEqual(sizes.map((_, k) => `m${6 * k}`));
  });

  // With 50 items the ninth group holds just m48 and m49. Appending 50 more must fill it up to m53
  // under the same id and side, so the group stays recognisable across pages.
  it('fills the short last group of a page once the next page is appended', () => {
    const groups = buildLayoutGroups([...items(50), ...items(50, 50)]);
    expect(groups[8]).toMatchObject({ id: 'group-48', startIndex: 48, isLargeOnRight: false });
    expect(groups[8]!.items.map((i) => i.id)).toEqual(['m48', 'm49', 'm50', 'm51', 'm52', 'm53']);
  });

  // For a width of 364, three cells of 120 leave 4, which is two gaps of 2. The large cell spans
  // two small ones and the gap between them, 2 * 120 + 2 = 242, and the hero takes the full width.
  it('sizes cells from the window width: three small cells and two gaps fill it', () => {
    expect(gridSizesFor(364)).toEqual({ small: 120, large: 242, hero: 364 });
  });
});

describe('one group on screen', () => {
  it.each([
    [false, 'the large cell on the left, the column on the right'],
    [true, 'the column on the left, the large cell on the right'],
  ])('isLargeOnRight %s puts %s', async (isLargeOnRight) => {
    // Six items make one full group, and the first group has its large cell on the left.
    // Overriding the flag tests both sides without building a second group.
    const [group] = buildLayoutGroups(items(6));
    await render(<LayoutGroupView group={{ ...group!, isLargeOnRight }} onPress={() => {}} />);
    const row = screen.getByTestId('grid-large-row');
    const [first, second] = row.children as { props: { testID?: string } }[];
    const large = isLargeOnRight ? second : first;
    // The large cell is the single cell; the column is a view holding two cells.
    expect(large!.props.testID).toBe('grid-image-cell');
    // The row holds the large cell and the two stacked ones; the remaining three of the six cells
    // lie outside it.
    expect(within(row).getAllByTestId('grid-image-cell')).toHaveLength(3);
    expect(screen.getAllByTestId('grid-image-cell')).toHaveLength(6);
  });

  it('a short group has no large cell', async () => {
    const [group] = buildLayoutGroups(items(5));
    await render(<LayoutGroupView group={group!} onPress={() => {}} />);
    expect(screen.queryByTestId('grid-large-row')).toBeNull();
    expect(screen.getAllByTestId('grid-image-cell')).toHaveLength(5);
  });

  it('a tap reports the index in the whole list', async () => {
    const onPress = jest.fn();
    const groups = buildLayoutGroups(items(18));
    await render(<LayoutGroupView group={groups[2]!} onPress={onPress} />);
    // The third group starts at item 12, so its fifth cell is item 12 + 4 = 16. An index local to
    // the group would report 4.
    await fireEvent.press(screen.getAllByTestId('grid-image-cell')[4]!);
    expect(onPress).toHaveBeenCalledWith(16);
  });

  it('a video cell shows its length as minutes and two-digit seconds', async () => {
    const [group] = buildLayoutGroups([aMediaItem({ mediaType: 'video', duration: 65 })]);
    await render(<LayoutGroupView group={group!} onPress={() => {}} />);
    expect(screen.getByText('1:05')).toBeTruthy();
  });
});

// Jest hoists this call above the imports, so the gallery receives the double. The factory loads
// react-native itself because it may not refer to variables imported by the file.
jest.mock('@/viewer/GalleryViewV2', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    // Stands in for the viewer: shows what the grid opened it with.
    GalleryViewV2: (props: {
      isOpen: boolean;
      mediaItems: MediaItem[];
      initialIndex: number;
      onClose: () => void;
    }) =>
      props.isOpen ? (
        <Pressable testID="viewer" onPress={props.onClose}>
          <Text>{`${props.mediaItems[props.initialIndex]!.id} of ${props.mediaItems.length}`}</Text>
        </Pressable>
      ) : null,
  };
});

describe('the grid opens the viewer', () => {
  it('over every loaded item at the tapped one, afresh at each opening', async () => {
    await render(<ImageGridGallery mediaItems={items(18)} backgroundColor="white" />);
    expect(screen.queryByTestId('viewer')).toBeNull();
    const cells = screen.getAllByTestId('grid-image-cell');
    // The cells were collected before the viewer opened and are pressed again after it closes, so
    // the grid has to stay mounted throughout.
    await fireEvent.press(cells[16]!);
    expect(screen.getByText('m16 of 18')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('viewer'));
    expect(screen.queryByTestId('viewer')).toBeNull();
    // A second opening at another item shows that the index of the first one, 16, does not stick.
    await fireEvent.press(cells[2]!);
    expect(screen.getByText('m2 of 18')).toBeTruthy();
  });

  it('draws nothing for an empty list', async () => {
    await render(<ImageGridGallery mediaItems={[]} backgroundColor="white" />);
    expect(screen.queryByTestId('image-grid-gallery')).toBeNull();
    expect(screen.queryByTestId('grid-hero')).toBeNull();
  });
});
