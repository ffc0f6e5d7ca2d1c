/*
 * Lets the signed-in member pick a reminder frequency and switch notifications of likes and of
 * comments on or off. What is shown comes from the current member in the app context, and each
 * change passes through one helper that sends a patch with a single field. Chosen values are not
 * copied into local state, so a failed save leaves nothing to undo on this page. The only local
 * state is whether the frequency sheet is open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppContext } from '@/data/families/AppContext';
import { type MemberPatch } from '@/data/members/members';
import { useUpdateMember } from '@/data/members/memberQueries';
import { type FamilyMember } from '@/data/core/records';
import { logEvent, logScreen } from '@/lib/telemetry/analytics';
import { ActionSheet } from '@/ui/ActionSheet';
import { AppSwitch } from '@/ui/AppSwitch';
import { AppText } from '@/ui/AppText';
import { triggerHapticOnSelect } from '@/ui/haptics';
import { showTextToast } from '@/ui/showTextToast';
import { Colors, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { errorMessage } from '../kit/errorMessage';
import { SettingButton } from '../kit/SettingButton';
import { SettingSection, SettingSeparator } from '../kit/SettingSection';

/**
 * Derived from the member record, so the list below can hold only values the record allows. The
 * compiler doesn't report a value that the list lacks.
 */
type Frequency = FamilyMember['reminderFrequency'];
/**
 * The order here is the order in the sheet. Each value is also the last part of a translation key,
 * so a new one needs its text under `reminder_options`.
 */
const FREQUENCIES: Frequency[] = ['daily', 'weekly', 'biweekly', 'never'];

/** How often the member is reminded, and whether they hear of new likes and comments. */
export function NotificationSettingsPage() {
  const { t } = useTranslation();
  const { currentMember } = useAppContext();
  const [sheetOpen, setSheetOpen] = useState(false);
  // The controls always show the stored member; a save re-reads it before anything changes.
  const save = useUpdateMember(currentMember.id);

  useEffect(() => {
    logScreen('notification_settings');
  }, []);

  // `mutate` gives back no promise to await, so a failure is handled in the callback, with an
  // event and a toast. Success needs no handler because the page reads its values from the
  // context.
  const saveField = (patch: MemberPatch) =>
    save.mutate(patch, {
      onError: (error) => {
        logEvent('member:notification_settings_fail', { error_message: errorMessage(error) });
        showTextToast({ text: t('errors.mutation_failed') });
      },
    });

  // The sheet closes without waiting for the save, so the row goes on showing the old frequency
  // until the stored member changes.
  const chooseFrequency = (value: Frequency) => {
    void triggerHapticOnSelect();
    setSheetOpen(false);
    saveField({ reminderFrequency: value });
  };

  // A function that returns elements, not a component: a component defined inside the page would
  // be a new type on each render, and React would remount the switch. `field` becomes the key of
  // the patch, so switching likes off sends `{ notifyNewLikes: false }`. Pressing the row itself
  // does nothing; only the switch saves. The switches and the frequency share one mutation, so a
  // pending save of any of them disables both switches.
  const switchRow = (
    title: string,
    value: boolean,
    field: 'notifyNewLikes' | 'notifyNewComments',
  ) => (
    <SettingButton
      title={title}
      showArrow={false}
      onPress={() => {}}
      rightContent={
        <AppSwitch
          accessibilityLabel={title}
          value={value}
          disabled={save.isPending}
          onValueChange={(next) => saveField({ [field]: next })}
        />
      }
    />
  );

  // The frequency text comes from a key built with the stored value: "weekly" reads
  // `reminder_options.weekly`. The options in the sheet use the same keys, so row and sheet agree
  // in wording.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <SettingSection title={t('settings.notification_settings.reminders_section')}>
        <SettingButton
          testID="frequency-row"
          title={t('settings.notification_settings.reminder_frequency')}
          showArrow={false}
          onPress={() => setSheetOpen(true)}
          rightContent={
            <View style={styles.value}>
              <AppText style={styles.valueText}>
                {t(
                  `settings.notification_settings.reminder_options.${currentMember.reminderFrequency}`,
                )}
              </AppText>
              <Ionicons name="chevron-down" size={18} color={TextColor.textGreyPrimary} />
            </View>
          }
        />
      </SettingSection>
      <SettingSection title={t('settings.notification_settings.title')}>
        {switchRow(
          t('settings.notification_settings.likes'),
          currentMember.notifyNewLikes,
          'notifyNewLikes',
        )}
        <SettingSeparator />
        {switchRow(
          t('settings.notification_settings.comments'),
          currentMember.notifyNewComments,
          'notifyNewComments',
        )}
      </SettingSection>
      <ActionSheet visible={sheetOpen} onClose={() => setSheetOpen(false)}>
        <AppText style={styles.caption}>
          {t('settings.notification_settings.reminder_sheet_title')}
        </AppText>
        {FREQUENCIES.map((value, index) => {
          // Compared with the stored member, not with the last press, so after a failed save the
          // check mark is still on the old option when the sheet is opened again.
          const chosen = value === currentMember.reminderFrequency;
          return (
            <Pressable
              key={value}
              testID={`frequency-option-${value}`}
              onPress={() => chooseFrequency(value)}
              style={[styles.option, index === FREQUENCIES.length - 1 && styles.lastOption]}
            >
              <AppText style={chosen ? styles.chosen : styles.label}>
                {t(`settings.notification_settings.reminder_options.${value}`)}
              </AppText>
              {chosen ? (
                <Ionicons
                  name="checkmark"
                  size={18}
                  color={Colors.grassGreen}
                  testID="frequency-option-check"
                />
              ) : null}
            </Pressable>
          );
        })}
      </ActionSheet>
    </ScrollView>
  );
}

/**
 * Each option draws a hairline on top, and the last one adds one at the bottom. Four options thus
 * give five lines, with none doubled between neighbours.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white97 },
  content: { padding: Spacing.md16 },
  value: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs4 },
  valueText: { ...FontPreset.text16Regular, color: TextColor.textGreyPrimary },
  caption: {
    ...FontPreset.text14Regular,
    color: TextColor.textGreyPrimary,
    textAlign: 'center',
    paddingVertical: Spacing.m12,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg20,
    paddingVertical: Spacing.md16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.white84,
  },
  lastOption: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.white84 },
  label: FontPreset.text16Regular,
  chosen: FontPreset.text16SemiBold,
});
