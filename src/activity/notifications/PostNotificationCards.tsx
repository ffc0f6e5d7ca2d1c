/*
 * Renders the cards for new posts, comments and reactions. The three share one path: the payload's
 * relationship and display name go through normalizeRelationship, the result fills a translated
 * first line, and CardBody lays out the avatar, the text and the optional right side. They differ
 * in how media is shown: the post card has a scrolling row of thumbnails, while the other two pass
 * their media to NotificationImageDeck. Read state and the press action come in as props.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { type ActivityNotification } from '@/data/notifications/notifications';
import { normalizeRelationship } from '@/data/members/relationships';
import { AppText } from '@/ui/AppText';
import { CachedImage } from '@/ui/CachedImage';
import { CornerRadius } from '@/ui/tokens';

import {
  CardBody,
  CardFirstLine,
  cardStyles,
  MemberAvatarById,
  NotificationImageDeck,
  NotificationTimeText,
} from './NotificationCardParts';

/**
 * Picks the members of the notification union whose type matches T, so a card sees the payload of
 * its own kind. With a union for T, it yields each matching member.
 */
type Of<T extends ActivityNotification['notificationType']> = Extract<
  ActivityNotification,
  { notificationType: T }
>;
/**
 * Shared with the reminder cards, so a change to these props reaches them too.
 */
export type CardProps<T extends ActivityNotification['notificationType']> = {
  notif: Of<T>;
  isRead: boolean;
  onPress: () => void;
};

/**
 * Each thumbnail gets its own Pressable with the card's onPress, so a tap on an image inside the
 * horizontal scroller still opens the notification. The count passed to the translation selects
 * the plural form: three media items give count 3.
 */
export function PostNotificationCard({ notif, isRead, onPress }: CardProps<'new_post'>) {
  const { t } = useTranslation();
  const p = notif.payload;
  const name = normalizeRelationship(p.posterRelationship, p.posterDisplayName);
  return (
    <CardBody
      testID={`notification-card-${notif.id}`}
      onPress={onPress}
      left={<MemberAvatarById memberId={p.posterFamilyMemberId} />}
    >
      <CardFirstLine isRead={isRead} numberOfLines={2}>
        {t('notifications.post_added_photos', { name, count: p.mediaItems.length })}
      </CardFirstLine>
      <NotificationTimeText createdAt={notif.createdAt} isRead={isRead} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.thumbRow}
      >
        {p.mediaItems.map((m) => (
          <Pressable key={m.id} onPress={onPress}>
            <CachedImage
              uri={m.thumbnailPath}
              cacheKey={`notification_${m.id}`}
              style={styles.thumb}
              testID="notification-post-thumbnail"
            />
          </Pressable>
        ))}
      </ScrollView>
    </CardBody>
  );
}

/**
 * The comment text is the sender's own content and is shown untranslated, cut at two lines. It
 * takes the read style directly, while the first line and the time receive isRead as a prop.
 */
export function CommentNotificationCard({ notif, isRead, onPress }: CardProps<'new_comment'>) {
  const { t } = useTranslation();
  const p = notif.payload;
  const name = normalizeRelationship(p.commenterRelationship, p.commenterDisplayName);
  return (
    <CardBody
      testID={`notification-card-${notif.id}`}
      onPress={onPress}
      left={<MemberAvatarById memberId={p.commenterFamilyMemberId} />}
      right={<NotificationImageDeck mediaItems={p.mediaItems} notificationType="new_comment" />}
    >
      <CardFirstLine isRead={isRead} numberOfLines={1}>
        {t('notifications.actions.commented', { name })}
      </CardFirstLine>
      <AppText numberOfLines={2} style={[cardStyles.secondLine, isRead && cardStyles.read]}>
        {p.commentContent}
      </AppText>
      <NotificationTimeText createdAt={notif.createdAt} isRead={isRead} />
    </CardBody>
  );
}

/**
 * Unlike the post card, the translation gets no count, so its wording can't depend on how many
 * media items there are.
 */
export function ReactionNotificationCard({ notif, isRead, onPress }: CardProps<'new_reaction'>) {
  const { t } = useTranslation();
  const p = notif.payload;
  const name = normalizeRelationship(p.reactorRelationship, p.reactorDisplayName);
  return (
    <CardBody
      testID={`notification-card-${notif.id}`}
      onPress={onPress}
      left={<MemberAvatarById memberId={p.reactorFamilyMemberId} />}
      right={<NotificationImageDeck mediaItems={p.mediaItems} notificationType="new_reaction" />}
    >
      <CardFirstLine isRead={isRead} numberOfLines={2}>
        {t('notifications.actions.liked_photos', { name })}
      </CardFirstLine>
      <NotificationTimeText createdAt={notif.createdAt} isRead={isRead} />
    </CardBody>
  );
}

/**
 * The thumb size is repeated in the shimmer card, which has to match it.
 */
const styles = StyleSheet.create({
  thumbRow: { gap: 8, paddingTop: 8 },
  thumb: { width: 120, height: 180, borderRadius: CornerRadius.lg },
});
