import { router } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/lib/telemetry/analytics';
import { captureException } from '@/lib/telemetry/crashReporting';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { showTextToast } from '@/ui/showTextToast';

import { checkPhotoPermission, requestPhotoPermission } from './photoPermission';

import type { PhotoPermissionStatus } from './photoPermission';

export type UploaderParams = {
  /** A "yyyy-MM-dd" day the picker opens scrolled to. */
  scrollToDateISO?: string;
};

/** Whether the uploader opens, from a fresh read of the permission (asking when not yet asked). */
async function decide(): Promise<'uploader' | 'instructions'> {
  const status = await checkPhotoPermission();
  if (status === 'all' || status === 'limited') {
    logEvent('upload:permission_grant', { status });
    return status === 'all' ? 'uploader' : 'instructions';
  }
  const result: PhotoPermissionStatus =
    status === 'undetermined' ? await requestPhotoPermission() : status;
  if (result === 'all') {
    logEvent('upload:permission_grant', { status: 'all' });
    return 'uploader';
  }
  logEvent('upload:permission_deny', { status: result });
  return 'instructions';
}

/**
 * Opens the family's uploader with full photo access; otherwise the page that shows how to grant
 * it. A permission read that fails is reported and shown as an error; the next call reads again.
 */
export function useNavigateToUploader() {
  const { t } = useTranslation();
  const navigateToUploader = useCallback(
    async (familyId: string, params?: UploaderParams) => {
      let destination: 'uploader' | 'instructions';
      try {
        destination = await decide();
      } catch (error) {
        captureException(error, { tags: { source: 'photo_permission' } });
        showTextToast({ text: t('errors.mutation_failed') });
        return;
      }
      router.push(
        destination === 'uploader'
          ? ROUTES.families.postUploader(familyId, params)
          : ROUTES.photoPermissionInstruction(),
      );
    },
    [t],
  );
  return { navigateToUploader };
}
