import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export type VerticalGradientProps = {
  /** Colour and opacity at the top and at the bottom. */
  from: { color: string; opacity: number };
  to: { color: string; opacity: number };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A band shaded from top to bottom behind its content; touches pass through the shading. */
export function VerticalGradient({ from, to, style, children, testID }: VerticalGradientProps) {
  const id = `gradient-${useId().replace(/:/g, '')}`;
  return (
    <View style={style} testID={testID} pointerEvents="box-none">
      <Svg style={StyleSheet.absoluteFill} pointerEvents="none" width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={from.color} stopOpacity={from.opacity} />
            <Stop offset="1" stopColor={to.color} stopOpacity={to.opacity} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}
