/*
 * Tests the alert and snackbar hosts through what they put on the page: the dialogs and their
 * buttons, the Escape key, the way focus moves, the colours and fonts, and how long a snackbar
 * stays. Alerts and snackbars are raised by plain calls outside the rendered tree, so those calls
 * run inside act, which has the host drawn again before the next line reads the page. What is
 * raised outlives a single render, so it is emptied after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideColorScheme, restoreColorScheme } from '../appearance';
import { overrideDevice } from '../device';
import { Snackbar } from '../snackbar/snackbar';
import { SnackbarHost } from '../snackbar/SnackbarHost';
import { Alert, clearAlerts } from './alerts';
import { AlertHost } from './AlertHost';

// Clearing may still redraw a mounted host, hence the act. The real clock comes back for the tests
// that follow one with fake timers.
afterEach(() => {
  act(() => {
    clearAlerts();
    Snackbar.dismiss();
  });
  vi.useRealTimers();
});

/**
 * Sent to the window rather than to the dialog, so it does not depend on which element has focus.
 */
const pressEscape = () => fireEvent.keyDown(window, { key: 'Escape' });

describe('alerts', () => {
  it('show the title, the text and the buttons in order; a button closes it, then runs', () => {
    render(<AlertHost />);
    const onDelete = vi.fn();
    act(() =>
      Alert.alert('Supprimer la liste', 'Les recettes restent dans vos favoris.', [
        { text: 'Annuler', style: 'cancel' },
        { text: 'Supprimer', style: 'destructive', onPress: onDelete },
      ]),
    );
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.textContent).toContain('Les recettes restent dans vos favoris.');
    // The labels were given as "Annuler" and "Supprimer". textContent takes no account of styles,
    // so the capitals must be in the text itself.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'ANNULER',
      'SUPPRIMER',
    ]);

    fireEvent.click(screen.getByText('SUPPRIMER'));
    expect(onDelete).toHaveBeenCalledOnce();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('offer OK when given no button', () => {
    render(<AlertHost />);
    act(() => Alert.alert('Erreur', 'Veuillez remplir tous les champs'));
    fireEvent.click(screen.getByText('OK'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // Each row pairs the options with whether the alert survives Escape. Without options it stays
  // and onDismiss is not called; with cancelable it closes and onDismiss runs once.
  it.each([
    [{}, true],
    [{ cancelable: true }, false],
  ])('with options %j, back keeps it open: %s', (options, staysOpen) => {
    render(<AlertHost />);
    const onDismiss = vi.fn();
    act(() => Alert.alert('Erreur', undefined, undefined, { ...options, onDismiss }));
    act(pressEscape);
    expect(screen.queryByRole('alertdialog') !== null).toBe(staysOpen);
    expect(onDismiss).toHaveBeenCalledTimes(staysOpen ? 0 : 1);
  });

  it('keep back for themselves: the screen below never hears it', () => {
    // This listener is on the window before the host is even rendered, so the alert has to keep
    // Escape from a listener that was there first.
    const screenBack = vi.fn();
    window.addEventListener('keydown', screenBack);
    render(<AlertHost />);
    act(() => Alert.alert('Erreur'));
    act(pressEscape);
    // Removed before the check, so that a failure leaves no listener behind for later tests.
    window.removeEventListener('keydown', screenBack);
    expect(screenBack).not.toHaveBeenCalled();
  });

  it('show the newest on top, the previous one after it', () => {
    render(<AlertHost />);
    act(() => {
      Alert.alert('Premier');
      Alert.alert('Second');
    });
    // getByRole throws on two matches, so this also checks that only one alert's heading is
    // exposed at a time.
    expect(screen.getByRole('heading').textContent).toBe('Second');
    fireEvent.click(screen.getByText('OK'));
    expect(screen.getByRole('heading').textContent).toBe('Premier');
  });
});

/** A page with a button behind the alerts, as the app draws its screens beside the alert host. */
function PageWithAlerts() {
  // The button's box and the host are siblings, so the box can be made inert without the dialog
  // becoming inert too.
  return (
    <View>
      <View>
        <Pressable role="button" aria-label="Ajouter aux favoris">
          <Text>Ajouter aux favoris</Text>
        </Pressable>
      </View>
      <AlertHost />
    </View>
  );
}

/**
 * A fired keydown moves no focus by itself, so each move seen in these tests is the alert's own
 * doing.
 */
const pressTab = (shiftKey = false) => fireEvent.keyDown(window, { key: 'Tab', shiftKey });

describe('alerts and focus', () => {
  const opener = () => screen.getByRole('button', { name: 'Ajouter aux favoris' });
  const showLoginAlert = () =>
    act(() =>
      Alert.alert('Connexion requise !', 'Connectez-vous pour ajouter une recette au carnet.', [
        { text: 'Annuler', style: 'cancel' },
        { text: 'Ok' },
      ]),
    );

  it('take focus on the first button and go round their buttons with Tab, both ways', () => {
    render(<PageWithAlerts />);
    opener().focus();
    showLoginAlert();
    // Looked up inside the dialog, which keeps the page's own button out of the pair.
    const [cancel, ok] = within(screen.getByRole('alertdialog')).getAllByRole('button');
    expect(document.activeElement).toBe(cancel);
    act(() => pressTab());
    expect(document.activeElement).toBe(ok);
    act(() => pressTab());
    expect(document.activeElement).toBe(cancel);
    // Focus is on the first button here, so going backwards has to wrap round to the last.
    act(() => pressTab(true));
    expect(document.activeElement).toBe(ok);
  });

  it('leave the page behind out of reach while shown, and hand it back after', () => {
    const { container } = render(<PageWithAlerts />);
    showLoginAlert();
    // Being inert is checked on a box around the opener, not on the opener itself. The attribute
    // must be gone after closing, or the page would stay out of reach.
    const behind = container.querySelector('[inert]');
    expect(behind?.contains(opener())).toBe(true);
    fireEvent.click(screen.getByText('OK'));
    expect(container.querySelector('[inert]')).toBeNull();
  });

  // The first entry only names the case; the second closes the alert. Both ways out must end with
  // focus on the opener.
  it.each([
    ['a button', () => fireEvent.click(screen.getByText('ANNULER'))],
    ['Escape, the alert being cancelable', pressEscape],
  ])('give focus back to where it was once closed by %s', (_, close) => {
    render(<PageWithAlerts />);
    opener().focus();
    act(() =>
      Alert.alert('Notifications', 'Autoriser les notifications ?', [{ text: 'Annuler' }], {
        cancelable: true,
      }),
    );
    // Without this check the test would also pass if the alert had never taken focus.
    expect(document.activeElement).not.toBe(opener());
    act(close);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(document.activeElement).toBe(opener());
  });

  it('give focus back only once the last of several alerts is closed', () => {
    render(<PageWithAlerts />);
    opener().focus();
    act(() => {
      Alert.alert('Premier');
      Alert.alert('Second');
    });
    fireEvent.click(screen.getByText('OK'));
    // Closing "Second" uncovers "Premier", whose button must now have focus, not the page. The
    // text sits inside the button, so closest climbs to the element that can hold focus.
    expect(document.activeElement).toBe(screen.getByText('OK').closest('button'));
    fireEvent.click(screen.getByText('OK'));
    expect(document.activeElement).toBe(opener());
  });
});

describe('alerts in the colour schemes', () => {
  // Undoes the scheme and device overrides, so that no later test draws in dark or as Android.
  afterEach(() => {
    restoreColorScheme();
    overrideDevice({});
  });

  // Spaces are taken out so that "rgb(255, 255, 255)" and "rgb(255,255,255)" compare as equal.
  const background = () =>
    getComputedStyle(screen.getByRole('alertdialog')).backgroundColor.replace(/\s/g, '');

  it.each([
    ['light', 'rgb(255,255,255)'],
    ['dark', 'rgb(44,44,46)'],
  ] as const)('follow the %s scheme', (scheme, colour) => {
    overrideColorScheme(scheme);
    render(<AlertHost />);
    act(() => Alert.alert('Erreur', 'Veuillez remplir tous les champs'));
    expect(background()).toBe(colour);
  });

  it('draw their texts in the kit’s Roboto families on Android', () => {
    overrideDevice({ os: 'android' });
    render(<AlertHost />);
    act(() => Alert.alert('Erreur', 'Veuillez remplir tous les champs'));
    // Reads the family from the element that holds the text, so title, message and button are each
    // checked for their own weight.
    const family = (text: string) => getComputedStyle(screen.getByText(text)).fontFamily;
    expect([family('Erreur'), family('Veuillez remplir tous les champs'), family('OK')]).toEqual([
      'Roboto-Medium',
      'Roboto-Regular',
      'Roboto-Medium',
    ]);
  });
});

describe('snackbars', () => {
  it('show one at a time for their duration, and an action closes it before it runs', () => {
    // The clock is faked before anything is shown, so that the snackbar's timer runs on it and
    // moves only when the test says so.
    vi.useFakeTimers();
    render(<SnackbarHost />);
    const onShow = vi.fn();
    act(() =>
      Snackbar.show({
        text: 'Recette ajoutée',
        duration: Snackbar.LENGTH_LONG,
        action: { text: 'Voir', onPress: onShow },
      }),
    );
    act(() =>
      Snackbar.show({
        text: 'Liste créée',
        duration: Snackbar.LENGTH_LONG,
        action: { text: 'Voir', onPress: onShow },
      }),
    );
    // Only one status may be on the page, or getByRole throws: the second snackbar has taken the
    // first one's place instead of waiting behind it.
    expect(screen.getByRole('status').textContent).toContain('Liste créée');

    // One millisecond before its time is up the snackbar must still be there; had it gone early,
    // the next line would find no button to press.
    act(() => vi.advanceTimersByTime(Snackbar.LENGTH_LONG - 1));
    fireEvent.click(screen.getByText('Voir'));
    expect(onShow).toHaveBeenCalledOnce();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('go away after the short duration', () => {
    vi.useFakeTimers();
    render(<SnackbarHost />);
    // No duration is given, so this also checks that the short one is the default.
    act(() => Snackbar.show({ text: "Vous n'êtes plus connecté à Internet !" }));
    act(() => vi.advanceTimersByTime(Snackbar.LENGTH_SHORT));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
