import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { appOrigin } from '../appAddress';
import { openExternal } from '../links';
import {
  FAILED_PAGE,
  formLoad,
  originAllowed,
  pageCallMessage,
  pageFilesMessage,
  preparePage,
  readPageRequest,
  routeAddress,
  type PageCall,
  type PageFiles,
  type PageLoad,
  type PageRequest,
} from './webPages';

/** The page to load: its address, the headers to send with it, and further request fields. */
export interface WebViewSource {
  uri: string;
  headers?: Readonly<Record<string, string>>;
  method?: string;
  body?: string;
  [further: string]: unknown;
}

/** What the web view reports at the start and at the end of each load. */
export interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface WebViewProps {
  source: WebViewSource;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  javaScriptEnabled?: boolean;
  /** Sounds and videos start only when the user asks. */
  mediaPlaybackRequiresUserAction?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A message the page posted with `ReactNativeWebView.postMessage`. */
  onMessage?: (event: { nativeEvent: { data: string } }) => void;
  /** A function of the page called, with these arguments, once each page has loaded. */
  callAfterLoad?: PageCall;
  /** Stylesheets and scripts of the site added to each page once it has loaded. */
  addAfterLoad?: PageFiles;
  /**
   * The origins whose pages load in the frame ("*" at the end of an entry: every origin it
   * begins); a page of another origin is a failure, a link to one leaves the app.
   */
  originWhitelist?: readonly string[];
  /** False: every page is fetched anew, never from the browser's cache. */
  cacheEnabled?: boolean;
  /** False: the page does not scroll. */
  scrollEnabled?: boolean;
  /** "never": no effect past the page's sides (a vertical swipe still moves what is around). */
  overScrollMode?: 'always' | 'content' | 'never';
  /** Frames scroll inside their parents in the browser anyway. */
  nestedScrollEnabled?: boolean;
  allowsInlineMediaPlayback?: boolean;
  /** True lets the page's videos go full screen. */
  allowsFullscreenVideo?: boolean;
  /** Whether `renderLoading` shows over the frame until each page has loaded. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactNode;
  /**
   * Shown in place of a page that failed to load (no connection, an address the frame may not
   * load, or a reply with an error status); without it the frame shows a short French failure.
   */
  renderError?: () => ReactNode;
  onError?: () => void;
  /** What the frame is named for assistive technologies. */
  title?: string;
}

/** What the frame shows: a fetched page as text, or an address it loads by itself. */
type Frame = { key: number; url: string; bridgeKey: string | null } & (
  { html: string; address?: undefined } | { address: string; html?: undefined }
);

// Not randomUUID: pages served over plain http from another machine are no secure context.
const randomKey = () =>
  Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');

function withFragmentOf(url: string, asked: string): string {
  try {
    const address = new URL(url);
    if (!address.hash) address.hash = new URL(asked).hash;
    return address.href;
  } catch {
    return url;
  }
}

const isHtml = (type: string | null) =>
  !type || /^(text\/html|application\/xhtml\+xml)/i.test(type);

/**
 * A web page inside the app, in a sandboxed frame: the page never gets the app's origin, so it
 * can reach neither the app nor its storage. A frame cannot send headers, so pages of the app's
 * own origin are fetched with the source's headers and shown from the reply; their links and
 * forms come back here and load the same way. Addresses of other hosts get no headers: the
 * first one loads in the frame, links to them leave the app.
 */
export function WebView({
  source,
  onNavigationStateChange,
  javaScriptEnabled = true,
  mediaPlaybackRequiresUserAction = true,
  style,
  testID,
  onMessage,
  callAfterLoad,
  addAfterLoad,
  originWhitelist,
  cacheEnabled = true,
  scrollEnabled = true,
  overScrollMode,
  allowsFullscreenVideo = false,
  startInLoadingState = false,
  renderLoading,
  renderError,
  onError,
  title = 'Page web',
}: WebViewProps) {
  const [frame, setFrame] = useState<Frame | null>(null);
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const current = useRef<{
    frame: Frame | null;
    /** Whether the frame shown has finished its first load. */
    loaded: boolean;
    loads: number;
    blob: string | null;
  }>({ frame: null, loaded: false, loads: 0, blob: null });
  const report = useRef(onNavigationStateChange);
  const listeners = useRef({ onMessage, callAfterLoad, addAfterLoad, onError });
  useEffect(() => {
    report.current = onNavigationStateChange;
    listeners.current = { onMessage, callAfterLoad, addAfterLoad, onError };
  });
  const origins = originWhitelist?.join(' ');
  const failureView = renderError !== undefined;
  const scrolling = JSON.stringify({
    scroll: scrollEnabled,
    overscroll: overScrollMode !== 'never',
  });

  const tell = useCallback((url: string, loading: boolean) => {
    report.current?.({ url, title: '', loading, canGoBack: false, canGoForward: false });
  }, []);

  const show = useCallback((next: Frame | null, failed = false) => {
    current.current.frame = next;
    current.current.loaded = false;
    setFrame(next);
    setPhase(failed ? 'failed' : 'loading');
  }, []);

  const load = useCallback(
    async (request: PageLoad) => {
      const state = current.current;
      const key = ++state.loads;
      const stale = () => state.loads !== key;
      const allowed = origins === undefined ? undefined : origins.split(' ');
      if (state.blob) URL.revokeObjectURL(state.blob);
      state.blob = null;
      tell(request.url, true);
      const fail = (url: string) => {
        listeners.current.onError?.();
        if (failureView) {
          show(null, true);
          tell(url, false);
        } else show({ key, url, bridgeKey: null, html: FAILED_PAGE });
      };
      const route = routeAddress(request.url, appOrigin());
      // Only web pages load in the frame, of the listed origins; anything else is a failure.
      const page = route !== 'none' && /^https?:/i.test(request.url);
      if (!page || !originAllowed(request.url, allowed)) return fail(request.url);
      if (route === 'outside') {
        show({ key, url: request.url, bridgeKey: null, address: request.url });
        return;
      }
      try {
        const response = await fetch(request.url, {
          method: request.method,
          headers: request.headers,
          body: request.body,
          // A redirect to another origin fails here instead of carrying the headers there.
          mode: 'same-origin',
          credentials: 'same-origin',
          ...(!cacheEnabled && { cache: 'no-store' as const }),
        });
        if (stale()) return;
        if (failureView && !response.ok) return fail(request.url);
        // A fetch drops the fragment: the page still sees it, in its base address.
        const url = withFragmentOf(response.url || request.url, request.url);
        if (!isHtml(response.headers.get('content-type'))) {
          const blob = URL.createObjectURL(await response.blob());
          if (stale()) return URL.revokeObjectURL(blob);
          state.blob = blob;
          show({ key, url, bridgeKey: null, address: blob });
          return;
        }
        const text = await response.text();
        if (stale()) return;
        const bridgeKey = javaScriptEnabled ? randomKey() : null;
        show({
          key,
          url,
          bridgeKey,
          html: preparePage(text, url, bridgeKey, JSON.parse(scrolling)),
        });
      } catch {
        if (!stale()) fail(request.url);
      }
    },
    [javaScriptEnabled, show, tell, origins, failureView, cacheEnabled, scrolling],
  );

  const { uri, headers, method = 'GET', body } = source;
  const headersKey = JSON.stringify(headers ?? {});
  useEffect(() => {
    let absolute: string;
    try {
      absolute = new URL(uri, appOrigin()).href;
    } catch {
      absolute = uri;
    }
    void load({ url: absolute, method, headers: JSON.parse(headersKey), body });
  }, [load, uri, method, headersKey, body]);

  useEffect(() => {
    const sourceHeaders: PageLoad['headers'] = JSON.parse(headersKey);
    const allowed = origins === undefined ? undefined : origins.split(' ');
    const follow = (request: PageRequest) => {
      if (request.kind === 'message') {
        listeners.current.onMessage?.({ nativeEvent: { data: request.data } });
        return;
      }
      const route = routeAddress(request.url, appOrigin());
      const inFrame = route === 'frame' && originAllowed(request.url, allowed);
      if (request.kind === 'open') {
        if (inFrame) void load({ url: request.url, method: 'GET', headers: sourceHeaders });
        else if (route !== 'none') openExternal(request.url);
        return;
      }
      const next = formLoad(request, sourceHeaders);
      if (!next) return;
      if (inFrame) void load(next);
      else if (route !== 'none' && next.method === 'GET') openExternal(next.url);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source === null || event.source !== frameRef.current?.contentWindow) return;
      const request = readPageRequest(event.data, current.current.frame?.bridgeKey ?? null);
      if (request) follow(request);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [load, headersKey, origins]);

  useEffect(
    () => () => {
      const state = current.current;
      state.loads += 1;
      if (state.blob) URL.revokeObjectURL(state.blob);
    },
    [],
  );

  const onLoad = (shown: Frame) => {
    const state = current.current;
    if (state.frame !== shown) return;
    if (!state.loaded) {
      state.loaded = true;
      setPhase('shown');
      tell(shown.url, false);
      const { callAfterLoad: call, addAfterLoad: files } = listeners.current;
      const key = shown.bridgeKey;
      const messages = key
        ? [files && pageFilesMessage(files, key), call && pageCallMessage(call, key)]
        : [];
      // The frame's origin is opaque: it can only be addressed as any.
      for (const message of messages) {
        if (message) frameRef.current?.contentWindow?.postMessage(message, '*');
      }
      return;
    }
    // The frame went on to another document by itself: none of its messages are ours now.
    state.frame = { ...shown, bridgeKey: null };
  };

  const sandbox = javaScriptEnabled ? 'allow-scripts allow-forms' : 'allow-forms';
  const allow = [
    !mediaPlaybackRequiresUserAction && 'autoplay',
    allowsFullscreenVideo && 'fullscreen',
  ].filter(Boolean);
  return (
    <View style={[styles.view, style]} testID={testID}>
      {frame && (
        <iframe
          key={frame.key}
          ref={frameRef}
          title={title}
          sandbox={sandbox}
          allow={allow.length > 0 ? allow.join('; ') : undefined}
          referrerPolicy="no-referrer"
          srcDoc={frame.html}
          src={frame.address}
          scrolling={scrollEnabled ? undefined : 'no'}
          onLoad={() => onLoad(frame)}
          style={frameStyle}
        />
      )}
      {phase === 'failed' && renderError && (
        <View style={StyleSheet.absoluteFill}>{renderError()}</View>
      )}
      {phase === 'loading' && startInLoadingState && renderLoading && (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ view: { flex: 1, overflow: 'hidden' } });
