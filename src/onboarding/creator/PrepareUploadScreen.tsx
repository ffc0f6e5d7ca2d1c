/*
 * Previews what the baby's album could look like and leads the creator to granting photo access.
 * The pick button opens an explaining sheet, whose continue action closes it, asks the system for
 * permission and routes by the answer. The preview is a pager that turns on a timer and can also
 * be swiped; a ref and a state both hold its slide, one for the timer and one for the dots. The
 * stored birth date decides between the expecting and the born variant of slides and subtitle.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { ROUTES } from '@/lib/navigation/ROUTES';
import { requestPhotoPermission } from '@/posting';
import { ActionSheet } from '@/ui/ActionSheet';
import { AppText } from '@/ui/AppText';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';
import { Colors, CornerRadius, FontPreset, Spacing, SpotColors, TextColor } from '@/ui/tokens';

import { CreatorOnboardingHeader } from '../kit/CreatorOnboardingHeader';
import { StepContainer } from '../kit';
import { useOnboarding2Metric } from '../kit/useOnboarding2Metric';
import { useOnboardingStore } from '../useOnboardingStore';
import { useTrackOnboardingRoute } from '../useTrackOnboardingRoute';
import { BORN_SLIDES, EXPECTING_SLIDES } from './examplePhotos';
import { isExpectedBaby } from './isExpectedBaby';
import { PhotoCollage } from './PhotoCollage';
import { stepStyles } from './stepStyles';

const SLIDE_INTERVAL_MS = 3000;
/**
 * Used for both the pager and its slides, so a slide fills the pager exactly; change them
 * together.
 */
const PAGER_HEIGHT = 280;

export function PrepareUploadScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  useTrackOnboardingRoute(ROUTES.creatorOnboarding.prepareUpload());
  useOnboarding2Metric('prepare_upload');
  const babyName = useOnboardingStore((s) => s.babyName);
  const dob = useOnboardingStore((s) => s.dob);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Runs from the sheet's continue action. The sheet is told to close before the request starts,
  // and the route is chosen once the answer is in. Any status other than 'all' leads to the
  // instruction screen, so partial access does not reach the photo step from here.
  const askPermission = async () => {
    setSheetOpen(false);
    const status = await requestPhotoPermission();
    router.push(
      status === 'all'
        ? ROUTES.creatorOnboarding.selectPhoto()
        : ROUTES.photoPermissionInstruction(),
    );
  };

  // Stands after the hooks, because React needs the same hooks in the same order on each render.
  // Without a baby name there is nothing to fill the texts with, so the screen stays empty.
  if (!babyName) return null;
  return (
    <StepContainer testID="prepare-upload-screen">
      <CreatorOnboardingHeader progress={0.75} />
      <ScrollView contentContainerStyle={stepStyles.scroll}>
        <PrepareUploadContent babyName={babyName} expecting={isExpectedBaby(dob)} />
      </ScrollView>
      <View style={stepStyles.footer}>
        <SimplePrimaryButton
          testID="pick-photos-button"
          title={t('onboarding.family_creator.prepare_upload.button')}
          onPress={() => setSheetOpen(true)}
        />
      </View>
      <PhotoPermissionInstructionSheet visible={sheetOpen} onContinue={askPermission} />
    </StepContainer>
  );
}

/**
 * The flag picks both the slide set and the subtitle, so pictures and text stay in agreement.
 */
type ContentProps = { babyName: string; expecting: boolean };

/** What the baby's album could look like: four example collages that turn every 3 seconds. */
function PrepareUploadContent({ babyName, expecting }: ContentProps) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  // The window less the side margin on both sides. Slide widths and scroll offsets both use this
  // number and must agree, or the pager would stop between slides. With a 390 wide window and a
  // margin of 20 it is 350, so slide 2 starts at 700.
  const width = windowWidth - 2 * Spacing.lg20;
  // A slide's labelKey serves as its React key and as the end of its translation key, so it must
  // be unique within a set.
  const slides = expecting ? EXPECTING_SLIDES : BORN_SLIDES;
  const pager = useRef<ScrollView>(null);
  // The slide the pager reported last: the timer moves on from there, also after a swipe.
  const current = useRef(0);
  // Mirrors the ref as state, because changing a ref does not re-render and the dots would stay
  // behind. The timer reads the ref instead, so a swipe need not restart the effect.
  const [shown, setShown] = useState(0);

  // A new width, for example after a rotation, restarts the interval so that scrollTo works with
  // the new page size. A swipe does not restart it, so the next turn can come less than three
  // seconds after one.
  useEffect(() => {
    const timer = setInterval(() => {
      // Wraps around at the end: with four slides, (3 + 1) % 4 is 0 and the pager scrolls back to
      // the first.
      const next = (current.current + 1) % slides.length;
      // Set at once rather than when the scroll ends, so the next tick counts on even if no scroll
      // end is reported.
      current.current = next;
      setShown(next);
      pager.current?.scrollTo({ x: next * width, animated: true });
    }, SLIDE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [slides.length, width]);

  // Brings the ref and the dots in line with where the pager came to rest, which is how a swipe
  // reaches the timer.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A measured width of 0 would make the division useless, so the computed width stands in for
    // it.
    const pageWidth = event.nativeEvent.layoutMeasurement.width || width;
    // Rounding absorbs small offsets: 702 / 350 is about 2.006 and still gives page 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    current.current = page;
    setShown(page);
  };

  return (
    <View style={styles.content}>
      <AppText style={stepStyles.title}>
        {t('onboarding.family_creator.prepare_upload.title')}
      </AppText>
      <AppText style={stepStyles.subtitle}>
        {expecting
          ? t('onboarding.family_creator.prepare_upload.subtitle_expecting', { babyName })
          : t('onboarding.family_creator.prepare_upload.subtitle_has_kids', { babyName })}
      </AppText>
      <ScrollView
        ref={pager}
        testID="example-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        style={{ height: PAGER_HEIGHT }}
      >
        {slides.map((slide) => (
          <View key={slide.labelKey} style={[styles.slide, { width }]}>
            <PhotoCollage images={slide.photos} />
            <View style={styles.pill}>
              <AppText style={styles.pillText}>
                {t(`onboarding.family_creator.prepare_upload.${slide.labelKey}`)}
              </AppText>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {slides.map((slide, i) => (
          <View
            key={slide.labelKey}
            testID={i === shown ? 'example-dot-active' : 'example-dot'}
            style={[styles.dot, i === shown && styles.dotActive]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Both the Continue button and the pictured full-access row call onContinue, so either one starts
 * the real request.
 */
type SheetProps = { visible: boolean; onContinue: () => void };

/** Why the app needs full photo access; it closes only through its continue action. */
function PhotoPermissionInstructionSheet({ visible, onContinue }: SheetProps) {
  // The sheet's onClose does nothing on purpose of dismissible being false: visibility belongs to
  // the screen, which clears it in askPermission.
  const { t } = useTranslation();
  return (
    <ActionSheet visible={visible} onClose={() => undefined} dismissible={false}>
      <View style={styles.sheet} testID="photo-permission-sheet">
        <AppText style={[FontPreset.heading18Bold, stepStyles.centredText]}>
          {t('onboarding.family_creator.photo_permission.title')}
        </AppText>
        <AppText style={[stepStyles.subtitle, stepStyles.centredText]}>
          {t('onboarding.family_creator.photo_permission.subtitle')}
        </AppText>
        <ImitatePermissionBox onFullAccess={onContinue} />
        <AppText style={styles.privacy}>
          {`🔒 ${t('onboarding.family_creator.prepare_upload.privacy')}`}
        </AppText>
        <SimplePrimaryButton
          testID="continue-allow-full-access"
          title={t('common.continue')}
          onPress={onContinue}
          style={styles.fullWidth}
        />
      </View>
    </ActionSheet>
  );
}

/** A picture of the system's question, showing which answer to give. */
function ImitatePermissionBox({ onFullAccess }: { onFullAccess: () => void }) {
  // Just the middle row is pressable; the rows around it are plain views, so tapping them has no
  // effect. No access is granted here, as the press is merely passed on to the caller.
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <View style={styles.inertRow}>
        <AppText style={styles.boxText}>{t('permission_box.limited_access')}</AppText>
      </View>
      <Pressable testID="imitate-full-access" onPress={onFullAccess} style={styles.fullRow}>
        <AppText style={[styles.boxText, styles.bold]}>
          {t('permission_box.allow_full_access')}
        </AppText>
      </Pressable>
      <View style={styles.inertRow}>
        <AppText style={styles.boxText}>{t('permission_box.dont_allow')}</AppText>
      </View>
    </View>
  );
}

/**
 * The pill is placed absolutely so that it lies over the photos, and the slide clips its collage
 * to the rounded corners. The gap of 1 in the box leaves a thin line between the answer rows.
 */
const styles = StyleSheet.create({
  content: { gap: Spacing.m12 },
  slide: { height: PAGER_HEIGHT, borderRadius: CornerRadius.md, overflow: 'hidden' },
  pill: {
    position: 'absolute',
    left: Spacing.m12,
    bottom: Spacing.m12,
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingHorizontal: Spacing.sm8,
    paddingVertical: Spacing.xxs2,
  },
  pillText: { ...FontPreset.text14Medium },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.sm8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.white84 },
  dotActive: { backgroundColor: Colors.brandColor },
  sheet: { alignItems: 'center', gap: Spacing.md16, padding: Spacing.lg20 },
  privacy: {
    ...FontPreset.text14Regular,
    color: TextColor.textGreySecondary,
    textAlign: 'center',
    maxWidth: 260,
  },
  fullWidth: { alignSelf: 'stretch' },
  box: { width: '85%', borderRadius: CornerRadius.md, overflow: 'hidden', gap: 1 },
  inertRow: { backgroundColor: Colors.mistyBlue87, paddingVertical: Spacing.m12 },
  fullRow: { backgroundColor: SpotColors.systemAccessChoice, paddingVertical: Spacing.m12 },
  boxText: { ...FontPreset.text14Medium, color: Colors.white, textAlign: 'center' },
  bold: { fontWeight: '700' },
});
