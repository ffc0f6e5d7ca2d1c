/*
 * Checks the pure rules behind upload progress with tables of plain values, without rendering or a
 * store. The job helper pairs states and sizes by index, and small builders make progress maps
 * keyed by the paths of the job's assets. Those keys must match the ids makeJobInput gives, "j-a"
 * and a number from 1, or a report would be ignored and count as 0.
 */
import { makeAssetMeta, makeJobInput } from '@test/doubles/uploadQueue';

import { activeJobStatusText } from '@/posting/progress/ActiveJobRow';
import type { UploadJob, UploadState } from '@/posting/types';
import {
  calculateJobPercentage,
  chooseStripView,
  formatSizeLabel,
  progressBarFill,
  shouldShowCompletionToast,
} from '@/posting/progress/uploadProgressRules';

const MB = 1_048_576;

function job(
  states: UploadState[],
  sizes: number[],
  publishStatus: UploadState = 'pending',
): UploadJob {
  // states and sizes need the same length: the non-null assertions below only quiet the compiler,
  // and a missing size would turn the sums into NaN.
  const input = makeJobInput('j', states.length);
  return {
    ...input,
    assets: input.assets.map((meta, i) => ({
      assetMeta: { ...meta, sizeBytes: sizes[i]! },
      status: { type: states[i]!, at: 0 },
    })),
    publishStatus,
    createdAt: '2027-01-01T10:00:00.000Z' as UploadJob['createdAt'],
  };
}
const media = (i: number) => makeAssetMeta(`j-a${i}`).mediaPath;
const thumb = (i: number) => makeAssetMeta(`j-a${i}`).thumbnailPath;
/**
 * A total of 0 never counts as answered, even when all the bytes were sent, so these reports stay
 * under the 99% cap of an unfinished asset.
 */
const sent = (bytesSent: number) => ({ bytesSent, bytesTotal: 0 });

describe('calculateJobPercentage', () => {
  // Sending 1 of 200 bytes is 0.5%, and adding a half before flooring gives 1, while 4 of 1000 is
  // 0.4% and gives 0. With 100 media and 30 thumbnail bytes on a size of 100, the sum of 130 is
  // cut to 99. In the three-asset case 2985 of 3000 is 99.5%, which rounds to 100 and is held at
  // 99 because one asset is not done. A size of -500 is lifted to 0, leaving 50 of 100, and a
  // total of 0 skips the division.
  it.each([
    ['nothing sent', job(['pending', 'pending'], [100, 100]), {}, 0],
    [
      'a finished asset counts whole, whatever the map says',
      job(['success', 'pending'], [100, 100]),
      { [media(1)]: sent(10) },
      50,
    ],
    [
      'media and thumbnail bytes both count',
      job(['running'], [200]),
      { [media(1)]: sent(50), [thumb(1)]: sent(10) },
      30,
    ],
    ['rounds halves up', job(['running'], [200]), { [media(1)]: sent(1) }, 1],
    ['rounds below a half down', job(['running'], [1000]), { [media(1)]: sent(4) }, 0],
    [
      'thumbnail bytes beyond an asset are capped short of whole until the server answers',
      job(['running'], [100]),
      { [media(1)]: sent(100), [thumb(1)]: sent(30) },
      99,
    ],
    [
      'an asset whose two transfers the server answered counts whole',
      job(['running', 'pending'], [100, 100]),
      {
        [media(1)]: { bytesSent: 100, bytesTotal: 100 },
        [thumb(1)]: { bytesSent: 9, bytesTotal: 9 },
      },
      50,
    ],
    [
      'a share that rounds up to 100 reads 99 while an asset is not done',
      job(['success', 'success', 'running'], [1000, 1000, 1000]),
      { [media(3)]: sent(985) },
      99,
    ],
    ['every asset done reads 100', job(['success', 'success'], [1000, 1000]), {}, 100],
    [
      'a negative size counts as 0',
      job(['running', 'running'], [-500, 100]),
      { [media(2)]: sent(50) },
      50,
    ],
    [
      'all sizes 0 give 0 whatever was sent',
      job(['success', 'running'], [0, 0]),
      { [media(2)]: sent(40) },
      0,
    ],
    ['a job without assets gives 0', job([], []), {}, 0],
  ])('%s', (_name, j, map, expected) => {
    expect(calculateJobPercentage(j, map)).toBe(expected);
  });
});

describe('the strip view and the completion toast', () => {
  it.each([
    [0, 0, 'none'],
    [1, 0, 'active'],
    [2, 3, 'active'],
    [0, 1, 'failed'],
  ] as const)('%i active, %i failed: %s', (active, failed, view) => {
    expect(chooseStripView(active, failed)).toBe(view);
  });

  // The toast needs all three conditions at once, so each of the other rows breaks at least one of
  // them.
  it.each([
    [true, false, 0, true],
    [true, false, 1, false],
    [true, true, 0, false],
    [false, false, 0, false],
    [false, true, 0, false],
  ])('was uploading %s, is uploading %s, %i failed: toast %s', (was, is, failed, toast) => {
    expect(shouldShowCompletionToast(was, is, failed)).toBe(toast);
  });
});

describe('sizes and bars', () => {
  // 1.5 megabytes plus a half floors to 2, and so does 2.49 plus a half. One byte short of a
  // megabyte still takes the "<1MB" branch instead of rounding up to 1.
  it.each([
    [0, '<1MB'],
    [MB - 1, '<1MB'],
    [MB, '1MB'],
    [1.5 * MB, '2MB'],
    [2.49 * MB, '2MB'],
    [3 * MB, '3MB'],
  ])('%i bytes are labelled %s', (bytes, label) => {
    expect(formatSizeLabel(bytes)).toBe(label);
  });

  // The minimum of 8 applies to the width alone, so 5 fills 8 but is labelled 5.0%. Values such as
  // 180 and -3 are clamped to the range first, which affects width and label alike.
  it.each([
    [0, 8, '0.0%'],
    [5, 8, '5.0%'],
    [42.46, 42.46, '42.5%'],
    [100, 100, '100.0%'],
    [180, 100, '100.0%'],
    [-3, 8, '0.0%'],
  ])('%d%% fills %d%% of the track, labelled %s', (percentage, fillPercent, label) => {
    expect(progressBarFill(percentage)).toEqual({ fillPercent, label });
  });
});

describe('the job row text', () => {
  // The item count includes assets already stored, so success and running read as 2 items. Once
  // all are stored the text is the same whether publishing is pending or running.
  it.each([
    [job(['pending', 'pending', 'pending'], [1, 1, 1]), '3 items · Queued'],
    [job(['success', 'pending'], [1, 1]), '2 items · Queued'],
    [job(['success'], [1], 'running'), 'Saving to album...'],
    [job(['success'], [1], 'pending'), 'Saving to album...'],
    [job(['running'], [1]), 'Uploading 1 item'],
    [job(['success', 'running'], [1, 1]), 'Uploading 2 items'],
  ])('%#: %s', (j, text) => {
    expect(activeJobStatusText(j)).toBe(text);
  });
});
