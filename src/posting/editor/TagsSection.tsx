/*
 * Puts an icon and a heading above the tag editor and passes its props straight through. It keeps
 * no state, so every change goes from TagsEditor directly to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PlainDate } from '@/data/dates/dateTypes';
import type { TagInput } from '@/data/core/records';
import { AppText } from '@/ui/AppText';
import { FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { TagsEditor } from './TagsEditor';

export type TagsSectionProps = {
  /**
   * Used by the editor only to derive tag suggestions.
   */
  babyDobs: PlainDate[];
  tags: TagInput[];
  onChange: (tags: TagInput[]) => void;
};

/** A post's tags under their own heading; always open. */
export function TagsSection({ babyDobs, tags, onChange }: TagsSectionProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Ionicons name="pricetag-outline" size={22} color={TextColor.textBlackPrimary} />
        <AppText style={FontPreset.text16Medium}>{t('post.edit.tags')}</AppText>
      </View>
      <TagsEditor babyDobs={babyDobs} tags={tags} onChange={onChange} />
    </View>
  );
}

/**
 * The header's gap equals the one between icon and title in CollapsibleSection, and the icon is 22
 * wide as in the sibling sections, so the headings line up.
 */
const styles = StyleSheet.create({
  section: { paddingTop: Spacing.lg24, paddingBottom: Spacing.lg20, gap: Spacing.m12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.m12 },
});
