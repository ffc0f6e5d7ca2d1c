/*
 * Joins the draft store, the upload queue and navigation behind one button. The press gathers the
 * current drafts, the family, the member and the actions of both stores and passes them to
 * enqueueDrafts, which holds the upload logic itself.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { useAppContext } from '@/data/families/AppContext';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';

import { enqueueDrafts } from './enqueueDrafts';
import { getUploadAssetMeta } from '../queue/uploadAssetMeta';
import { usePostDraftStore } from './usePostDraftStore';
import { usePostQueueStore } from '../queue/usePostQueueStore';

export type DraftUploadButtonProps = {
  /** Offers the store review prompt, which keeps its own schedule. */
  maybeRequestReview?: () => void;
};

/** Upload: hands every draft with assets to the upload queue and closes the uploader. */
export function DraftUploadButton({ maybeRequestReview = () => {} }: DraftUploadButtonProps) {
  const { t } = useTranslation();
  const { familyId, currentMember } = useAppContext();
  // False for an empty list as well as for drafts without assets. The selector returns a boolean,
  // so typing a caption does not redraw the button.
  const hasPost = usePostDraftStore((s) => s.drafts.some((d) => d.selectedAssets.length > 0));
  return (
    <SimplePrimaryButton
      title={t('common.upload')}
      disabled={!hasPost}
      testID="draft-upload-button"
      onPress={() => {
        // Read on press, so the latest captions and tags go out although the button does not
        // subscribe to them.
        const drafts = usePostDraftStore.getState();
        enqueueDrafts({
          drafts: drafts.drafts,
          familyId,
          member: currentMember,
          getUploadAssetMeta,
          enqueue: usePostQueueStore.getState().enqueue,
          reset: drafts.reset,
          // Handed over as a function, which leaves the moment of leaving to enqueueDrafts.
          dismissToHome: () => router.dismissTo(ROUTES.dismissToHome(familyId)),
          maybeRequestReview,
          t,
        });
      }}
    />
  );
}
