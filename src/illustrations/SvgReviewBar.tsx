/*
 * Draws a rating badge: five stars above two centred lines of lettering, between a laurel branch
 * and its mirror image. The lettering is set from a table of letter outlines, so it depends on no
 * installed font, and the layout of each line is worked out here from the letter widths. One star
 * list feeds both the clip rectangles and the stars they cut, and the ids that join the two come
 * from one hook call.
 */
import Svg, { ClipPath, Defs, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { useDrawingIds } from './useDrawingIds';

// One star centred on its origin, 15 wide, with softly rounded points.
const STAR =
  'M-0.3 -6.8Q0 -7.6 0.3 -6.8L1.8 -2.5L6.4 -2.4Q7.2 -2.3 6.6 -1.9L2.9 1L4.2 5.4Q4.5 6.1 3.8 5.7' +
  'L0 3.1L-3.8 5.7Q-4.5 6.1 -4.2 5.4L-2.9 1L-6.6 -1.9Q-7.2 -2.3 -6.4 -2.4L-1.8 -2.5Z';

// Left to right: centre across, its own yellow and the id of the clip around it.
const STARS: { x: number; fill: string; clip: 'a' | 'b' | 'c' | 'd' | 'e' }[] = [
  { x: 39.5, fill: '#fed526', clip: 'a' },
  { x: 57.25, fill: '#fed527', clip: 'b' },
  { x: 75, fill: '#fed528', clip: 'c' },
  { x: 92.75, fill: '#fed529', clip: 'd' },
  { x: 110.5, fill: '#fed530', clip: 'e' },
];
/**
 * The clip rectangles have their own fixed span, from 18 to 33. At 26 the star stays between 18.4
 * and 32.1, so moving this value alone would soon cut the stars off.
 */
const STAR_Y = 26;

// Heavy sans-serif letter outlines on a cap height of 10, baseline at 10; counters cut out
// with the even-odd rule.
const GLYPHS: Record<string, { w: number; d: string }> = {
  '1': { w: 6, d: 'M0.8 2.2L3.4 0H5.6V10H3.2V3.6L2 4.6Z' },
  '0': {
    w: 7,
    d: 'M3.5 0A3.5 5 0 1 1 3.5 10A3.5 5 0 1 1 3.5 0ZM3.5 2.3A1.2 2.7 0 1 0 3.5 7.7A1.2 2.7 0 1 0 3.5 2.3Z',
  },
  ',': { w: 2.6, d: 'M0.4 7.6H2.6V9.8L1.6 12H0.4L1.1 10H0.4Z' },
  '+': { w: 6, d: 'M2.1 2.8H3.9V5.1H6V6.9H3.9V9.2H2.1V6.9H0V5.1H2.1Z' },
  ' ': { w: 2.4, d: '' },
  D: { w: 7.5, d: 'M0 0H3.5A4 5 0 0 1 3.5 10H0ZM2.4 2.2V7.8H3.3A1.9 2.8 0 0 0 3.3 2.2Z' },
  o: {
    w: 6.6,
    d: 'M3.3 2.5A3.3 3.75 0 1 1 3.3 10A3.3 3.75 0 1 1 3.3 2.5ZM3.3 4.5A1.1 1.75 0 1 0 3.3 8A1.1 1.75 0 1 0 3.3 4.5Z',
  },
  w: {
    w: 9.5,
    d: 'M0 2.5H2.3L3.1 6.8L4 2.5H5.5L6.4 6.8L7.2 2.5H9.5L7.6 10H5.6L4.75 6.2L3.9 10H1.9Z',
  },
  n: {
    w: 6.2,
    d: 'M0 2.5H2.2V3.4Q3 2.3 4.3 2.3Q6.2 2.3 6.2 4.8V10H3.9V5.3Q3.9 4.3 3.2 4.3Q2.3 4.3 2.3 5.6V10H0Z',
  },
  l: { w: 2.3, d: 'M0 0H2.3V10H0Z' },
  a: {
    w: 6.2,
    d:
      'M3.9 10V9.1Q3.2 10.2 1.9 10.2Q0 10.2 0 8.1Q0 5.8 3.9 5.6V5.1Q3.9 4.3 3 4.3Q2.1 4.3 1.9 5.1' +
      'L0.2 4.8Q0.6 2.3 3.1 2.3Q6.2 2.3 6.2 5.2V10ZM3.9 7.1Q2.3 7.2 2.3 8Q2.3 8.6 2.9 8.6Q3.9 8.6 3.9 7.6Z',
  },
  d: {
    w: 6.6,
    d:
      'M4.3 0H6.6V10H4.4V9.2Q3.7 10.2 2.6 10.2Q0 10.2 0 6.25Q0 2.3 2.6 2.3Q3.7 2.3 4.3 3.2Z' +
      'M3.3 4.3Q2.3 4.3 2.3 6.25Q2.3 8.2 3.3 8.2Q4.3 8.2 4.3 6.25Q4.3 4.3 3.3 4.3Z',
  },
  s: {
    w: 5.8,
    d:
      'M5.5 4.6L3.6 4.9Q3.5 4.1 2.9 4.1Q2.3 4.1 2.3 4.6Q2.3 5.1 3.4 5.4Q5.8 6 5.8 7.8Q5.8 10.2 2.9 10.2' +
      'Q0.3 10.2 0 7.9L2 7.6Q2.2 8.5 2.9 8.5Q3.6 8.5 3.6 7.9Q3.6 7.4 2.5 7.1Q0.2 6.5 0.2 4.7' +
      'Q0.2 2.3 2.9 2.3Q5.2 2.3 5.5 4.6Z',
  },
  '5': {
    w: 6.4,
    d:
      'M1 0H5.9V2.1H2.8L2.6 3.7Q3.1 3.5 3.6 3.5Q6.4 3.5 6.4 6.7Q6.4 10.2 3.1 10.2Q0.4 10.2 0 7.6' +
      'L2.2 7.3Q2.4 8.2 3.1 8.2Q4.1 8.2 4.1 6.7Q4.1 5.4 3.1 5.4Q2.4 5.4 2.1 6H0.2Z',
  },
  t: {
    w: 4.2,
    d: 'M1 0.6H3.2V2.5H4.2V4.4H3.2V7.7Q3.2 8.2 3.7 8.2H4.2V10H3.2Q1 10 1 8V4.4H0V2.5H1Z',
  },
  r: { w: 4.3, d: 'M0 2.5H2.2V3.6Q2.8 2.3 4.3 2.3V4.6Q2.3 4.6 2.3 6.2V10H0Z' },
};
/**
 * Measured in letter units, before scaling: 0.6 becomes 0.42 in the drawing.
 */
const LETTER_GAP = 0.6;
/**
 * Turns the cap height of 10 into 7 units of the drawing.
 */
const LETTER_SCALE = 0.7;

/** One centred line of lettering whose baseline sits at `baseline`. */
function lettering(text: string, baseline: number) {
  const glyphs = [...text].map((c) => {
    const glyph = GLYPHS[c];
    // Text with a character missing from the table fails the render instead of showing a gap, so
    // add the outline before using a new letter. Capitals and small letters are separate entries.
    if (!glyph) throw new Error(`No letter outline for "${c}"`);
    return glyph;
  });
  // There is one gap fewer than there are letters. For "5 stars" the widths add up to 35.1 and six
  // gaps to 3.6, giving 38.7.
  const width = glyphs.reduce((sum, g) => sum + g.w, 0) + LETTER_GAP * (glyphs.length - 1);
  // The pen position, in unscaled letter units, moved on by the map below as it goes from first
  // letter to last.
  let x = 0;
  // 75 is the middle of the box. The width must be scaled here because the group shrinks the
  // letters: 38.7 becomes 27.09, so "5 stars" starts at 61.455.
  const left = 75 - (width * LETTER_SCALE) / 2;
  // Outlines have their top at 0 and baseline at 10, so a baseline of 59 puts the group at 52.
  const top = baseline - 10 * LETTER_SCALE;
  return (
    <G key={text} transform={`translate(${left} ${top}) scale(${LETTER_SCALE})`}>
      {glyphs.map((glyph, i) => {
        // Keeps this letter's start before the pen moves on. In "5 stars" the space starts at 7
        // and the first s at 10.
        const at = x;
        x += glyph.w + LETTER_GAP;
        // A space has a width but no outline: it has already moved the pen and draws nothing.
        return glyph.d ? (
          <Path
            key={i}
            d={glyph.d}
            transform={`translate(${at} 0)`}
            fillRule="evenodd"
            fill="#000000"
          />
        ) : null;
      })}
    </G>
  );
}

// The left branch; the right one is its mirror image.
const LAUREL_STEM = 'M24 73Q6 56 8 36Q10 16 22 3L23.2 4Q12 18 10.6 36Q9.5 55 25.5 71.8Z';
/**
 * Each leaf turns about its own centre, which also forms its React key, so centres must be
 * distinct.
 */
const LAUREL_LEAVES = [
  { cx: 11.5, cy: 63, angle: -55 },
  { cx: 18, cy: 59, angle: 20 },
  { cx: 5.5, cy: 49, angle: -30 },
  { cx: 12.2, cy: 45, angle: 25 },
  { cx: 6.3, cy: 27, angle: -10 },
  { cx: 13, cy: 24, angle: 38 },
  { cx: 12.3, cy: 11.5, angle: 12 },
  { cx: 18.6, cy: 12.5, angle: 58 },
  { cx: 22.8, cy: 3.6, angle: 45 },
];

function laurel() {
  // Returned without a group so that each use can add its own. The mirrored use maps x to 150 - x,
  // taking the leaf at 22.8 to 127.2.
  return (
    <>
      <Path d={LAUREL_STEM} fill="#000000" />
      {LAUREL_LEAVES.map(({ cx, cy, angle }) => (
        <Ellipse
          key={`${cx}-${cy}`}
          cx={cx}
          cy={cy}
          rx={1.9}
          ry={4.4}
          transform={`rotate(${angle} ${cx} ${cy})`}
          fill="#000000"
        />
      ))}
    </>
  );
}

const CLIP_IDS = STARS.map((s) => s.clip);

export default function SvgReviewBar(props: SvgProps) {
  // Definitions and references must both read from this map. Each rectangle is as wide as its
  // star: the one at 39.5 is clipped from 32 to 47.
  const ids = useDrawingIds(CLIP_IDS);
  return (
    <Svg
      width={200}
      height={100}
      preserveAspectRatio="xMidYMid meet"
      viewBox="0 0 150 75"
      {...props}
    >
      <Defs>
        {STARS.map(({ x, clip }) => (
          <ClipPath key={clip} id={ids[clip]}>
            <Rect x={x - 7.5} y={18} width={15} height={15} />
          </ClipPath>
        ))}
      </Defs>
      <G>{laurel()}</G>
      <G transform="translate(150 0) scale(-1 1)">{laurel()}</G>
      {STARS.map(({ x, fill, clip }) => (
        <G key={clip} clipPath={`url(#${ids[clip]})`}>
          <Path d={STAR} transform={`translate(${x} ${STAR_Y})`} fill={fill} />
        </G>
      ))}
      {lettering('10,000+ Downloads', 47)}
      {lettering('5 stars', 59)}
    </Svg>
  );
}
