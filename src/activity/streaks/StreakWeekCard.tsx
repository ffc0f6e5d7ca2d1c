import Ionicons from '@expo/vector-icons/Ionicons';
import { format } from 'date-fns/format';
import { router } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '@/data/families/AppContext';
import { parsePlainDate, toPlainDate, type PlainDate } from '@/data/dates/dateTypes';
import { getDateLocale } from '@/data/dates/formatDate';
import { useStreakWeekDays } from '@/data/userEvents/streakQueries';
import SvgFire from '@/illustrations/SvgFire';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { AppText } from '@/ui/AppText';
import { ListChevron } from '@/ui/ListChevron';
import { Colors, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { useToday } from './useToday';

export type WeekDayState = 'marked' | 'today' | 'missed' | 'future' | 'unknown';

/** The seven local dates of the week (Sunday first) that holds `today`. */
function weekOf(today: PlainDate): PlainDate[] {
  const day = parsePlainDate(today);
  const sunday = new Date(day.getFullYear(), day.getMonth(), day.getDate() - day.getDay());
  return Array.from({ length: 7 }, (_, i) =>
    toPlainDate(new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + i)),
  );
}

/**
 * How one day of the week is drawn. Until the family's days are known, a past day is not shown
 * as missed: that would state a fact the app does not have.
 */
function weekDayState(
  day: PlainDate,
  today: PlainDate,
  opened: ReadonlySet<string>,
  known: boolean,
): WeekDayState {
  if (opened.has(day)) return 'marked';
  if (day === today) return 'today';
  if (day > today) return 'future';
  return known ? 'missed' : 'unknown';
}

/**
 * One letter for the day's name. The narrow name is used rather than the first letter of the
 * short one, which is the same "周" for every day in Chinese.
 */
const weekdayLetter = (day: PlainDate) =>
  format(parsePlainDate(day), 'EEEEE', { locale: getDateLocale() });

/** The account tab's card: the flame, the user's streak and this week's app-open days. */
export function StreakWeekCard({ familyId }: { familyId: string }) {
  const { t } = useTranslation();
  const { currentMember } = useAppContext();
  const today = useToday();
  const week = useMemo(() => weekOf(today), [today]);
  const { days, hasData, isError, refetch } = useStreakWeekDays(familyId, parsePlainDate(week[0]!));
  const opened = useMemo(() => new Set<string>(days), [days]);
  // Days read once stay known when a reload fails; the card then shows them as they were.
  const known = hasData;

  return (
    <Pressable
      testID="streak-week-card"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => router.push(ROUTES.families.streakCalendar(familyId))}
    >
      <View style={styles.header}>
        <SvgFire width={22} height={22} />
        <AppText style={styles.title}>
          {t('streaks.week_card.title', { count: currentMember.currentStreak })}
        </AppText>
        <ListChevron />
      </View>
      <View style={styles.week}>
        {week.map((day) => {
          const state = weekDayState(day, today, opened, known);
          return (
            <View key={day} style={styles.day} testID={`streak-day-${day}`}>
              <View style={[styles.circle, circleStyles[state]]} testID={`streak-${state}`}>
                <Ionicons
                  name="checkmark-sharp"
                  size={16}
                  color={state === 'marked' ? Colors.white : Colors.white90}
                />
              </View>
              <AppText
                testID="streak-day-letter"
                style={[styles.letter, day === today && styles.todayLetter]}
              >
                {weekdayLetter(day)}
              </AppText>
            </View>
          );
        })}
      </View>
      {isError && !hasData ? (
        <Pressable testID="streak-week-retry" onPress={refetch} hitSlop={8}>
          <AppText style={styles.retry}>{t('streaks.week_card.retry')}</AppText>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const CIRCLE = 34;

const circleStyles = StyleSheet.create({
  marked: { backgroundColor: Colors.tangerine },
  today: { borderWidth: 2, borderStyle: 'dashed', borderColor: Colors.tangerine },
  missed: { backgroundColor: Colors.white94 },
  future: { backgroundColor: Colors.white97, borderWidth: 1, borderColor: Colors.white94 },
  unknown: { backgroundColor: Colors.white97, borderWidth: 1, borderColor: Colors.white94 },
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: Spacing.md16,
    gap: Spacing.m12,
  },
  pressed: { opacity: 0.7 },
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm8 },
  title: { ...FontPreset.text16Bold, flex: 1 },
  week: { flexDirection: 'row', justifyContent: 'space-between' },
  day: { alignItems: 'center', gap: Spacing.xs4 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { ...FontPreset.heading12Bold, color: TextColor.textGreySecondary },
  todayLetter: { color: Colors.tangerine, fontWeight: '700' },
  retry: { ...FontPreset.text14Regular, color: TextColor.textGreyPrimary, textAlign: 'center' },
});
