// Photos on the device double, with the queue records the Upload button would build for them.
import { putDeviceFile } from './doubles/fileTransfer';

import type { buildUploadAssetMeta } from '@/posting/queue/uploadAssetMeta';
import type { UploadAssetMeta } from '@/posting/types';

/** One photo per text (its bytes), taken a minute apart on 24 December 2026. */
export function devicePhotoAssets(
  build: typeof buildUploadAssetMeta,
  familyId: string,
  jobId: string,
  contents: string[],
): UploadAssetMeta[] {
  return contents.map((bytes, i) => {
    const localUri = `file:///device/${jobId}-${i}.jpg`;
    putDeviceFile(localUri, bytes);
    return build(
      familyId,
      {
        id: `${jobId}-lib-${i}`,
        filename: `IMG_${i}.jpg`,
        uri: `ph://${jobId}-${i}`,
        localUri,
        mediaType: 'photo',
        width: 1200,
        height: 900,
        creationTime: Date.parse('2026-12-24T09:00:00Z') + i * 60_000,
        modificationTime: Date.parse('2026-12-24T09:00:00Z'),
      },
      bytes.length,
    );
  });
}
