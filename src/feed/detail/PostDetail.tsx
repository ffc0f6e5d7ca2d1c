/*
 * Lays out the page of a single post: a scrolling column with header, texts, media grid and
 * comments, and a comment box fixed below it. The header and the grid open one shared gallery
 * viewer by index. The comment button scrolls to the end and then focuses the box, and a route
 * parameter can ask for the same focus on arrival. The page's bottom padding follows the keyboard,
 * which keeps the box above it.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput, View } from 'react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Post } from '@/data/core/records';
import { GalleryViewV2 } from '@/viewer';
import { AppText } from '@/ui/AppText';
import { Colors, FontPreset, Spacing } from '@/ui/tokens';

import { type ViewerState, useOpenTagFeed } from '../card/FeedPostCard';
import { TagList } from '../card/TagList';
import { CommentInput, CommentList } from './Comments';
import { ImageGrid } from './ImageGrid';
import { PostEngagement } from './PostEngagement';
import { PostHeader } from './PostHeader';

/**
 * The wait before the page scrolls when it was opened for commenting.
 */
const SCROLL_AFTER_OPEN_MS = 300;
/**
 * The wait between starting the scroll and focusing the box, so that the keyboard does not come up
 * at the same moment as the scroll begins.
 */
const FOCUS_AFTER_SCROLL_MS = 250;

/** The page of one post: its gallery, texts, likes, every medium and the comments. */
export function PostDetail({ post }: { post: Post }) {
  const { focusComment } = useLocalSearchParams<{ focusComment?: string }>();
  // Route parameters arrive as strings, so the flag is compared with the text 'true'. A missing or
  // different value leaves the box unfocused.
  const shouldFocus = focusComment === 'true';
  const openTagFeed = useOpenTagFeed();
  const scroll = useRef<ScrollView>(null);
  const input = useRef<TextInput>(null);
  const [viewer, setViewer] = useState<ViewerState>({ isOpen: false, initialIndex: 0 });
  // The header and the grid both count positions in post.mediaItems, the same array the viewer
  // receives, so one opener serves them both.
  const openGallery = (index: number) => setViewer({ isOpen: true, initialIndex: index });

  // The box takes focus as it mounts; the page then scrolls it into view.
  useEffect(() => {
    if (!shouldFocus) return;
    const timer = setTimeout(
      () => scroll.current?.scrollToEnd({ animated: true }),
      SCROLL_AFTER_OPEN_MS,
    );
    // Drops a scroll that is still waiting when the page is left or the flag changes.
    return () => clearTimeout(timer);
  }, [shouldFocus]);

  const onPressComment = () => {
    scroll.current?.scrollToEnd({ animated: true });
    setTimeout(() => input.current?.focus(), FOCUS_AFTER_SCROLL_MS);
  };

  // The comment box rides on the keyboard, and above the system bar when it is down.
  const { bottom } = useSafeAreaInsets();
  const keyboard = useReanimatedKeyboardAnimation();
  // Takes the larger of the two and not their sum, since the keyboard covers the system bar. With
  // a bottom inset of 34, a closed keyboard gives 34 and one 300 high gives 300. The absolute
  // value is needed because the library reports the height of an open keyboard as negative.
  const inset = useAnimatedStyle(() => ({
    paddingBottom: Math.max(bottom, Math.abs(keyboard.height.value)),
  }));

  return (
    <Animated.View style={[styles.page, inset]} testID="post-detail">
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        <PostHeader post={post} openGallery={openGallery} />
        <View style={styles.texts}>
          {post.tags.length > 0 ? <TagList tags={post.tags} onTagPress={openTagFeed} /> : null}
          {post.content ? (
            <AppText style={styles.caption} testID="post-caption">
              {post.content}
            </AppText>
          ) : null}
          <PostEngagement post={post} onPressComment={onPressComment} />
        </View>
        <View style={styles.section}>
          <ImageGrid mediaItems={post.mediaItems} onPressImage={openGallery} />
        </View>
        <View style={styles.section}>
          <CommentList />
        </View>
      </ScrollView>
      <CommentInput autoFocus={shouldFocus} inputRef={input} />
      <GalleryViewV2
        isOpen={viewer.isOpen}
        mediaItems={post.mediaItems}
        initialIndex={viewer.initialIndex}
        onClose={() => setViewer((state) => ({ ...state, isOpen: false }))}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: Spacing.lg24 },
  texts: { padding: Spacing.md16, gap: Spacing.m12 },
  caption: { ...FontPreset.text16Medium },
  section: { paddingHorizontal: Spacing.md16, paddingBottom: Spacing.md16 },
});
