/*
 * Walks the uploader through its routes, from home to the picker and the draft list and back, with
 * the real draft and queue stores behind the screens. beforeEach empties both stores and fills the
 * device library; openUploader then mounts the route tree on home and pushes the uploader on top.
 * One journey goes on to Upload and reads the queued jobs, the other goes back and closes to see
 * what is kept. The library, device files, tags, toasts and review prompt are doubles.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { putDeviceFile } from '@test/doubles/fileTransfer';
import { libraryAsset, seedLibrary } from '@test/doubles/mediaLibrary';
import { familyWrapper } from '@test/familyContext';
import { router, Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { POST_CAPTION_MAX_LENGTH } from '@/data/core/constants';
import '@/i18n';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { AppText } from '@/ui/AppText';
import { PostUploaderLayout } from '@/posting/drafts/PostUploaderLayout';
import { UploaderMediaPicker } from '@/posting/picker/UploaderMediaPicker';
import { usePostDraftStore } from '@/posting/drafts/usePostDraftStore';
import { usePostQueueStore } from '@/posting/queue/usePostQueueStore';
import { alertDouble } from '@test/doubles/alert';

import DraftListRoute from '@/routes/(protected)/families/[familyId]/post-uploader/draft-list';

jest.mock('@/platform/fileTransfer', () => jest.requireActual('@test/doubles/fileTransfer'));
jest.mock('@/ui/showTextToast', () => ({ showTextToast: jest.fn() }));
// The family's past tags come from the backend, which these journeys do not run.
jest.mock('@/data/posts/tagQueries', () => ({
  useFamilyTags: () => ({ tags: [], isLoading: false, error: null }),
}));
// The review prompt keeps its own schedule; here it only says when it was offered.
const mockOfferReview = jest.fn();
// mockOfferReview is read only when the hook is called during a render. jest lifts this call to
// the top, so reading the constant directly in the factory could come before it is set.
jest.mock('@/activity', () => ({
  useRequestReviewPrompt: () => ({ maybeRequestReview: mockOfferReview }),
}));
jest.mock('@/posting/picker/useIdOnDevice', () => ({
  useIdOnDevice: () => ({ idOnDevice: new Set() }),
}));

/**
 * SafeAreaProvider holds its children back until it knows the insets, and no native side measures
 * them under test, so they are given up front.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 34 },
};
/**
 * Builds local times in June 2025 (month 5 counts from zero), so the day headers carry the same
 * dates whatever time zone the tests run in.
 */
const at = (day: number, hour: number) => new Date(2025, 5, day, hour).getTime();
const Family = familyWrapper();

function Root() {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Family>
        <Slot />
      </Family>
    </SafeAreaProvider>
  );
}
/**
 * Also fills the edit-draft and draft-media-picker routes, which neither journey opens.
 */
const Home = () => <AppText testID="home-tab">home</AppText>;

/**
 * Starts on home and pushes the uploader from there, so that home lies beneath it in the stack
 * when it closes.
 */
async function openUploader() {
  await renderRouter(
    {
      _layout: Root,
      '(protected)/families/[familyId]/(tabs)/home': Home,
      '(protected)/families/[familyId]/post-uploader/_layout': PostUploaderLayout,
      '(protected)/families/[familyId]/post-uploader/index': UploaderMediaPicker,
      '(protected)/families/[familyId]/post-uploader/draft-list': DraftListRoute,
      '(protected)/families/[familyId]/post-uploader/edit-draft/[draftId]': Home,
      '(protected)/families/[familyId]/post-uploader/draft-media-picker/[draftId]': Home,
    },
    { initialUrl: '/families/fam-1/home' },
  );
  // The router's test renderer turns fake timers on; the library and the queue run on real ones.
  jest.useRealTimers();
  await act(async () => router.push(ROUTES.families.postUploader('fam-1')));
}

beforeEach(() => {
  usePostDraftStore.getState().reset();
  usePostQueueStore.getState().reset();
  // Two outings days apart: two drafts.
  const assets = [
    libraryAsset('a', at(3, 10)),
    libraryAsset('b', at(3, 9)),
    libraryAsset('c', at(1, 18)),
  ];
  seedLibrary({ assets });
  for (const a of assets) putDeviceFile(`file:///device/${a.id}`, `bytes of ${a.id}`);
});

it('picks, proposes the posts, takes a caption and queues one job per draft, back on home', async () => {
  await openUploader();
  // Each day header has its own select-all button with the same test id, so the search has to stay
  // within one header.
  for (const day of ['2025-06-03', '2025-06-01']) {
    await userEvent.press(
      within(await screen.findByTestId(`day-header-${day}`)).getByTestId('select-all-button'),
    );
  }
  await userEvent.press(screen.getByTestId('next-button'));
  const captions = await screen.findAllByTestId('caption-text-box');
  expect(captions).toHaveLength(2);
  // A caption the backend would refuse could never leave the queue.
  for (const caption of captions) expect(caption.props.maxLength).toBe(POST_CAPTION_MAX_LENGTH);
  // Drafts come newest first, so the first caption box belongs to the outing of 3 June.
  await userEvent.type(captions[0]!, 'At the lake');
  await userEvent.press(screen.getByTestId('draft-upload-button'));

  expect(await screen.findByTestId('home-tab')).toBeOnTheScreen();
  // Upload closes the uploader before the jobs are built, so seeing home does not mean they are
  // queued yet; this short real wait lets them arrive.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  const jobs = usePostQueueStore.getState().queue;
  const drafts = jobs.map((j) => [j.content, j.assets.map((a) => a.assetMeta.assetId)]);
  // Sorting makes the check independent of queue order. Without a comparator the rows compare as
  // joined text, so ',c' comes before 'At the lake,b,a'. Within the draft b precedes a, since it
  // was taken at 9:00 and a at 10:00.
  expect(drafts.sort()).toEqual([
    ['', ['c']],
    ['At the lake', ['b', 'a']],
  ]);
  expect(new Set(jobs.map((j) => j.batchId)).size).toBe(1);
  expect(usePostDraftStore.getState()).toMatchObject({ drafts: [], pickedAssets: [] });
  // The store review is offered once, a moment after Upload.
  expect(mockOfferReview).not.toHaveBeenCalled();
  // The prompt is offered 2000 ms after Upload, longer than waitFor waits by default, hence the
  // wider timeout.
  await waitFor(() => expect(mockOfferReview).toHaveBeenCalledTimes(1), { timeout: 5000 });
});

it('back returns to the picker with the picks and drafts kept; only the close button asks', async () => {
  await openUploader();
  // Only one day is selected, so there is one draft and the lookups for a single caption box find
  // exactly one.
  await userEvent.press(
    within(await screen.findByTestId('day-header-2025-06-01')).getByTestId('select-all-button'),
  );
  await userEvent.press(screen.getByTestId('next-button'));
  await screen.findAllByTestId('draft-card');
  // Taken before the caption is typed, so the comparison after going back shows that the caption
  // alone changed and the draft kept its id.
  const drafts = usePostDraftStore.getState().drafts;
  await fireEvent.changeText(screen.getByTestId('caption-text-box'), 'Evening walk');

  // The phone's back button and the browser's back are the stack's own: no question, no discard.
  await act(async () => router.back());
  expect(alertDouble.open).toHaveLength(0);
  expect(await screen.findByTestId('next-button')).toBeEnabled();
  expect(screen.getByText('Preview (1)')).toBeOnTheScreen();
  expect(usePostDraftStore.getState().pickedAssets.map((a) => a.id)).toEqual(['c']);
  expect(usePostDraftStore.getState().drafts).toEqual([{ ...drafts[0], caption: 'Evening walk' }]);

  // Next makes the drafts anew from the picks: the caption written before is gone.
  await userEvent.press(screen.getByTestId('next-button'));
  expect(await screen.findByTestId('caption-text-box')).toHaveProp('value', '');

  await userEvent.press(screen.getByTestId('close-button'));
  // Takes the latest open alert, the one raised by this press.
  expect(alertDouble.open.at(-1)?.title).toBe('Discard photos?');
  await act(async () => alertDouble.press('Cancel'));
  expect(screen.getAllByTestId('draft-card')).toHaveLength(1);

  await userEvent.press(screen.getByTestId('close-button'));
  await act(async () => alertDouble.press('Discard'));
  expect(await screen.findByTestId('home-tab')).toBeOnTheScreen();
  // Discard clears the picks as well as the drafts, unlike going back, which kept both.
  expect(usePostDraftStore.getState()).toMatchObject({ drafts: [], pickedAssets: [] });
});
