/// <reference types="react-native-web/types" />
/// <reference types="vite/client" />
import { useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import * as service from '../../src/core/navigation/NavigationService';
import palette from '../../src/core/palette';
import { getScreen, type StoreProvider } from '../../src/core/screens/getScreen';
import { registerScreens } from '../../src/app/registerScreens';
import { stateStore } from '../../src/app/stateStore';
import { setTranslateConfig } from '../../src/core/translation';
import { fetchActivity } from '../../src/data/activities/activityActions';
import { fetchArticle } from '../../src/data/articles/articleActions';
import { declareRobotoFonts } from '../../src/platform/fonts/roboto';
import { launchNavigation, Navigation } from '../../src/platform/navigation';
import { printer } from '../../src/platform/print/print';
import { share } from '../../src/platform/share/share';
import { exposeTestHooks } from '../../src/platform/testHooks';
import { EnhancedHTMLView } from '../../src/ui/EnhancedHTMLView';
import { fontSizes } from '../../src/ui/fontSizes';
import { NavbarSpacer } from '../../src/ui/NavbarSpacer';
import { installSignIn } from '../testPageSignIn';

// One screen that draws the site's text it is given, inside the app's registry and wrappers.

const PAGE = 'E2E.SiteHtml';

/**
 * The text lives outside React so that the test hooks can change it from anywhere. `show` is its
 * only writer, and `SiteHtmlPage` reads it through `subscribe`.
 */
let html = '';
const listeners = new Set<() => void>();
/**
 * The value is stored before the listeners run, because each listener makes React read `html`
 * again. In the other order React would find the old text and skip the redraw.
 */
const show = (value: string) => {
  html = value;
  listeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

function SiteHtmlPage() {
  // The snapshot is a string, so showing the same text twice redraws nothing. The text is also the
  // renderer's key: a different text mounts a fresh view instead of updating the last one.
  const value = useSyncExternalStore(subscribe, () => html);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <NavbarSpacer />
      <EnhancedHTMLView key={value} value={value} textComponentProps={textProps} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.BACKGROUNDLIGHT },
  content: { padding: 10 },
  text: { color: palette.TXTDARK, fontSize: fontSizes.FONTSIZEDEFAULT },
});

// The base text style a screen gives the site's text.
const textProps = { style: styles.text };

const signIn = installSignIn();

/**
 * The hooks take numbers but the records are keyed by strings: 4101 is read under '4101'. An id
 * that is not in the store gives undefined, which the callers turn into an empty text.
 */
const entity = (kind: 'articles' | 'activities', id: number) =>
  (stateStore.getState().entities[kind] as Record<string, Record<string, unknown>>)[String(id)];

exposeTestHooks({
  show,
  showArticle: async (id: number) => {
    // Awaited before `show`, since the text is read from the store and not from the action's
    // result.
    await stateStore.dispatch(fetchArticle(id));
    show(String(entity('articles', id)?.description ?? ''));
  },
  showActivity: async (id: number) => {
    await stateStore.dispatch(fetchActivity(id));
    show(String(entity('activities', id)?.content ?? ''));
  },
  signIn,
  outboxTypes: () => stateStore.getState().offline.outbox.map(({ type }) => type),
  // A copy, so the caller gets the calls made so far and not the live array.
  printCalls: () => [...printer.calls],
  shareCalls: () => [...share.calls],
  current: () => ({
    componentId: service.NavigationService.currentScreen.componentId,
    componentName: service.NavigationService.currentScreen.componentName,
  }),
});

registerScreens(stateStore, Provider);
Navigation.registerComponent(
  PAGE,
  getScreen(SiteHtmlPage, stateStore, Provider as unknown as StoreProvider),
);
service.followScreens();
// The root can only name a registered component, and this callback has to be in place before
// `launchNavigation` runs on the last line.
Navigation.events.onAppLaunched(() => {
  // The bar is transparent and drawn over the content, hence the `NavbarSpacer` at the top of the
  // page.
  Navigation.setDefaultOptions({
    topBar: { drawBehind: true, background: { color: 'transparent' }, noBorder: true },
    bottomTabs: { visible: false },
  });
  void Navigation.setRoot({
    root: { stack: { children: [{ component: { id: PAGE, name: PAGE } }] } },
  });
});
declareRobotoFonts();
// The launch waits for the translations, so no screen is drawn before they are set.
void setTranslateConfig().then(launchNavigation);
