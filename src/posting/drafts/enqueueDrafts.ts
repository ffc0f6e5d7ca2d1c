import { randomUUID } from 'expo-crypto';
import type { TFunction } from 'i18next';

import type { FamilyMember } from '@/data/core/records';
import { isCleanMultilineText } from '@/data/core/textRules';
import { logEvent } from '@/lib/telemetry/analytics';
import { captureException } from '@/lib/telemetry/crashReporting';
import { systemAlert } from '@/platform/alert';
import { triggerHapticOnSaveSuccess } from '@/ui/haptics';
import { showTextToast } from '@/ui/showTextToast';

import type { EnqueueJobInput, PostDraft, UploadAssetMeta } from '../types';

/** How long after the press the review prompt is offered. */
export const REVIEW_DELAY_MS = 2000;

export type EnqueueDraftsDeps = {
  drafts: readonly PostDraft[];
  familyId: string;
  member: Pick<FamilyMember, 'canPost' | 'isAdmin'>;
  getUploadAssetMeta: (familyId: string, assetId: string) => Promise<UploadAssetMeta>;
  enqueue: (job: EnqueueJobInput) => void;
  reset: () => void;
  dismissToHome: () => void;
  maybeRequestReview: () => void;
  t: TFunction;
};

/**
 * The Upload press: every draft that holds assets becomes one job of one batch, built and queued
 * in the background while the uploader closes at once. A draft whose files cannot be read is
 * reported and left out, and the user is told how many posts were not queued.
 */
export function enqueueDrafts(deps: EnqueueDraftsDeps): void {
  const { drafts, familyId, member, t } = deps;
  if (!member.canPost && !member.isAdmin) {
    systemAlert.show(
      t('upload.alerts.no_posting_permission.title'),
      t('upload.alerts.no_posting_permission.message'),
    );
    return;
  }
  // A draft emptied in the editor or the gallery is no post.
  const posts = drafts.filter((draft) => draft.selectedAssets.length > 0);
  if (posts.length === 0) return;
  // Refused before anything is queued, so no draft is lost; the cards mark the captions at fault.
  if (posts.some((draft) => !isCleanMultilineText(draft.caption))) {
    systemAlert.show(t('errors.error'), t('errors.invalid_characters'));
    return;
  }
  const totalAssets = posts.reduce((sum, draft) => sum + draft.selectedAssets.length, 0);
  const batchId = randomUUID();

  void triggerHapticOnSaveSuccess();
  showTextToast({
    text: t('upload.toasts.upload_started', { count: posts.length }),
    position: 'bottom',
  });
  logEvent('upload:draft_enqueue', { draftCount: posts.length, totalAssets, batchId });

  const queued = posts.map(async (draft) => {
    try {
      const assets = await Promise.all(
        draft.selectedAssets.map((asset) => deps.getUploadAssetMeta(familyId, asset.id)),
      );
      deps.enqueue({
        jobId: draft.id,
        batchId,
        familyId,
        babyIds: draft.selectedBabies.map((baby) => baby.id),
        displayedAt: draft.displayedAt,
        visibility: draft.visibility,
        content: draft.caption,
        tags: draft.tags,
        assets,
      });
      return true;
    } catch (error) {
      captureException(error, { tags: { source: 'upload_enqueue' } });
      return false;
    }
  });
  void Promise.all(queued).then((results) => {
    const failed = results.filter((ok) => !ok).length;
    if (failed > 0) {
      showTextToast({
        text: t('upload.toasts.posts_not_queued', { count: failed }),
        position: 'bottom',
      });
    }
  });

  deps.reset();
  deps.dismissToHome();
  setTimeout(deps.maybeRequestReview, REVIEW_DELAY_MS);
}
