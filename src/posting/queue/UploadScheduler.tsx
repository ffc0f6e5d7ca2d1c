import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { publishJob } from './publishJob';
import type { UploadJob } from '../types';
import { uploadAsset } from './uploadAsset';
import { followQueuedFiles } from './keptQueueFiles';
import { usePostQueueScheduler } from './usePostQueueScheduler';
import { usePostQueueStore } from './usePostQueueStore';

/** Mounted once at the root: uploads and publishes the queue on every screen. Renders nothing. */
export function UploadScheduler(): null {
  const queryClient = useQueryClient();
  const publish = useCallback((job: UploadJob) => publishJob(job, queryClient), [queryClient]);
  usePostQueueScheduler(uploadAsset, publish);
  useEffect(() => followQueuedFiles(usePostQueueStore), []);
  return null;
}
