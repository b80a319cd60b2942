import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentRef,
} from 'react';
import { dequal } from 'dequal';
import { flushSync } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { bindBrowserBack } from './browserBack';
import type {
  ModalEntry,
  NavigationEngine,
  ScreenEntry,
  StackEntry,
  TabsEntry,
} from './createNavigation';
import type { PassProps, ScreenComponent } from './layout';
import { navigationEngine } from './navigation';
import { NavigationContext } from './NavigationContext';
import { hidesScreensBelow, type FadeAnimation, type Options } from './options';
import { plainColor } from './plainColor';
import { BottomTabBar, TopBar } from './ScreenChrome';
import { bindScreenFocus } from './screenFocus';
import { TurnedLayer } from './turnedLayer';

interface NavigationRootProps {
  navigation?: NavigationEngine;
  /** Escape and the browser's back button act as the phone's back button. */
  browserBack?: boolean;
}

/** Draws the root, the modals and the overlays of a navigation layer. */
export function NavigationRoot({
  navigation = navigationEngine,
  browserBack = true,
}: NavigationRootProps) {
  const version = useSyncExternalStore(navigation.subscribe, navigation.version);

  // Effects of the screens run before this one, so a screen just mounted hears its own appearance.
  useEffect(() => navigation.flushEvents(version), [navigation, version]);
  useEffect(
    () => (browserBack ? bindBrowserBack(navigation) : undefined),
    [navigation, browserBack],
  );
  useEffect(() => bindScreenFocus(navigation), [navigation]);

  const root = navigation.root();
  const modals = navigation.modals();
  // Nothing below the top full-screen modal is drawn.
  const cover = modals.findLastIndex((modal) => !modal.leaving && hidesBelow(navigation, modal));

  return (
    <View style={styles.fill} dataSet={systemBarsData(navigation.topScreenOptions())}>
      {root && (
        <View
          style={[styles.fill, cover >= 0 && styles.hidden]}
          aria-hidden={cover >= 0 || undefined}
        >
          {root.kind === 'tabs' ? (
            <TabsView key={root.tabs.key} navigation={navigation} tabs={root.tabs} />
          ) : (
            <StackView key={root.stack.key} navigation={navigation} stack={root.stack} />
          )}
        </View>
      )}
      {modals.map((modal, index) => (
        <ModalView
          key={modal.stack.key}
          navigation={navigation}
          modal={modal}
          hidden={index < cover}
        />
      ))}
      {navigation.overlays().map((overlay) => (
        <OverlayView key={overlay.key} navigation={navigation} overlay={overlay} />
      ))}
    </View>
  );
}

const hidesBelow = (navigation: NavigationEngine, modal: ModalEntry) =>
  hidesScreensBelow(navigation.resolveOptions(modal.stack.screens[0]!).modalPresentationStyle);

// The browser has no system bars: what the top screen asks of them is shown on the root element.
function systemBarsData(options: Options | null) {
  return {
    statusBarVisible: String(options?.statusBar?.visible ?? true),
    statusBarStyle: options?.statusBar?.style,
    statusBarColor: plainColor(options?.statusBar?.backgroundColor),
    navigationBarColor: plainColor(options?.navigationBar?.backgroundColor),
    orientation: options?.layout?.orientation?.join(' '),
  };
}

/** The longest the other tabs wait for the first one to draw its first screenful. */
const OTHER_TABS_WITHIN_MS = 2000;

function TabsView({ navigation, tabs }: { navigation: NavigationEngine; tabs: TabsEntry }) {
  // The other tabs mount once the first has drawn its first screenful, so as not to slow it
  // down; sooner at any change of the layer, and after a while at the latest.
  const [othersAttached, setOthersAttached] = useState(navigation.firstScreenfulShown);
  const firstSelected = tabs.selected;
  useEffect(() => {
    if (othersAttached) return undefined;
    const attach = () => setOthersAttached(true);
    // Its effects run before this one: the first tab may have drawn already.
    if (navigation.firstScreenfulShown()) {
      attach();
      return undefined;
    }
    const timer = setTimeout(attach, OTHER_TABS_WITHIN_MS);
    const version = navigation.version();
    const stop = navigation.subscribe(() => {
      const root = navigation.root();
      // The tab switched to is there to hear what its caller tells it right after the switch.
      if (root?.kind === 'tabs' && root.tabs.selected !== firstSelected) flushSync(attach);
      else if (navigation.firstScreenfulShown() || navigation.version() !== version) attach();
    });
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [navigation, firstSelected, othersAttached]);

  const current = tabs.stacks[tabs.selected]!;
  const bar = navigation.resolveOptions(current.screens[current.screens.length - 1]!).bottomTabs;
  const barShown = bar?.visible !== false;
  return (
    <View style={styles.fill}>
      <View style={styles.tabContent}>
        {tabs.stacks.map(
          (stack, index) =>
            (othersAttached || index === tabs.selected) && (
              <StackView
                key={stack.key}
                navigation={navigation}
                stack={stack}
                hidden={index !== tabs.selected}
              />
            ),
        )}
      </View>
      {barShown && <BottomTabBar navigation={navigation} tabs={tabs} options={bar ?? {}} />}
    </View>
  );
}

interface StackViewProps {
  navigation: NavigationEngine;
  stack: StackEntry;
  hidden?: boolean;
}

/** Every screen of the stack stays mounted; only the top one is drawn. */
function StackView({ navigation, stack, hidden = false }: StackViewProps) {
  const top = stack.screens.length - 1;
  return (
    <View style={[styles.fill, hidden && styles.hidden]} aria-hidden={hidden || undefined}>
      {stack.screens.map((screen, index) => (
        <ScreenView
          key={screen.key}
          navigation={navigation}
          screen={screen}
          options={navigation.resolveOptions(screen)}
          hidden={index < top}
          canGoBack={index > 0}
        />
      ))}
    </View>
  );
}

interface ScreenViewProps {
  navigation: NavigationEngine;
  screen: ScreenEntry;
  /** The screen's resolved options: its chrome draws again only when they change. */
  options: Options;
  hidden?: boolean;
  canGoBack?: boolean;
  passTouches?: boolean;
  /** An overlay lies over the current screen's main region rather than being one. */
  overlay?: boolean;
}

function ScreenFrame({
  navigation,
  screen,
  options,
  hidden = false,
  canGoBack = false,
  passTouches = false,
  overlay = false,
}: ScreenViewProps) {
  const topBar = options.topBar ?? {};
  const withTopBar = screen.stack !== null && !screen.stack.bare && topBar.visible !== false;
  const bar = withTopBar && (
    <TopBar navigation={navigation} screen={screen} options={options} canGoBack={canGoBack} />
  );
  return (
    <View
      style={[
        styles.fill,
        { backgroundColor: plainColor(options.layout?.backgroundColor) },
        hidden && styles.hidden,
        passTouches && styles.passTouches,
      ]}
      aria-hidden={hidden || undefined}
      dataSet={{ componentId: screen.id }}
    >
      {/* First in the page whether drawn over the content or above it: Tab follows the eye. */}
      {bar}
      <View
        role={overlay ? undefined : 'main'}
        style={[styles.content, passTouches && styles.passTouches]}
      >
        <ScreenContent
          component={screen.component}
          componentId={screen.id}
          passProps={screen.passProps}
        />
      </View>
    </View>
  );
}

/**
 * A screen with its chrome, drawn again only when its own options or place change: a change of
 * another screen's options (a top bar turning light or dark under a scroll) redraws that one alone.
 */
const ScreenView = memo(
  ScreenFrame,
  ({ options: before, ...was }, { options: after, ...now }) =>
    was.navigation === now.navigation &&
    was.screen === now.screen &&
    was.hidden === now.hidden &&
    was.canGoBack === now.canGoBack &&
    was.passTouches === now.passTouches &&
    was.overlay === now.overlay &&
    dequal(before, after),
);

// Navigation changes redraw the chrome, not the screens.
const ScreenContent = memo(function ScreenContent({
  component: Component,
  componentId,
  passProps,
}: {
  component: ScreenComponent;
  componentId: string;
  passProps: PassProps;
}) {
  const context = useMemo(() => ({ componentId }), [componentId]);
  return (
    <NavigationContext.Provider value={context}>
      <Component {...passProps} componentId={componentId} />
    </NavigationContext.Provider>
  );
});

interface ModalViewProps {
  navigation: NavigationEngine;
  modal: ModalEntry;
  hidden: boolean;
}

function ModalView({ navigation, modal, hidden }: ModalViewProps) {
  const options = navigation.resolveOptions(modal.stack.screens[0]!);
  const fading = useFade(
    options.animations?.showModal,
    modal.leaving ? options.animations?.dismissModal : undefined,
    () => navigation.finishLeaving(modal),
  );
  const sheet = options.modalPresentationStyle === 'pageSheet';
  return (
    <View
      ref={fading}
      style={[
        styles.fill,
        sheet && styles.sheetBackdrop,
        hidden && styles.hidden,
        modal.leaving && styles.noTouches,
      ]}
      aria-hidden={hidden || modal.leaving || undefined}
    >
      <View style={sheet ? styles.sheet : styles.fill}>
        <TurnedLayer orientation={options.layout?.orientation}>
          <StackView navigation={navigation} stack={modal.stack} />
        </TurnedLayer>
      </View>
    </View>
  );
}

/**
 * Fades a modal in when shown and out when dismissed, as its options say, with the browser's own
 * animations: the start page carries no animation library for this one use.
 */
function useFade(
  show: FadeAnimation | undefined,
  leave: FadeAnimation | undefined,
  onLeft: () => void,
) {
  // On the web a view's instance is its element.
  const node = useRef<ComponentRef<typeof View> | null>(null);
  const [entrance] = useState(show);
  useLayoutEffect(() => {
    if (!entrance) return;
    const animation = fade(node.current as unknown as HTMLElement | null, entrance);
    return () => animation?.cancel();
  }, [entrance]);

  const leaving = leave !== undefined;
  const [exit, setExit] = useState<{ animation: FadeAnimation; onLeft: () => void }>();
  if (leaving && !exit) setExit({ animation: leave, onLeft });
  useLayoutEffect(() => {
    if (!exit) return;
    const animation = fade(node.current as unknown as HTMLElement | null, exit.animation);
    if (!animation) {
      exit.onLeft();
      return;
    }
    animation.onfinish = () => exit.onLeft();
    return () => animation.cancel();
  }, [exit]);
  return node;
}

/** Where the browser cannot animate (the test DOM), the fade ends at once. */
function fade(element: HTMLElement | null, { alpha }: FadeAnimation) {
  if (typeof element?.animate !== 'function') return null;
  return element.animate([{ opacity: alpha.from }, { opacity: alpha.to }], {
    duration: alpha.duration,
    easing: 'ease-in-out',
    fill: 'forwards',
  });
}

function OverlayView({
  navigation,
  overlay,
}: {
  navigation: NavigationEngine;
  overlay: ScreenEntry;
}) {
  // An overlay takes the touches of its own views only, unless it asks for all of them.
  const options = navigation.resolveOptions(overlay);
  const passTouches = !options.overlay?.interceptTouchOutside;
  return (
    <View style={[styles.fill, passTouches && styles.passTouches]}>
      <ScreenView
        navigation={navigation}
        screen={overlay}
        options={options}
        passTouches={passTouches}
        overlay
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  content: { flex: 1 },
  tabContent: { flex: 1 },
  // Hidden screens keep their layout and scroll positions, and leave the accessibility tree;
  // the browser skips drawing them (and their placeholders' endless animations) every frame.
  hidden: { visibility: 'hidden', contentVisibility: 'hidden' } as ViewStyle,
  passTouches: { pointerEvents: 'box-none' },
  noTouches: { pointerEvents: 'none' },
  sheetBackdrop: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    position: 'absolute',
    top: 40,
    right: 0,
    bottom: 0,
    left: 0,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
});
