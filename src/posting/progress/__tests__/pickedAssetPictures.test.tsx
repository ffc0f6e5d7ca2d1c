/*
 * Holds three components that show a picked video to the same rule: each draws a still of it, and
 * a new still once the media library finds the kept file under another address. The table gives a
 * test id and an element builder per component, and one shared test renders, settles and reads the
 * drawn address.
 */
import { act, render, screen } from '@testing-library/react-native';
import { findKeptFile } from '@test/doubles/mediaLibrary';
import { makeAssetMeta, makeJobInput } from '@test/doubles/uploadQueue';
import { videoPosterDouble } from '@test/doubles/videoPoster';
import type { ReactElement } from 'react';

import type { Instant } from '@/data/dates/dateTypes';
import '@/i18n';
import { FloatingPhotos } from '@/onboarding/creator/FloatingPhotos';
import { ActiveJobRow } from '@/posting/progress/ActiveJobRow';
import { UploadImageThumbnail } from '@/posting/progress/UploadImageThumbnail';
import type { UploadJob } from '@/posting/types';

// A video picked in the browser, queued or celebrated, then the page reloaded: its file comes back
// from the browser's database under a new address.
const video = makeAssetMeta('v1', {
  mediaType: 'video',
  uri: 'blob:page-1/v1',
  duration: 12,
  mimeType: 'video/mp4',
  fileExt: 'mp4',
});

function runningJob(): UploadJob {
  const input = makeJobInput('j1', 1, { assets: [video] });
  return {
    ...input,
    assets: input.assets.map((assetMeta) => ({ assetMeta, status: { type: 'running', at: 0 } })),
    publishStatus: 'pending',
    createdAt: '2027-01-01T10:00:00.000Z' as Instant,
  };
}

/**
 * The source prop may be a list, whose first entry is read, or a single object; null means no
 * address was drawn.
 */
const drawn = (testID: string) => {
  const source = screen.getByTestId(testID).props.source;
  return (source?.[0]?.uri ?? source?.uri ?? null) as string | null;
};
/**
 * The zero timeout lets promise callbacks already queued run first, and act applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe.each<[string, string, () => ReactElement]>([
  [
    'the upload strip row',
    'active-job-thumbnail',
    () => <ActiveJobRow job={runningJob()} percentage={40} />,
  ],
  [
    'the job card thumbnail',
    'upload-thumbnail-image',
    () => <UploadImageThumbnail assetMeta={video} />,
  ],
  [
    'the celebrate step print',
    'floating-photo-image',
    () => <FloatingPhotos assets={[{ id: video.assetId, uri: video.uri, mediaType: 'video' }]} />,
  ],
])('%s', (_, testID, element) => {
  it('draws a video from a still of its first frame, then from the kept file once it is found', async () => {
    videoPosterDouble.drawsVideos = false;
    await render(element());
    await settle();
    // The prefix shows that a still is drawn, and the rest shows which file it was taken from.
    expect(drawn(testID)).toBe('poster:blob:page-1/v1');

    // The props still hold the page-1 address, so only the asset id can lead the component to the
    // new one.
    await act(() => findKeptFile('v1', 'blob:page-2/v1'));
    await settle();
    expect(drawn(testID)).toBe('poster:blob:page-2/v1');
  });
});
