/*
 * Checks the drawing of a single Lottie frame as SVG, and the browser's LottieAnimation, which
 * picks the frame to show. A small hand-written animation is turned into a plain node tree by
 * drawingOf, so exact transforms, colours and paths can be compared without a renderer. The last
 * test then runs the app's real animation files through the same path and asks only that something
 * visible comes out.
 */
import { render } from '@testing-library/react-native';

import { LottieAnimation } from '@/ui/LottieAnimation.web';
import { LottieStill, type LottieData } from '@/ui/LottieStill';
import { drawingOf, toMarkup, walk } from '@test/svgTree';

import emptyState from '../../../assets/animations/empty-state.json';

/**
 * Wraps a constant the way Lottie stores it: a is 0 for a fixed value, while the dot's position
 * below has a set to 1 and a list of keyframes in k.
 */
const still = (k: unknown) => ({ a: 0, k });
/**
 * A group transform that changes nothing: no shift, no rotation, and scale and opacity at 100,
 * since Lottie counts both in percent.
 */
const tr = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};
/**
 * Takes x and y and appends a zero depth. The extra fields are spread last so that a layer can
 * replace the fixed position with an animated one.
 */
const transform = (p: number[], extra: object = {}) => ({
  o: still(100),
  r: still(0),
  p: still([...p, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
  ...extra,
});

// A null parent, a dot that slides on it from x 0 to 100 over frames 0 to 10, and a stroked
// line shown only from frame 5.
const FIXTURE: LottieData = {
  v: '5.8.1',
  fr: 10,
  ip: 0,
  op: 20,
  w: 200,
  h: 100,
  assets: [],
  layers: [
    {
      ind: 2,
      ty: 4,
      nm: 'line',
      ks: transform([0, 0]),
      shapes: [
        {
          ty: 'gr',
          it: [
            {
              ty: 'sh',
              ks: still({
                c: false,
                v: [
                  [0, 0],
                  [10, 10],
                ],
                i: [
                  [0, 0],
                  [0, 0],
                ],
                o: [
                  [0, 0],
                  [0, 0],
                ],
              }),
            },
            { ty: 'st', c: still([1, 0, 0, 1]), o: still(100), w: still(7), lc: 2, lj: 1, ml: 4 },
            tr,
          ],
        },
      ],
      ip: 5,
      op: 20,
      st: 0,
    },
    {
      ind: 1,
      ty: 4,
      nm: 'dot',
      parent: 3,
      ks: transform([0, 0], {
        p: {
          a: 1,
          k: [
            { t: 0, s: [0, 0, 0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
            { t: 10, s: [100, 0, 0] },
          ],
        },
      }),
      shapes: [
        {
          ty: 'gr',
          it: [
            { ty: 'el', d: 1, s: still([20, 10]), p: still([0, 0]) },
            { ty: 'fl', c: still([1, 0.5, 0, 1]), o: still(50) },
            tr,
          ],
        },
      ],
      ip: 0,
      op: 20,
      st: 0,
    },
    { ind: 3, ty: 3, nm: 'parent', ks: transform([50, 50]), ip: 0, op: 20, st: 0 },
  ],
};

/**
 * The casts let the component and its props through drawingOf's own types. The props themselves
 * are not checked by the compiler here.
 */
const drawn = (frame: number) => drawingOf(LottieStill as never, { data: FIXTURE, frame } as never);

describe('LottieStill', () => {
  it('draws a frame: keyframes interpolated, parents applied, fills and strokes as stored', () => {
    const at5 = drawn(5);
    const [dotLayer, lineLayer] = at5.children;
    // The first-listed layer is in front, so it is drawn last.
    expect(lineLayer!.props.transform).toBe('translate(0 0) rotate(0) scale(1 1) translate(0 0)');
    // The parent's transform comes first, then the layer's own. Frame 5 is halfway between x 0 at
    // frame 0 and x 100 at frame 10, and the easing handles are linear, which gives translate(50
    // 0).
    expect(dotLayer!.props.transform).toBe(
      'translate(50 50) rotate(0) scale(1 1) translate(0 0) translate(50 0) rotate(0) scale(1 1) translate(0 0)',
    );
    // Size 20 by 10 becomes radii 10 and 5. Colour parts run from 0 to 1, so 0.5 × 255 = 127.5
    // rounds to 128, and opacity 50 becomes 0.5.
    const ellipse = [...walk(dotLayer!)].find((n) => n.tag === 'ellipse')!;
    expect(ellipse.props).toMatchObject({
      rx: 10,
      ry: 5,
      fill: 'rgb(255, 128, 0)',
      fillOpacity: 0.5,
    });
    // Tangents are stored relative to their vertex. With all of them zero, the control points fall
    // on the ends: 0 0 and 10 10.
    const line = [...walk(lineLayer!)].find((n) => n.tag === 'path')!;
    expect(line.props).toMatchObject({
      d: 'M0 0C0 0 10 10 10 10',
      fill: 'none',
      stroke: 'rgb(255, 0, 0)',
      strokeWidth: 7,
      strokeLinecap: 'round',
      strokeLinejoin: 'miter',
    });
    expect(at5.props.viewBox).toBe('0 0 200 100');
  });

  it('leaves out layers outside their frames and null layers', () => {
    // Frame 0 is before the line's first frame, 5, and the parent layer has nothing to draw, so
    // the dot alone is left.
    const at0 = drawn(0);
    expect(at0.children).toHaveLength(1);
    expect(toMarkup(at0)).not.toContain('stroke');
  });
});

describe('LottieAnimation in the browser', () => {
  it('shows where a one-time animation rests and where a looping one starts', async () => {
    const once = await render(<LottieAnimation source={emptyState} loop={false} testID="anim" />);
    expect(once.getByTestId('anim')).toBeTruthy();
    // Calls the component as a plain function and reads the frame it hands to its child, without
    // rendering it.
    const frameOf = (loop: boolean) => {
      const el = LottieAnimation({ source: emptyState, loop }) as {
        props: { children: { props: { frame: number } } };
      };
      return el.props.children.props.frame;
    };
    // The op value is where the animation stops, so the last frame to show is one before it.
    expect(frameOf(false)).toBe(emptyState.op - 1);
    expect(frameOf(true)).toBe(emptyState.ip);
  });

  it('draws every animation of the app with shapes at that frame', () => {
    // The paths are relative to the working directory, so the tests have to be started from the
    // project root.
    const files = require('fs')
      .readdirSync('assets/animations')
      .map((f: string) => `assets/animations/${f}`)
      .concat('src/illustrations/fireAnimation.json');
    for (const file of files) {
      const data = JSON.parse(require('fs').readFileSync(file, 'utf8')) as LottieData;
      for (const frame of [data.ip, data.op - 1]) {
        // Group nodes are filtered out, because a frame made of empty groups would show nothing.
        const shapes = [...walk(drawingOf(LottieStill as never, { data, frame } as never))].filter(
          (n) => ['path', 'ellipse', 'rect'].includes(n.tag),
        );
        // Carrying the file and frame in the compared object makes a failure name the animation
        // that broke.
        expect({ file, frame, drawn: shapes.length > 0 }).toEqual({ file, frame, drawn: true });
      }
    }
  });
});
