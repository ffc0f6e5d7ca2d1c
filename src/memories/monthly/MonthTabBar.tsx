/*
 * Shows month keys as a horizontal strip of tabs and reports which one was pressed. The selection
 * is owned by the parent: a press only calls back with an index, and the underline moves once that
 * index returns as a prop. The same change triggers an effect that scrolls the tab to the middle,
 * so selections made elsewhere are followed too.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatDate } from '@/data/dates/formatDate';
import { AppText } from '@/ui/AppText';
import { triggerHapticOnSelect } from '@/ui/haptics';
import { Colors, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { monthKeyToPlainDate } from './monthKey';

export type MonthTabBarProps = {
  /**
   * Each key serves as the list key and is parsed for the label, so the keys must be unique and in
   * "yyyy-MM" form.
   */
  months: string[];
  selectedIndex: number;
  onSelectIndex: (index: number) => void;
};

/** The strip of month tabs; the selected one is underlined and kept in the middle. */
export function MonthTabBar({ months, selectedIndex, onSelectIndex }: MonthTabBarProps) {
  const list = useRef<FlashListRef<string>>(null);

  // Also depends on the number of months, so the strip centres again when months are added or
  // removed while the index stays the same.
  useEffect(() => {
    // An index outside the list is ignored: with 12 months, -1 and 12 both leave the strip where
    // it is, and no tab is marked.
    if (selectedIndex < 0 || selectedIndex >= months.length) return;
    list.current?.scrollToIndex({ index: selectedIndex, animated: true, viewPosition: 0.5 });
  }, [selectedIndex, months.length]);

  if (months.length === 0) return null;

  // The selection is not part of the list's data, so it is passed as extra data too; that tells
  // the list to draw its tabs again when only the selection changes.
  return (
    <View style={styles.strip} testID="month-tab-bar">
      <FlashList
        ref={list}
        data={months}
        horizontal
        keyExtractor={(month) => month}
        extraData={selectedIndex}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => {
          const selected = index === selectedIndex;
          return (
            <Pressable
              testID={`month-tab-${item}`}
              role="tab"
              aria-selected={selected}
              style={styles.tab}
              onPress={() => {
                // Pressing the tab that is already selected gives neither a haptic nor a callback.
                if (selected) return;
                void triggerHapticOnSelect();
                onSelectIndex(index);
              }}
            >
              <AppText style={[styles.label, selected && styles.labelSelected]}>
                {formatDate(monthKeyToPlainDate(item), 'short_month_year')}
              </AppText>
              <View style={[styles.underline, selected && styles.underlineSelected]} />
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * Each tab always has its 2-point underline, transparent unless selected, so selecting a tab does
 * not change its height.
 */
const styles = StyleSheet.create({
  strip: {
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.white94,
    height: 46,
  },
  content: { paddingHorizontal: Spacing.md16 },
  tab: { paddingTop: Spacing.sm8, paddingHorizontal: Spacing.m12, alignItems: 'center' },
  label: { ...FontPreset.text14Medium, color: TextColor.textGreySecondary },
  labelSelected: { color: TextColor.textBlackPrimary, fontWeight: '600' },
  underline: {
    marginTop: Spacing.sm8,
    height: 2,
    borderRadius: 1,
    alignSelf: 'stretch',
    backgroundColor: 'transparent',
  },
  underlineSelected: { backgroundColor: Colors.brandColor },
});
