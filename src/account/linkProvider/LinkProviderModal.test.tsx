import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pop } from '../../core/navigation/NavigationService';
import * as robotApi from '../../data/robots/robotApi';
import * as userApi from '../../data/user/userApi';
import { clearAlerts, shownAlerts } from '../../platform/alerts/alerts';
import { Navigation } from '../../platform/navigation';
import type { RecordingNavigation } from '../../platform/navigation/recordingNavigation';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { canSend, initialLinkForm, toggleCreate, toggleLink, type LinkForm } from './linkModes';
import { LinkProviderModal } from './LinkProviderModal';

vi.mock('../../data/user/userApi', async (original) => ({
  ...(await original<typeof import('../../data/user/userApi')>()),
  providerLink: vi.fn(),
  providerCreate: vi.fn(),
}));
vi.mock('../../data/robots/robotApi', () => ({ fetchRobots: vi.fn() }));
vi.mock('../../platform/navigation', async (importOriginal) => {
  const actual = await importOriginal<object>();
  const { createRecordingNavigation } =
    await import('../../platform/navigation/recordingNavigation');
  return { ...actual, Navigation: createRecordingNavigation() };
});
vi.mock('../../core/navigation/NavigationService', async (original) => ({
  ...(await original<typeof import('../../core/navigation/NavigationService')>()),
  pop: vi.fn(),
  showLoadingOverlay: vi.fn(() => overlay.push('show')),
  dismissLoadingOverlay: vi.fn(() => overlay.push('dismiss')),
}));

const overlay: string[] = [];
const layer = Navigation as RecordingNavigation;
const providerLink = vi.mocked(userApi.providerLink);
const providerCreate = vi.mocked(userApi.providerCreate);
const fetchRobots = vi.mocked(robotApi.fetchRobots);
const SCREEN = 'Brindova.LinkProvider-1';
const PROPOSAL = {
  requestedUserEmail: 'camille.roux@exemple.test',
  requestedUserLogin: 'camille.roux',
};
const TM6 = { id: 1, name: 'Thermomix TM6', group: 1 };
const CUISINOR = { id: 51, name: 'Cuisinor Connect', group: 2 };
const CAMILLE = { token: 'jeton-camille', userId: 40, userLogin: 'camille.roux' };

let robotsReply: (value: unknown) => void;
beforeEach(() => {
  fetchRobots.mockReturnValue(new Promise((resolve) => (robotsReply = resolve)));
});
afterEach(() => {
  providerLink.mockReset();
  providerCreate.mockReset();
  fetchRobots.mockReset();
  vi.mocked(pop).mockReset();
  layer.clear();
  overlay.length = 0;
  clearAlerts();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const alerts = () => shownAlerts().map(({ title, message }) => [title, message]);

function drawScreen(proposal: Partial<typeof PROPOSAL> = PROPOSAL) {
  const rendered = renderWithStore(
    <LinkProviderModal componentId={SCREEN} provider="facebook" token="fb-jeton" {...proposal} />,
    { componentId: SCREEN },
  );
  const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement;
  const type = (name: string, value: string) =>
    fireEvent.change(field(name), { target: { value } });
  const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
  const done = () =>
    act(async () => layer.emit.navigationButtonPressed({ componentId: SCREEN, buttonId: 'done' }));
  const doneEnabled = () =>
    layer
      .argsOf('mergeOptions')
      .map(([, options]) => options.topBar?.rightButtons?.[0]?.enabled)
      .at(-1);
  return { ...rendered, field, type, press, done, doneEnabled };
}

describe('the linking modes', () => {
  const start = initialLinkForm(PROPOSAL);

  it.each<[string, (form: LinkForm) => LinkForm, Partial<LinkForm>]>([
    ['the link mode opened', toggleLink, { showLink: true, showCreate: false, email: '' }],
    [
      'the link mode closed again',
      (f) => toggleLink(toggleLink(f)),
      { showLink: false, email: '' },
    ],
    [
      'the create mode opened',
      (f) => toggleCreate(toggleLink(f), PROPOSAL.requestedUserEmail),
      { showLink: false, showCreate: true, email: PROPOSAL.requestedUserEmail },
    ],
    [
      'the create mode closed again',
      (f) => toggleCreate(toggleCreate(f, 'a@b.test'), 'a@b.test'),
      { showCreate: false, email: 'a@b.test' },
    ],
    ['the create mode without an address', (f) => toggleCreate(f), { email: '' }],
  ])('with %s', (_case, change, expected) => {
    expect(change(start)).toMatchObject(expected);
  });

  it.each<[string, Partial<LinkForm>, boolean]>([
    ['no mode, e-mail and password', { email: 'a', password: 'b' }, true],
    ['no mode, no password', { email: 'a', password: '' }, false],
    ['link mode, login and password', { showLink: true, email: 'a', password: 'b' }, true],
    ['link mode, no login', { showLink: true, email: '', password: 'b' }, false],
    ['create mode, all three', { showCreate: true, email: 'a', login: 'c', robot: TM6 }, true],
    ['create mode, no model', { showCreate: true, email: 'a', login: 'c', password: 'b' }, false],
    ['create mode, no login', { showCreate: true, email: 'a', login: '', robot: TM6 }, false],
    ['create mode, no e-mail', { showCreate: true, email: '', login: 'c', robot: TM6 }, false],
  ])('can send with %s: %s', (_case, form, sendable) => {
    expect(canSend({ ...initialLinkForm({}), ...form })).toBe(sendable);
  });
});

describe('the linking screen', { timeout: 20_000 }, () => {
  it('says who signed in and shows no field before a mode is open', () => {
    drawScreen();
    expect(document.body.textContent).toContain(
      'Vous venez de vous connecter avec un nouveau compte Facebook.',
    );
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('enables "done" at the arrival of the appliance list, not before', async () => {
    const form = drawScreen();
    await settle();
    expect(form.doneEnabled()).toBeUndefined();
    await act(async () => robotsReply([TM6, CUISINOR]));
    await waitFor(() => expect(form.doneEnabled()).toBe(true));
    expect(layer.argsOf('mergeOptions')).toHaveLength(1);
  });

  it('enables "done" at the first change when the list was there', async () => {
    const form = drawScreen();
    await settle();
    expect(form.doneEnabled()).toBeUndefined();
    form.press('Lier à un compte');
    await waitFor(() => expect(form.doneEnabled()).toBe(true));
  });

  it('empties the e-mail for the link, gives it back for the creation, and keeps the password', () => {
    const form = drawScreen();
    form.press('Lier à un compte');
    expect(form.field('Adresse e-mail ou pseudo').value).toBe('');
    form.type('Mot de passe', 'secret-camille');
    form.press('Créer nouveau compte');
    expect(form.field('E-mail').value).toBe(PROPOSAL.requestedUserEmail);
    expect(form.field('E-mail').readOnly).toBe(true);
    expect(form.field('Pseudo').value).toBe('camille.roux');
    form.press('Lier à un compte');
    expect(form.field('Mot de passe').value).toBe('secret-camille');
    form.press('Lier à un compte');
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('links with the login and password, signs in and closes', async () => {
    providerLink.mockResolvedValue(CAMILLE as never);
    const form = drawScreen();
    form.press('Lier à un compte');
    form.type('Adresse e-mail ou pseudo', 'odile');
    form.type('Mot de passe', 'motdepasse-odile');
    await form.done();
    expect(providerLink.mock.calls).toEqual([
      ['facebook', 'fb-jeton', 'odile', 'motdepasse-odile'],
    ]);
    expect(form.store.getState().user.currentUser).toMatchObject({ token: 'jeton-camille' });
    expect(vi.mocked(pop).mock.calls).toEqual([[SCREEN]]);
    expect(overlay).toEqual(['show', 'dismiss']);
  });

  it('creates with the e-mail, the login and the model’s name', async () => {
    providerCreate.mockResolvedValue(CAMILLE as never);
    const form = drawScreen();
    await act(async () => robotsReply([TM6, CUISINOR]));
    form.press('Créer nouveau compte');
    fireEvent.click(screen.getByRole('button', { name: 'Séléctionner un robot' }));
    fireEvent.click(await screen.findByText('Cuisinor Connect', undefined, { timeout: 10_000 }));
    await screen.findByRole('button', { name: 'Cuisinor Connect' }, { timeout: 10_000 });
    await form.done();
    expect(providerCreate.mock.calls).toEqual([
      ['facebook', 'fb-jeton', PROPOSAL.requestedUserEmail, 'camille.roux', 'Cuisinor Connect'],
    ]);
    expect(vi.mocked(pop).mock.calls).toEqual([[SCREEN]]);
  });

  it.each<[string, () => void, string[][]]>([
    [
      'a refusal',
      () =>
        providerLink.mockRejectedValue({
          code: 'invalid_credentials',
          message: 'Identifiant ou mot de passe incorrect.',
        }),
      [['Erreur', 'Identifiant ou mot de passe incorrect.']],
    ],
    ['a failure without a reply', () => providerLink.mockRejectedValue(undefined), []],
    ['a reply without a token', () => providerLink.mockResolvedValue({} as never), []],
  ])('after %s stays signed out with the fields kept', async (_case, answer, shown) => {
    answer();
    const form = drawScreen();
    form.press('Lier à un compte');
    form.type('Adresse e-mail ou pseudo', 'odile');
    form.type('Mot de passe', 'pas-le-bon');
    await form.done();
    await settle();
    expect(alerts()).toEqual(shown);
    expect(form.store.getState().user.currentUser).toEqual({});
    expect(pop).not.toHaveBeenCalled();
    expect(form.field('Mot de passe').value).toBe('pas-le-bon');
    expect(overlay).toEqual(['show', 'dismiss']);
  });

  it.each([
    ['no mode open', () => {}],
    [
      'the create mode without a model',
      (form: ReturnType<typeof drawScreen>) => form.press('Créer nouveau compte'),
    ],
  ])('with %s asks for every field and sends nothing', async (_case, setup) => {
    const form = drawScreen({ requestedUserEmail: PROPOSAL.requestedUserEmail });
    setup(form);
    await form.done();
    expect(alerts()).toEqual([['Erreur', 'Veuillez remplir tous les champs']]);
    expect(providerLink).not.toHaveBeenCalled();
    expect(providerCreate).not.toHaveBeenCalled();
  });

  it('closes at "cancel" and asks for the models only when none is stored', async () => {
    drawScreen();
    act(() => layer.emit.navigationButtonPressed({ componentId: SCREEN, buttonId: 'cancel' }));
    expect(vi.mocked(pop).mock.calls).toEqual([[SCREEN]]);
    expect(fetchRobots).toHaveBeenCalledTimes(1);
  });

  it('starts with "done" disabled in its static options', () => {
    expect(LinkProviderModal.options().topBar?.rightButtons).toEqual([
      { id: 'done', text: 'Confirmer', enabled: false },
    ]);
    expect(LinkProviderModal.options().topBar?.leftButtons).toEqual([
      { id: 'cancel', text: 'Annuler' },
    ]);
  });
});
