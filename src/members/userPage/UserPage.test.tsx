import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import type { StoreOptions } from '../../data/store/configureStore';
import { createTestStore } from '../../data/store/testStore';
import { clearAlerts, pressAlertButton, shownAlerts } from '../../platform/alerts/alerts';
import { clipboard } from '../../platform/clipboard/clipboard';
import { Navigation } from '../../platform/navigation';
import type { RecordingNavigation } from '../../platform/navigation/recordingNavigation';
import { shownSnackbar, Snackbar } from '../../platform/snackbar/snackbar';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { Text } from '../../ui/Text';
import { BLOCKED_COVER } from './UserPage';
import { UserPageContainer } from './UserPageContainer';
import { userMenu } from './userPageMenu';

vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));
vi.mock('../../platform/navigation', async (importOriginal) => {
  const actual = await importOriginal<object>();
  const { createRecordingNavigation } =
    await import('../../platform/navigation/recordingNavigation');
  return { ...actual, Navigation: createRecordingNavigation() };
});
vi.mock('../../ads/AdBanner', () => ({
  AdBanner: ({ index }: { index: number }) => <Text testID="ad-slot">{String(index)}</Text>,
}));
const sheet = vi.hoisted(() => ({
  shown: [] as Array<{ options: string[]; destructiveButtonIndex?: number }>,
  choose: undefined as undefined | ((index?: number) => void),
}));
vi.mock('../../platform/actionSheet', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useActionSheet: () => ({
    showActionSheetWithOptions: (
      options: { options: string[]; destructiveButtonIndex?: number },
      callback: (index?: number) => void,
    ) => {
      sheet.shown.push(options);
      sheet.choose = callback;
    },
  }),
}));
const overlay = vi.hoisted(() => [] as string[]);
vi.mock('../../core/navigation/NavigationService', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showLoadingOverlay: () => overlay.push('show'),
  dismissLoadingOverlay: () => overlay.push('dismiss'),
}));

// The list's own guard of its end is the kit's: here, what the page asks when told of it.
const lists = vi.hoisted(() => ({ onEndReached: undefined as undefined | (() => void) }));
vi.mock('../../ui/list/List', async (original) => {
  const actual = await original<typeof import('../../ui/list/List')>();
  const Actual = actual.List;
  return {
    ...actual,
    List: (props: Parameters<typeof Actual>[0]) => {
      lists.onEndReached = props.onEndReached;
      return <Actual {...props} />;
    },
  };
});

const layer = Navigation as RecordingNavigation;
const SCREEN = 'Brindova.User-1';
const MARIE = { token: 'jeton-3', userId: '3', userLogin: 'marie' };
const ODILE_ID = 5;
const ODILE = {
  userId: ODILE_ID,
  displayName: 'Odile Fournier',
  userNicename: 'odile',
  cover: 'http://127.0.0.1/cover-odile.jpg',
  avatar: { url: 'http://127.0.0.1/odile.jpg', letter: '#e91e63' },
  friendship: 'is_friend',
};

const publication = (id: number) => ({
  activityId: id,
  type: 'activity_update',
  userId: ODILE_ID,
  displayName: `Publication ${id}`,
  action: 'a publié',
});

interface Site {
  profile?: () => Promise<unknown>;
  activities?: (params: Record<string, unknown>) => Promise<unknown>;
  manage?: () => Promise<unknown>;
}

const asked = (path: string) =>
  vi
    .mocked(apiClient)
    .mock.calls.filter(([called]) => called === path)
    .map(([, , params]) => params as Record<string, unknown>);

function siteAnswers({
  profile = async () => [ODILE],
  activities = async () => [],
  manage = async () => ({ message: 'Merci, ce membre a été signalé.' }),
}: Site = {}) {
  vi.mocked(apiClient).mockImplementation(async (path: string, _method, params) => {
    if (path === '/user-profile/') return profile();
    if (path === '/activities/') {
      return { activities: await activities(params as Record<string, unknown>) };
    }
    if (path === '/manage-user/') return manage();
    return {};
  });
}

interface Drawing {
  member?: Record<string, unknown>;
  id?: number;
  send?: StoreOptions['send'];
}

async function drawPage({ member, id = ODILE_ID, send }: Drawing = {}) {
  const store = createTestStore(send ? { send } : {});
  const drawn = renderWithStore(<UserPageContainer componentId={SCREEN} id={id} />, {
    member,
    store,
    componentId: SCREEN,
  });
  await act(async () => {});
  return drawn;
}

const pressMore = () =>
  act(() => layer.emit.navigationButtonPressed({ componentId: SCREEN, buttonId: 'more' }));
const choose = (label: string) => {
  const options = sheet.shown.at(-1)!.options;
  act(() => sheet.choose!(options.indexOf(label)));
};
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let copies: string[];
beforeEach(() => {
  copies = [];
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: { writeText: async (text: string) => void copies.push(text) },
  });
  siteAnswers();
});
afterEach(() => {
  vi.mocked(apiClient).mockReset();
  sheet.shown = [];
  overlay.length = 0;
  clipboard.clear();
  clearAlerts();
  Snackbar.dismiss();
  layer.clear();
});

describe('the more menu’s entries', () => {
  const COPY = "Copier le pseudo de l'utilisateur";
  const FLAG = "Signaler l'utilisateur";
  const BLOCK = "Bloquer l'utilisateur";
  const UNBLOCK = "Débloquer l'utilisateur";
  it.each([
    ['a member', true, false, 'android', [COPY, FLAG, BLOCK], 2, 3],
    ['a member', true, true, 'android', [COPY, FLAG, UNBLOCK], 2, 3],
    ['a visitor', false, false, 'android', [FLAG, BLOCK], 1, 2],
    ['a visitor', false, true, 'android', [FLAG, UNBLOCK], 1, 2],
    ['a member', true, false, 'ios', [COPY, FLAG, BLOCK, 'Annuler'], 2, 3],
    ['a visitor', false, true, 'ios', [FLAG, UNBLOCK, 'Annuler'], 1, 2],
  ])(
    'for %s (blocked: %s) on %s: %j, destructive %s, cancel %s',
    (_who, signedIn, blocked, os, options, destructive, cancel) => {
      expect(userMenu({ signedIn, blocked, os })).toMatchObject({
        options,
        destructiveButtonIndex: destructive,
        cancelButtonIndex: cancel,
      });
    },
  );

  it('follows a block at once: the next menu offers the unblock', async () => {
    await drawPage({ member: MARIE });
    pressMore();
    choose(BLOCK);
    expect(screen.getByText(/Cet utilisateur est désormais bloqué/)).toBeTruthy();
    pressMore();
    expect(sheet.shown.at(-1)!.options).toEqual([COPY, FLAG, UNBLOCK]);
  });

  it('is taken away on the own page, reached with a number id', async () => {
    await drawPage({ member: MARIE, id: 3 });
    expect(layer.calls).toContainEqual({
      method: 'mergeOptions',
      args: [SCREEN, { topBar: { rightButtons: [] } }],
    });
    // Nor does the avatar take a long press to copy.
    expect(screen.queryByRole('button', { name: 'Odile Fournier' })).toBeNull();
    expect(asked('/activities/')[0]).toMatchObject({ user_id: 3, is_private: true });
  });

  it('stays on another member’s page', async () => {
    await drawPage({ member: MARIE });
    expect(layer.calls.filter((call) => call.method === 'mergeOptions')).toEqual([]);
    await screen.findByRole('button', { name: 'Odile Fournier' });
    expect(asked('/activities/')[0]).not.toHaveProperty('is_private', true);
  });
});

describe('copying the mention', () => {
  it('copies nothing before the profile has come', async () => {
    siteAnswers({ profile: () => new Promise(() => {}) });
    await drawPage({ member: MARIE });
    pressMore();
    choose("Copier le pseudo de l'utilisateur");
    await settle();
    expect(copies).toEqual([]);
    expect(shownSnackbar()).toBeNull();
  });

  it('puts "@name" on the clipboard and says so', async () => {
    await drawPage({ member: MARIE });
    pressMore();
    choose("Copier le pseudo de l'utilisateur");
    await waitFor(() =>
      expect(shownSnackbar()?.text).toBe("'@odile' copié dans le presse-papier !"),
    );
    expect(copies).toEqual(['@odile']);
  });

  it('says nothing when the browser refuses the copy', async () => {
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: () => Promise.reject(new DOMException('refusé', 'NotAllowedError')) },
    });
    await drawPage({ member: MARIE });
    pressMore();
    choose("Copier le pseudo de l'utilisateur");
    await waitFor(() => expect(clipboard.calls).toEqual([{ text: '@odile', copied: false }]));
    expect(shownSnackbar()).toBeNull();
  });
});

describe('flagging the member', () => {
  it.each([
    [
      'the site’s message under an empty title',
      async () => ({ message: 'Merci, signalé.' }),
      ['', 'Merci, signalé.'],
    ],
    [
      'the error’s message under "Erreur"',
      () => Promise.reject({ message: 'Ce membre est introuvable.' }),
      ['Erreur', 'Ce membre est introuvable.'],
    ],
    [
      'the generic text for a failure without one',
      () => Promise.reject(new Error()),
      ['Erreur', "Quelque chose s'est mal passé. Veuillez réessayer plus tard."],
    ],
  ])('shows %s, and the overlay goes', async (_what, manage, [title, message]) => {
    siteAnswers({ manage });
    await drawPage({ member: MARIE });
    pressMore();
    choose("Signaler l'utilisateur");
    const reasons = shownAlerts().at(-1)!;
    // Android lays the buttons out reversed.
    expect(reasons.buttons.map((button) => button.text)).toEqual([
      'Annuler',
      'Publicité, spam ou arnaque',
      'Contenu offensant ou haineux',
    ]);
    act(() => pressAlertButton(reasons, reasons.buttons[2]!));
    await waitFor(() => expect(overlay).toEqual(['show', 'dismiss']));
    expect(shownAlerts().at(-1)).toMatchObject({ title, message });
    expect(asked('/manage-user/')).toEqual([{ user_id: ODILE_ID, mode: 'flag-user' }]);
  });

  it('shows nothing when the reply comes after the page has closed', async () => {
    let answer!: (value: unknown) => void;
    siteAnswers({ manage: () => new Promise((resolve) => (answer = resolve)) });
    const { unmount } = await drawPage({ member: MARIE });
    pressMore();
    choose("Signaler l'utilisateur");
    const reasons = shownAlerts().at(-1)!;
    act(() => pressAlertButton(reasons, reasons.buttons[1]!));
    unmount();
    await act(async () => answer({ message: 'Merci, signalé.' }));
    expect(shownAlerts()).toEqual([]);
    expect(overlay).toEqual(['show', 'dismiss']);
  });
});

describe('the blocked state', () => {
  async function blockedPage(send?: StoreOptions['send']) {
    siteAnswers({ activities: async () => [1, 2, 3, 4, 5].map(publication) });
    const drawn = await drawPage({ member: MARIE, send });
    await screen.findByText('Publication 1');
    pressMore();
    choose("Bloquer l'utilisateur");
    return drawn;
  }

  it('shows the notice in place of the tiles, the filter, the publications and the slots', async () => {
    const { container } = await blockedPage();
    expect(screen.getByText(/Cet utilisateur est désormais bloqué/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Carnet' })).toBeNull();
    expect(screen.queryByText("L'essentiel")).toBeNull();
    expect(screen.queryByText('Publication 1')).toBeNull();
    expect(screen.queryByTestId('ad-slot')).toBeNull();
    // The blocked cover, and the initial in place of the photo.
    expect(container.innerHTML).toContain(BLOCKED_COVER);
    expect(container.innerHTML).not.toContain('odile.jpg');
    expect(screen.getByText('O')).toBeTruthy();
  });

  it('comes back with the tiles, the filter and the publications already loaded', async () => {
    await blockedPage();
    fireEvent.click(screen.getByRole('button', { name: "Débloquer l'utilisateur" }));
    expect(screen.getByText('Publication 1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Carnet' })).toBeTruthy();
    expect(asked('/activities/')).toHaveLength(1);
  });

  it('is undone on the page when the site refuses the block', async () => {
    const refusal = { code: 'rest_forbidden', message: 'Action refusée.', data: { status: 403 } };
    await blockedPage(vi.fn<StoreOptions['send']>(() => Promise.reject(refusal)));
    await screen.findByText('Publication 1');
    expect(screen.queryByText(/Cet utilisateur est désormais bloqué/)).toBeNull();
  });

  it('still fetches the publications of a member blocked before the opening', async () => {
    const store = createTestStore();
    store.store.dispatch({ type: 'BLOCK_USER', payload: { userId: ODILE_ID } });
    renderWithStore(<UserPageContainer componentId={SCREEN} id={ODILE_ID} />, {
      store,
      componentId: SCREEN,
    });
    await act(async () => {});
    expect(asked('/activities/')).toEqual([
      expect.objectContaining({ user_id: ODILE_ID, action: 'just_me', page: 1 }),
    ]);
    expect(screen.getByText(/Cet utilisateur est désormais bloqué/)).toBeTruthy();
  });
});

describe('the publications', () => {
  it('count as loading while the chosen filter has no list yet', async () => {
    const pages: Array<(value: unknown) => void> = [];
    siteAnswers({
      activities: (params) =>
        params.action === 'just_me'
          ? Promise.resolve([publication(1)])
          : new Promise((resolve) => pages.push(resolve)),
    });
    await drawPage({ member: MARIE });
    await screen.findByText('Publication 1');
    expect(screen.queryByTestId('activity-list-loading')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /L'essentiel/ }));
    // The filter's sheet: the fifth entry.
    act(() => sheet.choose!(4));
    expect(screen.getByTestId('activity-list-loading')).toBeTruthy();
    expect(screen.queryByText('Publication 1')).toBeNull();
    await act(async () => pages[0]!([publication(9)]));
    expect(await screen.findByText('Publication 9')).toBeTruthy();
    expect(asked('/activities/').at(-1)).toMatchObject({ action: 'list_post_update', page: 1 });
  });

  it('ask a later page once, however many ends are told while it loads', async () => {
    siteAnswers({
      activities: (params) =>
        params.page === 1
          ? Promise.resolve(Array.from({ length: 10 }, (_, at) => publication(at + 1)))
          : new Promise(() => {}),
    });
    await drawPage({ member: MARIE });
    await screen.findByText('Publication 1');
    act(() => {
      lists.onEndReached!();
      lists.onEndReached!();
    });
    act(() => lists.onEndReached!());
    expect(asked('/activities/').map((params) => params.page)).toEqual([1, 2]);
  });

  it('show the list’s empty text after a failed first page, not a crash', async () => {
    siteAnswers({ activities: () => Promise.reject(new Error('hors ligne')) });
    await drawPage();
    expect(await screen.findByText('Pas encore de contenu ici !')).toBeTruthy();
  });

  it('read a profile of the wrong shape as absent', async () => {
    siteAnswers({ profile: async () => [{ displayName: 42, avatar: 'x', cover: ['y'] }] });
    await drawPage({ member: MARIE });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('');
  });

  it('take a late profile in once it comes', async () => {
    let answer!: (value: unknown) => void;
    siteAnswers({ profile: () => new Promise((resolve) => (answer = resolve)) });
    await drawPage({ member: MARIE });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('');
    await act(async () => answer([ODILE]));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Odile Fournier');
  });
});
