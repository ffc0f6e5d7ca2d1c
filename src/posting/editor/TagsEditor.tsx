/*
 * Lists a post's tags as removable pills and opens a full-screen page to add another. The tags
 * belong to the parent: adding and removing both build a new array and pass it to onChange. One
 * nullable state holds the type the page opens with and also decides whether it is open. The page
 * receives past names taken from the family's tags and suggestions derived from the babies' birth
 * dates, and the tag it returns is checked for duplicates here before it joins the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppContext } from '@/data/families/AppContext';
import { POST_TAGS_MAX } from '@/data/core/constants';
import type { PlainDate } from '@/data/dates/dateTypes';
import type { TagInput, TagType } from '@/data/core/records';
import { useFamilyTags } from '@/data/posts/tagQueries';
import { logEvent } from '@/lib/telemetry/analytics';
import { AppText } from '@/ui/AppText';
import { Colors, CornerRadius, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { getSuggestedTags } from './getSuggestedTags';
import { TagEditorModal } from './TagEditorModal';
import { familyTagNames, hasTag } from './tagRules';

export type TagsEditorProps = {
  /**
   * Compared by content, not identity, so the host may build this array anew on each drawing.
   */
  babyDobs: PlainDate[];
  tags: TagInput[];
  /**
   * Receives the complete new list, not just the tag that was added or removed.
   */
  onChange: (tags: TagInput[]) => void;
};

/** A post's tags as pills, each removable, with the pills that add a first-time or a normal tag. */
export function TagsEditor({ babyDobs, tags, onChange }: TagsEditorProps) {
  const { t } = useTranslation();
  const { familyId } = useAppContext();
  const { tags: rows } = useFamilyTags();
  // Null means closed. The page is rendered only while a type is set, so closing unmounts it and
  // drops its typed text.
  const [openWith, setOpenWith] = useState<TagType | null>(null);

  // Recomputed only when the family's tag rows change, not on each tag edit.
  const pastNames = useMemo(() => familyTagNames(rows), [rows]);
  // A new array of the same days on every drawing of the host must not redo the suggestions.
  const dobsKey = babyDobs.join(',');
  // The days are read back from the key, so the key is the only dependency. Two dates joined as
  // "2020-01-05,2022-03-09" split into the same two. The empty case needs its own branch, because
  // splitting an empty string gives one empty entry, not an empty list.
  const suggestions = useMemo(
    () => getSuggestedTags(dobsKey ? (dobsKey.split(',') as PlainDate[]) : []),
    [dobsKey],
  );

  // The event is logged before the duplicate check, so applying a tag the post already has is
  // still logged. The list then stays unchanged, and the page closes either way.
  const confirm = (tag: TagInput) => {
    logEvent('tag:apply', { familyId, tagName: tag.name, tagType: tag.type });
    if (!hasTag(tags, tag)) onChange([...tags, tag]);
    setOpenWith(null);
  };

  // The first-time pill shows only while the post has no tags; later a first-time tag is still
  // possible through the page's checkbox. The regular add pill disappears once POST_TAGS_MAX is
  // reached. Removal goes by index, so exactly the pressed pill is dropped.
  return (
    <View style={styles.row}>
      {tags.length === 0 ? (
        <AddPill
          label={t('tags.add_first_time')}
          onPress={() => setOpenWith('first')}
          testID="add-first-time-tag"
        />
      ) : null}
      {tags.map((tag, index) => (
        <View
          key={`${index}:${tag.type}:${tag.name}`}
          style={styles.tagPill}
          testID={`draft-tag-${index}`}
        >
          {tag.type === 'first' ? (
            <>
              <Ionicons name="sparkles" size={14} color={Colors.brandColor} />
              <AppText style={styles.prefix}>{t('tags.first_prefix')}</AppText>
            </>
          ) : null}
          <AppText style={styles.tagName}>{tag.name}</AppText>
          <Pressable
            onPress={() => onChange(tags.filter((_, i) => i !== index))}
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel={tag.name}
            testID="remove-tag"
          >
            <Ionicons name="close" size={14} color={TextColor.textGreyPrimary} />
          </Pressable>
        </View>
      ))}
      {tags.length < POST_TAGS_MAX ? (
        <AddPill
          label={t('tags.add_tag')}
          onPress={() => setOpenWith('normal')}
          testID="add-regular-tag"
        />
      ) : null}
      <Modal
        visible={openWith !== null}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={() => setOpenWith(null)}
      >
        {openWith ? (
          <TagEditorModal
            initialType={openWith}
            existingTagNames={pastNames}
            suggestedTags={suggestions}
            onConfirm={confirm}
            onClose={() => setOpenWith(null)}
          />
        ) : null}
      </Modal>
    </View>
  );
}

function AddPill({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.addPill, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={testID}
    >
      <Ionicons name="add" size={16} color={TextColor.textGreyPrimary} />
      <AppText style={styles.addLabel}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Shared base for tag pills and add pills, which keeps their size equal so they line up in the
 * wrapped row. It has to stand above the style sheet, which spreads it while the module loads.
 */
const pill: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: Spacing.xs4,
  paddingHorizontal: Spacing.m12,
  paddingVertical: Spacing.xs4 + 2,
  borderRadius: CornerRadius.md,
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm8 },
  tagPill: { ...pill, backgroundColor: Colors.iceBlueLight },
  addPill: { ...pill, backgroundColor: Colors.white94 },
  prefix: { ...FontPreset.text14Medium, color: Colors.brandColor },
  tagName: FontPreset.text14Regular,
  addLabel: { ...FontPreset.text14Regular, color: TextColor.textGreyPrimary },
  pressed: { opacity: 0.7 },
});
