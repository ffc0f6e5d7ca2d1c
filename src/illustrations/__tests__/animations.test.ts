/*
 * Checks the animation files and supplied pictures as data on disk, without playing or drawing
 * anything. A schema built up from single properties to whole animations is applied to each JSON
 * file, followed by checks a schema cannot easily express, such as parent links and key order. The
 * files are also compared with the output of the script that makes them, and the flame has its
 * timing and colours pinned. The picture tests look only at header bytes.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { z } from 'zod';

const ROOT = join(__dirname, '../../..');
/**
 * The folder is listed while the tests are being set up, because the table of suites needs its
 * rows by then. A new file there is tested without being registered, and every entry has to be
 * JSON.
 */
const FILES = [
  'src/illustrations/fireAnimation.json',
  ...readdirSync(join(ROOT, 'assets/animations')).map((f) => `assets/animations/${f}`),
];
const read = (file: string) => JSON.parse(readFileSync(join(ROOT, file), 'utf8'));

/**
 * The value of a still property is left unchecked.
 */
const still = z.object({ a: z.literal(0), k: z.unknown() });
/**
 * At least two keys are required, since a single one describes no change.
 */
const keyframes = z.object({
  a: z.literal(1),
  k: z.array(z.object({ t: z.number(), s: z.array(z.unknown()) }).loose()).min(2),
});
const property = z.union([still, keyframes]);
/**
 * All five are required, and each may be still or keyed independently of the others.
 */
const transform = z.object({ o: property, r: property, p: property, a: property, s: property });
/**
 * Only two layer types are accepted. Type 4 needs at least one shape, and a missing list counts as
 * length 0, so it fails just like an empty one; type 3 may leave shapes out.
 */
const layer = z
  .object({
    ind: z.number().int().positive(),
    ty: z.union([z.literal(3), z.literal(4)]),
    nm: z.string().min(1),
    parent: z.number().int().optional(),
    ks: transform,
    ip: z.number(),
    op: z.number(),
    st: z.number(),
    shapes: z.array(z.object({ ty: z.string() }).loose()).optional(),
  })
  .loose()
  .refine((l) => l.ip < l.op, 'a layer shows for at least one frame')
  .refine((l) => l.ty !== 4 || (l.shapes?.length ?? 0) > 0, 'a shape layer has shapes');
/**
 * The version needs three dotted numbers: 5.8.1 passes, 5.8 does not. The assets list must be
 * present but empty, so an animation cannot rely on separate images.
 */
const lottie = z
  .object({
    v: z.string().regex(/^\d+\.\d+\.\d+$/),
    fr: z.number().positive(),
    ip: z.number(),
    op: z.number(),
    w: z.number().positive(),
    h: z.number().positive(),
    nm: z.string().min(1),
    ddd: z.literal(0),
    assets: z.array(z.unknown()).length(0),
    layers: z.array(layer).min(1),
  })
  .loose()
  .refine((a) => a.ip < a.op, 'frames run forward');

describe.each(FILES)('%s', (file) => {
  // Read during setup and shared by the tests of this suite, which must not modify it. A file that
  // fails to parse stops the setup, not just one test.
  const data = read(file);

  it('is a Lottie animation the player and the browser drawing both read', () => {
    const parsed = lottie.safeParse(data);
    // Comparing the issue list with an empty one makes a failure print each problem, where a bare
    // success flag would only say false.
    expect(parsed.error?.issues ?? []).toEqual([]);
  });

  it('has unique layer indices, parents that exist and keyframes in order', () => {
    const layers = data.layers as { ind: number; parent?: number }[];
    const indices = layers.map((l) => l.ind);
    expect(new Set(indices).size).toBe(indices.length);
    for (const l of layers) if (l.parent !== undefined) expect(indices).toContain(l.parent);

    const times: number[][] = [];
    // Stringify serves as a tree walk here: its replacer sees every nested value, and the
    // resulting text is thrown away.
    JSON.stringify(data, (_key, value) => {
      if (value && value.a === 1 && Array.isArray(value.k))
        times.push(value.k.map((k: { t: number }) => k.t));
      // Returning the value unchanged is what lets the walk go down into it.
      return value;
    });
    // Without this, a file with no keyframes would pass the loop below untested.
    expect(times.length).toBeGreaterThan(0);
    // Sorts a copy, since sorting in place would change the list under test. The comparator is
    // needed because the default order is textual and puts 16 before 9. Equal times pass.
    for (const t of times) expect([...t].sort((a, b) => a - b)).toEqual(t);
  });
});

test('every animation file is what its script makes', () => {
  const { ANIMATION_FILES } = require('../../../scripts/makeAnimations') as {
    ANIMATION_FILES: [string, unknown][];
  };
  // Sorted on both sides so that order is ignored, while a file known to only one side fails.
  expect(ANIMATION_FILES.map(([file]) => file).sort()).toEqual([...FILES].sort());
  for (const [file, data] of ANIMATION_FILES) {
    // The comparison is exact to the character: compact JSON and one final newline. Reformatting a
    // file by hand fails it.
    const written = `${JSON.stringify(data)}\n`;
    // Comparing a flag next to the file name keeps a failure short and tells which file differs,
    // without printing both texts.
    expect({ file, same: readFileSync(join(ROOT, file), 'utf8') === written }).toEqual({
      file,
      same: true,
    });
  }
});

describe('the flame animation', () => {
  const fire = read('src/illustrations/fireAnimation.json');
  // Looks up by index number, not by place in the list; gives undefined when there is no such
  // layer.
  const layer = (ind: number) => fire.layers.find((l: { ind: number }) => l.ind === ind);

  it('has the header of the streak card’s flame', () => {
    expect(fire).toMatchObject({
      v: '5.8.1',
      fr: 24,
      ip: 0,
      op: 72,
      w: 500,
      h: 500,
      nm: '46-Fire',
      ddd: 0,
      assets: [],
      markers: [],
    });
  });

  it('keeps its controls on a hidden null layer hung from layer 17', () => {
    const control = layer(1);
    expect(control).toMatchObject({
      ty: 3,
      nm: 'Main Stroke width - Color Ctrl',
      parent: 17,
      ip: 0,
      op: 78.4,
    });
    expect(control.ks.o.k).toBe(0);
    expect(layer(17)).toBeDefined();
    // Expressions on the sparks and the outline refer to these controls by name, so names are
    // pinned exactly, down to the trailing space in the last one.
    const controls = control.ef.map((e: { nm: string; ef: { v: { k: unknown } }[] }) => [
      e.nm,
      e.ef[0]!.v.k,
    ]);
    // Channels are written as 8-bit values and rounded to four decimals to match the file: 42 /
    // 255 becomes 0.1647.
    expect(controls).toEqual([
      ['Stroke width', 16],
      ['Base Color', [5 / 255, 42 / 255, 117 / 255, 1].map((c) => +c.toFixed(4))],
      ['Highlight', [1, 204 / 255, 67 / 255, 1].map((c) => +c.toFixed(4))],
      ['Highlight - Stroke width ', 18],
    ]);
  });

  it('flies its eight sparks at their frames, each a two-point round-capped stroke', () => {
    const sparks = [2, 3, 4, 5, 6, 7, 8, 9].map((ind) => {
      const l = layer(ind);
      const [group] = l.shapes;
      const stroke = group.it.find((i: { ty: string }) => i.ty === 'st');
      const path = group.it.find((i: { ty: string }) => i.ty === 'sh');
      expect(stroke).toMatchObject({ lc: 2, lj: 1, ml: 4, c: { k: [1, 0, 0, 1] }, w: { k: 7 } });
      expect(stroke.c.x).toContain("effect('Highlight')");
      expect(stroke.w.x).toContain("effect('Stroke width')");
      expect(path.ks.k).toHaveLength(2);
      for (const key of path.ks.k) expect(key.s[0].v).toHaveLength(2);
      // Both keys fall inside the three visible frames (in the layer's own time).
      expect(path.ks.k.map((k: { t: number }) => k.t + l.st)).toEqual([l.ip, l.op]);
      return [l.nm, l.ip, l.op, l.st];
    });
    // Every spark shows for three frames and starts its own clock 7 frames before it appears.
    // Spark 2 appears at 4 with a start of -3, so its keys lie at 7 and 10 in its own time.
    expect(sparks).toEqual([
      ['Spark 2', 4, 7, -3],
      ['Spark 3', 6, 9, -1],
      ['Spark 4', 13, 16, 6],
      ['Spark 5', 22, 25, 15],
      ['Spark 6', 24, 27, 17],
      ['Spark 7', 31, 34, 24],
      ['Spark 8', 35, 38, 28],
      ['Spark 9', 41, 44, 34],
    ]);
  });

  it('flickers its seven-point outline three times and loops without a seam', () => {
    // Ends at 73, one past the animation's end of 72, so the outline is still showing at its last
    // key.
    const outline = layer(10);
    expect(outline).toMatchObject({ nm: 'FIRE outline', ip: 0, op: 73 });
    const [group] = outline.shapes;
    const stroke = group.it.find((i: { ty: string }) => i.ty === 'st');
    expect(stroke).toMatchObject({ lc: 1, lj: 2, c: { k: [0, 0, 0, 1] }, w: { k: 22 } });
    expect(stroke.c.x).toContain("effect('Base Color')");
    const keys = group.it.find((i: { ty: string }) => i.ty === 'sh').ks.k;
    // One cycle is 24 frames, a second at 24 frames per second: 4.492 comes back as 28.492 and
    // 52.492. The key at 72 closes the third cycle.
    expect(keys.map((k: { t: number }) => k.t)).toEqual([
      0, 4.492, 9, 16, 24, 28.492, 33, 40, 48, 52.492, 57, 64, 72,
    ]);
    for (const key of keys) expect(key.s[0]).toMatchObject({ c: true, v: expect.any(Array) });
    expect(keys[0].s[0].v).toHaveLength(7);
    // Four distinct shapes per cycle, repeated; the last key is the first shape again.
    const shapes = keys.map((k: { s: unknown[] }) => JSON.stringify(k.s[0]));
    expect(new Set(shapes.slice(0, 4)).size).toBe(4);
    expect(shapes.slice(4, 8)).toEqual(shapes.slice(0, 4));
    expect(shapes[12]).toBe(shapes[0]);
    // The last key is left out because no movement follows it.
    for (const key of keys.slice(0, -1))
      expect(key).toMatchObject({ i: { x: 0.833, y: 0.833 }, o: { x: 0.167, y: 0.167 } });
  });

  it('lists the further layers beneath the outline', () => {
    const order = fire.layers.map((l: { ind: number }) => l.ind);
    // Earlier layers are drawn on top: the controls, the eight sparks and the outline come first,
    // and whatever follows lies beneath.
    expect(order.slice(0, 10)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(order.slice(10)).toContain(17);
  });
});

describe('the supplied pictures', () => {
  const PNG = [
    ['assets/images/onboarding-swiper/onboarding-1.png', 1080, 1080],
    ['assets/images/onboarding-swiper/onboarding-2.png', 1080, 1080],
    ['assets/images/onboarding-swiper/onboarding-3.png', 1080, 1080],
    ['assets/images/onboarding-swiper/welcome.png', 1080, 1080],
    ['assets/images/icon.png', 1024, 1024],
    ['assets/images/no-background-icon.png', 512, 512],
    ['assets/icons/today.png', 168, 168],
  ] as const;

  it.each(PNG)('%s is a PNG of %i by %i', (file, width, height) => {
    const bytes = readFileSync(join(ROOT, file));
    // The first byte of the signature is not a letter, so reading starts at the second.
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The size is stored big-endian at the start of the first chunk's data, after 8 bytes of
    // signature and 8 of chunk header.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([width, height]);
  });

  it('has the sample post photo as a JPEG', () => {
    const bytes = readFileSync(join(ROOT, 'assets/images/onboarding/goal.jpg'));
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
  });
});
