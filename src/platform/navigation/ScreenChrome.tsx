/*
 * Draws the bars around a screen: the top bar with its title and buttons, and the bottom bar with
 * its tabs. Both hold no state of their own: they are drawn from the options and entries passed
 * in, and each press goes back to the navigation engine, which decides what changes. Colours pass
 * through `plainColor` first, and a missing one falls back to a default here, to the style sheet,
 * or to the icon's own colours.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { NavigationEngine, ScreenEntry, TabsEntry } from './createNavigation';
import type { BottomTabsOptions, Options, TopBarButton } from './options';
import { plainColor } from './plainColor';
import { InlineGlyph, type InlineGlyphProps } from '../picture/InlineGlyph';

/** The height of the top bar, for screens whose content is drawn behind it. */
export const TOP_BAR_HEIGHT = 56;

/** The height of the bottom tabs' bar. */
export const BOTTOM_TABS_HEIGHT = 56;

/**
 * These stand in when a tab's options name no colour. The badge's text has no such option: it
 * stays white on whatever background is given.
 */
const DEFAULT_TAB_COLOR = '#757575';
const DEFAULT_SELECTED_TAB_COLOR = '#000000';
const DEFAULT_BADGE_COLOR = '#d32f2f';

/** What screen readers call the bottom tabs' bar. */
const TABS_LABEL = 'Onglets';

interface TopBarProps {
  navigation: NavigationEngine;
  screen: ScreenEntry;
  options: Options;
  canGoBack: boolean;
}

/**
 * A bar given no colour is drawn as the system draws its own: in the page's colour scheme
 * (white, or near black in the dark scheme), as iOS's bars follow the appearance.
 */
const SYSTEM_BAR_BACKGROUND = 'Canvas';

/**
 * The left side holds either the given buttons or the back arrow, never both: one left button is
 * enough to replace the arrow. An empty `leftButtons` counts as none, so the arrow then shows if
 * the screen can go back and `backButton.visible` is not explicitly false.
 */
export function TopBar({ navigation, screen, options, canGoBack }: TopBarProps) {
  // Each missing group of options becomes an empty object, so the parts below can be read without
  // checks and an absent flag counts as not set.
  const bar = options.topBar ?? {};
  const title = bar.title ?? {};
  const backButton = bar.backButton ?? {};
  return (
    <View
      role="banner"
      style={[
        styles.topBar,
        bar.drawBehind && styles.topBarOver,
        { backgroundColor: plainColor(bar.background?.color) ?? SYSTEM_BAR_BACKGROUND },
        !bar.noBorder && styles.topBarBorder,
      ]}
    >
      {bar.leftButtons?.length ? (
        <View style={styles.buttons}>
          {bar.leftButtons.map((button) => (
            <TopBarButtonView
              key={button.id}
              button={button}
              color={plainColor(button.color ?? bar.leftButtonColor)}
              onPress={() => navigation.pressButton(screen.id, button.id)}
            />
          ))}
        </View>
      ) : null}
      {!bar.leftButtons?.length && canGoBack && backButton.visible !== false && (
        <Pressable
          role="button"
          aria-label="Retour"
          onPress={() => navigation.goBack(screen.id)}
          style={styles.backButton}
        >
          <Text
            style={[
              styles.backArrow,
              backButton.color ? { color: plainColor(backButton.color) } : null,
            ]}
          >
            ←
          </Text>
        </Pressable>
      )}
      <Text
        // A screen without a title in its bar draws its own level-1 heading.
        role={title.text ? 'heading' : undefined}
        aria-level={title.text ? 1 : undefined}
        numberOfLines={1}
        style={[
          styles.title,
          {
            color: plainColor(title.color),
            fontSize: title.fontSize,
            fontWeight: title.fontWeight,
            fontFamily: title.fontFamily,
          },
        ]}
      >
        {title.text ?? ''}
      </Text>
      <View style={styles.buttons}>
        {(bar.rightButtons ?? []).map((button) => (
          <TopBarButtonView
            key={button.id}
            button={button}
            color={plainColor(button.color ?? bar.rightButtonColor)}
            onPress={() => navigation.pressButton(screen.id, button.id)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Draws the icon when there is one, else the text. An icon shows no text, so the label names the
 * button by its `text`, or by its `id` when it has none. Leaving `enabled` out keeps the button
 * active; only an explicit false disables it.
 */
function TopBarButtonView({
  button,
  color,
  onPress,
}: {
  button: TopBarButton;
  /**
   * Already resolved by the bar: the button's own colour, else the one for its side. When
   * undefined, the icon keeps its own colours and the text its default.
   */
  color: string | undefined;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={button.text ?? button.id}
      disabled={button.enabled === false}
      testID={button.testID}
      onPress={onPress}
      style={styles.button}
    >
      {button.icon ? (
        <Image
          source={button.icon}
          style={[styles.buttonIcon, color ? { tintColor: color } : null]}
        />
      ) : (
        <Text style={[styles.buttonText, color ? { color } : null]}>{button.text}</Text>
      )}
    </Pressable>
  );
}

interface BottomTabBarProps {
  navigation: NavigationEngine;
  tabs: TabsEntry;
  /**
   * Resolved from the top screen of the selected tab, so the bar's look can change with the screen
   * shown, while each tab's own look is asked for per stack.
   */
  options: BottomTabsOptions;
}

/**
 * Tabs are told apart by their position: the index in `tabs.stacks` is compared with
 * `tabs.selected` and is also what a press sends to `selectTab`, so the list must be drawn in the
 * engine's order, without filtering.
 */
export function BottomTabBar({ navigation, tabs, options }: BottomTabBarProps) {
  return (
    <View
      role="navigation"
      aria-label={TABS_LABEL}
      style={[
        styles.tabBar,
        options.drawBehind && styles.tabBarOver,
        { backgroundColor: plainColor(options.backgroundColor) ?? SYSTEM_BAR_BACKGROUND },
      ]}
    >
      <View role="tablist" style={styles.tabList}>
        {tabs.stacks.map((stack, index) => {
          const tab = navigation.tabButtonOptions(stack);
          const selected = index === tabs.selected;
          // Each state has its own default: a selected tab with only `textColor` set is drawn in
          // black, not in that colour.
          const textColor = selected
            ? (plainColor(tab.selectedTextColor) ?? DEFAULT_SELECTED_TAB_COLOR)
            : (plainColor(tab.textColor) ?? DEFAULT_TAB_COLOR);
          // No default here: an undefined colour lets `TabIcon` draw the icon in its own colours.
          const iconColor = plainColor(selected ? tab.selectedIconColor : tab.iconColor);
          // `alwaysHide` hides every title and `showWhenActive` keeps the selected tab's alone;
          // any other value, or none, shows them all. With three tabs and the second selected,
          // that gives 0, 1 and 3 titles.
          const showTitle =
            options.titleDisplayMode === 'alwaysHide'
              ? false
              : options.titleDisplayMode !== 'showWhenActive' || selected;
          // The label does not depend on `showTitle`, so a tab reduced to its icon keeps its name.
          // A tab with the text "Recettes" and the badge "3" is called "Recettes, 3".
          return (
            <Pressable
              key={stack.key}
              role="tab"
              aria-selected={selected}
              // The badge is part of the name, as it is of what the eye reads.
              aria-label={tab.badge && tab.text ? `${tab.text}, ${tab.badge}` : tab.text}
              testID={tab.testID}
              onPress={() => navigation.selectTab(index)}
              style={styles.tab}
            >
              {tab.icon && <TabIcon source={tab.icon} color={iconColor} />}
              {showTitle && (
                <Text
                  numberOfLines={1}
                  style={[styles.tabText, { color: textColor, fontFamily: tab.fontFamily }]}
                >
                  {/* A space the line's end hides, parting the title from the badge's number
                      in the text read. */}
                  {tab.badge ? `${tab.text ?? ''} ` : tab.text}
                </Text>
              )}
              {tab.badge ? (
                <View
                  style={[
                    styles.badge,
                    { backgroundColor: plainColor(tab.badgeColor) ?? DEFAULT_BADGE_COLOR },
                  ]}
                >
                  <Text style={styles.badgeText}>{tab.badge}</Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Shared by the three ways of drawing an icon below, so a tab's layout is the same whichever one
 * is used.
 */
const TAB_ICON_SIZE = 24;

/**
 * A tab's glyph, tinted: its shapes drawn in the page where the image carries them, else a plain
 * element masked by the image, where an image component would load its source again and watch
 * its own size at every mount of the start page.
 */
function TabIcon({ source, color }: { source: ImageSourcePropType; color?: string }) {
  // The cast lets both optional fields be read from any kind of source; one that has neither, such
  // as a numeric asset, gives undefined for both and ends at the `Image` below.
  const { uri, vector } = source as { uri?: unknown; vector?: Omit<InlineGlyphProps, 'size'> };
  // The tab's colour wins over the one the glyph carries, so the spread has to come before
  // `color`.
  if (vector) return <InlineGlyph {...vector} color={color ?? vector.color} size={TAB_ICON_SIZE} />;
  if (typeof uri !== 'string')
    return <Image source={source} style={[styles.tabIcon, color ? { tintColor: color } : null]} />;
  // The quotes let an address holding spaces or parentheses, as a `data:` one may, stay a single
  // CSS value.
  const image = `url("${uri}")`;
  // With a colour, the image serves only as a mask: its opaque parts let the background colour
  // through and its own colours are lost. Without one, the image itself is the background and
  // keeps them.
  const paint = color
    ? { backgroundColor: color, maskImage: image, maskSize: 'contain', maskRepeat: 'no-repeat' }
    : { backgroundImage: image, backgroundSize: 'contain', backgroundRepeat: 'no-repeat' };
  return (
    <span
      aria-hidden
      data-glyph={uri}
      style={{ display: 'block', width: TAB_ICON_SIZE, height: TAB_ICON_SIZE, ...paint }}
    />
  );
}

/**
 * `topBarOver` takes the bar out of the flow, so the content starts at the top of the screen,
 * behind it. It needs its `zIndex` because the bar comes before the content in the page and would
 * otherwise be painted under it; `tabBarOver` needs none, as the tab bar comes after.
 */
const styles = StyleSheet.create({
  topBar: {
    height: TOP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  topBarOver: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  topBarBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e0e0e0' },
  backButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  backArrow: { fontSize: 24, color: '#3c3c3c' },
  title: { flex: 1, fontSize: 18, fontWeight: '500', paddingHorizontal: 12, color: '#202020' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { minWidth: 48, height: 48, paddingHorizontal: 8, justifyContent: 'center' },
  buttonIcon: { width: 24, height: 24 },
  buttonText: { fontSize: 15, fontWeight: '500' },
  tabBar: {
    height: BOTTOM_TABS_HEIGHT,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e0e0e0',
  },
  tabBarOver: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  tabList: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabIcon: { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE },
  tabText: { fontSize: 12, marginTop: 2 },
  badge: {
    position: 'absolute',
    top: 4,
    left: '55%',
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: 10, fontWeight: '700' },
});
