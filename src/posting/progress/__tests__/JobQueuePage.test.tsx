/*
 * Renders the job-queue page on top of the queue store and checks which cards each tab shows, in
 * what order, and what the bulk actions change. Each test fills the store before opening the page,
 * since the recent window is measured from the opening. The fake clock starts at OPENED_AT, the
 * same moment job ages are subtracted from, so ages are exact to the millisecond. Card order is
 * read from the order of test ids in the rendered tree.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { makeJobInput } from '@test/doubles/uploadQueue';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Instant } from '@/data/dates/dateTypes';
import '@/i18n';
import { posthog } from '@/lib/telemetry/posthog';
import { JobQueuePage } from '@/posting/progress/JobQueuePage';
import type { UploadJob, UploadState } from '@/posting/types';
import { usePostQueueStore } from '@/posting/queue/usePostQueueStore';
import { showTextToast } from '@/ui/showTextToast';

jest.mock('@/ui/showTextToast', () => ({ showTextToast: jest.fn() }));

const OPENED_AT = Date.parse('2027-01-10T12:00:00.000Z');
const DAY = 86_400_000;
const toast = showTextToast as jest.Mock;
const q = () => usePostQueueStore.getState();

/** A job queued `ageMs` before the page opens, its assets in these states. */
function job(
  jobId: string,
  ageMs: number,
  states: UploadState[],
  publishStatus: UploadState = 'pending',
): UploadJob {
  // One asset is made per state, so index i pairs them. With publishStatus left at pending, a job
  // whose assets all succeeded is still being published, not finished.
  const input = makeJobInput(jobId, states.length);
  return {
    ...input,
    assets: input.assets.map((assetMeta, i) => ({
      assetMeta,
      status: { type: states[i]!, at: 0 },
    })),
    publishStatus,
    createdAt: new Date(OPENED_AT - ageMs).toISOString() as Instant,
  };
}
const setQueue = (queue: UploadJob[]) => usePostQueueStore.setState({ queue });
/**
 * SafeAreaProvider renders its children only once it has metrics, and no native measurement
 * arrives in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const openPage = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <JobQueuePage />
    </SafeAreaProvider>,
  );
/**
 * The query form gives an empty list instead of throwing, so a page without cards can be asserted
 * too.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^upload-job-/).map((el) => el.props.testID as string);

beforeEach(() => {
  jest.clearAllMocks();
  // nextTick and setImmediate stay real so that asynchronous work can settle without the clock
  // being advanced.
  jest.useFakeTimers({ now: OPENED_AT, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

it('lists recent work newest first within the window measured from the opening, and failures apart', async () => {
  // young-success is one millisecond inside the seven-day limit that old-success has just reached.
  // failed-asset mixes three states to show that one failed asset is enough to put the whole job
  // among the failures.
  setQueue([
    job('old-success', 7 * DAY, ['success'], 'success'),
    job('young-success', 7 * DAY - 1, ['success'], 'success'),
    job('pending-a', DAY, ['pending']),
    job('pending-b', DAY, ['success', 'pending']),
    job('publishing', 2 * DAY, ['success', 'success']),
    job('failed-asset', 0, ['success', 'failure', 'pending']),
  ]);
  await openPage();
  expect(posthog.screen).toHaveBeenCalledWith('upload_queue');

  // Equal times keep their queue order; the 7-day-old success shows nowhere.
  expect(cardIds()).toEqual([
    'upload-job-pending-a',
    'upload-job-pending-b',
    'upload-job-publishing',
    'upload-job-young-success',
  ]);
  // Both assets are stored but the publish status is still pending, so the count is full while the
  // bar remains.
  const publishing = within(screen.getByTestId('upload-job-publishing'));
  expect(publishing.getByText('Uploading')).toBeOnTheScreen();
  expect(publishing.getByText('2 of 2 uploaded')).toBeOnTheScreen();
  expect(publishing.getByTestId('upload-progress-bar')).toBeOnTheScreen();
  // One stored asset does not make a job running: its other asset waits and nothing is being sent.
  expect(within(screen.getByTestId('upload-job-pending-b')).getByText('Pending')).toBeOnTheScreen();
  expect(
    within(screen.getByTestId('upload-job-pending-b')).queryByTestId('upload-progress-bar'),
  ).toBeNull();

  // Time passing on an open page moves nothing out of the window.
  await act(() => jest.advanceTimersByTime(DAY));
  // young-success is now a millisecond short of eight days old. The store change makes the page
  // render again, so a window read from the current clock would drop the card here.
  await act(() => q().updatePostStatus('publishing', 'success'));
  expect(cardIds()).toContain('upload-job-young-success');

  await fireEvent.press(screen.getByTestId('segment-failed'));
  expect(cardIds()).toEqual(['upload-job-failed-asset']);
  const failed = within(screen.getByTestId('upload-job-failed-asset'));
  expect(failed.getByText('Failed')).toBeOnTheScreen();
  // Of the three thumbnails only the second asset's carries the mark; the job's failure does not
  // spread to the stored or waiting ones.
  expect(failed.getAllByTestId('upload-failure-mark')).toHaveLength(1);
  expect(
    within(failed.getByTestId('upload-thumbnail-failed-asset-a2')).getByTestId(
      'upload-failure-mark',
    ),
  ).toBeOnTheScreen();
});

it('an old success alone: no card, no badge, the no-recent state', async () => {
  setQueue([job('old', 8 * DAY, ['success'], 'success')]);
  await openPage();
  expect(cardIds()).toEqual([]);
  expect(screen.getByText('No recent uploads')).toBeOnTheScreen();
  // The pattern matches any digit, so a badge reading 0 would fail here as well.
  expect(within(screen.getByTestId('segment-failed')).queryByText(/\d/)).toBeNull();
});

it('an empty queue shows the no-uploads state on both tabs', async () => {
  setQueue([]);
  await openPage();
  expect(screen.getByText('No uploads yet')).toBeOnTheScreen();
  // With nothing queued at all, the general text also takes the place of the Failed tab's own "No
  // failed uploads".
  await fireEvent.press(screen.getByTestId('segment-failed'));
  expect(screen.getByText('No uploads yet')).toBeOnTheScreen();
});

it('Retry all sets every failed job back to pending, on top of Recent', async () => {
  // The failures have different causes: an asset failed in f1 and f3, while in f2 the asset was
  // stored and the publishing failed.
  setQueue([
    job('f1', 3 * DAY, ['failure', 'success']),
    job('ok', DAY, ['success'], 'success'),
    job('f2', 2 * DAY, ['success'], 'failure'),
    job('f3', 4 * DAY, ['failure']),
  ]);
  await openPage();
  expect(within(screen.getByTestId('segment-failed')).getByText('3')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('segment-failed'));
  // Moves the clock past the opening, so the retried jobs get a queueing time later than the
  // moment the window is measured from.
  await act(() => jest.advanceTimersByTime(1000));
  await fireEvent.press(screen.getByTestId('upload-queue-retry-all'));

  expect(toast).toHaveBeenCalledWith({ text: 'Retrying 3 uploads...' });
  // Only what failed is reset: f1 keeps its stored asset, and f2 changes in its publish status
  // alone.
  expect(
    q().queue.map((j) => [j.jobId, j.publishStatus, j.assets.map((a) => a.status.type)]),
  ).toEqual([
    ['f1', 'pending', ['pending', 'success']],
    ['ok', 'success', ['success']],
    ['f2', 'pending', ['success']],
    ['f3', 'pending', ['pending']],
  ]);
  // The retry itself switches the tab; the test never presses it.
  expect(screen.getByTestId('segment-active').props.accessibilityState).toEqual({ selected: true });
  expect(cardIds()).toHaveLength(4);
  expect(within(screen.getByTestId('upload-job-f1')).getByText('Pending')).toBeOnTheScreen();
  // f2 has no asset left to send, so it counts as running straight away although its publish
  // status is pending.
  expect(within(screen.getByTestId('upload-job-f2')).getByText('Uploading')).toBeOnTheScreen();

  // A retry renews the queueing time, so the retried jobs lead the list (the recycled cells of
  // an open list keep their places in the tree, so the order is read from a fresh page).
  await screen.unmount();
  await openPage();
  // The three retried jobs share one new time and so keep their queue order. By their old ages f2,
  // at two days, would have come before f1.
  expect(cardIds()).toEqual(['upload-job-f1', 'upload-job-f2', 'upload-job-f3', 'upload-job-ok']);
});

it('Clear all removes the failed jobs only and stays on Failed', async () => {
  // Equal ages leave the state as the only difference between the jobs, and the two failures again
  // cover a failed asset and a failed publish.
  setQueue([
    job('f1', DAY, ['failure']),
    job('running', DAY, ['running', 'pending']),
    job('ok', DAY, ['success'], 'success'),
    job('f2', DAY, ['success'], 'failure'),
  ]);
  await openPage();
  await fireEvent.press(screen.getByTestId('segment-failed'));
  await fireEvent.press(screen.getByTestId('upload-queue-clear-all'));

  expect(toast).toHaveBeenCalledWith({ text: 'Cleared 2 failed uploads' });
  expect(q().queue.map((j) => j.jobId)).toEqual(['running', 'ok']);
  // Two jobs are still queued, so the tab shows its own empty text and not the one for an empty
  // queue.
  expect(screen.getByText('No failed uploads')).toBeOnTheScreen();
});
