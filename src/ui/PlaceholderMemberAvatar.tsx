/*
 * Turns a name into a coloured circle with initials; the colours and the letters come from two
 * separate helpers, both given the same name.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { avatarInitials } from './avatarInitials';
import { placeholderAvatarColors } from './placeholderAvatarColors';
import { FontPreset } from './tokens';

export type PlaceholderMemberAvatarProps = {
  name: string;
  size?: number;
  testID?: string;
};

/** A disc with the initials of `name`, coloured by the name alone. */
export function PlaceholderMemberAvatar({ name, size = 48, testID }: PlaceholderMemberAvatarProps) {
  const { color, textColor } = placeholderAvatarColors(name);
  // Half the size as radius makes the square a circle: 48 gives 24. The text keeps its preset size
  // whatever `size` is, so a small disc may clip it.
  return (
    <View
      testID={testID}
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
      ]}
    >
      <AppText style={[styles.initials, { color: textColor }]} numberOfLines={1}>
        {avatarInitials(name)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { ...FontPreset.text16Medium },
});
