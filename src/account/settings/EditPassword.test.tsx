import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as userApi from '../../data/user/userApi';
import { clearAlerts, shownAlerts } from '../../platform/alerts/alerts';
import { shownSnackbar, Snackbar } from '../../platform/snackbar/snackbar';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { canChangePassword, EditPassword } from './EditPassword';

vi.mock('../../data/user/userApi', async (original) => ({
  ...(await original<typeof import('../../data/user/userApi')>()),
  updateProfile: vi.fn(),
}));
vi.mock('../../core/navigation/NavigationService', async (original) => ({
  ...(await original<typeof import('../../core/navigation/NavigationService')>()),
  showLoadingOverlay: vi.fn(() => overlay.push('show')),
  dismissLoadingOverlay: vi.fn(() => overlay.push('dismiss')),
}));

const overlay: string[] = [];
const updateProfile = vi.mocked(userApi.updateProfile);
const SCREEN = 'Brindova.EditPassword-1';
const MEMBER = { token: 'jeton-leo', userId: '8', userLogin: 'leo' };
const GENERIC = "Quelque chose s'est mal passé. Veuillez réessayer plus tard.";

afterEach(() => {
  updateProfile.mockReset();
  overlay.length = 0;
  clearAlerts();
  Snackbar.dismiss();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function drawForm() {
  renderWithStore(<EditPassword componentId={SCREEN} />, { componentId: SCREEN, member: MEMBER });
  const password = () => screen.getByLabelText('Mot de passe') as HTMLInputElement;
  const confirmation = () => screen.getByLabelText('Confirmation mot de passe') as HTMLInputElement;
  const type = (first: string, second: string) => {
    fireEvent.change(password(), { target: { value: first } });
    fireEvent.change(confirmation(), { target: { value: second } });
  };
  const submitButton = () => screen.getByRole('button', { name: 'Enregistrer' });
  const submit = async () => {
    fireEvent.click(submitButton());
    await settle();
  };
  return { password, confirmation, type, submit, submitButton };
}

describe('the password condition', () => {
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['two different texts', 'citron-vert', 'citron-jaune', false],
    ['two empty fields', '', '', false],
    ['nothing typed', undefined, undefined, false],
    ['a trailing space on one side', 'citron-vert', 'citron-vert ', false],
    ['the same text twice', 'citron-vert', 'citron-vert', true],
    ['spaces typed twice alike', '   ', '   ', true],
  ])('%s: %s / %s sends %s', (_case, password, confirmPassword, sends) => {
    expect(canChangePassword({ password, confirmPassword })).toBe(sends);
  });

  it.each([
    ['different', 'citron-vert', 'citron-jaune'],
    ['empty', '', ''],
    ['a trailing space apart', 'citron-vert', 'citron-vert '],
  ])('with texts %s, a touch sends nothing and shows nothing', async (_case, first, second) => {
    const form = drawForm();
    form.type(first, second);
    expect(form.submitButton().getAttribute('aria-disabled')).toBe('true');
    await form.submit();
    expect(updateProfile).not.toHaveBeenCalled();
    expect(overlay).toEqual([]);
    expect(shownAlerts()).toEqual([]);
  });

  it('sends spaces typed twice exactly as typed, as the two fields alone', async () => {
    updateProfile.mockResolvedValue({ userUpdated: true });
    const form = drawForm();
    form.type('  ', '  ');
    await form.submit();
    expect(updateProfile).toHaveBeenCalledWith({ password: '  ', confirmPassword: '  ' });
  });
});

describe('a password change', () => {
  it.each<[string, () => void, string | null, [string, string][]]>([
    [
      'a saved reply',
      () => updateProfile.mockResolvedValue({ userUpdated: true }),
      'Modifications enregistrées :)',
      [],
    ],
    ['an unsaved reply', () => updateProfile.mockResolvedValue({ userUpdated: false }), null, []],
    ['a reply of the wrong shape', () => updateProfile.mockResolvedValue('ok' as never), null, []],
    [
      'a refusal',
      () =>
        updateProfile.mockRejectedValue({
          code: 'weak_password',
          message: 'Mot de passe trop court',
        }),
      null,
      [['Erreur', 'Mot de passe trop court']],
    ],
    [
      'a transport failure',
      () => updateProfile.mockRejectedValue(undefined),
      null,
      [['Erreur', GENERIC]],
    ],
  ])(
    'after %s empties both fields and removes the overlay',
    async (_case, answer, saved, alerts) => {
      answer();
      const form = drawForm();
      form.type('citron-vert', 'citron-vert');
      expect(form.submitButton().getAttribute('aria-disabled')).toBeNull();
      await form.submit();
      expect(updateProfile).toHaveBeenCalledTimes(1);
      expect(form.password().value).toBe('');
      expect(form.confirmation().value).toBe('');
      expect(overlay).toEqual(['show', 'dismiss']);
      expect(shownSnackbar()?.text ?? null).toBe(saved);
      expect(shownAlerts().map(({ title, message }) => [title, message])).toEqual(alerts);
      expect(form.submitButton().getAttribute('aria-disabled')).toBe('true');
    },
  );

  it('asks the browser for a new password in masked fields', () => {
    const form = drawForm();
    for (const input of [form.password(), form.confirmation()]) {
      expect(input.type).toBe('password');
      expect(input.getAttribute('autocomplete')).toBe('new-password');
    }
  });
});
