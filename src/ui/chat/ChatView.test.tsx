/*
 * Exercises the chat view through what a reader sees or hears: list rows, roles, labels and
 * computed styles. `drawn` renders it with default props that a test can override, `message`
 * builds its records, and the small helpers find rows and work the field. The clock is pinned and
 * the keyboard's inset replaced by a shared value, so that day wording and padding can be computed
 * by hand; both are put back after each test. The last group counts avatar draws to learn which
 * rows were drawn again.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatView } from './ChatView';
import type { ChatMessage, ChatUser, ChatViewProps } from './chatTypes';

/**
 * `vi.mock` is lifted above the imports, so the object its factory uses must be hoisted too. It is
 * an object so that a test can change `inset` and have the next render read the new value.
 */
const keyboard = vi.hoisted(() => ({ inset: 0 }));
vi.mock('../../platform/keyboard/keyboardInset', () => ({
  useKeyboardInset: () => keyboard.inset,
}));

// Tests run in Paris time: a Tuesday morning.
const NOW = new Date(2026, 11, 29, 10, 0);

/**
 * The two users differ in shape on purpose: a numeric id with an address for avatar, and a text id
 * with an avatar record.
 */
const ME: ChatUser = { _id: 7, name: 'Odile Fournier', avatar: 'https://exemple.fr/odile.jpg' };
const MARIE: ChatUser = { _id: '12', name: 'Marie', avatar: { url: '', letter: 'brown' } };

/**
 * The counter runs on across tests, so ids never repeat within the file; no test may count on a
 * given number.
 */
let serial = 0;
const message = (fields: Partial<ChatMessage> = {}): ChatMessage => ({
  _id: `m${++serial}`,
  text: `Message ${serial}`,
  createdAt: '2026-12-29 09:00:00',
  user: MARIE,
  ...fields,
});

/**
 * `props` are laid over the defaults, and the `onSend` returned is the one in use, be it the
 * caller's or the default spy. `all` lets a test render again with every other prop identical.
 */
function drawn(props: Partial<ChatViewProps> = {}) {
  const onSend = vi.fn();
  const all: ChatViewProps = {
    messages: [],
    user: ME,
    onSend,
    placeholder: 'Exprimez-vous',
    locale: 'fr',
    keyboardShouldPersistTaps: 'handled',
    // A fixed id makes the sent message comparable as a whole, but every message sent then shares
    // it.
    messageIdGenerator: () => 'nouveau',
    ...props,
  };
  const rendered = render(<ChatView {...all} />);
  return { ...rendered, onSend: (props.onSend as typeof onSend | undefined) ?? onSend, all };
}

const rows = () =>
  within(screen.getByRole('list', { name: 'Messages' })).queryAllByRole('listitem');
/**
 * Matches an element's whole text, so tests give their messages distinct texts.
 */
const rowOf = (text: string) => rows().find((row) => within(row).queryByText(text) !== null)!;
const field = () => screen.getByRole('textbox', { name: 'Exprimez-vous' }) as HTMLTextAreaElement;
/**
 * Replaces the field's whole value in one change event; it does not type key by key.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const pressSend = () => fireEvent.click(screen.getByRole('button', { name: 'Envoyer' }));
// The line that holds a bubble puts it to its right or its left.
const sideOf = (text: string) =>
  getComputedStyle(screen.getByText(text).parentElement!.parentElement!).justifyContent ===
  'flex-end'
    ? 'right'
    : 'left';

beforeEach(() => {
  // Only `Date` is faked: timers and promises stay real, so awaiting in a test still works.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  // The mocked inset outlives a test, and without this reset the next one would start with a
  // raised keyboard.
  keyboard.inset = 0;
});

describe('the messages', () => {
  it('lists them newest first, the member on the right and the others on the left', () => {
    drawn({
      messages: [
        message({ text: 'À ce soir', user: MARIE }),
        // The member's id may come back as text.
        message({ text: 'Je prends le pain', user: { ...ME, _id: '7' } }),
        message({ text: 'Qui apporte quoi ?', user: MARIE }),
      ],
    });
    // The pattern picks the message out of the row, past the sender's name, the day and the time.
    expect(rows().map((row) => within(row).queryByText(/^(À|Je|Qui)/)?.textContent)).toEqual([
      'À ce soir',
      'Je prends le pain',
      'Qui apporte quoi ?',
    ]);
    expect(['À ce soir', 'Je prends le pain', 'Qui apporte quoi ?'].map(sideOf)).toEqual([
      'left',
      'right',
      'left',
    ]);
    expect(within(rowOf('Je prends le pain')).getByText('Vous :')).toBeTruthy();
    expect(within(rowOf('À ce soir')).getByText('Marie :')).toBeTruthy();
  });

  it.each<[string, Partial<ChatMessage>, string[]]>([
    ['a pending message of the member', { user: ME, pending: true }, ['En attente d’envoi']],
    ['a received message of the member', { user: ME, received: true }, ['Reçu']],
    ['a message of the member without marks', { user: ME }, []],
    ['an unmarked flag set to false', { user: ME, pending: false, received: false }, []],
    ["another participant's message", { user: MARIE, pending: true, received: true }, []],
  ])('marks %s', (_case, fields, marks) => {
    // The default sender is Marie; the cases about the member's own messages replace her with
    // `ME`.
    drawn({ messages: [message({ text: 'Merci', ...fields })] });
    const drawnMarks = within(rowOf('Merci'))
      .queryAllByRole('img')
      .map((mark) => mark.getAttribute('aria-label'))
      .filter((label) => label !== 'Marie');
    // The avatar is an image too, so its label is filtered out above to leave only the sending
    // marks.
    expect(drawnMarks).toEqual(marks);
  });
});

describe('messages of the wrong shape', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a text that is a record', { text: { html: '<b>Salut</b>' } }, ['Marie :']],
    ['a text that is a number', { text: 42 }, ['Marie :']],
    [
      'a name that is a record',
      { user: { _id: 12, name: { first: 'Marie' } } },
      ['Membre :', 'Coucou'],
    ],
    ['no sender at all', { user: undefined }, ['Membre :', 'Coucou']],
    [
      'an avatar that is a number',
      { user: { _id: 12, name: 'Marie', avatar: 3 } },
      ['Marie :', 'Coucou'],
    ],
  ])('draws %s as absent', (_case, fields, texts) => {
    // A sound message comes first, to show that the malformed one does not take the rest of the
    // list down.
    drawn({
      messages: [
        message({ text: 'Avant' }),
        { ...message({ text: 'Coucou' }), ...fields } as ChatMessage,
      ],
      // Without an avatar, no letter or label of its own can mix with the texts collected below.
      renderAvatar: () => null,
    });
    const [, hostile] = rows();
    const drawnTexts = within(hostile!)
      .queryAllByText(/./)
      .map((text) => text.textContent)
      .filter((text) => text !== '09:00' && text !== 'Aujourd’hui');
    // The day and the time are left out because this row keeps a valid date, 09:00 today, and, as
    // the oldest, carries the day heading.
    expect(drawnTexts).toEqual(texts);
    expect(within(rowOf('Avant')).getByText('Avant')).toBeTruthy();
  });
});

describe('the dates', () => {
  it.each<[string, ChatMessage['createdAt'], string | null, string | null]>([
    ["the site's text of today", '2026-12-29 08:05:00', 'Aujourd’hui', '08:05'],
    ['a Date of yesterday', new Date(2026, 11, 28, 22, 40), 'Hier', '22:40'],
    ['an ISO text in UTC', '2026-12-28T17:30:00Z', 'Hier', '18:30'],
    ['milliseconds', new Date(2026, 11, 21, 7, 3).getTime(), 'Lundi 21 décembre', '07:03'],
    ['another year', '2025-12-30 12:00:00', 'Mardi 30 décembre 2025', '12:00'],
    ['a text that is no date', 'hier soir', null, null],
    ['an empty text', '', null, null],
    ['a day that does not exist', '2026-02-31 10:00:00', null, null],
    ['a Date that is no moment', new Date(Number.NaN), null, null],
    ['a number that is no moment', Number.POSITIVE_INFINITY, null, null],
  ])('words %s', (_case, createdAt, day, time) => {
    // Paris is one hour ahead of UTC in December, so 17:30Z reads 18:30. A 31 February must give
    // no date at all, although `Date` would roll those parts over to 3 March.
    drawn({ messages: [message({ text: 'Bonjour', createdAt })], renderAvatar: () => null });
    const row = rowOf('Bonjour');
    const texts = within(row)
      .queryAllByText(/./)
      .map((text) => text.textContent);
    // The order matters: day, sender, text, time. A null drops out of the expected list, so a bad
    // date must leave no empty element behind.
    expect(texts).toEqual([day, 'Marie :', 'Bonjour', time].filter((text) => text !== null));
    expect(row.textContent).not.toMatch(/Invalid|NaN/);
  });

  it('shows each day once, above its oldest message, skipping messages without a date', () => {
    drawn({
      messages: [
        message({ text: 'c', createdAt: '2026-12-29 09:30:00' }),
        message({ text: 'b', createdAt: 'à un moment' }),
        message({ text: 'a', createdAt: '2026-12-29 08:00:00' }),
        message({ text: 'z', createdAt: '2026-12-28 20:00:00' }),
        message({ text: 'y', createdAt: '2026-12-28 19:00:00' }),
      ],
    });
    // The list runs newest first, so a day's heading belongs to its last row: "a" for today, "y"
    // for yesterday. The undated "b" between "c" and "a" must not split today in two.
    const dayOf = (text: string) => within(rowOf(text)).queryByText(/^(Aujourd’hui|Hier)$/);
    expect(['c', 'b', 'a', 'z', 'y'].map((text) => dayOf(text)?.textContent ?? null)).toEqual([
      null,
      null,
      'Aujourd’hui',
      null,
      'Hier',
    ]);
  });
});

describe('sending', () => {
  it('hands over the trimmed text as a new message of the member, then empties the field', () => {
    const { onSend } = drawn();
    type('  Bonne idée !\n');
    pressSend();
    expect(onSend).toHaveBeenCalledTimes(1);
    // The whole record is compared; `createdAt` can equal `NOW` because the clock does not move.
    expect(onSend).toHaveBeenCalledWith([
      {
        _id: 'nouveau',
        text: 'Bonne idée !',
        createdAt: NOW,
        user: { _id: 7, name: 'Odile Fournier', avatar: 'https://exemple.fr/odile.jpg' },
      },
    ]);
    // Received messages may carry a text or a number as their date, but one sent from here carries
    // a `Date`.
    const sent = onSend.mock.calls[0]![0][0] as ChatMessage;
    expect(sent.createdAt).toBeInstanceOf(Date);
    expect(field().value).toBe('');
  });

  it.each([
    ['nothing', ''],
    ['blanks', '   '],
    ['line breaks', '\n\n'],
  ])('sends nothing for %s and keeps the field as typed', (_case, text) => {
    const { onSend } = drawn();
    type(text);
    pressSend();
    expect(onSend).not.toHaveBeenCalled();
    // The blanks stay in the field: it is emptied only by a real send.
    expect(field().value).toBe(text);
  });

  it('gives each message its own id by default', () => {
    const onSend = vi.fn();
    // Rendered without `drawn`, whose fixed generator would give both messages the same id.
    render(<ChatView messages={[]} user={ME} onSend={onSend} placeholder="Exprimez-vous" />);
    for (const text of ['Un', 'Deux']) {
      type(text);
      pressSend();
    }
    const ids = onSend.mock.calls.map(([sent]) => (sent as ChatMessage[])[0]!._id);
    expect(ids[0]).toEqual(expect.any(String));
    expect(ids[0]).not.toBe(ids[1]);
  });

  it('lets a refused send go unheeded', async () => {
    // The promise is refused by hand, after the press, so that the failure arrives once the send
    // is over.
    let refuse!: (error: Error) => void;
    const refused = new Promise<never>((_resolve, reject) => (refuse = reject));
    const { onSend } = drawn({ onSend: vi.fn(() => refused) });
    type('Coucou');
    pressSend();
    refuse(new Error('hors ligne'));
    // Waits for the refusal to be delivered and handles it here; left unhandled, it would fail the
    // run.
    await expect(refused).rejects.toThrow('hors ligne');
    expect(onSend).toHaveBeenCalledTimes(1);
    // The text is not put back after a failure: the field stays empty.
    expect(field().value).toBe('');
  });

  it.each<[ChatViewProps['keyboardShouldPersistTaps'], boolean]>([
    ['handled', true],
    ['always', true],
    ['never', false],
  ])('with taps persisting "%s", a press of the control keeps the focus: %s', (persist, kept) => {
    drawn({ keyboardShouldPersistTaps: persist });
    // fireEvent answers false when the press's default, moving the focus, was prevented.
    const moved = fireEvent.mouseDown(screen.getByRole('button', { name: 'Envoyer' }));
    // `kept` means the press's default was prevented, so "never" expects true here: the focus is
    // free to move.
    expect(moved).toBe(!kept);
  });

  it('gives a custom send control the text, whether it can send, and the send itself', () => {
    const renderSend = vi.fn<NonNullable<ChatViewProps['renderSend']>>(({ canSend, onSend }) => (
      <button type="button" aria-label={canSend ? 'Partir' : 'Rien à envoyer'} onClick={onSend} />
    ));
    const { onSend } = drawn({ renderSend });
    expect(screen.getByRole('button', { name: 'Rien à envoyer' })).toBeTruthy();
    type(' Salut ');
    // The control receives the text as typed, blanks included; trimming happens in the send it is
    // handed, as the next check shows.
    expect(renderSend).toHaveBeenLastCalledWith(expect.objectContaining({ text: ' Salut ' }));
    fireEvent.click(screen.getByRole('button', { name: 'Partir' }));
    expect(onSend).toHaveBeenCalledWith([expect.objectContaining({ text: 'Salut' })]);
    expect(screen.queryByRole('button', { name: 'Envoyer' })).toBeNull();
  });
});

describe('the on-screen keyboard', () => {
  it.each([
    ['closed', 0, 34, '0px'],
    ['up, over a margin the view sits above', 300, 34, '266px'],
    ['up, with the view down to the bottom', 300, 0, '300px'],
    ['lower than the margin', 20, 34, '0px'],
  ])('keeps the field above it when %s', (_case, inset, bottomOffset, padding) => {
    // Set before rendering, since the mocked hook reads it during the render. The padding is the
    // inset less the offset, never below zero: 300 - 34 = 266, while 20 - 34 gives 0.
    keyboard.inset = inset;
    drawn({ bottomOffset });
    expect(getComputedStyle(screen.getByTestId('chat-view')).paddingBottom).toBe(padding);
  });
});

describe('the avatars', () => {
  it("draws the renderer's avatar beside each other participant's message only", () => {
    const renderAvatar = vi.fn((shown: ChatMessage) =>
      shown.text === 'Sans photo' ? null : (
        <span role="img" aria-label={`Photo de ${shown.user.name}`} />
      ),
    );
    drawn({
      renderAvatar,
      messages: [
        message({ text: 'Moi', user: ME }),
        message({ text: 'Sans photo' }),
        message({ text: 'Avec photo' }),
      ],
    });
    // Sorted because the order in which rows are drawn is not promised. "Moi" is missing: the
    // renderer is not even asked about the member's own messages.
    expect(renderAvatar.mock.calls.map(([shown]) => shown.text).sort()).toEqual([
      'Avec photo',
      'Sans photo',
    ]);
    expect(within(rowOf('Avec photo')).getByRole('img', { name: 'Photo de Marie' })).toBeTruthy();
    // A renderer that returns null means no avatar; the default one does not step in.
    expect(within(rowOf('Sans photo')).queryAllByRole('img')).toEqual([]);
    expect(within(rowOf('Moi')).queryAllByRole('img')).toEqual([]);
  });

  it("draws the sender's avatar by default", () => {
    drawn({ messages: [message({ text: 'Coucou' })] });
    expect(within(rowOf('Coucou')).getByRole('img', { name: 'Marie' })).toBeTruthy();
  });

  it.each<[string, (shown: ChatMessage) => ChatMessage, boolean]>([
    ['the same record', (shown) => shown, false],
    [
      'an equal copy, as a fetch again gives',
      (shown) => ({
        ...shown,
        createdAt: new Date(2026, 11, 29, 9, 0),
        user: { ...shown.user, avatar: { url: '', letter: 'brown' } },
      }),
      false,
    ],
    ['a pending copy now received', (shown) => ({ ...shown, received: true }), true],
    ['another time', (shown) => ({ ...shown, createdAt: new Date(2026, 11, 29, 9, 1) }), true],
    [
      'another avatar',
      (shown) => ({
        ...shown,
        user: { ...shown.user, avatar: { url: 'https://exemple.fr/m.jpg' } },
      }),
      true,
    ],
  ])('draws a row again for %s: %s', (_case, next, drawnAgain) => {
    // The renderer serves as a probe: it runs when another participant's row is drawn, so its
    // calls count those draws.
    const renderAvatar = vi.fn((_shown: ChatMessage) => null);
    const shown = message({ createdAt: new Date(2026, 11, 29, 9, 0) });
    const { rerender, all } = drawn({ renderAvatar, messages: [shown] });
    // Forgets the first draw, so that only calls caused by the next render are counted.
    renderAvatar.mockClear();
    // The list is a new array each time, so a row has to compare its message by content. The equal
    // copy has a new `Date` and a new avatar record, yet must not draw again.
    rerender(<ChatView {...all} messages={[next(shown)]} />);
    expect(renderAvatar).toHaveBeenCalledTimes(drawnAgain ? 1 : 0);
  });

  it('draws again only the row whose message changed', () => {
    const renderAvatar = vi.fn((_shown: ChatMessage) => null);
    const first = message({ text: 'Premier' });
    const second = message({ text: 'Second' });
    const { rerender, all } = drawn({ renderAvatar, messages: [second, first] });
    renderAvatar.mockClear();
    // The changed copy keeps its `_id` and `first` is the same record, so one call is expected,
    // for the corrected text.
    rerender(<ChatView {...all} messages={[{ ...second, text: 'Second, corrigé' }, first]} />);
    expect(renderAvatar.mock.calls.map(([shown]) => shown.text)).toEqual(['Second, corrigé']);
  });
});
