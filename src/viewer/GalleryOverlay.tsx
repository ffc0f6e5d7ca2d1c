/*
 * Lays the header, the action column and the comment row over the viewer's pages and fades them as
 * one layer. The parent owns the visibility flag, the current item and the callbacks, which are
 * handed down from here; the one thing kept locally is the animated opacity. A hidden layer stays
 * mounted, so comment drafts survive a tap that hides it. The header can also lead to the item's
 * post, which closes the viewer on the way.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '@/data/families/AppContext';
import { formatDate } from '@/data/dates/formatDate';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { AppText } from '@/ui/AppText';
import { Colors, Translucent } from '@/ui/tokens';

import { GalleryButtonsBar } from './GalleryButtons';
import { GalleryComments } from './GalleryComments';
import { RenderedItemActionSheet } from './RenderedItemActionSheet';
import { SlideProgressPill } from '@/ui/SlideProgressPill';
import type { GalleryItem } from './types';

const FADE = { duration: 250, easing: Easing.inOut(Easing.cubic) };

export type GalleryOverlayProps = {
  showMenu: boolean;
  activeItem: GalleryItem;
  /**
   * Zero-based; the viewer clamps it to between 0 and total - 1.
   */
  currentIndex: number;
  total: number;
  onClose: () => void;
  onShowFullImage: () => void;
};

/**
 * What lies over the viewer's picture: the header, the action bar and the comments. It fades
 * with the overlay flag; shown, its empty areas let touches through to the pages, hidden, it
 * takes none at all.
 */
export function GalleryOverlay({
  showMenu,
  activeItem,
  currentIndex,
  total,
  onClose,
  onShowFullImage,
}: GalleryOverlayProps) {
  // Starts at the flag's own value, so mounting shows no fade: the effect's first run animates
  // from 1 to 1 or from 0 to 0.
  const opacity = useSharedValue(showMenu ? 1 : 0);
  useEffect(() => {
    // A flag that flips during a fade starts the new one from the opacity reached so far, so the
    // layer doesn't jump.
    opacity.set(withTiming(showMenu ? 1 : 0, FADE));
  }, [opacity, showMenu]);
  // The opacity is read inside the animated style, so the frames of a fade need no React render.
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  // Opacity alone would leave unseen buttons open to touches and screen readers, so the pointer
  // events and the accessibility settings for iOS and Android follow the flag as well. These
  // switch at once, while the fade takes its 250 ms.
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, fade]}
      pointerEvents={showMenu ? 'box-none' : 'none'}
      testID="gallery-overlay"
      accessibilityElementsHidden={!showMenu}
      importantForAccessibility={showMenu ? 'auto' : 'no-hide-descendants'}
    >
      <GalleryHeader
        activeItem={activeItem}
        currentIndex={currentIndex}
        total={total}
        onClose={onClose}
      />
      <GalleryButtonsBar activeItem={activeItem} onShowFullImage={onShowFullImage} />
      <GalleryComments postId={activeItem.postId} showMenu={showMenu} />
    </Animated.View>
  );
}

type GalleryHeaderProps = {
  activeItem: GalleryItem;
  currentIndex: number;
  total: number;
  onClose: () => void;
};

/** The bar across the top: close, the taken date and time, options; the position pill under it. */
function GalleryHeader({ activeItem, currentIndex, total, onClose }: GalleryHeaderProps) {
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const { familyId } = useAppContext();
  // The viewer is a modal drawn above the routes, so it is closed before the push; left open, it
  // would cover the post's page.
  const viewCollection = () => {
    onClose();
    router.push(ROUTES.families.postDetail(familyId, activeItem.postId));
  };
  // The bar itself takes touches, while the row of the pill lets them through to the pages.
  return (
    <View pointerEvents="box-none">
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.side}>
          <GalleryCloseButton onClose={onClose} />
        </View>
        <View style={styles.middle}>
          <AppText style={styles.date} testID="gallery-header-date">
            {formatDate(activeItem.takenAt, 'month_day_year')}
          </AppText>
          <AppText style={styles.time}>{formatDate(activeItem.takenAt, 'weekday_time')}</AppText>
        </View>
        <View style={[styles.side, styles.right]}>
          <RenderedItemActionSheet activeItem={activeItem} onViewCollection={viewCollection} />
        </View>
      </View>
      <View style={styles.pill} pointerEvents="none">
        <SlideProgressPill currentIndex={currentIndex} total={total} mode="dark" />
      </View>
    </View>
  );
}

/** The viewer's white cross. */
function GalleryCloseButton({ onClose }: { onClose: () => void }) {
  // The icon is only 20 wide, so the added touch margin is what makes it easy to hit.
  return (
    <Pressable
      accessibilityRole="button"
      testID="close-button"
      hitSlop={15}
      onPress={onClose}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Ionicons name="close" size={20} color={Colors.white} />
    </Pressable>
  );
}

/**
 * Both sides have the same fixed width, which keeps the date centred whatever stands in them.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 8,
    backgroundColor: Translucent.nearBlack90,
  },
  side: { width: 48, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  middle: { flex: 1, alignItems: 'center' },
  date: { color: Colors.white, fontSize: 16, fontWeight: '600' },
  time: { color: Colors.white, fontSize: 12 },
  pill: { paddingLeft: 12, paddingTop: 8, alignItems: 'flex-start' },
  pressed: { opacity: 0.7 },
});
