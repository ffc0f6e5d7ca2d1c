import LottieView from 'lottie-react-native';
import { type StyleProp, type ViewStyle } from 'react-native';

import { type LottieData } from './LottieStill';

export type LottieAnimationProps = {
  source: LottieData;
  /** Loops without end; otherwise plays once from the start and rests on its last frame. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A Lottie animation that starts by itself when shown. */
export function LottieAnimation({ source, loop = true, style, testID }: LottieAnimationProps) {
  return <LottieView source={source} autoPlay loop={loop} style={style} testID={testID} />;
}
