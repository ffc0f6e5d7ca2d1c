/*
 * Draws two parents with a wrapped baby in front of them, in a box of 511.399 units. Paint order
 * gives the depth: the father overlaps the mother, the baby lies over both, and the father's hand
 * is a group of its own at the end so that it rests on the baby. Repeated parts come from position
 * lists and small helpers, while the eyes and smile are single paths around the origin, moved and
 * scaled onto all three faces.
 */
import Svg, { Circle, Ellipse, G, Path, type SvgProps } from 'react-native-svg';

/**
 * Outlines are not strokes: a larger plum shape is painted first and the coloured one over it. The
 * mother's face, for example, is a circle of 62 on one of 68, which leaves a ring 6 wide. Resize
 * both shapes of a pair together.
 */
const PLUM = '#300722';
/**
 * Shared by the flower centres, the left sprig, the mother's clothes and the hair of father and
 * baby, so it cannot be changed for one of them alone.
 */
const CORAL = '#ff7373';
const SKIN = '#ffa5a5';
const ORANGE = '#ffcc79';

// A four-pointed sparkle centred on its origin.
const SPARKLE = 'M0 -16Q2.5 -2.5 16 0Q2.5 2.5 0 16Q-2.5 2.5 -16 0Q-2.5 -2.5 0 -16Z';
/**
 * Each is scaled about its own centre before being moved, so a scale of 1.1 makes the points reach
 * 17.6 units instead of 16. Positions double as React keys and must differ.
 */
const SPARKLES = [
  { x: 176, y: 92, scale: 1 },
  { x: 356, y: 76, scale: 0.7 },
  { x: 446, y: 196, scale: 1.1 },
  { x: 70, y: 232, scale: 0.8 },
];

// A five-petal flower centred on its origin.
function flower(x: number, y: number) {
  // Each petal is drawn upright, from 26 above the centre down to the centre itself, and then
  // turned about that centre. Five steps of 72 degrees close the circle, and the disc painted last
  // covers the spot where the petals meet.
  return (
    <G key={`${x}-${y}`} transform={`translate(${x} ${y})`}>
      {[0, 72, 144, 216, 288].map((angle) => (
        <Ellipse
          key={angle}
          cx={0}
          cy={-13}
          rx={9}
          ry={13}
          transform={`rotate(${angle})`}
          fill={ORANGE}
        />
      ))}
      <Circle r={7} fill={CORAL} />
    </G>
  );
}

// A leafy sprig growing up and to the left from the bottom edge.
const SPRIG_STEM = 'M78 511.4Q74 456 42 404L48 400Q82 452 86 511.4Z';
/**
 * The centre is also the pivot of the rotation, so changing an angle tilts a leaf without moving
 * it.
 */
const SPRIG_LEAVES = [
  { cx: 46, cy: 398, angle: -30 },
  { cx: 50, cy: 440, angle: -60 },
  { cx: 80, cy: 430, angle: 30 },
  { cx: 60, cy: 476, angle: -65 },
  { cx: 92, cy: 470, angle: 40 },
];
/**
 * Takes only a colour, because the position is built into the coordinates at the left edge;
 * placing a sprig elsewhere is up to a transform around the call.
 */
function sprig(fill: string) {
  return (
    <>
      <Path d={SPRIG_STEM} fill={fill} />
      {SPRIG_LEAVES.map(({ cx, cy, angle }) => (
        <Ellipse
          key={`${cx}-${cy}`}
          cx={cx}
          cy={cy}
          rx={9}
          ry={20}
          transform={`rotate(${angle} ${cx} ${cy})`}
          fill={fill}
        />
      ))}
    </>
  );
}

// A closed eye as a thin downward crescent, and a smile, each centred on its origin.
const CLOSED_EYE = 'M-12 0Q0 12 12 0Q0 6 -12 0Z';
/**
 * A quadratic curve reaches half the depth of its control point, so the lower edge dips to 9 and
 * the upper one to 4.5. The baby's copy at scale 0.5 is 16 wide instead of 32.
 */
const SMILE = 'M-16 0Q0 18 16 0Q0 9 -16 0Z';

/**
 * The right sprig is the left one mirrored: x becomes 511.4 - x, so a leaf centred at 46 appears
 * at 465.4.
 */
export default function SvgParentsHoldingBaby(props: SvgProps) {
  // The baby is turned 12 degrees anticlockwise about a point in its wrap, which lowers the head
  // by about 11 units. The father's hand lies outside that group and keeps untilted coordinates,
  // so it has to be adjusted by hand if the tilt changes.
  return (
    <Svg width={512} height={512} viewBox="0 0 511.399 511.399" {...props}>
      <G id="backdrop">
        <Path d="M0 511.4V255.7A255.7 255.7 0 0 1 511.4 255.7V511.4Z" fill="#fff" />
        <Path d="M18 511.4V255.7A237.7 237.7 0 0 1 493.4 255.7V511.4Z" fill="#e0dfff" />
      </G>
      <G id="clouds" opacity={0.55}>
        <Path d="M70 170A22 22 0 0 1 98 144A32 32 0 0 1 156 150A20 20 0 0 1 170 170Z" fill="#fff" />
        <Path
          d="M340 140A20 20 0 0 1 364 118A30 30 0 0 1 418 122A20 20 0 0 1 436 140Z"
          fill="#fff"
        />
      </G>
      <G id="sparkles">
        {SPARKLES.map(({ x, y, scale }) => (
          <Path
            key={`${x}-${y}`}
            d={SPARKLE}
            transform={`translate(${x} ${y}) scale(${scale})`}
            fill="#fff"
          />
        ))}
      </G>
      <G id="flowers">
        {flower(62, 330)}
        {flower(452, 318)}
      </G>
      <G id="sprigs">
        {sprig(CORAL)}
        <G transform="translate(511.4 0) scale(-1 1)">{sprig('#a35cd9')}</G>
      </G>
      <G id="mother">
        <Circle cx={352} cy={160} r={36} fill={PLUM} />
        <Path d="M244 511.4V430Q250 352 330 340H366Q446 352 456 430V511.4Z" fill={PLUM} />
        <Path d="M251 511.4V430Q257 359 330 347H366Q440 359 449 430V511.4Z" fill={CORAL} />
        <Circle cx={314} cy={252} r={68} fill={PLUM} />
        <Circle cx={314} cy={252} r={62} fill={SKIN} />
        <Path
          d="M246 240Q250 182 314 180Q382 182 384 250Q366 214 330 206Q290 204 246 240Z"
          fill={PLUM}
        />
        <Path d={CLOSED_EYE} transform="translate(288 256)" fill={PLUM} />
        <Path d={CLOSED_EYE} transform="translate(340 256)" fill={PLUM} />
        <Path d={SMILE} transform="translate(316 284)" fill={PLUM} />
      </G>
      <G id="father">
        <Path d="M54 511.4V440Q60 360 150 346H242Q316 360 322 440V511.4Z" fill={PLUM} />
        <Path d="M61 511.4V440Q67 367 150 353H242Q309 367 315 440V511.4Z" fill="#7366ff" />
        <Path d="M160 353H232L196 396Z" fill="#ffdfdf" />
        <Circle cx={198} cy={262} r={70} fill={PLUM} />
        <Circle cx={198} cy={262} r={64} fill={SKIN} />
        <Path
          d="M132 256Q124 192 196 190Q268 190 266 250Q252 222 222 220Q206 236 170 230Q146 236 132 256Z"
          fill={CORAL}
        />
        <Path d={CLOSED_EYE} transform="translate(174 266)" fill={PLUM} />
        <Path d={CLOSED_EYE} transform="translate(224 266)" fill={PLUM} />
        <Path d={SMILE} transform="translate(198 294)" fill={PLUM} />
      </G>
      <G id="baby" transform="rotate(-12 220 430)">
        <Ellipse cx={220} cy={436} rx={104} ry={58} fill={PLUM} />
        <Ellipse cx={220} cy={436} rx={98} ry={52} fill={ORANGE} />
        <Path d="M250 392Q300 410 312 450Q300 430 252 420Z" fill="#fff" opacity={0.55} />
        <Circle cx={168} cy={430} r={40} fill={PLUM} />
        <Circle cx={168} cy={430} r={35} fill={SKIN} />
        <Path d="M150 400Q158 382 176 388Q188 394 180 404Q172 396 164 402Z" fill={CORAL} />
        <Circle cx={150} cy={442} r={7} fill={CORAL} />
        <Circle cx={188} cy={442} r={7} fill={CORAL} />
        <Path d={CLOSED_EYE} transform="translate(156 430) scale(0.6)" fill={PLUM} />
        <Path d={CLOSED_EYE} transform="translate(182 430) scale(0.6)" fill={PLUM} />
        <Path d={SMILE} transform="translate(169 448) scale(0.5)" fill={PLUM} />
      </G>
      <G id="father-hand">
        <Ellipse cx={280} cy={432} rx={24} ry={18} fill={PLUM} />
        <Ellipse cx={280} cy={432} rx={19} ry={13} fill={SKIN} />
      </G>
    </Svg>
  );
}
