import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

// Day cells: three at the right of the first row, four in the second, three at the left.
const CELLS: [number, number][] = [
  [24, 26],
  [35, 26],
  [46, 26],
  [13, 37],
  [24, 37],
  [35, 37],
  [46, 37],
  [13, 48],
  [24, 48],
  [35, 48],
];

export default function SvgCalendar(props: SvgProps) {
  return (
    <Svg width={512} height={512} viewBox="0 0 60 60" {...props}>
      <Rect x={1} y={6} width={58} height={53} rx={3} fill="#ecf0f1" />
      <Path d="M4 6h52a3 3 0 013 3v11H1V9a3 3 0 013-3z" fill="#e64c3c" />
      {[15, 30, 45].map((x) => (
        <Rect key={`h${x}`} x={x - 3} y={9} width={6} height={6} rx={3} fill="#802f34" />
      ))}
      {[15, 30, 45].map((x) => (
        <Rect key={`r${x}`} x={x - 1.5} y={1} width={3} height={11} rx={1.5} fill="#547580" />
      ))}
      {CELLS.map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x - 4} y={y - 3} width={8} height={7} rx={1.5} fill="#d1d4d1" />
      ))}
    </Svg>
  );
}
