/*
 * Connects the draft named in the route to the full-page editor. The draft is looked up in the
 * store by its id, its fields go down as props, and the editor's callbacks write back under the
 * same id, which makes the store hand a changed draft to the next render. Nothing is buffered
 * here, so there is no save step and leaving the screen loses no edit.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/data/families/AppContext';
import { useAllBabies } from '@/data/babies/babyQueries';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { logScreen } from '@/lib/telemetry/analytics';
import { Colors } from '@/ui/tokens';

import { DraftEditor } from './DraftEditor';
import { usePostDraftStore } from './usePostDraftStore';

/** One draft of the uploader in full; every edit goes straight into the draft store. */
export function DraftEditScreen() {
  const { draftId } = useLocalSearchParams<{ draftId?: string }>();
  const { familyId } = useAppContext();
  const router = useRouter();
  const { babies } = useAllBabies(familyId);
  // Undefined when no draft has this id, be it a missing parameter or a draft that has been
  // removed.
  const draft = usePostDraftStore((s) => s.drafts.find((d) => d.id === draftId));
  const updateDraft = usePostDraftStore((s) => s.updateDraft);
  const toggleDraftAsset = usePostDraftStore((s) => s.toggleDraftAsset);
  const removeDraft = usePostDraftStore((s) => s.removeDraft);

  useEffect(() => logScreen('edit_draft'), []);

  // The memo keeps the same array between renders while the draft object is unchanged.
  const babyDobs = useMemo(() => draft?.selectedBabies.map((b) => b.dob) ?? [], [draft]);

  // Comes after the hooks, which must run in the same order on each render. A blank page in the
  // screen colour stands in when there is no draft.
  if (!draftId || !draft) return <View style={styles.screen} />;
  const id = draft.id;

  return (
    <View style={styles.screen}>
      <DraftEditor
        selectedAssets={draft.selectedAssets}
        caption={draft.caption}
        onChangeCaption={(caption) => updateDraft(id, { caption })}
        onAddMedia={() => router.push(ROUTES.families.draftMediaPicker(familyId, id))}
        toggleAssetSelection={(asset) => toggleDraftAsset(id, asset)}
        babies={babies}
        selectedBabies={draft.selectedBabies}
        onChangeSelectedBabies={(selectedBabies) => updateDraft(id, { selectedBabies })}
        visibility={draft.visibility}
        onChangeVisibility={(visibility) => updateDraft(id, { visibility })}
        displayedAt={draft.displayedAt}
        onChangeDisplayedAt={(displayedAt) => updateDraft(id, { displayedAt })}
        babyDobs={babyDobs}
        tags={draft.tags}
        onTagsChange={(tags) => updateDraft(id, { tags })}
        onRemoveDraft={() => {
          // Once the draft is gone the lookup above yields undefined, so the blank view covers any
          // render before the navigation back has finished.
          removeDraft(id);
          router.back();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white97 },
});
