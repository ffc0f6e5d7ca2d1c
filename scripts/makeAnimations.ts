// `npm run assets:animations`: writes the app's Lottie animations. Every animation is built here
// from plain shapes (ellipses, rectangles, paths with fills and strokes) and keyframed layer
// transforms, so the same file can be made again and the browser's still drawing understands it.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import {
  CORAL,
  ORANGE,
  YELLOW,
  LILAC,
  BLUE,
  SKY,
  MINT,
  CREAM,
  PLUM,
  WHITE,
  MIST,
} from './assetPalette';

/**
 * Loose on purpose of shape only: the builders below check their inputs by type, while the nested
 * objects they return are not checked against the Lottie format.
 */
type Json = Record<string, unknown>;
type Vec = number[];
/**
 * Time is counted in frames. The value is a bare number for rotation and opacity and a list for
 * position, anchor and scale. Keys must be listed in ascending time, since nothing here sorts
 * them.
 */
type Key = [time: number, value: Vec | number];

/**
 * Taken from the script's own folder, so the output lands in the same place whatever directory the
 * command is run from.
 */
const root = join(__dirname, '..');

// ---------------------------------------------------------------------------------------------
// Building blocks of the Lottie format

const DEFAULT_EASE = { i: 0.833, o: 0.167 };
const SMOOTH_EASE = { i: 0.6, o: 0.4 };

/**
 * The unkeyed counterpart of `keyed`: `a: 0` tells the player that `k` is the value itself and not
 * a list of keys.
 */
const still = (k: unknown) => ({ a: 0, k });

/** A keyframed property; every key but the last carries its ease. */
function keyed(keys: Key[], ease = SMOOTH_EASE) {
  return {
    a: 1,
    k: keys.map(([t, value], n) => {
      // Key values are stored as lists even for one number, so a rotation key `[6, 14]` comes out
      // as `t: 6, s: [14]`.
      const s = Array.isArray(value) ? value : [value];
      // Ease describes the stretch from a key to the next one, and nothing follows the last key;
      // its value simply holds from then on.
      if (n === keys.length - 1) return { t, s };
      // The ease handles need one entry per dimension: a layer position gets three, an opacity
      // gets one.
      const dims = s.length;
      return {
        t,
        s,
        i: { x: Array(dims).fill(ease.i), y: Array(dims).fill(ease.i) },
        o: { x: Array(dims).fill(ease.o), y: Array(dims).fill(ease.o) },
      };
    }),
  };
}

/**
 * Tells keys from a constant by the first element: `[[0, 100]]` starts with a list and is keyed,
 * `[200, 260]` starts with a number and stays still. An empty list counts as still, so callers
 * with optional keys must supply a constant themselves, as `backdrop` does.
 */
const prop = (v: Vec | number | Key[]) =>
  Array.isArray(v) && Array.isArray(v[0]) ? keyed(v as Key[]) : still(v);

/**
 * Each field takes either a constant or keys. Scale and opacity are percentages with 100 as the
 * neutral value, and rotation is in degrees; the defaults in the two transform functions leave a
 * layer or group unchanged.
 */
type TransformSpec = {
  p?: Vec | Key[];
  a?: Vec | Key[];
  s?: Vec | Key[];
  r?: number | Key[];
  o?: number | Key[];
};

/** A layer's transform: position, anchor and scale in three dimensions, as the format stores them. */
function layerTransform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 }: TransformSpec) {
  // Adds the third component to a constant or to the value inside each key, leaving key times
  // alone: `[24, [100, 98]]` becomes `[24, [100, 98, 0]]`.
  const to3 = (v: Vec | Key[], z: number) =>
    Array.isArray(v[0])
      ? (v as Key[]).map(([t, x]) => [t, [...(x as Vec), z]] as Key)
      : [...(v as Vec), z];
  // Depth is 0 for position and anchor but 100 for scale, because scale is a percentage and 100
  // leaves that axis as it is.
  return { o: prop(o), r: prop(r), p: prop(to3(p, 0)), a: prop(to3(a, 0)), s: prop(to3(s, 100)) };
}

/**
 * The two-dimensional form used inside shape groups. It is an item in the group's own list, marked
 * `tr`, rather than a property beside it, so `group` has to append it.
 */
function groupTransform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 }: TransformSpec) {
  return { ty: 'tr', p: prop(p), a: prop(a), s: prop(s), r: prop(r), o: prop(o) };
}

/**
 * Expects a `#` and six hex digits. Lottie wants channels from 0 to 1 with alpha last, so
 * `#fce202` (252, 226, 2) becomes `[0.988, 0.886, 0.008, 1]`. The three-digit short form would be
 * read as one small number and give a wrong colour.
 */
function hexColor(hex: string): Vec {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map(
    (c) => Math.round(c * 1000) / 1000,
  );
}

/**
 * `p` is the centre, not a corner, and it cannot be keyed here, although the size can.
 */
const ellipse = (size: Vec | Key[], p: Vec = [0, 0]) => ({
  ty: 'el',
  d: 1,
  s: prop(size),
  p: prop(p),
});
/**
 * Also placed by its centre: a size of `[76, 76]` at the origin spans -38 to 38 on both axes. `r`
 * is the corner radius.
 */
const rect = (size: Vec, p: Vec = [0, 0], r = 0) => ({
  ty: 'rc',
  d: 1,
  s: still(size),
  p: still(p),
  r: still(r),
});
/**
 * Paints the shapes listed before it in the same group, so it belongs after them. `r: 1` selects
 * the nonzero winding rule, and `o` is a percentage.
 */
const fill = (hex: string, o = 100) => ({ ty: 'fl', c: still(hexColor(hex)), o: still(o), r: 1 });

/**
 * `v` holds the vertices. `i` and `o` hold the incoming and outgoing curve handles as offsets from
 * their vertex, not as absolute points, and the three lists must have equal length.
 */
type Shape = { v: Vec[]; i: Vec[]; o: Vec[]; c: boolean };

/** A path through `points`; `tension` 0 gives straight corners, larger values rounder ones. */
function shape(points: Vec[], closed = true, tension = 0): Shape {
  const n = points.length;
  // Wraps around both ends, so the point before the first is the last one and the point after the
  // last is the first.
  const at = (k: number) => points[(k + n) % n] as Vec;
  // The handle runs parallel to the line joining the two neighbours. For the flame's tip the
  // neighbours are `[196, 190]` and `[318, 170]`, and with tension 0.45 the result is `[122, -20]
  // * 0.45 / 2`, or `[27.45, -4.5]`.
  const tangent = (k: number) => {
    // The ends of an open path have a neighbour on one side only. Without this test the
    // wrap-around would bend them towards the opposite end.
    if (!closed && (k === 0 || k === n - 1)) return [0, 0];
    const prev = at(k - 1);
    const next = at(k + 1);
    return [((next[0]! - prev[0]!) * tension) / 2, ((next[1]! - prev[1]!) * tension) / 2];
  };
  const ts = points.map((_, k) => tangent(k));
  // The incoming handle is the outgoing one mirrored, which makes the curve pass through each
  // vertex without a corner whenever the tension is above 0.
  return {
    v: points,
    i: ts.map(([x, y]) => [-x!, -y!]),
    o: ts.map(([x, y]) => [x!, y!]),
    c: closed,
  };
}

/**
 * Takes one outline, or pairs of time and outline to morph between. Keyed outlines need the same
 * number of points, because the player blends them vertex by vertex. Unlike in `keyed`, the ease
 * handles are single numbers, since an outline counts as one value.
 */
const path = (s: Shape | [number, Shape][], ease = SMOOTH_EASE) => ({
  ty: 'sh',
  ks: Array.isArray(s)
    ? {
        a: 1,
        k: s.map(([t, value], n) =>
          n === s.length - 1
            ? { t, s: [value] }
            : { t, s: [value], i: { x: ease.i, y: ease.i }, o: { x: ease.o, y: ease.o } },
        ),
      }
    : still(s),
});

/**
 * Items listed first are drawn in front, which is why scenes put details before the shape they sit
 * on. The transform goes last, where the format expects it.
 */
const group = (nm: string, items: Json[], t: TransformSpec = {}) => ({
  ty: 'gr',
  nm,
  it: [...items, groupTransform(t)],
});

/**
 * `ind` must be unique within one animation, because `parent` refers to another layer by it. `ip`
 * and `op` bound the visible frames, with `op` itself excluded, and `st` is the frame at which the
 * layer's own clock reads 0.
 */
type LayerSpec = {
  ind: number;
  nm: string;
  ip: number;
  op: number;
  st?: number;
  parent?: number;
  ks?: TransformSpec;
  shapes?: Json[];
};

/**
 * Fills in the fixed fields of a shape layer (`ty: 4`). The parent key is left out when it is not
 * given, and a parent of 0 also counts as none, so layer numbers start at 1.
 */
function shapeLayer({ ind, nm, ip, op, st = 0, parent, ks = {}, shapes = [] }: LayerSpec) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    ...(parent ? { parent } : {}),
    sr: 1,
    ks: layerTransform(ks),
    ao: 0,
    shapes,
    ip,
    op,
    st,
    bm: 0,
  };
}

/**
 * Wraps finished layers into a complete file. The first layer in the list is drawn on top, and the
 * length in seconds is `op / fr`, so 60 frames at 30 per second last two seconds.
 */
function animation(
  nm: string,
  { fr, op, w, h }: { fr: number; op: number; w: number; h: number },
  layers: Json[],
) {
  return { v: '5.8.1', fr, ip: 0, op, w, h, nm, ddd: 0, assets: [], layers, markers: [] };
}

/** A layer holding one filled shape group. */
const solid = (ind: number, nm: string, op: number, ks: TransformSpec, items: Json[]) =>
  shapeLayer({ ind, nm, ip: 0, op, ks, shapes: [group(nm, items)] });

// ---------------------------------------------------------------------------------------------
// The flame beside the streak number

const CONTROL = 'Main Stroke width - Color Ctrl';
/**
 * Builds an expression that reads a value from the control layer at playback. It finds layer,
 * effect and field by name, so `effect` must match an `nm` passed to `control`, and `field` must
 * be `Slider` or `Color`.
 */
const bind = (effect: string, field: string) =>
  `var $bm_rt;\n$bm_rt = thisComp.layer('${CONTROL}').effect('${effect}')('${field}');`;

/**
 * Makes one effect holding a single value that `bind` can look up. A slider takes a number; a
 * colour takes four channels from 0 to 1.
 */
function control(nm: string, ix: number, kind: 'slider' | 'color', value: number | Vec) {
  const slider = kind === 'slider';
  const mn = slider ? 'ADBE Slider Control' : 'ADBE Color Control';
  return {
    ty: 5,
    nm,
    np: 3,
    mn,
    ix,
    en: 1,
    ef: [
      {
        ty: slider ? 0 : 2,
        nm: slider ? 'Slider' : 'Color',
        mn: `${mn}-0001`,
        ix: 1,
        v: still(value),
      },
    ],
  };
}

// The flame outline's seven points in four flickering shapes; each is the base shape nudged.
const FLAME_BASE: Vec[] = [
  [250, 70],
  [318, 170],
  [352, 292],
  [300, 410],
  [200, 410],
  [148, 292],
  [196, 190],
];
/**
 * Each row holds one offset per point of `FLAME_BASE`, in the same order, so adding a point there
 * means adding an entry to each row here. The fourth and fifth offsets stay `[0, 0]` throughout,
 * which keeps the foot of the flame still while the rest moves.
 */
const FLICKER: Vec[][] = [
  [
    [0, 0],
    [0, 0],
    [0, 0],
    [0, 0],
    [0, 0],
    [0, 0],
    [0, 0],
  ],
  [
    [14, 8],
    [8, 4],
    [4, 0],
    [0, 0],
    [0, 0],
    [-2, 2],
    [6, -8],
  ],
  [
    [-10, 14],
    [-4, 8],
    [-2, 2],
    [0, 0],
    [0, 0],
    [4, -2],
    [-6, 6],
  ],
  [
    [6, -10],
    [6, -6],
    [2, -2],
    [0, 0],
    [0, 0],
    [-4, 0],
    [2, -12],
  ],
];
/**
 * `k` picks a row of `FLICKER`, 0 to 3. Row 1 moves the tip from `[250, 70]` to `[264, 78]`; row 0
 * gives the resting outline, which the body also uses.
 */
const flameShape = (k: number) =>
  shape(
    FLAME_BASE.map(([x, y], n) => [x! + FLICKER[k]![n]![0]!, y! + FLICKER[k]![n]![1]!]),
    true,
    0.45,
  );

/**
 * `n` becomes the layer number and must stay clear of 1, 10, 11 and 17, which `flame` uses for its
 * other layers. `from` and `to` are the ends of the spark's whole flight on the 500 by 500 canvas.
 */
const SPARKS: { n: number; ip: number; st: number; from: Vec; to: Vec }[] = [
  { n: 2, ip: 4, st: -3, from: [290, 150], to: [316, 92] },
  { n: 3, ip: 6, st: -1, from: [210, 170], to: [186, 110] },
  { n: 4, ip: 13, st: 6, from: [262, 120], to: [270, 52] },
  { n: 5, ip: 22, st: 15, from: [320, 200], to: [356, 146] },
  { n: 6, ip: 24, st: 17, from: [190, 220], to: [150, 170] },
  { n: 7, ip: 31, st: 24, from: [240, 110], to: [228, 46] },
  { n: 8, ip: 35, st: 28, from: [300, 170], to: [330, 112] },
  { n: 9, ip: 41, st: 34, from: [205, 160], to: [180, 100] },
];

function flame() {
  // Frame offsets within one 24-frame cycle, each paired by position with the `FLICKER` row of the
  // same index.
  const cycleKeys = [0, 4.492, 9, 16];
  const outlineKeys: [number, Shape][] = [];
  // Three cycles fill the 72 frames. The second one, for example, places its keys at 24, 28.492,
  // 33 and 40, so the list stays in ascending order.
  for (const cycle of [0, 24, 48]) {
    cycleKeys.forEach((t, k) => outlineKeys.push([cycle + t, flameShape(k)]));
  }
  // Ends on the shape the first key starts with, so the outline does not jump when the animation
  // loops.
  outlineKeys.push([72, flameShape(0)]);

  // An invisible null layer (`ty: 3`) whose name is the one `bind` looks for. Its four effects
  // carry the stroke widths and colours, and its `parent: 17` needs `mainControl` to keep that
  // number.
  const controlLayer = {
    ddd: 0,
    ind: 1,
    ty: 3,
    nm: CONTROL,
    parent: 17,
    sr: 1,
    ks: layerTransform({ o: 0 }),
    ao: 0,
    ef: [
      control('Stroke width', 1, 'slider', 16),
      control(
        'Base Color',
        2,
        'color',
        [5 / 255, 42 / 255, 117 / 255, 1].map((c) => +c.toFixed(4)),
      ),
      control(
        'Highlight',
        3,
        'color',
        [1, 204 / 255, 67 / 255, 1].map((c) => +c.toFixed(4)),
      ),
      control('Highlight - Stroke width ', 4, 'slider', 18),
    ],
    ip: 0,
    op: 78.4,
    st: 0,
    bm: 0,
  };

  // Each spark is a short line drawn for three frames. The first spark has `ip` 4 and `st` -3, so
  // its keys sit at local times 7 and 10, which are frames 4 and 7 of the animation.
  const sparks = SPARKS.map(({ n, ip, st, from, to }) => {
    // Keys sit in the layer's own time, which starts at `st`.
    const local = ip - st;
    const half = (a: Vec, b: Vec) => [(a[0]! + b[0]!) / 2, (a[1]! + b[1]!) / 2];
    // The line first covers the near half of the flight and then the far half, so it travels
    // outwards at half the flight's length. The stroke's plain colour and width stand beside
    // expressions that read the controls instead.
    return shapeLayer({
      ind: n,
      nm: `Spark ${n}`,
      ip,
      op: ip + 3,
      st,
      shapes: [
        group(`Spark ${n}`, [
          path(
            [
              [local, shape([from, half(from, to)], false)],
              [local + 3, shape([half(from, to), to], false)],
            ],
            DEFAULT_EASE,
          ),
          {
            ty: 'st',
            c: { ...still([1, 0, 0, 1]), x: bind('Highlight', 'Color') },
            o: still(100),
            w: { ...still(7), x: bind('Stroke width', 'Slider') },
            lc: 2,
            lj: 1,
            ml: 4,
          },
        ]),
      ],
    });
  });

  const outline = shapeLayer({
    ind: 10,
    nm: 'FIRE outline',
    ip: 0,
    op: 73,
    shapes: [
      group('Outline', [
        path(outlineKeys, DEFAULT_EASE),
        {
          ty: 'st',
          c: { ...still([0, 0, 0, 1]), x: bind('Base Color', 'Color') },
          o: still(100),
          w: { ...still(22), x: bind('Stroke width', 'Slider') },
          lc: 1,
          lj: 2,
          ml: 4,
        },
      ]),
    ],
  });

  // Beneath the outline: the flame's warm body breathing, and the null that carries the controls.
  const body = shapeLayer({
    ind: 11,
    nm: 'FIRE body',
    ip: 0,
    op: 73,
    ks: {
      p: [250, 410],
      a: [250, 410],
      s: [
        [0, [100, 100]],
        [12, [96, 104]],
        [24, [100, 100]],
        [36, [96, 104]],
        [48, [100, 100]],
        [60, [96, 104]],
        [72, [100, 100]],
      ],
    },
    shapes: [
      group('Core', [
        path(
          shape(
            [
              [250, 250],
              [290, 330],
              [278, 392],
              [222, 392],
              [210, 330],
            ],
            true,
            0.5,
          ),
        ),
        fill('#fce202'),
      ]),
      group('Body', [path(flameShape(0)), fill('#fc9502')]),
    ],
  });
  // The parent of `controlLayer`, also an invisible null. Changing `ind` here requires the same
  // change to the `parent` there.
  const mainControl = {
    ddd: 0,
    ind: 17,
    ty: 3,
    nm: 'Main ctrl',
    sr: 1,
    ks: layerTransform({ o: 0, p: [0, 0] }),
    ao: 0,
    ip: 0,
    op: 78.4,
    st: 0,
    bm: 0,
  };

  // The sparks are listed before the outline and the outline before the body, so the dark line
  // covers the edge of the warm fill. At 24 frames per second the loop lasts three seconds.
  return animation('46-Fire', { fr: 24, op: 72, w: 500, h: 500 }, [
    controlLayer,
    ...sparks,
    outline,
    body,
    mainControl,
  ]);
}

// ---------------------------------------------------------------------------------------------
// The supplied animations: small scenes in the app's warm palette

const HEART = (size: number) =>
  shape(
    [
      [0, size * 0.9],
      [-size, 0],
      [-size * 0.5, -size * 0.6],
      [0, -size * 0.2],
      [size * 0.5, -size * 0.6],
      [size, 0],
    ],
    true,
    0.35,
  );

/** The soft disc behind a scene; `grow` keys its size in percent, for a gentle breath. */
function backdrop(
  ind: number,
  op: number,
  centre: Vec,
  diameter: number,
  color: string,
  grow: [number, number][] = [],
) {
  // Each percentage is used for both axes, so the disc stays round: `[24, 108]` becomes `[24,
  // [108, 108]]`, and a diameter of 150 grows to 162. Without keys the size is fixed at 100.
  const s: Vec | Key[] = grow.length ? grow.map(([t, v]) => [t, [v, v]] as Key) : [100, 100];
  // The ellipse sits at the layer's origin and the layer is moved to `centre`, so scaling grows
  // the disc outwards from its middle.
  return solid(ind, 'backdrop', op, { p: centre, s }, [ellipse([diameter, diameter]), fill(color)]);
}

function confetti() {
  const colors = [CORAL, ORANGE, YELLOW, LILAC, BLUE, MINT, SKY];
  const layers: Json[] = [];
  // A fixed pseudo-random sequence keeps the file the same on every run.
  let seed = 7;
  // A multiplicative generator with results strictly between 0 and 1. The seed must not be 0, or
  // it would stay there. The products stay below 2 to the power of 53, so the arithmetic is exact
  // and gives the same sequence on each run.
  const rand = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  for (let n = 0; n < 36; n++) {
    // Each piece draws six numbers in a fixed order, the last inside its position keys. Adding,
    // removing or reordering a draw changes that piece and the ones after it. This one lands
    // between 20 and 380 on the 400-wide canvas.
    const x = 20 + rand() * 360;
    const drift = (rand() - 0.5) * 200;
    const delay = Math.round(rand() * 14);
    // The first draw picks the direction and the second the amount, so a piece turns at least one
    // full circle and less than two.
    const spin = (rand() < 0.5 ? -1 : 1) * (360 + rand() * 360);
    const round = n % 3 === 0;
    // A piece waits hidden until `delay`, bursts from `[200, 300]` in ten frames, then falls to y
    // 860, past the 800-high canvas, so it has left the picture at the end. The first piece, with
    // a delay of 4, reaches its peak at frame 14.
    layers.push(
      solid(
        n + 1,
        `piece ${n + 1}`,
        60,
        {
          p: [
            [delay, [200, 300]],
            [delay + 10, [x, 120 + rand() * 160]],
            [60, [x + drift, 860]],
          ],
          r: [
            [delay, 0],
            [60, spin],
          ],
          o: [
            [0, 0],
            [delay, 0],
            [delay + 1, 100],
            [60, 100],
          ],
        },
        [round ? ellipse([22, 22]) : rect([16, 34], [0, 0], 3), fill(colors[n % colors.length]!)],
      ),
    );
  }
  return animation('confetti', { fr: 30, op: 60, w: 400, h: 800 }, layers);
}

/** A round smiling baby face with a curl; used by the age card. */
function babyFace(ind: number, op: number, ks: TransformSpec) {
  // Points are measured from the centre of the face, and the caller's transform places it. The
  // face disc comes last so that the smile, eyes, cheeks and curl lie in front of it.
  return shapeLayer({
    ind,
    nm: 'baby',
    ip: 0,
    op,
    ks,
    shapes: [
      group('smile', [
        path(
          shape(
            [
              [-16, 12],
              [0, 24],
              [16, 12],
              [0, 18],
            ],
            true,
            0.3,
          ),
        ),
        fill(PLUM),
      ]),
      group('eyes', [ellipse([8, 10], [-14, -2]), ellipse([8, 10], [14, -2]), fill(PLUM)]),
      group('cheeks', [ellipse([12, 8], [-26, 12]), ellipse([12, 8], [26, 12]), fill(CORAL)]),
      group('curl', [
        path(
          shape(
            [
              [-4, -44],
              [6, -58],
              [16, -48],
              [8, -42],
              [10, -50],
              [2, -50],
            ],
            true,
            0.4,
          ),
        ),
        fill(PLUM),
      ]),
      group('face', [ellipse([96, 92]), fill('#ffa291')]),
    ],
  });
}

function ageCard() {
  const op = 48;
  // The hearts start 16 frames apart and rise for 30, growing as they go; the second runs from
  // frame 16 to 46. Their layer numbers are 2 to 4, leaving 1 for the face and 5 for the backdrop.
  const hearts = [0, 1, 2].map((n) =>
    solid(
      n + 2,
      `heart ${n + 1}`,
      op,
      {
        p: [
          [n * 16, [70 + n * 30, 150]],
          [n * 16 + 30, [60 + n * 40, 40]],
        ],
        s: [
          [n * 16, [40, 40]],
          [n * 16 + 30, [100, 100]],
        ],
        o: [
          [n * 16, 0],
          [n * 16 + 6, 100],
          [n * 16 + 26, 100],
          [n * 16 + 30, 0],
        ],
      },
      [path(HEART(10)), fill(n === 1 ? LILAC : CORAL)],
    ),
  );
  // The face and the backdrop return to their starting values at frame 48, so both loop without a
  // jump. The face is highest when the disc is largest, at frame 24.
  return animation('age-card', { fr: 24, op, w: 200, h: 200 }, [
    ...hearts,
    babyFace(1, op, {
      p: [
        [0, [100, 108]],
        [24, [100, 98]],
        [48, [100, 108]],
      ],
    }),
    backdrop(5, op, [100, 104], 150, CREAM, [
      [0, 100],
      [24, 108],
      [48, 100],
    ]),
  ]);
}

function photoPickIntro() {
  const op = 72;
  const tiles: Json[] = [];
  const colors = [SKY, YELLOW, LILAC, MINT, CORAL, ORANGE];
  const picked = [1, 3, 5];
  colors.forEach((c, n) => {
    // Three columns and two rows at a spacing of 90: tile 4 lands at x 160, y 145. The 76-wide
    // tiles leave gaps of 14.
    const x = 70 + (n % 3) * 90;
    const y = 55 + Math.floor(n / 3) * 90;
    // The position in `picked` sets when the tick appears, and -1 means the tile gets none.
    const order = picked.indexOf(n);
    if (order >= 0) {
      // Ticks start at frames 10, 24 and 38, and the last has settled by 48. A fourth would settle
      // at 62, the same frame at which the ticks begin to shrink, so the timings would need
      // changing first.
      const t = 10 + order * 14;
      tiles.push(
        solid(
          20 + n,
          `tick ${n}`,
          op,
          {
            p: [x + 28, y - 28],
            s: [
              [0, [0, 0]],
              [t, [0, 0]],
              [t + 6, [120, 120]],
              [t + 10, [100, 100]],
              [62, [100, 100]],
              [68, [0, 0]],
            ],
          },
          [
            group('mark', [
              path(
                shape(
                  [
                    [-7, 0],
                    [-2, 5],
                    [7, -5],
                  ],
                  false,
                ),
              ),
              {
                ty: 'st',
                c: still(hexColor(WHITE)),
                o: still(100),
                w: still(3),
                lc: 2,
                lj: 2,
                ml: 4,
              },
            ]),
            group('disc', [ellipse([22, 22]), fill(BLUE)]),
          ],
        ),
      );
    }
    // Pushed after its tick, so the tick is drawn over the tile's corner. Photo layers are
    // numbered from 1 and ticks from 20, which keeps the two ranges apart.
    tiles.push(
      solid(1 + n, `photo ${n}`, op, { p: [x, y] }, [
        group('sun', [ellipse([16, 16], [14, -14]), fill(WHITE, 80)]),
        group('hill', [
          path(
            shape(
              [
                [-36, 36],
                [-36, 14],
                [-10, -6],
                [14, 14],
                [36, 0],
                [36, 36],
              ],
              true,
            ),
          ),
          fill(WHITE, 60),
        ]),
        group('tile', [rect([76, 76], [0, 0], 10), fill(c)]),
      ]),
    );
  });
  return animation('photo-pick-intro', { fr: 24, op, w: 320, h: 200 }, tiles);
}

function notificationsBell() {
  const op = 48;
  // The bell's anchor `[0, -90]` is pinned to `[200, 110]`, so it swings from its top rather than
  // its middle. The swings shrink from 14 degrees to 4 and rest from frame 36. The badge is a
  // separate layer in front, so it pulses without swinging along.
  return animation('notifications', { fr: 24, op, w: 400, h: 400 }, [
    solid(
      1,
      'badge',
      op,
      {
        p: [262, 136],
        s: [
          [0, [100, 100]],
          [8, [125, 125]],
          [16, [100, 100]],
          [48, [100, 100]],
        ],
      },
      [ellipse([52, 52]), fill(CORAL)],
    ),
    shapeLayer({
      ind: 2,
      nm: 'bell',
      ip: 0,
      op,
      ks: {
        p: [200, 110],
        a: [0, -90],
        r: [
          [0, 0],
          [6, 14],
          [14, -12],
          [22, 8],
          [30, -4],
          [36, 0],
          [48, 0],
        ],
      },
      shapes: [
        group('clapper', [ellipse([36, 36], [0, 82]), fill(ORANGE)]),
        group('rim', [rect([170, 24], [0, 58], 12), fill(ORANGE)]),
        group('body', [
          path(
            shape(
              [
                [-70, 58],
                [-58, -20],
                [0, -80],
                [58, -20],
                [70, 58],
              ],
              true,
              0.35,
            ),
          ),
          fill(YELLOW),
        ]),
        group('knob', [ellipse([26, 26], [0, -86]), fill(ORANGE)]),
      ],
    }),
    backdrop(3, op, [200, 210], 300, MIST, [
      [0, 100],
      [24, 106],
      [48, 100],
    ]),
  ]);
}

function invitationWelcome() {
  const op = 45;
  // The card lies between the envelope's front and back, so it seems to slide out from inside. It
  // waits ten frames, rises from y 270 to 150 and settles at 160. Reordering the layers would
  // break the effect.
  return animation('invitation-welcome', { fr: 30, op, w: 400, h: 400 }, [
    solid(1, 'front', op, { p: [200, 260] }, [
      path(
        shape(
          [
            [-120, -50],
            [0, 30],
            [120, -50],
            [120, 80],
            [-120, 80],
          ],
          true,
        ),
      ),
      fill(ORANGE),
    ]),
    shapeLayer({
      ind: 2,
      nm: 'card',
      ip: 0,
      op,
      ks: {
        p: [
          [0, [200, 270]],
          [10, [200, 270]],
          [34, [200, 150]],
          [40, [200, 160]],
        ],
      },
      shapes: [
        group('heart', [path(HEART(26)), fill(CORAL)], { p: [0, -10] }),
        group('paper', [rect([180, 150], [0, 0], 12), fill(WHITE)]),
      ],
    }),
    solid(3, 'back', op, { p: [200, 260] }, [rect([240, 130], [0, 15], 14), fill(YELLOW)]),
    backdrop(4, op, [200, 210], 320, CREAM, [
      [0, 60],
      [30, 100],
    ]),
  ]);
}

function missingData() {
  const op = 45;
  // Shifts shorter lines left so that they share an edge: a width of 90 is centred at -20 and one
  // of 130 at 0, and both begin at -65.
  const line = (y: number, w: number) => rect([w, 10], [-(130 - w) / 2 + 0, y], 5);
  // The question mark begins to grow at frame 26, as the magnifier nears its resting place at 32.
  // It is a layer of its own in front, so it takes no part in the magnifier's movement or turn.
  return animation('missing-data', { fr: 30, op, w: 400, h: 400 }, [
    solid(
      1,
      'question',
      op,
      {
        p: [200, 182],
        s: [
          [0, [0, 0]],
          [26, [0, 0]],
          [34, [120, 120]],
          [40, [100, 100]],
        ],
      },
      [
        path(
          shape(
            [
              [-14, -10],
              [-10, -26],
              [6, -30],
              [16, -16],
              [8, -2],
              [2, 6],
              [2, 14],
              [-6, 14],
              [-6, 4],
              [4, -8],
              [6, -18],
              [-2, -20],
              [-6, -12],
            ],
            true,
            0.2,
          ),
        ),
        ellipse([10, 10], [-2, 26]),
        fill(BLUE),
      ],
    ),
    shapeLayer({
      ind: 2,
      nm: 'magnifier',
      ip: 0,
      op,
      ks: {
        p: [
          [0, [320, 330]],
          [24, [210, 196]],
          [32, [200, 186]],
          [45, [200, 186]],
        ],
        r: [
          [0, -30],
          [32, 0],
        ],
      },
      shapes: [
        group('handle', [rect([18, 70], [0, 0], 9), fill(PLUM)], { p: [42, 56], r: -40 }),
        group('glass', [ellipse([84, 84]), fill(WHITE, 90)]),
        group('frame', [ellipse([104, 104]), fill(PLUM)]),
      ],
    }),
    solid(3, 'page', op, { p: [200, 200] }, [
      group('lines', [line(-60, 110), line(-36, 130), line(-12, 90), fill('#dcd3f5')]),
      group('sheet', [rect([180, 220], [0, 0], 16), fill(WHITE)]),
    ]),
    backdrop(4, op, [200, 200], 320, CREAM),
  ]);
}

function emptyState() {
  const op = 36;
  // Hidden until `t`, then grows to 120 percent and settles at 100 twelve frames later. With 36
  // frames in total, a `t` above 24 would be cut off before it settles.
  const sparkle = (ind: number, at: Vec, t: number) =>
    solid(
      ind,
      `sparkle ${ind}`,
      op,
      {
        p: at,
        s: [
          [0, [0, 0]],
          [t, [0, 0]],
          [t + 8, [120, 120]],
          [t + 12, [100, 100]],
        ],
      },
      [
        path(
          shape(
            [
              [0, -14],
              [3, -3],
              [14, 0],
              [3, 3],
              [0, 14],
              [-3, 3],
              [-14, 0],
              [-3, -3],
            ],
            true,
          ),
        ),
        fill(YELLOW),
      ],
    );
  // The box drops in, overshoots a little and settles.
  const boxDrop: Key[] = [
    [0, [200, 300]],
    [14, [200, 252]],
    [20, [200, 262]],
  ];
  // Both box layers use the same `boxDrop` keys, so front and inside move as one. Y grows
  // downwards here, so the box goes up from 300 to 252 and then back to 262.
  return animation('empty-state', { fr: 30, op, w: 400, h: 400 }, [
    sparkle(1, [120, 120], 12),
    sparkle(2, [292, 100], 18),
    sparkle(3, [316, 176], 24),
    solid(4, 'box front', op, { p: boxDrop }, [
      path(
        shape(
          [
            [-100, -30],
            [100, -30],
            [84, 60],
            [-84, 60],
          ],
          true,
        ),
      ),
      fill(ORANGE),
    ]),
    solid(5, 'box inside', op, { p: boxDrop }, [
      path(
        shape(
          [
            [-100, -30],
            [-70, -60],
            [70, -60],
            [100, -30],
          ],
          true,
        ),
      ),
      fill('#c75f1e'),
    ]),
    backdrop(6, op, [200, 200], 300, MIST, [
      [0, 80],
      [16, 100],
    ]),
  ]);
}

function uploadQueueIntro() {
  const op = 48;
  // The arrow is fully transparent from frame 44 and is back at y 170 by 48, so the loop restarts
  // without a visible jump. The cloud's three ellipses and rounded bar share one fill and read as
  // a single shape.
  return animation('upload-queue-intro', { fr: 24, op, w: 240, h: 240 }, [
    solid(
      1,
      'arrow',
      op,
      {
        p: [
          [0, [120, 170]],
          [30, [120, 120]],
          [40, [120, 110]],
          [48, [120, 170]],
        ],
        o: [
          [0, 0],
          [8, 100],
          [36, 100],
          [44, 0],
          [48, 0],
        ],
      },
      [
        path(
          shape(
            [
              [0, -30],
              [26, -4],
              [10, -4],
              [10, 26],
              [-10, 26],
              [-10, -4],
              [-26, -4],
            ],
            true,
          ),
        ),
        fill(WHITE),
      ],
    ),
    solid(2, 'cloud', op, { p: [120, 128] }, [
      ellipse([70, 70], [-40, 10]),
      ellipse([96, 96], [6, -10]),
      ellipse([64, 64], [48, 14]),
      rect([150, 40], [6, 26], 20),
      fill(SKY),
    ]),
    backdrop(3, op, [120, 120], 220, MIST),
  ]);
}

// ---------------------------------------------------------------------------------------------

/** Every animation file of the app, by its path in the repository. */
export const ANIMATION_FILES: [string, Json][] = [
  ['src/illustrations/fireAnimation.json', flame()],
  ['assets/animations/confetti.json', confetti()],
  ['assets/animations/age-card.json', ageCard()],
  ['assets/animations/photo-pick-intro.json', photoPickIntro()],
  ['assets/animations/notifications.json', notificationsBell()],
  ['assets/animations/invitation-welcome.json', invitationWelcome()],
  ['assets/animations/missing-data.json', missingData()],
  ['assets/animations/empty-state.json', emptyState()],
  ['assets/animations/upload-queue-intro.json', uploadQueueIntro()],
];

// Importing this module builds the animations but writes nothing; the files are written only when
// the script is run directly.
if (require.main === module) {
  for (const [file, data] of ANIMATION_FILES) {
    const target = join(root, file);
    // Creates missing parent folders and does not fail when they already exist.
    mkdirSync(dirname(target), { recursive: true });
    // Replaces an existing file with compact, single-line JSON and a closing newline.
    writeFileSync(target, `${JSON.stringify(data)}\n`);
    console.log(`wrote ${file}`);
  }
}
