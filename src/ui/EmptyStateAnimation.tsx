import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import animation from './assets/emptyState.json';

/** Plays once from the start on every mount and rests on its last frame. */
export function EmptyStateAnimation() {
  return <LottieView source={animation} autoPlay loop={false} style={styles.animation} />;
}

const styles = StyleSheet.create({
  animation: { width: '60%', aspectRatio: 1 },
});
