import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { publishJob } from './publishJob';
import type { UploadJob } from '../types';
import { uploadAsset } from './uploadAsset';
import { usePostQueueScheduler } from './usePostQueueScheduler';

/** Mounted once at the root: uploads and publishes the queue on every screen. Renders nothing. */
export function UploadScheduler(): null {
  const queryClient = useQueryClient();
  const publish = useCallback((job: UploadJob) => publishJob(job, queryClient), [queryClient]);
  usePostQueueScheduler(uploadAsset, publish);
  return null;
}
