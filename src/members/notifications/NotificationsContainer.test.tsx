import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { DELETE_NOTIFICATION } from '../../data/memberHub/drawerActionTypes';
import { Navigation } from '../../platform/navigation';
import type { RecordingNavigation } from '../../platform/navigation/recordingNavigation';
import type { SwipeOutOptions } from '../../platform/swipeGesture';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { NotificationsContainer } from './NotificationsContainer';
import { showNotification } from './showNotification';

vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));
vi.mock('./showNotification', () => ({ showNotification: vi.fn(() => true) }));
vi.mock('../../platform/navigation', async (importOriginal) => {
  const actual = await importOriginal<object>();
  const { createRecordingNavigation } =
    await import('../../platform/navigation/recordingNavigation');
  return { ...actual, Navigation: createRecordingNavigation() };
});
// The rows' swipes, as the gesture layer reports them.
const swipes = vi.hoisted(() => ({ options: [] as SwipeOutOptions[] }));
vi.mock('../../platform/swipeGesture', async (original) => {
  const actual = await original<typeof import('../../platform/swipeGesture')>();
  return {
    ...actual,
    useSwipeOut: (...args: Parameters<typeof actual.useSwipeOut>) => {
      swipes.options.push(args[1]);
      return actual.useSwipeOut(...args);
    },
  };
});
const lists = vi.hoisted(() => ({ scrollEnabled: [] as unknown[] }));
vi.mock('../../ui/list/List', async (original) => {
  const actual = await original<typeof import('../../ui/list/List')>();
  const Actual = actual.List;
  return {
    ...actual,
    List: (props: Parameters<typeof Actual>[0]) => {
      lists.scrollEnabled.push(props.scrollEnabled);
      return <Actual {...props} />;
    },
  };
});

const layer = Navigation as RecordingNavigation;
const SCREEN = 'Brindova.Notifications-1';
const MARIE = { token: 'jeton-3', userId: '3', userLogin: 'marie' };
const GROUP = { notifId: 9304, notifAction: 'new_comments', notifType: 'activity_comment' };

const item = (n: number) => ({
  notifId: 9310 + n,
  notifAction: 'new_comment',
  notifType: 'activity_comment',
  notifContent: `Commentaire n° ${n}`,
  activityId: 1000 + n,
});
const THREE = [item(1), item(2), item(3)];

type Reply = () => Promise<unknown>;

function groupAnswers(...replies: Reply[]) {
  vi.mocked(apiClient).mockImplementation(async (path: string) => {
    if (path === '/notification-list/') return (replies.shift() ?? (async () => ({})))();
    return { success: true };
  });
}

const listAsks = () =>
  vi.mocked(apiClient).mock.calls.filter(([path]) => path === '/notification-list/');

// The rows' texts, without the delete button's glyph.
const rowTexts = () =>
  screen
    .queryAllByTestId('notification-row')
    .map((row) => row.textContent?.replace(/[\uE000-\uF8FF]/gu, '').trim());

const appear = () =>
  act(() =>
    layer.emit.componentDidAppear({
      componentId: SCREEN,
      componentName: 'Brindova.Notifications',
      passProps: {},
    }),
  );

const pops = () => layer.argsOf('pop');

function draw() {
  return renderWithStore(<NotificationsContainer componentId={SCREEN} notification={GROUP} />, {
    member: MARIE,
    componentId: SCREEN,
  });
}

const open = (text: string) => act(async () => fireEvent.click(screen.getByText(text)));
const remove = (text: string) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name: `Supprimer : ${text}` })));

beforeEach(() => {
  swipes.options = [];
  lists.scrollEnabled = [];
});
afterEach(() => {
  vi.mocked(apiClient).mockReset();
  vi.mocked(showNotification).mockClear();
  layer.clear();
});

describe('the grouped notifications', () => {
  it('asks the group once and lists its items in the reply’s order', async () => {
    groupAnswers(async () => ({ notifications: THREE }));
    draw();
    await waitFor(() => expect(rowTexts()).toHaveLength(3));
    expect(rowTexts()).toEqual(['Commentaire n° 1', 'Commentaire n° 2', 'Commentaire n° 3']);
    expect(listAsks()).toEqual([
      [
        '/notification-list/',
        'GET',
        { notif_type: 'activity_comment', notif_action: 'new_comments' },
      ],
    ]);
  });

  it('opening one leaves two, deleting one leaves one', async () => {
    groupAnswers(async () => ({ notifications: THREE }));
    const { reduced } = draw();
    await waitFor(() => expect(rowTexts()).toHaveLength(3));

    await open('Commentaire n° 2');
    expect(showNotification).toHaveBeenCalledWith(SCREEN, item(2), false);
    expect(rowTexts()).toEqual(['Commentaire n° 1', 'Commentaire n° 3']);

    await remove('Commentaire n° 1');
    expect(reduced(DELETE_NOTIFICATION).map((action) => action.meta)).toMatchObject([
      {
        offline: {
          effect: {
            url: '/notification-delete/',
            params: { notif_id: 9311, notif_action: 'new_comment' },
          },
        },
      },
    ]);
    expect(rowTexts()).toEqual(['Commentaire n° 3']);
    await appear();
    expect(pops()).toEqual([]);
  });

  it('a row whose opening the navigation ignored stays, and leaves at the opening that goes through', async () => {
    groupAnswers(async () => ({ notifications: THREE }));
    const { reduced } = draw();
    await waitFor(() => expect(rowTexts()).toHaveLength(3));

    vi.mocked(showNotification).mockReturnValueOnce(false);
    await open('Commentaire n° 2');
    expect(rowTexts()).toEqual(['Commentaire n° 1', 'Commentaire n° 2', 'Commentaire n° 3']);
    await open('Commentaire n° 2');
    expect(vi.mocked(showNotification).mock.calls).toEqual([
      [SCREEN, item(2), false],
      [SCREEN, item(2), false],
    ]);
    expect(rowTexts()).toEqual(['Commentaire n° 1', 'Commentaire n° 3']);
    // Deleting it is the router's part, done only for the opening that went through.
    expect(reduced(DELETE_NOTIFICATION)).toEqual([]);
  });

  it.each([
    ['opening the last row', (text: string) => open(text)],
    ['deleting the last row', (text: string) => remove(text)],
  ])('an empty list after %s closes only at the next appearance', async (_how, act) => {
    groupAnswers(async () => ({ notifications: [item(1)] }));
    draw();
    await appear();
    await waitFor(() => expect(rowTexts()).toHaveLength(1));
    await act('Commentaire n° 1');
    expect(rowTexts()).toEqual([]);
    expect(pops()).toEqual([]);
    await appear();
    await waitFor(() => expect(pops()).toEqual([[SCREEN, undefined]]));
  });

  it('an empty reply that comes after the appearance leaves the screen until its next one', async () => {
    let answer!: (reply: unknown) => void;
    groupAnswers(() => new Promise((resolve) => (answer = resolve)));
    draw();
    // An appearance while the request is pending does nothing.
    await appear();
    expect(screen.getByRole('progressbar', { name: 'Chargement' })).toBeTruthy();
    await act(async () => answer({ notifications: [] }));
    expect(screen.queryByRole('progressbar', { name: 'Chargement' })).toBeNull();
    expect(pops()).toEqual([]);
    await appear();
    await waitFor(() => expect(pops()).toEqual([[SCREEN, undefined]]));
  });

  it.each([
    ['a failed request', async () => Promise.reject(new Error('hors ligne'))],
    ['a reply with an error', async () => ({ error: 'rest_forbidden' })],
  ])(
    '%s shows the error view, whose tap asks again; the screen never closes',
    async (_how, fail) => {
      groupAnswers(fail, async () => ({ notifications: THREE }));
      draw();
      const retry = await screen.findByRole('button', {
        name: /Le contenu n'a pas pu être chargé/,
      });
      await appear();
      expect(pops()).toEqual([]);
      await act(async () => fireEvent.click(retry));
      await waitFor(() => expect(rowTexts()).toHaveLength(3));
      expect(listAsks()).toHaveLength(2);
    },
  );

  it.each([
    ['a list of another kind', { notifications: 'aucune' }],
    ['a reply that is no record', 'aucune'],
  ])('reads %s as an empty list', async (_what, reply) => {
    groupAnswers(async () => reply);
    draw();
    await waitFor(() =>
      expect(screen.queryByRole('progressbar', { name: 'Chargement' })).toBeNull(),
    );
    expect(rowTexts()).toEqual([]);
    await appear();
    await waitFor(() => expect(pops()).toHaveLength(1));
  });

  it('leaves out items that are no records, and draws an item whose text is of another kind', async () => {
    groupAnswers(async () => ({
      notifications: [item(1), 'rien', null, { ...item(2), notifContent: 42 }],
    }));
    draw();
    await waitFor(() => expect(rowTexts()).toEqual(['Commentaire n° 1', '']));
  });

  it('draws nothing of a reply that comes after the screen went', async () => {
    let answer!: (reply: unknown) => void;
    groupAnswers(() => new Promise((resolve) => (answer = resolve)));
    const { unmount } = draw();
    unmount();
    await act(async () => answer({ notifications: THREE }));
    expect(rowTexts()).toEqual([]);
  });

  it('holds the list still while a row is swiped, and lets it scroll once released', async () => {
    groupAnswers(async () => ({ notifications: THREE }));
    draw();
    await waitFor(() => expect(rowTexts()).toHaveLength(3));
    expect(lists.scrollEnabled.at(-1)).toBe(true);
    act(() => swipes.options.at(-1)!.onSwipeStart!());
    expect(lists.scrollEnabled.at(-1)).toBe(false);
    act(() => swipes.options.at(-1)!.onSwipeEnd!());
    expect(lists.scrollEnabled.at(-1)).toBe(true);
  });
});
