/*
 * Holds every drawing to a row of expected values: coordinate box, default size, exact palette and
 * the way its definitions are numbered. Most checks read a tree of plain nodes obtained from the
 * component, which makes attributes easy to compare; one test per drawing renders it for real.
 * Separate tests then cover what the table cannot say about the badge and the flame, and the last
 * one covers the hook variant used in web pages.
 */
import { render, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { type SvgProps } from 'react-native-svg';

import SvgCalendar from '@/illustrations/SvgCalendar';
import SvgCalendarWithBaby from '@/illustrations/SvgCalendarWithBaby';
import SvgCamera from '@/illustrations/SvgCamera';
import SvgCloud from '@/illustrations/SvgCloud';
import SvgFamily from '@/illustrations/SvgFamily';
import SvgFavorite from '@/illustrations/SvgFavorite';
import SvgFavorites from '@/illustrations/SvgFavorites';
import SvgFire from '@/illustrations/SvgFire';
import SvgMomHoldBaby from '@/illustrations/SvgMomHoldBaby';
import SvgParentsHoldingBaby from '@/illustrations/SvgParentsHoldingBaby';
import SvgReviewBar from '@/illustrations/SvgReviewBar';
import SvgSetting from '@/illustrations/SvgSetting';
import { useDrawingIds as useWebDrawingIds } from '@/illustrations/useDrawingIds.web';
import { drawingOf, walk, type SvgNode } from '@test/svgTree';

/**
 * A null size means the drawing sets no default width or height. The palette is exact, so a colour
 * that is missing fails just as an extra one does.
 */
type Case = {
  name: string;
  component: (p: SvgProps) => ReactNode;
  viewBox: string;
  size: [number | string, number | string] | null;
  palette: string[];
  /** Intro-card drawings carry no definitions and no opacity. */
  plain?: boolean;
};

/**
 * The name also builds the module path in the export test, so it must match the file name.
 */
const CASES: Case[] = [
  {
    name: 'SvgReviewBar',
    component: SvgReviewBar,
    viewBox: '0 0 150 75',
    size: [200, 100],
    palette: ['#fed526', '#fed527', '#fed528', '#fed529', '#fed530', '#000000'],
  },
  {
    name: 'SvgFavorite',
    component: SvgFavorite,
    viewBox: '0 -10 512.001 512',
    size: ['512pt', '512pt'],
    palette: ['#ffeb99', '#ffde55', '#57565c'],
  },
  {
    name: 'SvgCalendar',
    component: SvgCalendar,
    viewBox: '0 0 60 60',
    size: [512, 512],
    palette: ['#e64c3c', '#802f34', '#547580', '#ecf0f1', '#d1d4d1'],
  },
  {
    name: 'SvgFamily',
    component: SvgFamily,
    viewBox: '0 0 512 512',
    size: [512, 512],
    palette: [
      '#ffb983',
      '#fcd0a3',
      '#e7ab8a',
      '#ec6161',
      '#d63030',
      '#3c5959',
      '#394949',
      '#fcb143',
      '#fa9801',
      '#0a93a3',
      '#046b74',
      '#d5694c',
      '#a64c31',
    ],
  },
  {
    name: 'SvgCamera',
    component: SvgCamera,
    viewBox: '0 0 512 512',
    size: null,
    palette: [
      '#d91e3b',
      '#fe872b',
      '#ffd059',
      '#5dad2f',
      '#b3d662',
      '#27b5d1',
      '#8ad8ed',
      '#ff4c67',
    ],
  },
  {
    name: 'SvgCloud',
    component: SvgCloud,
    viewBox: '0 0 512 512',
    size: [512, 512],
    palette: ['#80cdf6'],
  },
  {
    name: 'SvgParentsHoldingBaby',
    component: SvgParentsHoldingBaby,
    viewBox: '0 0 511.399 511.399',
    size: [512, 512],
    palette: [
      '#e0dfff',
      '#fff',
      '#300722',
      '#ff7373',
      '#ffa5a5',
      '#ffdfdf',
      '#7366ff',
      '#ffcc79',
      '#a35cd9',
    ],
  },
  {
    name: 'SvgFavorites',
    component: SvgFavorites,
    viewBox: '0 0 512 512',
    size: null,
    palette: ['#e6ddd1', '#4654f0', '#85cf3c', '#ffc15f', '#f7821b', '#1f2459'],
    plain: true,
  },
  {
    name: 'SvgSetting',
    component: SvgSetting,
    viewBox: '0 0 512 512',
    size: [512, 512],
    palette: ['#776cff', '#ff3d81', '#fcc836', '#ff5800', '#5ed4be', '#4c3ce3', '#fff'],
    plain: true,
  },
  {
    name: 'SvgMomHoldBaby',
    component: SvgMomHoldBaby,
    viewBox: '0 0 512 512',
    size: null,
    palette: [
      '#fff',
      '#6e72ff',
      '#bb91ff',
      '#f7ede5',
      '#e05d4f',
      '#ffa291',
      '#f8bdff',
      '#ffc569',
      '#412945',
    ],
    plain: true,
  },
  {
    name: 'SvgCalendarWithBaby',
    component: SvgCalendarWithBaby,
    viewBox: '0 0 512 512',
    size: null,
    palette: [
      '#fff',
      '#bb91ff',
      '#6e72ff',
      '#f8bdff',
      '#f7ede5',
      '#412945',
      '#e05d4f',
      '#8baff7',
      '#ffa291',
    ],
    plain: true,
  },
  {
    name: 'SvgFire',
    component: SvgFire,
    viewBox: '-33 0 255 255',
    size: [800, 800],
    palette: ['#ff4c0d', '#fc9502', '#fce202'],
  },
];

const PAINT = ['fill', 'stopColor'] as const;

/**
 * Gathers the distinct colours as they are written, so #fff and #ffffff would count as two.
 */
function colorsOf(root: SvgNode): Set<string> {
  const used = new Set<string>();
  for (const node of walk(root)) {
    for (const key of PAINT) {
      const value = node.props[key];
      // References to gradients are skipped; their colours are counted through the stops instead.
      if (typeof value === 'string' && !value.startsWith('url(')) used.add(value);
    }
  }
  return used;
}

describe.each(CASES)('$name', ({ name, component, viewBox, size, palette, plain }) => {
  // Built once during setup and shared by the tests below, so they must only read it.
  const root = drawingOf(component);

  it('has its coordinate box and default size, and the caller’s size wins', () => {
    expect(root.props.viewBox).toBe(viewBox);
    expect([root.props.width, root.props.height]).toEqual(size ?? [undefined, undefined]);

    // This holds only while a component spreads the caller's props after its defaults. The
    // coordinate box has to survive, since resizing must scale the picture and not crop it.
    const placed = drawingOf(component, { width: 96, height: 96, style: { margin: 3 } });
    expect(placed.props).toMatchObject({ width: 96, height: 96, style: { margin: 3 }, viewBox });
    // Given only a width, the default height stays.
    const widthOnly = drawingOf(component, { width: 300 }).props;
    // For a drawing without a default size the expected height is undefined, as nothing fills it
    // in.
    expect([widthOnly.width, widthOnly.height]).toEqual([300, size?.[1]]);
  });

  it('paints with exactly its palette and no strokes', () => {
    expect([...colorsOf(root)].sort()).toEqual([...palette].sort());
    // Any stroke value fails, even one that paints nothing, so lines have to be drawn as filled
    // shapes.
    for (const node of walk(root)) {
      expect(node.props.stroke).toBeUndefined();
    }
  });

  it('points only at definitions of its own, with ids counted from a', () => {
    // Only ids of one character count as definitions; group names such as "badge" or "mother" are
    // longer and drop out.
    const ids = [...walk(root)]
      .map((n) => n.props.id)
      .filter((id) => typeof id === 'string' && id.length === 1);
    // The ids must follow tree order without gaps, so five definitions have to be a to e. A
    // drawing with none compares two empty lists. The alphabet here allows for ten.
    expect(ids).toEqual('abcdefghij'.slice(0, ids.length).split(''));
    for (const node of walk(root)) {
      for (const key of ['fill', 'clipPath'] as const) {
        // Plain colours and absent attributes do not match and are passed over; a reference yields
        // the single letter it points to.
        const ref = /^url\(#(.)\)$/.exec(String(node.props[key] ?? ''));
        if (ref) expect(ids).toContain(ref[1]);
      }
    }
    // For these drawings the loop above has nothing to resolve, so the absence of definitions and
    // opacity is stated outright.
    if (plain) {
      expect(ids).toEqual([]);
      expect([...walk(root)].some((n) => n.props.opacity !== undefined)).toBe(false);
    }
  });

  it('is the only export of its own module', () => {
    // Lists the exports that exist at run time, so an extra helper or constant exported from a
    // drawing fails, while an exported type would not show up.
    expect(Object.keys(require(`@/illustrations/${name}`))).toEqual(['default']);
  });

  it('renders on the drawing toolkit', async () => {
    // The component is called as a function before rendering starts, so one that used React state
    // directly would throw here. Beyond that, the test passes if rendering raises no error.
    await render(<>{component({ width: 24, height: 24 })}</>);
  });
});

test('the rating badge clips each star to its own rectangle', () => {
  const root = drawingOf(SvgReviewBar);
  // Collected in tree order, which is left to right across the badge.
  const clips = [...walk(root)].filter((n) => n.tag === 'clipPath').map((n) => n.props.id);
  expect(clips).toEqual(['a', 'b', 'c', 'd', 'e']);
  const clipped = [...walk(root)].filter((n) => n.props.clipPath);
  // Equal lists in equal order mean that the first star uses the first clip and so on, with no
  // clip shared or left over.
  expect(clipped.map((n) => n.props.clipPath)).toEqual(clips.map((id) => `url(#${id})`));
  expect(root.props.preserveAspectRatio).toBe('xMidYMid meet');
});

test('the flame fills its outer shape with a bottom-to-top gradient', () => {
  const root = drawingOf(SvgFire);
  const gradient = [...walk(root)].find((n) => n.tag === 'linearGradient')!;
  // The gradient starts at 255, the bottom of the box, and ends near the top, so the stop at 0
  // colours the base of the flame. Swapping the two heights would turn it upside down.
  expect(gradient.props).toMatchObject({ id: 'a', x1: 94.141, y1: 255, x2: 94.141, y2: 0.188 });
  expect(gradient.children.map((s) => [s.props.offset, s.props.stopColor])).toEqual([
    [0, '#ff4c0d'],
    [1, '#fc9502'],
  ]);
  const paths = [...walk(root)].filter((n) => n.tag === 'path');
  // Path order is paint order: the outer shape comes first and the small core last, or the larger
  // ones would hide it.
  expect(paths.map((p) => p.props.fill)).toEqual(['url(#a)', '#fc9502', '#fce202']);
  expect(root.props.preserveAspectRatio).toBe('xMidYMid');
});

test('in a web page, where all drawings share one id space, each drawing gets ids of its own', async () => {
  // Each call mounts a host of its own, standing for two separate drawings on one page.
  const first = await renderHook(() => useWebDrawingIds(['a', 'b'] as const));
  const second = await renderHook(() => useWebDrawingIds(['a', 'b'] as const));
  const [one, two] = [first.result.current, second.result.current];
  // The same letter must differ between drawings, otherwise a reference in one could resolve to a
  // definition in the other.
  expect(one.a).not.toBe(two.a);
  expect(one.a).not.toBe(one.b);
  // An id is a prefix of letters, digits, underscores or dashes, then a dash and the requested
  // letter. A colon or a space in the prefix fails, as the id has to fit inside a url reference.
  for (const id of [one.a, one.b, two.a]) expect(id).toMatch(/^[a-zA-Z0-9_-]+-[ab]$/);
});
