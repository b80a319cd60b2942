import type { ColorValue, ImageSourcePropType } from 'react-native';

/**
 * Screen options, as screens declare them statically, as openers pass them and as
 * `mergeOptions` changes them later. A browser has no status bar, navigation bar or rotation:
 * those options are kept as state and shown as data attributes of the root element. Colours may
 * be the light/dark colours of iOS, drawn in the browser's current scheme.
 */
export interface Options {
  topBar?: TopBarOptions;
  bottomTabs?: BottomTabsOptions;
  /** The tab button of the stack the screen belongs to. */
  bottomTab?: BottomTabOptions;
  statusBar?: StatusBarOptions;
  navigationBar?: { backgroundColor?: ColorValue };
  layout?: LayoutOptions;
  modalPresentationStyle?: ModalPresentationStyle;
  animations?: AnimationOptions;
  hardwareBackButton?: { dismissModalOnPress?: boolean; popStackOnPress?: boolean };
  /** The back swipe; a browser has none, the value is kept. */
  popGesture?: boolean;
  overlay?: { interceptTouchOutside?: boolean };
}

export interface TopBarOptions {
  visible?: boolean;
  animate?: boolean;
  /** The screen's content starts under the bar instead of below it. */
  drawBehind?: boolean;
  title?: {
    text?: string;
    color?: ColorValue;
    fontSize?: number;
    fontWeight?: TextWeight;
    fontFamily?: string;
  };
  background?: { color?: ColorValue };
  noBorder?: boolean;
  elevation?: number;
  backButton?: { visible?: boolean; showTitle?: boolean; color?: ColorValue };
  leftButtonColor?: ColorValue;
  rightButtonColor?: ColorValue;
  /** The colour of the bar's other buttons. */
  buttonColor?: ColorValue;
  /** Drawn in place of the back button when given. */
  leftButtons?: TopBarButton[];
  rightButtons?: TopBarButton[];
}

export interface TopBarButton {
  id: string;
  text?: string;
  icon?: ImageSourcePropType;
  color?: ColorValue;
  enabled?: boolean;
  testID?: string;
}

export interface BottomTabsOptions {
  visible?: boolean;
  animate?: boolean;
  /** Merged into any shown screen's options, selects that tab. */
  currentTabIndex?: number;
  drawBehind?: boolean;
  backgroundColor?: ColorValue;
  titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
  translucent?: boolean;
}

export interface BottomTabOptions {
  text?: string;
  icon?: ImageSourcePropType;
  testID?: string;
  badge?: string;
  badgeColor?: ColorValue;
  textColor?: ColorValue;
  iconColor?: ColorValue;
  selectedTextColor?: ColorValue;
  selectedIconColor?: ColorValue;
  fontFamily?: string;
}

export interface StatusBarOptions {
  visible?: boolean;
  style?: 'light' | 'dark';
  backgroundColor?: ColorValue;
  drawBehind?: boolean;
  animated?: boolean;
}

export type Orientation = 'portrait' | 'landscape' | 'sensorLandscape';

export interface LayoutOptions {
  backgroundColor?: ColorValue;
  orientation?: Orientation[];
  autoHideHomeIndicator?: boolean;
}

/**
 * "overCurrentContext" and "pageSheet" keep the screens below drawn (and shown, for the
 * appear and disappear events); "fullScreen" hides them, and so does "none", a modal with no
 * presentation style of its own (the system's plain modal).
 */
export type ModalPresentationStyle = 'fullScreen' | 'overCurrentContext' | 'pageSheet' | 'none';

/** Whether a modal so presented hides the screens below it; the layer's modal does by default. */
export const hidesScreensBelow = (style: ModalPresentationStyle | undefined) =>
  style !== 'overCurrentContext' && style !== 'pageSheet';

export interface FadeAnimation {
  alpha: { from: number; to: number; duration: number };
}

export interface AnimationOptions {
  /** Pushes are not animated in the browser, so the pushed screen is always rendered first. */
  push?: { waitForRender?: boolean };
  showModal?: FadeAnimation;
  dismissModal?: FadeAnimation;
}

export type TextWeight =
  'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

/**
 * Lays `over` on `base`: records are merged key by key, every other value (lists, images,
 * functions) is replaced whole, and undefined values of `over` leave `base` alone.
 */
export function deepMergeOptions<T extends object>(base: T, over: T | undefined): T {
  if (!over) return base;
  const merged: Record<string, unknown> = { ...(base as Record<string, unknown>) };
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) continue;
    const current = merged[key];
    merged[key] = isRecord(current) && isRecord(value) ? deepMergeOptions(current, value) : value;
  }
  return merged as T;
}
