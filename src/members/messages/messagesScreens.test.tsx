import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { trackScreen } from '../../core/analytics/analytics';
import { apiClient } from '../../core/api/apiClient';
import * as service from '../../core/navigation/NavigationService';
import { toThread, toUserProfile } from '../../core/navigation/screenOpeners';
import type { OfflineEffect } from '../../core/store/storeTypes';
import type { ThreadDetail, ThreadSummary } from '../../data/messages/threadsReducer';
import type { StoreOptions } from '../../data/store/configureStore';
import { addEntities } from '../../data/entities/entityActions';
import type { UserEntity } from '../../data/entities/entityTypes';
import { createTestStore } from '../../data/store/testStore';
import { clearAlerts, shownAlerts } from '../../platform/alerts/alerts';
import { Navigation } from '../../platform/navigation';
import type { RecordingNavigation } from '../../platform/navigation/recordingNavigation';
import type { ChatMessage, ChatViewProps } from '../../ui/chat/chatTypes';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { CreateThread } from './CreateThread';
import { ThreadContainer } from './ThreadContainer';
import { ThreadsListContainer } from './ThreadsListContainer';
import { ThreadsListSplitContainer } from './ThreadsListSplitContainer';

vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));
vi.mock('../../core/analytics/analytics', () => ({ trackScreen: vi.fn(async () => {}) }));
vi.mock('../../core/navigation/screenOpeners', async (original) => ({
  ...(await original<typeof import('../../core/navigation/screenOpeners')>()),
  toUserProfile: vi.fn(),
  toThread: vi.fn(),
}));
vi.mock('../../platform/navigation', async (importOriginal) => {
  const actual = await importOriginal<object>();
  const { createRecordingNavigation } =
    await import('../../platform/navigation/recordingNavigation');
  return { ...actual, Navigation: createRecordingNavigation() };
});
// The chat view is the kit's, tested there: here, what the screens give it and send through it.
const chats = vi.hoisted(() => ({ latest: undefined as undefined | ChatViewProps }));
vi.mock('../../ui/chat/ChatView', () => ({
  ChatView: (props: ChatViewProps) => {
    chats.latest = props;
    return (
      <div role="log" aria-label="Messages échangés">
        {props.messages.map((message) => (
          <p key={String(message._id)}>
            {message.text}
            {message.pending ? ' (en attente)' : ''}
          </p>
        ))}
      </div>
    );
  },
}));

const layer = Navigation as RecordingNavigation;
const client = vi.mocked(apiClient);
const MARIE = {
  token: 'jeton-3',
  userId: '3',
  userLogin: 'marie',
  userDisplayName: 'Marie Delorme',
  userAvatar: { letter: 'brown' },
};
const YOUSSEF = { userId: 4, displayName: 'Youssef Benali', avatar: { letter: 'teal' } };
const ODILE = { userId: 5, displayName: 'Odile Fournier', avatar: { letter: 'pink' } };
const BASTIEN = { userId: 2, displayName: 'Bastien Lemercier', avatar: { letter: 'navy' } };

const row = (threadId: number, recipients: object[], text: string, isNew = 0) =>
  ({
    threadId,
    recipients,
    message: { messageId: threadId * 10, message: text, timeSince: 'il y a 2 jours', isNew },
  }) as unknown as ThreadSummary;

const detail = (...texts: string[]): ThreadDetail => ({
  threadMessages: texts.map((text, at) => ({
    id: at + 1,
    messageId: at + 1,
    senderId: 4,
    message: text,
    dateSent: '2026-12-20 18:04:00',
    isNew: 0,
    timeSince: 'il y a 8 jours',
  })),
  threadUsers: [{ ...MARIE, userId: 3, displayName: 'Marie Delorme', avatar: {} }, YOUSSEF],
});

const typed = (id: string, text: string): ChatMessage => ({
  _id: id,
  text,
  createdAt: new Date(2026, 11, 28, 9, 30),
  user: { _id: 3, name: 'Marie Delorme' },
});

const appear = (componentId: string, componentName: string) =>
  act(() => layer.emit.componentDidAppear({ componentId, componentName, passProps: {} }));

/** An outbox the test settles by hand, one post at a time. */
function manualOutbox() {
  const posts: Array<{ effect: OfflineEffect; settle: (ok: boolean) => void }> = [];
  const send = vi.fn<StoreOptions['send']>(
    (effect) =>
      new Promise((resolve, reject) => {
        posts.push({
          effect,
          settle: (ok) => (ok ? resolve({ messageThreadId: 901 }) : reject({ code: 'refus' })),
        });
      }),
  );
  return { posts, send };
}

const fetchesOf = (path: string) => client.mock.calls.filter(([called]) => called === path);

beforeEach(() => {
  chats.latest = undefined;
  client.mockReset();
});
afterEach(() => {
  vi.mocked(trackScreen).mockClear();
  vi.mocked(toUserProfile).mockClear();
  vi.mocked(toThread).mockClear();
  layer.clear();
  clearAlerts();
  vi.restoreAllMocks();
});

describe('the conversation list on a phone', () => {
  const SCREEN = 'Brindova.ThreadsList-1';
  const threads = [
    row(904, [YOUSSEF, ODILE, BASTIEN], 'Je m’occupe du biscuit.', 1),
    row(902, [ODILE], 'Bien sûr, je la publie ce week-end.'),
  ];

  it('asks page 1 at every appearance and opens a row under every participant’s name', async () => {
    client.mockImplementation(async (_path, _method, params) => ({
      threads: (params as { page: number }).page === 1 ? threads : [],
      currentPage: (params as { page: number }).page,
      totalPages: 2,
    }));
    renderWithStore(<ThreadsListContainer componentId={SCREEN} />, {
      member: MARIE,
      componentId: SCREEN,
    });
    // Nothing loaded yet: the text telling how to start a conversation stands.
    expect(
      screen.getByText(/^Vous n'avez pas encore discuté avec d'autres cuistos !/),
    ).toBeTruthy();
    appear(SCREEN, 'Brindova.ThreadsList');
    const first = await screen.findByRole('button', {
      name: /^Youssef Benali, Odile Fournier ?, non lu/,
    });
    expect(trackScreen).toHaveBeenCalledWith('Messages', 'Profil');

    fireEvent.click(first);
    expect(toThread).toHaveBeenCalledWith(
      SCREEN,
      904,
      'Youssef Benali, Odile Fournier, Bastien Lemercier',
    );
    fireEvent.click(screen.getAllByRole('button', { name: 'Odile Fournier' })[0]!);
    expect(toUserProfile).toHaveBeenLastCalledWith(SCREEN, { userId: 5 });

    appear(SCREEN, 'Brindova.ThreadsList');
    await waitFor(() => expect(fetchesOf('/thread-list/')).toHaveLength(2));
    expect(fetchesOf('/thread-list/').map(([, , params]) => params)).toEqual([
      { page: 1 },
      { page: 1 },
    ]);
  });
});

describe('the conversation list, given rows of another shape', () => {
  const SCREEN = 'Brindova.ThreadsList-3';

  it.each<[string, unknown[]]>([
    ['rows that are no records', [null, 'Youssef', 7]],
    [
      'fields of another kind',
      [
        { threadId: null, recipients: 'Youssef', message: 'Bonjour' },
        { threadId: { id: 1 }, recipients: [null, { displayName: 4 }], message: { message: 9 } },
      ],
    ],
  ])('draws what it can of %s, without failing', async (_case, rows) => {
    client.mockResolvedValue({
      threads: [...rows, row(902, [ODILE], 'Bien sûr.')],
      currentPage: 1,
      totalPages: 1,
    });
    renderWithStore(<ThreadsListSplitContainer componentId={SCREEN} />, {
      device: 'tablet',
      member: MARIE,
      componentId: SCREEN,
    });
    appear(SCREEN, 'Brindova.ThreadsList');
    await screen.findByRole('button', { name: /^Odile Fournier\s*il y a/ });
    // The first row with an id is the one chosen.
    await waitFor(() =>
      expect(fetchesOf('/thread-detail/').map(([, , params]) => params)).toEqual([
        { thread_id: 902 },
      ]),
    );
  });
});

describe('the conversation list on a tablet', () => {
  const SCREEN = 'Brindova.ThreadsList-2';

  function answers(list: ThreadSummary[]) {
    client.mockImplementation(async (path, _method, params) => {
      if (path === '/thread-list/') return { threads: list, currentPage: 1, totalPages: 1 };
      const id = (params as { thread_id: number }).thread_id;
      return detail(`Dans la conversation ${id}`);
    });
  }

  it('chooses the first conversation once, and fetches a pressed row again, even the chosen one', async () => {
    answers([row(901, [YOUSSEF], 'Je la fais dimanche.', 1), row(902, [ODILE], 'Bien sûr.')]);
    renderWithStore(<ThreadsListSplitContainer componentId={SCREEN} />, {
      device: 'tablet',
      member: MARIE,
      componentId: SCREEN,
    });
    appear(SCREEN, 'Brindova.ThreadsList');
    await screen.findByText('Dans la conversation 901');
    expect(fetchesOf('/thread-detail/').map(([, , params]) => params)).toEqual([
      { thread_id: 901 },
    ]);
    expect(
      screen
        .getByRole('button', { name: /^Youssef Benali( ?, non lu)?\s*il y a/ })
        .getAttribute('aria-current'),
    ).toBe('true');

    // A refresh of the list leaves the choice where it was.
    appear(SCREEN, 'Brindova.ThreadsList');
    await waitFor(() => expect(fetchesOf('/thread-list/')).toHaveLength(2));
    expect(fetchesOf('/thread-detail/')).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: /^Youssef Benali( ?, non lu)?\s*il y a/ }));
    await waitFor(() => expect(fetchesOf('/thread-detail/')).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: /^Odile Fournier( ?, non lu)?\s*il y a/ }));
    await screen.findByText('Dans la conversation 902');
    expect(fetchesOf('/thread-detail/').map(([, , params]) => params)).toEqual([
      { thread_id: 901 },
      { thread_id: 901 },
      { thread_id: 902 },
    ]);
    expect(
      screen
        .getByRole('button', { name: /^Odile Fournier( ?, non lu)?\s*il y a/ })
        .getAttribute('aria-current'),
    ).toBe('true');
    expect(
      screen
        .getByRole('button', { name: /^Youssef Benali( ?, non lu)?\s*il y a/ })
        .getAttribute('aria-current'),
    ).toBeNull();
  });

  it('shows the spinner beside an empty list, and sends replies at once without fetching again', async () => {
    answers([]);
    const { posts, send } = manualOutbox();
    const drawn = renderWithStore(<ThreadsListSplitContainer componentId={SCREEN} />, {
      device: 'tablet',
      member: MARIE,
      componentId: SCREEN,
      store: createTestStore({ send }),
    });
    appear(SCREEN, 'Brindova.ThreadsList');
    await waitFor(() => expect(fetchesOf('/thread-list/')).toHaveLength(1));
    const pane = screen.getByRole('region', { name: 'Conversation' });
    expect(pane.querySelector('[aria-label="Chargement"]')).not.toBeNull();
    expect(screen.getByText(/^Vous n'avez pas encore discuté/)).toBeTruthy();

    answers([row(901, [YOUSSEF], 'Je la fais dimanche.')]);
    drawn.unmount();
    renderWithStore(<ThreadsListSplitContainer componentId={SCREEN} />, {
      device: 'tablet',
      member: MARIE,
      componentId: SCREEN,
      store: drawn.test,
    });
    appear(SCREEN, 'Brindova.ThreadsList');
    await screen.findByText('Dans la conversation 901');
    act(() => void chats.latest!.onSend([typed('c1', 'Premier'), typed('c2', 'Second')]));
    // Both shown at once; the outbox posts them in their order.
    expect(await screen.findByText('Premier (en attente)')).toBeTruthy();
    expect(screen.getByText('Second (en attente)')).toBeTruthy();
    await waitFor(() => expect(posts).toHaveLength(1));
    posts[0]!.settle(true);
    await waitFor(() => expect(posts).toHaveLength(2));
    posts[1]!.settle(true);
    await waitFor(() => expect(drawn.test.outbox()).toEqual([]));
    expect(posts.map(({ effect }) => effect.params)).toEqual([
      { content: 'Premier', thread_id: 901 },
      { content: 'Second', thread_id: 901 },
    ]);
    // Not fetched again: the copies stay until the row is pressed.
    expect(screen.getByText('Second (en attente)')).toBeTruthy();
    expect(fetchesOf('/thread-detail/')).toHaveLength(1);
  });
});

describe('a conversation on a phone', () => {
  const SCREEN = 'Brindova.Thread-1';

  it('sends a batch one reply after the other, goes on past a refused one, and fetches once after the last', async () => {
    client.mockResolvedValue(detail('Je la fais dimanche.'));
    const { posts, send } = manualOutbox();
    renderWithStore(<ThreadContainer componentId={SCREEN} id={901} />, {
      member: MARIE,
      componentId: SCREEN,
      store: createTestStore({ send }),
    });
    await screen.findByText('Je la fais dimanche.');
    expect(chats.latest).toMatchObject({
      user: { _id: 3, name: 'Marie Delorme' },
      placeholder: 'Exprimez-vous',
      locale: 'fr',
      keyboardShouldPersistTaps: 'handled',
    });

    act(
      () =>
        void chats.latest!.onSend([typed('c1', 'Un'), typed('c2', 'Deux'), typed('c3', 'Trois')]),
    );
    // All three shown at once as pending; the second waits for the first to be settled.
    expect(await screen.findByText('Un (en attente)')).toBeTruthy();
    await waitFor(() => expect(posts).toHaveLength(1));
    posts[0]!.settle(true);
    await waitFor(() => expect(posts).toHaveLength(2));
    expect(fetchesOf('/thread-detail/')).toHaveLength(1);
    posts[1]!.settle(false);
    await waitFor(() => expect(posts).toHaveLength(3));
    expect(fetchesOf('/thread-detail/')).toHaveLength(1);
    // The refused one is taken back at once; the last still waits.
    expect(screen.queryByText(/^Deux/)).toBeNull();
    expect(screen.getByText('Trois (en attente)')).toBeTruthy();
    posts[2]!.settle(true);
    await waitFor(() => expect(fetchesOf('/thread-detail/')).toHaveLength(2));

    expect(posts.map(({ effect }) => effect.params)).toEqual([
      { content: 'Un', thread_id: 901 },
      { content: 'Deux', thread_id: 901 },
      { content: 'Trois', thread_id: 901 },
    ]);
    // The site's copy replaces the pending ones.
    await waitFor(() => expect(screen.queryByText(/en attente/)).toBeNull());
    expect(screen.getByText('Je la fais dimanche.')).toBeTruthy();
  });

  it('hands the avatar of a sender to the member’s page', async () => {
    client.mockResolvedValue(detail('Bonjour'));
    renderWithStore(<ThreadContainer componentId={SCREEN} id={901} />, {
      member: MARIE,
      componentId: SCREEN,
    });
    await screen.findByText('Bonjour');
    const [message] = chats.latest!.messages;
    const { getByRole } = renderWithStore(<>{chats.latest!.renderAvatar!(message!)}</>);
    fireEvent.click(getByRole('button', { name: 'Youssef Benali' }));
    expect(toUserProfile).toHaveBeenCalledWith(SCREEN, { userId: 4 });
  });
});

describe('a new message', () => {
  const SCREEN = 'Brindova.CreateThread-1';
  let settle: { resolve: (reply: unknown) => void; reject: (failure: unknown) => void };

  beforeEach(() => {
    vi.spyOn(service, 'showLoadingOverlay').mockImplementation(() => {});
    vi.spyOn(service, 'dismissLoadingOverlay').mockImplementation(() => {});
    vi.spyOn(service, 'pop').mockImplementation(() => {});
    client.mockImplementation(async (path) => {
      if (path === '/thread-list/') return { threads: [], currentPage: 1, totalPages: 1 };
      return new Promise((resolve, reject) => {
        settle = { resolve, reject };
      });
    });
  });

  const draw = (props: { to?: number; message?: string }, cached?: object) => {
    const test = createTestStore();
    if (cached) test.store.dispatch(addEntities({ users: { 1: cached as UserEntity } }));
    const drawn = renderWithStore(<CreateThread componentId={SCREEN} {...props} />, {
      member: MARIE,
      componentId: SCREEN,
      store: test,
    });
    return drawn;
  };
  const send = () => fireEvent.click(screen.getByRole('button', { name: 'Envoyer' }));
  const posts = () => fetchesOf('/new_message/').map(([, method, params]) => [method, params]);

  it.each<[string, string | undefined, string]>([
    [
      'with the text it was opened with',
      'Bonjour, pourriez-vous valider ma recette ?',
      'Bonjour, pourriez-vous valider ma recette ?',
    ],
    ['with an empty text, which still goes', undefined, ''],
  ])(
    'sends %s, then records the conversation, refreshes the list and closes',
    async (_case, message, content) => {
      const drawn = draw({ to: 1, message });
      expect(screen.getByRole('textbox', { name: 'Exprimez-vous' })).toHaveProperty(
        'value',
        content,
      );
      send();
      expect(service.showLoadingOverlay).toHaveBeenCalledTimes(1);
      expect(posts()).toEqual([['POST', { content, recipient_ids: '1' }]]);
      await act(async () => settle.resolve({ messageThreadId: 916 }));
      await waitFor(() => expect(service.pop).toHaveBeenCalledWith(SCREEN));
      expect(drawn.test.store.getState().entities.users['1']).toMatchObject({ lastThreadId: 916 });
      expect(fetchesOf('/thread-list/').map(([, , params]) => params)).toEqual([{ page: 1 }]);
      expect(service.dismissLoadingOverlay).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps the text after a failure, shows the site’s message and takes the overlay away', async () => {
    draw({ to: 1, message: 'Bonjour' });
    send();
    await act(async () => settle.reject({ message: 'Paramètre manquant : content' }));
    await waitFor(() =>
      expect(shownAlerts().map(({ title, message }) => [title, message])).toEqual([
        ['Erreur', 'Paramètre manquant : content'],
      ]),
    );
    expect(screen.getByRole('textbox', { name: 'Exprimez-vous' })).toHaveProperty(
      'value',
      'Bonjour',
    );
    expect(service.pop).not.toHaveBeenCalled();
    expect(service.dismissLoadingOverlay).toHaveBeenCalledTimes(1);
    expect(fetchesOf('/thread-list/')).toEqual([]);
  });

  it('stays open after a reply without the conversation', async () => {
    draw({ to: 1, message: 'Bonjour' });
    send();
    await act(async () => settle.resolve({}));
    await waitFor(() => expect(service.dismissLoadingOverlay).toHaveBeenCalledTimes(1));
    expect(service.pop).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([]);
  });

  it.each<[string, object | undefined, string]>([
    ['a recipient never loaded shows the placeholder', undefined, ''],
    [
      'a recipient in the cache shows their name',
      { userId: 1, displayName: 'Hélène Garrigues' },
      'Hélène Garrigues',
    ],
  ])('%s, in a field that cannot be changed', (_case, cached, value) => {
    draw({ to: 1 }, cached);
    const field = screen.getByRole('textbox', { name: 'Destinataire' });
    expect(field).toHaveProperty('value', value);
    expect(field.getAttribute('placeholder')).toBe("E-mail ou pseudo d'utilisateur");
    expect(field).toHaveProperty('readOnly', true);
  });
});
