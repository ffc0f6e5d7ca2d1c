import Svg, { Path, type SvgProps } from 'react-native-svg';

// Eight blades, clockwise from the top. Each runs from an arc of the rim to a stretch of the
// hexagonal opening turned 50 degrees further on, so the blades overlap like a shutter's; the
// opening is left out of every blade so the background shows through.
const BLADES = [
  { fill: '#d91e3b', d: 'M158 19.5A256 256 0 0 1 354 19.5L323.5 234.7L323.5 217L287.2 196Z' },
  { fill: '#fe872b', d: 'M354 19.5A256 256 0 0 1 492.5 158L323.5 291.2L323.5 234.7Z' },
  { fill: '#ffd059', d: 'M492.5 158A256 256 0 0 1 492.5 354L276.8 322L323.5 295L323.5 291.2Z' },
  { fill: '#5dad2f', d: 'M492.5 354A256 256 0 0 1 354 492.5L224.8 316L256 334L276.8 322Z' },
  { fill: '#b3d662', d: 'M354 492.5A256 256 0 0 1 158 492.5L188.5 277.3L188.5 295L224.8 316Z' },
  { fill: '#27b5d1', d: 'M158 492.5A256 256 0 0 1 19.5 354L188.5 220.8L188.5 277.3Z' },
  { fill: '#8ad8ed', d: 'M19.5 354A256 256 0 0 1 19.5 158L235.2 190L188.5 217L188.5 220.8Z' },
  { fill: '#ff4c67', d: 'M19.5 158A256 256 0 0 1 158 19.5L287.2 196L256 178L235.2 190Z' },
];

export default function SvgCamera(props: SvgProps) {
  return (
    <Svg viewBox="0 0 512 512" {...props}>
      {BLADES.map(({ fill, d }) => (
        <Path key={fill} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
