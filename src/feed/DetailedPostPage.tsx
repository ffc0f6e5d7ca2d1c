import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { useRequestNotificationPermission, useRequestReviewPrompt } from '@/activity';
import { useMarkPostNotificationsRead } from '@/data/notifications/notificationQueries';
import { logScreen } from '@/lib/telemetry/analytics';

import { PostDetail } from './detail/PostDetail';
import { PostRecordStates } from './detail/PostRecordStates';

/** The post's own page, in whichever state its record is. */
export function DetailedPostPage() {
  const { postId = '' } = useLocalSearchParams<{ postId: string }>();
  const markRead = useMarkPostNotificationsRead();
  const { maybeRequestNotificationPermission } = useRequestNotificationPermission();
  const { maybeRequestReview } = useRequestReviewPrompt();

  useEffect(() => {
    logScreen('post_detail', { postId });
    markRead(postId);
  }, [postId, markRead]);

  // Asked again whenever what it decides by changes (the baby names arriving, for one).
  useEffect(() => {
    maybeRequestNotificationPermission();
  }, [maybeRequestNotificationPermission]);

  // Leaving the page (back, or a screen opening over it) may bring up the rating prompt; the
  // viewer and the sheets are part of the page.
  useFocusEffect(useCallback(() => () => maybeRequestReview(), [maybeRequestReview]));

  return (
    <PostRecordStates postId={postId}>{(post) => <PostDetail post={post} />}</PostRecordStates>
  );
}
