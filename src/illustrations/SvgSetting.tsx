/*
 * Draws a sticker-like picture of a profile card wearing a crown, from solid fills at fixed
 * coordinates. The white rim is painted first and shows only where it extends past the card and
 * crown laid over it.
 */
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

const YELLOW = '#fcc836';
const PINK = '#ff3d81';
const WHITE = '#fff';

/**
 * The two valleys at 216 and 296, 112 down, are also the tips of the orange triangles, so move
 * them together. The base at 164 overlaps the card's top edge at 160.
 */
const CROWN = 'M176 164V76L216 112L256 44L296 112L336 76V164Z';
// The crown's outline grown by about 14 units, for the sticker rim.
const CROWN_RIM = 'M160 176V46L212 92L256 18L300 92L352 46V176Z';

export default function SvgSetting(props: SvgProps) {
  // The rim rectangle exceeds the card by 14 on every side; resize both. The pink header repeats
  // the card's corner radius of 36 in its arcs.
  return (
    <Svg width={512} height={512} viewBox="0 0 512 512" {...props}>
      <G id="rim">
        <Rect x={12} y={146} width={488} height={320} rx={48} fill={WHITE} />
        <Path d={CROWN_RIM} fill={WHITE} />
      </G>
      <G id="card">
        <Rect x={26} y={160} width={460} height={292} rx={36} fill="#776cff" />
        <Path d="M26 196A36 36 0 0 1 62 160H450A36 36 0 0 1 486 196V222H26Z" fill={PINK} />
        <Rect x={60} y={184} width={392} height={16} rx={8} fill={YELLOW} />
        <Rect x={62} y={252} width={140} height={164} rx={14} fill={YELLOW} />
        <Circle cx={132} cy={314} r={30} fill={PINK} />
        <Path d="M80 416Q82 352 132 352Q182 352 184 416Z" fill={PINK} />
        <Rect x={228} y={262} width={222} height={40} rx={12} fill="#5ed4be" />
        <Rect x={228} y={324} width={222} height={8} rx={4} fill="#4c3ce3" />
        <Rect x={228} y={352} width={160} height={14} rx={7} fill={WHITE} />
        <Rect x={228} y={384} width={110} height={14} rx={7} fill={WHITE} />
      </G>
      <G id="crown">
        <Path d={CROWN} fill={YELLOW} />
        <Path d="M198 130L216 112L234 130Z" fill="#ff5800" />
        <Path d="M278 130L296 112L314 130Z" fill="#ff5800" />
        <Circle cx={216} cy={148} r={7} fill={WHITE} />
        <Circle cx={256} cy={148} r={7} fill={WHITE} />
        <Circle cx={296} cy={148} r={7} fill={WHITE} />
      </G>
    </Svg>
  );
}
