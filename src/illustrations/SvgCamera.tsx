import Svg, { Path, type SvgProps } from 'react-native-svg';

// Eight blades clockwise from the top, around an empty middle that lets the background through.
const BLADES = [
  '#d91e3b',
  '#fe872b',
  '#ffd059',
  '#5dad2f',
  '#b3d662',
  '#27b5d1',
  '#8ad8ed',
  '#ff4c67',
];
const R = 256;
const INNER = 80;

function blade(i: number): string {
  const a0 = ((i * 45 - 112.5) * Math.PI) / 180;
  const a1 = (((i + 1) * 45 - 112.5) * Math.PI) / 180;
  const p = (r: number, a: number) =>
    `${(256 + r * Math.cos(a)).toFixed(1)} ${(256 + r * Math.sin(a)).toFixed(1)}`;
  return `M${p(INNER, a0)}L${p(R, a0)}A${R} ${R} 0 0 1 ${p(R, a1)}L${p(INNER, a1)}Z`;
}

export default function SvgCamera(props: SvgProps) {
  return (
    <Svg viewBox="0 0 512 512" {...props}>
      {BLADES.map((fill, i) => (
        <Path key={fill} d={blade(i)} fill={fill} />
      ))}
    </Svg>
  );
}
