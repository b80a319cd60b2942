import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { addTabViewListener, eventKeys } from '../../core/events/tabViewEvents';
import { selectWhatsNewTab } from '../../data/front/frontActions';
import { createTestStore } from '../../data/store/testStore';
import { Navigation } from '../../platform/navigation';
import type { RecordingNavigation } from '../../platform/navigation/recordingNavigation';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { FEED_TABS } from './feedTabs';
import { WhatsNewTabContainer } from './WhatsNewTabContainer';
import type { WhatsNewTabPagerProps } from './WhatsNewTabPager';

vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));
// The recording layer is imported inside the factory, since the factory is hoisted and runs before
// this module's own constants are set.
vi.mock('../../platform/navigation', async (importOriginal) => {
  const actual = await importOriginal<object>();
  const { createRecordingNavigation } =
    await import('../../platform/navigation/recordingNavigation');
  return { ...actual, Navigation: createRecordingNavigation() };
});
// The pager as the screen drives it: its tabs, the shown one, a swipe and a press on a tab.
const pager = vi.hoisted(() => ({ props: undefined as WhatsNewTabPagerProps | undefined }));
vi.mock('./WhatsNewTabPager', () => ({
  // Replaced at each render, so callbacks must be read from pager.props at the time of use and not
  // kept from earlier.
  WhatsNewTabPager: (props: WhatsNewTabPagerProps) => {
    pager.props = props;
    return (
      <p data-testid="pager">
        {props.routes
          .map((route, at) => (at === props.index ? `[${route.key}]` : route.key))
          .join(' ')}
      </p>
    );
  },
}));

const layer = Navigation as RecordingNavigation;
const TAB = 'Brindova.WhatsNewTab';
const MEMBER = { token: 'jeton', userId: 3, userDisplayName: 'Marie Delorme' };

/**
 * Emptied by setting its length and never reassigned, because the listeners below hold on to this
 * very array.
 */
const heard: string[] = [];
// Every page's events, for the whole file.
FEED_TABS.forEach(({ key }) => {
  addTabViewListener(eventKeys.FOCUS, key, (tab) => heard.push(`focus ${tab.key}`));
  addTabViewListener(eventKeys.TAB_PRESS, key, (tab) => heard.push(`press ${tab.key}`));
});
afterEach(() => {
  heard.length = 0;
  pager.props = undefined;
  vi.useRealTimers();
});
beforeEach(() => {
  // Removes calls and behaviour left by the previous test; the promise set next never settles, so
  // requests stay open.
  vi.mocked(apiClient).mockReset();
  vi.mocked(apiClient).mockReturnValue(new Promise(() => {}));
});

/**
 * A zero timeout queued after the container's own lets a pending focus go out first, and act
 * applies the resulting renders.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The member and the stored tab are set before the render, because the container takes its first
 * routes and index from them.
 */
async function draw({
  stored,
  member,
  device = 'phone',
}: { stored?: string; member?: Record<string, unknown>; device?: 'phone' | 'tablet' } = {}) {
  const test = createTestStore();
  if (member) test.setMember(member);
  if (stored) test.store.dispatch(selectWhatsNewTab(stored));
  const view = renderWithStore(<WhatsNewTabContainer componentId={TAB} />, {
    store: test,
    componentId: TAB,
    device,
  });
  // Emits one appearance, waits until the pager is drawn and lets the delayed focus go out. It can
  // be called again for later appearances.
  const appear = async () => {
    act(() =>
      layer.emit.componentDidAppear({ componentId: TAB, componentName: TAB, passProps: {} }),
    );
    await screen.findByTestId('pager');
    await settle();
  };
  const storedTab = () => test.store.getState().front.whatsNew.tab;
  const shown = () => screen.getByTestId('pager').textContent;
  const statsAsked = () => test.reduced('FETCH_POPULAR_RECIPES_INGREDIENTS').length;
  return { ...view, test, appear, storedTab, shown, statsAsked };
}

describe('the feed tab’s tabs', () => {
  it('loads its pager on its first appearance only', async () => {
    await draw();
    await settle();
    expect(screen.queryByTestId('pager')).toBeNull();
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
  });

  // Signed out, "friends" has no position among the five tabs: the lookup gives -1, which is
  // raised to 0, so "top" is shown.
  it.each([
    ['signed out', undefined, 'top', '[top] feed questions chat more'],
    ['a member', MEMBER, 'top', '[top] feed friends questions chat more'],
    ['signed out, "friends" stored', undefined, 'friends', '[top] feed questions chat more'],
    ['a member, "chat" stored', MEMBER, 'chat', 'top feed friends questions [chat] more'],
  ])('%s: shows %s', async (_case, member, stored, tabs) => {
    const feed = await draw({ member, stored });
    await feed.appear();
    expect(feed.shown()).toBe(tabs);
    // A stored tab that is not offered stays stored.
    expect(feed.storedTab()).toBe(stored);
  });

  // The number of tabs goes from 5 to 6 or back, and that change is what makes the container store
  // "top". "Questions" is offered in both states, so its absence is not the cause.
  it.each([
    ['signing in', undefined, MEMBER, '[top] feed friends questions chat more'],
    ['signing out', MEMBER, {}, '[top] feed questions chat more'],
  ])('%s while "Questions" is shown returns to "Le Top"', async (_case, before, after, tabs) => {
    const feed = await draw({ member: before, stored: 'questions' });
    await feed.appear();
    act(() => void feed.test.setMember(after));
    await settle();
    expect(feed.storedTab()).toBe('top');
    expect(feed.shown()).toBe(tabs);
  });

  it('a swipe stores its tab and sends one focus to it after the render', async () => {
    const feed = await draw();
    await feed.appear();
    heard.length = 0;
    // Position 3 is "chat" among the five tabs of a signed-out user: top 0, feed 1, questions 2,
    // chat 3.
    act(() => pager.props!.onIndexChange(3));
    expect(feed.storedTab()).toBe('chat');
    // Still empty here: the focus waits for its timer, so that the page has been rendered and
    // listens.
    expect(heard).toEqual([]);
    await settle();
    expect(feed.shown()).toBe('top feed questions [chat] more');
    expect(heard).toEqual(['focus chat']);
    // The pager reports the move the store made again: nothing more goes out.
    act(() => pager.props!.onIndexChange(3));
    await settle();
    expect(heard).toEqual(['focus chat']);
  });

  it.each([
    ['the shown tab', 'top', true, ['press top']],
    ['another tab', 'feed', false, []],
  ])('a press on %s sends %j and stores nothing', async (_case, key, handled, events) => {
    const feed = await draw();
    await feed.appear();
    heard.length = 0;
    let answer: boolean | undefined;
    // The braces and void keep the answer from being returned to act; it is read from the variable
    // instead.
    act(() => void (answer = pager.props!.onShownTabPressed(key)));
    expect(answer).toBe(handled);
    expect(heard).toEqual(events);
    // A press alone must not move the store. For another tab the false answer leaves the change to
    // the pager.
    expect(feed.test.reduced('SELECT_WHATS_NEW_TAB')).toEqual([]);
  });

  it('a feed link writing "questions" while the tab is hidden focuses it when the tab appears', async () => {
    const feed = await draw();
    await feed.appear();
    heard.length = 0;
    // A store change made outside the pager moves the index but sends no focus; the appearance
    // that follows does.
    act(() => void feed.test.store.dispatch(selectWhatsNewTab('questions')));
    await settle();
    expect(feed.shown()).toBe('top feed [questions] chat more');
    expect(heard).toEqual([]);
    act(() =>
      layer.emit.componentDidAppear({ componentId: TAB, componentName: TAB, passProps: {} }),
    );
    await settle();
    expect(heard).toEqual(['focus questions']);
  });

  it('the first appearance before the pager came focuses the shown page once it is drawn', async () => {
    const feed = await draw({ stored: 'feed' });
    await feed.appear();
    // The list was not emptied after the appearance, so this also proves that the held focus goes
    // out exactly once.
    expect(heard).toEqual(['focus feed']);
  });
});

describe('the statistics of the tablet pane', () => {
  it.each([
    ['phone', [0, 0, 0]],
    ['tablet', [1, 1, 2]],
  ] as const)('on a %s are asked at appearances: %j', async (device, counts) => {
    // Faked timers must go on with real time, as settle waits on a timeout that would otherwise
    // never fire.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const start = new Date('2026-12-29T08:00:00Z').getTime();
    vi.setSystemTime(start);
    const feed = await draw({ device });
    const asked: number[] = [];
    // The appearance is emitted before any timer wait, so the container records exactly the start
    // time and the limits below hold to the second.
    await feed.appear();
    asked.push(feed.statsAsked());
    // 19 minutes and 59 seconds later: not yet 20 whole minutes.
    vi.setSystemTime(start + 20 * 60_000 - 1000);
    await feed.appear();
    asked.push(feed.statsAsked());
    vi.setSystemTime(start + 20 * 60_000);
    await feed.appear();
    asked.push(feed.statsAsked());
    expect(asked).toEqual(counts);
  });
});
