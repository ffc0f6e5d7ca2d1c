/*
 * Drives the calendar day screen through a real route, with the phone's library seeded and the
 * upload service mocked. The two sources appear as separate cards, so the tests vary one while the
 * other keeps its default of a single upload. The collage both cards draw with is then tested
 * alone for its tile limit. Dates go in through the URL, which brings date parsing under test as
 * well.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import '@/i18n';
import { getThumbnailByLocalDate } from '@/data/media/media';
import type { MediaItem } from '@/data/core/records';
import { CalendarDayScreen } from '@/memories/CalendarDayScreen';
import { CollageLayout, type CollageItem } from '@/memories/day/CollageLayout';
import {
  failLibrary,
  libraryAsset,
  mediaLibraryLog,
  seedLibrary,
  setPermission,
} from '@test/doubles/mediaLibrary';
import { openFamilyRoute } from '@test/familyRouter';
import { aMediaItem } from '@test/fixtures/records';
import { videoPosterDouble } from '@test/doubles/videoPoster';

jest.mock('@/data/media/media', () => ({
  ...jest.requireActual('@/data/media/media'),
  getThumbnailByLocalDate: jest.fn(),
}));

/**
 * Ids and thumbnail paths are numbered from 0, so each item can be told apart.
 */
const uploads = (n: number): MediaItem[] =>
  Array.from({ length: n }, (_, i) => aMediaItem({ id: `m${i}`, thumbnailPath: `thumb/m${i}` }));

const open = (date: string) =>
  openFamilyRoute({ 'calendar-day': CalendarDayScreen }, `/calendar-day?date=${date}`);

// Resetting drops the answers and calls left by the previous test, which the not-called check on
// malformed dates relies on.
beforeEach(() => {
  jest.mocked(getThumbnailByLocalDate).mockReset().mockResolvedValue(uploads(1));
});

describe('calendar day', () => {
  it("counts the phone's photos and videos of the local day and the baby's uploads", async () => {
    const at = (h: number) => new Date(2025, 2, 5, h).getTime();
    // The assets sit on the day's edges: midnight of the 5th counts, midnight of the 6th belongs
    // to the next day. That leaves two, one of them a video whose 65 seconds read as 1:05.
    seedLibrary({
      assets: [
        libraryAsset('p1', at(0)),
        libraryAsset('v1', at(12), { mediaType: 'video', duration: 65 }),
        libraryAsset('other-day', new Date(2025, 2, 6, 0, 0).getTime()),
      ],
    });
    await open('2025-03-05');
    expect(await screen.findByText('You have 2 photos or videos on your phone')).toBeTruthy();
    expect(await screen.findByText("You've uploaded 1 photo for this day")).toBeTruthy();
    expect(screen.getByText('1:05')).toBeTruthy();
    expect(getThumbnailByLocalDate).toHaveBeenCalledWith('baby-1', '2025-03-05');
    expect(mediaLibraryLog.queries[0]).toMatchObject({
      first: 100,
      mediaTypes: ['photo', 'video'],
    });
  });

  it("draws the phone's videos from a still where the image view cannot, and the uploads from their thumbnails", async () => {
    // Puts the double in the mode where a video's own address cannot be drawn, so a still has to
    // be made for it.
    videoPosterDouble.drawsVideos = false;
    const at = (h: number) => new Date(2025, 2, 5, h).getTime();
    seedLibrary({
      assets: [
        libraryAsset('p1', at(9)),
        libraryAsset('v1', at(12), { mediaType: 'video', duration: 65 }),
      ],
    });
    const video = aMediaItem({ id: 'm-v', mediaType: 'video', thumbnailPath: 'thumb/m-v' });
    jest.mocked(getThumbnailByLocalDate).mockResolvedValue([video]);
    await open('2025-03-05');
    expect(await screen.findByText('You have 2 photos or videos on your phone')).toBeTruthy();
    const shown = () =>
      screen.getAllByTestId('collage-image').map((image) => {
        // The image's source prop may be one object or a list, so the first entry is read in
        // either case.
        const source = image.props.source;
        return (Array.isArray(source) ? source[0] : source)?.uri as string;
      });
    // Device items come newest first, the noon video before the 9 o'clock photo, followed by the
    // upload card's image. The uploaded item is a video too, but it already has a thumbnail and
    // needs no still.
    await waitFor(() =>
      expect(shown()).toEqual([
        'poster:content://media/v1',
        'content://media/p1',
        video.signedThumbnailPath,
      ]),
    );
  });

  it.each([
    ['a failed permission read', () => setPermission(new Error('settings down'))],
    ['a failed library read', () => failLibrary({ queries: new Error('library gone') })],
    [
      'limited access',
      () => setPermission({ status: 'granted', accessPrivileges: 'limited', canAskAgain: true }),
    ],
  ])("%s ends the device card's loading with no device photos", async (_name, arrange) => {
    // Seeded with a photo of that very day, so a count of 0 shows that the arranged condition
    // yields no photos.
    seedLibrary({ assets: [libraryAsset('p1', new Date(2025, 2, 5, 9).getTime())] });
    arrange();
    await open('2025-03-05');
    expect(await screen.findByText('You have 0 photos or videos on your phone')).toBeTruthy();
    // The loading state has to end even on failure. One empty collage and one filled one then show
    // that the uploads card is untouched by the phone's side.
    await waitFor(() => expect(screen.queryByTestId('collage-loading')).toBeNull());
    expect(screen.getAllByTestId('collage-empty')).toHaveLength(1);
    expect(screen.getAllByTestId('collage')).toHaveLength(1);
  });

  it("no uploads reads as none, and the card still opens the day's grid", async () => {
    jest.mocked(getThumbnailByLocalDate).mockResolvedValue([]);
    // Push is stubbed so the press is recorded without leaving the screen. It is restored at the
    // end to give later tests the real router.
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    await open('2025-03-05');
    expect(await screen.findByText('No photos uploaded for this day yet')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('calendar-day-uploaded-card'));
    expect(push).toHaveBeenCalledWith(
      expect.objectContaining({ params: expect.objectContaining({ date: '2025-03-05' }) }),
    );
    push.mockRestore();
  });

  // The first date has the right shape but names a day that does not exist, the second is no date
  // at all. Both must be refused before the service is asked.
  it.each(['2025-02-30', 'soon'])('a malformed date %s shows not-found', async (date) => {
    await open(date);
    expect(await screen.findByText('No longer available')).toBeTruthy();
    expect(getThumbnailByLocalDate).not.toHaveBeenCalled();
  });
});

describe('collage', () => {
  const items = (n: number): CollageItem[] =>
    Array.from({ length: n }, (_, i) => ({
      id: `c${i}`,
      cacheKey: `k${i}`,
      uri: `u${i}`,
      mediaType: 'photo',
      duration: 0,
    }));

  // At most three tiles are drawn, and the label counts the rest: 5 items give 3 tiles and +2.
  // With three or fewer, no text beginning with a plus may appear.
  it.each([
    [0, 0, null],
    [1, 1, null],
    [2, 2, null],
    [3, 3, null],
    [4, 3, '+1'],
    [5, 3, '+2'],
  ])('%i items draw %i tiles and %s', async (n, tiles, more) => {
    await render(<CollageLayout height={200} items={items(n)} />);
    expect(screen.queryAllByTestId('collage-tile')).toHaveLength(tiles);
    if (more) expect(screen.getByText(more)).toBeTruthy();
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });
});
