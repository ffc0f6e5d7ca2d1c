import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { CachedImage } from '@/ui/CachedImage';
import { PlaceholderMemberAvatar } from '@/ui/PlaceholderMemberAvatar';
import { Colors, TextColor } from '@/ui/tokens';

import { WarningBadge } from '../kit/WarningBadge';

export type EditableAvatarProps = {
  name: string;
  size?: number;
  onPress: () => void;
  /** A signed image URL, or "" for none. */
  avatarPath: string;
  /** What the picture is cached under; the URL itself when not given. */
  cacheKey?: string;
  showWarning?: boolean;
  /** False for a viewer who may not change it: no pencil, and a press does nothing. */
  editable?: boolean;
};

const EDIT_BUTTON = 28;
const BADGE = 20;
const OUTSIDE = 2;

/** A round avatar with a pencil button; the whole of it opens the avatar change. */
export function EditableAvatar({
  name,
  size = 72,
  onPress,
  avatarPath,
  cacheKey,
  showWarning = false,
  editable = true,
}: EditableAvatarProps) {
  return (
    <Pressable
      testID="editable-avatar"
      accessibilityRole={editable ? 'button' : undefined}
      disabled={!editable}
      onPress={onPress}
      style={{ width: size, height: size, borderRadius: size / 2 }}
    >
      {avatarPath ? (
        <CachedImage
          uri={avatarPath}
          cacheKey={cacheKey ?? avatarPath}
          style={{ width: size, height: size, borderRadius: size / 2 }}
          testID="editable-avatar-image"
        />
      ) : (
        <PlaceholderMemberAvatar name={name} size={size} testID="placeholder-member-avatar" />
      )}
      {showWarning ? <WarningBadge size={BADGE} style={styles.badge} /> : null}
      {editable ? (
        <View style={styles.edit} testID="editable-avatar-pencil">
          <Ionicons name="pencil" size={14} color={TextColor.textGreyPrimary} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: -OUTSIDE, right: -OUTSIDE },
  edit: {
    position: 'absolute',
    bottom: -OUTSIDE,
    right: -OUTSIDE,
    width: EDIT_BUTTON,
    height: EDIT_BUTTON,
    borderRadius: EDIT_BUTTON / 2,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.white94,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
