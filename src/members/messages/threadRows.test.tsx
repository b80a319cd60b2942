/*
 * Checks what a row of the conversation list shows and what its presses report. The titles, the
 * avatar layout and the row's look are compared as plain values, without drawing anything. Two
 * further cases render a `ThreadItem` and press it through its accessible names, to tell a press
 * on an avatar from a press on the row.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import palette from '../../core/palette';
import type { ThreadMember, ThreadSummary } from '../../data/messages/threadsReducer';
import { avatarLayout } from './components/ThreadAvatars';
import { rowLook, ThreadItem } from './components/ThreadItem';
import { conversationTitle, isUnread, listTitle } from './threadTitles';

const member = (userId: number, displayName: string): ThreadMember => ({
  userId,
  displayName,
  avatar: { letter: '#795548' },
});
const YOUSSEF = member(4, 'Youssef Benali');
const ODILE = member(5, 'Odile Fournier');
const BASTIEN = member(2, 'Bastien Lemercier');

/**
 * A conversation is read unless a case says otherwise. The id, text and time are fixed, so cases
 * differ only by participants and mark.
 */
const summary = (recipients: ThreadMember[], isNew: unknown = 0): ThreadSummary =>
  ({
    threadId: 904,
    recipients,
    message: { message: 'À dimanche !', timeSince: 'il y a 2 jours', isNew },
  }) as ThreadSummary;

describe('the titles of a conversation', () => {
  it.each<[string, ThreadMember[], string, string]>([
    ['nobody', [], '', ''],
    ['one participant', [YOUSSEF], 'Youssef Benali', 'Youssef Benali'],
    ['two', [YOUSSEF, ODILE], 'Youssef Benali, Odile Fournier', 'Youssef Benali, Odile Fournier'],
    [
      'three: the row names the first two, the conversation all of them',
      [YOUSSEF, ODILE, BASTIEN],
      'Youssef Benali, Odile Fournier',
      'Youssef Benali, Odile Fournier, Bastien Lemercier',
    ],
  ])('%s', (_case, recipients, row, conversation) => {
    // Both titles are read from the same summary: with three participants the row stops after
    // Odile, while the conversation goes on to Bastien. With none, joining an empty list gives an
    // empty text.
    expect(listTitle(summary(recipients))).toBe(row);
    expect(conversationTitle(summary(recipients))).toBe(conversation);
  });

  it('reads recipients of another kind as none', () => {
    // The text 'Youssef' has a length and could be sliced like a list, so the array check in
    // `recipientsOf` is what keeps both titles empty.
    const odd = { threadId: 1, recipients: 'Youssef', message: {} } as unknown as ThreadSummary;
    expect([listTitle(odd), conversationTitle(odd)]).toEqual(['', '']);
  });
});

describe('the avatar block', () => {
  it.each<[string, ThreadMember[], ReturnType<typeof avatarLayout>]>([
    ['nobody: nothing', [], { kind: 'none' }],
    ['one: their avatar alone', [YOUSSEF], { kind: 'single', single: YOUSSEF }],
    [
      'two: the first over the second',
      [YOUSSEF, ODILE],
      { kind: 'pair', front: YOUSSEF, back: ODILE },
    ],
    [
      'three: the first two only',
      [YOUSSEF, ODILE, BASTIEN],
      { kind: 'pair', front: YOUSSEF, back: ODILE },
    ],
  ])('%s', (_case, recipients, layout) => {
    expect(avatarLayout(recipients)).toEqual(layout);
  });

  it('hands each avatar’s own member to the press', () => {
    const onUserPressed = vi.fn();
    render(
      <ThreadItem
        thread={summary([YOUSSEF, ODILE, BASTIEN])}
        selected={false}
        onThreadPressed={vi.fn()}
        onUserPressed={onUserPressed}
      />,
    );
    // The second avatar is pressed before the first, so the expected calls, 5 then 4, show that
    // each press carries its own member's id and not a fixed one.
    fireEvent.click(screen.getByRole('button', { name: 'Odile Fournier' }));
    fireEvent.click(screen.getByRole('button', { name: 'Youssef Benali' }));
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw; the third
    // participant has no avatar to press.
    expect(screen.queryByRole('button', { name: 'Bastien Lemercier' })).toBeNull();
    expect(onUserPressed.mock.calls).toEqual([[5], [4]]);
  });
});

describe('the look of a row', () => {
  const grey = palette.BACKGROUNDGREY;
  // The background is grey when the row is unread or selected, while the title's weight and the
  // text colour follow the unread mark alone. A selected row already read thus has a grey
  // background but keeps weight 400.
  it.each<[string, unknown, boolean, ReturnType<typeof rowLook>]>([
    ['unread', 1, false, { background: grey, titleWeight: '600', textColor: palette.TXTDARKER }],
    [
      'unread and selected',
      1,
      true,
      { background: grey, titleWeight: '600', textColor: palette.TXTDARKER },
    ],
    [
      'read',
      0,
      false,
      { background: palette.BACKGROUNDLIGHT, titleWeight: '400', textColor: palette.TXTMEDIUM },
    ],
    [
      'read and selected',
      0,
      true,
      { background: grey, titleWeight: '400', textColor: palette.TXTMEDIUM },
    ],
    [
      'without a mark',
      undefined,
      false,
      { background: palette.BACKGROUNDLIGHT, titleWeight: '400', textColor: palette.TXTMEDIUM },
    ],
  ])('%s', (_case, isNew, selected, look) => {
    expect(rowLook(isUnread(summary([YOUSSEF], isNew)), selected)).toEqual(look);
  });

  it('is pressed as a whole, named by what it shows', () => {
    const onThreadPressed = vi.fn();
    const thread = summary([YOUSSEF], 1);
    render(
      <ThreadItem
        thread={thread}
        selected
        onThreadPressed={onThreadPressed}
        onUserPressed={vi.fn()}
      />,
    );
    // The pattern is anchored at both ends, so the avatar's button, named 'Youssef Benali' alone,
    // cannot match. The name must hold the title, the unread words, the time and the last message
    // in that order; only the spacing between them may vary.
    fireEvent.click(
      screen.getByRole('button', {
        name: /^Youssef Benali ?, non lu\s*il y a 2 jours\s*À dimanche !$/,
      }),
    );
    // The handler receives the whole conversation, where an avatar's press hands over just an id.
    expect(onThreadPressed).toHaveBeenCalledWith(thread);
  });
});
