import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';

import { useMarkPostNotificationsRead } from '@/data/notificationQueries';
import { logScreen } from '@/lib/telemetry/analytics';

import { PostDetail } from './detail/PostDetail';
import { PostRecordStates } from './detail/PostRecordStates';

/** The post's own page, in whichever state its record is. */
export function DetailedPostPage() {
  const { postId = '' } = useLocalSearchParams<{ postId: string }>();
  const markRead = useMarkPostNotificationsRead();

  useEffect(() => {
    logScreen('post_detail', { postId });
    markRead(postId);
  }, [postId, markRead]);

  return (
    <PostRecordStates postId={postId}>{(post) => <PostDetail post={post} />}</PostRecordStates>
  );
}
