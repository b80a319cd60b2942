import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ArticleEntity, Id } from '../../../data/entities/entityTypes';
import { initialState, type PaginationState } from '../../../data/pagination/paginationState';
import { Navigation } from '../../../platform/navigation';
import type { RecordingNavigation } from '../../../platform/navigation/recordingNavigation';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import { ArticlePhone } from './ArticlePhone';
import { ArticleTablet } from './ArticleTablet';
import type { ArticleBodyProps } from './articleViewProps';
import { shareButton } from './useArticlePage';

// The promise never settles, so no API answer can change the store in the middle of a test.
vi.mock('../../../core/api/apiClient', () => ({
  apiClient: vi.fn(() => new Promise(() => {})),
}));
// Keeps the module's other exports and swaps Navigation for a recorder. The recorder is imported
// inside the factory because vi.mock is hoisted above the file's imports.
vi.mock('../../../platform/navigation', async (importOriginal) => {
  const actual = await importOriginal<object>();
  const { createRecordingNavigation } =
    await import('../../../platform/navigation/recordingNavigation');
  return { ...actual, Navigation: createRecordingNavigation() };
});

// The cover's end of the article is called by the test; the activities' list is recorded.
const drawn = vi.hoisted(() => ({
  endReached: undefined as undefined | (() => void),
  lists: [] as Array<Record<string, unknown>>,
  loads: false,
  open: undefined as undefined | (() => void),
}));
vi.mock('../../../ui/parallax/Parallax', () => ({
  Parallax: ({
    children,
    onEndReached,
  }: {
    children: (props: Record<string, unknown>) => ReactNode;
    onEndReached: () => void;
  }) => {
    // Overwritten on each render, so a test calls the handler of the latest one.
    drawn.endReached = onEndReached;
    // The child function gets a null header, which leaves the article as the list header's first
    // content.
    return <>{children({ ListHeaderComponent: null })}</>;
  },
}));
vi.mock('../../list/ActivityList', () => ({
  ActivityList: (props: Record<string, unknown> & { ListHeaderComponent: () => ReactNode }) => {
    // One entry per render, oldest first; the header is then called as a function so that the
    // article really reaches the screen.
    drawn.lists.push(props);
    return <>{props.ListHeaderComponent()}</>;
  },
}));
vi.mock('../../../ads/AdInterstitial', () => ({
  AdInterstitial: ({ onLoad, onOpen }: { onLoad: () => void; onOpen: () => void }) => {
    // Acts only when a test set drawn.loads before drawing. The hook's callbacks keep their
    // identity while componentId does, so onLoad runs once per mount and a re-render doesn't start
    // the wait again.
    useEffect(() => {
      if (!drawn.loads) return;
      onLoad();
      drawn.open = onOpen;
    }, [onLoad, onOpen]);
    return null;
  },
}));
vi.mock('../../../ads/AdBanner', () => ({ AdBanner: () => null }));

const layer = Navigation as RecordingNavigation;
const SCREEN = 'Brindova.Article-1';

const FARINES: ArticleEntity = {
  id: 26601,
  title: 'Bien choisir sa farine',
  image: '/farines.jpg',
  description: '<p>T45, T65, T110…</p>',
  date: '15 novembre 2026',
  displayName: 'Bastien Lemercier',
  authorId: 2,
  avatar: { url: '/bastien.jpg', letter: 'darkorange' },
};

/**
 * Lays the given fields over the initial state, so a case names just what matters to it.
 */
const paging = (fields: Partial<PaginationState<Id>>): PaginationState<Id> => ({
  ...initialState,
  ...fields,
});
/**
 * Consecutive ids: ids(3) gives 1, 2, 3 and ids(2, 5) gives 5, 6.
 */
const ids = (count: number, from = 1) => Array.from({ length: count }, (_, at) => from + at);

/**
 * Fresh spies on each call, so calls counted in one test don't reach another. No article list is
 * given, which exercises the tablet's fallbacks.
 */
function props(overrides: Partial<ArticleBodyProps> = {}): ArticleBodyProps {
  return {
    id: 26601,
    article: FARINES,
    paginationState: initialState,
    componentId: SCREEN,
    onRefresh: vi.fn(),
    fetchArticleActivities: vi.fn(),
    onUserPressed: vi.fn(),
    onCommentPressed: vi.fn(),
    onActivityEdited: vi.fn(),
    onActivityDeleted: vi.fn(),
    dimensions: { width: 414, height: 896 },
    ...overrides,
  };
}

const VIEWS = [
  ['phone', ArticlePhone],
  ['tablet', ArticleTablet],
] as const;

/**
 * The props of the latest render; it needs a view drawn first, since the list is empty after the
 * reset.
 */
const lastList = () => drawn.lists.at(-1)!;

// The record outlives each test because the mocks hold on to it, so lists, flag and open handler
// are reset here. The end handler needs no reset: drawing a view replaces it.
beforeEach(() => {
  layer.clear();
  drawn.lists = [];
  drawn.loads = false;
  drawn.open = undefined;
});

describe.each(VIEWS)('the article on a %s', (device, View) => {
  const draw2 = (element: ReactElement) =>
    renderWithStore(element, { device, componentId: SCREEN });
  const draw = (given: ArticleBodyProps) => draw2(<View {...given} />);

  it('shows the date, the author and the body, and a tap on the avatar opens the author', () => {
    const shown = props();
    draw(shown);
    screen.getByText('15 novembre 2026');
    screen.getByText('par Bastien Lemercier');
    screen.getByText('T45, T65, T110…');
    fireEvent.click(screen.getByRole('button', { name: 'Bastien Lemercier' }));
    expect(shown.onUserPressed).toHaveBeenCalledWith(2);
    fireEvent.click(screen.getByRole('button', { name: 'Ajouter un commentaire' }));
    expect(shown.onCommentPressed).toHaveBeenCalled();
  });

  // Each case pairs an altered article with its own check on the author row. The object used as a
  // date is cast past the type to stand for a malformed record.
  it.each<[string, ArticleEntity, (row: HTMLElement) => void]>([
    [
      'without a name, neither date nor author',
      { ...FARINES, displayName: undefined },
      (row) => expect(row.textContent).toBe(''),
    ],
    [
      'without an avatar, a brown disc with the name’s initial',
      { ...FARINES, avatar: undefined },
      () => {
        const disc = screen.getByTestId('avatar-letter');
        expect(disc.textContent).toBe('B');
        // Computed styles give colours as rgb, and CSS brown is 165, 42, 42.
        expect(getComputedStyle(disc).backgroundColor).toBe('rgb(165, 42, 42)');
      },
    ],
    [
      'with a date that is no text, the author alone',
      { ...FARINES, date: { jour: 15 } as never },
      (row) => expect(row.textContent).toBe('par Bastien Lemercier'),
    ],
  ])('the author row %s', (_case, article, check) => {
    draw(props({ article }));
    check(screen.getByTestId('article-author-row'));
  });

  // None of these has a description. The first lacks front and the second is loading, so neither
  // counts as failed; the third has front with loading false, so the retry replaces the
  // placeholder.
  it.each<[string, ArticleEntity, boolean]>([
    ['not cached yet', {}, false],
    ['fetching', { id: 26601, front: { isLoading: true } }, false],
    ['failed', { id: 26601, front: { isLoading: false, error: { code: 'hors_ligne' } } }, true],
  ])('an article %s shows the placeholder or, once failed, the retry', (_case, article, failed) => {
    const shown = props({ article });
    draw(shown);
    expect(screen.queryAllByTestId('article-loader')).toHaveLength(failed ? 0 : 1);
    const retry = screen.queryByText(/Tapez ici pour réessayer/);
    expect(Boolean(retry)).toBe(failed);
    if (retry) {
      fireEvent.click(retry);
      expect(shown.onRefresh).toHaveBeenCalled();
    }
  });

  // A description alone rules out the failed state, even with an error in front: a failed refresh
  // leaves the text readable.
  it('never shows the retry over an article that has its text', () => {
    draw(props({ article: { ...FARINES, front: { isLoading: false, error: { code: 'x' } } } }));
    screen.getByText('T45, T65, T110…');
    expect(screen.queryByText(/réessayer/)).toBeNull();
  });

  it('pages the activities from the first end of the article only', () => {
    const shown = props({ paginationState: paging({ list: [7, 8], page: 1, hasMore: true }) });
    // Filled by the component below with its state setter, so the test can change the pagination
    // without remounting; a remount would lose the memory that page 1 was asked.
    const state = { set: (_next: PaginationState<Id>) => {} };
    function Paged() {
      const [paginationState, set] = useState(shown.paginationState);
      state.set = set;
      return <View {...shown} paginationState={paginationState} />;
    }
    draw2(<Paged />);
    // Kept from an earlier visit: hidden until the end.
    expect(lastList()).toMatchObject({ data: [], showActivities: false });

    act(() => drawn.endReached!());
    // Page 1 is asked although the store already holds it: the first end ignores the pagination
    // state.
    expect(shown.fetchArticleActivities).toHaveBeenLastCalledWith(1);
    expect(lastList()).toMatchObject({ data: [7, 8], showActivities: true });

    // Each step is a state and the page expected at the next end. Page 1 with more and idle asks 1
    // + 1 = 2; the same state while loading asks nothing, and neither does page 2 with no more.
    const steps: Array<[PaginationState<Id>, number | null]> = [
      [paging({ list: ids(18), page: 1, hasMore: true, isLoading: false }), 2],
      [paging({ list: ids(18), page: 1, hasMore: true, isLoading: true }), null],
      [paging({ list: ids(25), page: 2, hasMore: false }), null],
    ];
    for (const [next, asked] of steps) {
      // Cleared per step, or the call from an earlier step would break the checks for no call.
      vi.mocked(shown.fetchArticleActivities).mockClear();
      act(() => state.set(next));
      act(() => drawn.endReached!());
      if (asked === null) expect(shown.fetchArticleActivities).not.toHaveBeenCalled();
      else expect(shown.fetchArticleActivities).toHaveBeenCalledWith(asked);
    }
  });

  // The interstitial reports its load at mount, so the article gives way to the loader despite
  // having its text, until the open handler ends the wait.
  it('gives way to the interstitial while it loads, without its share button', () => {
    drawn.loads = true;
    draw(props());
    screen.getByTestId('article-loader');
    expect(screen.queryByText('T45, T65, T110…')).toBeNull();
    // The phone sets scrollEnabled from adLoading; the tablet never sets it, hence undefined in
    // both phases.
    expect(lastList().scrollEnabled).toBe(device === 'phone' ? false : undefined);
    // Equality on the whole list also proves that the buttons were cleared exactly once.
    expect(layer.argsOf('mergeOptions')).toEqual([[SCREEN, { topBar: { rightButtons: [] } }]]);

    act(() => drawn.open!());
    screen.getByText('T45, T65, T110…');
    expect(lastList().scrollEnabled).toBe(device === 'phone' ? true : undefined);
    expect(layer.argsOf('mergeOptions').at(-1)).toEqual([
      SCREEN,
      { topBar: { rightButtons: [shareButton()] } },
    ]);
  });
});

describe('the tablet’s own parts', () => {
  const draw = (given: ArticleBodyProps) =>
    renderWithStore(<ArticleTablet {...given} />, { device: 'tablet', componentId: SCREEN });

  // The columns are the state, whether the end is reached first, and whether the placeholder is
  // expected. The last case loads too, but hasMore is true, so it counts as a further page.
  it.each<[string, PaginationState<Id>, boolean, boolean]>([
    ['before the first end', initialState, false, true],
    ['while the first page loads', paging({ isLoading: true }), true, true],
    ['once the first page came', paging({ list: [7], page: 1, hasMore: false }), true, false],
    [
      'while a further page loads',
      paging({ list: ids(18), hasMore: true, isLoading: true }),
      true,
      false,
    ],
  ])('one placeholder activity %s: %s', (_case, paginationState, ended, placeholder) => {
    draw(props({ paginationState }));
    if (ended) act(() => drawn.endReached!());
    expect(screen.queryAllByTestId('activity-placeholder').length > 0).toBe(placeholder);
  });

  // An empty, idle list makes the side list show its empty text, which proves the pane is drawn
  // without needing article records.
  it('lists the articles the store holds beside the article, under its title', () => {
    draw(
      props({
        articles: paging({ list: [], isLoading: false }),
      }),
    );
    screen.getByRole('heading', { name: 'Liste des articles' });
    screen.getByText('Pas encore de contenu ici !');
  });
});
