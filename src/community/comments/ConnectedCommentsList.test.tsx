/*
 * Follows presses on comment rows through to the store, the alerts and the outbox, and one scroll
 * call through the list's handle. The draw helper sets the member, fills the store and renders the
 * connected list. Unless a test brings its own store, that store is offline, so an accepted action
 * can be counted in the outbox. The test of the refused like passes a store whose send rejects
 * instead. Analytics events land in a shared object that is emptied after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addEntities } from '../../data/entities/entityActions';
import type { ActivityEntity, CommentRecord } from '../../data/entities/entityTypes';
import { createTestStore } from '../../data/store/testStore';
import { clearAlerts, pressAlertButton, shownAlerts } from '../../platform/alerts/alerts';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { ConnectedCommentsList, type CommentsListHandle } from './ConnectedCommentsList';

const tracked = vi.hoisted(() => ({ events: [] as Array<[string, unknown]> }));
vi.mock('../../core/analytics/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Returns a promise because the list chains a catch onto the result.
  trackEvent: (name: string, params: unknown) => {
    tracked.events.push([name, params]);
    return Promise.resolve();
  },
}));

const ACTIVITY = 1002;
const MARIE = { token: 't', userId: '3', userDisplayName: 'Marie Delorme', role: 'subscriber' };
/**
 * Written by the default member unless a test says otherwise, so such rows offer "Supprimer"; the
 * like tests pass another author.
 */
const row = (id: number, fields: Partial<CommentRecord> = {}): CommentRecord => ({
  id,
  userId: 3,
  displayName: 'Marie Delorme',
  content: `<p>Commentaire ${id}</p>`,
  depth: 1,
  ...fields,
});

function draw(
  comments: CommentRecord[],
  user: Record<string, unknown> = MARIE,
  test = createTestStore({ online: false }),
) {
  // The member goes into the store here and to the component as a prop below; the handlers of the
  // buttons read the prop.
  test.setMember(user);
  test.store.dispatch(
    addEntities({
      activities: { [ACTIVITY]: { activityId: ACTIVITY, comments } as unknown as ActivityEntity },
    }),
  );
  const handle = createRef<CommentsListHandle>();
  const view = renderWithStore(
    <ConnectedCommentsList
      id={ACTIVITY}
      componentId="Brindova.Activity-1"
      user={user}
      isLoading={false}
      handleRef={handle}
      onModerationAction={() => {}}
      onCommentAnswered={() => {}}
    />,
    { store: test },
  );
  const rowOf = (id: number) =>
    screen.getByText(`Commentaire ${id}`).closest<HTMLElement>('[role="article"]')!;
  return { ...view, test, handle, rowOf };
}

afterEach(() => {
  clearAlerts();
  tracked.events = [];
  vi.useRealTimers();
});

describe('the comments’ buttons', () => {
  // Answer 2 is by another member and still goes with comment 1, which leaves only 3.
  it.each([
    ['cancelled', 'Annuler', [1, 2, 3]],
    ['confirmed', 'Supprimer', [3]],
  ])('a deletion %s: the comment and its answers stay or go', (_case, button, left) => {
    const list = draw([row(1), row(2, { idParent: 1, depth: 2, userId: 5 }), row(3)]);
    fireEvent.click(within(list.rowOf(1)).getByRole('button', { name: 'Supprimer' }));
    const alert = shownAlerts().at(-1)!;
    expect(alert.title).toBe('Êtes-vous sûr ?');
    act(() =>
      pressAlertButton(
        alert,
        alert.buttons.find((b) => b.text === button)!,
      ),
    );
    const kept = list.test.store.getState().entities.activities[ACTIVITY]!.comments!;
    expect(kept.map((comment) => comment.id)).toEqual(left);
    // Two comments disappear but one request waits: the answers are not deleted by requests of
    // their own.
    expect(list.test.outbox()).toHaveLength(button === 'Supprimer' ? 1 : 0);
  });

  it('a visitor’s like asks to sign in and queues nothing', () => {
    // The empty user has no token, which is what leads to the sign-in alert.
    const list = draw([row(1, { userId: 5 })], {});
    fireEvent.click(within(list.rowOf(1)).getByRole('button', { name: "J'aime" }));
    expect(shownAlerts().at(-1)!.title).toBe('Connexion requise !');
    expect(list.test.outbox()).toHaveLength(0);
  });

  it('a member’s like shows at once and waits in the outbox', () => {
    const list = draw([row(1, { userId: 5 })]);
    fireEvent.click(within(list.rowOf(1)).getByRole('button', { name: "J'aime" }));
    // getByRole throws when nothing matches, so this line is itself a check: the label has changed
    // without any waiting.
    within(list.rowOf(1)).getByRole('button', { name: "Je n'aime plus" });
    expect(list.test.outbox()).toHaveLength(1);
  });
});

it('a like the site refuses for good is taken back on the row', async () => {
  const refusal = { code: 'rest_forbidden', message: 'Action refusée.', data: { status: 403 } };
  const test = createTestStore({ send: vi.fn(() => Promise.reject(refusal)) });
  const list = draw([row(1, { userId: 5 })], MARIE, test);
  fireEvent.click(within(list.rowOf(1)).getByRole('button', { name: "J'aime" }));
  within(list.rowOf(1)).getByRole('button', { name: "Je n'aime plus" });
  // The refusal arrives asynchronously, so findByRole waits for the old label to return.
  await within(list.rowOf(1)).findByRole('button', { name: "J'aime" });
  // The rollback of a like is its unlike.
  expect(test.reducedTypes().slice(-2)).toEqual(['LIKE_COMMENT', 'UNLIKE_COMMENT']);
  expect(test.outbox()).toEqual([]);
});

describe('the list’s scrolls', () => {
  it('a row scroll beyond the rows shown records the non-fatal event and scrolls nowhere', async () => {
    const list = draw([row(1), row(2)]);
    // With two rows, index 5 is out of range. The handle passes it on to the delayed row scroll
    // with a delay of 0, and the event is recorded there.
    act(() => list.handle.current!.scrollToIndex({ animated: true, index: 5 }));
    // The list's timer was queued first, so waiting for another timer of 0 ms lets it run before
    // the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(tracked.events).toEqual([
      [
        'js_prevent_bug',
        { name: 'handleScrollToIndex', message: 'Non Fatal - Prevent scrollTo 5 -> data.length' },
      ],
    ]);
  });
});
