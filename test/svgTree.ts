/*
 * Turns a drawing made of react-native-svg elements into a plain tree of tags and props, without
 * rendering it. The illustration is called as a function, its result is flattened by toNodes, and
 * the root can then be visited with walk or written out with toMarkup. An element that is neither
 * in TAGS nor can be opened up throws, so a new shape has to be added there first.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import * as svg from 'react-native-svg';

export type SvgNode = { tag: string; props: Record<string, unknown>; children: SvgNode[] };

const TAGS = new Map<unknown, string>([
  [svg.Svg, 'svg'],
  [svg.G, 'g'],
  [svg.Path, 'path'],
  [svg.Rect, 'rect'],
  [svg.Circle, 'circle'],
  [svg.Ellipse, 'ellipse'],
  [svg.Defs, 'defs'],
  [svg.ClipPath, 'clipPath'],
  [svg.LinearGradient, 'linearGradient'],
  [svg.Stop, 'stop'],
]);

function toNodes(node: ReactNode): SvgNode[] {
  if (node == null || typeof node === 'boolean') return [];
  if (Array.isArray(node)) return node.flatMap(toNodes);
  // Empty children are gone by now, so text and numbers end here, including a stray 0 from a
  // short-circuited condition.
  if (!isValidElement(node)) throw new Error(`Unexpected child in a drawing: ${String(node)}`);
  const el = node as ReactElement<Record<string, unknown> & { children?: ReactNode }>;
  const tag = TAGS.get(el.type);
  const { children, ...props } = el.props;
  if (tag) return [{ tag, props, children: toNodes(children) }];
  // Fragments and plain function components are opened up; anything else is not a drawing.
  if (typeof el.type === 'symbol') return toNodes(children);
  const type = el.type as { prototype?: { isReactComponent?: unknown } };
  // React marks class components with isReactComponent on the prototype. A function is called
  // directly, outside a render, so it must not use hooks; memo and forwardRef wrappers are objects
  // and reach the throw.
  if (typeof el.type === 'function' && !type.prototype?.isReactComponent) {
    return toNodes((el.type as (p: unknown) => ReactNode)(el.props));
  }
  throw new Error(`Unexpected element in a drawing: ${String(el.type)}`);
}

/** The drawing an illustration returns for `props`, as a tree of SVG elements. */
export function drawingOf(component: (p: svg.SvgProps) => ReactNode, props: svg.SvgProps = {}) {
  const [root] = toNodes(component(props));
  if (!root) throw new Error('The illustration drew nothing');
  return root;
}

export function* walk(node: SvgNode): Generator<SvgNode> {
  yield node;
  for (const child of node.children) yield* walk(child);
}

/**
 * For example strokeWidth becomes stroke-width, while the listed names are camel case in SVG
 * itself.
 */
const kebab = (name: string) =>
  ['viewBox', 'preserveAspectRatio', 'gradientUnits', 'clipPathUnits'].includes(name)
    ? name
    : name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** Plain SVG markup of a drawing, for looking at it outside the app. */
export function toMarkup(node: SvgNode): string {
  // To typeof null is an object, so null props are dropped along with styles and arrays.
  const attrs = Object.entries(node.props)
    .filter(([, v]) => v !== undefined && typeof v !== 'object' && typeof v !== 'function')
    .map(([k, v]) => ` ${kebab(k)}="${String(v)}"`)
    .join('');
  const xmlns = node.tag === 'svg' ? ' xmlns="http://www.w3.org/2000/svg"' : '';
  return `<${node.tag}${xmlns}${attrs}>${node.children.map(toMarkup).join('')}</${node.tag}>`;
}
