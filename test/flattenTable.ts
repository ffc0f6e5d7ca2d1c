export type Tree = { [key: string]: string | Tree | undefined };

/** A translation table as dotted keys and their texts. */
export function flattenTable(
  tree: Tree,
  prefix = '',
  out = new Map<string, string>(),
): Map<string, string> {
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') out.set(key, value);
    else if (value) flattenTable(value, key, out);
  }
  return out;
}
