import { useEffect, useLayoutEffect, useRef, useSyncExternalStore, type ComponentRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { addColorSchemeListener, systemColorScheme } from '../appearance';
import { device } from '../device';
import { cancelAlert, pressAlertButton, useShownAlerts, type AlertButton } from './alerts';

const subscribeToScheme = (onChange: () => void) => addColorSchemeListener(() => onChange());

const FOCUSABLE = 'button, [role="button"], [tabindex="0"]';

/**
 * While an alert is shown it holds focus: on its first button when it comes, Tab going round its
 * buttons, the page behind out of reach; once the last alert closes, focus goes back where it
 * was before the first came.
 */
function useAlertFocus(alertId: number | undefined) {
  const backdrop = useRef<ComponentRef<typeof View> | null>(null);
  const returnTo = useRef<Element | null>(null);

  useLayoutEffect(() => {
    // On the web a view's instance is its element.
    const element = backdrop.current as unknown as HTMLElement | null;
    if (alertId === undefined || !element) return;
    returnTo.current ??= document.activeElement;
    const behind = [...(element.parentElement?.children ?? [])].filter(
      (sibling) => sibling !== element && !sibling.hasAttribute('inert'),
    );
    behind.forEach((sibling) => sibling.setAttribute('inert', ''));
    element.querySelector<HTMLElement>(`[role="alertdialog"] :is(${FOCUSABLE})`)?.focus();
    return () => behind.forEach((sibling) => sibling.removeAttribute('inert'));
  }, [alertId]);

  useEffect(() => {
    if (alertId !== undefined) return;
    const previous = returnTo.current;
    returnTo.current = null;
    if (previous instanceof HTMLElement && previous.isConnected) previous.focus();
  }, [alertId]);

  useEffect(() => {
    if (alertId === undefined) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const element = backdrop.current as unknown as HTMLElement | null;
      const buttons = [...(element?.querySelectorAll<HTMLElement>(FOCUSABLE) ?? [])];
      if (buttons.length === 0) return;
      event.preventDefault();
      const at = buttons.indexOf(document.activeElement as HTMLElement);
      const step = event.shiftKey ? -1 : 1;
      buttons[(at + step + buttons.length) % buttons.length]!.focus();
    };
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [alertId]);

  return backdrop;
}

/** Draws the top alert above everything else; back (Escape) closes it only when cancelable. */
export function AlertHost() {
  const alerts = useShownAlerts();
  const top = alerts[alerts.length - 1];
  const dark = useSyncExternalStore(subscribeToScheme, systemColorScheme) === 'dark';
  const backdrop = useAlertFocus(top?.id);
  const fonts = device.os === 'android' ? robotoFonts : systemFonts;

  useEffect(() => {
    if (!top) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // An alert takes back for itself: the screen below never sees it.
      event.stopImmediatePropagation();
      event.preventDefault();
      cancelAlert(top);
    };
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [top]);

  if (!top) return null;
  return (
    <View ref={backdrop} style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => cancelAlert(top)}
        accessible={false}
        tabIndex={-1}
      />
      <View
        style={[styles.dialog, dark && styles.darkDialog]}
        role="alertdialog"
        aria-modal
        aria-label={top.title}
      >
        <Text style={[styles.title, fonts.title, dark && styles.darkTitle]} role="heading">
          {top.title}
        </Text>
        {top.message ? (
          <Text style={[styles.message, fonts.text, dark && styles.darkMessage]}>
            {top.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {top.buttons.map((button: AlertButton, index) => (
            <Pressable
              key={`${index}-${button.text ?? ''}`}
              role="button"
              onPress={() => pressAlertButton(top, button)}
              style={styles.button}
            >
              <Text
                style={[
                  styles.buttonText,
                  fonts.title,
                  dark && styles.darkButtonText,
                  button.style === 'destructive' &&
                    (dark ? styles.darkDestructive : styles.destructive),
                ]}
              >
                {(button.text ?? 'OK').toUpperCase()}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    zIndex: 1000,
  },
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingTop: 22,
    paddingHorizontal: 24,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 420,
  },
  title: { fontSize: 19, fontWeight: '600', color: '#212121', marginBottom: 12 },
  message: { fontSize: 16, lineHeight: 22, color: '#555555', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#3F8F3A', letterSpacing: 0.5 },
  destructive: { color: '#C62828' },
  // The system's dialogs follow its scheme, as the app's surfaces do.
  darkDialog: { backgroundColor: '#2C2C2E' },
  darkTitle: { color: '#FFFFFF' },
  darkMessage: { color: '#CCCCCC' },
  darkButtonText: { color: '#8BC34A' },
  darkDestructive: { color: '#EF9A9A' },
});

// The kit's Roboto files on Android, as the app's text draws them; the system's font elsewhere.
const robotoFonts = StyleSheet.create({
  title: { fontFamily: 'Roboto-Medium' },
  text: { fontFamily: 'Roboto-Regular' },
});
const systemFonts = { title: undefined, text: undefined };
