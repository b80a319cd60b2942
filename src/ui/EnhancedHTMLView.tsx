import { memo, useState } from 'react';
import type { StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';
import { handleDeepLink } from '../core/events/deepLinkBus';
import palette from '../core/palette';
import { device } from '../platform/device';
import { useColorSchemeContext } from '../platform/appearance/ColorSchemeProvider';
import { select } from './deviceSelect';
import { HTMLView, type HTMLViewProps, type HtmlStylesheet } from './html/HTMLView';
import { linkTarget, prepareHtml } from './html/siteHtml';
import { siteNodeRenderer } from './html/siteNodes';
import { preloadSiteTagDrawings, useSiteTagDrawings } from './html/siteTagDrawings';

export interface EnhancedHTMLViewProps extends Omit<
  HTMLViewProps,
  'value' | 'stylesheet' | 'paragraphBreak' | 'renderNode' | 'onLinkPress'
> {
  /** The site's HTML, or plain text. */
  value?: string | null;
  /** The height of an image on each kind of device. */
  maxImageHeight?: { phone: number; tablet: number };
  /** Whether a tap on an image opens the image viewer. */
  imageOverviewEnabled?: boolean;
  textComponentProps?: TextProps;
  style?: StyleProp<ViewStyle>;
}

// The screens that draw the site's text bring this module: the tags' drawings are asked for with it.
preloadSiteTagDrawings();

const DEFAULT_IMAGE_HEIGHT = { phone: 210, tablet: 360 };

const heading = (fontSize: number, marginTop: number): TextStyle => ({
  fontWeight: '700',
  fontSize,
  marginTop,
});

/** The styles of the tags the renderer draws by default. */
const stylesheet: HtmlStylesheet = {
  p: { marginVertical: 5, ...select({ android: { fontFamily: 'Roboto-Regular' } }) },
  strong: { fontWeight: '700' },
  b: { fontWeight: '700' },
  a: { color: palette.LINKGREEN },
  h1: heading(24, 18),
  h2: heading(20, 15),
  h3: heading(16, 12),
  h4: heading(14, 8),
  h5: heading(14, 8),
  h6: heading(14, 8),
};

/** Links of the site's text go to the app's link router, and only with an address it may open. */
const onLinkPress = (href: string) => {
  const link = linkTarget(href);
  if (link) handleDeepLink({ link });
};

function EnhancedHTMLViewBody({
  value,
  maxImageHeight = DEFAULT_IMAGE_HEIGHT,
  imageOverviewEnabled = true,
  ...rendererProps
}: EnhancedHTMLViewProps) {
  const scheme = useColorSchemeContext();
  // The kind of device is fixed when the view is created.
  const [isTablet] = useState(() => device.isTablet);
  const drawings = useSiteTagDrawings();
  const renderNode = siteNodeRenderer({
    isTablet,
    imageHeight: isTablet ? maxImageHeight.tablet : maxImageHeight.phone,
    imageOverviewEnabled,
    scheme,
    drawings,
  });
  return (
    <HTMLView
      {...rendererProps}
      value={prepareHtml(value)}
      stylesheet={stylesheet}
      paragraphBreak=""
      renderNode={renderNode}
      onLinkPress={onLinkPress}
    />
  );
}

/**
 * Draws the site's HTML (recipes, steps, tips, articles, members' posts) as native views, with
 * the site's own tags: icons, recipe and article cards, timers, store badges, activity links,
 * link buttons and YouTube videos. It draws again only when `value` changes: parsing long texts
 * in long, often redrawn lists costs too much otherwise.
 */
export const EnhancedHTMLView = memo(
  EnhancedHTMLViewBody,
  (before, after) => before.value === after.value,
);
