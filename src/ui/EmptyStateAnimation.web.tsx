import { StyleSheet, View } from 'react-native';

// The Lottie player's web build fetches its decoder from a CDN; the browser shows the
// animation's last frame drawn as plain views instead.
export function EmptyStateAnimation() {
  return (
    <View style={styles.box} testID="empty-state-animation">
      <View style={styles.disc}>
        <View style={styles.dot} />
        <View style={styles.dot} />
        <View style={styles.dot} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '60%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: '75%',
    aspectRatio: 1,
    borderRadius: 9999,
    backgroundColor: 'rgb(237, 242, 247)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '11%',
  },
  dot: { width: '12%', aspectRatio: 1, borderRadius: 9999, backgroundColor: 'rgb(255, 140, 64)' },
});
