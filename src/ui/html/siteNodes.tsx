/*
 * Turns the parsed nodes of the site's text into React Native elements. siteNodeRenderer closes
 * over the options and returns a callback run per node: an element replaces the node, false draws
 * nothing, and undefined leaves it to the default renderer. Containers recurse through
 * drawChildren, passing themselves as the parent, which list items and bold text look at. The
 * helpers of siteHtml decide on addresses, frames and timers before anything is drawn, and taps
 * end in the link router, the image viewer or a screen opener.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { handleDeepLink } from '../../core/events/deepLinkBus';
import { spaceBetween } from '../../core/layout';
import { NavigationService, showImagesModal } from '../../core/navigation/NavigationService';
import { toArticle, toRecipe } from '../../core/navigation/screenOpeners';
import palette, { getColor, type ColorScheme } from '../../core/palette';
import { t } from '../../core/translation';
import type { ArticleEntity, Id, RecipeEntity } from '../../data/entities/entityTypes';
import { WebView } from '../../platform/webView/WebView';
import { Button } from '../Button';
import { fontSizes } from '../fontSizes';
import { TessoraIcon } from '../icons/TessoraIcon';
import { kitTexts } from '../kitTexts';
import { Text } from '../Text';
import { YoutubeButton } from '../YoutubeButton';
import type { DefaultRenderer, HtmlElement, HtmlNode, RenderNode } from './HTMLView';
import { frameKind, imageAddress, leadingNumber, linkTarget, timerTag } from './siteHtml';
import { SiteCardRow } from './SiteCardRow';
import type { SiteTagDrawings } from './siteTagDrawings';
import { TimerTagView } from './TimerTagView';

/** What the site's tags are drawn with, fixed when the view is created. */
export interface SiteNodeOptions {
  /**
   * Sets both the width of the cards in a row and the space above an image.
   */
  isTablet: boolean;
  /** The height of an ordinary image. */
  imageHeight: number;
  /**
   * When false, images are drawn bare, without the press that opens the viewer.
   */
  imageOverviewEnabled: boolean;
  /**
   * Null counts as the light scheme when the text colour is picked.
   */
  scheme: ColorScheme | null;
  /** The cards and the timer of the site's own tags, as the composition gave them. */
  drawings: Partial<SiteTagDrawings>;
}

// A tag whose drawing is not in the table yet: the view draws again once it is.
const drawsNothing = () => null;

/**
 * The whole attribute as one string. Callers look for a substring in it, so "button big" counts as
 * a button.
 */
const classOf = (node: HtmlElement) => node.attribs.class ?? '';

/**
 * Goes down through first children until it meets a text: `<strong><em>Sel</em></strong>` gives
 * "Sel". An element without children gives an empty string.
 */
const firstText = (node: HtmlElement): string => {
  const first = node.children[0];
  if (!first) return '';
  return first.type === 'text' ? first.data : firstText(first);
};

/**
 * Joins every text below the node, depth first, so the words keep their order in the document.
 */
const textOf = (node: HtmlNode): string =>
  node.type === 'text' ? node.data : node.children.map(textOf).join('');

/**
 * Takes the address while drawing and returns the press handler, so nothing reaches the router
 * before a tap.
 */
const follow = (href: string) => () => handleDeepLink({ link: href });

/** Opens a card's record on the screen shown now; nothing when there is none. */
const openOnCurrentScreen = (open: (componentId: string) => void) => {
  // Read at the tap, not while drawing, so the record opens from the screen that is current at
  // that moment.
  const { componentId } = NavigationService.currentScreen;
  if (componentId) open(componentId);
};

/**
 * "4, 5,," gives ["4", "5"], and a missing attribute gives an empty list, hence a row without
 * cards. Duplicates stay; SiteCardRow adds the index to its keys to tell them apart.
 */
const idsOf = (node: HtmlElement): string[] =>
  (node.attribs.ids ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');

function SiteImage({ node, options }: { node: HtmlElement; options: SiteNodeOptions }) {
  const uri = imageAddress(node.attribs.src);
  if (!uri) return null;
  const alt = node.attribs.alt ?? '';
  // A store badge is held at 50 high whatever the ordinary image height, and its press to the
  // viewer is disabled below.
  const storeBadge = classOf(node).includes('appstore');
  const picture = (
    <Image
      source={{ uri }}
      accessibilityLabel={alt}
      resizeMode="contain"
      style={[
        styles.image,
        { height: storeBadge ? 50 : options.imageHeight, marginTop: options.isTablet ? 20 : 4 },
      ]}
    />
  );
  if (!options.imageOverviewEnabled) return picture;
  return (
    <Pressable
      role="button"
      aria-label={alt || kitTexts.showImage}
      disabled={storeBadge}
      onPress={() => showImagesModal([{ uri, title: alt }])}
      style={({ pressed }) => pressed && styles.pressed}
    >
      {picture}
    </Pressable>
  );
}

/**
 * Draws the site's own tags and the tags it styles itself; every other node is the renderer's.
 * Links reach the app's link router only with an address it may open; others stay plain text.
 */
export function siteNodeRenderer(options: SiteNodeOptions): RenderNode {
  // Worked out once per renderer, so a change of scheme needs a new renderer to show.
  const textDark = getColor(palette.TXTDARK, options.scheme ?? 'light');

  // The first matching case wins, so the order matters: activity, button, leading image, fragment,
  // refused address, then the default. A class holding both "activity" and "button" is drawn as an
  // activity link.
  const drawLink = (
    node: HtmlElement,
    drawChildren: DefaultRenderer,
  ): ReactNode | false | undefined => {
    const href = linkTarget(node.attribs.href);
    // Kept beside the checked address for the "#" case below, which looks at what the text itself
    // wrote.
    const rawHref = node.attribs.href ?? '';
    const className = classOf(node);
    if (className.includes('activity')) {
      // The label drawn here is a fixed translated word and not the link's own text, so without an
      // address there is nothing worth showing.
      if (!href) return false;
      return (
        <Text style={styles.activityLink}>
          {' '}
          <Text role="link" onPress={follow(href)} style={styles.activityLabel}>
            {` ${t('see_action')} `}
          </Text>
        </Text>
      );
    }
    if (className.includes('button')) {
      const children = drawChildren(node.children, node);
      // The content keeps the button's vertical space but loses the press.
      if (!href) return <View style={styles.buttonSpace}>{children}</View>;
      // The label gathers the text of all nested tags. A button holding only an image has none,
      // and gets undefined instead of an empty label.
      return (
        <Button
          aria-label={textOf(node).trim() || undefined}
          onPress={follow(href)}
          styleBase={styles.buttonSpace}
        >
          {children}
        </Button>
      );
    }
    const first = node.children[0];
    // Only the first child is looked at: a link that starts with words and holds an image further
    // on is drawn as an ordinary link.
    if (first?.type === 'tag' && first.name === 'img') {
      const children = drawChildren(node.children, node);
      if (!href) return <View style={styles.imageLink}>{children}</View>;
      return (
        <Pressable
          role="link"
          aria-label={first.attribs.alt || undefined}
          onPress={follow(href)}
          style={styles.imageLink}
        >
          {children}
        </Pressable>
      );
    }
    // linkTarget accepts "#haut", as it has no scheme, so this case has to come before the
    // default: otherwise a jump within the text would be drawn as a link to follow.
    if (rawHref.startsWith('#')) {
      return (
        <Text style={[styles.plainLink, { color: textDark }]}>{first ? textOf(first) : ''}</Text>
      );
    }
    // Not an address the app may follow: the link's text, without a tap.
    if (!href) return drawChildren(node.children, node);
    // Reached only with an address that linkTarget accepted.
    return undefined;
  };

  return (node, _index, _siblings, parent, drawChildren) => {
    // Text nodes are left to the default renderer; the cases below can rely on a name, attributes
    // and children.
    if (node.type !== 'tag') return undefined;
    switch (node.name) {
      case 'myicon': {
        // The icon's name is the tag's content, as in `<myicon>timer</myicon>`. A self-closed tag
        // comes out of prepareHtml empty and draws nothing.
        const name = textOf(node).trim();
        // Inside a text, so that the glyph flows with the words around it.
        return name ? (
          <Text>
            <TessoraIcon name={name} size={fontSizes.FONTSIZEDEFAULT} color={textDark} />
          </Text>
        ) : (
          false
        );
      }
      case 'img':
        return <SiteImage node={node} options={options} />;
      case 'div':
        return <View style={styles.row}>{drawChildren(node.children, node)}</View>;
      case 'iframe': {
        const frame = frameKind(node.attribs.src);
        if (!frame) return false;
        if (frame.kind === 'youtube') return <YoutubeButton youtubeId={frame.youtubeId} />;
        // "400px" gives 400. Without a leading number the frame grows freely from a minimum of
        // 150; the test is against null so that a height of 0 is still taken as given.
        const height = leadingNumber(node.attribs.height);
        return (
          <View style={[styles.frame, height !== null ? { height } : styles.frameFree]}>
            <WebView source={{ uri: frame.uri }} javaScriptEnabled={false} testID="site-page" />
          </View>
        );
      }
      // The wrapper is dropped and its children are drawn in its place.
      case 'span':
      case 'center':
        return drawChildren(node.children, node);
      case 'a':
        return drawLink(node, drawChildren);
      // Until the card's drawing is in the table the row is laid out with empty boxes, one per id.
      case 'recipe':
        return (
          <SiteCardRow
            Card={options.drawings.recipe ?? drawsNothing}
            ids={idsOf(node)}
            isTablet={options.isTablet}
            onPress={(record: RecipeEntity | ArticleEntity | { id: Id }) =>
              openOnCurrentScreen((componentId) => toRecipe(componentId, record))
            }
          />
        );
      // Same row as for recipes, with the article's drawing and a press that opens the article
      // screen.
      case 'article':
        return (
          <SiteCardRow
            Card={options.drawings.article ?? drawsNothing}
            ids={idsOf(node)}
            isTablet={options.isTablet}
            onPress={(record: RecipeEntity | ArticleEntity | { id: Id }) =>
              openOnCurrentScreen((componentId) => toArticle(componentId, record))
            }
          />
        );
      case 'strong': {
        // Light text is for a bold label directly inside a button link. At the top level there is
        // no parent: the node stands in so that classOf has an element to read, and the null check
        // then rules the label out.
        const label = classOf(parent ?? node).includes('button') && parent !== null;
        return (
          <Text style={label ? styles.buttonLabel : [styles.strong, { color: textDark }]}>
            {firstText(node)}
          </Text>
        );
      }
      case 'timer': {
        const timer = timerTag(node.attribs);
        const Timer = options.drawings.timer;
        // Needs both a usable duration and the drawing; a tag with duration "0" draws nothing.
        return timer && Timer ? <TimerTagView timer={timer} Timer={Timer} /> : false;
      }
      case 'li':
        // Bullets are for direct children of a `ul`; items of any other parent show their content
        // alone. The line break closes the item, since the bullet and its words are one run of
        // text.
        if (parent?.name === 'ul') {
          return (
            <Text style={{ color: textDark }}>
              <Text style={styles.bullet}>{'●  '}</Text>
              {drawChildren(node.children, node)}
              {'\n'}
            </Text>
          );
        }
        return drawChildren(node.children, node);
      case 'ul':
        return drawChildren(node.children, node);
      default:
        return undefined;
    }
  };
}

const styles = StyleSheet.create({
  image: { width: '100%' },
  pressed: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  frame: { marginTop: spaceBetween, width: '100%' },
  frameFree: { flex: 1, minHeight: 150 },
  activityLink: { backgroundColor: palette.GREEN },
  activityLabel: {
    fontSize: 14,
    fontWeight: '600',
    color: palette.TXTLIGHT,
    backgroundColor: palette.GREEN,
  },
  buttonSpace: { marginVertical: spaceBetween },
  buttonLabel: { fontSize: 16, fontWeight: '600', color: palette.TXTLIGHT },
  imageLink: { flex: 1, marginVertical: spaceBetween },
  plainLink: { fontSize: fontSizes.FONTSIZEDEFAULT },
  strong: { fontSize: fontSizes.FONTSIZEDEFAULT, fontWeight: '700' },
  bullet: { color: palette.GREEN },
});
