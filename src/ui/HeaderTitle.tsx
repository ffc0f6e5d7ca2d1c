import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { FontPreset } from './tokens';

/** The bold centred title of the ready-made headers; long titles wrap inside the middle section. */
export function HeaderTitle({ title }: { title: string }) {
  return <AppText style={styles.title}>{title}</AppText>;
}

const styles = StyleSheet.create({
  title: { ...FontPreset.text16Bold, textAlign: 'center' },
});
