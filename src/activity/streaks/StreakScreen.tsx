/*
 * Stacks the streak figures and the month calendar in one scroll view. The calendar's share of the
 * height follows from the measured size of the scroll view.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logScreen } from '@/lib/telemetry/analytics';
import { Colors } from '@/ui/tokens';

import { StreakInfoCard } from './StreakInfoCard';
import { StreaksCalendar } from './StreaksCalendar';

/** The streak calendar: the user's streak on top, the family's app-open days below. */
export function StreakScreen() {
  // Zero until the first layout, so the calendar has no minimum height at first; a measured 800
  // then gives 560.
  const [visibleHeight, setVisibleHeight] = useState(0);
  // The empty dependency list logs the screen once per mount, not on the render that follows the
  // layout.
  useEffect(() => logScreen('streak_calendar'), []);
  return (
    <ScrollView
      style={styles.screen}
      testID="streak-screen"
      onLayout={(e) => setVisibleHeight(e.nativeEvent.layout.height)}
    >
      <StreakInfoCard />
      <View style={[styles.calendar, { minHeight: visibleHeight * 0.7 }]}>
        <StreaksCalendar />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.tangerine },
  calendar: { backgroundColor: Colors.darkTangerine },
});
