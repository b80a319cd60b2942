import { cloneElement, isValidElement, type ReactNode } from 'react';
import {
  StyleSheet,
  Text as PlatformText,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  parseHtml,
  type HtmlElement,
  type HtmlNode,
  type HtmlText,
} from '../../platform/html/parseHtml';
import { Text } from '../Text';

export type { HtmlElement, HtmlNode, HtmlText };

/** Draws a list of nodes under a parent the renderer's own way (answers included). */
export type DefaultRenderer = (
  nodes: readonly HtmlNode[],
  parent: HtmlElement | null,
) => ReactNode[];

/**
 * A node's own drawing: a drawing in its place, false for nothing, or undefined for the
 * renderer's own drawing.
 */
export type RenderNode = (
  node: HtmlNode,
  index: number,
  siblings: readonly HtmlNode[],
  parent: HtmlElement | null,
  defaultRenderer: DefaultRenderer,
) => ReactNode | false | undefined;

export type HtmlStylesheet = Readonly<Record<string, TextStyle>>;

export interface HTMLViewProps {
  value: string;
  stylesheet?: HtmlStylesheet;
  /** Put after each paragraph's text. */
  paragraphBreak?: string;
  renderNode?: RenderNode;
  onLinkPress?: (href: string) => void;
  textComponentProps?: TextProps;
  style?: StyleProp<ViewStyle>;
}

/** Elements whose content is never text to show. */
const DROPPED: ReadonlySet<string> = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'iframe',
  'frame',
  'object',
  'embed',
  'svg',
  'math',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'img',
  'picture',
  'video',
  'audio',
  'canvas',
  'input',
  'button',
  'select',
  'textarea',
  'form',
  'hr',
]);

/** Elements that stand on lines of their own. */
const BLOCKS: ReadonlySet<string> = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'pre',
  'figure',
  'figcaption',
  'table',
  'tr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
]);

const INLINE_STYLES: HtmlStylesheet = {
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
};

const SPACING_KEYS = new Set([
  'margin',
  'marginTop',
  'marginBottom',
  'marginVertical',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
]);

/** A block's style split into its outer spacing and its text's style. */
function splitStyle(style: TextStyle | undefined): [ViewStyle, TextStyle] {
  const spacing: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) {
    (SPACING_KEYS.has(key) ? spacing : text)[key] = value;
  }
  return [spacing as ViewStyle, text as TextStyle];
}

/** Texts and text elements flow on one line; anything else stands as a block. */
const isInline = (piece: ReactNode): boolean =>
  typeof piece === 'string' ||
  typeof piece === 'number' ||
  (isValidElement(piece) && (piece.type === Text || piece.type === PlatformText));

const flatten = (pieces: readonly ReactNode[]): ReactNode[] =>
  pieces.flatMap((piece) => (Array.isArray(piece) ? flatten(piece) : [piece]));

const isBlank = (piece: ReactNode) => typeof piece === 'string' && piece.trim() === '';

/**
 * Draws HTML as native views: text runs as texts, blocks as views. `renderNode` may draw any
 * node itself; everything else is drawn here, and only as the elements below: nothing of the
 * document is put on the page, and no attribute but a link's address is read.
 */
export function HTMLView({
  value,
  stylesheet = {},
  paragraphBreak = '\n\n',
  renderNode,
  onLinkPress,
  textComponentProps,
  style,
}: HTMLViewProps) {
  let key = 0;
  const nextKey = () => `h${key++}`;
  // The text styles of the elements being drawn, outermost first: a text drawn inside them (a
  // `renderNode` answer, a block) sets the base style again, and must then set theirs after it.
  const enclosing: Array<StyleProp<TextStyle>> = [];

  /** Inline pieces gathered into texts, blocks left as they are. */
  const group = (pieces: readonly ReactNode[], textStyle?: StyleProp<TextStyle>): ReactNode[] => {
    const drawn: ReactNode[] = [];
    let run: ReactNode[] = [];
    const flush = () => {
      if (run.some((piece) => !isBlank(piece))) {
        if (typeof run[0] === 'string') run[0] = run[0].replace(/^ +/, '');
        const last = run.length - 1;
        if (typeof run[last] === 'string') run[last] = run[last].replace(/ +$/, '');
        drawn.push(
          <Text
            key={nextKey()}
            {...textComponentProps}
            style={[textComponentProps?.style, ...enclosing, textStyle]}
          >
            {run}
          </Text>,
        );
      }
      run = [];
    };
    for (const piece of flatten(pieces)) {
      if (piece === null || piece === undefined || piece === false || piece === '') continue;
      if (isInline(piece)) run.push(piece);
      else {
        flush();
        drawn.push(piece);
      }
    }
    flush();
    return drawn;
  };

  /** Every element given a key, so that the answers of `renderNode` need none of their own. */
  const keyed = (answer: ReactNode): ReactNode[] =>
    flatten([answer]).map((piece) =>
      isValidElement(piece) && piece.key === null ? cloneElement(piece, { key: nextKey() }) : piece,
    );

  const drawElement = (node: HtmlElement): ReactNode => {
    const { name } = node;
    if (DROPPED.has(name)) return null;
    if (name === 'br') return '\n';
    const sheetStyle = stylesheet[name] ?? INLINE_STYLES[name];
    const [spacing, text] = splitStyle(sheetStyle);
    const href = name === 'a' && onLinkPress ? node.attribs.href : undefined;
    enclosing.push(href ? [styles.link, text] : text);
    const children = drawNodes(node.children, node);
    enclosing.pop();
    if (BLOCKS.has(name)) {
      const trailer = name === 'p' && paragraphBreak ? [paragraphBreak] : [];
      return (
        <View key={nextKey()} style={spacing}>
          {group([...children, ...trailer], text)}
        </View>
      );
    }
    if (href && onLinkPress) {
      return (
        <Text
          key={nextKey()}
          role="link"
          style={[styles.link, sheetStyle]}
          onPress={() => onLinkPress(href)}
        >
          {children}
        </Text>
      );
    }
    if (!sheetStyle) return children;
    if (children.every(isInline)) {
      return (
        <Text key={nextKey()} style={sheetStyle}>
          {children}
        </Text>
      );
    }
    return group(children, sheetStyle);
  };

  const drawNode = (
    node: HtmlNode,
    index: number,
    siblings: readonly HtmlNode[],
    parent: HtmlElement | null,
  ): ReactNode => {
    const answer = renderNode?.(node, index, siblings, parent, drawGrouped);
    if (answer === false) return null;
    if (answer !== undefined && answer !== null) return keyed(answer);
    if (node.type === 'text') return node.data.replace(/[ \t\f\r]+/g, ' ');
    return drawElement(node);
  };

  function drawNodes(nodes: readonly HtmlNode[], parent: HtmlElement | null): ReactNode[] {
    return flatten(nodes.map((node, index) => drawNode(node, index, nodes, parent)));
  }

  /** What `renderNode` gets: its children ready to stand in a view as well as in a text. */
  const drawGrouped: DefaultRenderer = (nodes, parent) => group(drawNodes(nodes, parent));

  const pieces = drawNodes(parseHtml(value), null);
  return <View style={style}>{group(pieces)}</View>;
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
