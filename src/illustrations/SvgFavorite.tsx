import Svg, { Ellipse, G, Path, type SvgProps } from 'react-native-svg';

// A plump star across the full width, its points and inner corners rounded.
const BODY =
  'M229.1 26Q256 -26 282.9 26L329.5 116.1Q345.7 147.3 380 153.2L479.2 170.2Q536.5 179.9 495.9 221.9' +
  'L425.4 294.5Q401.1 319.7 406.2 354.4L420.8 455Q429.4 513.1 377.3 487L287.2 441.8Q256 426.1 224.8 441.8' +
  'L134.7 487Q82.6 513.1 91.2 455L105.8 354.4Q110.9 319.7 86.6 294.5L16.1 221.9Q-24.5 179.9 32.8 170.2' +
  'L132 153.2Q166.3 147.3 182.5 116.1Z';

// The left arm and leg, closed by a curve from the top point down to the inner bottom corner.
const SHADE =
  'M256 433.9Q240.4 433.9 224.8 441.8L134.7 487Q82.6 513.1 91.2 455L105.8 354.4Q110.9 319.7 86.6 294.5' +
  'L16.1 221.9Q-24.5 179.9 32.8 170.2L132 153.2Q166.3 147.3 182.5 116.1L229.1 26Q242.6 0 256 0' +
  'Q168.5 218.6 256 433.9Z';

const SMILE = 'M206 292Q256 352 306 292Q256 318 206 292Z';

export default function SvgFavorite(props: SvgProps) {
  return (
    <Svg width="512pt" height="512pt" viewBox="0 -10 512.001 512" {...props}>
      <Path d={BODY} fill="#ffeb99" />
      <Path d={SHADE} fill="#ffde55" />
      <G>
        <Ellipse cx={212} cy={236} rx={16} ry={30} fill="#57565c" />
        <Ellipse cx={300} cy={236} rx={16} ry={30} fill="#57565c" />
        <Path d={SMILE} fill="#57565c" />
      </G>
    </Svg>
  );
}
