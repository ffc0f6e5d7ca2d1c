/*
 * Ties a queue runner to React's lifecycle and the signed-in account. One effect creates the
 * runner and stops it on unmount; a second hands it the user id, through a ref they share.
 * Failures reach crash reporting and analytics, split by stage.
 */
import { useEffect, useRef } from 'react';

import { t } from '@/i18n';
import { captureException } from '@/lib/telemetry/crashReporting';
import { logEvent } from '@/lib/telemetry/analytics';
import { useAuthStore } from '@/data/account/useAuthStore';
import { showTextToast } from '@/ui/showTextToast';

import {
  createQueueRunner,
  type PublishFunction,
  type QueueRunner,
  UPLOAD_CONCURRENCY,
  type UploadFunction,
} from './createQueueRunner';
import type { UploadJob } from '../types';

/**
 * Shows nothing on screen, unlike a failed publish, which also raises a toast.
 */
function reportUploadFailure(job: UploadJob, error: unknown): void {
  captureException(error, { tags: { source: 'upload_asset' } });
  logEvent('upload:fail', { stage: 'asset', familyId: job.familyId });
}

function reportPublishFailure(job: UploadJob, error: unknown): void {
  captureException(error, { tags: { source: 'upload_publish' } });
  logEvent('upload:fail', { stage: 'publish', familyId: job.familyId });
  showTextToast({ text: t('upload.toasts.upload_failed') });
}

/**
 * Runs the queue while it is mounted, for the signed-in user only. The functions are read once at
 * mount: the scheduler is mounted once for the life of the app.
 */
export function usePostQueueScheduler(
  upload: UploadFunction,
  publish: PublishFunction,
  concurrency: number = UPLOAD_CONCURRENCY,
): void {
  // Selects the id, not the session, so a new session object for the same user doesn't rerun the
  // effect below.
  const userId = useAuthStore((s) => s.session?.user.id ?? null);
  const runner = useRef<QueueRunner | null>(null);

  useEffect(() => {
    const created = createQueueRunner({
      upload,
      publish,
      concurrency,
      onUploadFailed: reportUploadFailure,
      onPublishFailed: reportPublishFailure,
    });
    runner.current = created;
    return () => {
      created.stop();
      runner.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay after the creating effect: effects run in order, so at mount the runner exists
  // before it gets its first id, or null when signed out.
  useEffect(() => {
    runner.current?.setUser(userId);
  }, [userId]);
}
