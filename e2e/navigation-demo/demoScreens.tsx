/*
 * Supplies the screens, default options and tab layout of a small app that exercises the
 * navigation layer. `registerDemoScreens` puts each component in the registry under its name, and
 * `DEMO_ROOT` refers to the four tab roots by those same names, so registration has to come before
 * the root is drawn. From the home tab a user can push details, open a modal with its own stack,
 * or open a fading modal; the modal can in turn show an overlay. The browser tests find everything
 * by the French labels, test ids and instance ids set here.
 */
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { instanceId, push, showModal } from '../../src/core/navigation/NavigationService';
import {
  Navigation,
  type Options,
  type RootLayout,
  type ScreenComponent,
  type ScreenProps,
} from '../../src/platform/navigation';

// Names of the demo only: the app's own screens come with their subsystems.
export const DEMO_HOME = 'Demo.Home';
export const DEMO_SEARCH = 'Demo.Search';
export const DEMO_FEED = 'Demo.Feed';
export const DEMO_PROFILE = 'Demo.Profile';
export const DEMO_DETAIL = 'Demo.Detail';
export const DEMO_MODAL = 'Demo.Modal';
/**
 * This screen and the overlay are opened with their name as instance id, so the tests can look for
 * them directly. The plain modal gets its id from `instanceId` instead.
 */
export const DEMO_FADING = 'Demo.Fading';
export const DEMO_OVERLAY = 'Demo.Overlay';

const GREEN = '#549635';

/**
 * An icon as a data address, which needs no image file. The encoding is needed because the `#` of
 * a colour would otherwise begin the address's fragment and cut the picture short.
 */
const dot = (colour: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><circle cx="12" cy="12" r="9" fill="${colour}"/></svg>`,
  )}`;

/**
 * The explicit role is what the tests search by. The fade test also compares the element's whole
 * text with the label, so the label must stay its only text.
 */
function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function Page({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.page}>
      <Text style={styles.pageTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Writes the options onto the component itself, not onto a copy: passing one function twice would
 * leave both screens with the last options. The `never` props let components with any props
 * through.
 */
const withOptions = (component: (props: never) => ReactNode, options: Options) =>
  Object.assign(component, { options }) as ScreenComponent;

/**
 * The defaults below hide the tabs; only screens with these options bring them back, so a pushed
 * detail covers a tab root without them.
 */
const TAB_ROOT_OPTIONS: Options = { bottomTabs: { visible: true } };

/**
 * The component id names this instance, so `push` adds the detail to the stack that holds it.
 */
function DemoHome({ componentId }: ScreenProps) {
  // All there at once: the other tabs need not wait.
  useEffect(() => Navigation.firstScreenfulDrawn(), []);
  return (
    <Page title="Page d'accueil">
      <Button
        label="Ouvrir le détail"
        onPress={() =>
          push(componentId, { name: DEMO_DETAIL, title: 'Détail 1', passProps: { depth: 1 } })
        }
      />
      <Button
        label="Ouvrir la fenêtre"
        onPress={() =>
          showModal({
            name: DEMO_MODAL,
            id: instanceId(DEMO_MODAL),
            title: 'Fenêtre',
            stacked: true,
          })
        }
      />
      <Button
        label="Ouvrir le fondu"
        onPress={() =>
          showModal({
            name: DEMO_FADING,
            id: DEMO_FADING,
            options: {
              modalPresentationStyle: 'overCurrentContext',
              layout: { backgroundColor: 'transparent' },
              animations: {
                showModal: { alpha: { from: 0, to: 1, duration: 400 } },
                dismissModal: { alpha: { from: 1, to: 0, duration: 200 } },
              },
            },
          })
        }
      />
    </Page>
  );
}

function DemoTab({ title }: { title: string }) {
  return <Page title={title} />;
}

/**
 * The effect runs again whenever it gets a new callback, so the callback must stay the same
 * function for the mount to be reported once.
 */
function DemoProfile({ onMounted }: { onMounted: () => void }) {
  // The profile tab's hooks run from the start, before anyone opens the tab.
  useEffect(() => {
    onMounted();
  }, [onMounted]);
  return <Page title="Page du profil" />;
}

/**
 * Each detail can push the next: at depth 1 the button opens a screen titled "Détail 2", whose
 * body reads "Contenu du détail 2".
 */
function DemoDetail({ componentId, depth }: ScreenProps & { depth: number }) {
  return (
    <Page title={`Contenu du détail ${depth}`}>
      <Button
        label="Plus loin"
        onPress={() =>
          push(componentId, {
            name: DEMO_DETAIL,
            title: `Détail ${depth + 1}`,
            passProps: { depth: depth + 1 },
          })
        }
      />
    </Page>
  );
}

function DemoModal({ componentId }: ScreenProps) {
  // Button presses arrive for all screens, so the instance id is compared before acting. The
  // 'close' id has to match the right-hand button given to this screen at registration. What the
  // subscription returns serves as the effect's cleanup.
  useEffect(
    () =>
      Navigation.events.onNavigationButtonPressed((event) => {
        if (event.componentId === componentId && event.buttonId === 'close') {
          void Navigation.dismissModal(componentId);
        }
      }),
    [componentId],
  );
  // Pushing with the modal's own id places the detail in the modal's stack, and the tab below
  // keeps its own.
  return (
    <Page title="Contenu de la fenêtre">
      <Button
        label="Pousser dans la fenêtre"
        onPress={() =>
          push(componentId, {
            name: DEMO_DETAIL,
            title: 'Détail dans la fenêtre',
            passProps: { depth: 1 },
          })
        }
      />
      <Button
        label="Afficher le calque"
        onPress={() =>
          void Navigation.showOverlay({
            component: {
              id: DEMO_OVERLAY,
              name: DEMO_OVERLAY,
              options: { layout: { backgroundColor: 'transparent' } },
            },
          })
        }
      />
    </Page>
  );
}

/**
 * The half-transparent scrim lets the screen below show through, provided the layout behind it is
 * transparent, as the home button's options make it.
 */
function DemoFading({ componentId }: ScreenProps) {
  return (
    <View style={styles.scrim}>
      <View style={styles.card}>
        <Text>Fondu</Text>
        <Button label="Fermer le fondu" onPress={() => void Navigation.dismissModal(componentId)} />
      </View>
    </View>
  );
}

/**
 * Takes no component id: it is dismissed by the fixed id it was shown with.
 */
function DemoOverlay() {
  return (
    <View style={styles.scrim}>
      <View style={styles.card}>
        <Text>Calque</Text>
        <Button
          label="Fermer le calque"
          onPress={() => void Navigation.dismissOverlay(DEMO_OVERLAY)}
        />
      </View>
    </View>
  );
}

/** Registers the demo screens through the layer's own registry. */
export function registerDemoScreens(onProfileMounted: () => void) {
  // Built once per registration, outside any rendering. A component created anew at each render
  // would count as a different type and be mounted again.
  const Profile = () => <DemoProfile onMounted={onProfileMounted} />;
  // The search and feed tabs each get their own arrow function, since `withOptions` marks the
  // function it receives. Entries without it live on the defaults alone.
  const screens: Record<string, ScreenComponent> = {
    [DEMO_HOME]: withOptions(DemoHome, TAB_ROOT_OPTIONS),
    [DEMO_SEARCH]: withOptions(() => <DemoTab title="Page des recettes" />, TAB_ROOT_OPTIONS),
    [DEMO_FEED]: withOptions(() => <DemoTab title="Page des nouveautés" />, TAB_ROOT_OPTIONS),
    [DEMO_PROFILE]: withOptions(Profile, TAB_ROOT_OPTIONS),
    [DEMO_DETAIL]: DemoDetail,
    [DEMO_MODAL]: withOptions(DemoModal, {
      topBar: { rightButtons: [{ id: 'close', text: 'Fermer' }] },
    }),
    [DEMO_FADING]: DemoFading,
    [DEMO_OVERLAY]: DemoOverlay,
  };
  for (const [name, screen] of Object.entries(screens)) {
    // The registry takes a function that returns the component, not the component itself.
    Navigation.registerComponent(name, () => screen);
  }
}

/**
 * Used wherever a screen sets nothing of its own. The modal test relies on the presentation style
 * here, which keeps the tab drawn beneath the window.
 */
export const DEMO_DEFAULT_OPTIONS: Options = {
  topBar: { title: { color: '#3c3c3c' }, rightButtonColor: GREEN },
  bottomTabs: { visible: false },
  bottomTab: { textColor: '#a1a1a1', selectedTextColor: GREEN, selectedIconColor: GREEN },
  layout: { backgroundColor: '#ffffff', orientation: ['portrait'] },
  modalPresentationStyle: 'overCurrentContext',
  statusBar: { style: 'dark' },
};

/**
 * Screen name, tab label and test id, in the order the tabs appear; the first is shown at the
 * start.
 */
const TABS = [
  [DEMO_HOME, 'Accueil', 'DEMO_HOME_TAB'],
  [DEMO_SEARCH, 'Recettes', 'DEMO_SEARCH_TAB'],
  [DEMO_FEED, 'Nouveautés', 'DEMO_FEED_TAB'],
  [DEMO_PROFILE, 'Profil', 'DEMO_PROFILE_TAB'],
] as const;

/** Four tabs, each one stack whose root's instance id is its name. */
export const DEMO_ROOT: RootLayout = {
  bottomTabs: {
    children: TABS.map(([name, text, testID]) => ({
      stack: {
        children: [
          {
            component: {
              id: name,
              name,
              options: { bottomTab: { text, testID, icon: { uri: dot('#000000') } } },
            },
          },
        ],
      },
    })),
  },
};

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12 },
  pageTitle: { fontSize: 18, color: '#202020' },
  button: { padding: 12, borderRadius: 8, backgroundColor: GREEN, alignSelf: 'flex-start' },
  buttonText: { color: '#ffffff', fontSize: 15 },
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: '#ffffff', padding: 24, borderRadius: 12, gap: 12 },
});
