/*
 * Wires the family's month view into a swipeable calendar and gives it a header with a title and
 * two arrows. The swipe calendar owns the visible month: it passes the date, the step functions
 * and the limits to the header, and a month id to the month renderer. Nothing here keeps a month
 * of its own, so arrows and title follow the same source.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/data/families/AppContext';
import { toPlainDate, type PlainDate } from '@/data/dates/dateTypes';
import { formatDate } from '@/data/dates/formatDate';
import { SwipeCalendar, type SwipeCalendarHeaderArgs } from '@/ui/calendar/SwipeCalendar';
import { AppText } from '@/ui/AppText';
import { ScaledPressable } from '@/ui/ScaledPressable';
import { Colors, Spacing, Translucent } from '@/ui/tokens';

import { StreakMonthView } from './StreakMonthView';

/**
 * The disabled state is set three times for three purposes: to block presses, to tell screen
 * readers, and to dim the icon.
 */
function Chevron({
  direction,
  enabled,
  onPress,
}: {
  direction: 'back' | 'forward';
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <ScaledPressable
      testID={`streak-calendar-${direction === 'back' ? 'prev' : 'next'}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      scaleValue={0.8}
      hitSlop={16}
      onPress={onPress}
    >
      <Ionicons
        name={direction === 'back' ? 'chevron-back' : 'chevron-forward'}
        size={20}
        color={enabled ? Colors.white : Translucent.white30}
      />
    </ScaledPressable>
  );
}

function CalendarHeader({
  visibleDate,
  goPrevMonth,
  goNextMonth,
  canGoPrev,
  canGoNext,
}: SwipeCalendarHeaderArgs) {
  // `visibleDate` is a `Date`, so it is turned into a plain date before the shared formatter names
  // the month and year.
  return (
    <View style={styles.header}>
      <Chevron direction="back" enabled={canGoPrev} onPress={goPrevMonth} />
      <AppText style={styles.title} testID="streak-calendar-title">
        {formatDate(toPlainDate(visibleDate), 'month_year')}
      </AppText>
      <Chevron direction="forward" enabled={canGoNext} onPress={goNextMonth} />
    </View>
  );
}

/** The family's app-open days month by month: the current month and the 35 before it. */
export function StreaksCalendar() {
  const { familyId } = useAppContext();
  // Keeps the same function between renders until the family changes, so the calendar is not
  // handed a new month renderer each time.
  const renderMonth = useCallback(
    (monthId: PlainDate) => <StreakMonthView monthId={monthId} familyId={familyId} />,
    [familyId],
  );
  return (
    <SwipeCalendar
      renderMonth={renderMonth}
      renderHeader={(args) => <CalendarHeader {...args} />}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg20,
    paddingVertical: Spacing.md16,
  },
  title: { color: Colors.white, fontSize: 18 },
});
