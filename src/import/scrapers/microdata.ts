/** A microdata item in the W3C JSON form. */
export interface MicrodataItem {
  type?: string[];
  id?: string;
  properties: Record<string, MicrodataValue[]>;
}

export type MicrodataValue = string | MicrodataItem;

export interface MicrodataJson {
  items: MicrodataItem[];
}

const tokens = (text: string | null) => (text ?? '').split(/\s+/).filter(Boolean);

// Node.compareDocumentPosition: the other node follows.
const FOLLOWING = 4;

/** An address attribute made absolute against the page's own address, as the W3C form says. */
function addressOf(element: Element, attribute: string): string {
  const value = element.getAttribute(attribute);
  if (value === null) return '';
  try {
    return new URL(value, element.baseURI).href;
  } catch {
    return value;
  }
}

const ADDRESS_ATTRIBUTES: Readonly<Record<string, string>> = {
  audio: 'src',
  embed: 'src',
  iframe: 'src',
  img: 'src',
  source: 'src',
  track: 'src',
  video: 'src',
  a: 'href',
  area: 'href',
  link: 'href',
};

/** The value of a property element that is not itself an item. */
function propertyValue(element: Element): string {
  const name = element.localName;
  const address = ADDRESS_ATTRIBUTES[name];
  if (address) return addressOf(element, address);
  if (name === 'meta') return element.getAttribute('content') ?? '';
  if (name === 'object') return addressOf(element, 'data');
  if (name === 'data' || name === 'meter') return element.getAttribute('value') ?? '';
  if (name === 'time' && element.hasAttribute('datetime')) {
    return element.getAttribute('datetime') ?? '';
  }
  return element.textContent ?? '';
}

/**
 * The elements that give the item's properties: its descendants and those its `itemref` names,
 * not crossing into nested items, each once, in document order.
 */
function propertyElements(root: Element): Element[] {
  const document = root.ownerDocument;
  const pending: Element[] = [...root.children];
  for (const id of tokens(root.getAttribute('itemref'))) {
    const referenced = document.getElementById(id);
    if (referenced) pending.push(referenced);
  }
  const seen = new Set<Element>([root]);
  const found: Element[] = [];
  while (pending.length > 0) {
    const element = pending.pop()!;
    if (seen.has(element)) continue;
    seen.add(element);
    if (element.hasAttribute('itemprop')) found.push(element);
    if (!element.hasAttribute('itemscope')) pending.push(...element.children);
  }
  return found.sort((a, b) => (a.compareDocumentPosition(b) & FOLLOWING ? -1 : 1));
}

function itemOf(root: Element, within: ReadonlySet<Element>): MicrodataItem {
  const item: MicrodataItem = { properties: {} };
  // Kept in a map: a property may be named "constructor" or "__proto__".
  const properties = new Map<string, MicrodataValue[]>();
  const types = tokens(root.getAttribute('itemtype'));
  if (types.length > 0) item.type = types;
  const id = root.getAttribute('itemid');
  if (id !== null) item.id = id;
  const path = new Set(within).add(root);
  for (const element of propertyElements(root)) {
    // An item that holds itself, through `itemref`, is written as the W3C form says.
    const value: MicrodataValue = element.hasAttribute('itemscope')
      ? path.has(element)
        ? 'ERROR'
        : itemOf(element, path)
      : propertyValue(element);
    for (const name of tokens(element.getAttribute('itemprop'))) {
      const values = properties.get(name) ?? [];
      values.push(value);
      properties.set(name, values);
    }
  }
  item.properties = Object.fromEntries(properties);
  return item;
}

/** The page's microdata in the W3C JSON form: its top-level items, in document order. */
export function microdataOf(page: Document): MicrodataJson {
  const roots = page.querySelectorAll('[itemscope]:not([itemprop])');
  return { items: Array.from(roots, (root) => itemOf(root, new Set())) };
}
