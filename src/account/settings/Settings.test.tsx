import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { pop, push } from '../../core/navigation/NavigationService';
import * as userApi from '../../data/user/userApi';
import { clearAlerts, shownAlerts } from '../../platform/alerts/alerts';
import { imagePicker, type ImagePickerResponse } from '../../platform/imagePicker/imagePicker';
import { Navigation } from '../../platform/navigation';
import { shownSnackbar, Snackbar } from '../../platform/snackbar/snackbar';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { Settings } from './Settings';

const sheet = vi.hoisted(() => ({
  show: vi.fn<(options: Record<string, unknown>, answer: (index?: number) => void) => void>(),
}));
vi.mock('../../platform/actionSheet', async (original) => ({
  ...(await original<typeof import('../../platform/actionSheet')>()),
  useActionSheet: () => ({ showActionSheetWithOptions: sheet.show }),
}));
vi.mock('../../data/user/userApi', async (original) => ({
  ...(await original<typeof import('../../data/user/userApi')>()),
  uploadAvatar: vi.fn(),
  uploadCover: vi.fn(),
}));
vi.mock('../../core/api/apiClient', () => ({
  apiClient: vi.fn(),
  camelCaseKeys: (value: unknown) => value,
}));
vi.mock('../../core/navigation/NavigationService', async (original) => ({
  ...(await original<typeof import('../../core/navigation/NavigationService')>()),
  push: vi.fn(),
  pop: vi.fn(() => order.push('pop')),
  showLoadingOverlay: vi.fn(() => order.push('show')),
  // Whether an alert was already up when the overlay went.
  dismissLoadingOverlay: vi.fn(() =>
    order.push(shownAlerts().length ? 'dismiss after alert' : 'dismiss'),
  ),
}));

const order: string[] = [];
const SCREEN = 'Brindova.Settings-1';
const ROBOT = { value: 'Thermomix TM6', id: 1 };
const CLARA = {
  token: 'jeton-clara',
  userId: '12',
  userLogin: 'clara',
  userDisplayName: 'Clara Petit',
  userEmail: 'clara@exemple.test',
  userAvatar: { url: 'http://127.0.0.1/avatar-ancien.webp', letter: '#549635' },
  userCover: 'http://127.0.0.1/couverture-ancienne.webp',
  thermomixVersion: ROBOT,
};
const PROFILE = {
  userId: 12,
  displayName: 'Clara Petit',
  email: 'clara@exemple.test',
  avatar: CLARA.userAvatar,
  cover: CLARA.userCover,
  thermomixVersion: ROBOT,
};
const PICKED: ImagePickerResponse = { assets: [{ uri: 'blob:photo-1', fileName: 'plage.jpg' }] };

// The profile the refresh at the opening gets, as the site lists it.
const fetchProfile = vi.fn<() => Promise<unknown>>();
const uploadAvatar = vi.mocked(userApi.uploadAvatar);
const uploadCover = vi.mocked(userApi.uploadCover);
let merged: MockInstance<typeof Navigation.mergeOptions>;

beforeEach(() => {
  fetchProfile.mockResolvedValue(PROFILE);
  vi.mocked(apiClient).mockImplementation((path) =>
    path === '/user-profile/'
      ? fetchProfile().then((profile) => [profile])
      : new Promise<never>(() => {}),
  );
  merged = vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {
    order.push('top bar');
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  sheet.show.mockReset();
  fetchProfile.mockReset();
  uploadAvatar.mockReset();
  uploadCover.mockReset();
  vi.mocked(push).mockClear();
  vi.mocked(pop).mockClear();
  order.length = 0;
  clearAlerts();
  Snackbar.dismiss();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function drawSettings(device: 'phone' | 'tablet' = 'phone', member: object = CLARA) {
  const rendered = renderWithStore(<Settings componentId={SCREEN} />, {
    componentId: SCREEN,
    member: member as Record<string, unknown>,
    device,
  });
  await settle();
  const user = () => rendered.store.getState().user.currentUser;
  return { ...rendered, user };
}

/** Touches the edit layer named `label`, chooses a photo from the library and lets it answer. */
async function pick(label: string, response: ImagePickerResponse = PICKED) {
  const library = vi.spyOn(imagePicker, 'launchImageLibrary').mockResolvedValue(response);
  fireEvent.click(screen.getByRole('button', { name: label }));
  const [, answer] = sheet.show.mock.calls.at(-1)!;
  await act(async () => {
    answer(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await settle();
  return library;
}

const menuButtons = () =>
  screen
    .getAllByRole('button')
    .filter((button) => !/photo|Se déconnecter/.test(button.getAttribute('aria-label') ?? ''));

describe('the settings menu', () => {
  it('lists the five pages in order, coloured green, dark green, light green by turns', async () => {
    await drawSettings();
    const buttons = menuButtons();
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual([
      'Modifier votre profil',
      'Modifier mon mot de passe',
      'Modifier vos préférences',
      'Questions fréquement posées',
      'À propos',
    ]);
    const colours = buttons.map(
      (button) => getComputedStyle(button.firstElementChild as HTMLElement).backgroundColor,
    );
    expect(colours).toEqual([
      'rgb(84, 150, 53)',
      'rgb(129, 162, 57)',
      'rgb(176, 185, 18)',
      'rgb(84, 150, 53)',
      'rgb(129, 162, 57)',
    ]);
  });

  it.each([
    ['Modifier votre profil', 'Brindova.EditProfile'],
    ['Modifier mon mot de passe', 'Brindova.EditPassword'],
    ['Modifier vos préférences', 'Brindova.EditPreferences'],
    ['Questions fréquement posées', 'Brindova.Faq'],
    ['À propos', 'Brindova.About'],
  ])('“%s” opens %s over the settings', async (label, name) => {
    await drawSettings();
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(push).toHaveBeenCalledWith(SCREEN, expect.objectContaining({ name }));
  });

  it('shows the member’s name and e-mail, and a grey cover for a member without one', async () => {
    fetchProfile.mockResolvedValue({ ...PROFILE, cover: undefined });
    await drawSettings('phone', { ...CLARA, userCover: undefined });
    expect(screen.getByText('Clara Petit')).toBeTruthy();
    expect(screen.getByText('clara@exemple.test')).toBeTruthy();
    const cover = screen.getByTestId('settings-cover');
    expect(screen.queryByTestId('settings-cover-picture')).toBeNull();
    expect(getComputedStyle(cover).height).toBe('200px');
    expect(screen.getByRole('button', { name: 'Changer la photo de couverture' })).toBeTruthy();
  });
});

describe('the disconnect button', () => {
  it.each([
    ['fulfilled', (release: Deferred) => release.resolve(PROFILE)],
    ['rejected', (release: Deferred) => release.reject(undefined)],
  ])('waits for the opening refresh, then works once it is %s', async (_case, settleWith) => {
    const release = deferred();
    fetchProfile.mockReturnValue(release.promise);
    const drawn = await drawSettings();
    const disconnect = screen.getByRole('button', { name: 'Se déconnecter' });
    expect(disconnect.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(disconnect);
    expect(pop).not.toHaveBeenCalled();
    expect(drawn.reduced('LOGOUT')).toHaveLength(0);

    await act(async () => settleWith(release));
    await settle();
    expect(disconnect.getAttribute('aria-disabled')).toBeNull();
    fireEvent.click(disconnect);
    expect(pop).toHaveBeenCalledWith(SCREEN);
    expect(drawn.reduced('LOGOUT')).toHaveLength(1);
  });

  it.each([
    ['phone', ['top bar', 'pop']],
    ['tablet', ['pop']],
  ] as const)('on a %s: %j, then the sign-out, asking nothing', async (device, steps) => {
    const drawn = await drawSettings(device);
    order.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Se déconnecter' }));
    expect(order).toEqual(steps);
    if (device === 'phone') {
      expect(merged).toHaveBeenCalledWith('Brindova.PageProfile', {
        topBar: { rightButtons: [] },
      });
    }
    expect(drawn.reduced('LOGOUT')).toHaveLength(1);
    expect(shownAlerts()).toEqual([]);
  });
});

type Deferred = ReturnType<typeof deferred>;
function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const AVATAR = 'Changer la photo de profil';
const COVER = 'Changer la photo de couverture';
const NEW_AVATAR = 'http://127.0.0.1/avatar-neuf.webp';
const NEW_COVER = 'http://127.0.0.1/couverture-neuve.webp';

describe('a picture upload', () => {
  it.each([
    ['an avatar with `full`', AVATAR, { full: NEW_AVATAR }, NEW_AVATAR, CLARA.userCover],
    ['a cover with `cover`', COVER, { cover: NEW_COVER }, CLARA.userAvatar.url, NEW_COVER],
  ])('of %s stores the new address and says so', async (_case, label, reply, avatar, cover) => {
    uploadAvatar.mockResolvedValue(reply);
    uploadCover.mockResolvedValue(reply);
    const drawn = await drawSettings();
    await pick(label);
    expect(drawn.user().userAvatar?.url).toBe(avatar);
    expect(drawn.user().userCover).toBe(cover);
    expect(shownSnackbar()).toMatchObject({
      text: 'Modifications enregistrées :)',
      duration: Snackbar.LENGTH_SHORT,
      textColor: '#ffffff',
      backgroundColor: '#b0b912',
    });
    expect(shownAlerts()).toEqual([]);
    expect(order).toEqual(['show', 'dismiss']);
  });

  it('sends the first picked photo under its kind', async () => {
    uploadAvatar.mockResolvedValue({ full: NEW_AVATAR });
    uploadCover.mockResolvedValue({ cover: NEW_COVER });
    await drawSettings();
    await pick(AVATAR);
    await pick(COVER);
    expect(uploadAvatar).toHaveBeenCalledWith(
      expect.objectContaining({ assets: [expect.objectContaining({ uri: 'blob:photo-1' })] }),
    );
    expect(uploadCover).toHaveBeenCalledTimes(1);
  });

  const GENERIC = "Quelque chose s'est mal passé. Veuillez réessayer plus tard.";
  it.each<[string, string, 'resolve' | 'reject', unknown, string]>([
    ['an avatar whose reply has only `cover`', AVATAR, 'resolve', { cover: NEW_COVER }, GENERIC],
    ['a cover whose reply has only `full`', COVER, 'resolve', { full: NEW_AVATAR }, GENERIC],
    [
      'an avatar refused with a message',
      AVATAR,
      'resolve',
      { message: 'Trop grande' },
      'Trop grande',
    ],
    [
      'a failure with a message',
      COVER,
      'reject',
      { code: 'too_big', message: 'Image trop lourde' },
      'Image trop lourde',
    ],
    ['a failure without a message', AVATAR, 'reject', { code: 'rest_error' }, GENERIC],
    ['a transport failure', COVER, 'reject', undefined, GENERIC],
    ['a reply of the wrong shape', AVATAR, 'resolve', 'Bonjour', GENERIC],
  ])('of %s alerts after the overlay went and changes nothing', async (...args) => {
    const [, label, outcome, reply, message] = args;
    for (const upload of [uploadAvatar, uploadCover]) {
      if (outcome === 'resolve') upload.mockResolvedValue(reply as never);
      else upload.mockRejectedValue(reply);
    }
    const drawn = await drawSettings();
    const before = drawn.user();
    await pick(label);
    expect(shownAlerts().map(({ title, message }) => [title, message])).toEqual([
      ['Erreur', message],
    ]);
    expect(order).toEqual(['show', 'dismiss']);
    expect(drawn.user()).toEqual(before);
    expect(shownSnackbar()).toBeNull();
  });

  it('sends nothing and shows no overlay when the pick is cancelled', async () => {
    await drawSettings();
    await pick(AVATAR, { didCancel: true });
    expect(uploadAvatar).not.toHaveBeenCalled();
    expect(order).toEqual([]);
    expect(shownAlerts()).toEqual([]);
  });

  it('stores a reply that comes after the screen went, and shows nothing', async () => {
    const release = deferred();
    uploadAvatar.mockReturnValue(release.promise as never);
    const drawn = await drawSettings();
    await pick(AVATAR);
    drawn.unmount();
    await act(async () => release.resolve({ full: NEW_AVATAR }));
    expect(drawn.user().userAvatar?.url).toBe(NEW_AVATAR);
    expect(shownSnackbar()).toBeNull();
    expect(order).toEqual(['show', 'dismiss']);
  });
});
