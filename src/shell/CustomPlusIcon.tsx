/*
 * Draws a plus sign from two thin views laid across each other at the centre of a round, bordered
 * badge.
 */
import { View } from 'react-native';

import { Colors, Shadows } from '@/ui/tokens';

export function CustomPlusIcon({ size = 24, testID }: { size?: number; testID?: string }) {
  // The bar length scales with the badge while the thickness stays at 3: a size of 56 gives bars
  // 16.8 long, the default 24 gives 7.2.
  const bar = size * 0.3;
  return (
    <View
      testID={testID}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: Colors.brandColor,
        borderWidth: 2,
        borderColor: Colors.white,
        alignItems: 'center',
        justifyContent: 'center',
        ...Shadows.small,
      }}
    >
      <View
        style={{ position: 'absolute', width: bar, height: 3, backgroundColor: Colors.white }}
      />
      <View
        style={{ position: 'absolute', width: 3, height: bar, backgroundColor: Colors.white }}
      />
    </View>
  );
}
