/*
 * Draws the rating card and turns the first star tap into a single delayed `onRate` call. The tap
 * lights the stars at once, and a timer reports the number after a short wait, so the user sees
 * the choice before the owner reacts. Unmounting the card during that wait cancels the report.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { CornerCloseButton } from '@/ui/CornerCloseButton';
import { DialogCard } from '@/ui/DialogCard';
import { PopModal } from '@/ui/PopModal';
import { Colors, FontPreset, Spacing, TextColor } from '@/ui/tokens';

const STARS = [1, 2, 3, 4, 5] as const;
/**
 * The review prompt tests advance their clock by this same 350 ms, so a longer wait here needs a
 * change there too.
 */
const REPORT_DELAY_MS = 350;

export type ReviewRatingModalProps = {
  visible: boolean;
  /**
   * Called at most once per mount, with a number from 1 to 5.
   */
  onRate: (stars: number) => void;
  /** Closes the card without a rating: its close control and the phone's back button. */
  onClose?: () => void;
};

/**
 * Five stars to say how much the user likes the app; the chosen star is reported once. Its owner
 * mounts it anew for each showing, so every showing starts with no star lit.
 */
export function ReviewRatingModal({ visible, onRate, onClose }: ReviewRatingModalProps) {
  const { t } = useTranslation();
  // Zero lights nothing, since the lowest star is 1.
  const [highlighted, setHighlighted] = useState(0);
  // A ref and not state, because a second tap can arrive before the next render and must already
  // see the change.
  const chosen = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Without this cleanup, a card closed 200 ms after a tap would still report its rating 150 ms
  // later.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const choose = (stars: number) => {
    // One choice per showing: taps during the short wait change nothing.
    if (chosen.current) return;
    chosen.current = true;
    setHighlighted(stars);
    // Calls the `onRate` of the render in which the star was tapped, even if the owner passes
    // another during the wait.
    timer.current = setTimeout(() => onRate(stars), REPORT_DELAY_MS);
  };

  // Without `onClose` the card has no close control, and the modal gets no handler for the back
  // button.
  return (
    <PopModal visible={visible} animationIn="bounceIn" onRequestClose={onClose}>
      <DialogCard style={styles.card}>
        {onClose ? <CornerCloseButton testID="review-close-button" onPress={onClose} /> : null}
        <Image source={require('../../../assets/images/icon.png')} style={styles.icon} />
        <AppText style={styles.title}>{t('review.prompt.title')}</AppText>
        <AppText style={styles.message}>{t('review.prompt.message')}</AppText>
        <View style={styles.divider} />
        <View style={styles.stars}>
          {STARS.map((n) => {
            // Lights the chosen star and those before it: with 3 highlighted, stars 1, 2 and 3 are
            // filled and 4 and 5 are outlines.
            const on = n <= highlighted;
            return (
              <Pressable
                key={n}
                testID={`review-star-${n}`}
                accessibilityRole="button"
                accessibilityLabel={String(n)}
                hitSlop={8}
                onPress={() => choose(n)}
              >
                <Ionicons
                  name={on ? 'star' : 'star-outline'}
                  size={36}
                  color={on ? Colors.yellow : Colors.coolGrey65}
                />
              </Pressable>
            );
          })}
        </View>
      </DialogCard>
    </PopModal>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  icon: { width: 64, height: 64, borderRadius: 14 },
  title: { ...FontPreset.heading18Bold, textAlign: 'center' },
  message: { ...FontPreset.text14Regular, color: TextColor.textGreySecondary, textAlign: 'center' },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: Colors.white84 },
  stars: { flexDirection: 'row', gap: Spacing.sm8 },
});
