import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Snackbar } from '../snackbar/snackbar';
import { SnackbarHost } from '../snackbar/SnackbarHost';
import { Alert, clearAlerts } from './alerts';
import { AlertHost } from './AlertHost';

afterEach(() => {
  act(() => {
    clearAlerts();
    Snackbar.dismiss();
  });
  vi.useRealTimers();
});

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
    const screenBack = vi.fn();
    window.addEventListener('keydown', screenBack);
    render(<AlertHost />);
    act(() => Alert.alert('Erreur'));
    act(pressEscape);
    window.removeEventListener('keydown', screenBack);
    expect(screenBack).not.toHaveBeenCalled();
  });

  it('show the newest on top, the previous one after it', () => {
    render(<AlertHost />);
    act(() => {
      Alert.alert('Premier');
      Alert.alert('Second');
    });
    expect(screen.getByRole('heading').textContent).toBe('Second');
    fireEvent.click(screen.getByText('OK'));
    expect(screen.getByRole('heading').textContent).toBe('Premier');
  });
});

describe('snackbars', () => {
  it('show one at a time for their duration, and an action closes it before it runs', () => {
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
    expect(screen.getByRole('status').textContent).toContain('Liste créée');

    act(() => vi.advanceTimersByTime(Snackbar.LENGTH_LONG - 1));
    fireEvent.click(screen.getByText('Voir'));
    expect(onShow).toHaveBeenCalledOnce();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('go away after the short duration', () => {
    vi.useFakeTimers();
    render(<SnackbarHost />);
    act(() => Snackbar.show({ text: "Vous n'êtes plus connecté à Internet !" }));
    act(() => vi.advanceTimersByTime(Snackbar.LENGTH_SHORT));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
