/*
 * Draws the round icon badges that mark what a notification is about. `getBadgeByType` picks a
 * badge for a type, and each badge passes its fixed colour, icon and testID to `BadgeBase`, which
 * does the sizing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ComponentProps } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type NotificationType } from '@/data/notifications/notifications';
import { Colors, SpotColors } from '@/ui/tokens';

const BADGE_SIZES = { small: 18, medium: 24, large: 32 } as const;
type BadgeSize = keyof typeof BADGE_SIZES;

type BadgeProps = { size?: BadgeSize; style?: StyleProp<ViewStyle> };

function BadgeBase({
  size = 'medium',
  style,
  color,
  icon,
  testID,
}: BadgeProps & { color: string; icon: ComponentProps<typeof Ionicons>['name']; testID: string }) {
  // Everything scales from the one pixel size: medium is 24, giving a corner radius of 12 and an
  // icon of 14.4. The caller's `style` is applied last and can override these.
  const px = BADGE_SIZES[size];
  return (
    <View
      testID={testID}
      style={[
        styles.badge,
        { width: px, height: px, borderRadius: px / 2, backgroundColor: color },
        style,
      ]}
    >
      <Ionicons name={icon} size={px * 0.6} color={Colors.white} />
    </View>
  );
}

/**
 * The props are spread first, so the badge's own colour, icon and testID win.
 */
const NewPostBadge = (p: BadgeProps) => (
  <BadgeBase {...p} color={SpotColors.newPostBadge} icon="camera-outline" testID="badge-new-post" />
);
const NewCommentBadge = (p: BadgeProps) => (
  <BadgeBase
    {...p}
    color={SpotColors.newCommentBadge}
    icon="chatbubble"
    testID="badge-new-comment"
  />
);
const LikeBadge = (p: BadgeProps) => (
  <BadgeBase {...p} color={Colors.coralRed} icon="heart" testID="badge-like" />
);
export const BellBadge = (p: BadgeProps) => (
  <BadgeBase {...p} color={Colors.tangerine} icon="notifications" testID="badge-bell" />
);

/** The round badge of a notification type, at the medium size. */
export function getBadgeByType(type: NotificationType | string) {
  switch (type) {
    case 'new_post':
      return <NewPostBadge />;
    case 'new_comment':
      return <NewCommentBadge />;
    case 'new_reaction':
      return <LikeBadge />;
    // Any string is accepted, so types without a badge of their own, such as `member_joined`, get
    // the bell.
    default:
      return <BellBadge />;
  }
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
});
