/*
 * Draws a round badge of a mother holding a baby from fixed shapes in a 512-unit square. Shapes
 * paint in source order, later ones over earlier ones, so the groups run from the disc through
 * mother and baby to the hands, which come last to lie on the baby's body. Hearts and dots are the
 * only parts placed from lists; the rest is literal coordinates. Solid fills do all the painting,
 * so the drawing needs no definitions and no ids for them.
 */
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

/**
 * Used as a fill, not a stroke: eyes, mouths, creases and the neckline are thin closed shapes, so
 * they scale with the picture like everything else.
 */
const LINE = '#412945';
const SKIN = '#ffa291';
/**
 * Paints hair and cheeks on both figures, so a change here recolours all of them together.
 */
const RED = '#e05d4f';

// A small heart centred on its origin.
const HEART = 'M0 12C-14 3 -12 -10 -6 -10C-3 -10 -1 -8 0 -5C1 -8 3 -10 6 -10C12 -10 14 3 0 12Z';
// Two finger creases of a hand, as thin curved slivers.
const FINGERS = 'M-10 0Q0 -4 10 0Q0 -1 -10 0ZM-10 9Q0 5 10 9Q0 8 -10 9Z';

/**
 * The scale acts before the shift, about the heart's own origin: at 1.4 the lower tip, 12 below
 * the centre, lands at 150 + 16.8 = 166.8. The position also serves as the React key, so no two
 * hearts may share one.
 */
const HEARTS = [
  { x: 96, y: 150, scale: 1.4 },
  { x: 250, y: 70, scale: 1 },
  { x: 430, y: 150, scale: 1.2 },
  { x: 90, y: 380, scale: 1 },
];
/**
 * Positions must stay inside the inner disc of radius 247. The outermost, 130 by 440, is about 223
 * from the centre and reaches 229 with its radius of 6.
 */
const DOTS = [
  { x: 150, y: 96 },
  { x: 360, y: 62 },
  { x: 460, y: 236 },
  { x: 56, y: 270 },
  { x: 130, y: 440 },
];

/**
 * Sets no width or height of its own, so the size is left to the caller.
 */
export default function SvgMomHoldBaby(props: SvgProps) {
  return (
    <Svg viewBox="0 0 512 512" {...props}>
      <G id="badge">
        <Circle cx={256} cy={256} r={256} fill="#fff" />
        <Circle cx={256} cy={256} r={247} fill="#6e72ff" />
        {HEARTS.map(({ x, y, scale }) => (
          <Path
            key={`${x}-${y}`}
            d={HEART}
            transform={`translate(${x} ${y}) scale(${scale})`}
            fill="#bb91ff"
          />
        ))}
        {DOTS.map(({ x, y }) => (
          <Circle key={`${x}-${y}`} cx={x} cy={y} r={6} fill="#f7ede5" />
        ))}
      </G>
      <G id="mother">
        {/* Long wavy hair falling behind her shoulders. */}
        <Path
          d={
            'M264 226Q246 128 332 122Q412 122 418 198Q414 226 432 246Q416 262 438 288' +
            'Q420 306 442 332Q424 350 440 380Q412 396 384 378Q370 392 350 370Q300 330 264 226Z'
          }
          fill={RED}
        />
        {/* Her top, running out along the rim of the disc. */}
        <Path
          d="M236 499V410Q240 328 322 316H356Q430 326 452 404A247 247 0 0 1 236 499Z"
          fill="#f8bdff"
        />
        <Path d="M304 262H352V322Q328 336 304 322Z" fill={SKIN} />
        <Path d="M296 300H360V332Q328 346 296 332Z" fill="#f8bdff" />
        <Path d="M300 322Q328 334 356 322L356 326Q328 338 300 326Z" fill={LINE} />
        <Path d="M262 420Q270 450 268 490L262 492Q264 452 256 422Z" fill={LINE} />
        <Circle cx={334} cy={222} r={62} fill={SKIN} />
        <Path
          d="M272 214Q280 150 336 152Q384 156 392 200Q366 172 324 184Q300 196 272 214Z"
          fill={RED}
        />
        <Circle cx={312} cy={248} r={12} fill={RED} />
        <Path d="M292 226Q300 232 308 226Q300 240 292 226Z" fill={LINE} />
        <Path d="M294 264Q304 272 316 266Q306 280 294 264Z" fill={LINE} />
        <G id="arms">
          <Path d="M250 420Q200 400 196 330L224 322Q232 380 270 392Z" fill="#f8bdff" />
          <Path d="M250 356Q226 332 232 300L252 296Q254 322 270 336Z" fill="#f8bdff" />
          <Path d="M270 392Q232 380 224 322L228 322Q236 376 272 388Z" fill={LINE} />
        </G>
      </G>
      <G id="baby">
        <Path
          d="M140 356Q128 290 176 272Q226 262 236 320Q240 368 196 384Q154 390 140 356Z"
          fill="#ffc569"
        />
        <Path d="M166 336Q184 344 204 338L204 342Q184 350 166 340Z" fill={LINE} />
        <Circle cx={186} cy={222} r={46} fill={SKIN} />
        <Path d="M168 180Q178 160 198 170Q188 172 186 182Q178 174 168 180Z" fill={RED} />
        <Circle cx={208} cy={238} r={9} fill={RED} />
        <Path d="M196 216Q202 222 210 216Q204 228 196 216Z" fill={LINE} />
        <Path d="M210 248Q216 254 222 248Q218 258 210 248Z" fill={LINE} />
      </G>
      <G id="hands">
        <Circle cx={206} cy={328} r={20} fill={SKIN} />
        <Path d={FINGERS} transform="translate(200 320)" fill={LINE} />
        <Circle cx={236} cy={298} r={18} fill={SKIN} />
        <Path d={FINGERS} transform="translate(230 291)" fill={LINE} />
      </G>
    </Svg>
  );
}
