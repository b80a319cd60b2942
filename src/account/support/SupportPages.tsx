import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import palette from '../../core/palette';
import { SUPPORT_SITE_URL } from '../../core/settings';
import { WebView } from '../../platform/webView/WebView';
import { NavbarSpacer } from '../../ui/NavbarSpacer';

/** The help site's pages that the app shows, under the help site's base address. */
export const SUPPORT_PAGES = {
  faq: '',
  cgu: '/cgu/',
  confidentiality: '/politique-de-confidentialite/',
} as const;

export const supportPageUrl = (page: keyof typeof SUPPORT_PAGES) =>
  `${SUPPORT_SITE_URL}${SUPPORT_PAGES[page]}`;

/** One page of the help site under the top bar, as the site serves it to everybody. */
function SupportPage({ page }: { page: keyof typeof SUPPORT_PAGES }) {
  // No headers: the help site knows nobody.
  const source = useMemo(() => ({ uri: supportPageUrl(page) }), [page]);
  return (
    <View style={styles.screen}>
      <NavbarSpacer />
      <WebView testID={`support-${page}`} source={source} style={styles.page} />
    </View>
  );
}

export function BrindovaFaq(_props: ScreenPropsOf<'Brindova.Faq'>) {
  return <SupportPage page="faq" />;
}

export function BrindovaCgu(_props: ScreenPropsOf<'Brindova.Cgu'>) {
  return <SupportPage page="cgu" />;
}

export function BrindovaConfidentiality(_props: ScreenPropsOf<'Brindova.Confidentiality'>) {
  return <SupportPage page="confidentiality" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.BACKGROUNDLIGHT },
  page: { flex: 1 },
});
