/*
 * Draws one cell of a month row from flags its caller has worked out, with no state or date logic
 * of its own. Cells share the row's width equally and touch, so marked neighbours read as one bar.
 * The end flags round the bar's outer corners and have no effect on an unmarked day.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Colors, FontPreset, SpotColors } from '@/ui/tokens';

import { TodayAnimatedIcon } from './TodayAnimatedIcon';

export const DAY_CELL_HEIGHT = 56;
/**
 * Half the cell height, 56 / 2 = 28, makes each rounded end a half circle; a lone day gets both
 * ends.
 */
const ROUND = DAY_CELL_HEIGHT / 2;

export type StreakCalendarDayCellProps = {
  day: number;
  isToday: boolean;
  isMarked: boolean;
  startingDay?: boolean;
  endingDay?: boolean;
};

/** One day of the streak calendar; consecutive marked days join into one bar. */
export function StreakCalendarDayCell({
  day,
  isToday,
  isMarked,
  startingDay = false,
  endingDay = false,
}: StreakCalendarDayCellProps) {
  return (
    <View
      testID={`streak-calendar-day-${day}`}
      style={[
        styles.cell,
        isMarked && styles.marked,
        isMarked && startingDay && styles.roundLeft,
        isMarked && endingDay && styles.roundRight,
      ]}
    >
      {isToday ? <TodayAnimatedIcon size={DAY_CELL_HEIGHT} /> : null}
      <AppText style={[styles.number, (isMarked || isToday) && styles.highlighted]}>{day}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, height: DAY_CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  marked: { backgroundColor: SpotColors.streakDay },
  roundLeft: { borderTopLeftRadius: ROUND, borderBottomLeftRadius: ROUND },
  roundRight: { borderTopRightRadius: ROUND, borderBottomRightRadius: ROUND },
  number: { ...FontPreset.text16SemiBold, color: Colors.white90 },
  highlighted: { color: Colors.darkTangerine },
});
