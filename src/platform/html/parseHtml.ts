/** A node of parsed HTML: text, or an element with its attributes and children. */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | {
      kind: 'element';
      tag: string;
      attributes: Readonly<Record<string, string>>;
      children: HtmlNode[];
    };

function toNode(node: Node): HtmlNode | null {
  if (node.nodeType === Node.TEXT_NODE) return { kind: 'text', text: node.nodeValue ?? '' };
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const element = node as Element;
  const attributes: Record<string, string> = {};
  for (const attribute of Array.from(element.attributes)) {
    attributes[attribute.name.toLowerCase()] = attribute.value;
  }
  return {
    kind: 'element',
    tag: element.tagName.toLowerCase(),
    attributes,
    children: childrenOf(element),
  };
}

const childrenOf = (parent: Node): HtmlNode[] =>
  Array.from(parent.childNodes)
    .map(toNode)
    .filter((node): node is HtmlNode => node !== null);

/**
 * Reads an HTML fragment into plain records. The browser's parser builds an inert document:
 * nothing in it runs or loads, and nothing of it reaches the page; drawing is the caller's.
 */
export function parseHtml(html: string): HtmlNode[] {
  const document = new DOMParser().parseFromString(html, 'text/html');
  return childrenOf(document.body);
}
