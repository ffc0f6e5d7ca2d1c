import { View } from 'react-native';

import { type LottieAnimationProps } from './LottieAnimation';
import { LottieStill } from './LottieStill';

// The Lottie player's browser build fetches its decoder from the network and is heavy; the
// browser shows one frame drawn as a vector drawing instead: where a looping animation starts,
// and where one that plays once comes to rest.
export function LottieAnimation({ source, loop = true, style, testID }: LottieAnimationProps) {
  const frame = loop ? source.ip : source.op - 1;
  return (
    <View style={style} testID={testID}>
      <LottieStill data={source} frame={frame} testID={testID && `${testID}-still`} />
    </View>
  );
}
