/*
 * Drives the upload strip through the queue and progress stores and checks what it shows, when the
 * completion toast comes and when the screen is held awake. Changes made after mounting are
 * wrapped in act, so the strip has re-rendered before the next assertion. The helpers rely on
 * asset ids having the form of the job id, "-a" and a number from 1. The size of
 * keepAwakeDouble.held tells whether a hold is in place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { keepAwakeDouble } from '@test/doubles/keepAwake';
import { makeJobInput } from '@test/doubles/uploadQueue';
import { router } from 'expo-router';

import '@/i18n';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { TabUploadProgress } from '@/posting/progress/TabUploadProgress';
import type { UploadState } from '@/posting/types';
import { usePostQueueStore } from '@/posting/queue/usePostQueueStore';
import { useUploadProgressStore } from '@/posting/progress/useUploadProgressStore';
import { showTextToast } from '@/ui/showTextToast';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/ui/showTextToast', () => ({ showTextToast: jest.fn() }));

const toast = showTextToast as jest.Mock;
const q = () => usePostQueueStore.getState();
const setAsset = (jobId: string, n: number, state: UploadState) =>
  act(() => q().updateAssetStatus(jobId, `${jobId}-a${n}`, state));
/**
 * A job is finished only when its assets and its publish status have all succeeded. One act covers
 * the whole run, so the assertions see its end and not the steps between.
 */
const finishJob = (jobId: string, assetCount: number) =>
  act(() => {
    for (let n = 1; n <= assetCount; n++) q().updateAssetStatus(jobId, `${jobId}-a${n}`, 'success');
    q().updatePostStatus(jobId, 'success');
  });

beforeEach(() => {
  jest.clearAllMocks();
  // The store outlives a single test, so jobs left in it would count in the next one.
  q().reset();
});

it('shows active work, then the failed bar to the queue page; no toast while a job is failed', async () => {
  q().enqueue(makeJobInput('j1', 3));
  q().enqueue(makeJobInput('j2', 1, { familyId: 'other-family' }));
  await render(<TabUploadProgress familyId="fam-1" />);

  // Another family's job counts like the open family's.
  expect(screen.getByText('Uploading... 2 collections left')).toBeOnTheScreen();
  // Two jobs are active but there is one hold: it belongs to the strip, not to each job.
  expect(keepAwakeDouble.held.size).toBe(1);
  await fireEvent.press(screen.getByTestId('upload-progress-header'));
  expect(screen.getByText('3 items · Queued')).toBeOnTheScreen();

  await setAsset('j1', 1, 'running');
  await act(() => {
    // The first of three assets of 1000 bytes is answered whole, the second is half sent.
    const [first, second] = q().queue[0]!.assets.map((a) => a.assetMeta);
    // The first asset counts its full 1000 bytes, the second 500 and the third none, so 1500 of
    // 3000 gives 50%. The 80 thumbnail bytes complete the first asset without adding to the total
    // size.
    const { setProgress } = useUploadProgressStore.getState();
    setProgress(first!.mediaPath, 1000, 1000);
    setProgress(first!.thumbnailPath, 80, 80);
    setProgress(second!.mediaPath, 500, 1000);
  });
  expect(screen.getByText('Uploading 3 items')).toBeOnTheScreen();
  expect(screen.getByText('50%')).toBeOnTheScreen();

  // One failed asset takes all of j1 out of the active count, though its other two still wait. The
  // failure stays hidden while j2 is active.
  await setAsset('j1', 1, 'failure');
  expect(screen.getByText('Uploading... 1 collection left')).toBeOnTheScreen();

  await finishJob('j2', 1);
  expect(screen.queryByTestId('upload-progress-strip')).toBeNull();
  expect(screen.getByText('1 upload failed')).toBeOnTheScreen();
  // The stretch of uploading has just ended, but with one failed job shouldShowCompletionToast
  // gives false.
  expect(toast).not.toHaveBeenCalled();
  expect(keepAwakeDouble.held.size).toBe(0);

  await fireEvent.press(screen.getByTestId('failed-upload-bar'));
  expect(router.push).toHaveBeenCalledWith(ROUTES.families.uploadQueue('fam-1'));

  // Cleared on the queue page while nothing runs: the bar goes, and no toast comes.
  await act(() => q().removeFailedJobs());
  expect(screen.queryByTestId('failed-upload-bar')).toBeNull();
  // The failed count falls to 0 when uploading had already stopped, so there is no change from
  // uploading to idle to announce.
  expect(toast).not.toHaveBeenCalled();
});

it('gives the completion toast once at the end of each stretch of uploading, and keeps awake only during it', async () => {
  q().enqueue(makeJobInput('j1', 2));
  const view = await render(<TabUploadProgress familyId="fam-1" />);
  expect(keepAwakeDouble.held.size).toBe(1);

  await finishJob('j1', 2);
  expect(toast).toHaveBeenCalledTimes(1);
  expect(toast).toHaveBeenCalledWith({ text: '🎉 All uploads complete!', position: 'bottom' });
  expect(keepAwakeDouble.held.size).toBe(0);
  expect(view.toJSON()).toBeNull();

  // A retried failure that then succeeds ends a new stretch.
  await act(() => q().enqueue(makeJobInput('j2', 1)));
  // The failure ends this stretch without a toast. The retry below starts another, and that one
  // ends with no failed job.
  await setAsset('j2', 1, 'failure');
  expect(toast).toHaveBeenCalledTimes(1);
  await act(() => q().retryPost('j2'));
  expect(keepAwakeDouble.held.size).toBe(1);
  await finishJob('j2', 1);
  expect(toast).toHaveBeenCalledTimes(2);

  // Unmounted while uploading: the screen is let go.
  await act(() => q().enqueue(makeJobInput('j3', 1)));
  expect(keepAwakeDouble.held.size).toBe(1);
  // j3 is still active, so the release has to come from the effect's cleanup on unmount and not
  // from the active flag turning false.
  await view.unmount();
  expect(keepAwakeDouble.held.size).toBe(0);
});

it('a job whose assets are all stored shows the publishing text at 100%', async () => {
  q().enqueue(makeJobInput('j1', 2));
  // Stored assets count whole without any byte report, which is why no progress is set here.
  await setAsset('j1', 1, 'success');
  await setAsset('j1', 2, 'success');
  await render(<TabUploadProgress familyId="fam-1" />);
  await fireEvent.press(screen.getByTestId('upload-progress-header'));
  expect(screen.getByText('Saving to album...')).toBeOnTheScreen();
  expect(screen.getByText('100%')).toBeOnTheScreen();
});
