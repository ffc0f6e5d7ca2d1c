/*
 * Draws a post's tags as a wrapping row of chips and hands the pressed tag to its caller, doing no
 * navigation itself. The feed card and the detail page both pass the handler from useOpenTagFeed,
 * so a chip leads to the same place on either.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Tag } from '@/data/core/records';
import { AppText } from '@/ui/AppText';
import { Colors, CornerRadius, FontPreset, Spacing, TextColor } from '@/ui/tokens';

/**
 * The callback receives the whole tag, because the handler needs its name as well as its id.
 */
export type TagListProps = { tags: Tag[]; onTagPress: (tag: Tag) => void };

/** The post's tags as chips that wrap; a "first" tag carries a sparkle and the first-time prefix. */
export function TagList({ tags, onTagPress }: TagListProps) {
  const { t } = useTranslation();
  // Returning nothing, rather than an empty row, keeps a parent that spaces its children with a
  // gap from showing a blank space.
  if (tags.length === 0) return null;
  return (
    <View style={styles.row}>
      {tags.map((tag, index) => (
        <Pressable
          key={tag.id}
          testID={`post-tag-${index}`}
          accessibilityRole="button"
          onPress={() => onTagPress(tag)}
          style={styles.chip}
        >
          {tag.type === 'first' ? (
            <>
              <Ionicons name="sparkles" size={12} color={Colors.brandColor} />
              <AppText style={styles.text}>{`${t('tags.first_prefix')} ${tag.name}`}</AppText>
            </>
          ) : (
            <AppText style={styles.text}>{tag.name}</AppText>
          )}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs4,
    paddingHorizontal: Spacing.sm8,
    paddingVertical: Spacing.xs4,
    borderRadius: CornerRadius.md,
    backgroundColor: Colors.brandLight,
  },
  text: { ...FontPreset.text14Medium, color: TextColor.textBlackPrimary },
});
