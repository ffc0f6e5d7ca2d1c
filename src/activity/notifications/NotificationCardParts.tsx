/*
 * Building blocks for the notification cards. `CardBody` lays out a row as a pressable with a left
 * column, texts and an optional right part; the avatar, first line, time text and image deck are
 * made to fill those places. Read state is passed down as `isRead`, which fades texts and removes
 * the unread dot. The images share one frame that pins the type's badge to their corner.
 */
import { type ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Shimmer } from 'react-native-fast-shimmer';
import { Image, type ImageSource } from 'expo-image';

import { type Instant } from '@/data/dates/dateTypes';
import { formatRelative } from '@/data/dates/formatDate';
import { useFamilyMembers } from '@/data/members/memberQueries';
import { normalizeRelationship } from '@/data/members/relationships';
import { AppText } from '@/ui/AppText';
import { CachedImage } from '@/ui/CachedImage';
import { MemberAvatar } from '@/ui/MemberAvatar';
import { PlaceholderMemberAvatar } from '@/ui/PlaceholderMemberAvatar';
import { Colors, CornerRadius, FontPreset, Shadows, TextColor } from '@/ui/tokens';

import { getBadgeByType } from './NotificationBadges';

export type MediaItem = { id: string; thumbnailPath: string };

const READ_OPACITY = 0.6;
/**
 * The left column has a fixed width, so the texts of all cards start at the same place whatever is
 * drawn beside them.
 */
export const LEFT_COLUMN = 56;

/** The sender's avatar, looked up in the family's one cached member list. */
export function MemberAvatarById({ memberId, size = 48 }: { memberId: string; size?: number }) {
  const { data: members, isLoading } = useFamilyMembers();
  // The shimmer takes the avatar's exact size and round shape (48 wide, radius 24), so nothing
  // shifts when the members arrive.
  if (isLoading) {
    return (
      <View testID="member-avatar-shimmer">
        <Shimmer style={{ width: size, height: size, borderRadius: size / 2 }} />
      </View>
    );
  }
  // Finds nothing both when the id is not in the list and when loading ended without data; either
  // way the "?" avatar is drawn.
  const member = members?.find((m) => m.id === memberId);
  if (!member)
    return <PlaceholderMemberAvatar name="?" size={size} testID="unknown-member-avatar" />;
  return (
    <MemberAvatar
      avatarPath={member.avatarPath}
      avatarCacheKey={member.avatarCacheKey}
      name={normalizeRelationship(member.relationshipType, member.displayName)}
      size={size}
    />
  );
}

function UnreadDot({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View testID="unread-dot" style={[styles.dot, style]} />;
}

export function NotificationTimeText({
  createdAt,
  isRead,
  style,
}: {
  createdAt: Instant;
  isRead: boolean;
  style?: StyleProp<TextStyle>;
}) {
  // A false `isRead` leaves `false` in the style array, which React Native ignores. The caller's
  // style comes last and can override the fade.
  return (
    <AppText style={[styles.time, isRead && styles.read, style]}>
      {formatRelative(createdAt)}
    </AppText>
  );
}

/** A card's first line, with the unread dot after it while the notification is unread. */
export function CardFirstLine({
  isRead,
  medium,
  numberOfLines,
  children,
}: {
  isRead: boolean;
  medium?: boolean;
  numberOfLines: number;
  children: ReactNode;
}) {
  // The text may shrink but the dot does not, so a long line is cut short and the dot stays
  // visible beside it.
  return (
    <View style={styles.firstLine}>
      <AppText
        numberOfLines={numberOfLines}
        style={[
          medium ? FontPreset.text16Medium : FontPreset.text16Regular,
          styles.firstLineText,
          isRead && styles.read,
        ]}
      >
        {children}
      </AppText>
      {isRead ? null : <UnreadDot />}
    </View>
  );
}

/** One press area, no press effect: the left column, the texts and an optional right part. */
export function CardBody({
  left,
  right,
  onPress,
  testID,
  children,
}: {
  left: ReactNode;
  right?: ReactNode;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  // The texts take all the width left between the fixed left column and the right part, which
  // keeps its own size.
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.card}>
      <View style={styles.left}>{left}</View>
      <View style={styles.texts}>{children}</View>
      {right}
    </Pressable>
  );
}

function BadgeFrame({
  notificationType,
  imageSize,
  children,
}: {
  notificationType: string;
  imageSize: number;
  children: ReactNode;
}) {
  // The frame has the image's exact size because the badge is positioned against it: it sticks out
  // 6 points past the right and bottom edges. The badge comes after the image, so it is drawn on
  // top.
  return (
    <View style={{ width: imageSize, height: imageSize }}>
      {children}
      <View style={styles.badgeCorner}>{getBadgeByType(notificationType)}</View>
    </View>
  );
}

function BadgedImage({
  mediaItem,
  notificationType,
  imageSize = 64,
}: {
  mediaItem: MediaItem | undefined;
  notificationType: string;
  imageSize?: number;
}) {
  // The cache key is built from the media id, not the path: an item with id `m1` gives
  // `notification_m1`, and the key stays the same if its path changes.
  return (
    <BadgeFrame notificationType={notificationType} imageSize={imageSize}>
      <CachedImage
        uri={mediaItem?.thumbnailPath ?? ''}
        cacheKey={`notification_${mediaItem?.id ?? ''}`}
        style={[styles.thumb, { width: imageSize, height: imageSize }]}
        testID="notification-thumbnail"
      />
    </BadgeFrame>
  );
}

function StaticBadgedImage({
  source,
  notificationType,
  imageSize = 64,
  backgroundColor,
}: {
  source: ImageSource;
  notificationType: string;
  imageSize?: number;
  backgroundColor?: string;
}) {
  // `backgroundColor` follows the thumbnail style and so replaces its grey; when it is left out,
  // the undefined entry is ignored.
  return (
    <BadgeFrame notificationType={notificationType} imageSize={imageSize}>
      <Image
        source={source}
        style={[
          styles.thumb,
          { width: imageSize, height: imageSize },
          backgroundColor && { backgroundColor },
        ]}
      />
    </BadgeFrame>
  );
}

/** The first thumbnail as the top card of a small stack, with the type's badge. */
export function NotificationImageDeck({
  mediaItems,
  notificationType,
  imageSize = 56,
  source,
}: {
  mediaItems: readonly MediaItem[];
  notificationType: string;
  imageSize?: number;
  source?: ImageSource;
}) {
  const first = mediaItems[0];
  // Past this line at least one picture exists. A given `source` wins over the media items, so
  // `first` is used only when there is no `source`, and is then defined.
  if (!first && !source) return null;
  // The back card is 10 smaller and shifted 6 up and right: at 56 it measures 46, and only a
  // 6-point strip shows at the top and right. The deck's margins reserve that strip. `Math.max`
  // keeps sizes under 10 from going negative. It is rendered first so that the image covers it.
  const back = Math.max(0, imageSize - 10);
  return (
    <View
      testID="notification-image-deck"
      style={[styles.deck, { width: imageSize, height: imageSize }]}
    >
      <View style={[styles.deckBack, { width: back, height: back }]} />
      {source ? (
        <StaticBadgedImage
          source={source}
          notificationType={notificationType}
          imageSize={imageSize}
        />
      ) : (
        <BadgedImage mediaItem={first} notificationType={notificationType} imageSize={imageSize} />
      )}
    </View>
  );
}

/**
 * Text styles for the cards built from these parts. `read` repeats the local one through the same
 * constant, so all read texts fade alike.
 */
export const cardStyles = StyleSheet.create({
  secondLine: { ...FontPreset.text16Regular },
  read: { opacity: READ_OPACITY },
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  left: { width: LEFT_COLUMN, alignItems: 'center' },
  texts: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  firstLineText: { flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.coralRed },
  time: { ...FontPreset.text14Regular, color: TextColor.textGreySecondary, marginTop: 2 },
  read: { opacity: READ_OPACITY },
  thumb: { borderRadius: CornerRadius.xs, backgroundColor: Colors.white90 },
  badgeCorner: { position: 'absolute', right: -6, bottom: -6 },
  deck: { marginTop: 6, marginRight: 6 },
  deckBack: {
    position: 'absolute',
    top: -6,
    right: -6,
    backgroundColor: Colors.white94,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.white84,
    borderRadius: CornerRadius.xs,
    ...Shadows.xs,
  },
});
