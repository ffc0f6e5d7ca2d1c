import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

// Simplified drawing: laurels, five stars and the lettering as blocks of outline.
const STAR_COLORS = ['#fed526', '#fed527', '#fed528', '#fed529', '#fed530'];
const STAR_X = [32, 51, 70, 89, 108];
const IDS = ['a', 'b', 'c', 'd', 'e'];

const star = (x: number) =>
  `M${x + 5} 18l1.5 4.6h4.9l-4 2.9 1.5 4.6-3.9-2.9-3.9 2.9 1.5-4.6-4-2.9h4.9z`;

export default function SvgReviewBar(props: SvgProps) {
  return (
    <Svg
      width={200}
      height={100}
      preserveAspectRatio="xMidYMid meet"
      viewBox="0 0 150 75"
      {...props}
    >
      <Defs>
        {STAR_X.map((x, i) => (
          <ClipPath key={IDS[i]} id={IDS[i]}>
            <Rect x={x} y={18} width={10} height={15} />
          </ClipPath>
        ))}
      </Defs>
      <Path d="M14 70C2 52 2 24 14 5l3 2C7 25 7 50 17 68z" fill="#000000" />
      <Path d="M136 70c12-18 12-46 0-65l-3 2c10 18 10 43 0 61z" fill="#000000" />
      {STAR_X.map((x, i) => (
        <G key={x} clipPath={`url(#${IDS[i]})`}>
          <Path d={star(x)} fill={STAR_COLORS[i]} />
        </G>
      ))}
      <Rect x={38} y={39} width={74} height={8} rx={1} fill="#000000" />
      <Rect x={52} y={51} width={46} height={8} rx={1} fill="#000000" />
    </Svg>
  );
}
