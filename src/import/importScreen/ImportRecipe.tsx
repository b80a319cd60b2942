/*
 * Lets the user search the web, browse the results and upload the recipe found on a page. Typed
 * text becomes an address after a pause, and the browsing view loads it and reports navigation,
 * finished loads and page HTML. The HTML goes through extraction, and a recipe found there brings
 * up the Import button, which uploads it with the page's address. The decisions come from
 * importRules, while the component holds the state. Navigation and import result are kept both in
 * React state, for drawing, and in a ref, for callbacks that outlive a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { handleDeepLink } from '../../core/events/deepLinkBus';
import { bottomBarHeight } from '../../core/layout';
import {
  dismissLoadingOverlay,
  pop,
  showLoadingOverlay,
} from '../../core/navigation/NavigationService';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import palette, { pickFromPair } from '../../core/palette';
import {
  HOST_NAME,
  IMPORT_SEARCH_ADDRESS_PREFIX,
  IMPORT_SEARCH_HOST_PREFIX,
  IMPORT_SEARCH_URL,
} from '../../core/settings';
import { t } from '../../core/translation';
import { uploadRecipe } from '../../data/recipeImport/recipeImportApi';
import { Alert } from '../../platform/alerts/alerts';
import { useColorSchemeContext } from '../../platform/appearance/ColorSchemeProvider';
import { VectorAnimation } from '../../platform/vectorAnimation/VectorAnimation';
import {
  BrowsingView,
  type BrowsingHandle,
  type BrowsingState,
} from '../../platform/webView/BrowsingView';
import { Button, ButtonText } from '../../ui/Button';
import { IconButton } from '../../ui/IconButton';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { kitTexts } from '../../ui/kitTexts';
import { BlurView } from '../../ui/parallax/BlurView';
import { SearchBar, type SearchBarHandle } from '../../ui/SearchBar';
import { Text } from '../../ui/Text';
import { useStillShown } from '../../ui/useStillShown';
import { importRecipe } from '../importService';
import {
  importedState,
  importRefusal,
  loadedPage,
  NO_IMPORT,
  nextImportState,
  searchAddress,
  takenSearchText,
  takesPageMessage,
  uploadErrorMessage,
  type ImportState,
  type SearchSettings,
} from './importRules';
import { importTexts } from './importTexts';

export type ImportRecipeProps = ScreenPropsOf<'Brindova.ImportRecipe'>;

const SETTINGS: SearchSettings = {
  hostName: HOST_NAME,
  searchUrl: IMPORT_SEARCH_URL,
  searchHostPrefix: IMPORT_SEARCH_HOST_PREFIX,
};

/**
 * In milliseconds, counted from the last accepted change of the text. The tests advance their
 * timers by it.
 */
export const SEARCH_WAIT_MS = 250;

interface HeaderProps {
  onSearch: (text: string) => void;
  onCancel: () => void;
  loading: boolean;
}

/** The search field over the page: a text is searched once typing has paused. */
function Header({ onSearch, onCancel, loading }: HeaderProps) {
  const scheme = useColorSchemeContext();
  const bar = useRef<SearchBarHandle>(null);
  // The last accepted text. takenSearchText may keep the previous one: typing "qu" after "quiche"
  // leaves the results page in place.
  const [taken, setTaken] = useState('');
  // Holds the latest callback, so the timer effect below can depend on the text alone. With
  // onSearch as a dependency, a new function from the parent would restart the wait.
  const search = useRef(onSearch);
  useEffect(() => {
    search.current = onSearch;
  });

  useEffect(() => {
    bar.current?.focus();
  }, []);

  // Each new text cancels the previous timer. If "quich" is followed by "quiche" 240 ms later,
  // only "quiche" is searched, 490 ms after the first. The effect also runs on mount with the
  // empty text, which leaves the address null.
  useEffect(() => {
    const wait = setTimeout(() => search.current(taken), SEARCH_WAIT_MS);
    return () => clearTimeout(wait);
  }, [taken]);

  return (
    <BlurView style={styles.header}>
      <Text role="heading" aria-level={1} style={styles.title}>
        {t('import_a_recipe')}
      </Text>
      <SearchBar
        ref={bar}
        placeholder={t('import.search_placeholder')}
        onChangeText={(text) => setTaken((previous) => takenSearchText(previous, text))}
        onCancel={onCancel}
        cancelButtonPersist
      />
      {loading && (
        <VectorAnimation
          testID="import-loading-bar"
          source={pickFromPair(palette.ACTIVITYLOADANIM, scheme ?? 'light')}
          autoPlay
          loop
          style={styles.loadingBar}
        />
      )}
    </BlurView>
  );
}

/**
 * A small browser for administrators: they search the web, follow a result to a recipe page,
 * and send the recipe the page holds to the site's import.
 */
export function ImportRecipe({ componentId, onBack }: ImportRecipeProps) {
  // While this is null the browsing view is not mounted; an emptied search field brings it back to
  // null.
  const [address, setAddress] = useState<string | null>(null);
  const [navigation, setNavigation] = useState<BrowsingState | null>(null);
  const [imported, setImported] = useState<ImportState>(NO_IMPORT);
  // Empty while no browsing view is mounted, hence the optional calls on it.
  const browser = useRef<BrowsingHandle>(null);
  const shown = useStillShown();
  // The page shown now: an extraction of another page is dropped.
  const current = useRef<{ navigation: BrowsingState | null; imported: ImportState }>({
    navigation: null,
    imported: NO_IMPORT,
  });

  const onSearch = useCallback((text: string) => setAddress(searchAddress(text, SETTINGS)), []);
  // Only cancelling calls onBack. A successful import leaves through pop alone.
  const onCancel = useCallback(() => {
    onBack?.();
    pop(componentId);
  }, [componentId, onBack]);

  // Reads the ref rather than the state: with no dependencies, this callback would see the state
  // of the first render for good.
  const onNavigationStateChange = useCallback((report: BrowsingState) => {
    // The previous report must be read before the ref is overwritten, because the next import
    // state is worked out from both reports.
    const previous = current.current.navigation;
    const next = nextImportState(current.current.imported, previous, report, SETTINGS);
    // The ref is updated at once, so an event arriving before the next render already sees this
    // page.
    current.current = { navigation: report, imported: next };
    setNavigation(report);
    setImported(next);
  }, []);

  const onLoadEnd = useCallback((url: string) => {
    const asked = loadedPage(url, SETTINGS);
    if (!asked) return;
    // A page of the site belongs in the app: the browser steps back off it, then its link is
    // opened as a deep link.
    if (asked.kind === 'site') {
      browser.current?.goBack();
      handleDeepLink({ link: asked.link });
      return;
    }
    // Otherwise the rules supply another address, which the view loads in place of this one.
    setAddress(asked.address);
  }, []);

  const onPageHtml = useCallback(
    (html: string, url: string) => {
      // Pages the rules turn down are dropped before any extraction starts.
      if (!takesPageMessage(html, url, SETTINGS)) return;
      void importRecipe(html, url).then((result) => {
        // Extraction takes time, and the user may have left the screen or moved on meanwhile. If
        // the HTML came from the quiche page and the tarte page is now showing, the addresses
        // differ and the result is dropped.
        if (!shown.current || current.current.navigation?.url !== url) return;
        const next = importedState(result, url);
        if (!next) return;
        // Replaces only the import result and keeps the navigation report, which may be newer than
        // the one this extraction began with.
        current.current = { ...current.current, imported: next };
        setImported(next);
      });
    },
    [shown],
  );

  // The overlay goes up before any check, and the finally block takes it down on every way out: no
  // page, refusal, failed upload or success.
  const onImport = async () => {
    showLoadingOverlay();
    try {
      const url = current.current.navigation?.url;
      if (!url) return;
      const { recipe, image } = current.current.imported;
      // Checked before uploading, so a refused recipe is never sent. The refusal also names the
      // texts to show: it is the middle part of the translation keys.
      const refusal = importRefusal(recipe);
      if (refusal) {
        Alert.alert(t(`import.${refusal}.title`), t(`import.${refusal}.description`));
        return;
      }
      try {
        await uploadRecipe(url, JSON.stringify(recipe), image);
      } catch (error) {
        // The upload may fail after the user has left; the alert is then skipped.
        if (shown.current) {
          Alert.alert(
            t('import.error.title'),
            uploadErrorMessage(error, t('import.error.description')),
          );
        }
        // Stays on the page with its recipe, so the import can be tried again.
        return;
      }
      // If the user left during the upload, the screen is no longer shown and must not be popped
      // again.
      if (shown.current) pop(componentId);
    } finally {
      dismissLoadingOverlay();
    }
  };

  // Before the first navigation report both arrows are disabled.
  const canGoBack = navigation?.canGoBack ?? false;
  const canGoForward = navigation?.canGoForward ?? false;
  return (
    <Pressable
      accessible={false}
      focusable={false}
      onPress={Keyboard.dismiss}
      style={styles.screen}
    >
      <Header onSearch={onSearch} onCancel={onCancel} loading={navigation?.loading ?? false} />
      <View style={styles.page}>
        {address !== null && (
          <BrowsingView
            ref={browser}
            address={address}
            onNavigationStateChange={onNavigationStateChange}
            onLoadEnd={onLoadEnd}
            onPageHtml={onPageHtml}
            withoutHeaders={(url) => url.startsWith(IMPORT_SEARCH_ADDRESS_PREFIX)}
            passesBy={isSitePage}
            style={styles.page}
          />
        )}
      </View>
      <BlurView style={styles.footer}>
        <IconButton
          name="keyboard-arrow-left"
          size={42}
          color="white"
          aria-label={importTexts.back}
          disabled={!canGoBack}
          onPress={() => browser.current?.goBack()}
          style={[styles.arrow, !canGoBack && styles.disabled]}
        />
        <View style={styles.middle}>
          {imported.loading ? (
            <ActivityIndicator aria-label={kitTexts.loading} color={palette.GREEN} />
          ) : imported.recipe ? (
            <Button
              label={t('import.import')}
              onPress={() => void onImport()}
              styleBase={styles.importButton}
            >
              <MaterialIcon name="file-download" size={28} color="white" />
              <ButtonText label={t('import.import')} />
            </Button>
          ) : null}
        </View>
        <IconButton
          name="keyboard-arrow-right"
          size={42}
          color="white"
          aria-label={importTexts.forward}
          disabled={!canGoForward}
          onPress={() => browser.current?.goForward()}
          style={[styles.arrow, !canGoForward && styles.disabled]}
        />
      </BlurView>
    </Pressable>
  );
}

const isSitePage = (url: string) => {
  try {
    return new URL(url).hostname === HOST_NAME;
  } catch {
    return false;
  }
};

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, once the module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, cursor: 'auto', backgroundColor: palette.BACKGROUND },
  header: { paddingHorizontal: 8, paddingTop: 8, paddingBottom: 4 },
  title: { fontSize: 16, fontWeight: '500', color: palette.TXTDARK, marginBottom: 6 },
  loadingBar: { width: '100%', height: 4 },
  page: { flex: 1, backgroundColor: palette.BACKGROUND },
  footer: {
    minHeight: bottomBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: palette.BORDER,
    paddingHorizontal: 8,
    gap: 8,
  },
  arrow: { backgroundColor: palette.GREEN, borderRadius: 4 },
  disabled: { opacity: 0.4 },
  middle: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
  importButton: { borderRadius: 4 },
});
