/*
 * Wraps a single Ionicons glyph in a touchable whose touch area is larger than the icon. Size and
 * icon name are looked up here, while the remaining touchable props go straight to the wrapper.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { TextColor } from './tokens';

type HeaderButtonSize = 'small' | 'medium' | 'large';
type HeaderButtonIconName = 'back-button' | 'close-button';

export type NewHeaderButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  size?: HeaderButtonSize;
  iconName?: HeaderButtonIconName;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Point sizes of the glyph; a size outside these three at run time falls back to small.
 */
const ICON_SIZE: Record<HeaderButtonSize, number> = { small: 22, medium: 24, large: 28 };
// Header icons are small; the touch area reaches well beyond them.
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** The one icon button of headers: a back chevron or a close cross. */
export function NewHeaderButton({
  size = 'small',
  iconName = 'back-button',
  color = TextColor.textBlackPrimary,
  onPress,
  style,
  ...rest
}: NewHeaderButtonProps) {
  // `rest` is spread last, so a caller can replace the role, the press opacity or the touch area.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, style]}
      activeOpacity={0.7}
      hitSlop={HIT_SLOP}
      {...rest}
    >
      <Ionicons
        name={iconName === 'close-button' ? 'close' : 'chevron-back'}
        size={ICON_SIZE[size] ?? ICON_SIZE.small}
        color={color}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
