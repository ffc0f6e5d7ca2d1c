import Svg, { Defs, G, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { useDrawingIds } from './useDrawingIds';

// The outer flame over the full height, with a lick rising at its left.
const OUTER =
  'M94 0C110 40 188 90 188 160C188 215 146 255 94 255C42 255 0 215 0 160' +
  'C0 120 30 95 45 70C48 95 60 105 70 108C62 70 80 30 94 0Z';
// The middle flame over the lower three-fifths.
const MIDDLE =
  'M94 102C100 140 159 160 159 205C159 235 130 255 94 255C58 255 29 235 29 205' +
  'C29 180 45 168 55 150C60 168 68 175 76 176C72 150 82 125 94 102Z';
// The small core at the bottom centre.
const CORE =
  'M92 184C98 205 116 215 116 232C116 246 106 255 92.5 255C79 255 69 246 69 232C69 215 86 205 92 184Z';

const GRADIENT_IDS = ['a'] as const;

export default function SvgFire(props: SvgProps) {
  const ids = useDrawingIds(GRADIENT_IDS);
  return (
    <Svg width={800} height={800} preserveAspectRatio="xMidYMid" viewBox="-33 0 255 255" {...props}>
      <Defs>
        <LinearGradient
          id={ids.a}
          gradientUnits="userSpaceOnUse"
          x1={94.141}
          y1={255}
          x2={94.141}
          y2={0.188}
        >
          <Stop offset={0} stopColor="#ff4c0d" />
          <Stop offset={1} stopColor="#fc9502" />
        </LinearGradient>
      </Defs>
      <G fillRule="evenodd">
        <Path d={OUTER} fill={`url(#${ids.a})`} />
        <Path d={MIDDLE} fill="#fc9502" />
        <Path d={CORE} fill="#fce202" />
      </G>
    </Svg>
  );
}
