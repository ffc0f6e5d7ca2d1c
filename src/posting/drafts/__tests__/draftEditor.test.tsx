/*
 * Renders the draft edit screen over the real draft store and a test backend, and checks that
 * edits land in the draft named by the route's draftId. seedDraft puts the draft in the store and
 * points mockParams at it, so it has to run before showEditor renders the screen. showEditor acts
 * as the member, waits for the queries and gives the image grid a width. The tests then press
 * through the screen and read the outcome back from the store; the router is a double, so leaving
 * the screen shows only as calls on mockRouter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getBabiesInFamily } from '@/data/babies/babies';
import { POST_CAPTION_MAX_LENGTH } from '@/data/core/constants';
import { type Instant, toInstant } from '@/data/dates/dateTypes';
import type { Baby, FamilyMember } from '@/data/core/records';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { posthog } from '@/lib/telemetry/posthog';
import { actAs, startTwoFamilies } from '@test/actingClient';
import { alertDouble } from '@test/doubles/alert';
import { memberRecord, renderAs } from '@test/renderAsMember';
import { settle } from '@test/settle';

import { DraftEditScreen } from '../DraftEditScreen';
import { usePostDraftStore } from '../usePostDraftStore';

import type { LocalAsset, PostDraft } from '../../types';

// jest lifts jest.mock above the imports, so the factory has to require its module itself.
jest.mock('@/data/core/supabase', () => require('@test/actingClient'));
const mockRouter = { back: jest.fn(), push: jest.fn() };
/**
 * useLocalSearchParams reads this variable at each call, so assigning it before a render sets the
 * route's params. The mock prefix is what lets the lifted factory below refer to a variable
 * outside itself.
 */
let mockParams: { draftId?: string } = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
}));

const world = startTwoFamilies();
let member: FamilyMember;
let babies: Baby[];
// Runs once for all tests here. The insert comes before getBabiesInFamily so that the list holds
// both babies: the one seeded drafts select, and 'Second', which is left free to be picked.
beforeAll(async () => {
  await world.A.admin.client.from('babies').insert({
    name: 'Second',
    avatar_path: '',
    dob: '2025-01-01',
    family_id: world.A.familyId,
    gender: 'unknown',
  });
  member = await memberRecord(world.A.member, world.A);
  babies = await getBabiesInFamily(world.A.familyId);
});
// The store lives as long as the module, so a draft left by one test would still be there in the
// next. clearAllMocks forgets recorded calls but keeps the mocks' implementations.
beforeEach(() => {
  jest.clearAllMocks();
  usePostDraftStore.getState().reset();
});

const asset = (id: string, mediaType: 'photo' | 'video', creationTime: number): LocalAsset => ({
  id,
  uri: `file:///library/${id}`,
  mediaType,
  duration: mediaType === 'video' ? 42 : 0,
  creationTime,
  modificationTime: creationTime,
});
/**
 * One hour apart, at 10:00, 11:00 and 12:00 UTC on 2 April 2026 (month 3 counts from zero). The
 * gallery test relies on this order: it opens index 2, which is a3.
 */
const assets = [
  asset('a1', 'photo', Date.UTC(2026, 3, 2, 10)),
  asset('a2', 'video', Date.UTC(2026, 3, 2, 11)),
  asset('a3', 'photo', Date.UTC(2026, 3, 2, 12)),
];

/**
 * Writes the store's state directly instead of going through picking and grouping, which gives the
 * draft the fixed id that storedDraft looks for. The returned object is the baseline for comparing
 * what an edit left alone.
 */
function seedDraft(): PostDraft {
  const draft: PostDraft = {
    id: 'draft-1',
    selectedAssets: assets,
    caption: 'At the beach',
    visibility: 'parents',
    selectedBabies: [babies.find((b) => b.id === world.A.babyId)!],
    displayedAt: toInstant(Date.UTC(2026, 3, 2, 10)) as Instant,
    tags: [{ name: 'Swim', type: 'first' }],
  };
  usePostDraftStore.setState({ drafts: [draft] });
  mockParams = { draftId: draft.id };
  return draft;
}
/**
 * Looks the draft up anew at each call, since an edit may replace the object; it gives undefined
 * once the draft is removed.
 */
const storedDraft = () => usePostDraftStore.getState().drafts.find((d) => d.id === 'draft-1');

async function showEditor() {
  actAs(world.A.member);
  const { client } = await renderAs({ member, family: world.A }, <DraftEditScreen />);
  // The family's babies and tags are read as the screen mounts; let those answers land first.
  await settle(
    () => {},
    () => client.isFetching() === 0,
  );
  // The test renderer runs no native layout, so the grid learns its width only from this event.
  await fireEvent(screen.getByTestId('editor-image-grid'), 'layout', {
    nativeEvent: { layout: { width: 358, height: 100 } },
  });
}

it('edits go into the draft; the family’s babies load from the backend', async () => {
  seedDraft();
  await showEditor();
  expect(posthog.screen).toHaveBeenCalledWith('edit_draft');
  expect(screen.getAllByTestId('editor-image')).toHaveLength(3);

  expect(screen.getByTestId('caption-text-box').props.maxLength).toBe(POST_CAPTION_MAX_LENGTH);
  await fireEvent.changeText(screen.getByTestId('caption-text-box'), 'At the lake');
  expect(storedDraft()?.caption).toBe('At the lake');

  await fireEvent.press(screen.getByTestId('baby-picker-header'));
  const second = babies.find((b) => b.name === 'Second')!;
  await waitFor(() => expect(screen.getByTestId(`baby-option-${second.id}`)).toBeTruthy());
  await fireEvent.press(screen.getByTestId(`baby-option-${second.id}`));
  // The new baby is added after the one already selected; picking does not replace the selection.
  expect(storedDraft()?.selectedBabies.map((b) => b.id)).toEqual([world.A.babyId, second.id]);

  await fireEvent.press(screen.getByTestId('visibility-header'));
  await fireEvent.press(screen.getByTestId('visibility-private'));
  expect(storedDraft()?.visibility).toBe('private');

  await fireEvent.press(screen.getByTestId('add-media-button'));
  expect(mockRouter.push).toHaveBeenCalledWith(
    ROUTES.families.draftMediaPicker(world.A.familyId, 'draft-1'),
  );
  // Lets updates still pending from the last press finish inside act, before the test ends.
  await act(async () => {});
});

it('assets are removed in the gallery only; the draft keeps everything else', async () => {
  const draft = seedDraft();
  await showEditor();

  await fireEvent.press(screen.getAllByTestId('editor-image')[2]!);
  expect(screen.getByTestId('preview-index-indicator')).toHaveTextContent('3 / 3');
  await fireEvent.press(screen.getByTestId('gallery-selection-circle'));
  // The last page went: the gallery holds on the new last page.
  expect(screen.getByTestId('preview-index-indicator')).toHaveTextContent('2 / 2');
  // Spreading the seeded draft makes this check every field: only a3 may be missing, and caption,
  // babies, tags and date must be as seeded.
  expect(storedDraft()).toEqual({ ...draft, selectedAssets: [assets[0], assets[1]] });
  expect(screen.getAllByTestId('editor-image')).toHaveLength(2);

  // The gallery stands on page 2 of 2, so the first press takes out a2 and the second takes out
  // a1, the last asset.
  await fireEvent.press(screen.getByTestId('gallery-selection-circle'));
  await fireEvent.press(screen.getByTestId('gallery-selection-circle'));
  // Nothing left to show: the gallery closes, the grid has only its add tile, the draft stays.
  expect(screen.queryByTestId('preview-index-indicator')).toBeNull();
  expect(screen.queryAllByTestId('editor-image')).toHaveLength(0);
  expect(screen.getByTestId('add-media-button')).toBeTruthy();
  expect(storedDraft()).toEqual({ ...draft, selectedAssets: [] });
  // The photo date option goes with the photos: a draft without assets has none to offer.
  await fireEvent.press(screen.getByTestId('date-picker-header'));
  expect(screen.queryByTestId('date-option-photo')).toBeNull();

  // An asset added back through the draft media picker shows as a tile; the gallery stays shut.
  await act(async () => usePostDraftStore.getState().toggleDraftAsset('draft-1', assets[2]!));
  expect(screen.getAllByTestId('editor-image')).toHaveLength(1);
  expect(screen.queryByTestId('preview-index-indicator')).toBeNull();
  await act(async () => {});
});

it('removing the draft asks first, then takes it out of the store and goes back', async () => {
  seedDraft();
  await showEditor();
  await fireEvent.press(screen.getByTestId('remove-draft-button'));
  // toMatchObject compares arrays by length too, so there must be exactly these two buttons, in
  // this order; their other fields are ignored.
  expect(alertDouble.open[0]).toMatchObject({
    title: 'Remove collection?',
    message: "These photos won't be uploaded. They'll stay in your library.",
    buttons: [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove', style: 'destructive' },
    ],
  });
  await act(async () => alertDouble.press('Cancel'));
  expect(storedDraft()).toBeDefined();
  expect(mockRouter.back).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByTestId('remove-draft-button'));
  await act(async () => alertDouble.press('Remove'));
  expect(usePostDraftStore.getState().drafts).toEqual([]);
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('draft-editor')).toBeNull();
});

it('a draft id the store does not hold shows nothing', async () => {
  seedDraft();
  // The store still holds draft-1, so it is the unmatched id, and not an empty store, that leaves
  // the screen blank.
  mockParams = { draftId: 'gone' };
  actAs(world.A.member);
  // showEditor cannot be used here: it looks up the image grid, and getByTestId throws when there
  // is none.
  const { client } = await renderAs({ member, family: world.A }, <DraftEditScreen />);
  await settle(
    () => {},
    () => client.isFetching() === 0,
  );
  expect(screen.queryByTestId('draft-editor')).toBeNull();
  expect(screen.queryByTestId('caption-text-box')).toBeNull();
  await act(async () => {});
});
