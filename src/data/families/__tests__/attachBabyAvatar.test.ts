/*
 * Checks the three outcomes of attachBabyAvatar and how far each one gets: the file check, then
 * the upload, then the update of the baby row. The upload and the update are mocks, and the
 * picture is there only when a test puts it in the file double.
 */
import * as Sentry from '@sentry/react-native';
import { putDeviceFile, resetFileTransferDouble } from '@test/doubles/fileTransfer';

import { updateBaby, uploadBabyAvatarOnly } from '@/data/babies/babies';
import { attachBabyAvatar } from '@/data/families/familyCreation';
import { fileCache } from '@/platform/fileCache';

jest.mock('@/data/babies/babies', () => ({
  uploadBabyAvatarOnly: jest.fn(async () => ({ avatarPath: 'fam-1/baby-avatars/a.jpg' })),
  updateBaby: jest.fn(async () => {}),
}));

const AVATAR = 'file:///documents/avatar.jpg';

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given above, so the call counts start at
  // zero in each test.
  jest.clearAllMocks();
  resetFileTransferDouble();
});

it.each([
  ['a picture that can be read is stored, and the baby points at it', true, null, 'stored'],
  [
    'a picture that can no longer be read is said to be so, and nothing is sent',
    false,
    null,
    'unreadable',
  ],
  ['a failed upload is reported, and said to have failed', true, new Error('offline'), 'failed'],
] as const)('%s', async (_name, readable, failure, outcome) => {
  if (readable) putDeviceFile(AVATAR, 'jpeg bytes');
  if (failure) jest.mocked(uploadBabyAvatarOnly).mockRejectedValueOnce(failure);
  expect(await attachBabyAvatar('fam-1', 'baby-1', AVATAR)).toBe(outcome);
  // Upload, update and report counts are 1, 1, 0 for stored, 0, 0, 0 for unreadable and 1, 0, 1
  // for failed.
  expect(uploadBabyAvatarOnly).toHaveBeenCalledTimes(readable ? 1 : 0);
  expect(updateBaby).toHaveBeenCalledTimes(outcome === 'stored' ? 1 : 0);
  if (outcome === 'stored') {
    expect(updateBaby).toHaveBeenCalledWith('baby-1', { avatar_path: 'fam-1/baby-avatars/a.jpg' });
  }
  expect(Sentry.captureException).toHaveBeenCalledTimes(failure ? 1 : 0);
});

it('a picture whose check itself fails is reported and said to have failed, so a later start tries again', async () => {
  // A check that throws says nothing about the file, so the outcome is `failed` and not
  // `unreadable`.
  jest.spyOn(fileCache, 'exists').mockRejectedValueOnce(new Error('storage gone'));
  await expect(attachBabyAvatar('fam-1', 'baby-1', AVATAR)).resolves.toBe('failed');
  expect(uploadBabyAvatarOnly).not.toHaveBeenCalled();
  expect(Sentry.captureException).toHaveBeenCalledTimes(1);
});
