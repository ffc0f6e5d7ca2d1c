/*
 * Checks tile sizes, the count label and the reported presses of the media layout on a post card.
 * The test renderer computes no layout, so `layOut` sends the layout event with a chosen width and
 * reads the resulting sizes back from the tiles' styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PostMediaLayout, type PostThumbnail } from '@/feed/card/PostMediaLayout';

// The tile redraws on focus through the router; outside a navigator, on mount.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

/**
 * Only the item at index 1 is a video, though each has a duration of 65 seconds. The badge text
 * '1:05' is therefore expected exactly once, and `getByText` would throw on a second.
 */
const thumbs = (n: number): PostThumbnail[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `m${i}`,
    cacheKey: `fam/2024-05-01/m${i}.jpeg`,
    uri: `http://127.0.0.1/sign/m${i}`,
    mediaType: i === 1 ? 'video' : 'photo',
    duration: 65,
  }));

async function layOut(n: number, width = 302) {
  const onPress = jest.fn();
  await render(<PostMediaLayout thumbnails={thumbs(n)} onThumbnailPress={onPress} />);
  const area = screen.queryByTestId('post-media-layout');
  // With no items there is no area to measure, so the event is skipped and the tile list stays
  // empty.
  if (area) {
    await fireEvent(area, 'layout', { nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } } });
  }
  // Describes a tile as index, width and height in whole points, such as '1:100x99'.
  const tiles = screen.queryAllByTestId(/^feed-post-image-\d$/).map((tile) => {
    const { width: w, height: h } = StyleSheet.flatten(tile.props.style);
    return `${tile.props.testID.slice(-1)}:${Math.round(w)}x${Math.round(h)}`;
  });
  return { tiles, onPress };
}

describe('PostMediaLayout', () => {
  // The sizes leave a gap of 2 points: 150 + 2 + 150 = 302 for two tiles, 200 + 2 + 100 = 302 for
  // three, whose small tiles stack to 99 + 2 + 99 = 200. Seven items still draw four tiles, and
  // the label counts the other 7 - 4 = 3.
  it.each([
    [0, [], null],
    [1, ['0:302x302'], null],
    [2, ['0:150x150', '1:150x150'], null],
    [3, ['0:200x200', '1:100x99', '2:100x99'], null],
    [4, ['0:150x150', '1:150x150', '2:150x150', '3:150x150'], null],
    [7, ['0:150x150', '1:150x150', '2:150x150', '3:150x150'], '+3'],
  ])('%i items on 302 points', async (n, tiles, count) => {
    const view = await layOut(n);
    expect(view.tiles).toEqual(tiles);
    if (count) expect(screen.getByText(count)).toBeTruthy();
    else expect(screen.queryByText(/^\+\d+$/)).toBeNull();
  });

  it('draws nothing until its width is known', async () => {
    // Rendered without `layOut`, so no layout event arrives.
    await render(<PostMediaLayout thumbnails={thumbs(3)} onThumbnailPress={jest.fn()} />);
    expect(screen.queryAllByTestId(/^feed-post-image-/)).toEqual([]);
  });

  it('reports the index of the pressed tile, the count tile included, and badges a video', async () => {
    const { onPress } = await layOut(5);
    await fireEvent.press(screen.getByTestId('feed-post-image-3'));
    await fireEvent.press(screen.getByTestId('feed-post-image-1'));
    // Tile 3 carries the '+1' label here and still reports its own index, like an ordinary tile.
    expect(onPress.mock.calls).toEqual([[3], [1]]);
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.getByText('1:05')).toBeTruthy();
  });
});
