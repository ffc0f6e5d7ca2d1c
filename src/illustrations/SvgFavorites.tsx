/*
 * Draws two tilted photo prints, a mountain scene and a beach scene, the second painted over a
 * corner of the first. Each print is a group holding a pale card, a picture background and the
 * scenery, so one rotation carries the whole print. No clip path is used, so a shape that strays
 * past the picture's edge would show on the card. The callers' props come after the viewBox and
 * can replace it.
 */
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Colours both the cards and the snow on the peaks, so a change here alters the two together.
 */
const BORDER = '#e6ddd1';
/**
 * Serves as the sky of the mountain print and the sea of the beach print.
 */
const BLUE = '#4654f0';
const GOLD = '#ffc15f';

// Each print is drawn upright in its own coordinates and turned into place; its picture keeps
// inside the print's inner rectangle.
export default function SvgFavorites(props: SvgProps) {
  // Both cards leave 22 units at the sides and top and 48 at the bottom. The snow caps share their
  // tips with the mountain outline, at (124, 140) and (240, 166), so a peak and its cap must move
  // together. On the beach, sea, glints, sand and palm are painted in that order, which lets the
  // sand cover the water and the trunk stand on it. The five fronds start from (322, 284), the top
  // of the trunk.
  return (
    <Svg viewBox="0 0 512 512" {...props}>
      <G id="mountain-print" transform="rotate(-17 182 185)">
        <Rect x={32} y={60} width={300} height={250} rx={10} fill={BORDER} />
        <Rect x={54} y={82} width={256} height={180} fill={BLUE} />
        <Path
          d="M84 124A14 14 0 0 1 104 106A22 22 0 0 1 144 110A14 14 0 0 1 150 124Z"
          fill={GOLD}
        />
        <Path d="M214 104A12 12 0 0 1 232 90A18 18 0 0 1 264 94A12 12 0 0 1 270 104Z" fill={GOLD} />
        <Path d="M54 262V214L124 140L194 214L240 166L310 236V262Z" fill="#85cf3c" />
        <Path d="M106 159L124 140L142 159L133 166L124 158L115 166Z" fill={BORDER} />
        <Path d="M226 180L240 166L256 182L248 188L240 181L233 188Z" fill={BORDER} />
      </G>
      <G id="beach-print" transform="rotate(13 350 350)">
        <Rect x={212} y={208} width={276} height={266} rx={10} fill={BORDER} />
        <Rect x={234} y={230} width={232} height={196} fill="#f7821b" />
        <G id="sun">
          <Circle cx={408} cy={292} r={26} fill={GOLD} />
          <Rect x={405} y={252} width={6} height={10} rx={3} fill={GOLD} />
          <Rect x={442} y={289} width={10} height={6} rx={3} fill={GOLD} />
          <Rect x={364} y={289} width={10} height={6} rx={3} fill={GOLD} />
          <Rect
            x={436}
            y={262}
            width={9}
            height={6}
            rx={3}
            transform="rotate(-45 440 265)"
            fill={GOLD}
          />
          <Rect
            x={371}
            y={262}
            width={9}
            height={6}
            rx={3}
            transform="rotate(45 375 265)"
            fill={GOLD}
          />
        </G>
        <Path d="M234 340H466V426H234Z" fill={BLUE} />
        <Rect x={360} y={354} width={60} height={4} rx={2} fill={GOLD} />
        <Rect x={388} y={370} width={52} height={4} rx={2} fill={GOLD} />
        <Rect x={318} y={362} width={34} height={4} rx={2} fill={GOLD} />
        <Path d="M234 384Q310 380 360 426H234Z" fill={GOLD} />
        <G id="palm">
          <Path d="M250 420Q262 340 318 282L326 288Q276 346 264 420Z" fill="#1f2459" />
          <Path d="M322 284Q290 250 248 262Q290 262 316 292Z" fill="#1f2459" />
          <Path d="M322 284Q330 244 300 228Q318 256 314 286Z" fill="#1f2459" />
          <Path d="M322 284Q360 258 392 276Q356 272 326 292Z" fill="#1f2459" />
          <Path d="M322 284Q348 296 360 326Q340 304 318 292Z" fill="#1f2459" />
          <Path d="M322 284Q290 290 270 318Q292 302 320 292Z" fill="#1f2459" />
        </G>
      </G>
    </Svg>
  );
}
