import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toUserProfile } from '../../core/navigation/screenOpeners';
import * as settingsApi from '../../data/settings/settingsApi';
import type { BlockedMember } from '../../data/settings/settingsReducer';
import { createTestStore } from '../../data/store/testStore';
import type { PullGestureOptions } from '../../platform/pullGesture';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { BlockedUsers } from './BlockedUsers';

vi.mock('../../data/settings/settingsApi', () => ({ getBlockedUsers: vi.fn() }));
vi.mock('../../core/navigation/screenOpeners', async (original) => ({
  ...(await original<typeof import('../../core/navigation/screenOpeners')>()),
  toUserProfile: vi.fn(),
}));
// The pull itself is the kit's: here, what the page tells it.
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

const SCREEN = 'Brindova.BlockedUsers-1';
const MEMBER = { token: 'jeton-odile', userId: 5, userLogin: 'odile' };
const LEO: BlockedMember = { id: 8, displayName: 'Léo Martin', avatar: { letter: '#e91e63' } };
const NINA: BlockedMember = {
  id: '12',
  displayName: 'Nina Roux',
  avatar: { url: 'http://127.0.0.1/nina.webp' },
};
const getBlockedUsers = vi.mocked(settingsApi.getBlockedUsers);

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  pulls.latest = null;
});
afterEach(() => {
  getBlockedUsers.mockReset();
  vi.mocked(toUserProfile).mockClear();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function drawList(stored: BlockedMember[] = []) {
  const test = createTestStore();
  test.store.dispatch({
    type: 'RETRIEVE_BLOCKED_USERS_FULFILLED',
    payload: { blockedUsers: stored },
  });
  const rendered = renderWithStore(<BlockedUsers componentId={SCREEN} />, {
    componentId: SCREEN,
    member: MEMBER,
    store: test,
  });
  const rows = () =>
    screen
      .queryAllByRole('listitem')
      .map((row) => row.querySelector('[data-testid="user-item-name"]')?.textContent);
  return { ...rendered, rows };
}

const pull = () => act(() => pulls.latest!.onRefresh());

describe('the blocked members', () => {
  it('show the stored list while the fetch runs, then the site’s', async () => {
    const reply = deferred<{ blockedUsers?: BlockedMember[] }>();
    getBlockedUsers.mockReturnValue(reply.promise);
    const drawn = drawList([LEO]);
    expect(getBlockedUsers).toHaveBeenCalledTimes(1);
    expect(drawn.rows()).toEqual(['Léo Martin']);
    reply.resolve({ blockedUsers: [LEO, NINA] });
    await settle();
    expect(drawn.rows()).toEqual(['Léo Martin', 'Nina Roux']);
  });

  it('draw nothing, no text at all, when none is blocked', async () => {
    getBlockedUsers.mockResolvedValue({ blockedUsers: [] });
    drawList();
    await settle();
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    expect(screen.getByRole('list', { name: 'Utilisateurs bloqués' }).textContent).toBe('');
  });

  it('keep the stored list, silently, after a failed fetch', async () => {
    getBlockedUsers.mockRejectedValue({ code: 'rest_forbidden', message: 'Interdit.' });
    const drawn = drawList([LEO]);
    await settle();
    expect(drawn.rows()).toEqual(['Léo Martin']);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('hold the pull’s indicator after a failed fetch until the next fetch ends', async () => {
    getBlockedUsers.mockRejectedValueOnce(undefined);
    const drawn = drawList([LEO]);
    await settle();
    expect(pulls.latest!.refreshing).toBe(false);

    const reply = deferred<{ blockedUsers?: BlockedMember[] }>();
    getBlockedUsers.mockReturnValue(reply.promise);
    await pull();
    expect(getBlockedUsers).toHaveBeenCalledTimes(2);
    expect(pulls.latest!.refreshing).toBe(true);
    await settle();
    expect(pulls.latest!.refreshing).toBe(true);

    reply.reject(undefined);
    await settle();
    expect(pulls.latest!.refreshing).toBe(false);
    expect(drawn.rows()).toEqual(['Léo Martin']);
  });

  it('end the indicator with the latest fetch, not an earlier one', async () => {
    const first = deferred<{ blockedUsers?: BlockedMember[] }>();
    const second = deferred<{ blockedUsers?: BlockedMember[] }>();
    getBlockedUsers.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    drawList([LEO]);
    await pull();
    first.resolve({ blockedUsers: [LEO] });
    await settle();
    expect(pulls.latest!.refreshing).toBe(true);
    second.resolve({ blockedUsers: [NINA] });
    await settle();
    expect(pulls.latest!.refreshing).toBe(false);
  });

  it.each([
    ['a number id', LEO, { userId: 8, displayName: 'Léo Martin' }],
    ['a text id', NINA, { userId: '12', displayName: 'Nina Roux' }],
  ])('open the member’s page from a row with %s', async (_case, member, opened) => {
    getBlockedUsers.mockResolvedValue({ blockedUsers: [member] });
    drawList([member]);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: member.displayName }));
    expect(toUserProfile).toHaveBeenCalledWith(SCREEN, opened);
  });

  it('survive a reply of the wrong shape, keeping nothing of it', async () => {
    getBlockedUsers.mockResolvedValue({ blockedUsers: 'Léo' as never });
    const drawn = drawList([LEO]);
    await settle();
    expect(drawn.rows()).toEqual([]);
  });
});
