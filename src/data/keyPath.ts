// Key paths into a reducer's working copy: one key, or several joined by "." ("3.activities.new_note").

type Tree = Record<string, unknown>;

const isTree = (value: unknown): value is Tree => typeof value === 'object' && value !== null;

/** The value at `path`, or undefined when a key on the way is missing. */
export function readPath(root: unknown, path: string): unknown {
  let node = root;
  for (const key of path.split('.')) {
    if (!isTree(node) || !Object.hasOwn(node, key)) return undefined;
    node = node[key];
  }
  return node;
}

/** Stores `value` at `path`, creating the keyed maps missing on the way. */
export function writePath(root: Tree, path: string, value: unknown): void {
  const keys = path.split('.');
  const last = keys.pop()!;
  let node = root;
  for (const key of keys) {
    const next = Object.hasOwn(node, key) ? node[key] : undefined;
    if (!isTree(next)) node[key] = {};
    node = node[key] as Tree;
  }
  node[last] = value;
}
