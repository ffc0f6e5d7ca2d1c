import { StyleSheet } from 'react-native';

import animation from '../../assets/animations/empty-state.json';
import { LottieAnimation } from './LottieAnimation';

/** Plays once from the start on every mount and rests on its last frame. */
export function EmptyStateAnimation() {
  return (
    <LottieAnimation
      source={animation}
      loop={false}
      style={styles.animation}
      testID="empty-state-animation"
    />
  );
}

const styles = StyleSheet.create({
  animation: { width: '60%', aspectRatio: 1 },
});
