/*
 * Shows the current member's two streak figures from the app context beside fixed translated
 * texts. It takes no props and reads nothing itself, so the figures change when the context hands
 * over a new member value.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/data/families/AppContext';
import fireAnimation from '@/illustrations/fireAnimation.json';
import { AppText } from '@/ui/AppText';
import { LottieAnimation } from '@/ui/LottieAnimation';
import { Colors, FontPreset, Spacing } from '@/ui/tokens';

/** The streak calendar's top: the flame, the user's streak and the longest one. */
export function StreakInfoCard() {
  const { t } = useTranslation();
  const { currentMember } = useAppContext();
  // The big number ignores the system's font scaling: at size 106 in a line of 110 it has little
  // room to grow. The longest streak goes to the translation as `count`, which picks the plural
  // form, so 1 reads "1 day" while 0 and 2 read "days".
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <LottieAnimation source={fireAnimation} style={styles.flame} testID="streak-flame" />
        <View>
          <AppText style={styles.number} maxFontSizeMultiplier={1} testID="streak-current">
            {currentMember.currentStreak}
          </AppText>
          <AppText style={styles.dayStreak}>{t('streaks.celebration.day_streak')}</AppText>
        </View>
      </View>
      <AppText style={styles.info}>{t('streaks.celebration.info')}</AppText>
      <AppText style={styles.longest}>
        {t('streaks.celebration.longest_streak', { count: currentMember.longestStreak })}
      </AppText>
    </View>
  );
}

/**
 * The row centres flame and number as a pair, while the card's gap spaces the texts beneath.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: Spacing.sm8, paddingVertical: Spacing.lg24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  flame: { width: 150, height: 150, opacity: 0.6 },
  number: { fontWeight: '700', fontSize: 106, lineHeight: 110, color: Colors.white97 },
  dayStreak: { fontWeight: '700', fontSize: 24, color: Colors.white97 },
  info: {
    ...FontPreset.text16Regular,
    color: Colors.white97,
    textAlign: 'center',
    maxWidth: '90%',
  },
  longest: { ...FontPreset.text16Medium, color: Colors.white },
});
