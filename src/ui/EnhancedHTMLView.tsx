import { useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { parseHtml, type HtmlNode } from '../platform/html/parseHtml';
import { openableAddress, openExternal } from '../platform/links';

interface EnhancedHTMLViewProps {
  /** The site's HTML text. */
  value: string;
  /** The style of the text. */
  textComponentProps?: { style?: StyleProp<TextStyle> };
  /** The style of the block. */
  style?: StyleProp<ViewStyle>;
}

/** Elements whose content is never text to show. */
const DROPPED: ReadonlySet<string> = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'iframe',
  'object',
  'embed',
  'svg',
  'math',
  'head',
  'title',
  'img',
  'video',
  'audio',
  'canvas',
  'input',
  'button',
  'select',
  'textarea',
]);

/** Elements that stand on lines of their own, and how many line breaks they keep around them. */
const BLOCKS: Readonly<Record<string, number>> = {
  p: 2,
  div: 1,
  section: 1,
  article: 1,
  blockquote: 2,
  h1: 2,
  h2: 2,
  h3: 2,
  h4: 2,
  h5: 2,
  h6: 2,
  ul: 1,
  ol: 1,
  li: 1,
};

const INLINE_STYLES: Readonly<Record<string, TextStyle>> = {
  strong: { fontWeight: '700' },
  b: { fontWeight: '700' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  h1: { fontWeight: '700' },
  h2: { fontWeight: '700' },
  h3: { fontWeight: '700' },
  h4: { fontWeight: '700' },
  h5: { fontWeight: '700' },
  h6: { fontWeight: '700' },
};

/**
 * What is drawn so far: breaks wait until more text comes, so that none leads or trails, and
 * spaces at the start of a line are dropped.
 */
interface Writer {
  /** Whether any text has been written yet. */
  written: boolean;
  pendingBreaks: number;
  atLineStart: boolean;
  endsWithSpace: boolean;
  key: number;
}

function writeText(writer: Writer, raw: string, into: ReactNode[]) {
  let text = raw
    .replace(/\r\n?/g, '\n')
    .replace(/[ \t\f]+/g, ' ')
    .replace(/ ?\n ?/g, '\n');
  if (writer.atLineStart || writer.endsWithSpace) text = text.replace(/^ +/, '');
  if (text === '' || (text.trim() === '' && writer.atLineStart)) return;
  if (writer.pendingBreaks > 0) {
    into.push('\n'.repeat(writer.pendingBreaks));
    writer.pendingBreaks = 0;
  }
  into.push(text);
  writer.written = true;
  writer.atLineStart = text.endsWith('\n');
  writer.endsWithSpace = text.endsWith(' ');
}

/** Asks for line breaks before what comes next; nothing at the very start. */
function breakLines(writer: Writer, count: number) {
  if (!writer.written) return;
  writer.pendingBreaks = Math.max(writer.pendingBreaks, count);
  writer.atLineStart = true;
  writer.endsWithSpace = false;
}

function writeNodes(
  nodes: readonly HtmlNode[],
  writer: Writer,
  into: ReactNode[],
  listKind?: 'ul' | 'ol',
) {
  let itemNumber = 0;
  for (const node of nodes) {
    if (node.kind === 'text') {
      writeText(writer, node.text, into);
      continue;
    }
    const { tag } = node;
    if (DROPPED.has(tag)) continue;
    if (tag === 'br') {
      if (writer.written) writer.pendingBreaks += 1;
      writer.atLineStart = true;
      continue;
    }
    const breaks = BLOCKS[tag] ?? 0;
    if (breaks) breakLines(writer, breaks);
    if (tag === 'li') {
      itemNumber += 1;
      writeText(writer, listKind === 'ol' ? `${itemNumber}. ` : '• ', into);
    }

    const children: ReactNode[] = [];
    const nextList = tag === 'ul' || tag === 'ol' ? tag : listKind;
    writeNodes(node.children, writer, children, nextList);
    const href = tag === 'a' ? openableAddress(node.attributes.href ?? '') : null;
    const style = INLINE_STYLES[tag];
    if (href) {
      into.push(
        <Text
          key={writer.key++}
          role="link"
          style={[styles.link, style]}
          onPress={() => void openExternal(href)}
        >
          {children}
        </Text>,
      );
    } else if (style) {
      into.push(
        <Text key={writer.key++} style={style}>
          {children}
        </Text>,
      );
    } else {
      into.push(...children);
    }
    if (breaks) breakLines(writer, breaks);
  }
}

/**
 * Draws the site's HTML text with the app's own text components: paragraphs, line breaks,
 * headings, lists, emphasis and links (web, mail and phone addresses only). Nothing of the text
 * runs: scripts, styles, frames and media are left out, and no attribute but a link's address
 * is read.
 */
export function EnhancedHTMLView({ value, textComponentProps, style }: EnhancedHTMLViewProps) {
  const content = useMemo(() => {
    const writer: Writer = {
      written: false,
      pendingBreaks: 0,
      atLineStart: true,
      endsWithSpace: false,
      key: 0,
    };
    const into: ReactNode[] = [];
    writeNodes(parseHtml(value), writer, into);
    return into;
  }, [value]);
  return (
    <View style={style}>
      <Text style={textComponentProps?.style}>{content}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
