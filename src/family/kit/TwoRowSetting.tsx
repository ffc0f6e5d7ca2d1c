/*
 * Draws a settings row with its texts stacked on the left, and optional content followed by a
 * chevron on the right. It shares the section's inset, so it lines up with the other rows of a
 * card.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { ListChevron } from '@/ui/ListChevron';
import { ScaledPressable } from '@/ui/ScaledPressable';
import { Colors, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { SETTING_ROW_INSET } from './SettingSection';

export type TwoRowSettingProps = {
  title: string;
  /**
   * When undefined or empty, no second line is drawn and the title stands alone.
   */
  description?: string;
  onPress?: () => void;
  testID?: string;
  showArrow?: boolean;
  rightContent?: ReactNode;
};

/** A settings row with a title and, under it, a grey description. */
export function TwoRowSetting({
  title,
  description,
  onPress,
  testID,
  showArrow = true,
  rightContent,
}: TwoRowSettingProps) {
  return (
    <ScaledPressable testID={testID} onPress={onPress} style={styles.row}>
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        {description ? <AppText style={styles.description}>{description}</AppText> : null}
      </View>
      {rightContent}
      {showArrow ? <ListChevron /> : null}
    </ScaledPressable>
  );
}

/**
 * The text column takes the free width and so pushes the rest to the right edge. The texts have no
 * line limit, so long ones wrap and the row grows.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SETTING_ROW_INSET,
    paddingVertical: Spacing.m12,
    backgroundColor: Colors.white,
    gap: Spacing.m12,
  },
  texts: { flex: 1, gap: Spacing.xxs2 },
  title: FontPreset.text16Regular,
  description: { ...FontPreset.text14Regular, color: TextColor.textGreyPrimary },
});
