import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { appOrigin } from '../appAddress';
import { BRIDGE_SCRIPT, FAILED_PAGE, PAGE_HTML_SCRIPT, readPageRequest } from './webPages';
import { originalAddress, routedAddress } from './webRoute';

/** What the browsing view reports at the start and at the end of each load. */
export interface BrowsingState {
  /** The page's own address, never the route it was asked through. */
  url: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface BrowsingHandle {
  goBack(): void;
  goForward(): void;
}

export interface BrowsingViewProps {
  /** The page to show; each new address is a new page of the history. */
  address: string;
  onNavigationStateChange?: (state: BrowsingState) => void;
  /** A page has finished loading (a reply came back, whatever its status). */
  onLoadEnd?: (url: string) => void;
  /** The HTML of the page shown, as the page holds it once loaded. */
  onPageHtml?: (html: string, url: string) => void;
  /**
   * Addresses the app opens itself (its own site's pages): they take their place in the history
   * and are reported as loaded at once, without being asked for.
   */
  passesBy?: (url: string) => boolean;
  /** Pages whose `header` elements are taken out before they are shown. */
  withoutHeaders?: (url: string) => boolean;
  ref?: Ref<BrowsingHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Frame {
  key: number;
  url: string;
  bridgeKey: string | null;
  html: string;
  loaded: boolean;
}

const randomKey = () =>
  Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');

const ACTIVE_SCRIPT = (type: string | null) =>
  !type || /^(text|application)\/(javascript|ecmascript)$|^module$/i.test(type.trim());

/**
 * The page as the frame shows it: none of its own scripts (the data blocks stay), addresses
 * resolved through the route, pictures asked through it too, then the bridge and the script
 * that hands back the page's HTML.
 */
function preparedPage(
  html: string,
  url: string,
  routed: string,
  bridgeKey: string,
  withoutHeaders: boolean,
): string {
  const page = new DOMParser().parseFromString(html, 'text/html');
  for (const script of page.querySelectorAll('script')) {
    if (ACTIVE_SCRIPT(script.getAttribute('type'))) script.remove();
  }
  for (const element of page.querySelectorAll('base, iframe, object, embed')) element.remove();
  for (const element of page.querySelectorAll('*')) {
    for (const attribute of Array.from(element.attributes)) {
      if (/^on/i.test(attribute.name)) element.removeAttribute(attribute.name);
    }
  }
  for (const picture of page.querySelectorAll('img')) {
    picture.removeAttribute('srcset');
    const source = picture.getAttribute('src');
    let absolute: string | null;
    try {
      absolute = source ? new URL(source, url).href : null;
    } catch {
      absolute = null;
    }
    const through = absolute && routedAddress(absolute);
    if (through) picture.setAttribute('src', through);
    else picture.removeAttribute('src');
  }
  if (withoutHeaders) for (const header of page.querySelectorAll('header')) header.remove();
  for (const text of [PAGE_HTML_SCRIPT, BRIDGE_SCRIPT]) {
    const element = page.createElement('script');
    element.setAttribute('data-bridge', bridgeKey);
    element.textContent = text;
    page.head.prepend(element);
  }
  const base = page.createElement('base');
  base.href = routed;
  page.head.prepend(base);
  return `<!DOCTYPE html>\n${page.documentElement.outerHTML}`;
}

/**
 * A small browser of other sites for the recipe import, in a sandboxed frame. The browser
 * cannot read another site, so each page is asked through the app's route (`routedAddress`):
 * only secure addresses and the app's own are ever loaded. It keeps its own history, reports
 * each page by its own address and hands back its HTML, counted only from the frame of the
 * load that carries the key.
 */
export function BrowsingView({
  address,
  onNavigationStateChange,
  onLoadEnd,
  onPageHtml,
  withoutHeaders,
  passesBy,
  ref,
  style,
  testID,
}: BrowsingViewProps) {
  const [frame, setFrame] = useState<Frame | null>(null);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const state = useRef({
    history: [] as string[],
    index: -1,
    loads: 0,
    frame: null as Frame | null,
  });
  const callbacks = useRef({
    onNavigationStateChange,
    onLoadEnd,
    onPageHtml,
    withoutHeaders,
    passesBy,
  });
  useEffect(() => {
    callbacks.current = {
      onNavigationStateChange,
      onLoadEnd,
      onPageHtml,
      withoutHeaders,
      passesBy,
    };
  });

  const tell = useCallback((url: string, loading: boolean) => {
    const { history, index } = state.current;
    callbacks.current.onNavigationStateChange?.({
      url,
      loading,
      canGoBack: index > 0,
      canGoForward: index < history.length - 1,
    });
  }, []);

  const show = useCallback((next: Frame) => {
    state.current.frame = next;
    setFrame(next);
  }, []);

  const open = useCallback(
    async (url: string) => {
      const key = ++state.current.loads;
      const stale = () => state.current.loads !== key;
      tell(url, true);
      if (callbacks.current.passesBy?.(url)) {
        tell(url, false);
        callbacks.current.onLoadEnd?.(url);
        return;
      }
      const routed = routedAddress(url);
      const failed = () => {
        show({ key, url, bridgeKey: null, html: FAILED_PAGE, loaded: true });
        tell(url, false);
      };
      if (!routed) return failed();
      try {
        const response = await fetch(routed, {
          credentials: 'omit',
          mode: 'same-origin',
          referrerPolicy: 'no-referrer',
        });
        const text = await response.text();
        if (stale()) return;
        const bridgeKey = randomKey();
        const strip = callbacks.current.withoutHeaders?.(url) ?? false;
        show({
          key,
          url,
          bridgeKey,
          html: preparedPage(text, url, routed, bridgeKey, strip),
          loaded: false,
        });
      } catch {
        if (!stale()) failed();
      }
    },
    [show, tell],
  );

  const go = useCallback(
    (step: number) => {
      const current = state.current;
      const target = current.index + step;
      if (target < 0 || target >= current.history.length) return;
      current.index = target;
      void open(current.history[target]!);
    },
    [open],
  );

  const push = useCallback(
    (url: string) => {
      const current = state.current;
      current.history = [...current.history.slice(0, current.index + 1), url];
      current.index = current.history.length - 1;
      void open(url);
    },
    [open],
  );

  useImperativeHandle(ref, () => ({ goBack: () => go(-1), goForward: () => go(1) }), [go]);

  useEffect(() => {
    push(address);
  }, [address, push]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const shown = state.current.frame;
      if (!shown?.bridgeKey || event.source === null) return;
      if (event.source !== frameRef.current?.contentWindow) return;
      const data = event.data as { bridge?: unknown; kind?: unknown; html?: unknown } | null;
      if (data && data.bridge === shown.bridgeKey && data.kind === 'html') {
        if (typeof data.html === 'string') callbacks.current.onPageHtml?.(data.html, shown.url);
        return;
      }
      const request = readPageRequest(event.data, shown.bridgeKey);
      // Links only: a form of another site is not sent from the app.
      if (request?.kind === 'open') {
        const next = originalAddress(request.url, appOrigin());
        if (routedAddress(next)) push(next);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [push]);

  useEffect(
    () => () => {
      state.current.loads += 1;
    },
    [],
  );

  const onLoad = (loaded: Frame) => {
    const current = state.current;
    if (current.frame !== loaded) return;
    if (loaded.loaded) {
      // The frame went on to another document by itself: none of its messages are ours now.
      current.frame = { ...loaded, bridgeKey: null };
      return;
    }
    loaded.loaded = true;
    tell(loaded.url, false);
    callbacks.current.onLoadEnd?.(loaded.url);
  };

  return (
    <View style={[styles.view, style]} testID={testID}>
      {frame && (
        <iframe
          key={frame.key}
          ref={frameRef}
          title="Page web"
          sandbox="allow-scripts"
          referrerPolicy="no-referrer"
          srcDoc={frame.html}
          onLoad={() => onLoad(frame)}
          style={frameStyle}
        />
      )}
    </View>
  );
}

// A page of another site draws on the white of a browser, whatever the app's scheme.
const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  background: '#ffffff',
  colorScheme: 'light',
} as const;

const styles = StyleSheet.create({ view: { flex: 1, overflow: 'hidden' } });
