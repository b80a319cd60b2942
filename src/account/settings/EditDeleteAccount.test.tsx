import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { pop } from '../../core/navigation/NavigationService';
import * as userApi from '../../data/user/userApi';
import {
  clearAlerts,
  pressAlertButton,
  shownAlerts,
  type ShownAlert,
} from '../../platform/alerts/alerts';
import { Navigation } from '../../platform/navigation';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { EditDeleteAccount } from './EditDeleteAccount';

vi.mock('../../data/user/userApi', async (original) => ({
  ...(await original<typeof import('../../data/user/userApi')>()),
  deleteAccount: vi.fn(),
}));
vi.mock('../../core/navigation/NavigationService', async (original) => ({
  ...(await original<typeof import('../../core/navigation/NavigationService')>()),
  showLoadingOverlay: vi.fn(() => steps.push('show')),
  dismissLoadingOverlayAndWait: vi.fn(() => {
    steps.push('dismiss');
    return overlayGone;
  }),
  pop: vi.fn(),
}));

const steps: string[] = [];
// Settles when the loading overlay has gone from the layer.
let overlayGone = Promise.resolve();
const SCREEN = 'Brindova.EditDeleteAccount-1';
const LEO = { token: 'jeton-leo', userId: 8, userLogin: 'leo' };
const GENERIC = "Quelque chose s'est mal passé. Veuillez réessayer plus tard.";
const deleteAccount = vi.mocked(userApi.deleteAccount);
let merged: MockInstance<typeof Navigation.mergeOptions>;

beforeEach(() => {
  merged = vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {
    steps.push('top bar');
  });
  vi.spyOn(Navigation, 'popToRoot').mockImplementation(async (id) => {
    steps.push('root');
    return id;
  });
});

afterEach(() => {
  overlayGone = Promise.resolve();
  vi.restoreAllMocks();
  deleteAccount.mockReset();
  vi.mocked(pop).mockClear();
  steps.length = 0;
  clearAlerts();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function drawDeletion(device: 'phone' | 'tablet' = 'phone') {
  const rendered = renderWithStore(<EditDeleteAccount componentId={SCREEN} />, {
    componentId: SCREEN,
    member: LEO,
    device,
  });
  const signedOut = () => rendered.reduced('LOGOUT').length > 0;
  return { ...rendered, signedOut };
}

const lastAlert = () => shownAlerts().at(-1)!;
const press = async (alert: ShownAlert, text: string) => {
  act(() =>
    pressAlertButton(
      alert,
      alert.buttons.find((button) => button.text === text)!,
    ),
  );
  await settle();
};

async function confirmDeletion() {
  fireEvent.click(screen.getByRole('button', { name: 'Supprimer définitivement votre compte' }));
  const confirmation = lastAlert();
  expect([confirmation.title, confirmation.message]).toEqual([
    'Êtes-vous sûr ?',
    'Cette action sera irréversible, votre compte sera définitivement supprimé.',
  ]);
  expect(confirmation.buttons).toMatchObject([
    { text: 'Annuler', style: 'cancel' },
    { text: 'Supprimer', style: 'destructive' },
  ]);
  await press(confirmation, 'Supprimer');
}

describe('the deletion', () => {
  it('shows the warning and its two buttons', () => {
    drawDeletion();
    expect(screen.getByText(/La suppression de compte est définitive\./)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Annuler' }));
    expect(pop).toHaveBeenCalledWith(SCREEN);
  });

  it('sends nothing after "Annuler" in the confirmation', async () => {
    const drawn = drawDeletion();
    fireEvent.click(screen.getByRole('button', { name: 'Supprimer définitivement votre compte' }));
    await press(lastAlert(), 'Annuler');
    expect(deleteAccount).not.toHaveBeenCalled();
    expect(steps).toEqual([]);
    expect(drawn.signedOut()).toBe(false);
  });

  it.each([
    ['phone', ['top bar', 'root']],
    ['tablet', ['root']],
  ] as const)('on a %s signs out only after "Ok": %j, then the sign-out', async (device, after) => {
    deleteAccount.mockResolvedValue({ deleted: true });
    const drawn = drawDeletion(device);
    await confirmDeletion();
    expect(deleteAccount).toHaveBeenCalledTimes(1);
    const success = lastAlert();
    expect([success.title, success.message, success.buttons.map(({ text }) => text)]).toEqual([
      'Votre compte à bien été supprimé',
      'Vous allez être déconnecté.',
      ['Ok'],
    ]);
    expect(success.options.cancelable).toBe(false);
    expect(steps).toEqual(['show', 'dismiss']);
    expect(drawn.signedOut()).toBe(false);

    await press(success, 'Ok');
    expect(steps).toEqual(['show', 'dismiss', ...after]);
    if (device === 'phone') {
      expect(merged).toHaveBeenCalledWith('Brindova.PageProfile', {
        topBar: { rightButtons: [] },
      });
    } else {
      expect(merged).not.toHaveBeenCalled();
    }
    expect(drawn.signedOut()).toBe(true);
  });

  it.each<[string, unknown, string]>([
    [
      'a refusal with its message',
      { code: 'rest_forbidden', message: 'Compte protégé.' },
      'Compte protégé.',
    ],
    ['a refusal without message', { code: 'rest_forbidden' }, GENERIC],
    ['a transport failure', undefined, GENERIC],
    ['an error page', '<p>Erreur</p>', GENERIC],
  ])('after %s shows the error and stays signed in', async (_case, failure, message) => {
    deleteAccount.mockRejectedValue(failure);
    const drawn = drawDeletion();
    await confirmDeletion();
    expect(shownAlerts().map(({ title, message: text }) => [title, text])).toEqual([
      ['Erreur', message],
    ]);
    expect(steps).toEqual(['show', 'dismiss']);
    expect(drawn.signedOut()).toBe(false);
    expect(pop).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['success', () => Promise.resolve({ deleted: true }), 'Votre compte à bien été supprimé'],
    ['failure', () => Promise.reject({ code: 'rest_forbidden' }), 'Erreur'],
  ])('shows its %s alert only once the loading overlay has gone', async (_case, reply, title) => {
    let gone!: () => void;
    overlayGone = new Promise((resolve) => (gone = resolve));
    deleteAccount.mockImplementation(reply);
    drawDeletion('tablet');
    await confirmDeletion();
    expect(steps).toEqual(['show', 'dismiss']);
    // The overlay is still going: an alert drawn now would be covered, or redrawn, as it goes.
    expect(shownAlerts()).toEqual([]);
    gone();
    await settle();
    expect(shownAlerts().map((alert) => alert.title)).toEqual([title]);
  });

  it('tells of a deletion that came after the page went, and signs out on "Ok"', async () => {
    let answer!: (value: unknown) => void;
    deleteAccount.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const drawn = drawDeletion();
    await confirmDeletion();
    drawn.unmount();
    answer({ deleted: true });
    await settle();
    await press(lastAlert(), 'Ok');
    expect(steps).toEqual(['show', 'dismiss', 'top bar']);
    expect(drawn.signedOut()).toBe(true);
  });
});
