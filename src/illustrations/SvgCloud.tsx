import Svg, { Path, type SvgProps } from 'react-native-svg';

// A flat base from x 60 to 432 on y 405; a round left end, two humps rising to the largest right
// of centre (top at y 107), and a round right end reaching x 502.
const CLOUD =
  'M60 405' +
  'A50 50 0 1 1 90.5 315.4' + // left end
  'A95 95 0 0 1 218.2 187.4' + // middle hump
  'A118 118 0 1 1 440.8 265.6' + // largest hump
  'A70 70 0 0 1 432 405' + // right end
  'Z';

export default function SvgCloud(props: SvgProps) {
  return (
    <Svg width={512} height={512} viewBox="0 0 512 512" {...props}>
      <Path d={CLOUD} fill="#80cdf6" />
    </Svg>
  );
}
