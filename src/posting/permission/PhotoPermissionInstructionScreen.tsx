/*
 * Draws a mock of the system's photo access page, with the full-access row ticked, above a button
 * that opens the real settings. The mock is plain text and views, so nothing in it can be pressed.
 * The button logs the press, waits for the settings to open, then leaves this screen; a failure is
 * reported and shown as a toast, and the screen stays.
 */
import { router } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logEvent, logScreen } from '@/lib/telemetry/analytics';
import { captureException } from '@/lib/telemetry/crashReporting';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { AppText } from '@/ui/AppText';
import { LeftBackHeader } from '@/ui/LeftBackHeader';
import { showTextToast } from '@/ui/showTextToast';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';
import { Colors, FontPreset, Spacing, SpotColors } from '@/ui/tokens';

import { PhoneFrame } from './PhoneFrame';

/**
 * One line of the mock list. The tick is a translated text character, drawn only when `checked` is
 * passed; a row without it shows just its label.
 */
function OptionRow({ label, checked = false }: { label: string; checked?: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={styles.option}>
      <AppText style={FontPreset.text14Regular}>{label}</AppText>
      {checked ? <AppText style={styles.check}>{t('common.checkmark')}</AppText> : null}
    </View>
  );
}

/** Shows how to give the app full photo access in the system settings, and opens them. */
export function PhotoPermissionInstructionScreen() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();

  // The empty dependency list logs the view once per mount, not again on a re-render.
  useEffect(() => logScreen('photo_permission_instruction'), []);

  // Goes back only after the call to open the settings has resolved. The early return in the catch
  // is what keeps a failure from reaching `router.back()`.
  const openSettings = async () => {
    // Logged before the attempt, so the event counts presses, including those where the settings
    // fail to open.
    logEvent('photo_permission_instruction:setting_open');
    try {
      await mediaLibrary.openAppSettings();
    } catch (error) {
      // The settings did not open: stay here, so the way to them is still in reach.
      captureException(error, { tags: { source: 'open_settings' } });
      showTextToast({ text: t('errors.mutation_failed') });
      return;
    }
    // The user comes back to the screen they came from and opens the uploader again.
    router.back();
  };

  return (
    <View style={[styles.screen, { paddingBottom: bottom }]}>
      <LeftBackHeader title={t('photo_permission.header_title')} style={styles.header} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.instruction}>
          <AppText style={[FontPreset.heading18Bold, styles.centred]}>
            {t('photo_permission.full_access_required')}
          </AppText>
          <AppText style={[FontPreset.text14Regular, styles.centred, styles.caption]}>
            {t('photo_permission.full_access_caption')}
          </AppText>
        </View>
        <PhoneFrame>
          <View style={styles.navRow}>
            <AppText style={styles.back}>
              {t('photo_permission.back', { appName: t('app_name') })}
            </AppText>
            <AppText style={[FontPreset.text16Bold, styles.navTitle]}>
              {t('photo_permission.photos')}
            </AppText>
            <View style={styles.navSide} />
          </View>
          <View style={styles.options}>
            <OptionRow label={t('photo_permission.none')} />
            <OptionRow label={t('photo_permission.limited_access')} />
            <OptionRow label={t('photo_permission.full_access')} checked />
          </View>
        </PhoneFrame>
        <SimplePrimaryButton
          title={t('photo_permission.go_to_settings')}
          onPress={openSettings}
          testID="open-settings-button"
        />
      </ScrollView>
    </View>
  );
}

/**
 * `back` and the empty `navSide` both take `flex: 1`, which centres the title between them
 * whatever the length of the back label. With 300 points inside the padding and a title 60 wide,
 * each side gets 120; without `navSide` the title would sit against the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { backgroundColor: Colors.white },
  body: { padding: Spacing.lg24, gap: 36 },
  instruction: { alignItems: 'center', gap: Spacing.sm8 },
  centred: { textAlign: 'center' },
  caption: { width: '90%' },
  navRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.m12,
    paddingVertical: Spacing.sm8,
  },
  back: { flex: 1, fontSize: 14, color: SpotColors.systemBlue },
  navTitle: { textAlign: 'center' },
  navSide: { flex: 1 },
  options: { backgroundColor: Colors.white },
  option: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacing.md16,
    paddingVertical: Spacing.m12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SpotColors.systemSeparator,
  },
  check: { color: SpotColors.systemBlue, fontWeight: '600' },
});
