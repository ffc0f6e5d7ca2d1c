/*
 * Draws one month as a row of weekday names above week rows of square day cells. The container's
 * measured width sets one cell size that the names and the days share, so the columns line up.
 * Weeks come from the month's id, and each day record then decides its own cell: a day of this
 * month is a button that opens that day's screen for the family, while a day of a neighbouring
 * month is a bare number.
 */
import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PlainDate } from '@/data/dates/dateTypes';
import { getLocalizedWeekdays } from '@/data/dates/formatDate';
import { i18n } from '@/i18n';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { AppText } from '@/ui/AppText';
import { ScaledPressable } from '@/ui/ScaledPressable';
import { TextColor } from '@/ui/tokens';

import { DayComponent } from './DayComponent';
import { buildMonthWeeks, type DayRecord } from '@/ui/calendar/monthGrid';

export type MonthViewProps = { monthId: PlainDate; familyId: string };

const GAP = 1;

/** The weekday names over six week rows of one month. */
export function MonthView({ monthId, familyId }: MonthViewProps) {
  const window = useWindowDimensions();
  // A first guess for the render before layout is known; onLayout replaces it with the real width
  // of the container.
  const [width, setWidth] = useState(window.width - 32);
  const weeks = useMemo(() => buildMonthWeeks(monthId), [monthId]);
  const weekdays = getLocalizedWeekdays(i18n.language);
  // Seven cells and the six gaps between them must fit the width, so the size is rounded down. A
  // width of 358 gives (358 - 6) / 7 = 50.28, so 50, and the row takes 7 * 50 + 6 = 356; rounding
  // up would overflow it.
  const size = Math.floor((width - 6 * GAP) / 7);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A zero width is ignored and the last good one kept, since it would make the cell size
    // floor(-6 / 7) = -1.
    if (measured > 0) setWidth(measured);
  };

  return (
    <View onLayout={onLayout} testID={`month-view-${monthId.slice(0, 7)}`}>
      <View style={styles.row}>
        {weekdays.map((name) => (
          <View key={name} style={[styles.weekday, { width: size }]}>
            <AppText style={styles.weekdayText}>{name.toUpperCase()}</AppText>
          </View>
        ))}
      </View>
      <View style={styles.weeks}>
        {weeks.map((week) => (
          <View key={week[0]!.id} style={styles.row}>
            {week.map((day) => (
              <View key={day.id} style={{ width: size, height: size }}>
                <DayCell day={day} familyId={familyId} />
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

function DayCell({ day, familyId }: { day: DayRecord; familyId: string }) {
  // Returning here keeps days of the neighbouring months out of the pressable branch, so they fill
  // their place in the week but cannot navigate.
  if (day.isOtherMonth) {
    return (
      <View style={styles.otherMonth} pointerEvents="none">
        <AppText style={styles.otherMonthText}>{day.date.getDate()}</AppText>
      </View>
    );
  }
  return (
    <ScaledPressable
      scaleValue={0.95}
      testID={`calendar-day-press-${day.id}`}
      onPress={() => router.push(ROUTES.families.calendarDay(familyId, day.id))}
    >
      <DayComponent
        familyId={familyId}
        day={day.date.getDate()}
        dateString={day.id}
        isToday={day.isToday}
      />
    </ScaledPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAP },
  weeks: { gap: GAP },
  weekday: { height: 28, alignItems: 'center', justifyContent: 'center' },
  weekdayText: { fontSize: 12, fontWeight: '500', color: TextColor.textGreySecondary },
  otherMonth: { flex: 1 },
  otherMonthText: {
    position: 'absolute',
    top: 4,
    left: 6,
    fontSize: 12,
    color: TextColor.textGreyTertiary,
  },
});
