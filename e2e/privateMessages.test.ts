/*
 * Drives the private messages in a browser and checks two things together: what the page shows and
 * which requests the site records. The first test goes beneath the screens and dispatches store
 * actions through `window.__brindova`, while the later ones press, type and scroll through
 * locators limited to visible elements. Pressing a control returns before its request has arrived,
 * so the expectations that follow are mostly polled, and the journal is read once only after
 * something on screen proves the work is done. Delays and a simulated network cut are set up
 * before the replies are sent, since they exist to test the order of the posts. The phone and the
 * tablet often take different branches, because the tablet keeps the list and a conversation side
 * by side.
 */
import { mkdir } from 'node:fs/promises';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { ThreadMessage } from '../src/data/messages/threadsReducer';
import { type NetworkSwitch, signInMarie, simulateNetwork, tabsShown } from './appHooks';
import { expectAccessible } from './axe';
import { FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';

const { open, site } = useBrowserTests();

const SHOTS = '/tmp/brindova-shots/messages';

/**
 * Keeps four fields of each journal entry, so that `toEqual` can compare entries whole, and drops
 * calls to other paths, such as the list of conversations, which would otherwise break the
 * expected sequence.
 */
const messageCalls = async () =>
  (await site.journal())
    .filter((call) => call.path === '/new_message/' || call.path === '/thread-detail/')
    .map(({ method, path, params, member }) => ({ method, path, params, member }));

describe('private messages', () => {
  it('two messages sent in a row reach the site in order, then the conversation is fetched again', async () => {
    const page = await open('phone');
    await tabsShown(page);
    await signInMarie(page);
    // The first post is slow: the second must still wait for it.
    await site.control('/delay', { path: '/new_message/', ms: 400, times: 1 });

    // The callback runs inside the page, so it cannot use variables of this test, and its result
    // has to be serialisable to come back. That is why it gathers plain snapshots of the state and
    // leaves the expectations to the code after it.
    const result = await page.evaluate(async () => {
      const brindova = window.__brindova;
      await brindova.dispatchThreadAction('fetchThreads', 1);
      await brindova.dispatchThreadAction('fetchThread', 901);
      const chat = (id: string, text: string) => ({
        _id: id,
        text,
        createdAt: new Date(),
        user: { _id: 3, name: 'Marie Delorme', avatar: { letter: 'brown' } },
      });

      // As the phone conversation screen does: one after the other, then one fetch.
      const previews: ThreadMessage[] = [];
      for (const [id, text] of [
        ['c1', 'Premier message'],
        ['c2', 'Second message'],
      ]) {
        // The promise is kept rather than awaited here, so that the next line reads the state
        // while the post is still under way. Awaiting first would no longer prove that the list
        // shows the text before the site has answered.
        const sent = brindova.dispatchThreadAction('sendMessage', {
          message: chat(id!, text!),
          thread_id: 901,
        });
        previews.push(brindova.getState().threads.list.list[0]!.message);
        // A refused post must not end the whole evaluation: the error is swallowed here and the
        // failure shows up later, in the journal or the fetched messages.
        await sent.catch(() => {});
      }
      // Taken before the second fetch, while the two messages still carry the ids given by the
      // page, `c1` and `c2`. The fetch replaces them with the site's copies, whose ids are
      // numbers, so reading both after it would lose the difference.
      const pending = brindova.getState().threads.threads['901']!.threadMessages.slice(-2);
      await brindova.dispatchThreadAction('fetchThread', 901);
      const state = brindova.getState();
      return {
        previews,
        pending,
        fetched: state.threads.threads['901']!.threadMessages.slice(-2),
        outbox: state.offline.outbox,
      };
    });

    expect(result.previews).toEqual([
      expect.objectContaining({ message: 'Premier message', isNew: 0, senderId: 3 }),
      expect.objectContaining({ message: 'Second message', isNew: 0, senderId: 3 }),
    ]);
    expect(result.pending.map(({ id, message }) => [id, message])).toEqual([
      ['c1', 'Premier message'],
      ['c2', 'Second message'],
    ]);
    expect(result.fetched).toEqual([
      expect.objectContaining({ senderId: 3, message: 'Premier message', id: expect.any(Number) }),
      expect.objectContaining({ senderId: 3, message: 'Second message', id: expect.any(Number) }),
    ]);
    // An empty outbox shows that nothing is left to be sent again later, which would post a
    // message twice.
    expect(result.outbox).toEqual([]);

    // The order of the array is the point of the test: one fetch, the two posts as they were
    // written, then the last fetch. The ids are strings here although 901 was dispatched as a
    // number, because the journal holds request parameters.
    expect(await messageCalls()).toEqual([
      { method: 'GET', path: '/thread-detail/', params: { thread_id: '901' }, member: 'marie' },
      {
        method: 'POST',
        path: '/new_message/',
        params: { content: 'Premier message', thread_id: '901' },
        member: 'marie',
      },
      {
        method: 'POST',
        path: '/new_message/',
        params: { content: 'Second message', thread_id: '901' },
        member: 'marie',
      },
      { method: 'GET', path: '/thread-detail/', params: { thread_id: '901' }, member: 'marie' },
    ]);
  });
});

async function openAsMarie(form: FormFactor, scheme: 'light' | 'dark' = 'light') {
  const page = await open(form, { path: scheme === 'dark' ? '/?color-scheme=dark' : '/' });
  // Granted before the sign-in, so that no request for permission can cover the screens once the
  // member is known.
  await page.context().grantPermissions(['notifications']);
  await tabsShown(page);
  await signInMarie(page);
  return page;
}

/**
 * Playwright actions fail when a locator matches several elements, and a screen kept in the
 * document behind another can hold the same controls. Filtering by visibility leaves those of the
 * screen in front.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * The exact match matters: without it, "Youssef Benali" would also match the title "Youssef
 * Benali, Odile Fournier, Bastien Lemercier", and the wrong conversation would pass for the right
 * one.
 */
const titled = (page: Page, title: string) =>
  shown(page.getByRole('heading', { level: 1, name: title, exact: true }));
const conversations = (page: Page) => shown(page.getByRole('list', { name: 'Conversations' }));
const chatLog = (page: Page) => shown(page.getByRole('list', { name: 'Messages', exact: true }));
const chatField = (page: Page) => shown(page.getByRole('textbox', { name: 'Exprimez-vous' }));
const sendButton = (page: Page) =>
  shown(page.getByRole('button', { name: 'Envoyer', exact: true }));

/** Does `open` until the screen titled `title` is shown: a quick second opening is ignored. */
async function until(page: Page, title: string, open: () => Promise<unknown>) {
  // Each round looks for the title first, so an opening that has already worked is not repeated.
  // Otherwise it calls the `open` parameter, which hides the harness function of that name, and
  // gives the screen two seconds. The `catch` turns a timeout into another round instead of a
  // failure, until the 15 seconds of the poll run out. The action passed in must therefore bear
  // being done more than once.
  await expect
    .poll(
      async () => {
        if (await titled(page, title).count()) return true;
        await open();
        await titled(page, title)
          .first()
          .waitFor({ timeout: 2000 })
          .catch(() => {});
        return (await titled(page, title).count()) > 0;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

/**
 * `evaluate` hands a single value to the page, so the opener's name and its arguments travel
 * together as a pair and are spread again on the other side. The arguments must be serialisable.
 */
const navigate = (page: Page, opener: string, ...args: unknown[]) =>
  page.evaluate(
    ([name, given]) => window.__brindova.navigate(name as string, ...(given as unknown[])),
    [opener, args] as const,
  );

const openMessagesFromPush = (page: Page) =>
  until(page, 'Messages', () =>
    page.evaluate(() =>
      window.__brindova.openNotification({ notif_action: 'new_messages', notif_id: 9399 }),
    ),
  );

const siteCalls = async (path: string) =>
  (await site.journal())
    .filter((call) => call.path === path)
    .map(({ method, params }) => ({ method, params }));

/**
 * The texts posted, in journal order. Comparing the whole array therefore checks the order and
 * also that nothing was sent twice.
 */
const postsOf = async () => (await siteCalls('/new_message/')).map(({ params }) => params.content);

/** Scrolls the list of conversations to its end until `text` shows. */
async function scrollUntil(page: Page, list: Locator, text: string) {
  await expect
    .poll(
      async () => {
        if (await list.getByText(text).count()) return true;
        // Going to the last row drawn and then turning the wheel moves the list on even as rows
        // are added at its end. The hover is needed because the wheel acts on whatever lies under
        // the pointer.
        await list.getByRole('listitem').last().scrollIntoViewIfNeeded();
        await list.hover();
        await page.mouse.wheel(0, 2000);
        return (await list.getByText(text).count()) > 0;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

/** Types a reply in the chat and sends it with the send control. */
async function answer(page: Page, text: string) {
  // Returns once the control is pressed, not once the site has the reply, so callers poll for the
  // result. `fill` replaces whatever the field held.
  await chatField(page).fill(text);
  await sendButton(page).click();
}

/**
 * The text is matched as a part of the row, so "Et dis-moi" is enough to find "Et dis-moi ce que
 * tu en penses."
 */
const myBubble = (page: Page, text: string) =>
  chatLog(page).getByRole('listitem').filter({ hasText: text });
const pendingIn = (bubble: Locator) => bubble.getByRole('img', { name: 'En attente d’envoi' });

/** The on-screen keyboard of a phone, as the page sees it: the visual viewport shrinks. */
const raiseKeyboard = (page: Page, height: number) =>
  page.evaluate((covered) => {
    // The getter is replaced on the prototype, so whatever reads the height gets the reduced
    // value: with a window of 844 and 300 covered, 544. It is configurable so that a second call
    // can redefine it. Nothing has really been resized, so the event below must be sent by hand
    // for listeners to read the height again.
    Object.defineProperty(VisualViewport.prototype, 'height', {
      configurable: true,
      get: () => window.innerHeight - covered,
    });
    window.visualViewport?.dispatchEvent(new Event('resize'));
  }, height);

describe('the conversation screens', () => {
  it.each(FORM_FACTORS)(
    'open from a "new_messages" push, page to the second page, and answer in order (%s)',
    async (form) => {
      const page = await openAsMarie(form);
      await openMessagesFromPush(page);
      const list = conversations(page);
      // The pattern wants the unread words directly after the name, so the row starting "Youssef
      // Benali, Odile Fournier" does not match it.
      await list.getByRole('button', { name: /^Youssef Benali ?, non lu\s*il y a/ }).waitFor();
      // Three other members: the row names two, and is new to Marie.
      await list
        .getByRole('button', { name: /^Youssef Benali, Odile Fournier ?, non lu/ })
        .waitFor();
      await expectAccessible(page, 'the conversation list');
      await scrollUntil(page, list, 'Merci pour la modération rapide !');
      expect((await siteCalls('/thread-list/')).map(({ params }) => params.page)).toContain('2');

      if (form === 'phone') {
        await list
          .getByRole('button', { name: /^Youssef Benali, Odile Fournier ?, non lu/ })
          .click();
        await titled(page, 'Youssef Benali, Odile Fournier, Bastien Lemercier').waitFor();
        await shown(page.getByText("Je m'occupe du biscuit roulé.")).waitFor();
        await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).click();
        // A quick second opening of a conversation is ignored: pressed again until it opens, the
        // list brought back to its top, where its first rows are drawn again.
        const first = list.getByRole('button', { name: /^Youssef Benali ?, non lu\s*il y a/ });
        await until(page, 'Youssef Benali', async () => {
          // The row may not be drawn while the list is scrolled down. The count is taken again
          // after the wheel because `click` on an absent row would wait for it, whereas skipping
          // the click lets `until` start another round.
          if (!(await first.count())) {
            await list.hover();
            await page.mouse.wheel(0, -5000);
          }
          if (await first.count()) await first.click();
        });
        await titled(page, 'Youssef Benali').waitFor();
      } else {
        // The first conversation is chosen at once, beside the list.
        await expect
          .poll(() =>
            list
              .getByRole('button', { name: /^Youssef Benali( ?, non lu)?\s*il y a/ })
              .first()
              .getAttribute('aria-current'),
          )
          .toBe('true');
      }
      await chatLog(page).getByText('Je la fais dimanche alors.', { exact: false }).waitFor();
      await expectAccessible(page, 'a conversation');

      // The first post is slow: the second still goes after it.
      await site.control('/delay', { path: '/new_message/', ms: 600, times: 1 });
      // Opening conversations has already caused fetches, so the later checks count from this
      // figure. It is read after the conversation's text has appeared, which means that its own
      // fetch is included. On a phone the expected rise is 2, one for each reply.
      const detailsBefore = (await siteCalls('/thread-detail/')).length;
      await answer(page, 'Parfait, bon appétit !');
      await answer(page, 'Et dis-moi ce que tu en penses.');
      await expect
        .poll(postsOf)
        .toEqual(['Parfait, bon appétit !', 'Et dis-moi ce que tu en penses.']);
      if (form === 'phone') {
        // Fetched again after the last: the site's copies carry no pending mark.
        await expect
          .poll(async () => (await siteCalls('/thread-detail/')).length)
          .toBe(detailsBefore + 2);
        await expect.poll(() => pendingIn(myBubble(page, 'Et dis-moi')).count()).toBe(0);
        await expect.poll(() => pendingIn(myBubble(page, 'Parfait, bon appétit')).count()).toBe(0);
      } else {
        // The pane does not fetch again: the copies stay pending until the row is pressed.
        await expect.poll(() => pendingIn(myBubble(page, 'Et dis-moi')).count()).toBe(1);
        expect((await siteCalls('/thread-detail/')).length).toBe(detailsBefore);
        // Pressing the row makes the pane fetch the conversation, and the site's copies then take
        // the place of the pending ones.
        await list
          .getByRole('button', { name: /^Youssef Benali( ?, non lu)?\s*il y a/ })
          .first()
          .click();
        await expect.poll(() => pendingIn(myBubble(page, 'Et dis-moi')).count()).toBe(0);
      }
      // A pending count of 0 would also hold if the bubble had vanished. This shows that the reply
      // is still there, and once: the local copy and the site's are not shown side by side.
      await expect.poll(() => myBubble(page, 'Et dis-moi').count()).toBe(1);
    },
  );

  it.each(FORM_FACTORS)(
    'keeps replies written offline and sends them in order once back (%s)',
    async (form) => {
      const page = await openAsMarie(form);
      await openMessagesFromPush(page);
      if (form === 'phone') {
        await conversations(page)
          .getByRole('button', { name: /^Youssef Benali ?, non lu\s*il y a/ })
          .click();
        await titled(page, 'Youssef Benali').waitFor();
      }
      await chatLog(page).getByText('Je la fais dimanche alors.', { exact: false }).waitFor();
      // The network is cut only now because the conversation had to be loaded first. The same
      // function puts `goOnline` on the window, which is used below.
      await page.evaluate(simulateNetwork);
      await answer(page, 'Hors ligne, premier');
      await answer(page, 'Hors ligne, second');
      // Waiting for the second bubble proves that the page has handled both replies, so the empty
      // list of posts on the next line means they were held back rather than not yet written.
      await expect.poll(() => pendingIn(myBubble(page, 'Hors ligne, second')).count()).toBe(1);
      expect(await postsOf()).toEqual([]);

      // Marks the journal's length before the network returns, so that the fetch made on opening
      // the conversation is not counted with those that follow the replies.
      const before = (await site.journal()).length;
      await page.evaluate(() => (window as unknown as NetworkSwitch).goOnline());
      await expect.poll(postsOf).toEqual(['Hors ligne, premier', 'Hors ligne, second']);
      if (form === 'phone') {
        await expect.poll(() => pendingIn(myBubble(page, 'Hors ligne, second')).count()).toBe(0);
        // Each reply fetches the conversation once, after the site has it.
        const since = async () =>
          (await site.journal()).slice(before).map(({ method, path }) => `${method} ${path}`);
        await expect
          .poll(async () => (await since()).filter((call) => call === 'GET /thread-detail/').length)
          .toBe(2);
        // Both kinds of call are known to be present by now, so neither `indexOf` can give -1 and
        // the comparison really is between the first fetch and the first post.
        const calls = await since();
        expect(calls.indexOf('GET /thread-detail/')).toBeGreaterThan(
          calls.indexOf('POST /new_message/'),
        );
      }
    },
  );

  it.each(FORM_FACTORS)(
    'start a conversation from a member page, which the list then shows and the tile opens (%s)',
    async (form) => {
      const page = await openAsMarie(form);
      await until(page, 'Lucas Perrin', () =>
        navigate(page, 'toUserProfile', 'Brindova.Home', { userId: 6 }),
      );
      const member = shown(page.getByRole('main'));
      await member.getByRole('button', { name: 'Envoyer un message' }).click();
      await titled(page, 'Nouveau message').waitFor();
      await expect
        .poll(() => shown(page.getByRole('textbox', { name: 'Destinataire' })).inputValue())
        .toBe('Lucas Perrin');
      await expectAccessible(page, 'the new message');
      await shown(page.getByRole('textbox', { name: 'Exprimez-vous' })).fill(
        'Bonjour Lucas, bienvenue !',
      );
      await sendButton(page).click();
      await titled(page, 'Lucas Perrin').waitFor();
      // No conversation exists yet, so the post names its recipient, member 6, where a reply would
      // carry a `thread_id`.
      expect(await siteCalls('/new_message/')).toEqual([
        { method: 'POST', params: { content: 'Bonjour Lucas, bienvenue !', recipient_ids: '6' } },
      ]);
      // The list was asked again at once.
      await expect.poll(async () => (await siteCalls('/thread-list/')).length).toBe(1);

      // The tile now opens the conversation the site made.
      await shown(page.getByRole('main'))
        .getByRole('button', { name: 'Envoyer un message' })
        .click();
      await chatLog(page).getByText('Bonjour Lucas, bienvenue !').waitFor();
      await titled(page, 'Lucas Perrin').waitFor();
      expect((await siteCalls('/thread-detail/')).map(({ params }) => params)).toEqual([
        { thread_id: '916' },
      ]);

      await until(page, 'Messages', () => navigate(page, 'toThreadsList', 'Brindova.Home'));
      // The time must follow the name directly, so a row marked unread would not match: a
      // conversation Marie has just written in counts as read. The `$` requires her text to be the
      // last thing the row says.
      await conversations(page)
        .getByRole('button', { name: /^Lucas Perrin\s*il y a.*Bonjour Lucas, bienvenue !$/ })
        .waitFor();
    },
  );

  it('opens a new message to a member with a text ready to send, which goes to that member', async () => {
    const page = await openAsMarie('phone');
    const request = 'Bonjour, pourriez-vous valider ma recette ?';
    // The 1 is the member the message is for, and it comes back as `recipient_ids: '1'` in the
    // post below.
    await until(page, 'Nouveau message', () =>
      navigate(page, 'toCreateThread', 'Brindova.Home', 1, request),
    );
    await expect
      .poll(() => shown(page.getByRole('textbox', { name: 'Exprimez-vous' })).inputValue())
      .toBe(request);
    await sendButton(page).click();
    // The screen leaves once the message is sent, so its title going away is the signal that the
    // journal can be read.
    await expect.poll(() => titled(page, 'Nouveau message').count()).toBe(0);
    expect(await siteCalls('/new_message/')).toEqual([
      { method: 'POST', params: { content: request, recipient_ids: '1' } },
    ]);
  });

  it('switches conversations in the tablet’s right pane and answers there', async () => {
    const page = await openAsMarie('tablet');
    await openMessagesFromPush(page);
    const list = conversations(page);
    const pane = shown(page.getByRole('region', { name: 'Conversation' }));
    await pane.getByText('Je la fais dimanche alors.', { exact: false }).waitFor();
    await list
      .getByRole('button', { name: /^Odile Fournier\s*il y a/ })
      .first()
      .click();
    await pane.getByText('Bien sûr, je la publie ce week-end.').waitFor();
    // This count does not wait, which is right only because the other conversation's text has
    // already appeared: the pane has switched, so the old text must be gone.
    expect(await pane.getByText('Je la fais dimanche alors.', { exact: false }).count()).toBe(0);
    await answer(page, 'Merci Odile !');
    // The id 902 shows that the reply went to the conversation just pressed and not to the one the
    // pane opened with.
    await expect
      .poll(() => siteCalls('/new_message/'))
      .toEqual([{ method: 'POST', params: { content: 'Merci Odile !', thread_id: '902' } }]);
    await pane.getByText('Merci Odile !').waitFor();
    // Her row shows the reply as the last message.
    await list.getByRole('button', { name: /^Odile Fournier\s*il y a.*Merci Odile !$/ }).waitFor();
  });
});

describe('the conversation, as it looks', () => {
  it.each([
    ['phone', 'light'],
    ['phone', 'dark'],
    ['tablet', 'light'],
    ['tablet', 'dark'],
  ] as const)('at %s size in the %s scheme, the keyboard up on a phone', async (form, scheme) => {
    await mkdir(SHOTS, { recursive: true });
    const page = await openAsMarie(form, scheme);
    await openMessagesFromPush(page);
    // Rows are counted from 0, so this is the third. Waiting for the pair of avatars makes sure
    // that it is a conversation with several members before it is pictured.
    const pair = conversations(page).getByRole('listitem').nth(2);
    await pair.getByTestId('thread-avatar-pair').waitFor();
    await pair.screenshot({ path: `${SHOTS}/row-of-three-${form}-${scheme}.png` });
    // On a phone the list and the conversation are separate screens, so the list is pictured
    // before the row is pressed. On a tablet the picture at the end holds both.
    if (form === 'phone') {
      await page.screenshot({ path: `${SHOTS}/list-${form}-${scheme}.png` });
      await conversations(page)
        .getByRole('button', { name: /^Youssef Benali ?, non lu\s*il y a/ })
        .click();
      await titled(page, 'Youssef Benali').waitFor();
    }
    await chatLog(page).getByText('Je la fais dimanche alors.', { exact: false }).waitFor();
    await answer(page, 'Avec plaisir, à dimanche !');
    await chatLog(page).getByText('Avec plaisir, à dimanche !').waitFor();
    if (form === 'phone') {
      await chatField(page).focus();
      await raiseKeyboard(page, 300);
      // The field stays above the keyboard.
      await expect
        .poll(async () => {
          // `y + height` is the lower edge of the field: at y 490 with a height of 48 it is 538,
          // within the 544 left above the keyboard. With no box there is nothing to measure, and
          // `Infinity` keeps the poll going instead of letting it pass.
          const box = await chatField(page).boundingBox();
          return box ? box.y + box.height : Infinity;
        })
        .toBeLessThanOrEqual(844 - 300);
    }
    await page.screenshot({ path: `${SHOTS}/conversation-${form}-${scheme}.png` });
  });
});
