/*
 * Lets the user compose one tag from a text field and a first-time checkbox, and hands it over on
 * confirmation. Text and checkbox are the only state; the tag is rebuilt from them on every
 * drawing, and its presence decides whether Done is enabled and whether an error shows. Past and
 * suggested names are shortcuts into the same text field, so they pass the same check as typed
 * text. The page does not close itself: the host does that in response to onConfirm or onClose.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TAG_NAME_MAX_LENGTH } from '@/data/core/constants';
import type { TagInput, TagType } from '@/data/core/records';
import { isBlankText } from '@/data/core/textRules';
import { AppText } from '@/ui/AppText';
import { HeaderTitle } from '@/ui/HeaderTitle';
import { triggerHapticOnSelect } from '@/ui/haptics';
import { SingleLineInput } from '@/ui/SingleLineInput';
import { Colors, CornerRadius, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { makeTag } from './tagRules';

export type TagEditorModalProps = {
  /**
   * Read only when the page mounts. TagsEditor mounts a new page for each opening, which is what
   * makes the type fresh and the field empty every time.
   */
  initialType: TagType;
  existingTagNames: string[];
  suggestedTags: string[];
  /**
   * Called only with a tag that makeTag has produced, never with raw text.
   */
  onConfirm: (tag: TagInput) => void;
  onClose: () => void;
};

/** The full-screen page on which one tag is named, typed or taken from past and suggested tags. */
export function TagEditorModal({
  initialType,
  existingTagNames,
  suggestedTags,
  onConfirm,
  onClose,
}: TagEditorModalProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const [text, setText] = useState('');
  // The checkbox starts from the type the host asked for but can be switched afterwards, so a page
  // opened for a first-time tag may return a normal one, and the reverse.
  const [firstTime, setFirstTime] = useState(initialType === 'first');
  // Falsy when the current text yields no tag. Keeping it derived means text, checkbox and tag
  // cannot disagree.
  const tag = makeTag(text, firstTime ? 'first' : 'normal');
  // Separates text that was turned down from a field not filled in yet: a blank field only leaves
  // Done disabled, while non-blank text without a tag also shows the invalid characters message.
  const refused = !tag && !isBlankText(text);

  // The guard is needed because the keyboard's done key also lands here, and the disabled state of
  // the Done button does not cover that path.
  const confirm = () => {
    if (tag) onConfirm(tag);
  };

  // The field takes focus at once, so the keyboard is usually up when a pill is tapped;
  // keyboardShouldPersistTaps="handled" lets that first tap reach the pill instead of only
  // dismissing the keyboard. The "submit" behaviour keeps the focus in the field, so a refused
  // name can be corrected straight away.
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <View style={styles.header}>
        <Pressable onPress={onClose} hitSlop={8} accessibilityRole="button" testID="tag-cancel">
          <AppText style={styles.headerButton}>{t('common.cancel')}</AppText>
        </Pressable>
        <HeaderTitle title={t('tags.title')} />
        <Pressable
          onPress={confirm}
          disabled={!tag}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityState={{ disabled: !tag }}
          style={!tag && styles.disabled}
          testID="tag-done"
        >
          <AppText style={[styles.headerButton, styles.done]}>{t('common.done')}</AppText>
        </Pressable>
      </View>
      <Pressable
        onPress={() => setFirstTime((set) => !set)}
        style={styles.checkboxRow}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: firstTime }}
        testID="first-time-checkbox"
      >
        <View style={[styles.checkbox, firstTime && styles.checkboxOn]}>
          {firstTime ? <Ionicons name="checkmark" size={16} color={Colors.white} /> : null}
        </View>
        <AppText style={FontPreset.text16Regular}>{t('tags.first_time')}</AppText>
      </Pressable>
      <SingleLineInput
        value={text}
        onChangeText={setText}
        placeholder={t('tags.input_placeholder')}
        placeholderTextColor={TextColor.textPlaceholder}
        autoFocus
        maxLength={TAG_NAME_MAX_LENGTH}
        returnKeyType="done"
        submitBehavior="submit"
        onSubmitEditing={confirm}
        style={styles.input}
        testID="tag-name-input"
      />
      {refused ? (
        <AppText testID="tag-name-error" style={styles.error}>
          {t('errors.invalid_characters')}
        </AppText>
      ) : null}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scrollContent}>
        {existingTagNames.length > 0 ? (
          <PillSection
            title={t('tags.past_tags')}
            labels={existingTagNames}
            onPick={setText}
            testID="past-tags"
          />
        ) : null}
        {suggestedTags.length > 0 ? (
          <PillSection
            title={t('tags.suggested_tags')}
            labels={suggestedTags}
            onPick={setText}
            testID="suggested-tags"
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

function PillSection({
  title,
  labels,
  onPick,
  testID,
}: {
  title: string;
  labels: string[];
  /**
   * Both sections pass setText here, so a pick replaces whatever was typed and leaves the checkbox
   * alone.
   */
  onPick: (label: string) => void;
  testID: string;
}) {
  // The index is part of the key so that a label occurring twice still gets two distinct keys.
  return (
    <View style={styles.section} testID={testID}>
      <AppText style={styles.sectionTitle}>{title}</AppText>
      <View style={styles.pills}>
        {labels.map((label, index) => (
          <SuggestionPill key={`${index}:${label}`} label={label} onPress={() => onPick(label)} />
        ))}
      </View>
    </View>
  );
}

/** A past or suggested tag: a tap puts its label in the name field, nothing more. */
function SuggestionPill({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={() => {
        // Not awaited, so the label lands in the field without waiting for the haptic.
        void triggerHapticOnSelect();
        onPress();
      }}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      accessibilityRole="button"
      testID="suggestion-pill"
    >
      <AppText style={FontPreset.text14Regular}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The disabled style only dims the Done label; the Pressable's disabled prop is what blocks the
 * tap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    height: 48,
    paddingHorizontal: Spacing.md16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerButton: { ...FontPreset.text16Regular },
  done: { ...FontPreset.text16SemiBold, color: Colors.brandColor },
  disabled: { opacity: 0.4 },
  checkboxRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.m12,
    paddingHorizontal: Spacing.md16,
    paddingVertical: Spacing.m12,
  },
  checkbox: {
    width: 22,
    height: 22,
    borderRadius: CornerRadius.xs,
    borderWidth: 1.5,
    borderColor: Colors.coolGrey65,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxOn: { backgroundColor: Colors.brandColor, borderColor: Colors.brandColor },
  input: { marginHorizontal: Spacing.md16 },
  error: {
    ...FontPreset.text14Regular,
    color: Colors.errorRed,
    marginHorizontal: Spacing.md16,
    marginTop: Spacing.sm8,
  },
  scrollContent: { padding: Spacing.md16, gap: Spacing.lg20 },
  section: { gap: Spacing.sm8 },
  sectionTitle: { ...FontPreset.text14Medium, color: TextColor.textGreyPrimary },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm8 },
  pill: {
    paddingHorizontal: Spacing.m12,
    paddingVertical: Spacing.xs4 + 2,
    borderRadius: CornerRadius.md,
    backgroundColor: Colors.white94,
  },
  pressed: { opacity: 0.7 },
});
