/*
 * Builds the top of the detail page: a strip of the post's thumbnails that snaps from page to
 * page, with cards for the babies laid over it. The strip measures its own width first, then
 * derives the page size from it and turns the scroll offset into the current index. That one index
 * feeds both the progress pill and the tap that opens the viewer, so the two agree.
 */
import { useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { getAge } from '@/data/dates/age';
import type { Baby, Instant, MediaItem, Post } from '@/data/core/records';
import { SlideProgressPill } from '@/ui/SlideProgressPill';
import { AppText } from '@/ui/AppText';
import { CachedImage } from '@/ui/CachedImage';
import { Colors, CornerRadius, FontPreset, Shadows, Spacing, Translucent } from '@/ui/tokens';
import { VideoOverlay } from '@/ui/VideoOverlay';

const GALLERY_HEIGHT = 320;
/**
 * Space between two pages. It is used both as the strip's gap and in the page size, and the two
 * must match or the snapping drifts further off with each page.
 */
const PAGE_GAP = 5;

type PostImageAutoGalleryProps = {
  mediaItems: MediaItem[];
  height: number;
  openGallery: (index: number) => void;
};

/** The post's thumbnails as a swipeable strip; a tap opens the viewer at the page shown. */
function PostImageAutoGallery({ mediaItems, height, openGallery }: PostImageAutoGalleryProps) {
  const [width, setWidth] = useState(0);
  // Updated while scrolling, not just when the strip comes to rest, so the pill follows the
  // finger.
  const [current, setCurrent] = useState(0);
  if (mediaItems.length === 0) return null;

  // The distance from the start of one image to the start of the next. A width of 390 gives 395,
  // so the third image starts at 790.
  const page = width + PAGE_GAP;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With no measured width the page is just the gap, and dividing by it would give a meaningless
    // index.
    if (page <= PAGE_GAP) return;
    // Rounding switches the index halfway between pages: with pages of 395, an offset of 180 is
    // still index 0 and 200 is already 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / page);
    // Pulling the strip past either end can round to -1 or to the number of items, so the index is
    // held within the list.
    setCurrent(Math.min(Math.max(index, 0), mediaItems.length - 1));
  };

  return (
    <Pressable
      testID="post-header-gallery"
      onPress={() => openGallery(current)}
      style={({ pressed }) => [styles.gallery, { height }, pressed && styles.dimmed]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <ScrollView
          horizontal
          snapToInterval={page}
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          contentContainerStyle={{ gap: PAGE_GAP }}
        >
          {mediaItems.map((item) => (
            <View key={item.id} style={{ width, height }}>
              <CachedImage
                uri={item.signedThumbnailPath}
                cacheKey={item.thumbnailPath}
                contentFit="cover"
                style={StyleSheet.absoluteFill}
                testID="post-header-image"
              />
              {item.mediaType === 'video' ? <VideoOverlay size={64} /> : null}
            </View>
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.pillRow} pointerEvents="none">
        <SlideProgressPill total={mediaItems.length} currentIndex={current} mode="dark" />
      </View>
    </Pressable>
  );
}

/** One baby of the post with its age on the post's date. */
function BabyOverlayCard({ baby, dateOfPost }: { baby: Baby; dateOfPost: Instant }) {
  return (
    <View style={styles.babyCard} testID="baby-overlay-card">
      <CachedImage uri={baby.avatarUrl} cacheKey={baby.cacheKey} style={styles.babyAvatar} />
      <View>
        <AppText style={styles.babyText}>{baby.name}</AppText>
        <AppText style={styles.babyText}>{getAge(baby.dob, dateOfPost).formatted}</AppText>
      </View>
    </View>
  );
}

/**
 * The baby cards come after the gallery and are positioned absolutely, so they are drawn on top of
 * it. They take no pointer events, which lets a tap or swipe on a card reach the strip underneath.
 */
export function PostHeader({
  post,
  openGallery,
}: {
  post: Post;
  openGallery: (index: number) => void;
}) {
  return (
    <View>
      <PostImageAutoGallery
        mediaItems={post.mediaItems}
        height={GALLERY_HEIGHT}
        openGallery={openGallery}
      />
      {post.babies.length > 0 ? (
        <View style={styles.babies} pointerEvents="none">
          {post.babies.map((baby) => (
            <BabyOverlayCard key={baby.id} baby={baby} dateOfPost={post.displayedAt} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The avatar's radius of 18 is half its side of 36, which makes it a circle, so the two must
 * change together.
 */
const styles = StyleSheet.create({
  gallery: { width: '100%', overflow: 'hidden', backgroundColor: Colors.white90 },
  dimmed: { opacity: 0.9 },
  pillRow: { position: 'absolute', left: 0, right: 0, bottom: 8, alignItems: 'center' },
  babies: {
    position: 'absolute',
    top: 16,
    left: 8,
    maxWidth: '80%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Spacing.xs4,
  },
  babyCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm8,
    padding: Spacing.xs4,
    paddingRight: Spacing.m12,
    borderRadius: CornerRadius.lg,
    backgroundColor: Translucent.black25,
  },
  babyAvatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.white,
  },
  babyText: { ...FontPreset.text14Medium, color: Colors.white, ...Shadows.textShadowSmall },
});
