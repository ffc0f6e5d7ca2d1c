/*
 * Lays out the caption, media, tags, date, babies, visibility and removal of one draft in a single
 * scrolling page. It is fully controlled: each section shows a value from the props and reports a
 * change through the matching callback, and no edit is stored here. The only derived data is the
 * list of photo dates, computed from the assets for the date section.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { POST_CAPTION_MAX_LENGTH } from '@/data/core/constants';
import type { Instant, PlainDate } from '@/data/dates/dateTypes';
import type { Baby, PostVisibility, TagInput } from '@/data/core/records';
import { MultiLineInput } from '@/ui/MultiLineInput';
import { Colors, Spacing, TextColor } from '@/ui/tokens';

import { BabyPickerSection } from '../editor/BabyPickerSection';
import { DatePickerSection } from '../editor/DatePickerSection';
import { CaptionError } from './CaptionError';
import { EditorImageGrid } from './EditorImageGrid';
import { getAssetTimestamp } from '../picker/getAssetTimestamp';
import { RemoveDraftButton } from './RemoveDraftButton';
import { TagsSection } from '../editor/TagsSection';
import { VisibilitySection } from '../editor/VisibilitySection';

import type { LocalAsset } from '../types';

export type DraftEditorProps = {
  selectedAssets: LocalAsset[];
  caption: string;
  onChangeCaption: (caption: string) => void;
  /**
   * Called by the add tile at the end of the image grid; the host decides where the media comes
   * from.
   */
  onAddMedia: () => void;
  /**
   * Passed through the image grid to its gallery, which calls it with the whole asset rather than
   * an id.
   */
  toggleAssetSelection: (asset: LocalAsset) => void;
  babies: Baby[];
  selectedBabies: Baby[];
  /**
   * Receives the complete new selection, not the one baby that changed, so the host can replace
   * its list with it.
   */
  onChangeSelectedBabies: (babies: Baby[]) => void;
  visibility: PostVisibility;
  onChangeVisibility: (visibility: PostVisibility) => void;
  displayedAt: Instant;
  onChangeDisplayedAt: (displayedAt: Instant) => void;
  /**
   * Used by the tags section alone. The host derives it from the selected babies, so the two
   * should be passed from the same draft.
   */
  babyDobs: PlainDate[];
  tags: TagInput[];
  onTagsChange: (tags: TagInput[]) => void;
  /**
   * Runs after the user has confirmed, since the remove button asks first. The host needs no
   * second question.
   */
  onRemoveDraft: () => void;
};

/** Everything of one draft on one page; the host holds the values and receives every change. */
export function DraftEditor(props: DraftEditorProps) {
  const { t } = useTranslation();
  const { selectedAssets } = props;
  // One date per asset, in the order of the assets. The memo depends on the identity of the array,
  // so the host must pass a new array when the assets change; one altered in place would leave the
  // old dates here.
  const photoDates = useMemo(
    () => selectedAssets.map((asset) => new Date(getAssetTimestamp(asset))),
    [selectedAssets],
  );

  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={styles.content}
      testID="draft-editor"
    >
      <MultiLineInput
        value={props.caption}
        onChangeText={props.onChangeCaption}
        placeholder={t('upload.draft_editor.caption_placeholder')}
        placeholderTextColor={TextColor.textPlaceholder}
        autoCorrect
        maxLength={POST_CAPTION_MAX_LENGTH}
        style={styles.caption}
        testID="caption-text-box"
      />
      <CaptionError caption={props.caption} />
      <EditorImageGrid
        assets={selectedAssets}
        onAddMedia={props.onAddMedia}
        toggleAssetSelection={props.toggleAssetSelection}
      />
      <TagsSection babyDobs={props.babyDobs} tags={props.tags} onChange={props.onTagsChange} />
      <Divider />
      <DatePickerSection
        photoDates={photoDates}
        displayedAt={props.displayedAt}
        onDateChange={props.onChangeDisplayedAt}
      />
      <Divider />
      <BabyPickerSection
        babies={props.babies}
        selectedBabies={props.selectedBabies}
        onChange={props.onChangeSelectedBabies}
      />
      <Divider />
      <VisibilitySection visibility={props.visibility} onChange={props.onChangeVisibility} />
      <Divider />
      <RemoveDraftButton onPress={props.onRemoveDraft} />
      <Divider />
    </KeyboardAwareScrollView>
  );
}

/**
 * Declared below the editor that uses it. This works because the editor reads the name when it
 * renders, after the whole module has been evaluated.
 */
const Divider = () => <View style={styles.divider} />;

/**
 * The page pads its sides once for all sections, so the sections add no inset here. The caption
 * box starts at a height of 100 and stops growing at 200.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.md16, paddingBottom: Spacing.lg24 },
  // The input's own inner spacing stays: the text must not touch the edge of its white box.
  caption: { borderWidth: 0, minHeight: 100, maxHeight: 200 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.white84 },
});
