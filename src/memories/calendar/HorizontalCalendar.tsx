/*
 * Joins a swipeable month calendar with a month and year picker. SwipeCalendar knows the visible
 * month and supplies the functions that move it, but passes them to the header alone. The header
 * therefore hands goToMonth to the picker's state when the title is pressed, and that state feeds
 * the picker drawn beside the calendar.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { toPlainDate, type PlainDate } from '@/data/dates/dateTypes';
import { formatDate } from '@/data/dates/formatDate';
import { AppText } from '@/ui/AppText';
import { ScaledPressable } from '@/ui/ScaledPressable';
import { Colors, TextColor } from '@/ui/tokens';

import { MonthView } from './MonthView';
import { MonthYearPicker } from './MonthYearPicker';
import { SwipeCalendar, type SwipeCalendarHeaderArgs } from '@/ui/calendar/SwipeCalendar';
import { useMonthYearPicker } from './useMonthYearPicker';

/** The memory tab's calendar card: the month title that opens the picker, arrows, the months. */
export function HorizontalCalendar({ familyId }: { familyId: string }) {
  // Holds the picker's visibility, starting year and selection handler, shared by the header,
  // which opens it, and the picker below.
  const picker = useMonthYearPicker();

  // Memoised so that opening or closing the picker, which rerenders this card, does not give the
  // calendar a new render function. It has to change with familyId, or the months would keep
  // showing the previous family.
  const renderMonth = useCallback(
    (monthId: PlainDate) => (
      <View style={styles.month}>
        <MonthView monthId={monthId} familyId={familyId} />
      </View>
    ),
    [familyId],
  );

  // The title and the picker both start from visibleDate, so they follow swipes as well as the
  // arrows. goToMonth goes along with the date at each opening because nothing outside the header
  // has access to it.
  const renderHeader = ({
    visibleDate,
    goPrevMonth,
    goNextMonth,
    goToMonth,
  }: SwipeCalendarHeaderArgs) => (
    <View style={styles.header}>
      <ScaledPressable
        scaleValue={0.98}
        style={styles.title}
        testID="calendar-month-title"
        onPress={() => picker.open(visibleDate, goToMonth)}
      >
        <AppText style={styles.titleText} testID="calendar-month-title-text">
          {formatDate(toPlainDate(visibleDate), 'month_year')}
        </AppText>
        <Ionicons name="chevron-down" size={18} color={TextColor.textBlackPrimary} />
      </ScaledPressable>
      <View style={styles.arrows}>
        <ScaledPressable scaleValue={0.96} onPress={goPrevMonth} testID="calendar-prev-month">
          <Ionicons name="chevron-back" size={24} color={TextColor.textBlackPrimary} />
        </ScaledPressable>
        <ScaledPressable scaleValue={0.96} onPress={goNextMonth} testID="calendar-next-month">
          <Ionicons name="chevron-forward" size={24} color={TextColor.textBlackPrimary} />
        </ScaledPressable>
      </View>
    </View>
  );

  // The picker is a sibling of the calendar, not part of a month page, so turning pages does not
  // unmount it.
  return (
    <View style={styles.card}>
      <SwipeCalendar renderMonth={renderMonth} renderHeader={renderHeader} />
      <MonthYearPicker
        visible={picker.visible}
        onClose={picker.close}
        onSelect={picker.onSelect}
        initialYear={picker.initialYear}
      />
    </View>
  );
}

/**
 * Header and month pages use the same inset of 16, which keeps the title in line with the edge of
 * the month content.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, paddingBottom: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 8,
    paddingTop: 12,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  titleText: { fontSize: 20, lineHeight: 24, fontWeight: '700', color: TextColor.textBlackPrimary },
  arrows: { flexDirection: 'row', gap: 16 },
  month: { paddingHorizontal: 16 },
});
