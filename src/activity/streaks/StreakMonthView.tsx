/*
 * Turns a month id and a family id into a grid of day cells. The month's opened days come from a
 * query hook, are turned into a map of run marks by date, and are looked up cell by cell while the
 * weeks are drawn. The grid itself depends on year and month alone, so it is complete before the
 * days arrive or when reading them fails; a failure adds a retry line below.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { parsePlainDate, toPlainDate, type PlainDate } from '@/data/dates/dateTypes';
import { formatDate } from '@/data/dates/formatDate';
import { useStreakMonthDays } from '@/data/userEvents/streakQueries';
import { AppText } from '@/ui/AppText';
import { Colors, Spacing } from '@/ui/tokens';

import { DAY_CELL_HEIGHT, StreakCalendarDayCell } from './StreakCalendarDayCell';
import { streakRunMarks } from './streakRunMarks';
import { useToday } from './useToday';

/** The month's weeks, Sunday first; a day of a neighbouring month is null. */
export function monthWeeks(year: number, month: number): (PlainDate | null)[][] {
  // `month` counts from 1 here, while `Date` counts months from 0, hence the minus one.
  const first = new Date(year, month - 1, 1);
  // Day 0 of the following month is the last day of this one: (2024, 6, 0) is 30 June, giving 30.
  const daysInMonth = new Date(year, month, 0).getDate();
  const cells: (PlainDate | null)[] = [
    ...Array.from({ length: first.getDay() }, () => null),
    ...Array.from({ length: daysInMonth }, (_, i) => toPlainDate(new Date(year, month - 1, i + 1))),
  ];
  // Filling up to a multiple of 7 keeps the last row as wide as the others. June 2024 starts on a
  // Saturday, so 6 blanks + 30 days = 36 cells, padded to 42, which makes 6 weeks.
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}

// 5 to 11 January 2025 run from Sunday to Saturday.
// The language is passed so the names are made again when it changes.
const weekdayNames = (_language: string) =>
  Array.from({ length: 7 }, (_, i) =>
    formatDate(toPlainDate(new Date(2025, 0, 5 + i)), 'weekday_short'),
  );

/** One month of the streak calendar with the family's app-open days marked. */
export function StreakMonthView({ monthId, familyId }: { monthId: PlainDate; familyId: string }) {
  const { t, i18n } = useTranslation();
  const date = parsePlainDate(monthId);
  const year = date.getFullYear();
  // Back to counting from 1, as `monthWeeks` and the days query expect.
  const month = date.getMonth() + 1;
  const today = useToday();
  const { days, isError, refetch } = useStreakMonthDays(familyId, year, month);
  // Runs are worked out from this month's days alone, so a streak that crosses a month's end is
  // rounded off on both sides of it.
  const marks = useMemo(() => streakRunMarks(days), [days]);
  const weeks = useMemo(() => monthWeeks(year, month), [year, month]);
  const language = i18n.language;
  const names = useMemo(() => weekdayNames(language), [language]);

  return (
    <View style={styles.month} testID={`streak-month-${year}-${month}`}>
      <View style={styles.row}>
        {names.map((name) => (
          <View key={name} style={styles.nameCell}>
            <AppText style={styles.name}>{name}</AppText>
          </View>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={styles.row}>
          {week.map((day, d) => {
            // The blank has the same flex and height as a day cell, so the days after it stay
            // under their weekday names.
            if (!day) return <View key={`empty-${d}`} style={styles.empty} />;
            // A day without an entry was not opened; its end flags are then undefined and fall
            // back to false in the cell.
            const mark = marks.get(day);
            return (
              <StreakCalendarDayCell
                key={day}
                day={parsePlainDate(day).getDate()}
                isToday={day === today}
                isMarked={mark !== undefined}
                startingDay={mark?.startingDay}
                endingDay={mark?.endingDay}
              />
            );
          })}
        </View>
      ))}
      {isError ? (
        <Pressable testID="streak-month-retry" onPress={refetch} hitSlop={8}>
          <AppText style={styles.retry}>{t('streaks.calendar.retry')}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  month: { gap: Spacing.sm8, paddingHorizontal: Spacing.md16 },
  row: { flexDirection: 'row' },
  nameCell: { flex: 1, height: 30, alignItems: 'center', justifyContent: 'center' },
  name: { color: Colors.white, fontSize: 12 },
  empty: { flex: 1, height: DAY_CELL_HEIGHT },
  retry: { color: Colors.white, fontSize: 14, textAlign: 'center', paddingTop: Spacing.sm8 },
});
