import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentRef,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { appOrigin } from '../appAddress';
import { systemColorScheme } from '../appearance';
import { consentForm, readFormAnswer, type ShownConsentForm } from './consentForm';

const FORM_NAME = 'Vos choix publicitaires';

const shownForm = () => consentForm.shown();
const subscribe = (onChange: () => void) => consentForm.subscribe(onChange);

/** The form's page as text, or null when it cannot be shown: not of the app's origin, or failed. */
async function loadPage(form: ShownConsentForm, theme: 'light' | 'dark'): Promise<string | null> {
  let address: URL;
  try {
    address = new URL(form.address, appOrigin());
  } catch {
    return null;
  }
  // Its page runs as the app does: only one of the app's own origin is shown.
  if (address.origin !== appOrigin()) return null;
  address.searchParams.set('theme', theme);
  try {
    const response = await fetch(address.href, { credentials: 'omit', mode: 'same-origin' });
    if (!response.ok) return null;
    const html = await response.text();
    // The web view's page helpers load with the first form: most starts show none.
    const { preparePage } = await import('../webView/webPages');
    return preparePage(html, response.url || address.href, null);
  } catch {
    return null;
  }
}

/**
 * The consent platform's form over the whole app while it is asked for: its page in a frame,
 * whose answer comes back as a message of that frame, of the app's origin and of the form's shape;
 * the page behind is out of reach, back does nothing, and focus goes back where it was after.
 */
export function ConsentFormHost() {
  const form = useSyncExternalStore(subscribe, shownForm);
  const id = form?.id;
  const [page, setPage] = useState<{ id: number; html: string } | null>(null);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const host = useRef<ComponentRef<typeof View> | null>(null);
  const dark = systemColorScheme() === 'dark';

  useEffect(() => {
    if (!form) return;
    let live = true;
    void loadPage(form, dark ? 'dark' : 'light').then((html) => {
      if (!live) return;
      if (html === null) consentForm.settle(form.id, null);
      else setPage({ id: form.id, html });
    });
    return () => {
      live = false;
    };
    // One load per form shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  useEffect(() => {
    if (id === undefined) return;
    const onMessage = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      if (event.origin !== appOrigin()) return;
      const purposes = readFormAnswer(event.data);
      if (purposes) consentForm.settle(id, purposes);
    };
    // The form cannot be left without an answer: back stays with it.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopImmediatePropagation();
      event.preventDefault();
    };
    window.addEventListener('message', onMessage);
    window.addEventListener('keydown', onKey, true);
    return () => {
      window.removeEventListener('message', onMessage);
      window.removeEventListener('keydown', onKey, true);
    };
  }, [id]);

  useLayoutEffect(() => {
    // On the web a view's instance is its element.
    const element = host.current as unknown as HTMLElement | null;
    if (id === undefined || !element) return;
    const returnTo = document.activeElement;
    const behind = [...(element.parentElement?.children ?? [])].filter(
      (sibling) => sibling !== element && !sibling.hasAttribute('inert'),
    );
    behind.forEach((sibling) => sibling.setAttribute('inert', ''));
    element.focus();
    return () => {
      behind.forEach((sibling) => sibling.removeAttribute('inert'));
      if (returnTo instanceof HTMLElement && returnTo.isConnected) returnTo.focus();
    };
  }, [id]);

  if (!form) return null;
  const html = page?.id === form.id ? page.html : null;
  return (
    <View
      ref={host}
      style={[styles.host, dark && styles.dark]}
      role="dialog"
      aria-modal
      aria-label={FORM_NAME}
      tabIndex={-1}
    >
      {html === null ? (
        <ActivityIndicator
          style={styles.loading}
          size="large"
          color={dark ? '#8BC34A' : '#2E7D32'}
          aria-label="Chargement du formulaire de consentement"
        />
      ) : (
        <iframe
          key={form.id}
          ref={frame}
          title={FORM_NAME}
          // Scripts for its buttons, its own origin for its answer; no forms, windows or top loads.
          sandbox="allow-scripts allow-same-origin"
          referrerPolicy="no-referrer"
          srcDoc={html}
          onLoad={() => frame.current?.contentDocument?.querySelector('button')?.focus()}
          style={frameStyle}
        />
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF', zIndex: 900 },
  dark: { backgroundColor: '#1C1C1E' },
  loading: { flex: 1 },
});
