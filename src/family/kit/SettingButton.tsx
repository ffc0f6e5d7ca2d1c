/*
 * Draws a pressable settings row whose left side names the setting and whose right side can show
 * its value. The horizontal inset comes from the section module, which keeps the row's texts in
 * line with the section title and the separators.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { ListChevron } from '@/ui/ListChevron';
import { ScaledPressable } from '@/ui/ScaledPressable';
import { Colors, FontPreset, Spacing } from '@/ui/tokens';

import { SETTING_ROW_INSET } from './SettingSection';

export type SettingButtonProps = {
  icon?: ReactNode;
  title: string;
  onPress: () => void;
  testID?: string;
  /**
   * Defaults to true; false removes only the chevron, and the row still reacts to a tap.
   */
  showArrow?: boolean;
  rightContent?: ReactNode;
};

/** One row of a settings section: an optional icon, the title, then what the row shows and a chevron. */
export function SettingButton({
  icon,
  title,
  onPress,
  testID,
  showArrow = true,
  rightContent,
}: SettingButtonProps) {
  return (
    <ScaledPressable testID={testID} onPress={onPress} style={styles.row}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <AppText style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
      <View style={styles.right}>
        {rightContent}
        {showArrow ? <ListChevron /> : null}
      </View>
    </ScaledPressable>
  );
}

/**
 * The title claims its own width first and is cut to one line when too long. The right part starts
 * from zero width, grows into what is left and pushes its content to the edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: SETTING_ROW_INSET,
    paddingVertical: Spacing.m12,
    backgroundColor: Colors.white,
    gap: Spacing.m12,
  },
  icon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.white94,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...FontPreset.text16Regular, flexShrink: 1 },
  right: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: Spacing.xs4,
  },
});
