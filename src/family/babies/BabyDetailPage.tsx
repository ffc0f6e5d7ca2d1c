/*
 * Shows one baby, read by the id in the route, and lets an admin edit it in place. The name, birth
 * date, avatar and deletion writes all go through one helper, report, which turns a failure into
 * an event and a toast, and a success into a haptic and a toast. Deletion passes two gates before
 * its write: the length of the family's baby list, then a post count asked for when the button is
 * pressed. Viewers who are not admins see the same rows, but pressing them opens nothing, and the
 * delete button is absent.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppContext } from '@/data/families/AppContext';
import { type BabyColumns, countPostsForBaby } from '@/data/babies/babies';
import { isBlankText, isCleanName } from '@/data/core/textRules';
import {
  useAllBabies,
  useBaby,
  useDeleteBaby,
  useReplaceBabyAvatar,
  useUpdateBaby,
} from '@/data/babies/babyQueries';
import { parsePlainDate, toPlainDate } from '@/data/dates/dateTypes';
import { formatDate } from '@/data/dates/formatDate';
import { logEvent, logScreen } from '@/lib/telemetry/analytics';
import { systemAlert } from '@/platform/alert';
import { AppText } from '@/ui/AppText';
import { BabyAvatarPicker } from '@/ui/BabyAvatarPicker';
import { CenteredActivityIndicator } from '@/ui/CenteredActivityIndicator';
import { DateTimePickerModal } from '@/ui/DateTimePickerModal';
import { GeneralError } from '@/ui/GeneralError';
import { triggerHapticOnSaveSuccess } from '@/ui/haptics';
import { showTextToast } from '@/ui/showTextToast';
import { Colors, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { confirmDestructiveWithPrecondition } from '../kit/confirmDestructiveWithPrecondition';
import { DestructiveTextButton } from '../kit/DestructiveTextButton';
import { errorMessage } from '../kit/errorMessage';
import { SettingButton } from '../kit/SettingButton';
import { SettingSection, SettingSeparator } from '../kit/SettingSection';
import { TextInputPopModal } from '../kit/TextInputPopModal';

/** One baby: avatar, name and birth date, changed by admins, and its deletion with its guards. */
export function BabyDetailPage() {
  const { t } = useTranslation();
  // Both ids come from the route, while the admin flag below comes from the current member in the
  // app context.
  const { familyId, babyId } = useLocalSearchParams<{ familyId: string; babyId: string }>();
  const { currentMember } = useAppContext();
  const isAdmin = currentMember.isAdmin;
  const { data: baby, isLoading } = useBaby(babyId);
  // Read only for its length, which askToDelete uses as the first gate.
  const { babies } = useAllBabies(familyId);
  const [nameOpen, setNameOpen] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);
  const info = useUpdateBaby(babyId);
  const avatar = useReplaceBabyAvatar(familyId, babyId);
  // The callback logs the deletion and leaves the page, so runDelete itself only has to report the
  // outcome.
  const removal = useDeleteBaby(familyId, babyId, () => {
    logEvent('baby:delete', { baby_id: babyId });
    router.back();
  });

  useEffect(() => {
    logScreen('baby_detail');
  }, []);

  // Every hook stands above these early returns, because React needs the same hooks in the same
  // order on each render.
  if (isLoading) return <CenteredActivityIndicator />;
  // Loading has ended without a baby, whatever the cause. Past this point baby is set, so the rows
  // and pickers below read its fields without further checks.
  if (!baby) {
    return <GeneralError title={t('errors.general_title')} message={t('errors.general_message')} />;
  }
  // A missing name becomes empty text, so the row, the edit modal and the delete titles can all
  // take a plain string.
  const name = baby.name ?? '';

  // The writes report even when the page has been left meanwhile.
  const report = async (
    write: () => Promise<unknown>,
    failEvent: 'baby:info_update_fail' | 'baby:avatar_update_fail' | 'baby:delete_fail',
    successText: string,
  ) => {
    try {
      // The write is passed as a function and started inside the try, so an error thrown while
      // starting it is caught like a rejected promise.
      await write();
    } catch (error) {
      logEvent(failEvent, { error_message: errorMessage(error) });
      showTextToast({ text: t('errors.update_failed') });
      // A failed write ends here and is not rethrown. That lets the callers start report with
      // void, and it keeps the success haptic and toast from following a failure.
      return;
    }
    // The toast waits for the haptic call to finish, so the success text comes after it.
    await triggerHapticOnSaveSuccess();
    showTextToast({ text: successText });
  };

  // Takes just the columns that change: a name edit sends only name and a date edit only dob, so
  // neither overwrites the other with an older value.
  const saveInfo = (columns: BabyColumns) =>
    report(
      () => info.mutateAsync(columns),
      'baby:info_update_fail',
      t('settings.baby_detail.toasts.info_updated'),
    );

  const saveName = (text: string) => {
    // Blank text is tested before invalid characters, so a name of spaces gets the "required"
    // message. Both refusals return before nameOpen is set to false and before any write starts.
    if (isBlankText(text)) {
      showTextToast({ text: t('baby.form.first_name_required') });
      return;
    }
    if (!isCleanName(text)) {
      showTextToast({ text: t('errors.invalid_characters') });
      return;
    }
    // The modal is closed before the write settles, so a failed save is told by the toast alone.
    // The text is handed on as typed, with no trimming here.
    setNameOpen(false);
    void saveInfo({ name: text });
  };

  const saveAvatar = (uri: string) =>
    report(
      () => avatar.mutateAsync(uri),
      'baby:avatar_update_fail',
      t('settings.baby_detail.toasts.avatar_updated'),
    );

  const runDelete = () =>
    report(
      () => removal.mutateAsync(),
      'baby:delete_fail',
      t('settings.baby_detail.delete.success'),
    );

  const askToDelete = () => {
    // Lengths 0 and 1 both stop here, and 2 is the smallest that goes on. This gate needs no
    // request, so it comes before the post count.
    if (babies.length <= 1) {
      logEvent('baby:delete_block_only_baby');
      systemAlert.show(
        t('settings.baby_detail.delete.only_baby_title'),
        t('settings.baby_detail.delete.only_baby_message'),
      );
      return;
    }
    // The second gate. The labels are built at press time, so the titles carry the name as last
    // rendered.
    void confirmDestructiveWithPrecondition({
      check: () => countPostsForBaby(babyId),
      labels: {
        blockTitle: t('settings.baby_detail.delete.has_posts_title', { name }),
        // A function rather than text, since the count is known only once the check has run.
        blockMessage: (count) => t('settings.baby_detail.delete.has_posts_message', { count }),
        confirmTitle: t('settings.baby_detail.delete.confirm_title', { name }),
        confirmMessage: t('settings.baby_detail.delete.confirm_message'),
        confirmButton: t('settings.baby_detail.delete.confirm_button'),
        cancel: t('common.cancel'),
      },
      onBlocked: (count) => logEvent('baby:delete_block', { post_count: count }),
      // The only place that starts the deletion; being blocked or failing the check leads to an
      // event or a toast instead.
      onConfirm: () => void runDelete(),
      onCheckError: () => showTextToast({ text: t('errors.update_failed') }),
    });
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="baby-detail-page"
    >
      <View style={styles.avatar}>
        <BabyAvatarPicker
          avatarUri={baby.avatarUrl}
          setAvatarUri={(uri) => void saveAvatar(uri)}
          disabled={!isAdmin}
        />
        {avatar.isPending ? (
          <View pointerEvents="none" style={styles.avatarBusy} testID="baby-avatar-saving">
            <ActivityIndicator size="small" color={Colors.coralRed} />
          </View>
        ) : null}
      </View>
      <SettingSection title={t('settings.baby_detail.section_title')}>
        <SettingButton
          testID="name-edit-button"
          title={t('settings.baby_detail.fields.name')}
          rightContent={<AppText style={styles.value}>{name}</AppText>}
          showArrow={isAdmin}
          onPress={() => {
            // The row can be pressed by everyone and only loses its arrow for other viewers, so
            // this test is what keeps the modal shut for them.
            if (isAdmin) setNameOpen(true);
          }}
        />
        <SettingSeparator />
        <SettingButton
          testID="birth-date-edit-button"
          title={t('settings.baby_detail.fields.birth_date')}
          rightContent={
            <AppText style={styles.value}>{formatDate(baby.dob, 'month_day_year')}</AppText>
          }
          showArrow={isAdmin}
          onPress={() => {
            // The confirm handler of the date picker does not look at the admin flag again, so
            // this test is the page's gate for date changes.
            if (isAdmin) setDateOpen(true);
          }}
        />
        <SettingSeparator />
      </SettingSection>
      {isAdmin ? (
        <DestructiveTextButton
          testID="delete-baby-button"
          title={t('settings.baby_detail.delete.button')}
          pending={removal.isPending}
          onPress={askToDelete}
        />
      ) : null}
      <TextInputPopModal
        visible={nameOpen}
        title={t('settings.baby_detail.edit_name_modal.title')}
        initialValue={name}
        autoCapitalize="words"
        onClose={() => setNameOpen(false)}
        onSave={saveName}
      />
      <DateTimePickerModal
        isVisible={dateOpen}
        date={parsePlainDate(baby.dob)}
        onClose={() => setDateOpen(false)}
        onConfirm={(date) => void saveInfo({ dob: toPlainDate(date) })}
      />
    </ScrollView>
  );
}

/**
 * avatarBusy is stretched over the avatar's wrapper by its four zero edges, which centers the
 * spinner on the picture. It is drawn with pointerEvents "none", so touches still reach the picker
 * beneath.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white97 },
  content: { padding: Spacing.md16, gap: Spacing.md16 },
  avatar: { alignSelf: 'center' },
  avatarBusy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { ...FontPreset.text16Regular, color: TextColor.textGreyPrimary },
});
