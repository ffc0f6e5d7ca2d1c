/*
 * Checks two things that follow from the onboarding store: the creator's picks are kept in the
 * media library under the onboarding key, and the baby's avatar is handed to attachBabyAvatar. The
 * avatar tests fill the real store, mount useStoreBabyAvatar, then unmount or mount it again to
 * play another start of the flow. The mocked result, stored, failed or unreadable, decides whether
 * a later mount tries again.
 */
import { renderHook } from '@testing-library/react-native';
import { keptAssets } from '@test/doubles/mediaLibrary';
import { aSession } from '@test/doubles/supabaseAuth';

import '@/i18n';
import { useAuthStore } from '@/data/account/useAuthStore';
import { attachBabyAvatar } from '@/data/families/familyCreation';
import { useStoreBabyAvatar } from '@/onboarding/creator/useStoreBabyAvatar';
import { type OnboardingAsset, useOnboardingStore } from '@/onboarding/useOnboardingStore';
import { showTextToast } from '@/ui/showTextToast';

jest.mock('@/data/families/familyCreation', () => ({ attachBabyAvatar: jest.fn() }));
jest.mock('@/ui/showTextToast', () => ({ showTextToast: jest.fn() }));

const attach = jest.mocked(attachBabyAvatar);
const store = () => useOnboardingStore.getState();
/**
 * A zero timeout fires after the promise callbacks already waiting, so effects and mocked results
 * have been handled before the expectations run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const asset = (id: string): OnboardingAsset => ({
  id,
  uri: `blob:page/${id}`,
  mediaType: 'photo',
  duration: 0,
  creationTime: 1,
  modificationTime: 1,
});

beforeEach(() => {
  // Clears recorded calls but not resolved values, so each test that expects an upload sets its
  // own result.
  jest.clearAllMocks();
  store().reset();
  useAuthStore.setState({ session: aSession('user-1') as never, isLoading: false });
});

describe("the creator's picks", () => {
  it('are kept while the creator flow runs, and let go when it ends', async () => {
    store().startFamilyCreatorOnboarding();
    store().toggleAssetSelection(asset('a'));
    store().toggleAssetSelection(asset('b'));
    // The second toggle of 'a' takes it out again, which leaves only 'b' to be kept.
    store().toggleAssetSelection(asset('a'));
    await settle();
    expect(keptAssets().get('onboarding')).toEqual(['b']);

    store().completeOnboarding();
    await settle();
    // The whole entry must be gone, not merely emptied.
    expect(keptAssets().has('onboarding')).toBe(false);
  });
});

describe("the baby's avatar", () => {
  function createdWithAvatar() {
    store().startFamilyCreatorOnboarding();
    // The blanks are deliberate input: the message checked further down has to read "Mia's",
    // without them.
    store().setBabyName(' Mia ');
    store().setAvatar('data:image/jpeg;base64,AAAA');
    store().setFamilyAndBaby('fam-1', 'baby-1');
  }

  it('is stored once the family exists, and not again at the next start of the flow', async () => {
    attach.mockResolvedValue('stored');
    createdWithAvatar();
    const first = await renderHook(() => useStoreBabyAvatar());
    await settle();
    expect(attach).toHaveBeenCalledWith('fam-1', 'baby-1', 'data:image/jpeg;base64,AAAA');
    expect(store().avatarUploaded).toBe(true);
    await first.unmount();

    await renderHook(() => useStoreBabyAvatar());
    await settle();
    // Still one call after the second mount, because avatarUploaded was set by the first.
    expect(attach).toHaveBeenCalledTimes(1);
  });

  it('cut off (the page reloaded, the upload failed) is tried again at the next start', async () => {
    attach.mockResolvedValueOnce('failed').mockResolvedValueOnce('stored');
    createdWithAvatar();
    const first = await renderHook(() => useStoreBabyAvatar());
    await settle();
    expect(store().avatarUploaded).toBe(false);
    // A failed upload stays silent, as the next start tries it again.
    expect(showTextToast).not.toHaveBeenCalled();
    await first.unmount();

    await renderHook(() => useStoreBabyAvatar());
    await settle();
    expect(attach).toHaveBeenCalledTimes(2);
    expect(store().avatarUploaded).toBe(true);
  });

  it('that can no longer be read is told to the creator, once', async () => {
    attach.mockResolvedValue('unreadable');
    createdWithAvatar();
    await renderHook(() => useStoreBabyAvatar());
    await settle();
    expect(showTextToast).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showTextToast).mock.calls[0]![0].text).toBe(
      "Mia's picture could not be read any more. You can add it again from the baby's page.",
    );
    await renderHook(() => useStoreBabyAvatar());
    await settle();
    // Unlike a failed upload, an unreadable picture isn't tried again, so the message can't be
    // repeated either.
    expect(attach).toHaveBeenCalledTimes(1);
  });

  it('waits for the family and a session', async () => {
    store().startFamilyCreatorOnboarding();
    store().setAvatar('data:image/jpeg;base64,AAAA');
    // With neither a family nor a session set, the chosen avatar alone must not start an upload.
    useAuthStore.setState({ session: null });
    await renderHook(() => useStoreBabyAvatar());
    await settle();
    expect(attach).not.toHaveBeenCalled();
  });
});
