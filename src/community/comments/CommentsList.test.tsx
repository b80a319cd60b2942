/*
 * Checks comment rows as the list draws them for different members, and the sheet that reports a
 * comment. The draw helper puts four comments into a store, renders the list on that store and
 * returns lookups for a row and its button labels. The action sheet hook is replaced by one that
 * writes what it receives into the shared sheet object, so a test can read the options and play
 * the choice. The sheet tests call openCommentSheet directly and fill the same object themselves.
 * Alerts and the device setting outlive a test, so both are reset after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addEntities } from '../../data/entities/entityActions';
import type { ActivityEntity, CommentRecord } from '../../data/entities/entityTypes';
import { blockUser } from '../../data/settings/settingsActions';
import { clearAlerts, pressAlertButton, shownAlerts } from '../../platform/alerts/alerts';
import { overrideDevice } from '../../platform/device';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { indentOf } from './CommentItem';
import { CommentsList } from './CommentsList';
import { openCommentSheet } from './commentSheet';

/**
 * Vitest lifts vi.mock above the imports; vi.hoisted lifts this object with it, so the mock can
 * refer to it whenever it is first used.
 */
const sheet = vi.hoisted(() => ({
  options: [] as string[],
  cancelButtonIndex: undefined as number | undefined,
  choose: undefined as undefined | ((index?: number) => void),
}));
vi.mock('../../platform/actionSheet', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useActionSheet: () => ({
    showActionSheetWithOptions: (
      options: { options: string[]; cancelButtonIndex?: number },
      callback: (index?: number) => void,
    ) => {
      sheet.options = options.options;
      sheet.cancelButtonIndex = options.cancelButtonIndex;
      // Kept instead of called: the test decides later which row is tapped.
      sheet.choose = callback;
    },
  }),
}));

const ACTIVITY = 1002;
const row = (id: number, userId: number, fields: Partial<CommentRecord> = {}): CommentRecord => ({
  id,
  userId,
  displayName: `Membre ${userId}`,
  content: `<p>Commentaire ${id}</p>`,
  depth: 1,
  ...fields,
});
/**
 * Two threads: 2 answers 1, and 4 answers 3. Member 12 wrote 1 and 4, so one member owns both a
 * comment and an answer in another's thread.
 */
const COMMENTS = [
  row(1, 12),
  row(2, 5, { idParent: 1, depth: 2 }),
  row(3, 7),
  row(4, 12, { idParent: 3, depth: 2 }),
];

const actions = () => ({
  onModerationAction: vi.fn(() => Promise.resolve()),
  onCommentAnswered: vi.fn(),
  onUserPressed: vi.fn(),
  onLikesPressed: vi.fn(),
  onLikePressed: vi.fn(),
  onEditComment: vi.fn(),
  onDeleteComment: vi.fn(),
  onImagePressed: vi.fn(),
});

function draw({
  user = { token: 't', userId: '12', role: 'subscriber' } as Record<string, unknown>,
  commentClosed = false,
  blocked,
}: { user?: Record<string, unknown>; commentClosed?: boolean; blocked?: number } = {}) {
  const callbacks = actions();
  // This first render only supplies a store to fill. It is unmounted before the list is drawn on
  // the same store, so the list finds the comments and the blocked member from its first render.
  const view = renderWithStore(<p />);
  act(() => {
    view.store.dispatch(
      addEntities({
        activities: {
          [ACTIVITY]: { activityId: ACTIVITY, comments: COMMENTS } as unknown as ActivityEntity,
        },
      }),
    );
    if (blocked !== undefined) view.store.dispatch(blockUser(blocked));
  });
  view.unmount();
  const drawn = renderWithStore(
    <CommentsList
      id={ACTIVITY}
      user={user}
      commentIds={COMMENTS.map(({ id, idParent }) => ({ id, idParent }))}
      commentClosed={commentClosed}
      {...callbacks}
    />,
    { store: view.test },
  );
  const rowOf = (id: number) =>
    screen.getByText(`Commentaire ${id}`).closest<HTMLElement>('[role="article"]')!;
  // Labels that start with "Membre" come from the author's name, not from an action, and are left
  // out.
  const buttonsOf = (id: number) =>
    within(rowOf(id))
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'))
      .filter((label) => label && !label.startsWith('Membre'));
  return { ...drawn, callbacks, rowOf, buttonsOf };
}

afterEach(() => {
  clearAlerts();
  // One sheet test switches to ios; the tests of the reasons expect Android's button order and
  // would fail if that setting stayed.
  overrideDevice({ os: 'android' });
});
beforeEach(() => {
  // A callback left by an earlier test would let a choice succeed although no sheet was opened.
  sheet.choose = undefined;
});

describe('a comment row', () => {
  // The indent stops growing at 50 from depth 3 on, while the avatar still shrinks from 21 to 16.
  it.each([
    [1, 0, 44],
    [2, 25, 31],
    [3, 50, 21],
    [4, 50, 16],
  ])('at depth %i stands %i in with an avatar of %i', (depth, marginLeft, avatarSize) => {
    expect(indentOf(depth)).toEqual({ marginLeft, avatarSize });
  });

  // The session holds its user id as text and the comments hold numbers: "12" has to match 12 for
  // member 12 to manage comments 1 and 4.
  it.each([
    ['an administrator', { token: 't', userId: '99', role: 'admin' }, [1, 2, 3, 4]],
    ['member "12", author 12', { token: 't', userId: '12', role: 'subscriber' }, [1, 4]],
    ['a visitor', {}, []],
  ] as Array<[string, Record<string, unknown>, number[]]>)(
    '%s may edit and delete the comments %j',
    (_case, user, managed) => {
      const list = draw({ user });
      for (const id of [1, 2, 3, 4]) {
        const buttons = list.buttonsOf(id);
        expect(buttons.includes('Modifier')).toBe(managed.includes(id));
        expect(buttons.includes('Supprimer')).toBe(managed.includes(id));
      }
    },
  );

  it('closed comments offer no answer; like, edit and delete stay', () => {
    // The default member wrote comment 1, so edit and delete are expected; only "Répondre" is
    // gone.
    const list = draw({ commentClosed: true });
    expect(list.buttonsOf(1)).toEqual(["J'aime", 'Modifier', 'Supprimer']);
  });

  it('a blocked author’s comment has no row, its answers by others stay', () => {
    draw({ blocked: 7 });
    expect(screen.queryByText('Commentaire 3')).toBeNull();
    screen.getByText('Commentaire 4');
  });

  it('an answer to an answer names its position and the last row of its thread', () => {
    const list = draw();
    // Comment 2 stands at index 1 and its parent is 1. The last row of that thread is 2 itself,
    // hence the arguments 1 and 2.
    fireEvent.click(within(list.rowOf(2)).getByRole('button', { name: 'Répondre' }));
    expect(list.callbacks.onCommentAnswered).toHaveBeenCalledWith(
      expect.objectContaining({ id: 2 }),
      1,
      2,
    );
  });
});

// jsdom cannot hold a press: the long press itself is tried in the browser tests.
describe('the sheet of a comment', () => {
  const show = () => {
    const onModerationAction = vi.fn(() => Promise.resolve());
    openCommentSheet(
      (options, callback) => {
        sheet.options = options.options as string[];
        sheet.cancelButtonIndex = options.cancelButtonIndex;
        sheet.choose = callback;
      },
      row(1, 12),
      { token: 't', userId: '5' },
      onModerationAction,
    );
    return onModerationAction;
  };

  // With a single option on Android, cancel index 1 points past the end and matches no row; on iOS
  // it is the row "Annuler".
  it.each([
    ['android', ['Signaler le commentaire'], 1],
    ['ios', ['Signaler le commentaire', 'Annuler'], 1],
  ] as const)('on %s offers %j', (os, options, cancel) => {
    overrideDevice({ os });
    show();
    expect(sheet.options).toEqual(options);
    expect(sheet.cancelButtonIndex).toBe(cancel);
  });

  it.each(['Contenu offensant ou haineux', 'Publicité, spam ou arnaque'])(
    'the reason "%s" sends one report',
    (reason) => {
      const onModerationAction = show();
      // Index 0 is the report row; choosing it raises the alert that asks for the reason.
      act(() => sheet.choose!(0));
      const alert = shownAlerts().at(-1)!;
      expect(alert.title).toBe('Signaler la publlication');
      // Android gives the buttons reversed.
      expect(alert.buttons.map((button) => button.text)).toEqual([
        'Annuler',
        'Publicité, spam ou arnaque',
        'Contenu offensant ou haineux',
      ]);
      act(() =>
        pressAlertButton(
          alert,
          alert.buttons.find((button) => button.text === reason)!,
        ),
      );
      expect(onModerationAction).toHaveBeenCalledTimes(1);
      expect(onModerationAction).toHaveBeenCalledWith(
        'flag-comment',
        expect.objectContaining({ id: 1 }),
      );
    },
  );
});
