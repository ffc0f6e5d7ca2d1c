/*
 * Turns one notification into its list row. `NotificationCard` supplies the padded frame with its
 * divider, and `NotificationRow` inside it works out the read state and press handler once, then
 * passes both to the card chosen by type.
 */
import { StyleSheet, View } from 'react-native';

import { type ActivityNotification } from '@/data/notifications/notifications';
import { Colors, Spacing } from '@/ui/tokens';

import { useNotificationPress } from './notificationPress';
import {
  CommentNotificationCard,
  PostNotificationCard,
  ReactionNotificationCard,
} from './PostNotificationCards';
import {
  DailyReminderNotificationCard,
  MemberJoinedNotificationCard,
  MemoryNotificationCard,
} from './ReminderNotificationCards';

/** The card of the notification's type, told whether it was read and what a press does. */
function NotificationRow({ notif }: { notif: ActivityNotification }) {
  // Called before the switch because hooks must run in the same order on every render, including
  // for a type that ends up drawing nothing.
  const onPress = useNotificationPress(notif);
  const isRead = notif.readAt !== null;
  switch (notif.notificationType) {
    case 'new_post':
      return <PostNotificationCard notif={notif} isRead={isRead} onPress={onPress} />;
    case 'new_comment':
      return <CommentNotificationCard notif={notif} isRead={isRead} onPress={onPress} />;
    case 'new_reaction':
      return <ReactionNotificationCard notif={notif} isRead={isRead} onPress={onPress} />;
    case 'daily_post_reminder':
    case 'daily_checkin_reminder':
      return <DailyReminderNotificationCard notif={notif} isRead={isRead} onPress={onPress} />;
    case 'member_joined':
      return <MemberJoinedNotificationCard notif={notif} isRead={isRead} onPress={onPress} />;
    case 'new_memory':
      return <MemoryNotificationCard notif={notif} isRead={isRead} onPress={onPress} />;
    // A type this switch does not know draws no card instead of throwing.
    default:
      return null;
  }
}

export function NotificationCard({ notif }: { notif: ActivityNotification }) {
  return (
    <View style={styles.frame}>
      <NotificationRow notif={notif} />
    </View>
  );
}

/**
 * Exported as a single style so that other rows can share the same padding and divider. It has to
 * stay above `styles`, which reads it while the module loads.
 */
export const notificationFrameStyle = StyleSheet.create({
  frame: {
    padding: Spacing.md16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.white84,
  },
}).frame;

const styles = { frame: notificationFrameStyle };
