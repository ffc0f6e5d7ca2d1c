/*
 * Draws a calendar sheet on a 60 by 60 canvas, painting the page and its day cells first, then the
 * header band, then the rings that overlap it. Props are spread last, so a caller's width, height
 * or viewBox replaces the default.
 */
import Svg, { Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

const RINGS_X = [15, 30, 45];

// Ten day cells: three at the right of the first row, four in the second, three at the left of the third.
const CELL = { width: 10, height: 9 };
const COLUMNS_X = [4.75, 18.25, 31.75, 45.25];
/**
 * Columns are indexes into COLUMNS_X, so they must stay within 0 to 3. Index 3 runs from 45.25 to
 * 55.25, leaving the same 4.75 margin as on the left.
 */
const ROWS = [
  { y: 24.5, columns: [1, 2, 3] },
  { y: 35.5, columns: [0, 1, 2, 3] },
  { y: 46.5, columns: [0, 1, 2] },
];

export default function SvgCalendar(props: SvgProps) {
  return (
    <Svg width={512} height={512} viewBox="0 0 60 60" {...props}>
      <G>
        <Path d="M1 20H59V55A4 4 0 0 1 55 59H5A4 4 0 0 1 1 55Z" fill="#ecf0f1" />
        {ROWS.flatMap(({ y, columns }) =>
          columns.map((c) => (
            <Rect
              key={`${y}-${c}`}
              x={COLUMNS_X[c]}
              y={y}
              width={CELL.width}
              height={CELL.height}
              rx={1.6}
              fill="#d1d4d1"
            />
          )),
        )}
      </G>
      <Path d="M1 10A4 4 0 0 1 5 6H55A4 4 0 0 1 59 10V20H1Z" fill="#e64c3c" />
      {RINGS_X.map((x) => (
        <G key={x}>
          <Ellipse cx={x} cy={12.5} rx={3} ry={2.2} fill="#802f34" />
          <Rect x={x - 1.75} y={1} width={3.5} height={12} rx={1.75} fill="#547580" />
        </G>
      ))}
    </Svg>
  );
}
