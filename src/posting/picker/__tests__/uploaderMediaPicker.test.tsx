/*
 * Drives the whole picker screen as a user would, with the real draft store behind it and doubles
 * for the media library, alerts, router and gallery. Presses on the screen change the store's
 * picked assets, and the cases check both what is shown and what the store holds. The store lives
 * outside React and outlasts a test, so it is reset and the library seeded again before each one.
 * Loads finish asynchronously, so a case waits for the images or cells to appear before it presses
 * anything.
 */
import * as Sentry from '@sentry/react-native';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { alertDouble } from '@test/doubles/alert';
import { failLibrary, libraryAsset, seedLibrary } from '@test/doubles/mediaLibrary';
import { familyWrapper } from '@test/familyContext';
import { router } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/i18n';
import { posthog } from '@/lib/telemetry/posthog';
import { UploaderMediaPicker } from '@/posting/picker/UploaderMediaPicker';
import { usePostDraftStore } from '@/posting/drafts/usePostDraftStore';
import { localAsset } from '@test/fixtures/localAsset';
import { videoPosterDouble } from '@test/doubles/videoPoster';

// Jest lifts mock calls above the imports, so the factory has to load the double itself rather
// than use an imported name.
jest.mock('react-native-awesome-gallery', () =>
  jest.requireActual('@test/doubles/zoomableGallery'),
);
// The route carries no parameters here, so the family id expected after Next cannot come from the
// address.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn() },
  useLocalSearchParams: () => ({}),
}));
// Reports asset b as already uploaded, which accounts for the single uploaded mark in the first
// case.
jest.mock('@/posting/picker/useIdOnDevice', () => ({
  useIdOnDevice: () => ({ idOnDevice: new Set(['b']) }),
}));

/**
 * The cast creates no mock; it relies on capture already being one when this module loads.
 */
const capture = posthog.capture as jest.Mock;
/**
 * Given its metrics up front, the provider renders its children at once instead of waiting for a
 * native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 34 },
};
/**
 * Month 5 is June, and the time is local. The day headers are expected as local dates, so the
 * cases hold in whatever time zone they run.
 */
const at = (day: number, hour: number) => new Date(2025, 5, day, hour).getTime();

// Two days: June 3rd with a photo (uploaded before) and a video, June 2nd with two photos.
const LIBRARY = [
  libraryAsset('a', at(3, 10)),
  libraryAsset('b', at(3, 9)),
  libraryAsset('v', at(3, 8), { mediaType: 'video', duration: 42 }),
  libraryAsset('c', at(2, 18)),
  libraryAsset('d', at(2, 17)),
];

/**
 * Ids come in the order they were picked, which can differ from the order on the screen.
 */
const picked = () => usePostDraftStore.getState().pickedAssets.map((a) => a.id);

/**
 * The library must be seeded, or made to fail, before this call, because the picker starts reading
 * as it mounts.
 */
async function show() {
  const Wrapper = familyWrapper();
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Wrapper>
        <UploaderMediaPicker />
      </Wrapper>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  // Clears recorded calls but keeps the mocks' implementations, so counts such as one router.back
  // call belong to a single test.
  jest.clearAllMocks();
  usePostDraftStore.getState().reset();
  seedLibrary({ assets: LIBRARY });
});

describe('UploaderMediaPicker', () => {
  // The full load and the grid's own layout passes land after a test's last step: inside act.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 50))));

  it('shows the library by day with its marks, picks a whole day and makes drafts on Next', async () => {
    await show();
    expect(await screen.findAllByTestId('media-picker-image')).toHaveLength(5);
    // Checked before any press, so that the later match proves the press itself sent the event and
    // not the mounting.
    expect(capture).not.toHaveBeenCalledWith('upload:day_select');
    const headers = screen.getAllByTestId(/^day-header-/).map((h) => h.props.testID);
    expect(headers).toEqual(['day-header-2025-06-03', 'day-header-2025-06-02']);
    expect(screen.getAllByTestId('photo-uploaded-mark')).toHaveLength(1);
    expect(screen.getAllByTestId('video-indicator')).toHaveLength(1);
    expect(screen.getByText('Preview (0)')).toBeOnTheScreen();
    expect(screen.getByTestId('next-button')).toBeDisabled();

    // Both days have a select-all button with the same test id, so the search is narrowed to one
    // header.
    await userEvent.press(
      within(screen.getByTestId('day-header-2025-06-02')).getByTestId('select-all-button'),
    );
    expect(picked()).toEqual(['c', 'd']);
    expect(capture).toHaveBeenCalledWith('upload:day_select');
    expect(screen.getByText('Preview (2)')).toBeOnTheScreen();

    await userEvent.press(screen.getByTestId('next-button'));
    const { drafts } = usePostDraftStore.getState();
    // The picks were c then d, yet the draft holds d (17:00) before c (18:00): a draft runs oldest
    // first, whatever the order of picking.
    expect(drafts.map((d) => d.selectedAssets.map((a) => a.id))).toEqual([['d', 'c']]);
    expect(drafts[0]!.selectedBabies.map((b) => b.id)).toEqual(['baby-1']);
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/(protected)/families/[familyId]/post-uploader/draft-list',
      params: { familyId: 'fam-1' },
    });
  });

  it('refuses a day that would pass 150 picks, yet still counts the press', async () => {
    const store = usePostDraftStore.getState();
    // Fills the store directly with ids that are not in the seeded library, so none of the day's
    // three assets counts as selected already.
    for (let i = 0; i < 148; i++) store.togglePicked(localAsset(`old-${i}`, at(1, 1)));
    await show();
    await screen.findAllByTestId('media-picker-image');
    await userEvent.press(
      within(screen.getByTestId('day-header-2025-06-03')).getByTestId('select-all-button'),
    );
    // The day has three assets: a would be the 149th and b the 150th, but v fails at 2 + 148 >=
    // 150. The count therefore stays at 148 and does not stop at 150.
    expect(picked()).toHaveLength(148);
    expect(alertDouble.open.at(-1)?.title).toBe('Too many items selected');
    expect(capture).toHaveBeenCalledWith('upload:day_select');
    alertDouble.press('OK');
  });

  it('opens the gallery at the tapped asset and picks through the same rule', async () => {
    await show();
    const cells = await screen.findAllByTestId('media-picker-cell');
    // Cells run a, b, v, c, d across both days, so index 3 is c and the gallery must open at 4 of
    // 5. The position counts through the whole library, not within the day.
    await userEvent.press(cells[3]!);
    const gallery = await screen.findByTestId('asset-gallery');
    expect(within(gallery).getByTestId('preview-index-indicator')).toHaveTextContent('4 / 5');
    await userEvent.press(within(gallery).getByTestId('gallery-selection-circle'));
    expect(picked()).toEqual(['c']);
    expect(within(gallery).getByText('1 Selected')).toBeOnTheScreen();
    expect(within(gallery).getAllByTestId('thumbnail-item')).toHaveLength(1);
    // Done closes the gallery and leaves the pick in place, unlike the back button of the picker,
    // which empties the picks.
    await userEvent.press(within(gallery).getByTestId('gallery-done-button'));
    expect(screen.queryByTestId('asset-gallery')).toBeNull();
    expect(picked()).toEqual(['c']);
  });

  it('previews the picks, where removing the last one closes the preview for good', async () => {
    await show();
    const circles = await screen.findAllByTestId('selection-circle');
    await userEvent.press(circles[0]!);
    await userEvent.press(screen.getByTestId('preview-button'));
    const gallery = await screen.findByTestId('asset-gallery');
    // Opened from the preview button, the gallery holds the picks alone, hence 1 / 1 where a
    // tapped cell gives a total of 5.
    expect(within(gallery).getByTestId('preview-index-indicator')).toHaveTextContent('1 / 1');
    await userEvent.press(within(gallery).getByTestId('gallery-selection-circle'));
    expect(picked()).toEqual([]);
    expect(screen.queryByTestId('asset-gallery')).toBeNull();
    // A new pick makes the list of picks non-empty again. If closing had depended on the empty
    // list alone, the preview would reopen here.
    await userEvent.press(screen.getAllByTestId('selection-circle')[1]!);
    expect(screen.queryByTestId('asset-gallery')).toBeNull();
  });

  it('empties the picks and closes on back', async () => {
    await show();
    await userEvent.press((await screen.findAllByTestId('selection-circle'))[0]!);
    await userEvent.press(screen.getByTestId('back-button'));
    // The store outlives the screen, so picks left behind would still be there the next time the
    // picker opens.
    expect(picked()).toEqual([]);
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('follows the library as files come in', async () => {
    seedLibrary({ assets: [] });
    await show();
    expect(await screen.findByText('No photos or videos to show')).toBeOnTheScreen();
    // The library changes while the picker is mounted, so the two images can appear only if the
    // picker reads it again by itself.
    await act(async () => seedLibrary({ assets: LIBRARY.slice(0, 2) }));
    expect(await screen.findAllByTestId('media-picker-image')).toHaveLength(2);
    // The phone reads its own library: there is no file dialog to open.
    expect(screen.queryByTestId('add-photos-button')).toBeNull();
  });

  it.each([
    ['offers its albums', [{ id: 'al-1', title: 'Holidays', assetCount: 2 }], 1],
    // The browser's library has none: an empty list must not open.
    ['offers no list where there are no albums', [], 0],
  ])('%s', async (_, albums, lists) => {
    // An album needs at least one asset to serve as its cover, otherwise it is left out of the
    // list; this one belongs to al-1.
    const inAlbum = { ...libraryAsset('h', at(1, 9)), albums: ['al-1'] };
    seedLibrary({ assets: [...LIBRARY, inAlbum], albums });
    await show();
    await screen.findAllByTestId('media-picker-image');
    // Albums load apart from the images. Without this wait, the case with no albums could pass
    // merely because the list had not arrived yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await userEvent.press(screen.getByTestId('album-title-button'));
    expect(screen.queryAllByTestId('album-list')).toHaveLength(lists);
    expect(screen.queryAllByTestId('album-row-al-1')).toHaveLength(lists);
  });

  it.each([
    ['on the phone, from its own address', true, 'content://media/v'],
    // The browser's image element shows no video file: a still of its first frame stands in.
    ['in the browser, from a still of its first frame', false, 'poster:content://media/v'],
  ])('draws a video %s', async (_, drawsVideos, shown) => {
    videoPosterDouble.drawsVideos = drawsVideos;
    await show();
    const cells = await screen.findAllByTestId('media-picker-image');
    // The source may be an array or a single object. Reading it through a function defers the
    // lookup until after the wait below, when a still has had time to replace the video's address.
    const sources = () =>
      cells.map((cell) => cell.props.source?.[0]?.uri ?? cell.props.source?.uri);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(sources()).toEqual([
      'content://media/a',
      'content://media/b',
      shown,
      'content://media/c',
      'content://media/d',
    ]);
  });

  it('offers a way out, header included, when the library cannot be read', async () => {
    // Set after the seeding in beforeEach and before mounting, so the very first read fails.
    failLibrary({ queries: new Error('library gone') });
    await show();
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // The header has to survive the error state, or the user would have no button to leave the
    // screen with.
    expect(screen.getByTestId('back-button')).toBeOnTheScreen();
    expect(Sentry.captureException).toHaveBeenCalled();
  });
});
