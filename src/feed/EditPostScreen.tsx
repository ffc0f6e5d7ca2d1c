/*
 * Draws the edit form of one post and turns what was changed into one save or a deletion. The
 * route's post id goes to PostRecordStates, which hands the post to the form; the form copies it
 * into local state, and each section writes its own key back through a shared setter. Removing a
 * photo only notes its id, so grid, dates and gallery all work from the list of what remains until
 * Save passes post and form to planPostEdit. Before that, Save has to get past a running write,
 * the text check and the case of an emptied post.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '@/data/families/AppContext';
import { useAllBabies } from '@/data/babies/babyQueries';
import { POST_CAPTION_MAX_LENGTH } from '@/data/core/constants';
import { isCleanMultilineText } from '@/data/core/textRules';
import { parseInstant } from '@/data/dates/dateTypes';
import { useDeletePost, useSavePostEdits } from '@/data/posts/postQueries';
import type { Post } from '@/data/core/records';
import { logScreen } from '@/lib/telemetry/analytics';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { systemAlert } from '@/platform/alert';
import { BabyPickerSection, DatePickerSection, TagsSection, VisibilitySection } from '@/posting';
import { AppText } from '@/ui/AppText';
import { triggerHapticOnSaveSuccess } from '@/ui/haptics';
import { MultiLineInput } from '@/ui/MultiLineInput';
import { showTextToast } from '@/ui/showTextToast';
import { Colors, CornerRadius, FontPreset, Spacing } from '@/ui/tokens';

import { ImageGrid } from './detail/ImageGrid';
import { PostRecordStates } from './detail/PostRecordStates';
import { EditGalleryView } from './edit/EditGalleryView';
import { formFromPost, planPostEdit, type PostEditForm } from './edit/postEditPlan';

const toast = (text: string) => showTextToast({ text });

/** The edit form of one post, over its page. */
export function EditPostScreen() {
  const { postId = '' } = useLocalSearchParams<{ postId: string }>();
  // The empty dependency list logs the screen once per mount, however often the form redraws.
  useEffect(() => {
    logScreen('edit_post');
  }, []);
  return (
    <View style={styles.screen}>
      <PostRecordStates postId={postId}>{(post) => <EditPostForm post={post} />}</PostRecordStates>
    </View>
  );
}

/**
 * The form, set from the post once. Save sends what differs from the post as it is now; a save
 * that fails part-way leaves the form open, and the refreshed post shows what was stored.
 */
function EditPostForm({ post }: { post: Post }) {
  const { t } = useTranslation();
  const router = useRouter();
  const { top } = useSafeAreaInsets();
  const { familyId } = useAppContext();
  const { babies } = useAllBabies(familyId);
  // The initialiser runs on the first render only, so a refetch that brings a new `post` does not
  // wipe out what has been typed.
  const [form, setForm] = useState<PostEditForm>(() => formFromPost(post));
  // `index` counts into `remaining`, not into `post.mediaItems`, because the grid that reports it
  // and the gallery that receives it both show the remaining media.
  const [gallery, setGallery] = useState<{ open: boolean; index: number }>({
    open: false,
    index: 0,
  });
  const save = useSavePostEdits(post.id);
  // A ref changes at once, while `save.isPending` reaches `onSave` only with the next render. Two
  // quick taps would both read `isPending` as false; the second one is stopped by this flag.
  const saving = useRef(false);
  const deletion = useDeletePost(post.id, {
    onSuccess: () => {
      void triggerHapticOnSaveSuccess();
      // Goes all the way home, since a single step back would land on the page of the post just
      // deleted.
      router.dismissTo(ROUTES.dismissToHome(familyId));
    },
    onError: () =>
      systemAlert.show(
        t('post.actionsheet.delete_error_title'),
        t('post.actionsheet.delete_error_message'),
      ),
  });

  // `set('tags')` gives the change handler for that one key, and `K` ties the value's type to it.
  // The update works from the latest form, so two changes made before a redraw are both kept.
  const set =
    <K extends keyof PostEditForm>(key: K) =>
    (value: PostEditForm[K]) =>
      setForm((f) => ({ ...f, [key]: value }));

  // With media a, b, c and b marked as removed, this gives a, c. If a save removes b but fails
  // later, the refreshed post no longer has b and the leftover id simply matches nothing.
  const remaining = useMemo(
    () => post.mediaItems.filter((item) => !form.removedMediaIds.includes(item.id)),
    [post.mediaItems, form.removedMediaIds],
  );
  // Built from what remains, so the date of a removed photo is no longer offered to the date
  // section.
  const photoDates = useMemo(
    () => remaining.map((item) => parseInstant(item.takenAt)),
    [remaining],
  );
  const babyDobs = useMemo(() => form.selectedBabies.map((b) => b.dob), [form.selectedBabies]);

  // Nothing is deleted here: the id waits in the form until Save, and leaving the form drops it.
  // The gallery closes along with the removal because its index may no longer fit: with two photos
  // and the second one open, index 1 is past the end of the one that is left.
  const removeMedium = (mediaId: string) => {
    setGallery((g) => ({ ...g, open: false }));
    setForm((f) => ({ ...f, removedMediaIds: [...f.removedMediaIds, mediaId] }));
    toast(t('post.edit.delete_on_save'));
  };

  const runSave = () => {
    // Set before the mutation starts, so that a tap following in the same moment finds it.
    saving.current = true;
    save.mutate(planPostEdit(post, form), {
      onSuccess: () => {
        void triggerHapticOnSaveSuccess();
        toast(t('post.edit.save_success'));
        router.back();
      },
      onError: () => toast(t('post.edit.save_error_refreshed')),
      // Runs after success and failure alike; without it a failed save would block every later try
      // from this form.
      onSettled: () => {
        saving.current = false;
      },
    });
  };

  const onSave = () => {
    // The button is disabled while busy, but only as of the last render, so the handler checks for
    // itself. A running deletion counts too, as the post must not be edited while it is being
    // deleted.
    if (saving.current || save.isPending || deletion.isPending) return;
    // Comes before the media check: with unacceptable text and every photo removed, the toast
    // appears and the delete question does not.
    if (!isCleanMultilineText(form.content)) {
      toast(t('errors.invalid_characters'));
      return;
    }
    // A post is never left without media: removing them all is deleting the post.
    if (post.mediaItems.length > 0 && remaining.length === 0) {
      // A post that had no media to begin with does not get here, as its length is 0, and is saved
      // as usual. Here the save is skipped whatever the answer: Cancel returns to the form with
      // the photos still marked, and Delete removes the post without sending the other edits.
      systemAlert.show(
        t('post.actionsheet.confirm_delete_title'),
        t('post.actionsheet.confirm_delete_message'),
        [
          { text: t('common.cancel'), style: 'cancel' },
          { text: t('common.delete'), style: 'destructive', onPress: () => deletion.mutate() },
        ],
      );
      return;
    }
    runSave();
  };

  // The form is not compared with the post, so the question comes up even when nothing was
  // changed.
  const onCancel = () =>
    systemAlert.show(t('post.edit.discard_title'), t('post.edit.discard_message'), [
      { text: t('post.edit.stay'), style: 'cancel' },
      { text: t('post.edit.discard'), style: 'default', onPress: () => router.back() },
    ]);

  const busy = save.isPending || deletion.isPending;
  // The layout hides the stack's header for this route, so the form keeps clear of the status bar
  // with its own top padding. The gallery is mounted only while open, which makes each opening
  // start from the index just pressed.
  return (
    <View style={[styles.form, { paddingTop: top }]} testID="edit-post-form">
      <View style={styles.header}>
        <Pressable hitSlop={8} onPress={onCancel} testID="edit-cancel">
          <AppText style={styles.cancel}>{t('common.cancel')}</AppText>
        </Pressable>
        <Pressable
          hitSlop={4}
          onPress={onSave}
          disabled={busy}
          accessibilityState={{ disabled: busy }}
          style={[styles.save, busy && styles.saveBusy]}
          testID="edit-save"
        >
          <AppText style={styles.saveText}>{t('post.edit.save')}</AppText>
        </Pressable>
      </View>
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
      >
        <MultiLineInput
          value={form.content}
          onChangeText={set('content')}
          placeholder={t('post.comments.placeholder')}
          maxLength={POST_CAPTION_MAX_LENGTH}
          style={styles.caption}
          testID="edit-caption"
        />
        <ImageGrid
          mediaItems={remaining}
          onPressImage={(index) => setGallery({ open: true, index })}
        />
        <View style={styles.sections}>
          <TagsSection babyDobs={babyDobs} tags={form.tags} onChange={set('tags')} />
          <Separator />
          <DatePickerSection
            photoDates={photoDates}
            displayedAt={form.displayedAt}
            onDateChange={set('displayedAt')}
          />
          <Separator />
          <BabyPickerSection
            babies={babies}
            selectedBabies={form.selectedBabies}
            onChange={set('selectedBabies')}
          />
          <Separator />
          <VisibilitySection visibility={form.visibility} onChange={set('visibility')} />
          <Separator />
        </View>
      </KeyboardAwareScrollView>
      {gallery.open ? (
        <EditGalleryView
          mediaItems={remaining}
          initialIndex={gallery.index}
          onClose={() => setGallery((g) => ({ ...g, open: false }))}
          onDeleteItem={removeMedium}
        />
      ) : null}
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  form: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.md16,
    paddingVertical: Spacing.sm8,
  },
  cancel: { ...FontPreset.text16Medium },
  save: {
    backgroundColor: Colors.brandColor,
    borderRadius: CornerRadius.lg,
    paddingHorizontal: Spacing.md16,
    paddingVertical: Spacing.xs4 + 2,
  },
  saveBusy: { opacity: 0.4 },
  saveText: { ...FontPreset.text16SemiBold, color: Colors.white },
  content: { paddingHorizontal: Spacing.md16, paddingBottom: Spacing.lg24, gap: Spacing.md16 },
  caption: { ...FontPreset.text16Regular, minHeight: 80, borderWidth: 0, paddingHorizontal: 0 },
  sections: { paddingTop: Spacing.lg20 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.white84 },
});
