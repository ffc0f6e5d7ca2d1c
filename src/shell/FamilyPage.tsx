/*
 * Shows a translated title in a padded view that fills the screen; it reads no family data and
 * takes no props.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { FontPreset, Spacing } from '@/ui/tokens';

export function FamilyPage() {
  const { t } = useTranslation();
  return (
    <View style={{ flex: 1, padding: Spacing.md16 }}>
      <AppText style={FontPreset.text16Regular}>{t('family.page_title')}</AppText>
    </View>
  );
}
