import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { trackScreen } from '../../core/analytics/analytics';
import { apiClient } from '../../core/api/apiClient';
import {
  toFriendshipManager,
  toUniversalSearch,
  toUserProfile,
} from '../../core/navigation/screenOpeners';
import type { StoreOptions } from '../../data/store/configureStore';
import { createTestStore } from '../../data/store/testStore';
import { Navigation } from '../../platform/navigation';
import type { RecordingNavigation } from '../../platform/navigation/recordingNavigation';
import type { PullGestureOptions } from '../../platform/pullGesture';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { activeSince } from './activeSince';
import { FriendshipManagerContainer } from './FriendshipManagerContainer';
import { UserFriendsContainer } from './UserFriendsContainer';

vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));
vi.mock('../../core/analytics/analytics', () => ({ trackScreen: vi.fn(async () => {}) }));
vi.mock('../../core/navigation/screenOpeners', async (original) => ({
  ...(await original<typeof import('../../core/navigation/screenOpeners')>()),
  toUserProfile: vi.fn(),
  toUniversalSearch: vi.fn(),
  toFriendshipManager: vi.fn(),
}));
vi.mock('../../platform/navigation', async (importOriginal) => {
  const actual = await importOriginal<object>();
  const { createRecordingNavigation } =
    await import('../../platform/navigation/recordingNavigation');
  return { ...actual, Navigation: createRecordingNavigation() };
});
const pulls = vi.hoisted(() => ({ latest: null as PullGestureOptions | null }));
vi.mock('../../platform/pullGesture', async (original) => {
  const actual = await original<typeof import('../../platform/pullGesture')>();
  return {
    ...actual,
    usePullGesture: (...args: Parameters<typeof actual.usePullGesture>) => {
      pulls.latest = args[1];
      return actual.usePullGesture(...args);
    },
  };
});

// The list's own guard of its end is the kit's: here, what the screen asks when told of it.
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
const SCREEN = 'Brindova.UserFriends-1';
const MARIE = { token: 'jeton-3', userId: '3', userLogin: 'marie' };

const friend = (n: number) => ({
  id: 100 + n,
  friendshipId: 900 + n,
  displayName: `Ami ${n}`,
  niceName: `ami${n}`,
  avatar: { letter: '#e91e63' },
});
const friends = (count: number, from = 0) =>
  Array.from({ length: count }, (_, at) => friend(from + at));

type Answer = (params: Record<string, unknown>) => Promise<unknown>;

function siteAnswers({
  friendsList = async () => ({ users: [] }),
  pending = async () => ({ users: [] }),
}: { friendsList?: Answer; pending?: Answer } = {}) {
  vi.mocked(apiClient).mockImplementation(async (path: string, _method, params) => {
    if (path === '/friends-list/') return friendsList(params as Record<string, unknown>);
    if (path === '/friends-pending/') return pending(params as Record<string, unknown>);
    return {};
  });
}

const asked = (path: string) =>
  vi
    .mocked(apiClient)
    .mock.calls.filter(([called]) => called === path)
    .map(([, , params]) => params as Record<string, unknown>);

const rowNames = () =>
  screen
    .queryAllByRole('listitem')
    .map((row) => row.querySelector('[data-testid="user-item-name"]')?.textContent);

const appear = () =>
  act(() =>
    layer.emit.componentDidAppear({
      componentId: SCREEN,
      componentName: 'Brindova.UserFriends',
      passProps: {},
    }),
  );

beforeEach(() => {
  siteAnswers();
});
afterEach(() => {
  vi.mocked(apiClient).mockReset();
  vi.mocked(trackScreen).mockClear();
  vi.mocked(toUserProfile).mockClear();
  vi.mocked(toUniversalSearch).mockClear();
  vi.mocked(toFriendshipManager).mockClear();
  layer.clear();
});

describe('the friends list', () => {
  it.each([
    ['a number id (the member page)', 3],
    ['a text id (the hub)', '3'],
  ])(
    'of the member’s own, reached with %s, leads to the search and the requests',
    async (_how, userId) => {
      renderWithStore(<UserFriendsContainer componentId={SCREEN} userId={userId} />, {
        member: MARIE,
        componentId: SCREEN,
      });
      await appear();
      expect(await screen.findByText(/Aucun ami ici/)).toBeTruthy();
      expect(trackScreen).toHaveBeenCalledWith('Amis', 'Profil');
      fireEvent.click(screen.getByRole('button', { name: 'Trouver un ami' }));
      expect(toUniversalSearch).toHaveBeenCalledWith(SCREEN, { mode: 'user' });
      fireEvent.click(screen.getByRole('button', { name: "Demandes d'amis" }));
      expect(toFriendshipManager).toHaveBeenCalledWith(SCREEN, userId);
    },
  );

  it('of another member has no buttons and its own empty text', async () => {
    renderWithStore(<UserFriendsContainer componentId={SCREEN} userId={5} />, {
      member: MARIE,
      componentId: SCREEN,
    });
    await appear();
    expect(await screen.findByText(/Cet utilisateur n'a aucun ami/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Trouver un ami' })).toBeNull();
    expect(trackScreen).toHaveBeenCalledWith('Amis utilisateur', 'Profil');
  });

  it('shows the empty text during the first load', async () => {
    siteAnswers({ friendsList: () => new Promise(() => {}) });
    renderWithStore(<UserFriendsContainer componentId={SCREEN} userId={5} />, {
      componentId: SCREEN,
    });
    await act(async () => {});
    expect(screen.getByText(/Cet utilisateur n'a aucun ami/)).toBeTruthy();
  });

  it.each([
    [20, true],
    [19, false],
  ])('after a first page of %s friends asks for the next: %s', async (count, more) => {
    siteAnswers({ friendsList: async ({ page }) => ({ users: page === 1 ? friends(count) : [] }) });
    renderWithStore(<UserFriendsContainer componentId={SCREEN} userId={5} />, {
      componentId: SCREEN,
    });
    await waitFor(() => expect(rowNames()).toHaveLength(Math.min(count, 10)));
    await act(async () => lists.onEndReached!());
    const pages = asked('/friends-list/').map((params) => params.page);
    expect(pages).toEqual(more ? [1, 2] : [1]);
  });

  it('keeps the rows shown when a refresh fails, and a row opens the friend’s page', async () => {
    let fail = false;
    siteAnswers({
      friendsList: async () => {
        if (fail) throw new Error('hors ligne');
        return { users: friends(2) };
      },
    });
    renderWithStore(<UserFriendsContainer componentId={SCREEN} userId={5} />, {
      componentId: SCREEN,
    });
    await waitFor(() => expect(rowNames()).toEqual(['Ami 0', 'Ami 1']));
    fail = true;
    await act(async () => pulls.latest!.onRefresh());
    expect(rowNames()).toEqual(['Ami 0', 'Ami 1']);
    fireEvent.click(screen.getByRole('button', { name: /Ami 1/ }));
    expect(toUserProfile).toHaveBeenCalledWith(SCREEN, { userId: 101 });
  });

  it('reads a reply of the wrong shape as no friends', async () => {
    siteAnswers({ friendsList: async () => ({ users: 'aucun' }) });
    renderWithStore(<UserFriendsContainer componentId={SCREEN} userId={5} />, {
      componentId: SCREEN,
    });
    expect(await screen.findByText(/Cet utilisateur n'a aucun ami/)).toBeTruthy();
  });
});

const REQUESTS = [
  {
    friendshipId: 804,
    id: 6,
    displayName: 'Lucas Girard',
    avatar: { letter: '#2196f3' },
    lastActivity: '2026-12-20 18:04:00',
  },
  { friendshipId: '807', id: 101, displayName: 'Chloé Martin', avatar: { letter: '#9c27b0' } },
];

async function drawRequests(send?: StoreOptions['send']) {
  const store = createTestStore(send ? { send } : {});
  siteAnswers({ pending: async () => ({ users: REQUESTS }) });
  const drawn = renderWithStore(<FriendshipManagerContainer componentId={SCREEN} />, {
    member: MARIE,
    store,
    componentId: SCREEN,
  });
  await screen.findByText('Lucas Girard');
  return { ...drawn, test: store };
}

describe('the friendship requests', () => {
  it('show the empty text before the first reply', () => {
    siteAnswers({ pending: () => new Promise(() => {}) });
    renderWithStore(<FriendshipManagerContainer componentId={SCREEN} />, { member: MARIE });
    expect(screen.getByText("Aucune nouvelle demande d'amis en attente.")).toBeTruthy();
  });

  it('say how long ago the asker was active, in French', async () => {
    await drawRequests();
    expect(screen.getByText(/^Actif il y a /)).toBeTruthy();
  });

  it.each([
    ['accept', 'Accepter : Chloé Martin', 'Chloé Martin', 'Lucas Girard'],
    ['reject', 'Refuser : Lucas Girard', 'Lucas Girard', 'Chloé Martin'],
  ])('%s: the request leaves at once, matched by its text id', async (mode, button, gone, left) => {
    const { test } = await drawRequests();
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(screen.queryByText(gone)).toBeNull();
    expect(screen.getByText(left)).toBeTruthy();
    const asker = REQUESTS.find((request) => request.displayName === gone)!;
    expect(test.outbox().at(-1)?.meta.offline.effect).toEqual({
      url: '/friends-manage-pending-friendship/',
      method: 'GET',
      params: { mode, friendship_id: asker.friendshipId, friend_id: asker.id },
    });
  });

  it('leave the empty text once the last is answered', async () => {
    await drawRequests();
    fireEvent.click(screen.getByRole('button', { name: 'Accepter : Lucas Girard' }));
    fireEvent.click(screen.getByRole('button', { name: 'Refuser : Chloé Martin' }));
    expect(screen.getByText("Aucune nouvelle demande d'amis en attente.")).toBeTruthy();
  });

  it('come back on the screen when the site refuses the answer', async () => {
    const refusal = {
      code: 'rest_friendship_invalid_id',
      message: "Cette demande d'ami est introuvable.",
      data: { status: 404 },
    };
    await drawRequests(vi.fn<StoreOptions['send']>(() => Promise.reject(refusal)));
    fireEvent.click(screen.getByRole('button', { name: 'Accepter : Lucas Girard' }));
    expect(await screen.findByText('Lucas Girard')).toBeTruthy();
  });

  it('open the asker’s page from the avatar', async () => {
    await drawRequests();
    fireEvent.click(screen.getByRole('button', { name: 'Lucas Girard' }));
    expect(toUserProfile).toHaveBeenCalledWith(SCREEN, { userId: 6 });
  });
});

describe('the time since the last activity', () => {
  const now = new Date(2026, 11, 29, 9, 0, 0);
  it.each([
    ['2026-12-20 18:04:00', 'il y a 9 jours'],
    ['2026-12-29 08:30:00', 'il y a 30 minutes'],
    ['hier', undefined],
    [42, undefined],
    [undefined, undefined],
  ])('reads %j as %j', (value, text) => {
    expect(activeSince(value, now)).toBe(text);
  });
});
