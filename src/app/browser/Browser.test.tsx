/*
 * Drives the in-app browser screen through the app's own navigation: a root with an empty home
 * screen is set up, the opener pushes the browser on it, and the assertions read the drawn screen.
 * The web view is replaced by a stub that draws nothing and records its props at each render.
 * Tests read the newest props to see what the page was asked to load, and call the callback in
 * them to play the part of a page that starts or ends loading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../platform/navigation';
import { NavigationRoot } from '../../platform/navigation/NavigationRoot';
import type { WebViewProps } from '../../platform/webView/WebView';
import { toBrowser, type BrowserOptions } from '../../core/navigation/screenOpeners';
import { getScreen } from '../../core/screens/getScreen';
import { BROWSER_DEFAULT_URL } from '../../core/settings';
import { createTestStore } from '../../data/store/testStore';
import { Browser } from './Browser';

// The frame itself is the browser's; here the screen around it is under test.
const webView = vi.hoisted(() => ({ renders: [] as WebViewProps[] }));
vi.mock('../../platform/webView/WebView', () => ({
  WebView: (props: WebViewProps) => {
    webView.renders.push(props);
    return null;
  },
}));

const last = () => webView.renders.at(-1)!;
/**
 * Calls the handler of the latest render, as a real frame would, inside act so that the loading
 * bar is redrawn before the next assertion.
 */
const report = (loading: boolean) =>
  act(() =>
    last().onNavigationStateChange?.({
      url: last().source.uri,
      title: '',
      loading,
      canGoBack: false,
      canGoForward: false,
    }),
  );

/**
 * Moved on a minute before each test, so the first runs at 00:01 UTC and the second at 00:02. Code
 * that compares dates never sees two tests' openings as close together.
 */
let clock = Date.UTC(2025, 0, 1);
// Registered once for the file, so the tests share one store.
beforeAll(() => {
  Navigation.registerComponent('Brindova.Home', () => () => null);
  Navigation.registerComponent(
    'Brindova.Browser',
    getScreen(Browser, createTestStore().store, Provider),
  );
});
// The recorded renders are emptied first, otherwise the newest props could be those of the
// previous test's page.
beforeEach(async () => {
  webView.renders.length = 0;
  clock += 60_000;
  vi.setSystemTime(clock);
  render(<NavigationRoot browserBack={false} />);
  await act(() =>
    Navigation.setRoot({
      root: {
        stack: { children: [{ component: { id: 'Brindova.Home', name: 'Brindova.Home' } }] },
      },
    }),
  );
});

const open = (options: BrowserOptions) => act(async () => toBrowser('Brindova.Home', options));

describe('the in-app browser', () => {
  it('loads the page with the headers it is given, unchanged', async () => {
    const headers = { 'BRINDOVA-TK': 'jeton', 'Accept-Language': 'fr-FR' };
    await open({ title: 'Créer une recette', source: { uri: '/envoyer-une-recette/', headers } });
    expect(screen.getByRole('heading', { name: 'Créer une recette' })).toBeTruthy();
    expect(last().source).toEqual({ uri: '/envoyer-une-recette/', headers });
    expect(last()).toMatchObject({
      javaScriptEnabled: true,
      mediaPlaybackRequiresUserAction: true,
    });
  });

  // The address falls back on its own: the headers given beside it must survive. With no title in
  // the options, the heading reads "Navigateur".
  it('loads the default search page, with the given headers, when the source has no address', async () => {
    await open({ source: { headers: { 'Accept-Language': 'fr-FR' } } });
    expect(screen.getByRole('heading', { name: 'Navigateur' })).toBeTruthy();
    expect(last().source).toEqual({
      uri: BROWSER_DEFAULT_URL,
      headers: { 'Accept-Language': 'fr-FR' },
    });
  });

  // Before any report the screen holds no navigation state, so there is no bar; the reports true,
  // false, true then show, hide and show it.
  it('shows the loading bar from the first report of a load to its end, and again for the next', async () => {
    await open({ source: { uri: '/envoyer-une-recette/' } });
    // Kept to compare by identity at the end: an equal but new object would fail, as the source
    // must be the same one across redraws.
    const source = last().source;
    expect(screen.queryByTestId('browser-loading')).toBeNull();
    await report(true);
    expect(screen.getByTestId('browser-loading')).toBeTruthy();
    await report(false);
    expect(screen.queryByTestId('browser-loading')).toBeNull();
    await report(true);
    expect(screen.getByTestId('browser-loading')).toBeTruthy();
    // The page is not loaded again for a redraw.
    expect(last().source).toBe(source);
  });

  it('calls onBack once when the member leaves through the back button', async () => {
    const onBack = vi.fn();
    await open({ source: { uri: '/envoyer-une-recette/' }, onBack });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retour' })));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
