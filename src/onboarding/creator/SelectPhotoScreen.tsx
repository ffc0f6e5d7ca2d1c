/*
 * Lets the creator pick photos and videos from the phone's library during onboarding. On mount it
 * checks photo access; with full access it drops stored picks that can no longer be read, loads
 * the library and then follows its changes. Without full access it shows a way to the system
 * settings and checks again when the app returns to the foreground. Picks live in the onboarding
 * store, and submitting merely shows a short spinner before the celebration screen, as does
 * skipping without one.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, StyleSheet, View } from 'react-native';

import { ROUTES } from '@/lib/navigation/ROUTES';
import { logEvent } from '@/lib/telemetry/analytics';
import { captureException } from '@/lib/telemetry/crashReporting';
import { mediaLibrary } from '@/platform/mediaLibrary';
import {
  checkPhotoPermission,
  chooseLibraryFiles,
  fetchLocalAssets,
  type LocalAsset,
  MediaPicker,
  onLibraryChange,
  type PhotoPermissionStatus,
  useMediaLimits,
} from '@/posting';
import { AppText } from '@/ui/AppText';
import { LottieAnimation } from '@/ui/LottieAnimation';
import { PopModal } from '@/ui/PopModal';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';
import { SimpleSecondaryButton } from '@/ui/SimpleSecondaryButton';
import { Colors, CornerRadius, FontPreset, Spacing } from '@/ui/tokens';

import pickIntroAnimation from '../../../assets/animations/photo-pick-intro.json';
import { StepContainer } from '../kit';
import { useOnboarding2Metric } from '../kit/useOnboarding2Metric';
import { useOnboardingStore } from '../useOnboardingStore';
import { useTrackOnboardingRoute } from '../useTrackOnboardingRoute';
import { stepStyles } from './stepStyles';

/** The newest photos and videos of the whole library that the step offers. */
const ONBOARDING_LIBRARY_SIZE = 5000;
/**
 * A fixed wait with no work behind it: the photos are not sent from this screen.
 */
const SUBMIT_SPINNER_MS = 1500;
const INTRO_BACKDROP_OPACITY = 0.5;

// Nothing picked here is uploaded before the account exists, so nothing counts as uploaded.
const NOTHING_UPLOADED: ReadonlySet<string> = new Set();

/** Drops picks the phone's library can no longer read (deleted since they were picked). */
async function dropVanishedAssets(): Promise<void> {
  // Read through getState because this runs outside a render and needs the selection as it is now.
  const { selectedAssets } = useOnboardingStore.getState();
  // Both outcomes of a read are turned into a boolean, so one unreadable asset cannot reject the
  // whole batch. Results keep the order of the picks.
  const readable = await Promise.all(
    selectedAssets.map((asset) =>
      mediaLibrary.readAsset(asset.id).then(
        () => true,
        () => false,
      ),
    ),
  );
  // Matches by index: for picks A, B, C with readable true, false, true, just B is left here.
  const vanished = selectedAssets.filter((_, i) => !readable[i]);
  if (vanished.length === 0) return;
  const { toggleAssetSelection } = useOnboardingStore.getState();
  for (const asset of vanished) {
    // The selection may have changed during the reads. Toggling an asset that is no longer
    // selected would add it back, so each one is looked up in the current state first.
    if (useOnboardingStore.getState().selectedAssets.some((a) => a.id === asset.id)) {
      toggleAssetSelection(asset);
    }
  }
}

export function SelectPhotoScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  useTrackOnboardingRoute(ROUTES.creatorOnboarding.selectPhoto());
  useOnboarding2Metric('select_photo');
  const babyName = useOnboardingStore((s) => s.babyName);
  const selectedAssets = useOnboardingStore((s) => s.selectedAssets);
  const toggleAssetSelection = useOnboardingStore((s) => s.toggleAssetSelection);
  const { selectWithLimits } = useMediaLimits();
  // Null means the first check has not answered yet. That is not treated as limited, so the picker
  // shows an empty list instead of the settings hint flashing up.
  const [permission, setPermission] = useState<PhotoPermissionStatus | null>(null);
  const [assets, setAssets] = useState<LocalAsset[]>([]);
  const [introOpen, setIntroOpen] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list keeps this function the same across renders, so the effect below
  // does not run again because of it. A failed fetch is reported and leaves the previous list in
  // place.
  const loadLibrary = useCallback(async () => {
    try {
      setAssets(await fetchLocalAssets({ first: ONBOARDING_LIBRARY_SIZE }));
    } catch (error) {
      captureException(error, { tags: { source: 'media_library' } });
    }
  }, []);

  useEffect(() => {
    // Cleared on unmount and tested after the awaits, so a late answer does not set the permission
    // or leave a library subscription behind.
    let live = true;
    // Set once full access is found; from then on neither a running check nor a return to the
    // foreground starts the loading again.
    let loaded = false;
    let unsubscribe: (() => void) | undefined;
    const check = async (first: boolean) => {
      const status = await checkPhotoPermission();
      // Two checks can overlap when the app becomes active before the first has answered; the one
      // that comes second stops here if loading has begun.
      if (!live || loaded) return;
      // Logged for the check at mount, not for those on returning to the foreground, so going back
      // and forth to the settings does not add events.
      if (first) logEvent('onboarding:granted_permission', { status });
      setPermission(status);
      if (status !== 'all') return;
      // Must be set before the awaits below, or a return to the foreground during them would load
      // and subscribe a second time.
      loaded = true;
      await dropVanishedAssets();
      if (!live) return;
      await loadLibrary();
      // Subscribes after the first load, and also when that load failed, since loadLibrary catches
      // its errors; a later library change then tries again.
      if (live) unsubscribe = onLibraryChange(() => void loadLibrary());
    };
    void check(true);
    // Back from the system settings with full access granted, the library opens here at once.
    const foreground = AppState.addEventListener('change', (next) => {
      if (next === 'active' && !loaded) void check(false);
    });
    // The subscription exists just when full access was found, hence the optional call.
    return () => {
      live = false;
      foreground.remove();
      unsubscribe?.();
    };
  }, [loadLibrary]);

  // Cancels a pending move to the celebration screen when this one unmounts during the spinner.
  useEffect(() => () => clearTimeout(timer.current ?? undefined), []);

  // Takes the selection from the store at the moment of the tap, so quick taps between renders are
  // checked against the current picks.
  const onToggleAssets = (group: LocalAsset[]) =>
    selectWithLimits(group, useOnboardingStore.getState().selectedAssets, toggleAssetSelection);

  const submit = () => {
    logEvent('onboarding:photos_submit', { photo_count: selectedAssets.length });
    setSubmitting(true);
    timer.current = setTimeout(() => {
      // Resets the spinner before the push, so the button is usable again if the creator comes
      // back to this screen.
      setSubmitting(false);
      router.push(ROUTES.creatorOnboarding.celebrateUpload());
    }, SUBMIT_SPINNER_MS);
  };

  // Offered when access is limited and nothing is selected, so a creator who refuses access can
  // still move on.
  const skip = () => {
    logEvent('onboarding:photos_skip');
    router.push(ROUTES.creatorOnboarding.celebrateUpload());
  };

  const openSettings = () => {
    mediaLibrary.openAppSettings().catch((error: unknown) => {
      captureException(error, { tags: { source: 'open_settings' } });
    });
  };

  // The hooks above have run by now, so the permission check starts even while the screen renders
  // nothing.
  if (!babyName) return null;
  const count = selectedAssets.length;
  // Limited access with earlier picks still in the store shows the settings hint together with the
  // submit button; with no picks the footer offers skip instead.
  const limited = permission !== null && permission !== 'all';

  return (
    <StepContainer testID="select-photo-screen">
      <View style={styles.header}>
        <AppText testID="select-photo-header" style={styles.headerText}>
          {count > 0
            ? t('onboarding.family_creator.select_photo.selected_count', { count })
            : t('onboarding.family_creator.select_photo.empty_header')}
        </AppText>
      </View>
      {chooseLibraryFiles && !limited ? (
        <View style={styles.actions}>
          <SimpleSecondaryButton
            testID="add-photos-button"
            title={t('upload.media_picker.add_photos')}
            onPress={() => void chooseLibraryFiles?.()}
          />
        </View>
      ) : null}
      <View style={styles.picker}>
        {limited ? (
          <View style={styles.limited} testID="limited-access">
            <AppText style={[FontPreset.heading18Bold, stepStyles.centredText]}>
              {t('onboarding.family_creator.select_photo.limited_title')}
            </AppText>
            <AppText style={[stepStyles.subtitle, stepStyles.centredText]}>
              {t('onboarding.family_creator.select_photo.limited_body')}
            </AppText>
            <SimpleSecondaryButton
              testID="open-settings-button"
              title={t('photo_permission.go_to_settings')}
              onPress={openSettings}
            />
          </View>
        ) : (
          <MediaPicker
            assets={assets}
            selectedAssets={selectedAssets}
            idOnDevice={NOTHING_UPLOADED}
            onToggleAssets={onToggleAssets}
          />
        )}
      </View>
      <View style={stepStyles.footer}>
        {limited && count === 0 ? (
          <SimplePrimaryButton
            testID="select-photo-skip"
            title={t('onboarding.family_creator.select_photo.skip')}
            onPress={skip}
          />
        ) : (
          <SimplePrimaryButton
            testID="select-photo-submit"
            title={
              count > 0
                ? t('onboarding.family_creator.select_photo.upload', { count })
                : t('onboarding.family_creator.select_photo.disabled_button')
            }
            disabled={count === 0}
            isLoading={submitting}
            onPress={submit}
          />
        )}
      </View>
      <PopModal
        visible={introOpen}
        animationIn="fadeIn"
        backdropOpacity={INTRO_BACKDROP_OPACITY}
        onRequestClose={() => setIntroOpen(false)}
      >
        <View style={styles.modal} testID="select-photo-intro">
          <LottieAnimation source={pickIntroAnimation} style={styles.modalAnimation} />
          <AppText style={[FontPreset.heading18Bold, stepStyles.centredText]}>
            {t('onboarding.family_creator.select_photo.modal_title', { babyName })}
          </AppText>
          <AppText style={[FontPreset.text16Regular, stepStyles.centredText]}>
            {t('onboarding.family_creator.select_photo.modal_body_prefix')}
            <AppText style={styles.highlight}>
              {t('onboarding.family_creator.select_photo.modal_body_highlight')}
            </AppText>
            {t('onboarding.family_creator.select_photo.modal_body_suffix')}
          </AppText>
          <SimplePrimaryButton
            testID="select-photo-intro-cta"
            title={t('onboarding.family_creator.select_photo.modal_cta')}
            onPress={() => setIntroOpen(false)}
            style={styles.fullWidth}
          />
        </View>
      </PopModal>
    </StepContainer>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingVertical: Spacing.m12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.white84,
  },
  headerText: { ...FontPreset.text16Bold, textAlign: 'center' },
  actions: { paddingHorizontal: Spacing.md16, paddingTop: Spacing.sm8 },
  picker: { flex: 1 },
  limited: { flex: 1, justifyContent: 'center', gap: Spacing.md16, padding: Spacing.lg24 },
  modal: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 320,
    backgroundColor: Colors.white,
    borderRadius: CornerRadius.md,
    padding: Spacing.lg20,
    alignItems: 'center',
    gap: Spacing.m12,
  },
  modalAnimation: { width: 160, height: 100 },
  highlight: { fontWeight: '700', color: Colors.grassGreen },
  fullWidth: { alignSelf: 'stretch' },
});
