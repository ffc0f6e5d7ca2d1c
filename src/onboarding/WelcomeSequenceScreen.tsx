/*
 * Shows a sideways pager of slides with dots and one button below it. The index state drives the
 * active dot and the button's title, and it is changed from two sides: by onScroll when the user
 * swipes, and by onContinue when the button is pressed. The scrollingTo ref settles which side is
 * in charge, since an animated scroll also fires onScroll on its way. On the last slide the button
 * pushes the welcome choice instead of scrolling.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type NativeScrollEvent,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TranslationKey } from '@/i18n';
import { logScreen } from '@/lib/telemetry/analytics';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';
import { Colors, Spacing } from '@/ui/tokens';

import { type WelcomeImageKey, WelcomeSlideCard } from './WelcomeSlideCard';

/**
 * The array's order is the order of the slides. The imageKey is also the React key of both the
 * page and its dot, so it must stay unique in the list.
 */
const WELCOME_SLIDES: {
  title: TranslationKey;
  subtitle: TranslationKey;
  imageKey: WelcomeImageKey;
}[] = [
  {
    title: 'welcome.carousel.watch_them_grow.title',
    subtitle: 'welcome.carousel.watch_them_grow.subtitle',
    imageKey: 'onboarding-1',
  },
  {
    title: 'welcome.carousel.never_lose.title',
    subtitle: 'welcome.carousel.never_lose.subtitle',
    imageKey: 'onboarding-2',
  },
  {
    title: 'welcome.carousel.share_with_family.title',
    subtitle: 'welcome.carousel.share_with_family.subtitle',
    imageKey: 'onboarding-3',
  },
];

const LAST = WELCOME_SLIDES.length - 1;

/** Three slides on what the app is for; the last one leads to the welcome choice. */
export function WelcomeSequenceScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // A slide's picture fills what its title and subtitle leave of the pager's height. The pager
  // scrolls sideways, so its pages are not stretched to its height by themselves (the browser
  // lays them out at their content's height, and a picture that fills the rest gets 0 px).
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  // While the button's own scroll runs, its passing offsets must not move the index back.
  const scrollingTo = useRef<number | null>(null);

  useEffect(() => {
    logScreen('welcome');
  }, []);

  // The index follows the pager once it rests on a slide.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Falls back to the window's width when the event reports a width of 0, which would otherwise
    // make the division useless.
    const pageWidth = event.nativeEvent.layoutMeasurement.width || width;
    const position = event.nativeEvent.contentOffset.x / pageWidth;
    const page = Math.round(position);
    // Within a hundredth of a page counts as resting. With a 390 px page, an offset of 780 gives
    // position 2 and page 2, while 585 gives 1.5, which is between slides and leaves the index
    // alone.
    const onPage = Math.abs(position - page) < 0.01;
    // During the button's scroll from slide 0 to 1, offset 0 is on a page but not the target, so
    // it is ignored. Reaching slide 1 clears the target, and later events move the index again.
    if (scrollingTo.current !== null) {
      if (onPage && page === scrollingTo.current) scrollingTo.current = null;
      return;
    }
    // The clamp keeps the index inside the slides if the pager reports a page before the first or
    // after the last.
    if (onPage) setIndex(Math.min(LAST, Math.max(0, page)));
  };

  const onContinue = () => {
    if (index >= LAST) {
      router.push(ROUTES.welcomeAuth());
      return;
    }
    const next = index + 1;
    // The target is set before the scroll begins, so the first offsets it fires are already
    // ignored.
    scrollingTo.current = next;
    pager.current?.scrollTo({ x: next * width, animated: true });
    // The index moves at once, not when the animation ends. A second quick press therefore counts
    // on from the new slide: 0 to 1, then 1 to 2.
    setIndex(next);
  };

  return (
    <View
      testID="welcome-sequence"
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <ScrollView
        ref={pager}
        testID="welcome-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          // A drag can stop the button's scroll short of its target. Without this reset the target
          // would stay set and onScroll would go on ignoring the slides the user swipes to.
          scrollingTo.current = null;
        }}
        onLayout={(event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height)}
        style={styles.pager}
      >
        {WELCOME_SLIDES.map((slide) => (
          <View key={slide.imageKey} style={{ width, height: pageHeight }}>
            <WelcomeSlideCard
              title={t(slide.title)}
              subtitle={t(slide.subtitle)}
              imageKey={slide.imageKey}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {WELCOME_SLIDES.map((slide, i) => (
          <View
            key={slide.imageKey}
            testID={i === index ? 'welcome-dot-active' : 'welcome-dot'}
            style={[styles.dot, i === index && styles.dotActive]}
          />
        ))}
      </View>
      <SimplePrimaryButton
        testID="continue-button"
        title={index >= LAST ? t('welcome.get_started') : t('common.continue')}
        onPress={onContinue}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  pager: { flex: 1 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: Spacing.sm8,
    paddingVertical: Spacing.md16,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.white84 },
  dotActive: { backgroundColor: Colors.brandColor },
  button: { marginHorizontal: Spacing.lg24, marginBottom: Spacing.md16 },
});
