/*
 * Tests the blog screen's behaviour around its list: first load, paging, pull to refresh and
 * opening an article. The list is a stub that records its props, so a test acts by calling those
 * props and reads the result from the newest ones. Requests wait in `site.held` until `answer`
 * resolves them, which lets a test look at the state during a load. Appearances are emitted by a
 * recording navigation layer, which also keeps the pushed screens.
 */
import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { trackScreen } from '../../core/analytics/analytics';
import { Navigation } from '../../platform/navigation';
import type { RecordingNavigation } from '../../platform/navigation/recordingNavigation';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import type { ArticleListProps } from './ArticleList';
import { ArticlesContainer } from './ArticlesContainer';

vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));
vi.mock('../../core/analytics/analytics', () => ({
  trackScreen: vi.fn(() => Promise.resolve()),
}));
// The real module is kept except for `Navigation`. The recorder is imported inside the factory
// because `vi.mock` is hoisted above the file's own imports.
vi.mock('../../platform/navigation', async (importOriginal) => {
  const actual = await importOriginal<object>();
  const { createRecordingNavigation } =
    await import('../../platform/navigation/recordingNavigation');
  return { ...actual, Navigation: createRecordingNavigation() };
});
// The list is its own tests' matter: here, what the screen hands it.
const drawn = vi.hoisted(() => ({ list: undefined as undefined | ArticleListProps }));
// Each draw overwrites the recorded props, hence `list()` is called anew after every step: props
// kept from an earlier draw would hold old ids and callbacks.
vi.mock('./ArticleList', () => ({
  ArticleList: (props: ArticleListProps) => {
    drawn.list = props;
    return null;
  },
}));

const layer = Navigation as RecordingNavigation;
const SCREEN = 'Brindova.Blog-1';

/** The site's pages of "/post-list/", each held until the test answers it. */
const site = vi.hoisted(() => ({
  held: [] as Array<{ page: number; answer: (ids: number[]) => void }>,
}));

// The reset also removes the client's implementation, so the holding one has to be installed after
// it, before each test.
beforeEach(() => {
  layer.clear();
  site.held = [];
  drawn.list = undefined;
  vi.mocked(trackScreen).mockClear();
  vi.mocked(apiClient).mockReset();
  vi.mocked(apiClient).mockImplementation(
    (_path, _method, params) =>
      new Promise((resolve) => {
        site.held.push({
          page: Number((params as { page: number }).page),
          answer: (ids) => resolve(ids.map((id) => ({ id, title: `Article ${id}` }))),
        });
      }) as never,
  );
});

const appear = () =>
  act(() =>
    layer.emit.componentDidAppear({
      componentId: SCREEN,
      componentName: 'Brindova.Blog',
      passProps: {},
    }),
  );
/**
 * Answers the oldest held request and takes it out of the queue. With none held it throws, so a
 * step that expected a request fails there.
 */
const answer = async (ids: number[]) => {
  await act(async () => site.held.shift()!.answer(ids));
};
const asked = () => vi.mocked(apiClient).mock.calls.map(([path, , params]) => [path, params]);
const list = () => drawn.list!;
const refreshControl = () => list().refreshControl as ReactElement<RefreshControlProps>;

function draw(device: 'phone' | 'tablet' = 'phone') {
  return renderWithStore(<ArticlesContainer componentId={SCREEN} />, {
    componentId: SCREEN,
    device,
  });
}

describe('the blog’s appearances', () => {
  // Three appearances give three tracked views but a single request.
  it('fetches page 0 at the first appearance only, and tracks every one', async () => {
    draw();
    appear();
    expect(asked()).toEqual([['/post-list/', { page: 0 }]]);
    expect(trackScreen).toHaveBeenCalledExactlyOnceWith('Blog acceuil', 'Blog');
    await answer([1, 2]);
    expect(list().articlesIds).toEqual([1, 2]);

    appear();
    appear();
    expect(asked()).toHaveLength(1);
    expect(trackScreen).toHaveBeenCalledTimes(3);
  });
});

describe('the blog’s paging', () => {
  it('asks page 4 after page 3, and an empty page 4 ends the list as it was', async () => {
    draw();
    appear();
    await answer([1]);
    for (const [page, ids] of [
      [1, [2]],
      [2, [3]],
      [3, [4]],
    ] as const) {
      act(() => list().onEndReached!());
      // Earlier pages were answered and removed, so exactly one request, for the next page, may be
      // waiting.
      expect(site.held.map(({ page: held }) => held)).toEqual([page]);
      await answer([...ids]);
    }
    act(() => list().onEndReached!());
    expect(asked().at(-1)).toEqual(['/post-list/', { page: 4 }]);
    // Asked once while it loads.
    act(() => list().onEndReached!());
    // Five requests are pages 0 to 4; the second call during page 4 added none.
    expect(asked()).toHaveLength(5);
    await answer([]);
    expect(list()).toMatchObject({ articlesIds: [1, 2, 3, 4], hasMore: false });
    // After the empty page `hasMore` is false, and reaching the end again must leave the count at
    // five.
    act(() => list().onEndReached!());
    expect(asked()).toHaveLength(5);
  });

  it('a pull replaces the list by page 0', async () => {
    draw();
    appear();
    await answer([1]);
    act(() => list().onEndReached!());
    await answer([2]);
    act(() => refreshControl().props.onRefresh!());
    expect(refreshControl().props.refreshing).toBe(true);
    expect(asked().at(-1)).toEqual(['/post-list/', { page: 0 }]);
    // The list held 1 and 2; page 0 takes their place and is not added to them.
    await answer([9]);
    expect(list().articlesIds).toEqual([9]);
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('a pull during a load keeps its indicator until that load ends, and asks nothing more', async () => {
    draw();
    appear();
    // Page 0 is still unanswered here, so the pull joins that load: the indicator shows, but the
    // count stays at one.
    act(() => refreshControl().props.onRefresh!());
    expect(refreshControl().props.refreshing).toBe(true);
    expect(asked()).toHaveLength(1);
    await answer([1]);
    expect(refreshControl().props.refreshing).toBe(false);
    expect(asked()).toHaveLength(1);
  });
});

describe('opening an article', () => {
  // Declared outside the cases so that it keeps growing: the tablet case opens about 5 seconds
  // after the start and the phone case about 10. Were it set anew for each, the second opening
  // could fall within the navigation's window. Faking `Date` alone leaves promises and timers
  // running as usual.
  let clock = Date.now();
  it.each([
    ['tablet', 'Article 7'],
    ['phone', ''],
  ] as const)('on a %s, with the title %j in the top bar', async (device, title) => {
    draw(device);
    appear();
    await answer([7]);
    // Past the navigation's window against a second opening of the same screen.
    vi.useFakeTimers({ toFake: ['Date'] });
    clock += 5_000;
    vi.setSystemTime(clock);
    act(() => list().onArticlePressed!({ id: 7, title: 'Article 7' }));
    vi.useRealTimers();
    // Takes the latest push and skips its first argument; the second describes the new screen.
    const [, pushed] = layer.argsOf('push').at(-1)!;
    expect(pushed.component.name).toBe('Brindova.Article');
    expect(pushed.component.id).toMatch(/^Brindova\.Article-[0-9a-z]{1,16}$/);
    // The fallback to empty text lets the phone case pass whether the title or the whole options
    // are absent.
    expect(pushed.component.options?.topBar?.title?.text ?? '').toBe(title);
    expect(pushed.component.passProps).toMatchObject({ article: { id: 7, title: 'Article 7' } });
  });
});
