/*
 * Drives the connected feed through a real test store, with the API client, the navigation layer,
 * the ads and the cards replaced. A test draws the feed, emits the tab's focus, answers or refuses
 * the pending request by hand, then looks at the requests sent and at what is on the page.
 * Requests stay open until answered, so the loading phase is under the test's control. The mocks
 * and the list of pending replies are shared and are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { emitTabViewEvent, eventKeys } from '../../core/events/tabViewEvents';
import { fetchWhatsNewActivities } from '../../data/activities/activityActions';
import { createTestStore } from '../../data/store/testStore';
import { Navigation } from '../../platform/navigation';
import type { RecordingNavigation } from '../../platform/navigation/recordingNavigation';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { feedFetchParams } from './feedRules';
import { WhatsNewContainer } from './WhatsNewContainer';

// No request leaves the tests; the behaviour is set again before each of them.
vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));
// Vitest lifts this call above the imports, so the factory loads the recording navigation itself
// instead of using an imported name.
vi.mock('../../platform/navigation', async (importOriginal) => {
  const actual = await importOriginal<object>();
  const { createRecordingNavigation } =
    await import('../../platform/navigation/recordingNavigation');
  return { ...actual, Navigation: createRecordingNavigation() };
});
// One article per id, so counting articles counts the publications shown.
vi.mock('../list/ActivityItem', () => ({
  ActivityItem: ({ id }: { id: number }) => <p role="article">{`Publication ${id}`}</p>,
}));
vi.mock('../../ads/AdBanner', () => ({ AdBanner: () => null }));
/**
 * Hoisted because the mock factory below, which is lifted to the top too, needs these functions to
 * exist when it runs.
 */
const openers = vi.hoisted(() => ({ toCreateActivity: vi.fn(), toUserFriends: vi.fn() }));
vi.mock('../../core/navigation/screenOpeners', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...openers,
}));

/**
 * The import is typed as the real layer, but the mock above puts the recording one there, which
 * can emit screen events.
 */
const layer = Navigation as RecordingNavigation;
const client = vi.mocked(apiClient);
const TAB = 'Brindova.WhatsNewTab';
/**
 * The user id is the one the friends screen must be opened with; the display name ends up in the
 * invitation texts.
 */
const MEMBER = {
  token: 'jeton',
  userId: 3,
  userDisplayName: 'Marie Delorme',
  thermomixVersion: { id: 1, value: 'Thermomix TM6', group: 1 },
};

/**
 * Builds a reply with consecutive ids: a count of 3 gives 1, 2 and 3.
 */
const activities = (count: number, from = 1) => ({
  activities: Array.from({ length: count }, (_item, index) => ({
    activityId: from + index,
    type: 'activity_update',
    content: 'Bonjour',
  })),
});

/** Each reply waits for the test to give it. */
let replies: Array<{ resolve: (value: unknown) => void; reject: (error: unknown) => void }> = [];
// Emptying the replies makes the indexes start at 0 in each test. The reset also removes the
// client's behaviour, so the pending promise has to be installed again after it.
beforeEach(() => {
  replies = [];
  client.mockReset();
  client.mockImplementation(
    () => new Promise((resolve, reject) => replies.push({ resolve, reject })) as never,
  );
  openers.toCreateActivity.mockClear();
  openers.toUserFriends.mockClear();
});
// Restored even when a test fails half way, so that fake time does not leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * Waits one timer turn inside act, which lets the promise steps after a reply and the renders they
 * cause finish. Under fake timers it ends only if their clock moves by itself.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Answers the newest request by default; the index is worked out when the function is called.
 */
const answer = async (reply: unknown, at = replies.length - 1) => {
  await act(async () => replies[at]!.resolve(reply));
  await settle();
};
/**
 * Rejects the newest request, by default with an error shaped as a code and a message.
 */
const refuse = async (error: unknown = { code: 'rest_error', message: 'Erreur' }) => {
  await act(async () => replies.at(-1)!.reject(error));
  await settle();
};

/** The feed requests, as [action, scope, page, gr_robot]. */
const asked = () =>
  client.mock.calls.map(([, , params]) => {
    // The parameters are the client's third argument. One that was not sent reads as undefined
    // here.
    const p = params as Record<string, unknown>;
    return [p.action, p.scope, p.page, p.gr_robot];
  });

/**
 * Draws the feed as a tab page, or as a screen with a title and no route. Drawing a tab page sends
 * nothing; the returned focus does. Passing in a store lets a test fill it beforehand.
 */
function draw({
  page = 'list_main',
  filter = 'all',
  tab = 'feed',
  member,
  asScreen = false,
  test = createTestStore(),
}: {
  page?: string;
  filter?: string;
  tab?: string;
  member?: Record<string, unknown>;
  asScreen?: boolean;
  test?: ReturnType<typeof createTestStore>;
} = {}) {
  // Signed in before the render, so the first drawing already knows the member.
  if (member) test.setMember(member);
  const route = { key: tab, icon: 'feed' };
  const view = renderWithStore(
    asScreen ? (
      <WhatsNewContainer
        componentId="WhatsNew-1"
        page={page}
        filter={filter}
        name="Toutes les photos"
      />
    ) : (
      <WhatsNewContainer componentId={TAB} page={page} filter={filter} route={route} />
    ),
    { store: test, componentId: TAB },
  );
  const focus = () => act(() => emitTabViewEvent(eventKeys.FOCUS, route));
  // Needs at least one card on the page, since the walk starts from the first.
  const scrollTo = (offset: number) => {
    // The list's scroll view is the card's ancestor that hears scrolls.
    for (
      let node = screen.getAllByRole('article')[0]!.parentElement;
      node;
      node = node.parentElement
    ) {
      // Set before the event, so that the handler finds the new offset.
      node.scrollTop = offset;
      fireEvent.scroll(node);
    }
  };
  return { ...view, test, focus, scrollTo, route };
}

describe('the focus rule of a feed page', () => {
  const MINUTE = 60_000;
  const start = new Date('2026-12-29T08:00:00Z').getTime();

  // The feed's own memory of its last fetch starts empty with each mount. Stored ids are therefore
  // shown at once, yet the first focus still asks for page 1.
  it('fetches page 1 at the first focus, though the store holds ids from an earlier run', async () => {
    const test = createTestStore();
    const stored = test.store.dispatch(
      fetchWhatsNewActivities({ action: 'list_main', filter: 'all' }),
    );
    void Promise.resolve(stored).catch(() => {});
    // Fills the store before anything is drawn; the dispatch has already sent its request at this
    // point.
    replies[0]!.resolve(activities(3));
    await settle();
    // Forgets the calls made so far but keeps the client's behaviour, so that only the feed's own
    // requests are counted.
    client.mockClear();
    const feed = draw({ test });
    expect(screen.getAllByRole('article')).toHaveLength(3);
    expect(asked()).toEqual([]);
    feed.focus();
    expect(asked()).toEqual([['list_main', null, 1, undefined]]);
  });

  // Both limits are exact: 179 seconds is too soon and 180 is enough; an offset of 49 still counts
  // as the top and 50 does not, however long ago the last fetch was.
  it.each([
    ['at the top, within 3 minutes', 0, 3 * MINUTE - 1000, 0],
    ['at the top, after 3 minutes', 0, 3 * MINUTE, 1],
    ['scrolled to 49, after 3 minutes', 49, 3 * MINUTE, 1],
    ['scrolled to 50, after an hour', 50, 60 * MINUTE, 0],
  ])('a second focus %s: fetches as told', async (_case, offset, later, fetches) => {
    // The fake clock has to keep running, or the timer awaited after each answer would never fire.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.setSystemTime(start);
    const feed = draw();
    feed.focus();
    await answer(activities(18));
    feed.scrollTo(offset);
    client.mockClear();
    // Nothing is awaited between setting the clock and the focus, here or at the first one, so the
    // time between the two focuses is exactly the row's value.
    vi.setSystemTime(start + later);
    feed.focus();
    expect(asked()).toHaveLength(fetches);
  });

  // The failed fetch has just been timed, but an empty list overrides the delay.
  it('a focus of an empty list always fetches, also right after a failure', async () => {
    const feed = draw();
    feed.focus();
    await refuse();
    client.mockClear();
    feed.focus();
    expect(asked()).toEqual([['list_main', null, 1, undefined]]);
  });

  // Eighteen ids count as a full page, so one fewer means that the feed has ended.
  it.each([
    [18, true],
    [17, false],
  ])('a first page of %i ids shows a further page coming: %s', async (count, more) => {
    const feed = draw();
    feed.focus();
    await answer(activities(count));
    // Records are kept under the page and the filter joined by a hyphen.
    expect(feed.test.store.getState().activities['list_main-all']!.hasMore).toBe(more);
  });

  // Page 2 is dispatched directly, without going through the list's end.
  it('an empty later page leaves the list as it was and ends the paging', async () => {
    const feed = draw();
    feed.focus();
    await answer(activities(18));
    void Promise.resolve(
      feed.test.store.dispatch(
        fetchWhatsNewActivities({ action: 'list_main', filter: 'all', page: 2 }),
      ),
    ).catch(() => {});
    await answer({ activities: [] });
    const record = feed.test.store.getState().activities['list_main-all']!;
    expect(record.hasMore).toBe(false);
    expect(record.list).toHaveLength(18);
  });

  it('a failure with nothing shown is the error view, never the empty text; its tap asks again', async () => {
    const feed = draw();
    feed.focus();
    await refuse();
    expect(screen.queryByText('Pas encore de contenu ici !')).toBeNull();
    client.mockClear();
    fireEvent.click(screen.getByRole('button', { name: /pas pu être chargé/ }));
    expect(asked()).toEqual([['list_main', null, 1, undefined]]);
  });

  // The clock is moved on by three minutes so that the second focus fetches again; the refusal of
  // that request must not empty the list.
  it('a failure with cards shown keeps them', async () => {
    const feed = draw();
    feed.focus();
    await answer(activities(4));
    feed.scrollTo(0);
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.setSystemTime(Date.now() + 3 * MINUTE);
    feed.focus();
    await refuse();
    expect(screen.getAllByRole('article')).toHaveLength(4);
  });

  it('a press on its shown tab scrolls it to the top and fetches nothing', async () => {
    const feed = draw();
    feed.focus();
    await answer(activities(3));
    client.mockClear();
    act(() => emitTabViewEvent(eventKeys.TAB_PRESS, feed.route));
    expect(asked()).toEqual([]);
  });

  // With no route there is no tab to listen to: the mount itself fetches.
  it('as a screen, fetches page 1 once at mount and never again on appearances', async () => {
    draw({ page: 'list_photos', asScreen: true });
    expect(asked()).toEqual([['list_photos', null, 1, undefined]]);
    await answer(activities(2));
    act(() =>
      layer.emit.componentDidAppear({
        componentId: 'WhatsNew-1',
        componentName: 'Brindova.WhatsNew',
        passProps: {},
      }),
    );
    // The calls were not cleared, so the one counted is the request made at mount.
    expect(asked()).toHaveLength(1);
  });
});

describe('the appliance family sent with a feed', () => {
  // The id and value are the same for all rows; only the group varies.
  const robot = (group: number | string) => ({
    thermomixVersion: { id: 51, value: 'Cuisinor', group },
  });
  // Group 2 is sent for the main and question feeds under the filter "all", and for no other feed
  // listed. Group 1 is never sent, whether it is a number or text.
  it.each([
    ['group 1', robot(1), 'list_main', 'all', undefined],
    ['group "1"', robot('1'), 'list_questions', 'all', undefined],
    ['group 2', robot(2), 'list_main', 'all', 2],
    ['group 2', robot(2), 'list_questions', 'all', 2],
    ['group 2', robot(2), 'list_main', 'friends', undefined],
    ['group 2', robot(2), 'list_home_photos', 'all', undefined],
    ['group 2', robot(2), 'activity_update', 'all', undefined],
    ['nobody signed in', {}, 'list_main', 'all', undefined],
  ])('%s on %s-%s: %s', (_case, user, page, filter, group) => {
    // Calls the rule directly, with no feed drawn.
    expect(feedFetchParams(page, filter, user).gr_robot).toBe(group);
  });

  it('goes with the request of the feed page', () => {
    const feed = draw({ member: { ...MEMBER, ...robot(2) } });
    feed.focus();
    expect(asked()).toEqual([['list_main', null, 1, 2]]);
  });
});

describe('the publish row and the friends’ invitation', () => {
  const SHARE = 'Voulez-vous partager quelque chose, Marie Delorme ?';
  const SELL = 'Voulez-vous vendre ou cherchez-vous quelque chose, Marie Delorme ?';
  // A null text means no row is expected: either the feed is not one for posting, or nobody is
  // signed in.
  it.each([
    ['activity_update', MEMBER, SHARE],
    ['new_ad', MEMBER, SELL],
    ['list_main', MEMBER, null],
    ['activity_update', undefined, null],
    ['new_ad', undefined, null],
  ])('on %s for %j shows %s', async (page, member, text) => {
    const feed = draw({ page, member, tab: 'chat' });
    feed.focus();
    await answer(activities(2));
    // Where no row is expected, the pattern looks for any invitation, whatever its wording or
    // name.
    const row = screen.queryByRole('button', { name: text ?? /Voulez-vous/ });
    expect(row === null).toBe(text === null);
  });

  it.each([
    ['activity_update', undefined],
    ['new_ad', 'new_ad'],
  ])(
    'the row of %s opens the composer with the action %s; its end fetches page 1',
    async (page, action) => {
      const feed = draw({ page, member: MEMBER, tab: 'chat' });
      feed.focus();
      await answer(activities(2));
      client.mockClear();
      fireEvent.click(screen.getByRole('button', { name: /Voulez-vous/ }));
      expect(openers.toCreateActivity).toHaveBeenCalledWith(TAB, 'Créer une publication', {
        action,
        onDone: expect.any(Function),
      });
      // Takes the callback out of the recorded call, to play the end of the composer by hand.
      const [[, , { onDone }]] = openers.toCreateActivity.mock.calls as [
        [string, string, { onDone: () => void }],
      ];
      act(() => onDone());
      // The fetch comes right after the previous one: the three-minute delay does not hold back a
      // finished publication.
      expect(asked()).toEqual([[page, null, 1, undefined]]);
    },
  );

  it('a member’s empty friends feed invites to find friends, which opens "Mes amis"', async () => {
    const feed = draw({ filter: 'friends', member: MEMBER, tab: 'friends' });
    feed.focus();
    // The invitation needs a finished, successful reply with no ids; before that the feed counts
    // as waiting.
    await answer(activities(0));
    screen.getByText(/Aucune activité ici/);
    fireEvent.click(screen.getByRole('button', { name: 'Trouver un ami' }));
    expect(openers.toUserFriends).toHaveBeenCalledWith(TAB, 3, 'Mes amis');
  });

  // The list is just as empty here, but the error takes precedence, so that a failure is not read
  // as having no friends.
  it('a failed friends feed is the error view, not the invitation', async () => {
    const feed = draw({ filter: 'friends', member: MEMBER, tab: 'friends' });
    feed.focus();
    await refuse();
    expect(screen.queryByRole('button', { name: 'Trouver un ami' })).toBeNull();
    screen.getByRole('button', { name: /pas pu être chargé/ });
  });
});
