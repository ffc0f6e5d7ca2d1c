/*
 * Renders the cards that have no member avatar: daily reminders, a new family member, and
 * memories. Each puts a square symbol on the left, a bell or a sparkle tile, and medium-weight
 * title text beside it. Reminder wording is built by the reminderContent functions from the
 * notification's id and the baby names, while the other two use translation keys. Layout and read
 * styling come from the same parts as the post cards.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { normalizeRelationship } from '@/data/members/relationships';
import { AppText } from '@/ui/AppText';
import { Colors, CornerRadius } from '@/ui/tokens';

import { BellBadge } from './NotificationBadges';
import {
  CardBody,
  CardFirstLine,
  cardStyles,
  LEFT_COLUMN,
  NotificationTimeText,
} from './NotificationCardParts';
import { type CardProps } from './PostNotificationCards';
import { getDailyCheckinReminderContent, getDailyPhotoReminderContent } from './reminderContent';

/**
 * Title key first, message key second; MemoryNotificationCard unpacks the pair by position. The
 * const assertion keeps the keys as literal types instead of plain strings.
 */
const MEMORY_TEXTS = {
  this_day: ['notifications.memory.this_day_title', 'notifications.memory.this_day_message'],
  event: ['notifications.memory.event_title', 'notifications.memory.event_message'],
  watch_them_grow: [
    'notifications.memory.watch_them_grow_title',
    'notifications.memory.watch_them_grow_message',
  ],
} as const;

/**
 * Centres the badge in a square as wide as the left column, so bell cards line up with the memory
 * card's tile.
 */
function Bell() {
  return (
    <View style={styles.square}>
      <BellBadge size="large" />
    </View>
  );
}

export function DailyReminderNotificationCard({
  notif,
  isRead,
  onPress,
}: CardProps<'daily_post_reminder' | 'daily_checkin_reminder'>) {
  // Both makers take the same arguments and return the same shape, so the type test is needed just
  // once. A third reminder type added to the props would fall through to the check-in text.
  const make =
    notif.notificationType === 'daily_post_reminder'
      ? getDailyPhotoReminderContent
      : getDailyCheckinReminderContent;
  // The id acts as the seed for the wording, so a card keeps its message across re-renders and
  // list recycling.
  const { title, message } = make(notif.id, notif.payload.babyNames);
  return (
    <CardBody testID={`notification-card-${notif.id}`} onPress={onPress} left={<Bell />}>
      <CardFirstLine isRead={isRead} medium numberOfLines={1}>
        {title}
      </CardFirstLine>
      <AppText numberOfLines={2} style={[cardStyles.secondLine, isRead && cardStyles.read]}>
        {message}
      </AppText>
      <NotificationTimeText createdAt={notif.createdAt} isRead={isRead} />
    </CardBody>
  );
}

export function MemberJoinedNotificationCard({
  notif,
  isRead,
  onPress,
}: CardProps<'member_joined'>) {
  const { t } = useTranslation();
  const p = notif.payload;
  const name = normalizeRelationship(p.memberRelationship, p.memberDisplayName);
  return (
    <CardBody testID={`notification-card-${notif.id}`} onPress={onPress} left={<Bell />}>
      <CardFirstLine isRead={isRead} medium numberOfLines={2}>
        {t('notifications.member_joined', { name })}
      </CardFirstLine>
      <NotificationTimeText createdAt={notif.createdAt} isRead={isRead} />
    </CardBody>
  );
}

export function MemoryNotificationCard({ notif, isRead, onPress }: CardProps<'new_memory'>) {
  const { t } = useTranslation();
  // The lookup has to find a pair, since unpacking undefined would throw. For 'event' it gives
  // event_title and event_message; a new memory type needs its entry in MEMORY_TEXTS first.
  const [titleKey, messageKey] = MEMORY_TEXTS[notif.payload.memoryType];
  return (
    <CardBody
      testID={`notification-card-${notif.id}`}
      onPress={onPress}
      left={
        <View style={[styles.square, styles.tile]}>
          <AppText style={styles.sparkles}>✨</AppText>
        </View>
      }
    >
      <CardFirstLine isRead={isRead} medium numberOfLines={1}>
        {t(titleKey)}
      </CardFirstLine>
      <AppText numberOfLines={2} style={[cardStyles.secondLine, isRead && cardStyles.read]}>
        {t(messageKey)}
      </AppText>
      <NotificationTimeText createdAt={notif.createdAt} isRead={isRead} />
    </CardBody>
  );
}

/**
 * The square style serves both the bell and the sparkle tile; the tile style adds just the
 * background and corners.
 */
const styles = StyleSheet.create({
  square: {
    width: LEFT_COLUMN,
    height: LEFT_COLUMN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tile: { backgroundColor: Colors.white94, borderRadius: CornerRadius.xs },
  sparkles: { fontSize: 28, lineHeight: 34 },
});
