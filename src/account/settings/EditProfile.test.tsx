import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { clearAlerts, shownAlerts } from '../../platform/alerts/alerts';
import { Navigation, type NavigationButtonPressedEvent } from '../../platform/navigation';
import { shownSnackbar, Snackbar } from '../../platform/snackbar/snackbar';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { EditProfile } from './EditProfile';

vi.mock('../../core/api/apiClient', () => ({
  apiClient: vi.fn(),
  camelCaseKeys: (value: unknown) => value,
}));
vi.mock('../../core/navigation/NavigationService', async (original) => ({
  ...(await original<typeof import('../../core/navigation/NavigationService')>()),
  showLoadingOverlay: vi.fn(() => overlay.push('show')),
  dismissLoadingOverlay: vi.fn(() => overlay.push('dismiss')),
}));

const overlay: string[] = [];
const client = vi.mocked(apiClient);
const SCREEN = 'Brindova.EditProfile-1';
const TM6 = { id: 1, name: 'Thermomix TM6', group: 1 };
const CUISINOR = { id: 51, name: 'Cuisinor Connect', group: 2 };
const HUGO = {
  token: 'jeton-hugo',
  userId: '21',
  userLogin: 'hugo',
  userDisplayName: 'Hugo Martin',
  userEmail: 'hugo@exemple.test',
  thermomixVersion: { value: 'Thermomix TM6', id: 1, group: 1 },
};
const PROFILE = {
  userId: 21,
  userLogin: 'hugo',
  displayName: 'Hugo Martin',
  email: 'hugo@exemple.test',
  thermomixVersion: HUGO.thermomixVersion,
};
const GENERIC = "Quelque chose s'est mal passé. Veuillez réessayer plus tard.";

// What the site answers, by path; the robots and the update each a test's own.
let robots: () => Promise<unknown>;
let update: () => Promise<unknown>;
const buttons: Array<(event: NavigationButtonPressedEvent) => void> = [];
beforeEach(() => {
  robots = () => Promise.resolve([TM6, CUISINOR]);
  update = () => Promise.resolve({ userUpdated: true });
  client.mockImplementation((path) => {
    if (path === '/user-profile/') return Promise.resolve([PROFILE]);
    if (path === '/robots/') return robots();
    if (path === '/user-update/') return update();
    return new Promise<never>(() => {});
  });
  buttons.length = 0;
  vi.spyOn(Navigation.events, 'onNavigationButtonPressed').mockImplementation((listener) => {
    buttons.push(listener);
    return () => buttons.splice(buttons.indexOf(listener), 1);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  client.mockReset();
  overlay.length = 0;
  clearAlerts();
  Snackbar.dismiss();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const sent = () =>
  client.mock.calls.filter(([path]) => path === '/user-update/').map(([, , params]) => params);

async function drawEditor(onCancelPressed?: () => void) {
  const rendered = renderWithStore(
    <EditProfile componentId={SCREEN} onCancelPressed={onCancelPressed} />,
    { componentId: SCREEN, member: HUGO },
  );
  await settle();
  const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
  const type = (label: string, value: string) =>
    fireEvent.change(field(label), { target: { value } });
  const submitButton = () => screen.getByRole('button', { name: 'Enregistrer' });
  const submit = async () => {
    fireEvent.click(submitButton());
    await settle();
  };
  const chooseRobot = async (name: string) => {
    fireEvent.click(screen.getByRole('button', { name: /^Votre robot/ }));
    fireEvent.click(await screen.findByText(name));
    await waitFor(() => screen.getByRole('button', { name: `Votre robot : ${name}` }));
  };
  const user = () => rendered.store.getState().user.currentUser;
  return { ...rendered, field, type, submit, submitButton, chooseRobot, user };
}

describe('the profile editor’s changes', () => {
  it('shows the stored record, the sign-in name read-only, and nothing to save', async () => {
    const editor = await drawEditor();
    expect(editor.field('Votre pseudo').value).toBe('hugo');
    expect(editor.field('Votre pseudo').readOnly).toBe(true);
    expect(editor.field('Nom affiché').value).toBe('Hugo Martin');
    expect(editor.field('E-mail').value).toBe('hugo@exemple.test');
    expect(editor.submitButton().getAttribute('aria-disabled')).toBe('true');
    await editor.submit();
    expect(sent()).toEqual([]);
    expect(overlay).toEqual([]);
  });

  it.each<
    [string, (editor: Awaited<ReturnType<typeof drawEditor>>) => Promise<void>, object, object]
  >([
    [
      'a name typed back to its stored value',
      async (editor) => {
        editor.type('Nom affiché', 'Hugo M.');
        editor.type('Nom affiché', 'Hugo Martin');
      },
      { display_name: 'Hugo Martin' },
      { userDisplayName: 'Hugo Martin', userEmail: 'hugo@exemple.test' },
    ],
    [
      'an emptied e-mail',
      async (editor) => {
        editor.type('E-mail', '');
      },
      { email: '' },
      { userEmail: 'hugo@exemple.test' },
    ],
    [
      'a new name and e-mail',
      async (editor) => {
        editor.type('Nom affiché', 'Hugo le Cuisinier');
        editor.type('E-mail', 'hugo.m@exemple.test');
      },
      { display_name: 'Hugo le Cuisinier', email: 'hugo.m@exemple.test' },
      { userDisplayName: 'Hugo le Cuisinier', userEmail: 'hugo.m@exemple.test' },
    ],
    [
      'the model alone',
      async (editor) => editor.chooseRobot('Cuisinor Connect'),
      { thermomix_version: 'Cuisinor Connect' },
      {
        thermomixVersion: {
          value: 'Cuisinor Connect',
          id: 51,
          group: 2,
          canManage: false,
          visibility: 'public',
        },
      },
    ],
  ])('sends %s and stores what the member keeps', async (_case, edit, fields, stored) => {
    const editor = await drawEditor();
    await edit(editor);
    expect(editor.submitButton().getAttribute('aria-disabled')).toBeNull();
    await editor.submit();
    expect(sent()).toEqual([fields]);
    expect(editor.user()).toMatchObject(stored);
    expect(shownSnackbar()?.text).toBe('Modifications enregistrées :)');
    expect(overlay).toEqual(['show', 'dismiss']);
    expect(editor.submitButton().getAttribute('aria-disabled')).toBe('true');
  });

  it.each<[string, () => Promise<unknown>, [string, string][]]>([
    ['an unsaved reply', () => Promise.resolve({ userUpdated: false }), []],
    ['a reply of the wrong shape', () => Promise.resolve('ok'), []],
    [
      'a refusal',
      () => Promise.reject({ code: 'email_exists', message: 'E-mail déjà pris' }),
      [['Erreur', 'E-mail déjà pris']],
    ],
    ['a transport failure', () => Promise.reject(undefined), [['Erreur', GENERIC]]],
  ])('after %s drops the edits and stores nothing', async (_case, answer, alerts) => {
    update = answer;
    const editor = await drawEditor();
    editor.type('Nom affiché', 'Hugo le Cuisinier');
    await editor.submit();
    expect(editor.field('Nom affiché').value).toBe('Hugo Martin');
    expect(editor.user().userDisplayName).toBe('Hugo Martin');
    expect(shownSnackbar()).toBeNull();
    expect(shownAlerts().map(({ title, message }) => [title, message])).toEqual(alerts);
    expect(overlay).toEqual(['show', 'dismiss']);
  });
});

describe('a reply that comes after the editor went', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['saved', () => Promise.resolve({ userUpdated: true }), 'Hugo le Cuisinier'],
    [
      'refused',
      () => Promise.reject({ code: 'email_exists', message: 'E-mail déjà pris' }),
      'Hugo Martin',
    ],
  ])('%s: the stored record follows the site and nothing shows', async (_case, answer, name) => {
    let release!: () => void;
    update = () => new Promise((resolve) => (release = () => resolve(undefined))).then(answer);
    const editor = await drawEditor();
    editor.type('Nom affiché', 'Hugo le Cuisinier');
    fireEvent.click(editor.submitButton());
    editor.unmount();
    await act(async () => release());
    await settle();
    expect(editor.user().userDisplayName).toBe(name);
    expect(shownSnackbar()).toBeNull();
    expect(shownAlerts()).toEqual([]);
    expect(overlay).toEqual(['show', 'dismiss']);
  });
});

describe('the appliance picker', () => {
  it('shows the member’s model before the list arrives, with no choice offered', async () => {
    robots = () => new Promise(() => {});
    await drawEditor();
    const picker = screen.getByRole('button', { name: 'Votre robot : Thermomix TM6' });
    fireEvent.click(picker);
    await settle();
    expect(screen.queryByText('Cuisinor Connect')).toBeNull();
  });

  it('asks for the models only when none are stored', async () => {
    const editor = await drawEditor();
    editor.unmount();
    renderWithStore(<EditProfile componentId={SCREEN} />, {
      componentId: SCREEN,
      member: HUGO,
      store: editor.test,
    });
    await settle();
    expect(client.mock.calls.filter(([path]) => path === '/robots/')).toHaveLength(1);
  });
});

describe('the close button', () => {
  it.each([
    ['the modal closes itself', true],
    ['the pushed screen ignores it', false],
  ])('%s', async (_case, modal) => {
    const onCancelPressed = vi.fn();
    await drawEditor(modal ? onCancelPressed : undefined);
    act(() => buttons.forEach((listener) => listener({ componentId: SCREEN, buttonId: 'cancel' })));
    act(() =>
      buttons.forEach((listener) => listener({ componentId: 'autre', buttonId: 'cancel' })),
    );
    expect(onCancelPressed).toHaveBeenCalledTimes(modal ? 1 : 0);
  });
});
