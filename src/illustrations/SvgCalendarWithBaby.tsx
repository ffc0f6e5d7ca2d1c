/*
 * Draws a tilted calendar on a round badge, with a face in a bubble laid over its right side. The
 * calendar group is laid out upright and turned once as a whole, while the badge and the bubble
 * sit outside that group and stay level. Painting runs from back to front, so the order of the
 * groups decides what covers what. The constants place the front page, its grid and its rings; the
 * fanned pages behind use their own literal positions.
 */
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

const PLUM = '#412945';
const PAGE = '#f7ede5';

/**
 * Drawn around the origin so that scaling happens about the heart's own middle and translate alone
 * sets its position. The same outline serves the badge hearts and the marked day in the grid.
 */
const HEART = 'M0 12C-14 3 -12 -10 -6 -10C-3 -10 -1 -8 0 -5C1 -8 3 -10 6 -10C12 -10 14 3 0 12Z';
const HEARTS = [
  { x: 120, y: 110, scale: 1.3 },
  { x: 410, y: 120, scale: 1 },
  { x: 90, y: 330, scale: 1 },
  { x: 380, y: 430, scale: 1.3 },
];

// The calendar's page, upright, before it is turned: 7 columns by 4 rows of day cells.
const PAGE_BOX = { x: 130, y: 176, width: 260, height: 196 };
/**
 * Leaves a blank strip from 176 to 220 above the grid; the rings end at y 196, so they stay clear
 * of the first line.
 */
const GRID_TOP = 220;
const COLUMN_XS = [167, 204, 241, 278, 315, 352];
/**
 * The last line ends at 338 and the page at 372, so the heart at (185, 354) falls in the bottom
 * row, second column.
 */
const ROW_YS = [258, 296, 334];
const RINGS_X = [170, 215, 260, 305, 350];

export default function SvgCalendarWithBaby(props: SvgProps) {
  // In the bubble, the dark tail and circle come first and the blue ones after, inset to leave an
  // outline. The blue tail has to follow the dark circle, or that circle's rim would cut across
  // the place where tail and bubble join.
  return (
    <Svg viewBox="0 0 512 512" {...props}>
      <G id="badge">
        <Circle cx={256} cy={256} r={256} fill="#fff" />
        <Circle cx={256} cy={256} r={247} fill="#bb91ff" />
        <Path d="M213.1 12.8A247 247 0 0 1 499.2 298.9Z" fill="#6e72ff" />
        <Path
          d="M298.9 499.2A247 247 0 0 1 132.5 469.9L32.1 360.4A247 247 0 0 1 23.9 171.5Z"
          fill="#6e72ff"
        />
        {HEARTS.map(({ x, y, scale }) => (
          <Path
            key={`${x}-${y}`}
            d={HEART}
            transform={`translate(${x} ${y}) scale(${scale})`}
            fill="#f8bdff"
          />
        ))}
      </G>
      <G id="calendar" transform="rotate(-20 260 274)">
        <G id="fanned-pages">
          <Rect
            x={112}
            y={186}
            width={264}
            height={200}
            rx={12}
            transform="rotate(-8 130 380)"
            fill={PLUM}
          />
          <Rect
            x={117}
            y={191}
            width={254}
            height={190}
            rx={9}
            transform="rotate(-8 130 380)"
            fill={PAGE}
          />
          <Rect
            x={120}
            y={182}
            width={264}
            height={200}
            rx={12}
            transform="rotate(-4 130 380)"
            fill={PLUM}
          />
          <Rect
            x={125}
            y={187}
            width={254}
            height={190}
            rx={9}
            transform="rotate(-4 130 380)"
            fill={PAGE}
          />
        </G>
        <Rect
          x={PAGE_BOX.x - 6}
          y={PAGE_BOX.y - 6}
          width={PAGE_BOX.width + 12}
          height={PAGE_BOX.height + 12}
          rx={14}
          fill={PLUM}
        />
        <Rect {...PAGE_BOX} rx={9} fill={PAGE} />
        <G id="grid">
          <Rect x={PAGE_BOX.x} y={GRID_TOP} width={PAGE_BOX.width} height={5} fill={PLUM} />
          {ROW_YS.map((y) => (
            <Rect key={y} x={PAGE_BOX.x} y={y} width={PAGE_BOX.width} height={4} fill={PLUM} />
          ))}
          {COLUMN_XS.map((x) => (
            <Rect
              key={x}
              x={x}
              y={GRID_TOP}
              width={4}
              height={PAGE_BOX.y + PAGE_BOX.height - GRID_TOP}
              fill={PLUM}
            />
          ))}
        </G>
        <Path d={HEART} transform="translate(185 354) scale(1.1)" fill="#e05d4f" />
        {RINGS_X.map((x) => (
          <Rect key={x} x={x - 6} y={150} width={12} height={46} rx={6} fill={PLUM} />
        ))}
      </G>
      <G id="baby-frame">
        <Path d="M262 296L226 352L300 318Z" fill={PLUM} />
        <Circle cx={326} cy={236} r={80} fill={PLUM} />
        <Path d="M268 296L236 340L298 312Z" fill="#8baff7" />
        <Circle cx={326} cy={236} r={74} fill="#8baff7" />
        <Circle cx={326} cy={240} r={54} fill="#ffa291" />
        <Path
          d="M318 188Q316 170 332 168Q346 168 344 182Q340 174 332 176Q326 180 330 190Z"
          fill={PLUM}
        />
        <Circle cx={296} cy={256} r={10} fill="#f8bdff" />
        <Circle cx={356} cy={256} r={10} fill="#f8bdff" />
        <Circle cx={306} cy={234} r={6} fill={PLUM} />
        <Circle cx={346} cy={234} r={6} fill={PLUM} />
        <Path d="M308 258Q326 280 344 258Q326 268 308 258Z" fill={PLUM} />
      </G>
    </Svg>
  );
}
