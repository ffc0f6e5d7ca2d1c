/*
 * Tests the date scrubber and the asset gallery through what they render and the callbacks they
 * fire. Gestures, key presses, haptics and the zoomable gallery are replaced by doubles, so each
 * test can send a drag or a key and count the effects. The scrubber tests feed a track height by
 * hand, as no real layout takes place under jest. The gallery tests cover paging, selection,
 * closing and video playback.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/i18n';
import { AssetGallery } from '@/posting/gallery/AssetGallery';
import { DateScrubber } from '@/posting/picker/DateScrubber';
import { groupAssetsIntoRows } from '@/posting/picker/pickerRows';
import { triggerHapticOnSelect } from '@/ui/haptics';
import { keyPressesDouble } from '@test/doubles/keyPresses';
import { localAsset as asset } from '@test/fixtures/localAsset';

// Reanimated's jest stand-in makes a new shared value on every render; the scrubber's drag state
// must outlive the renders its own tooltip causes, as it does on a phone.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated/mock');
  // Jest hoists this factory above the imports, so it may not use the file's own `useState` and
  // requires React itself.
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    // The state initializer runs on the first render only, so later renders get the same shared
    // value back.
    useSharedValue: (init: unknown) => useState(() => actual.useSharedValue(init))[0],
  };
});
jest.mock('react-native-awesome-gallery', () =>
  jest.requireActual('@test/doubles/zoomableGallery'),
);
jest.mock('@/platform/keyPresses', () => jest.requireActual('@test/doubles/keyPresses'));
jest.mock('@/ui/haptics', () => ({
  triggerHapticOnSelect: jest.fn(async () => {}),
  triggerHapticOnPress: jest.fn(async () => {}),
  triggerHapticOnSaveSuccess: jest.fn(async () => {}),
}));

/**
 * Given to the safe area provider up front, as it otherwise waits for a native measurement before
 * it renders its children.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 34 },
};
const haptic = triggerHapticOnSelect as jest.Mock;

// Clears the recorded calls but keeps the mocks' implementations, so the haptic counts start at
// zero in each test.
beforeEach(() => jest.clearAllMocks());

// Months count from zero in the `Date` constructor: 5 is June and 4 is May.
describe('DateScrubber', () => {
  // June has two days, May one: headers at rows 0, 2 (June) and 4 (May).
  const rows = groupAssetsIntoRows([
    asset('j2', new Date(2025, 5, 20, 12).getTime()),
    asset('j1', new Date(2025, 5, 3, 12).getTime()),
    asset('m1', new Date(2025, 4, 9, 12).getTime()),
  ]);

  // Without `trackHeight` no layout event is sent, which leaves the scrubber in its unmeasured
  // state.
  async function showScrubber(trackHeight?: number) {
    const onScrollToIndex = jest.fn();
    await render(<DateScrubber rows={rows} onScrollToIndex={onScrollToIndex} />);
    if (trackHeight !== undefined) {
      await act(async () =>
        fireEvent(screen.getByTestId('date-scrubber-track'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 40, height: trackHeight } },
        }),
      );
    }
    return onScrollToIndex;
  }

  // Each move is a distance from where this drag began, not from the previous move. The end event
  // repeats the last move, so the release happens where the finger was.
  const drag = (...moves: number[]) =>
    act(async () =>
      fireGestureHandler(getByGestureTestId('date-scrubber-pan'), [
        { state: State.BEGAN, translationY: 0 },
        ...moves.map((translationY) => ({ state: State.ACTIVE, translationY })),
        { state: State.END, translationY: moves.at(-1) ?? 0 },
      ]),
    );
  const tooltip = () => screen.getByTestId('date-scrubber-tooltip');

  it('names the month under the handle, ticks once per newly entered month, scrolls at release', async () => {
    // A travel of 200 px: the newer month fills it all but its very end.
    const onScrollToIndex = await showScrubber(236);
    // The moves end at 199 of 200, still in June. Three moves within one month give one tick, and
    // the release scrolls to row 0, June's first header.
    await drag(20, 150, 199);
    expect(tooltip()).toHaveTextContent('June 2025');
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(onScrollToIndex).toHaveBeenLastCalledWith(0);

    // The next drag starts where the handle was let go; past the travel it holds at the bottom.
    await drag(10, 500);
    // From 199, a move of 10 would reach 209 and is held at 200, where May begins. The move of 500
    // stays there, so May ticks once and the total is two.
    expect(tooltip()).toHaveTextContent('May 2025');
    expect(haptic).toHaveBeenCalledTimes(2);
    expect(onScrollToIndex).toHaveBeenLastCalledWith(4);
    // Two drags, two calls: moving the handle does not scroll the list, only letting go does.
    expect(onScrollToIndex).toHaveBeenCalledTimes(2);

    // Starting again in the month the last drag ended in gives no tick.
    await drag(0, 5);
    expect(tooltip()).toHaveTextContent('May 2025');
    expect(haptic).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['never measured', undefined],
    ['shorter than the handle', 30],
  ])('cannot move when the track is %s: empty tooltip, release to the top', async (_, height) => {
    // A height of 30 is less than the handle's 36 (236 minus the travel of 200), so there is no
    // room to travel.
    const onScrollToIndex = await showScrubber(height);
    await drag(120);
    expect(tooltip()).toHaveTextContent('');
    expect(haptic).not.toHaveBeenCalled();
    expect(onScrollToIndex).toHaveBeenCalledWith(0);
  });
});

describe('AssetGallery', () => {
  // The second argument falls from 3 to 1, so the pages run from newest to oldest.
  const pages = [asset('p1', 3), asset('p2', 2), asset('v3', 1, 'video')];

  // A draft's gallery: its pages are its selection, so a toggle removes the page on screen.
  function DraftGallery({ initialAssetId }: { initialAssetId: string }) {
    const [assets, setAssets] = useState(pages);
    return (
      <AssetGallery
        assets={assets}
        selectedAssets={assets}
        initialAssetId={initialAssetId}
        toggleAssetSelection={(a) => setAssets((list) => list.filter((x) => x.id !== a.id))}
        onClose={() => {}}
      />
    );
  }
  const show = (node: React.ReactElement) =>
    render(<SafeAreaProvider initialMetrics={METRICS}>{node}</SafeAreaProvider>);
  const counter = () => screen.getByTestId('preview-index-indicator');

  it('holds the page on screen in range as the pages shrink under it', async () => {
    await show(<DraftGallery initialAssetId="v3" />);
    expect(counter()).toHaveTextContent('3 / 3');
    await userEvent.press(screen.getByTestId('gallery-selection-circle'));
    // `v3` was the third of three; with it gone the index drops to the new last page, `p2`,
    // instead of pointing past the end.
    expect(counter()).toHaveTextContent('2 / 2');
    expect(screen.getByTestId('gallery-selection-circle')).toBeChecked();
    const frames = screen.getAllByTestId('thumbnail-item');
    // The strip's highlight has to follow the corrected index as well.
    expect(frames.map((f) => f.props.accessibilityState.selected)).toEqual([false, true]);
    expect(screen.getByText('2 Selected')).toBeOnTheScreen();
  });

  it('opens at the first page for an unknown id; a thumbnail outside the pages moves nothing', async () => {
    // Selected but not among the pages, as happens when a pick comes from another album.
    const elsewhere = asset('other-album', 9);
    const toggle = jest.fn();
    await show(
      <AssetGallery
        assets={pages}
        selectedAssets={[pages[1]!, elsewhere]}
        initialAssetId="gone"
        toggleAssetSelection={toggle}
        onClose={() => {}}
      />,
    );
    expect(counter()).toHaveTextContent('1 / 3');
    expect(screen.getByTestId('gallery-selection-circle')).not.toBeChecked();
    // The strip lists the selection in its own order: first `p2`, then the asset from elsewhere.
    const [inPages, outside] = screen.getAllByTestId('thumbnail-item');
    await userEvent.press(outside!);
    expect(counter()).toHaveTextContent('1 / 3');
    await userEvent.press(inPages!);
    // `p2` is the first thumbnail but the second page, so the jump goes by asset and not by
    // position in the strip.
    expect(counter()).toHaveTextContent('2 / 3');
    expect(screen.getByTestId('gallery-selection-circle')).toBeChecked();
    await userEvent.press(screen.getByTestId('gallery-selection-circle'));
    expect(toggle).toHaveBeenCalledWith(pages[1]);
  });

  it('pages with the arrow keys within its pages and closes on Escape', async () => {
    const onClose = jest.fn();
    await show(
      <AssetGallery
        assets={pages}
        selectedAssets={[]}
        initialAssetId="p1"
        toggleAssetSelection={() => {}}
        onClose={onClose}
      />,
    );
    // Already on the first page, so the key must change nothing.
    await act(async () => keyPressesDouble.press('ArrowLeft'));
    expect(counter()).toHaveTextContent('1 / 3');
    await act(async () => keyPressesDouble.press('ArrowRight'));
    await act(async () => keyPressesDouble.press('ArrowRight'));
    await act(async () => keyPressesDouble.press('ArrowRight'));
    // Three presses from page 1 would lead to page 4; the last one is ignored.
    expect(counter()).toHaveTextContent('3 / 3');
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => keyPressesDouble.press('Escape'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('plays a video in a player of its own that goes when closed', async () => {
    const { videoPlayers } =
      jest.requireMock<typeof import('@test/doubles/expoVideo')>('expo-video');
    // The double records its players in one shared list, so it is emptied in case an earlier test
    // left some behind.
    videoPlayers.length = 0;
    await show(
      <AssetGallery
        assets={[pages[2]!]}
        selectedAssets={[]}
        initialAssetId="v3"
        toggleAssetSelection={() => {}}
        onClose={() => {}}
      />,
    );
    await userEvent.press(screen.getByTestId('video-preview'));
    expect(videoPlayers).toHaveLength(1);
    expect(videoPlayers[0]).toMatchObject({ playing: true, allowsExternalPlayback: false });
    await userEvent.press(screen.getByTestId('video-close-button'));
    // A released player stays in the list, which lets its final state be checked after the view
    // has gone.
    expect(videoPlayers[0]).toMatchObject({ playing: false, released: true });
    expect(screen.queryByTestId('fullscreen-video-player')).toBeNull();
    await userEvent.press(screen.getByTestId('video-preview'));
    // Reopening makes a second player instead of reusing the released one.
    expect(videoPlayers).toHaveLength(2);
    // The gallery with its counter stays mounted while the player is open.
    expect(
      within(screen.getByTestId('asset-gallery')).getByTestId('preview-index-indicator'),
    ).toHaveTextContent('1 / 1');
  });
});
