/*
 * Renders one centred line of two translated texts, the second set apart by the brand colour and
 * an underline, and leaves the navigation to the caller through onPress.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Colors, FontPreset, TextColor } from '@/ui/tokens';

/** "Already have an account? Sign In", the last way in on the welcome choice. */
export function StyledSignInLink({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  // The Pressable wraps the whole line, so the question is as tappable as the underlined words,
  // and a press anywhere on it dims both.
  return (
    <Pressable
      testID="sign-in-button"
      accessibilityRole="link"
      onPress={onPress}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <AppText style={styles.text}>
        {t('welcome_auth.already_have_account')}{' '}
        <AppText style={styles.signIn}>{t('welcome_auth.sign_in')}</AppText>
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', paddingVertical: 8 },
  pressed: { opacity: 0.7 },
  text: { ...FontPreset.text14Regular, color: TextColor.textGreyPrimary, textAlign: 'center' },
  signIn: {
    ...FontPreset.text14Medium,
    color: Colors.brandColor,
    textDecorationLine: 'underline',
  },
});
