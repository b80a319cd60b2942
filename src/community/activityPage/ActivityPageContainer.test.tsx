/*
 * Drives the whole activity page through its container, from a press on the screen to the request
 * queued for the server. The network, the navigation layer, the ads, the image picker and the
 * analytics are replaced, while the store is a real test store that starts offline. The draw
 * helper fills that store, renders the page and returns small functions to type, send, make the
 * screen appear and read the queue. Shared records are reset around each test, so a test sees only
 * what it caused.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { addEntities } from '../../data/entities/entityActions';
import type { ActivityEntity, CommentRecord } from '../../data/entities/entityTypes';
import { createTestStore } from '../../data/store/testStore';
import { clearAlerts, shownAlerts } from '../../platform/alerts/alerts';
import type { DeviceOverrides } from '../../platform/device';
import { Navigation } from '../../platform/navigation';
import type { RecordingNavigation } from '../../platform/navigation/recordingNavigation';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { ActivityPageContainer } from './ActivityPageContainer';

// Vitest moves these mocks above the imports, so the page already gets the replacements when it
// loads. By default a request never settles.
vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn(() => new Promise(() => {})) }));
vi.mock('../../platform/navigation', async (importOriginal) => {
  const actual = await importOriginal<object>();
  // Imported inside the factory because the file's own imports are not yet available when the
  // factory is hoisted. The rest of the module stays real.
  const { createRecordingNavigation } =
    await import('../../platform/navigation/recordingNavigation');
  return { ...actual, Navigation: createRecordingNavigation() };
});
vi.mock('../../ads/AdBanner', () => ({ AdBanner: () => null }));
/**
 * Hoisted along with the mocks, since their factories run before ordinary constants exist. Tests
 * replace the assets field and keep the object, which the mock still refers to.
 */
const picker = vi.hoisted(() => ({ assets: [] as unknown[] }));
vi.mock('../../ui/imagePicker/withImagePicker', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Keeps the curried shape, options first and component second. The picker answers at once, with
  // the assets set at the moment of the press.
  withImagePicker:
    () =>
    <P,>(Inner: React.ComponentType<P>) =>
    (props: P) => (
      <Inner
        {...props}
        showImagePicker={(callback: (r: unknown) => void) => callback({ assets: picker.assets })}
      />
    ),
}));
const tracked = vi.hoisted(() => ({ screens: [] as string[] }));
vi.mock('../../core/analytics/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  trackScreen: (name: string) => {
    tracked.screens.push(name);
    // Must be a promise, because the page chains a catch onto the result.
    return Promise.resolve();
  },
}));

/**
 * The import is the recording version at run time, and the cast gives access to its emit
 * functions.
 */
const layer = Navigation as RecordingNavigation;
/**
 * Used both for rendering and in the emitted events. The page ignores an appearance whose
 * componentId differs.
 */
const SCREEN = 'Brindova.Activity-1';
/**
 * The token is what makes this member signed in; a test passes {} to be signed out.
 */
const MARIE = { token: 't', userId: '3', userDisplayName: 'Marie Delorme' };
const comment = (id: number, fields: Partial<CommentRecord> = {}): CommentRecord => ({
  id,
  userId: 5,
  displayName: 'Odile Fournier',
  content: `<p>Commentaire ${id}</p>`,
  depth: 1,
  ...fields,
});
/**
 * The name is part of the uri, so two photos never share one.
 */
const PHOTO = (name: string) => ({
  uri: `data:image/png;base64,AA${name}`,
  fileName: name,
  type: 'image/png',
});

beforeEach(() => {
  tracked.screens = [];
  picker.assets = [];
  // The first fetch fails: the page shows what the cache holds.
  vi.mocked(apiClient).mockReset();
  // Set after the reset, which would otherwise remove it.
  vi.mocked(apiClient).mockRejectedValue({ code: 'rest_error', message: 'Erreur' });
});
// Alerts live in a shared record, and a leftover one could satisfy the next test.
afterEach(() => clearAlerts());

function draw({
  member = MARIE,
  props = {},
  device,
}: {
  member?: Record<string, unknown>;
  props?: Record<string, unknown>;
  device?: DeviceOverrides;
} = {}) {
  // Offline, a sent comment stays in the outbox, where queued can read it.
  const test = createTestStore({ online: false });
  test.setMember(member);
  // Filled before rendering, so the first render finds the publication. Comment 2 answers comment
  // 1 and has depth 2, which gives one thread with two answer buttons.
  test.store.dispatch(
    addEntities({
      activities: {
        1002: {
          activityId: 1002,
          type: 'new_note',
          userId: 4,
          displayName: 'Youssef Benali',
          action: 'a commenté',
          comments: [comment(1), comment(2, { idParent: 1, depth: 2, displayName: 'Lucas' })],
        } as unknown as ActivityEntity,
      },
    }),
  );
  const view = renderWithStore(
    <ActivityPageContainer componentId={SCREEN} id={1002} {...props} />,
    {
      store: test,
      componentId: SCREEN,
      device,
    },
  );
  // The answer buttons have the same name as the box, so the role is what tells them apart.
  const box = () => screen.getByRole('textbox', { name: 'Répondre' }) as HTMLTextAreaElement;
  const type = (text: string) => fireEvent.change(box(), { target: { value: text } });
  const send = () => fireEvent.click(screen.getByRole('button', { name: 'Envoyer' }));
  const appear = () =>
    act(() =>
      layer.emit.componentDidAppear({
        componentId: SCREEN,
        componentName: 'Brindova.Activity',
        passProps: {},
      }),
    );
  const queued = () =>
    test
      .outbox()
      .map(
        (action) =>
          (action.meta as { offline: { effect: { url: string; params: unknown } } }).offline.effect,
      );
  return { ...view, test, box, type, send, appear, queued };
}

/**
 * A request carries either a form or a plain object, and this gives both the same shape. Form
 * values that are not files come out as strings, and a repeated key keeps only its last value.
 */
const formFields = (params: unknown) =>
  params instanceof FormData
    ? Object.fromEntries(params.entries())
    : (params as Record<string, unknown>);

describe('the reply box', () => {
  it('an answer to an answer joins the thread of its first comment', async () => {
    const page = draw();
    const answers = await screen.findAllByRole('button', { name: 'Répondre' });
    // The second button belongs to Lucas's comment 2. Its idParent is 1, so the request must carry
    // parent 1 and not 2.
    fireEvent.click(answers[1]!);
    screen.getByText('Vous répondez à Lucas');
    page.type('Moi aussi');
    page.send();
    // Lets pending promises finish before the outbox is read.
    await act(async () => {});
    expect(page.queued().map((effect) => effect.url)).toEqual(['/post-comment-activity/']);
    expect(formFields(page.queued()[0]!.params)).toMatchObject({
      parent_id: 1,
      content: 'Moi aussi',
    });
    expect(page.box().value).toBe('');
  });

  it('spaces with two photos send nothing; text and photos stay', () => {
    picker.assets = [PHOTO('a.png'), PHOTO('b.png')];
    const page = draw();
    fireEvent.click(screen.getByRole('button', { name: 'Ajouter des photos' }));
    page.type('   ');
    // The trimmed text is empty, and two photos are not enough to make a comment.
    page.send();
    expect(page.queued()).toEqual([]);
    expect(page.box().value).toBe('   ');
    expect(screen.getAllByRole('button', { name: /Retirer la photo/ })).toHaveLength(2);
  });

  it('signed out: a send empties the box, asks to sign in and queues nothing', () => {
    const page = draw({ member: {} });
    page.type('Bonjour');
    page.send();
    // The draft is emptied before the sign-in check, so the text is gone although nothing was
    // queued.
    expect(page.box().value).toBe('');
    expect(shownAlerts().at(-1)!.title).toBe('Connexion requise !');
    expect(page.queued()).toEqual([]);
  });

  it('"X" ends the answer and keeps the text; the next send is a comment of its own', async () => {
    const page = draw();
    fireEvent.click((await screen.findAllByRole('button', { name: 'Répondre' }))[0]!);
    page.type('Bonne idée');
    fireEvent.click(screen.getByRole('button', { name: 'Annuler' }));
    expect(screen.queryByText(/Vous répondez à/)).toBeNull();
    expect(page.box().value).toBe('Bonne idée');
    page.send();
    await act(async () => {});
    // Without the cancel, the answer to comment 1 would have carried parent 1.
    expect(formFields(page.queued()[0]!.params).parent_id).toBeUndefined();
  });

  it('focuses the box at the first appearance only', () => {
    const page = draw({ props: { autoFocus: true } });
    page.appear();
    expect(document.activeElement).toBe(page.box());
    // Takes the focus away first; otherwise the second appearance could not be told from the
    // first.
    page.box().blur();
    page.appear();
    expect(document.activeElement).not.toBe(page.box());
  });

  // Two appearances with comment 2 give two entries, and without a commentId nothing is tracked.
  it.each([
    [{ commentId: 2 }, ['Activité - 2', 'Activité - 2']],
    [{}, []],
  ])('tracks each appearance with %j: %j', (props, screens) => {
    const page = draw({ props });
    page.appear();
    page.appear();
    expect(tracked.screens).toEqual(screens);
  });

  it('closed comments: the notice stands in place of the box', async () => {
    const page = draw();
    // Waits for the rows, so the closing reaches a page that is already open. The answer buttons
    // in the rows must go as well as the box.
    await screen.findAllByRole('button', { name: 'Répondre' });
    act(() => {
      page.test.store.dispatch(
        addEntities({
          activities: { 1002: { activityId: 1002, moderation: { commentClosed: true } } as never },
        }),
      );
    });
    screen.getByText("L'espace commentaire est fermé.");
    expect(screen.queryByRole('textbox', { name: 'Répondre' })).toBeNull();
    expect(screen.queryAllByRole('button', { name: 'Répondre' })).toEqual([]);
  });
});

describe("the phone bar's border", () => {
  // The list's scroll node: the nearest box above a row that scrolls.
  const scrollNode = () => {
    let node: HTMLElement | null = screen.getByText('Commentaire 1');
    // The walk up stops at the first element whose computed overflow scrolls, so it does not
    // depend on the list's markup.
    while (node && !/auto|scroll/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
    return node!;
  };
  const border = () => screen.getByTestId('activity-navbar').style.borderBottomColor;

  // The colour runs from 255 to 226 over five points. Halfway, at 2.5, it is 240.5, rounded to
  // 241, and at 400 it is held at 226.
  it.each([
    [0, 'rgb(255, 255, 255)'],
    [2.5, 'rgb(241, 241, 241)'],
    [5, 'rgb(226, 226, 226)'],
    [400, 'rgb(226, 226, 226)'],
  ])('at a scroll offset of %d is %s', async (offset, colour) => {
    draw();
    await screen.findAllByRole('button', { name: 'Répondre' });
    const list = scrollNode();
    act(() => {
      // The position is set by hand because the fired event does not move the element.
      list.scrollTop = offset;
      fireEvent.scroll(list);
    });
    // An opaque colour may be written as rgba with an alpha of 1, so it is brought to the rgb form
    // before the comparison.
    expect(border().replace(/rgba\((\d+), (\d+), (\d+), 1\)/, 'rgb($1, $2, $3)')).toBe(colour);
  });
});

describe('the band over the top of the page', () => {
  // The band needs both iOS and a tablet, and each of the other two cases lacks one of them.
  it.each([
    ['an iOS tablet', { os: 'ios', form: 'tablet' }, 1],
    ['an Android tablet', { os: 'android', form: 'tablet' }, 0],
    ['an iOS phone', { os: 'ios', form: 'phone' }, 0],
  ] as const)('is drawn on %s only', async (_case, overrides, count) => {
    draw({ device: overrides });
    // Waiting for the rows makes a count of 0 mean that the drawn page has no band, not that it is
    // still loading.
    await screen.findAllByRole('button', { name: 'Répondre' });
    expect(screen.queryAllByTestId('activity-top-band')).toHaveLength(count);
  });
});
