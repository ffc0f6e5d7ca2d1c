/*
 * Shows the drafts of the store as a list of editable cards between the grouping panel and the
 * upload footer. Cards write straight to the store, and the list redraws from it. A tapped photo
 * is remembered as a pair of ids, from which each render looks up the draft's current assets for
 * the one gallery shared by all cards. Leaving through the header clears the store before
 * navigating home, with a question first if there are drafts to lose.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView, KeyboardStickyView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '@/data/families/AppContext';
import { logScreen } from '@/lib/telemetry/analytics';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { systemAlert } from '@/platform/alert';
import { LeftCloseHeader } from '@/ui/LeftCloseHeader';
import { Colors, Spacing } from '@/ui/tokens';

import { AssetGalleryModal } from '../gallery/AssetGalleryModal';
import { DraftCard } from './DraftCard';
import { DraftSplitControl } from './DraftSplitControl';
import { DraftUploadButton } from './DraftUploadButton';
import { usePostDraftStore } from './usePostDraftStore';
import { useSplitControl } from './useSplitControl';

/**
 * Holds ids and no asset data, so the gallery follows the store as assets are taken out. Null
 * means that no gallery is open.
 */
type GalleryChoice = { draftId: string; assetId: string } | null;

/** The uploader's second step: one card per proposed post, the grouping panel and Upload. */
export type DraftListScreenProps = {
  /** Offers the store review prompt a moment after Upload; the prompt keeps its own schedule. */
  maybeRequestReview?: () => void;
};

export function DraftListScreen({ maybeRequestReview }: DraftListScreenProps = {}) {
  const { t } = useTranslation();
  // The bottom inset serves three places. With an inset of 34, the list keeps a focused input 134
  // above the keyboard, which leaves room for the footer; the footer pads its bottom by 34 plus
  // Spacing.sm8; and with the keyboard open the footer moves down by 34, so that padding does not
  // leave a gap above the keys.
  const { bottom } = useSafeAreaInsets();
  const { familyId } = useAppContext();
  const drafts = usePostDraftStore((s) => s.drafts);
  const updateDraft = usePostDraftStore((s) => s.updateDraft);
  const toggleDraftAsset = usePostDraftStore((s) => s.toggleDraftAsset);
  // Its result is spread onto the grouping panel, so its fields must match the props of
  // DraftSplitControl.
  const split = useSplitControl();
  const [choice, setChoice] = useState<GalleryChoice>(null);

  useEffect(() => logScreen('draft_list'), []);

  // Empties the draft store and then returns to the family's home. It asks nothing, so callers
  // with drafts at stake go through askDiscard.
  const discard = useCallback(() => {
    usePostDraftStore.getState().reset();
    router.dismissTo(ROUTES.dismissToHome(familyId));
  }, [familyId]);

  // Cancel has no handler, so choosing it leaves the drafts and the screen as they are. Discard
  // runs the callback above.
  const askDiscard = useCallback(
    () =>
      systemAlert.show(
        t('upload.draft_list.alerts.discard.title'),
        t('upload.draft_list.alerts.discard.message'),
        [
          { text: t('common.cancel'), style: 'cancel' },
          { text: t('common.discard'), style: 'destructive', onPress: discard },
        ],
      ),
    [t, discard],
  );

  // Reads the store at the moment of the press instead of relying on the drafts of the last
  // render. With no drafts there is nothing to lose, and the screen closes at once.
  const close = () => {
    if (usePostDraftStore.getState().drafts.length > 0) askDiscard();
    else discard();
  };

  // Undefined when nothing is chosen and also when the chosen draft no longer exists, for example
  // after a regrouping gave the drafts other ids.
  const chosenDraft = choice ? drafts.find((d) => d.id === choice.draftId) : undefined;
  // An empty list covers both of those cases, so the check below also clears a choice whose draft
  // has vanished. If one of three assets is taken out, two remain and the gallery stays open.
  const galleryAssets = chosenDraft?.selectedAssets ?? [];
  // With its draft's last asset gone the gallery closes; a later tap opens it anew.
  if (choice && galleryAssets.length === 0) setChoice(null);

  return (
    <View style={styles.screen}>
      <LeftCloseHeader title={t('upload.draft_list.title')} onClose={close} style={styles.header} />
      <KeyboardAwareScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        bottomOffset={bottom + 100}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <DraftSplitControl {...split} />
        {drafts.map((draft) => (
          <DraftCard
            key={draft.id}
            babyDobs={draft.selectedBabies.map((baby) => baby.dob)}
            selectedAssets={draft.selectedAssets}
            displayedAt={draft.displayedAt}
            caption={draft.caption}
            onCaptionChange={(caption) => updateDraft(draft.id, { caption })}
            onCaptionFocus={() => {}}
            tags={draft.tags}
            onTagsChange={(tags) => updateDraft(draft.id, { tags })}
            onEdit={() => router.push(ROUTES.families.editDraft(familyId, draft.id))}
            onAssetPress={(assetId) => setChoice({ draftId: draft.id, assetId })}
          />
        ))}
      </KeyboardAwareScrollView>
      <KeyboardStickyView offset={{ closed: 0, opened: bottom }}>
        <View style={[styles.footer, { paddingBottom: bottom + Spacing.sm8 }]}>
          <DraftUploadButton maybeRequestReview={maybeRequestReview} />
        </View>
      </KeyboardStickyView>
      <AssetGalleryModal
        visible={chosenDraft !== undefined && galleryAssets.length > 0}
        onRequestClose={() => setChoice(null)}
        assets={galleryAssets}
        selectedAssets={galleryAssets}
        initialAssetId={choice?.assetId}
        toggleAssetSelection={(asset) => choice && toggleDraftAsset(choice.draftId, asset)}
        onClose={() => setChoice(null)}
      />
    </View>
  );
}

/**
 * The list takes the height left over by the header and the footer, which keeps Upload in view
 * while the cards scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white94 },
  header: { backgroundColor: Colors.white },
  list: { flex: 1 },
  content: { gap: Spacing.sm8, paddingBottom: Spacing.md16 },
  footer: {
    paddingHorizontal: Spacing.md16,
    paddingTop: Spacing.sm8,
    backgroundColor: Colors.white,
  },
});
