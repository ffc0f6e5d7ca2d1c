/*
 * Tests the full-screen viewer at two levels: the map that tracks the original image of each photo
 * as a plain function, and the whole view rendered with a post of three photos and one video.
 * `Opener` holds the open flag and the start index, so most tests open the view by pressing a
 * thumbnail and close it through the view itself. The media records are read once and shared by
 * the tests, while the query client is new for each. Swipes, taps and arrow keys go through
 * doubles, and `step` lets reads end before the next expectation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { getPostDetails } from '@/data/posts/posts';
import type { FamilyMember, MediaItem } from '@/data/core/records';
import { captureMessage } from '@/lib/telemetry/crashReporting';
import { GalleryViewV2 } from '@/viewer/GalleryViewV2';
import type { FullImageState } from '@/viewer/types';
import {
  applyFullImageEvent,
  type FullImageEvent,
  type FullImageStateMap,
} from '@/viewer/fullImageStates';
import { actAs, startTwoFamilies } from '@test/actingClient';
import { mediaInput, publishPost } from '@test/backendFixtures';
import { keyPressesDouble } from '@test/doubles/keyPresses';
import { galleryDouble } from '@test/doubles/zoomableGallery';
import { memberRecord, renderAs, testQueryClient } from '@test/renderAsMember';
import { settle } from '@test/settle';

jest.mock('@/data/core/supabase', () => require('@test/actingClient'));
jest.mock('react-native-awesome-gallery', () =>
  jest.requireActual('@test/doubles/zoomableGallery'),
);
jest.mock('@/platform/keyPresses', () => jest.requireActual('@test/doubles/keyPresses'));
// Only `captureMessage` is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('@/lib/telemetry/crashReporting', () => ({
  ...jest.requireActual('@/lib/telemetry/crashReporting'),
  captureMessage: jest.fn(),
}));
/**
 * Jest hoists `jest.mock` calls above this line and lets a factory refer only to outer variables
 * whose names begin with `mock`. The object is read inside the inner arrow, when the hook runs, by
 * which time it has been assigned.
 */
const mockRouter = { back: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

describe('HD state of a photo', () => {
  // Entries only move forward, except that a failed original returns to the thumbnail.
  it.each<[FullImageState, FullImageEvent, FullImageState]>([
    ['none', 'requested', 'loading'],
    ['none', 'loaded', 'none'],
    ['none', 'failed', 'none'],
    ['loading', 'requested', 'loading'],
    ['loading', 'loaded', 'loaded'],
    ['loading', 'failed', 'none'],
    ['loaded', 'requested', 'loaded'],
    ['loaded', 'failed', 'loaded'],
  ])('%s, then %s: %s', (from, event, to) => {
    // A photo in state 'none' has no entry at all, so that case starts from a map holding just
    // `b`. The entry `b` is a bystander: no event for `a` may change it.
    const map: FullImageStateMap = from === 'none' ? { b: 'loaded' } : { a: from, b: 'loaded' };
    const next = applyFullImageEvent(map, 'a', event);
    // An absent entry counts as 'none', whether the photo never had one or lost it when its
    // original failed.
    expect(next.a ?? 'none').toBe(to);
    expect(next.b).toBe('loaded');
  });

  it('makes a new map for a change and keeps the same one otherwise', () => {
    // On an empty map 'requested' adds an entry and needs a new object, while 'loaded' without a
    // request changes nothing and returns the same reference. React skips a state update whose
    // value is the same reference, so a needless copy would cost a redraw.
    const map = {};
    expect(applyFullImageEvent(map, 'a', 'requested')).not.toBe(map);
    expect(applyFullImageEvent(map, 'a', 'loaded')).toBe(map);
  });
});

const world = startTwoFamilies();
let member: FamilyMember;
let photos: MediaItem[];
let video: MediaItem;
let client: QueryClient;

beforeAll(async () => {
  member = await memberRecord(world.A.member, world.A);
  // The random part keeps the paths of the four files apart.
  const path = (ext: string) => `${world.A.familyId}/2024-05-01/${Math.random()}.${ext}`;
  // The photos are dated one day apart, so the date in the header tells which one is on screen:
  // May 1 for index 0, May 2 for index 1 and May 3 for index 2.
  const { postId } = await publishPost(world.A.admin, world.A.familyId, {
    media: [
      ...['2024-05-01T09:00:00.000Z', '2024-05-02T09:00:00.000Z', '2024-05-03T09:00:00.000Z'].map(
        (time) => mediaInput(path('jpg'), { creation_time: time }),
      ),
      mediaInput(path('mp4'), { media_type: 'video', duration: 5 }),
    ],
  });
  actAs(world.A.member);
  const items = (await getPostDetails(postId)).mediaItems;
  // `filter` keeps the order, so an index into `photos` is also the position the tests expect in
  // the progress pill.
  photos = items.filter((item) => item.mediaType === 'photo');
  video = items.find((item) => item.mediaType === 'video')!;
});
beforeEach(() => {
  jest.clearAllMocks();
  actAs(world.A.member);
  client = testQueryClient();
});

/** A caller as the feed card is one: thumbnails that open the viewer where they were tapped. */
function Opener({ items }: { items: MediaItem[] }) {
  // The viewer below stays mounted while `open` is false, so whatever it remembers from one
  // opening to the next can be tested. The start index is set in the same press as the flag, so
  // the view never opens on the previous index.
  const [open, setOpen] = useState(false);
  const [start, setStart] = useState(0);
  return (
    <>
      {items.map((item, i) => (
        <Pressable
          key={item.id}
          testID={`thumb-${i}`}
          onPress={() => {
            setStart(i);
            setOpen(true);
          }}
        />
      ))}
      <GalleryViewV2
        isOpen={open}
        mediaItems={items}
        initialIndex={start}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

const idle = () => client.isFetching() + client.isMutating() === 0;
// Reads that a step's render starts are only under way once its act scope has ended: wait twice.
const step = async (action: () => unknown) => {
  await settle(action, idle);
  await settle(() => {}, idle);
};
const show = (items: MediaItem[]) =>
  step(() => renderAs({ member, family: world.A, client }, <Opener items={items} />));
const openAt = (index: number) => step(() => fireEvent.press(screen.getByTestId(`thumb-${index}`)));
const close = () => step(() => fireEvent.press(screen.getByTestId('close-button')));
const pill = () => screen.getByTestId('slide-progress-pill');
const hd = () => screen.getByTestId('hd-button');
// A hidden overlay takes no touch and is hidden from assistive technology too.
const overlayShown = () => {
  // Queries skip hidden elements by default, so without this option a hidden overlay would not be
  // found and the lookup would throw.
  const overlay = screen.getByTestId('gallery-overlay', { includeHiddenElements: true });
  const shown = overlay.props.pointerEvents === 'box-none';
  // Each call checks this as well: the share button can be found exactly when the overlay takes
  // touches, so the two ways of hiding cannot drift apart.
  expect(screen.queryByTestId('share-media-button') !== null).toBe(shown);
  return shown;
};

describe('GalleryViewV2', () => {
  it('opens where it was tapped each time, and header and actions follow that item', async () => {
    await show(photos);
    expect(screen.queryByTestId('gallery-view')).toBeNull();
    // Index 2 of three photos shows as '3 / 3', since the pill counts from one.
    await openAt(2);
    expect(pill()).toHaveTextContent('3 / 3');
    expect(screen.getByTestId('gallery-header-date')).toHaveTextContent('May 3, 2024');
    expect(galleryDouble.props).toMatchObject({
      initialIndex: 2,
      numToRender: 3,
      doubleTapScale: 3,
      maxScale: 5,
      doubleTapInterval: 250,
      emptySpaceWidth: 20,
    });
    await close();
    expect(screen.queryByTestId('gallery-view')).toBeNull();

    // A second opening at another index shows that the start position is taken anew each time and
    // not kept from the first opening.
    await openAt(0);
    expect(pill()).toHaveTextContent('1 / 3');
    expect(screen.getByTestId('gallery-header-date')).toHaveTextContent('May 1, 2024');
    await step(() => galleryDouble.swipeTo(1));
    expect(pill()).toHaveTextContent('2 / 3');
    expect(screen.getByTestId('gallery-header-date')).toHaveTextContent('May 2, 2024');
  });

  it('pages with the arrow keys, never past either end', async () => {
    await show(photos);
    await openAt(1);
    // From '2 / 3' the first right arrow reaches the end and the second changes nothing; two left
    // arrows go down to '1 / 3', where a third has no effect, and a right arrow gives '2 / 3'
    // again.
    for (const [key, expected] of [
      ['ArrowRight', '3 / 3'],
      ['ArrowRight', '3 / 3'],
      ['ArrowLeft', '2 / 3'],
      ['ArrowLeft', '1 / 3'],
      ['ArrowLeft', '1 / 3'],
      ['ArrowRight', '2 / 3'],
      // Escape is no page key.
      ['Escape', '2 / 3'],
    ] as const) {
      await step(() => keyPressesDouble.press(key));
      expect(pill()).toHaveTextContent(expected);
    }
    await close();
    // The key listener goes away with the view, so arrow keys do not page a closed viewer.
    expect(keyPressesDouble.listenerCount).toBe(0);
  });

  it('loads the original on HD behind the thumbnail, and keeps it in HD across openings', async () => {
    await show(photos);
    await openAt(0);
    // The original is not even mounted before HD is pressed, so opening a photo does not load it.
    expect(screen.queryByTestId('gallery-original-image')).toBeNull();
    await step(() => fireEvent.press(hd()));
    expect(hd()).toBeDisabled();
    expect(screen.getByTestId('gallery-original-spinner')).toBeOnTheScreen();
    // Paged away before the original arrived: it still lands on its own photo.
    await step(() => galleryDouble.swipeTo(1));
    // The HD state belongs to a photo, not to the button: while the first original is loading, the
    // second photo can still ask for its own.
    expect(hd()).not.toBeDisabled();
    // The load event fires while the second photo is on screen, but the image belongs to the
    // first, the only one requested so far. Filing the result under the current photo would break
    // the checks after the swipe back.
    await step(() =>
      fireEvent(screen.getAllByTestId('gallery-original-image')[0]!, 'load', {
        nativeEvent: { source: { width: 4000, height: 3000 } },
      }),
    );
    await step(() => galleryDouble.swipeTo(0));
    expect(screen.queryByTestId('gallery-original-spinner')).toBeNull();
    // The thumbnail stays mounted although the original has loaded.
    expect(screen.queryByTestId('gallery-thumbnail-image')).toBeTruthy();
    expect(hd()).toBeDisabled();
    // The pixel size from the load event is handed to the gallery under the photo's id.
    expect(galleryDouble.sizes[photos[0]!.id]).toEqual({ width: 4000, height: 3000 });

    await close();
    await openAt(0);
    // No HD press came before this: the loaded state has outlived closing the view.
    expect(screen.getByTestId('gallery-original-image')).toBeOnTheScreen();
    expect(hd()).toBeDisabled();
  });

  it('falls back to the thumbnail when the original fails, reports it, and lets HD be pressed again', async () => {
    await show(photos);
    await openAt(0);
    await step(() => fireEvent.press(hd()));
    await step(() =>
      fireEvent(screen.getByTestId('gallery-original-image'), 'error', {
        nativeEvent: { error: 'HTTP 404' },
      }),
    );
    // The failure takes the photo from 'loading' back to 'none', so both the original and its
    // spinner go and the button is free for another try.
    expect(screen.queryByTestId('gallery-original-image')).toBeNull();
    expect(screen.queryByTestId('gallery-original-spinner')).toBeNull();
    expect(hd()).not.toBeDisabled();
    expect(captureMessage).toHaveBeenCalledWith(
      'Failed to load original image',
      expect.objectContaining({ level: 'warning' }),
    );
  });

  it('keeps the overlay hidden across a swipe-to-close, and a closed video player shows it', async () => {
    await show([photos[0]!, video]);
    await openAt(0);
    // One tap hides the overlay; the state then has to survive the close and the next opening,
    // which starts on the video at index 1.
    await step(() => galleryDouble.tap());
    expect(overlayShown()).toBe(false);
    await step(() => galleryDouble.swipeToClose());
    expect(screen.queryByTestId('gallery-view')).toBeNull();

    await openAt(1);
    expect(overlayShown()).toBe(false);
    await step(() => fireEvent.press(screen.getByTestId('gallery-video-play-button')));
    expect(screen.getByTestId('fullscreen-video-player')).toBeOnTheScreen();
    await step(() => fireEvent.press(screen.getByTestId('video-close-button')));
    expect(screen.queryByTestId('fullscreen-video-player')).toBeNull();
    // No tap came in between, so closing the player is what brought the overlay back.
    expect(overlayShown()).toBe(true);
    // The video's slot of the HD button keeps its place empty.
    expect(screen.getByTestId('placeholder-button')).toBeOnTheScreen();
  });

  it('follows a list that shrinks while open, and draws nothing for an empty one', async () => {
    // Rendered directly and not through `Opener`, because the test has to change the list while
    // the view stays open.
    const view = await renderAs(
      { member, family: world.A, client },
      <GalleryViewV2 isOpen mediaItems={photos} initialIndex={2} onClose={() => {}} />,
    );
    await settle(() => {}, idle);
    expect(pill()).toHaveTextContent('3 / 3');
    // `initialIndex` stays 2 although only indexes 0 and 1 are left, so the position has to fall
    // back to the last item: '2 / 2', dated May 2.
    await step(() =>
      view.rerender(
        <GalleryViewV2
          isOpen
          mediaItems={photos.slice(0, 2)}
          initialIndex={2}
          onClose={() => {}}
        />,
      ),
    );
    expect(pill()).toHaveTextContent('2 / 2');
    expect(screen.getByTestId('gallery-header-date')).toHaveTextContent('May 2, 2024');
    // `isOpen` is still true here; the empty list alone makes the view draw nothing.
    await step(() =>
      view.rerender(<GalleryViewV2 isOpen mediaItems={[]} initialIndex={2} onClose={() => {}} />),
    );
    expect(screen.queryByTestId('gallery-view')).toBeNull();
  });

  it('opens the post from the options sheet’s collection, closing the viewer first', async () => {
    await show(photos);
    await openAt(1);
    await step(() => fireEvent.press(screen.getByTestId('rendered-item-options-button')));
    await step(() => fireEvent.press(screen.getByTestId('view-collection-button')));
    expect(screen.queryByTestId('gallery-view')).toBeNull();
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/(protected)/families/[familyId]/posts/[postId]',
      params: { familyId: world.A.familyId, postId: photos[1]!.postId },
    });
  });
});
