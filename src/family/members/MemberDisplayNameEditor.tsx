/*
 * Shows a member's stored name in a settings row and saves a new one from a pop-up. The row always
 * reflects the displayName prop; the typed text is not kept here but arrives through onSave. A
 * save passes two checks on the trimmed text, then the mutation, and only a finished mutation
 * leads to the event, the haptic and the closing of the pop-up.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useUpdateMember } from '@/data/members/memberQueries';
import { isBlankText, isCleanName } from '@/data/core/textRules';
import { logEvent } from '@/lib/telemetry/analytics';
import { AppText } from '@/ui/AppText';
import { triggerHapticOnSaveSuccess } from '@/ui/haptics';
import { showTextToast } from '@/ui/showTextToast';
import { FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { SettingButton } from '../kit/SettingButton';
import { TextInputPopModal } from '../kit/TextInputPopModal';
import { WarningBadge } from '../kit/WarningBadge';

export type MemberDisplayNameEditorProps = {
  memberId: string;
  /** The stored display name, possibly empty or missing. */
  displayName: string | null | undefined;
  /**
   * Left out counts as true, since only an explicit false hides the badge. It matters only while
   * no name is set.
   */
  showWarning?: boolean;
  /** Shows the name without letting it be changed. */
  disabled?: boolean;
};

/** The display-name row of a member; a tap opens the name pop-up, whose save stores the name. */
export function MemberDisplayNameEditor({
  memberId,
  displayName,
  showWarning,
  disabled = false,
}: MemberDisplayNameEditorProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const { mutateAsync: update } = useUpdateMember(memberId);
  // A name made only of spaces counts as not set: "  " trims to "", which gives null. A real name
  // is shown as stored, without trimming.
  const stored = displayName?.trim() ? displayName : null;

  const save = async (text: string) => {
    // The checks and the save share the trimmed text, so " Ann " is stored as "Ann" and a text of
    // spaces is refused as blank.
    const name = text.trim();
    if (isBlankText(name)) {
      showTextToast({ text: t('settings.members.profile.name_required') });
      return;
    }
    if (!isCleanName(name)) {
      showTextToast({ text: t('errors.invalid_characters') });
      return;
    }
    // The await is what brings a failed save into the catch. Without it the lines below would log
    // and close the pop-up before the outcome is known.
    try {
      await update({ displayName: name });
    } catch {
      // The pop-up stays open with the typed text, so the user may try again.
      showTextToast({ text: t('errors.mutation_failed') });
      return;
    }
    logEvent('member:display_name_update', { memberId });
    void triggerHapticOnSaveSuccess();
    setOpen(false);
  };

  return (
    <>
      <SettingButton
        testID="change-display-name-button"
        title={t('settings.profile.display_name')}
        onPress={() => {
          // The row still takes the press when disabled; this test is what keeps the pop-up shut.
          if (!disabled) setOpen(true);
        }}
        rightContent={
          stored ? (
            <AppText style={styles.value} numberOfLines={1}>
              {stored}
            </AppText>
          ) : (
            <View style={styles.missing}>
              <AppText style={styles.value}>{t('settings.members.profile.name_not_set')}</AppText>
              {showWarning !== false ? <WarningBadge size={16} /> : null}
            </View>
          )
        }
      />
      <TextInputPopModal
        visible={open}
        title={t('settings.profile.display_name_modal_title')}
        initialValue={displayName ?? ''}
        autoCapitalize="words"
        onClose={() => setOpen(false)}
        onSave={(text) => void save(text)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  value: { ...FontPreset.text16Regular, color: TextColor.textGreyPrimary, flexShrink: 1 },
  missing: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs4 },
});
