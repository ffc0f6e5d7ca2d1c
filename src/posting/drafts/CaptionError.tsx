/*
 * Checks a caption against the shared multiline text rule and shows one translated message when it
 * fails. It keeps no state, so the message comes and goes with the caption passed in.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { isCleanMultilineText } from '@/data/core/textRules';
import { AppText } from '@/ui/AppText';
import { Colors, FontPreset } from '@/ui/tokens';

/** Under a draft's caption while it holds characters that Upload refuses; nothing otherwise. */
export function CaptionError({
  caption,
  style,
}: {
  caption: string;
  style?: StyleProp<TextStyle>;
}) {
  const { t } = useTranslation();
  // Returning null leaves no empty line in the layout.
  if (isCleanMultilineText(caption)) return null;
  // The caller's style comes last and therefore overrides the red error style where both set a
  // property.
  return (
    <AppText testID="caption-error" style={[styles.error, style]}>
      {t('errors.invalid_characters')}
    </AppText>
  );
}

const styles = StyleSheet.create({
  error: { ...FontPreset.text14Regular, color: Colors.errorRed },
});
