import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/tokens';

// Outline icons on a 24-unit grid, drawn with strokes so a focused tab can draw them bolder.
const DRAWINGS = {
  home: (
    <>
      <Path d="M3 10.5 12 3.5l9 7" />
      <Path d="M5.5 9v11.5h13V9" />
      <Path d="M10 20.5v-6h4v6" />
    </>
  ),
  calendar: (
    <>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" />
    </>
  ),
  notifications: (
    <>
      <Path d="M6 16.5V10a6 6 0 0 1 12 0v6.5l1.5 1.5h-15z" />
      <Path d="M10 20.5a2.2 2.2 0 0 0 4 0" />
    </>
  ),
  account: (
    <>
      <Circle cx={12} cy={12} r={9.5} />
      <Circle cx={12} cy={10} r={3.25} />
      <Path d="M6.3 18.5a7 7 0 0 1 11.4 0" />
    </>
  ),
} as const;

export type TabIconName = keyof typeof DRAWINGS;

/** A tab's icon: brand colour and a bold stroke when its tab is shown, a thin grey one otherwise. */
export function TabIcon({ name, focused }: { name: TabIconName; focused: boolean }) {
  return (
    <View style={{ width: 24, height: 24, alignItems: 'center', justifyContent: 'center' }}>
      <Svg
        testID={`tab-icon-${name}`}
        width={20}
        height={20}
        viewBox="0 0 24 24"
        fill="none"
        stroke={focused ? Colors.brandColor : Colors.black20}
        strokeWidth={focused ? 2.5 : 1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {DRAWINGS[name]}
      </Svg>
    </View>
  );
}
