/*
 * Tests the article screen from its edges: navigation events and view callbacks go in; API calls,
 * tracked views, opened screens and share contents come out. The phone and tablet views are stubs
 * that leave their props in `views.last`, so cases call the handlers directly. Replies to `/post/`
 * wait in `site.releases` until a case lets them go, which separates a showing from the arrival of
 * its title; other paths answer at once. These shared records are emptied before each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../../core/api/apiClient';
import { trackScreen } from '../../../core/analytics/analytics';
import * as openers from '../../../core/navigation/screenOpeners';
import { BASE_URL } from '../../../core/settings';
import { addEntities } from '../../../data/entities/entityActions';
import { createTestStore } from '../../../data/store/testStore';
import { Navigation } from '../../../platform/navigation';
import type { RecordingNavigation } from '../../../platform/navigation/recordingNavigation';
import { share } from '../../../platform/share/share';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import { ArticleContainer } from './ArticleContainer';
import type { ArticleViewProps } from './articleViewProps';

vi.mock('../../../core/api/apiClient', () => ({ apiClient: vi.fn() }));
// The stub returns a promise because the screen chains `.catch` on the result.
vi.mock('../../../core/analytics/analytics', () => ({
  trackScreen: vi.fn(() => Promise.resolve()),
}));
// Only `Navigation` is replaced, by a recorder whose events the tests can emit; the module's other
// exports stay real. The recorder is imported inside the factory because the factory is hoisted
// above the file's imports.
vi.mock('../../../platform/navigation', async (importOriginal) => {
  const actual = await importOriginal<object>();
  const { createRecordingNavigation } =
    await import('../../../platform/navigation/recordingNavigation');
  return { ...actual, Navigation: createRecordingNavigation() };
});
// The views are their own tests' matter: here, what the screen hands them.
const views = vi.hoisted(() => ({ last: undefined as undefined | ArticleViewProps }));
// The stub draws nothing, and each draw overwrites `views.last`, so a handler read from it belongs
// to the latest props.
vi.mock('./ArticlePhone', () => ({
  ArticlePhone: (props: ArticleViewProps) => {
    views.last = props;
    return null;
  },
}));
vi.mock('./ArticleTablet', () => ({
  ArticleTablet: (props: ArticleViewProps) => {
    views.last = props;
    return null;
  },
}));

/**
 * The cast gives access to the recorder's `emit` and `clear`, which the mock above put in place.
 */
const layer = Navigation as RecordingNavigation;
const SCREEN = 'Brindova.Article-1';
const FARINES = { id: 26601, title: 'Bien choisir sa farine', description: '<p>T45</p>' };

/** The site's answers, each article reply held until the test lets it go. */
const site = vi.hoisted(() => ({ releases: [] as Array<() => void> }));
function answers() {
  vi.mocked(apiClient).mockImplementation(
    (path: string) =>
      new Promise((resolve) => {
        // The comparison is exact: `/post-list/` is not held back and falls to the empty array
        // below.
        if (path === '/post/') site.releases.push(() => resolve([FARINES]));
        else resolve(path === '/activities/' ? { activities: [] } : []);
      }) as never,
  );
}
/**
 * Answers the oldest waiting request first, and does nothing when none waits. The async `act` lets
 * the store and the screen settle before the case goes on.
 */
const releaseArticle = async () => {
  await act(async () => site.releases.shift()?.());
};

/**
 * The screen fetches its article on this event and not on mounting, so a case about `/post/` has
 * to call it after `draw`.
 */
const appear = () =>
  act(() =>
    layer.emit.componentDidAppear({
      componentId: SCREEN,
      componentName: 'Brindova.Article',
      passProps: {},
    }),
  );

/**
 * With `cached`, the article enters the store before the first draw, so the screen has its title
 * from the start.
 */
function draw({ cached = false, device = 'phone' as 'phone' | 'tablet' } = {}) {
  const store = createTestStore();
  if (cached) store.store.dispatch(addEntities({ articles: { 26601: FARINES } }));
  const drawn = renderWithStore(<ArticleContainer componentId={SCREEN} article={{ id: 26601 }} />, {
    componentId: SCREEN,
    store,
    device,
  });
  return drawn;
}

const calls = (path: string) => vi.mocked(apiClient).mock.calls.filter(([at]) => at === path);

beforeEach(() => {
  layer.clear();
  site.releases = [];
  vi.mocked(apiClient).mockReset();
  // Cleared rather than reset, so that the stub goes on returning its promise.
  vi.mocked(trackScreen).mockClear();
  views.last = undefined;
  // Has to follow the reset of the client, which removes the implementation set here.
  answers();
});

describe('the article screen’s showings', () => {
  // Traced: the first appearance finds no title and records nothing; the reply brings one, count
  // 1; the return finds it in place, count 2; the second reply carries the same title, and the
  // count stays at 2.
  it('records an uncached article once its title arrives, and again at every return', async () => {
    draw();
    appear();
    expect(calls('/post/')).toEqual([['/post/', 'GET', { id: 26601 }]]);
    expect(trackScreen).not.toHaveBeenCalled();
    await releaseArticle();
    expect(trackScreen).toHaveBeenCalledExactlyOnceWith('Bien choisir sa farine', 'Blog');
    expect(views.last!.article).toMatchObject(FARINES);

    appear();
    expect(calls('/post/')).toHaveLength(2);
    expect(trackScreen).toHaveBeenCalledTimes(2);
    await releaseArticle();
    expect(trackScreen).toHaveBeenCalledTimes(2);
  });

  // The title is there at the appearance, so the view is recorded then, and the reply must not
  // record it a second time.
  it('records a cached article at once, and fetches it again all the same', async () => {
    draw({ cached: true });
    appear();
    expect(trackScreen).toHaveBeenCalledExactlyOnceWith('Bien choisir sa farine', 'Blog');
    expect(calls('/post/')).toHaveLength(1);
    await releaseArticle();
    expect(trackScreen).toHaveBeenCalledTimes(1);
  });

  it('drops a title that arrives after the screen has gone', async () => {
    const { unmount } = draw();
    appear();
    unmount();
    await releaseArticle();
    expect(trackScreen).not.toHaveBeenCalled();
  });
});

describe('the article’s activities', () => {
  it.each<[string, (view: ArticleViewProps) => void]>([
    [
      'a comment posted',
      (view) => {
        // No comment is really posted: the case takes the `onDone` given to the opener and calls
        // it, as the composer does after a successful send.
        const opened = vi.mocked(openers.toCreateArticleActivity).mock.calls.at(-1)!;
        expect(opened.slice(0, 2)).toEqual([SCREEN, "Commenter l'article"]);
        expect(opened[2]).toMatchObject({ action: 'new_blog_comment', parentId: 26601 });
        (opened[2].onDone as () => void)();
        void view;
      },
    ],
    ['an activity edited', (view) => view.onActivityEdited()],
    ['an activity deleted', (view) => view.onActivityDeleted()],
  ])('reload from page 1 after %s', (_case, run) => {
    // The spy must stand before `onCommentPressed` runs, since the first row reads the arguments
    // of that very call.
    vi.spyOn(openers, 'toCreateArticleActivity').mockImplementation(() => {});
    draw();
    views.last!.onCommentPressed();
    // Forgets the requests made so far, so that what remains can only come from the reload.
    vi.mocked(apiClient).mockClear();
    answers();
    act(() => run(views.last!));
    expect(calls('/activities/')).toEqual([
      ['/activities/', 'GET', { secondary_id: 26601, action: 'list_blog_comment', page: 1 }],
    ]);
  });

  it('opens the author’s member page with the author’s id', () => {
    const opened = vi.spyOn(openers, 'toUserProfile').mockImplementation(() => {});
    draw();
    views.last!.onUserPressed(2);
    expect(opened).toHaveBeenCalledWith(SCREEN, { userId: 2 });
  });
});

describe('the tablet’s side list', () => {
  // These actions go straight to the store to set up a list state without a request. The empty
  // page 3 is what brings the list to its end.
  const page2 = { type: 'FETCH_ARTICLES_FULFILLED', meta: { page: 2 }, payload: [26601] };
  const loading = { type: 'FETCH_ARTICLES_PENDING', meta: { page: 3 } };
  const empty3 = { type: 'FETCH_ARTICLES_FULFILLED', meta: { page: 3 }, payload: [] };
  // From page 2 the end asks for 2 + 1 = 3, while a pull starts again at 0. A running load blocks
  // both; a finished list blocks only the end, so a pull still asks for page 0.
  it.each<[string, object[], unknown[], unknown[]]>([
    ['idle with more pages', [page2], [{ page: 3 }], [{ page: 0 }]],
    ['loading', [page2, loading], [], []],
    ['at its end', [page2, empty3], [], [{ page: 0 }]],
  ])('%s: the end asks %j, a pull asks %j', (_case, reached, atEnd, atPull) => {
    const reach = (drawn: ReturnType<typeof draw>) =>
      act(() => reached.forEach((action) => drawn.store.dispatch(action as never)));
    const asked = () => calls('/post-list/').map(([, , params]) => params);

    reach(draw({ device: 'tablet' }));
    act(() => views.last!.onArticlesEndReached!());
    expect(asked()).toEqual(atEnd);

    vi.mocked(apiClient).mockClear();
    // A fresh draw with its own store: the fetch started by reaching the end would otherwise leave
    // the list loading and block the pull.
    reach(draw({ device: 'tablet' }));
    act(() => views.last!.onArticlesRefresh!());
    expect(asked()).toEqual(atPull);
  });

  it('opens a tapped article in a new screen on the same stack', () => {
    const opened = vi.spyOn(openers, 'toArticle').mockImplementation(() => {});
    draw({ device: 'tablet' });
    views.last!.onArticlePressed!({ id: 26619, title: 'Les points' });
    expect(opened).toHaveBeenCalledWith(SCREEN, { id: 26619, title: 'Les points' });
  });
});

describe('the share button', () => {
  // Android carries the address in the message itself, while iOS puts it in `url` beside a
  // sentence.
  it.each([
    ['android', { title: 'Brindova', message: `${BASE_URL}/?p=26601` }],
    [
      'ios',
      {
        title: 'Brindova',
        message: 'Un super article sur Brindova !',
        url: `${BASE_URL}/?p=26601`,
      },
    ],
  ] as const)('shares the article’s address on %s', async (os, shared) => {
    // Resolves with 'shared', so the snackbar shown for a copied link stays out of this case.
    const open = vi.spyOn(share, 'open').mockResolvedValue('shared');
    renderWithStore(<ArticleContainer componentId={SCREEN} article={{ id: 26601 }} />, {
      componentId: SCREEN,
      device: { form: 'phone', os },
    });
    act(() => layer.emit.navigationButtonPressed({ componentId: SCREEN, buttonId: 'more' }));
    const entry = await screen.findByText("Partager l'article");
    act(() => fireEvent.click(entry));
    await waitFor(() => expect(open).toHaveBeenCalledWith(shared));
  });
});
