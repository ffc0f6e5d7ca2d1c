import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/lib/telemetry/analytics';
import { systemAlert } from '@/platform/alert';

import { computeSelectionAction } from './computeSelectionAction';
import {
  MAX_MEDIA_SELECTION_PER_SESSION,
  MAX_VIDEO_DURATION_IN_MINUTES,
  SELECTION_LIMITS,
} from './mediaLimits';

import type { LocalAsset } from '../types';

/**
 * Every tap of a picker goes through `selectWithLimits`: it removes a fully selected group,
 * completes a partly selected one in group order, or refuses the tap with an alert when a video
 * is too long or the selection would pass 150 items.
 */
export function useMediaLimits() {
  const { t } = useTranslation();
  const selectWithLimits = useCallback(
    (
      group: readonly LocalAsset[],
      selection: readonly { id: string }[],
      toggle: (asset: LocalAsset) => void,
    ) => {
      const result = computeSelectionAction(group, selection, SELECTION_LIMITS);
      if (result.action !== 'blocked') {
        for (const asset of result.assets) toggle(asset);
        return;
      }
      if (result.reason === 'video_too_long') {
        logEvent('upload:video_too_long');
        systemAlert.show(
          t('upload.media_picker.alerts.video_too_long.title'),
          t('upload.media_picker.alerts.video_too_long.message', {
            minutes: MAX_VIDEO_DURATION_IN_MINUTES,
          }),
        );
      } else {
        logEvent('upload:too_many_select');
        systemAlert.show(
          t('upload.media_picker.alerts.too_many_items.title'),
          t('upload.media_picker.alerts.too_many_items.message', {
            maxCount: MAX_MEDIA_SELECTION_PER_SESSION,
          }),
        );
      }
    },
    [t],
  );
  return { selectWithLimits };
}
