/*
 * The exported component picks the layers alive at the requested frame, and each one becomes an
 * SVG group placed by its own transform joined to those of its parents. Inside a layer the items
 * are walked recursively: every nested group opens another SVG group, and the shapes of one level
 * are drawn once per paint of that level. Every animated property is read through the same
 * keyframe lookup, so the picture depends on the data and the frame alone and no state is kept.
 * Lists are stored front first, so they are reversed before drawing.
 */
import { type ReactNode } from 'react';
import Svg, { Ellipse, G, Path, Rect } from 'react-native-svg';

/**
 * One frame of a Lottie animation drawn as a vector drawing, for places that show the animation
 * without its player (the browser build). It understands what the app's own animations use:
 * shape and null layers with parents, keyframed transforms, groups of ellipses, rectangles and
 * paths, fills and strokes. Easing is taken as linear and expressions as their stored values.
 */

type Value = { a: 0 | 1; k: unknown };
type Keyframe = { t: number; s: unknown[] };
/**
 * Parallel arrays: entry n of `i` and `o` holds the incoming and outgoing curve handles of vertex
 * `v[n]`, as offsets from that vertex. `c` marks a closed outline.
 */
type ShapeData = { v: number[][]; i: number[][]; o: number[][]; c: boolean };
type Item = { ty: string; it?: Item[] } & Record<string, unknown>;
type Layer = {
  ind: number;
  ty: number;
  parent?: number;
  ks: Record<string, Value>;
  shapes?: Item[];
  ip: number;
  op: number;
  st?: number;
};
/** The header fields every animation has; the layers are read as the format describes them. */
export type LottieData = {
  v: string;
  fr: number;
  w: number;
  h: number;
  ip: number;
  op: number;
  assets: object[];
  layers: object[];
};

/**
 * Reads a property at time t. A value whose `a` is not 1 is constant; otherwise `k` is a keyframe
 * list that must ascend in time. Before the first key and after the last the end values hold. With
 * keys 0 at t=0 and 100 at t=10, t=4 gives a fraction of 0.4 and so 40.
 */
function valueAt(value: Value | undefined, t: number, fallback: unknown): unknown {
  if (!value) return fallback;
  if (value.a !== 1) return value.k;
  const keys = value.k as Keyframe[];
  const first = keys[0];
  if (!first) return fallback;
  if (t <= first.t) return unwrap(first.s);
  for (let n = 0; n < keys.length - 1; n++) {
    const a = keys[n]!;
    const b = keys[n + 1]!;
    // Two keys at the same time cannot divide by zero here: a t below b.t would then also be below
    // a.t, and an earlier step would have returned.
    if (t < b.t) return mix(unwrap(a.s), unwrap(b.s), (t - a.t) / (b.t - a.t));
  }
  return unwrap(keys[keys.length - 1]!.s);
}

// Numbers come stored as arrays of one; shapes as an array holding the shape.
const unwrap = (s: unknown[]) => (s.length === 1 ? s[0] : s);

/**
 * Blends numbers, arrays element by element, and shapes handle by handle. Whatever has no matching
 * partner, such as a vertex missing from `b`, keeps the value from `a`; a shape's closed flag also
 * comes from `a`, since it cannot be blended.
 */
function mix(a: unknown, b: unknown, f: number): unknown {
  if (typeof a === 'number' && typeof b === 'number') return a + (b - a) * f;
  if (Array.isArray(a) && Array.isArray(b)) return a.map((x, n) => mix(x, b[n], f));
  if (a && b && typeof a === 'object') {
    const sa = a as ShapeData;
    const sb = b as ShapeData;
    return { c: sa.c, v: mix(sa.v, sb.v, f), i: mix(sa.i, sb.i, f), o: mix(sa.o, sb.o, f) };
  }
  return a;
}

const num = (v: unknown, d = 0) => (typeof v === 'number' ? v : d);
const vec = (v: unknown, d: number[]) => (Array.isArray(v) ? (v as number[]) : d);

/** The SVG transform of a layer's or group's position, rotation, scale and anchor. */
function transformOf(ks: Record<string, Value> | Item, t: number) {
  const p = vec(valueAt(ks.p as Value, t, [0, 0]), [0, 0]);
  const a = vec(valueAt(ks.a as Value, t, [0, 0]), [0, 0]);
  const s = vec(valueAt(ks.s as Value, t, [100, 100]), [100, 100]);
  const r = num(valueAt(ks.r as Value, t, 0));
  // SVG applies the rightmost step first: the anchor moves to the origin, then scale and rotation
  // act around it, then the position is added. With anchor (10, 10), scale 200 and position (50,
  // 50), the point (15, 10) becomes (5, 0), then (10, 0), then (60, 50).
  return `translate(${p[0]} ${p[1]}) rotate(${r}) scale(${num(s[0], 100) / 100} ${num(s[1], 100) / 100}) translate(${-num(a[0])} ${-num(a[1])})`;
}

const opacityOf = (ks: Record<string, Value> | Item, t: number) =>
  num(valueAt(ks.o as Value, t, 100), 100) / 100;

function colorOf(item: Item, t: number) {
  const [r = 0, g = 0, b = 0] = vec(valueAt(item.c as Value, t, [0, 0, 0]), [0, 0, 0]);
  // Channels are stored from 0 to 1, so 0.5 becomes 128. A fourth component, if present, is
  // ignored.
  const byte = (c: number) => Math.round(c * 255);
  return `rgb(${byte(r)}, ${byte(g)}, ${byte(b)})`;
}

function pathData({ v, i, o, c }: ShapeData) {
  if (!v.length) return '';
  // Adds a handle's offset to its vertex: vertex (10, 0) with handle (5, 0) gives the control
  // point "15 0". A missing handle counts as zero.
  const pt = (p: number[] | undefined, d: number[] | undefined = [0, 0]) =>
    `${num(p?.[0]) + num(d[0])} ${num(p?.[1]) + num(d[1])}`;
  let d = `M${pt(v[0])}`;
  // A closed outline needs one more curve, from the last vertex back to the first, which the
  // modulo below provides: three vertices make three curves when closed and two when open.
  const segments = c ? v.length : v.length - 1;
  for (let n = 0; n < segments; n++) {
    const next = (n + 1) % v.length;
    d += `C${pt(v[n], o[n])} ${pt(v[next], i[next])} ${pt(v[next])}`;
  }
  return c ? `${d}Z` : d;
}

type Paint = Record<string, string | number>;

function geometry(item: Item, t: number, paint: Paint, key: string): ReactNode {
  if (item.ty === 'el') {
    const [cx = 0, cy = 0] = vec(valueAt(item.p as Value, t, [0, 0]), [0, 0]);
    const [w = 0, h = 0] = vec(valueAt(item.s as Value, t, [0, 0]), [0, 0]);
    return <Ellipse key={key} cx={cx} cy={cy} rx={w / 2} ry={h / 2} {...paint} />;
  }
  if (item.ty === 'rc') {
    const [cx = 0, cy = 0] = vec(valueAt(item.p as Value, t, [0, 0]), [0, 0]);
    const [w = 0, h = 0] = vec(valueAt(item.s as Value, t, [0, 0]), [0, 0]);
    const r = num(valueAt(item.r as Value, t, 0));
    // The stored position is the centre while SVG wants the top-left corner: a 40 by 20 rectangle
    // centred on (50, 50) starts at (30, 40).
    return <Rect key={key} x={cx - w / 2} y={cy - h / 2} width={w} height={h} rx={r} {...paint} />;
  }
  if (item.ty === 'sh') {
    const data = valueAt(item.ks as Value, t, null) as ShapeData | null;
    return data ? <Path key={key} d={pathData(data)} {...paint} /> : null;
  }
  return null;
}

/**
 * Indexed by the stored code. Entry 0 repeats entry 1, and a missing or out-of-range code ends up
 * as round.
 */
const CAPS = ['butt', 'butt', 'round', 'square'] as const;
const JOINS = ['miter', 'miter', 'round', 'bevel'] as const;

function paintsOf(items: Item[], t: number): Paint[] {
  // The format lists the front first: what comes later is painted first.
  return [...items].reverse().flatMap((item): Paint[] => {
    const opacity = num(valueAt(item.o as Value, t, 100), 100) / 100;
    if (item.ty === 'fl') return [{ fill: colorOf(item, t), fillOpacity: opacity }];
    if (item.ty === 'st') {
      return [
        {
          fill: 'none',
          stroke: colorOf(item, t),
          strokeOpacity: opacity,
          strokeWidth: num(valueAt(item.w as Value, t, 1), 1),
          strokeLinecap: CAPS[num(item.lc, 2)] ?? 'round',
          strokeLinejoin: JOINS[num(item.lj, 2)] ?? 'round',
          strokeMiterlimit: num(item.ml, 4),
        },
      ];
    }
    return [];
  });
}

function drawItems(items: Item[], t: number, key: string): ReactNode[] {
  const paints = paintsOf(items, t);
  const shapes = items.filter((i) => ['el', 'rc', 'sh'].includes(i.ty));
  const drawn: ReactNode[] = [];
  // Nested groups in front-first order, so reversed for painting.
  const groups = items.filter((i) => i.ty === 'gr').reverse();
  // Groups are pushed before this level's own shapes, so they lie beneath them. A group's `tr`
  // item is used here for the wrapper; the recursive call passes over it.
  groups.forEach((g, n) => {
    const inner = g.it ?? [];
    const tr = inner.find((i) => i.ty === 'tr');
    drawn.push(
      <G
        key={`${key}g${n}`}
        transform={tr ? transformOf(tr, t) : undefined}
        opacity={tr ? opacityOf(tr, t) : 1}
      >
        {drawItems(inner, t, `${key}g${n}`)}
      </G>,
    );
  });
  // The paint is the outer loop, so the rearmost paint covers all shapes before the next paint
  // goes on top.
  paints.forEach((paint, p) =>
    [...shapes].reverse().forEach((s, n) => drawn.push(geometry(s, t, paint, `${key}p${p}s${n}`))),
  );
  return drawn;
}

/** The chain of transforms from a layer up through its parents, outermost first. */
function parentChain(layer: Layer, byIndex: Map<number, Layer>, t: number): string {
  const parts: string[] = [];
  let at: Layer | undefined = layer;
  const seen = new Set<number>();
  // Stops at a layer without a parent, at a parent index that no layer has, or at a layer already
  // visited, so a circular parent link cannot loop forever.
  while (at && !seen.has(at.ind)) {
    seen.add(at.ind);
    // Each layer subtracts its own start time, so callers must pass the frame of the whole
    // animation, not a layer's local time.
    parts.unshift(transformOf(at.ks, t - (at.st ?? 0)));
    at = at.parent !== undefined ? byIndex.get(at.parent) : undefined;
  }
  return parts.join(' ');
}

export type LottieStillProps = { data: LottieData; frame: number; testID?: string };

export function LottieStill({ data, frame, testID }: LottieStillProps) {
  const layers = data.layers as Layer[];
  // Built from all layers, not just the visible ones: a layer that draws nothing itself can still
  // move its children.
  const byIndex = new Map(layers.map((l) => [l.ind, l]));
  // The out point is exclusive: a layer with ip 0 and op 60 shows at frame 59 but not at 60.
  const visible = layers.filter((l) => l.ty === 4 && frame >= l.ip && frame < l.op).reverse();
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${data.w} ${data.h}`} testID={testID}>
      {visible.map((layer) => {
        const local = frame - (layer.st ?? 0);
        return (
          <G
            key={layer.ind}
            transform={parentChain(layer, byIndex, frame)}
            opacity={opacityOf(layer.ks, local)}
          >
            {drawItems(layer.shapes ?? [], local, `l${layer.ind}`)}
          </G>
        );
      })}
    </Svg>
  );
}
