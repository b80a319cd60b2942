import { useMemo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import { useColorSchemeContext } from '../../platform/appearance/ColorSchemeProvider';
import { useScreenPopped } from '../../platform/navigation';
import { VectorAnimation } from '../../platform/vectorAnimation/VectorAnimation';
import {
  WebView,
  type WebViewNavigation,
  type WebViewSource,
} from '../../platform/webView/WebView';
import { NavbarSpacer } from '../../ui/NavbarSpacer';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import palette, { pickFromPair } from '../../core/palette';
import { BROWSER_DEFAULT_URL } from '../../core/settings';

export type BrowserProps = ScreenPropsOf<'Brindova.Browser'>;

/**
 * One web page under the app's top bar, with a loading bar while it loads: the site's own forms
 * that have no screen of the app, opened with the page headers so that the site knows the member.
 */
export function Browser({ componentId, options, onBack }: BrowserProps) {
  const scheme = useColorSchemeContext();
  const [navigation, setNavigation] = useState<WebViewNavigation>();

  const given = options?.source;
  const source = useMemo<WebViewSource>(
    () => ({ ...given, uri: given?.uri || BROWSER_DEFAULT_URL }),
    [given],
  );

  // The page leaves through the back buttons only; the caller hears of it.
  useScreenPopped(componentId, () => onBack?.());

  return (
    <Pressable
      accessible={false}
      focusable={false}
      onPress={Keyboard.dismiss}
      style={styles.screen}
    >
      <NavbarSpacer />
      {navigation?.loading && (
        <VectorAnimation
          testID="browser-loading"
          source={pickFromPair(palette.ACTIVITYLOADANIM, scheme)}
          autoPlay
          loop
        />
      )}
      <WebView
        source={source}
        onNavigationStateChange={setNavigation}
        javaScriptEnabled
        mediaPlaybackRequiresUserAction
        style={styles.page}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, cursor: 'auto' },
  page: { flex: 1 },
});
