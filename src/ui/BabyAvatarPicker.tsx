/*
 * Shows a baby's photo in a circle, or the app icon as a placeholder, and turns a tap into a new
 * picture. The component keeps no copy of the picture: a tap awaits the picker hook, the resulting
 * URI goes to the owner through `setAvatarUri`, and the new photo appears once the owner passes it
 * back as `avatarUri`.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import '@/i18n';

import { AppText } from './AppText';
import { Colors, FontPreset, Shadows, Spacing } from './tokens';
import { useImagePickerCropper } from './useImagePickerCropper';

export type BabyAvatarPickerProps = {
  /**
   * Null, undefined and an empty string all count as no picture: the placeholder and the hint
   * below the circle show.
   */
  avatarUri?: string | null;
  /**
   * Called only with a non-empty URI, never to clear the picture.
   */
  setAvatarUri: (uri: string) => void;
  size?: number;
  /** Shows the picture without letting it be changed. */
  disabled?: boolean;
};

/** The round photo button of the baby forms: a tap picks and crops a picture for the owner. */
export function BabyAvatarPicker({
  avatarUri,
  setAvatarUri,
  size = 100,
  disabled = false,
}: BabyAvatarPickerProps) {
  const { t } = useTranslation();
  const { pickImage } = useImagePickerCropper();
  // Half the size as radius makes a full circle: 100 gives a radius of 50. The placeholder shares
  // it so that its border follows the same edge.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // The icon keeps 60% of the circle's width: 60 at size 100, 30 at size 50.
  const iconSize = 60 * (size / 100);

  const onPress = async () => {
    const uri = await pickImage();
    // Without a URI from the picker the owner isn't told anything, so the present picture stays.
    if (uri) setAvatarUri(uri);
  };

  // The badge is a sibling of the circle, not a child, because the circle's `overflow: 'hidden'`
  // would cut it off at the rim.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID="baby-avatar-picker"
      accessibilityRole="button"
      style={({ pressed }) => [styles.column, pressed && styles.pressed]}
    >
      <View>
        <View style={[styles.circle, circle]}>
          {avatarUri ? (
            <Image
              source={{ uri: avatarUri }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              testID="baby-avatar-picker-image"
            />
          ) : (
            <View style={[styles.placeholder, circle]} testID="baby-avatar-picker-placeholder">
              <Image
                source={require('../../assets/images/no-background-icon.png')}
                contentFit="contain"
                style={[styles.icon, { width: iconSize, height: iconSize }]}
                testID="baby-avatar-picker-app-icon"
              />
            </View>
          )}
        </View>
        <View style={styles.badge}>
          <AppText style={styles.plus}>+</AppText>
        </View>
      </View>
      {avatarUri ? null : <AppText style={styles.hint}>{t('baby.avatar_picker_hint')}</AppText>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'center', gap: Spacing.xs4 },
  pressed: { opacity: 0.7 },
  circle: { overflow: 'hidden', backgroundColor: Colors.white, ...Shadows.small },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.white90,
  },
  icon: { opacity: 0.6 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.coralRed,
    borderWidth: 2,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  plus: { color: Colors.white, fontSize: 20, fontWeight: 'bold', lineHeight: 24 },
  hint: { ...FontPreset.text14Medium, textAlign: 'center' },
});
