/** An element of parsed HTML: its lower-case tag name, attributes (names lower-cased) and children. */
export interface HtmlElement {
  type: 'tag';
  name: string;
  attribs: Readonly<Record<string, string>>;
  children: HtmlNode[];
  parent: HtmlElement | null;
}

export interface HtmlText {
  type: 'text';
  data: string;
  parent: HtmlElement | null;
}

export type HtmlNode = HtmlElement | HtmlText;

function toNode(node: Node, parent: HtmlElement | null): HtmlNode | null {
  if (node.nodeType === Node.TEXT_NODE) return { type: 'text', data: node.nodeValue ?? '', parent };
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const element = node as Element;
  const attribs: Record<string, string> = {};
  for (const attribute of Array.from(element.attributes)) {
    attribs[attribute.name.toLowerCase()] = attribute.value;
  }
  const record: HtmlElement = {
    type: 'tag',
    name: element.tagName.toLowerCase(),
    attribs,
    children: [],
    parent,
  };
  // A template's content is a fragment of its own, not children: it never reaches the records.
  record.children = childrenOf(element, record);
  return record;
}

const childrenOf = (node: Node, parent: HtmlElement | null): HtmlNode[] =>
  Array.from(node.childNodes)
    .map((child) => toNode(child, parent))
    .filter((child): child is HtmlNode => child !== null);

/**
 * Reads an HTML fragment into plain records. The browser's parser builds an inert document:
 * nothing in it runs or loads, and nothing of it reaches the page; drawing is the caller's.
 * The parser lower-cases attribute names, so they are matched without regard to case.
 */
export function parseHtml(html: string): HtmlNode[] {
  const document = new DOMParser().parseFromString(html, 'text/html');
  return childrenOf(document.body, null);
}
