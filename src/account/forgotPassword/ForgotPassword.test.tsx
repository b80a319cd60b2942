import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as userApi from '../../data/user/userApi';
import { clearAlerts, shownAlerts } from '../../platform/alerts/alerts';
import { Navigation } from '../../platform/navigation';
import type { RecordingNavigation } from '../../platform/navigation/recordingNavigation';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { ForgotPassword } from './ForgotPassword';

vi.mock('../../data/user/userApi', async (original) => ({
  ...(await original<typeof import('../../data/user/userApi')>()),
  forgotPassword: vi.fn(),
}));
vi.mock('../../platform/navigation', async (importOriginal) => {
  const actual = await importOriginal<object>();
  const { createRecordingNavigation } =
    await import('../../platform/navigation/recordingNavigation');
  return { ...actual, Navigation: createRecordingNavigation() };
});
vi.mock('../../core/navigation/NavigationService', async (original) => ({
  ...(await original<typeof import('../../core/navigation/NavigationService')>()),
  showLoadingOverlay: vi.fn(() => overlay.push('show')),
  dismissLoadingOverlay: vi.fn(() => overlay.push('dismiss')),
}));

const overlay: string[] = [];
const forgotPassword = vi.mocked(userApi.forgotPassword);
const layer = Navigation as RecordingNavigation;
const SCREEN = 'Brindova.ForgotPassword-1';
const SENT = { code: 'password_sent', message: 'Un e-mail vient de vous être envoyé.' };

afterEach(() => {
  forgotPassword.mockReset();
  overlay.length = 0;
  clearAlerts();
});

function drawScreen() {
  renderWithStore(<ForgotPassword componentId={SCREEN} />, { componentId: SCREEN });
  const field = () => screen.getByRole('textbox', { name: 'E-mail' }) as HTMLInputElement;
  const type = (value: string) => fireEvent.change(field(), { target: { value } });
  const send = () =>
    act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Envoi' }));
    });
  return { field, type, send };
}

const alerts = () => shownAlerts().map(({ title, message }) => [title, message]);

describe('the password recovery', () => {
  it('asks for the member’s address', () => {
    drawScreen();
    expect(screen.getByText(/Merci d'entrer votre adresse e-mail/)).toBeTruthy();
  });

  it.each(['', '   ', '\t \n'])('refuses %j without asking the site', async (typed) => {
    const form = drawScreen();
    form.type(typed);
    await form.send();
    expect(alerts()).toEqual([['Erreur', 'Veuillez remplir tous les champs']]);
    expect(forgotPassword).not.toHaveBeenCalled();
    expect(overlay).toEqual([]);
  });

  it.each([
    ['  marie@brindova.test  ', 'marie@brindova.test'],
    [' marie delorme ', 'marie delorme'],
    ['marie', 'marie'],
  ])('sends %j as %j and keeps the text as typed', async (typed, sent) => {
    forgotPassword.mockResolvedValue(SENT);
    const form = drawScreen();
    form.type(typed);
    await form.send();
    expect(forgotPassword.mock.calls).toEqual([[sent]]);
    expect(form.field().value).toBe(typed);
  });

  it.each<[string, () => void, string[][]]>([
    [
      'the instructions sent',
      () => forgotPassword.mockResolvedValue(SENT),
      [['Récupération du mot de passe', 'Un e-mail vient de vous être envoyé.']],
    ],
    [
      'another answer',
      () => forgotPassword.mockResolvedValue({ code: 'nope', message: 'Adresse inconnue.' }),
      [['Erreur', 'Adresse inconnue.']],
    ],
    [
      'a refusal',
      () => forgotPassword.mockRejectedValue({ code: 'rest_invalid_param', message: 'Refusé.' }),
      [['Erreur', 'Refusé.']],
    ],
    ['a failure without a reply', () => forgotPassword.mockRejectedValue(undefined), []],
  ])('after %s shows what the site said and closes the overlay', async (_case, answer, shown) => {
    answer();
    const form = drawScreen();
    form.type('marie@brindova.test');
    await form.send();
    expect(alerts()).toEqual(shown);
    expect(overlay).toEqual(['show', 'dismiss']);
    expect(form.field().value).toBe('marie@brindova.test');
  });

  it('shows nothing of a reply that comes after the screen went, and closes the overlay', async () => {
    let answer!: (reply: typeof SENT) => void;
    forgotPassword.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderWithStore(<ForgotPassword componentId={SCREEN} />, { componentId: SCREEN });
    fireEvent.change(screen.getByRole('textbox', { name: 'E-mail' }), {
      target: { value: 'marie' },
    });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Envoi' }));
    });
    cleanup();
    await act(async () => answer(SENT));
    expect(alerts()).toEqual([]);
    expect(overlay).toEqual(['show', 'dismiss']);
  });

  it('sends with the return key as with the button', async () => {
    forgotPassword.mockResolvedValue(SENT);
    const form = drawScreen();
    form.type('marie');
    await act(async () => {
      fireEvent.keyDown(form.field(), { key: 'Enter', code: 'Enter', keyCode: 13 });
    });
    expect(forgotPassword.mock.calls).toEqual([['marie']]);
  });

  it('puts the focus into the field at first and at each showing again', () => {
    const form = drawScreen();
    expect(document.activeElement).toBe(form.field());
    form.field().blur();
    act(() =>
      layer.emit.componentDidAppear({
        componentId: 'Brindova.Other',
        componentName: 'Brindova.Other',
        passProps: {},
      }),
    );
    expect(document.activeElement).not.toBe(form.field());
    act(() =>
      layer.emit.componentDidAppear({
        componentId: SCREEN,
        componentName: 'Brindova.ForgotPassword',
        passProps: {},
      }),
    );
    expect(document.activeElement).toBe(form.field());
  });
});
