/*
 * Lets the user pick a month from a sheet that shows one year at a time, with arrows to step the
 * year. The shown year is local state that is reset at each opening, and today's year and month
 * set the limits: the arrows stop at the current year and at yearsBack years before it, and later
 * months of the current year are disabled. A pick goes to the caller as the first day of that
 * month, and then the sheet asks to be closed. Visibility belongs to the caller; the sheet only
 * reports through its callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLocalizedMonthNames } from '@/data/dates/formatDate';
import { i18n } from '@/i18n';
import { ActionSheet } from '@/ui/ActionSheet';
import { AppText } from '@/ui/AppText';
import { ScaledPressable } from '@/ui/ScaledPressable';
import { Colors, FontPreset, Spacing, TextColor } from '@/ui/tokens';

/**
 * The caller owns visible and has to turn it false in onClose, which runs both when the sheet is
 * dismissed and after a pick. Without initialYear the sheet opens on the current year.
 */
export type MonthYearPickerProps = {
  visible: boolean;
  onClose: () => void;
  onSelect: (date: Date) => void;
  initialYear?: number;
  yearsBack?: number;
};

// Read once per run of the app, the first time the picker is loaded.
let today: { year: number; month: number } | null = null;
/**
 * The month is zero-based, as getMonth gives it, so it compares directly with the index of a month
 * name in the grid.
 */
function currentYearMonth() {
  if (!today) {
    const now = new Date();
    today = { year: now.getFullYear(), month: now.getMonth() };
  }
  return today;
}

/** A sheet to jump to a month: a year stepper over the twelve months of that year. */
export function MonthYearPicker({
  visible,
  onClose,
  onSelect,
  initialYear,
  yearsBack = 10,
}: MonthYearPickerProps) {
  const { year: thisYear, month: thisMonth } = currentYearMonth();
  const startYear = initialYear ?? thisYear;
  const [shownYear, setShownYear] = useState(startYear);
  // Every opening starts on the year it was opened with; while open, it keeps the stepped year.
  const [wasVisible, setWasVisible] = useState(visible);
  // Adjusting state during render lets React render again before anything is shown, so the sheet
  // never appears with the year left from last time. Stepping to 2022, closing and opening again
  // with 2024 shows 2024. The guard is what ends the repeat: wasVisible is updated at once, so the
  // next pass finds both equal.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setShownYear(startYear);
  }

  // The limit is inclusive. With thisYear 2025 and yearsBack 10, the arrow still works on 2016 and
  // is disabled on 2015. These checks only gate the arrows; the starting year itself is not
  // clamped to them.
  const canGoBack = shownYear > thisYear - yearsBack;
  const canGoForward = shownYear < thisYear;
  const months = getLocalizedMonthNames(i18n.language);

  return (
    <ActionSheet visible={visible} onClose={onClose}>
      <View style={styles.yearRow}>
        <YearStep
          icon="chevron-back"
          enabled={canGoBack}
          onPress={() => setShownYear((y) => y - 1)}
          testID="month-year-picker-prev-year"
        />
        <AppText style={styles.year} testID="month-year-picker-year">
          {shownYear}
        </AppText>
        <YearStep
          icon="chevron-forward"
          enabled={canGoForward}
          onPress={() => setShownYear((y) => y + 1)}
          testID="month-year-picker-next-year"
        />
      </View>
      <View style={styles.grid}>
        {months.map((name, month) => {
          // Both tests rely on the names being in calendar order from January, as the index stands
          // for the month. In March (2) of the current year, index 2 is highlighted, 3 to 11 are
          // disabled and 0 to 1 stay open.
          const isCurrent = shownYear === thisYear && month === thisMonth;
          const isFuture = shownYear === thisYear && month > thisMonth;
          return (
            <ScaledPressable
              key={name}
              scaleValue={0.95}
              disabled={isFuture}
              accessibilityState={{ disabled: isFuture, selected: isCurrent }}
              testID={`month-year-picker-month-${month}`}
              style={[styles.month, isCurrent && styles.monthCurrent]}
              onPress={() => {
                // Local midnight on the 1st, a day that exists in each month, so the date cannot
                // roll over into the next one. Index 2 in 2025 gives 1 March 2025. The pick is
                // delivered before the sheet is asked to close.
                onSelect(new Date(shownYear, month, 1));
                onClose();
              }}
            >
              <AppText
                style={[
                  styles.monthText,
                  isCurrent && styles.monthTextCurrent,
                  isFuture && styles.disabledText,
                ]}
              >
                {name}
              </AppText>
            </ScaledPressable>
          );
        })}
      </View>
    </ActionSheet>
  );
}

function YearStep({
  icon,
  enabled,
  onPress,
  testID,
}: {
  icon: 'chevron-back' | 'chevron-forward';
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  // A disabled arrow stays in place and only turns grey, so the year between the two arrows does
  // not shift at the limits.
  return (
    <ScaledPressable
      scaleValue={0.96}
      disabled={!enabled}
      accessibilityState={{ disabled: !enabled }}
      onPress={onPress}
      testID={testID}
    >
      <Ionicons
        name={icon}
        size={24}
        color={enabled ? TextColor.textBlackPrimary : TextColor.textGreyTertiary}
      />
    </ScaledPressable>
  );
}

const styles = StyleSheet.create({
  yearRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.lg24,
    paddingVertical: Spacing.md16,
  },
  year: { fontSize: 18, fontWeight: '700', minWidth: 60, textAlign: 'center' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.md16,
  },
  month: {
    width: 80,
    paddingVertical: Spacing.m12,
    marginBottom: Spacing.sm8,
    borderRadius: 8,
    alignItems: 'center',
  },
  monthCurrent: { backgroundColor: Colors.brandColor },
  monthText: { ...FontPreset.text14Medium },
  monthTextCurrent: { color: Colors.white },
  disabledText: { color: TextColor.textGreyTertiary },
});
