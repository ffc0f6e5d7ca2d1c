/*
 * Draws one post in a feed as a card, with the media on top, a pressable block of tags, caption,
 * likes and comments below, and a gallery viewer controlled by local state. A tap on a thumbnail
 * opens the viewer at that medium, while a tap on the text block pushes the post's detail page.
 * The tag handler and the viewer state type are exported because the detail page uses them as
 * well.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRequestReviewPrompt } from '@/activity';
import { useAppContext } from '@/data/families/AppContext';
import type { Post, Tag } from '@/data/core/records';
import { logEvent } from '@/lib/telemetry/analytics';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { GalleryViewV2 } from '@/viewer';
import { AppText } from '@/ui/AppText';
import { triggerHapticOnSelect } from '@/ui/haptics';
import { Colors, CornerRadius, FontPreset, Spacing } from '@/ui/tokens';

import { PostMediaLayout, toPostThumbnails } from './PostMediaLayout';
import { CommentRows, LikedBy, SocialActions } from './SocialRows';
import { TagList } from './TagList';

/** Opens the tag's feed, as a tap on a tag chip does wherever a post is shown. */
export function useOpenTagFeed() {
  const router = useRouter();
  const { familyId } = useAppContext();
  return (tag: Tag) => {
    logEvent('tag:tap', { familyId, tagId: tag.id, tagName: tag.name });
    router.push(ROUTES.families.tagFeed(familyId, tag.id, tag.name));
  };
}

export type ViewerState = { isOpen: boolean; initialIndex: number };

/** One post of a feed: its media by count, then its tags, caption, likes and comments. */
export function FeedPostCard({ post }: { post: Post }) {
  const router = useRouter();
  const { familyId } = useAppContext();
  const openTagFeed = useOpenTagFeed();
  const { maybeRequestReview } = useRequestReviewPrompt();
  // The list is kept until the media array itself is replaced, so opening or closing the viewer
  // does not build it again.
  const thumbnails = useMemo(() => toPostThumbnails(post.mediaItems), [post.mediaItems]);
  const [viewer, setViewer] = useState<ViewerState>({ isOpen: false, initialIndex: 0 });

  // The index is a position among the thumbnails, and it fits the viewer because toPostThumbnails
  // maps post.mediaItems one to one and in order.
  const onThumbnailPress = (index: number) => {
    logEvent('gallery:image_tap', { familyId, postId: post.id });
    setViewer({ isOpen: true, initialIndex: index });
    void triggerHapticOnSelect();
  };

  return (
    <View style={styles.card} testID="feed-post-card">
      <PostMediaLayout thumbnails={thumbnails} onThumbnailPress={onThumbnailPress} />
      <Pressable
        testID="open-post-detail"
        onPress={() => router.push(ROUTES.families.postDetail(familyId, post.id))}
        style={styles.text}
      >
        <TagList tags={post.tags} onTagPress={openTagFeed} />
        {post.content ? (
          <AppText numberOfLines={3} ellipsizeMode="tail" style={styles.caption}>
            {post.content}
          </AppText>
        ) : null}
        <SocialActions postId={post.id} familyId={familyId} />
        <LikedBy postId={post.id} />
        <CommentRows postId={post.id} />
      </Pressable>
      <GalleryViewV2
        isOpen={viewer.isOpen}
        mediaItems={post.mediaItems}
        initialIndex={viewer.initialIndex}
        onClose={() => {
          // Closing flips isOpen alone. The index stays where it was, so the viewer is not sent
          // back to the first medium while it closes.
          setViewer((state) => ({ ...state, isOpen: false }));
          maybeRequestReview();
        }}
      />
    </View>
  );
}

/**
 * The hidden overflow clips the media to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: CornerRadius.sm,
    overflow: 'hidden',
  },
  text: { padding: Spacing.m12, gap: Spacing.sm8 },
  caption: { ...FontPreset.text16Regular },
});
