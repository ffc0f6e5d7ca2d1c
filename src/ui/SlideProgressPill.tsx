import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Colors, Translucent } from '@/ui/tokens';

export type SlideProgressPillProps = {
  currentIndex: number;
  total: number;
  // Every caller draws it on a dark picture; the pill looks the same either way.
  mode?: 'dark' | 'light';
};

/** The position in a swiped list, "3 / 8", on a translucent black pill. */
export function SlideProgressPill({ currentIndex, total }: SlideProgressPillProps) {
  return (
    <View style={styles.pill} testID="slide-progress-pill">
      <AppText style={styles.text}>{`${currentIndex + 1} / ${total}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Translucent.white25,
    backgroundColor: Translucent.black30,
  },
  text: { color: Colors.white, fontSize: 14 },
});
