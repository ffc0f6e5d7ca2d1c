/*
 * Asks for the baby's birth date or expected date and shows at once what it means as an age. The
 * row opens the picker, a confirmed date goes to the onboarding store, and the stored value flows
 * back into the row, the age card and the Continue button. The screen itself keeps nothing but
 * whether the picker is open. While there is no date, the row pulses and a privacy note takes the
 * place of the age card.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { type PlainDate, parsePlainDate } from '@/data/dates/dateTypes';
import { formatDate } from '@/data/dates/formatDate';
import { useAgeDisplay } from '@/data/dates/useAgeDisplay';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { AppText } from '@/ui/AppText';
import { DateTimePickerModal } from '@/ui/DateTimePickerModal';
import { ListChevron } from '@/ui/ListChevron';
import { LottieAnimation } from '@/ui/LottieAnimation';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';
import { Colors, CornerRadius, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import ageCardAnimation from '../../../assets/animations/age-card.json';
import { CreatorOnboardingHeader } from '../kit/CreatorOnboardingHeader';
import { NoteCard, StepContainer } from '../kit';
import { useOnboarding2Metric } from '../kit/useOnboarding2Metric';
import { useOnboardingStore } from '../useOnboardingStore';
import { useTrackOnboardingRoute } from '../useTrackOnboardingRoute';
import { stepStyles } from './stepStyles';

export function SelectBirthDateScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  useTrackOnboardingRoute(ROUTES.creatorOnboarding.selectBirthDate());
  useOnboarding2Metric('select_birth_date');
  const babyName = useOnboardingStore((s) => s.babyName);
  // Null until a date is confirmed. It is a plain date, not a Date object, so it is parsed before
  // the picker gets it; with no date the picker starts at today.
  const dob = useOnboardingStore((s) => s.dob);
  const setBirthDate = useOnboardingStore((s) => s.setBirthDate);
  const [pickerOpen, setPickerOpen] = useState(false);

  // Placed after the hooks so that a missing name does not change their order between renders.
  if (!babyName) return null;
  return (
    <StepContainer testID="select-birth-date-screen">
      <CreatorOnboardingHeader progress={0.5} />
      <ScrollView contentContainerStyle={stepStyles.scroll}>
        <AppText style={stepStyles.title}>
          {t('onboarding.family_creator.select_birth_date.title', { babyName })}
        </AppText>
        <AppText style={stepStyles.subtitle}>
          {t('onboarding.family_creator.select_birth_date.subtitle')}
        </AppText>
        <DateSelectorRow date={dob} onPress={() => setPickerOpen(true)} />
        <AgeSection date={dob} babyName={babyName} />
      </ScrollView>
      <View style={stepStyles.footer}>
        <SimplePrimaryButton
          testID="continue-button"
          title={t('common.continue')}
          disabled={!dob}
          onPress={() => router.push(ROUTES.creatorOnboarding.selectAvatar())}
        />
      </View>
      <DateTimePickerModal
        isVisible={pickerOpen}
        date={dob ? parsePlainDate(dob) : new Date()}
        onConfirm={(picked) => {
          // Closing the picker and storing the date both happen on confirm; onClose does the first
          // alone, so backing out leaves the stored date as it was.
          setPickerOpen(false);
          // setHours changes the object it is called on, so it works on a copy and the picker's
          // own value stays untouched.
          const day = new Date(picked);
          // Drops the time of day in local time: a pick of 15:42 becomes 00:00 on the same local
          // day, so two picks of one day give the same value.
          day.setHours(0, 0, 0, 0);
          setBirthDate(day);
        }}
        onClose={() => setPickerOpen(false)}
      />
    </StepContainer>
  );
}

type DateSelectorRowProps = { date: PlainDate | null; onPress: () => void };

/** The row that opens the date picker; it glows while no date is set, to draw the eye. */
function DateSelectorRow({ date, onPress }: DateSelectorRowProps) {
  const { t } = useTranslation();
  const glow = useSharedValue(0);
  // Starts or stops the pulse when the date changes. The glow runs from 0 to 1 and lives in a
  // shared value, so it animates without re-rendering the row.
  useEffect(() => {
    // Cancelling stops the endless repeat but leaves the glow wherever it was, so a short fade of
    // 200 ms brings it to 0. If a date is there at mount, the glow is 0 already and nothing is
    // seen.
    if (date) {
      cancelAnimation(glow);
      glow.value = withTiming(0, { duration: 200 });
      return;
    }
    const ease = Easing.inOut(Easing.ease);
    // One cycle is 1500 ms up and 1500 ms down, so three seconds; -1 repeats it without end. Since
    // it ends at 0, where the next cycle starts, there is no jump.
    glow.value = withRepeat(
      withSequence(
        withTiming(1, { duration: 1500, easing: ease }),
        withTiming(0, { duration: 1500, easing: ease }),
      ),
      -1,
    );
    // An endless animation does not finish by itself, so it is cancelled when the date changes or
    // the row unmounts.
    return () => cancelAnimation(glow);
  }, [date, glow]);
  // Scales opacity and radius together: at a glow of 0.5 the shadow has opacity 0.2 and radius 2,
  // and at 0 it is invisible.
  const glowStyle = useAnimatedStyle(() => ({
    shadowOpacity: 0.4 * glow.value,
    shadowRadius: 4 * glow.value,
  }));

  return (
    <Animated.View style={[styles.rowFrame, glowStyle]}>
      <Pressable testID="birthday-selector" onPress={onPress} style={styles.row}>
        <Ionicons name="calendar-outline" size={22} color={TextColor.textGreyPrimary} />
        <AppText style={[styles.rowText, !date && styles.placeholder]}>
          {date
            ? formatDate(date, 'month_day_year')
            : t('onboarding.family_creator.select_birth_date.placeholder')}
        </AppText>
        <ListChevron />
      </Pressable>
    </Animated.View>
  );
}

type AgeSectionProps = { date: PlainDate | null; babyName: string };

/** How old the baby is today, or when it arrives; a privacy note while no date is set. */
function AgeSection({ date, babyName }: AgeSectionProps) {
  const { t } = useTranslation();
  // Called before the early return, as a hook must be, and therefore also with a null date.
  const age = useAgeDisplay(date);
  // A date for which no age comes back is treated like no date, so the card below can rely on
  // both.
  if (!date || !age) {
    return <NoteCard emoji="🔒" text={t('onboarding.family_creator.select_birth_date.note')} />;
  }
  // For an expected baby the display text is the whole line. Otherwise it sits between a
  // translated prefix and suffix, nested in the same text so that the bold part wraps with the
  // sentence.
  return (
    <View style={styles.ageCard} testID="age-card">
      <LottieAnimation source={ageCardAnimation} style={styles.animation} />
      {age.type === 'expecting' ? (
        <AppText testID="age-line" style={[styles.ageLine, styles.age]}>
          {age.displayText}
        </AppText>
      ) : (
        <AppText testID="age-line" style={styles.ageLine}>
          {t('onboarding.family_creator.select_birth_date.age_prefix', { babyName })}
          <AppText style={styles.age}>{age.displayText}</AppText>
          {t('onboarding.family_creator.select_birth_date.age_suffix')}
        </AppText>
      )}
      <AppText style={styles.benefit}>
        {t('onboarding.family_creator.select_birth_date.benefit', { babyName })}
      </AppText>
    </View>
  );
}

/**
 * The row frame sets just the colour and a zero offset of the shadow, which spreads it evenly
 * around the row; its strength and radius come from the animated style.
 */
const styles = StyleSheet.create({
  rowFrame: {
    borderRadius: CornerRadius.md,
    backgroundColor: Colors.white,
    shadowColor: Colors.grassGreen,
    shadowOffset: { width: 0, height: 0 },
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.m12,
    padding: Spacing.md16,
    borderRadius: CornerRadius.md,
    borderWidth: 1,
    borderColor: Colors.white90,
  },
  rowText: { ...FontPreset.text16Medium, flex: 1 },
  placeholder: { color: TextColor.textGreySecondary },
  ageCard: { alignItems: 'center', gap: Spacing.sm8 },
  animation: { width: 200, height: 200 },
  ageLine: { ...FontPreset.text16Regular, textAlign: 'center' },
  age: { fontWeight: '700', color: Colors.tangerine },
  benefit: { ...FontPreset.text14Regular, color: TextColor.textGreySecondary, textAlign: 'center' },
});
