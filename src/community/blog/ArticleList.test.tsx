/*
 * Covers the article list at two levels: the pure row helpers, called directly, and the drawn
 * list, read back from the page. `draw` fills a store with titled records before rendering, so
 * cards appear as named buttons at once; `drawnRows` then turns each row into a list of titles and
 * ad labels that can be compared whole.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { addEntities } from '../../data/entities/entityActions';
import type { ArticleEntity, Id } from '../../data/entities/entityTypes';
import { createTestStore } from '../../data/store/testStore';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { Text } from '../../ui/Text';
import { ArticleList, type ArticleListProps } from './ArticleList';
import { hasAdBefore, rowCount, rowIds, rowKey } from './articleRows';

// The promise stays pending for good, so a card that asks for its article gets no answer and
// changes nothing during a test.
vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn(() => new Promise(() => {})) }));
// The banner is replaced by a text of its index, width and height, which is how the expectations
// below can read "ad 4 3/3 200".
vi.mock('../../ads/AdBanner', () => ({
  AdBanner: ({
    index,
    adWidth,
    adHeight,
  }: {
    index: number;
    adWidth: string;
    adHeight: number;
  }) => <Text testID="ad-slot">{`${index} ${adWidth} ${adHeight}`}</Text>,
}));

/**
 * `ids(3)` gives 30001, 30002 and 30003.
 */
const ids = (count: number) => Array.from({ length: count }, (_, at) => 30001 + at);

const records = (list: Id[]) =>
  Object.fromEntries(
    list.map((id) => [id, { id, title: `Article ${id}`, image: `/a-${id}.jpg` }]),
  ) as Record<string, ArticleEntity>;

/**
 * Empty ids (`''` and 0) get no record; the list itself still receives them.
 */
function draw(props: ArticleListProps, device: 'phone' | 'tablet' = 'phone') {
  const store = createTestStore();
  const list = (props.articlesIds ?? []).filter((id) => id !== '' && id !== 0);
  store.store.dispatch(addEntities({ articles: records(list) }));
  return renderWithStore(<ArticleList {...props} />, { device, store });
}

/** The titles of the cards in each drawn row, and the ads before them. */
const drawnRows = () =>
  screen
    .getAllByTestId('article-row')
    .map((row) =>
      Array.from(row.querySelectorAll('[data-testid="ad-slot"], [role="button"]'), (node) =>
        node.getAttribute('role') === 'button'
          ? (node.getAttribute('aria-label') ?? '')
          : `ad ${node.textContent}`,
      ),
    );

describe('the rows of the article list', () => {
  // An empty id cannot serve in a key, so a position stands in for it. In two columns that is the
  // place within the row: `['', 9]` gives "0:9" and `[0, '']` gives "0:1". In one column it is the
  // row's index: the 0 in row 1 gives "1".
  it.each<[string, Id[], number, Id[][], string[]]>([
    ['five ids in two columns', [1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]], ['1:2', '3:4', '5']],
    ['one column', [7, 8], 1, [[7], [8]], ['7', '8']],
    [
      'empty ids in a row of two',
      ['', 9, 0, ''],
      2,
      [
        ['', 9],
        [0, ''],
      ],
      ['0:9', '0:1'],
    ],
    ['empty ids in one column', ['', 0, 4], 1, [[''], [0], [4]], ['0', '1', '4']],
    ['no ids', [], 2, [], []],
  ])('%s', (_case, list, columns, rows, keys) => {
    const count = rowCount(list.length, columns);
    const made = Array.from({ length: count }, (_, row) => rowIds(list, row, columns));
    expect(made).toEqual(rows);
    expect(made.map((row, index) => rowKey(row, index, columns))).toEqual(keys);
  });

  // Moving the first slot leaves the later ones where they are: among 70 rows they stay at 22, 44
  // and 66. Row 0 has an ad just when it is named as the first.
  it.each<[string, number, number[]]>([
    ['the defaults', 4, [4, 22, 44, 66]],
    ['the first row', 0, [0, 22, 44, 66]],
    ['the second row', 1, [1, 22, 44, 66]],
  ])('ad slots with the first one before %s stand before rows %j', (_case, first, rows) => {
    const rowsWithAds = Array.from({ length: 70 }, (_, row) => row).filter((row) =>
      hasAdBefore(row, first),
    );
    expect(rowsWithAds).toEqual(rows);
  });

  it('draws five articles on a tablet in rows of two, the last card keeping half the width', () => {
    draw({ articlesIds: ids(5) }, 'tablet');
    expect(drawnRows()).toEqual([
      ['Article 30001', 'Article 30002'],
      ['Article 30003', 'Article 30004'],
      ['Article 30005'],
    ]);
    const cells = screen.getAllByTestId('article-cell');
    // The width comes from the number of columns and not from how many cards the row holds, so the
    // lone fifth card has 50% too.
    expect(cells.map((cell) => getComputedStyle(cell).width)).toEqual(Array(5).fill('50%'));
    // Five articles make rows 0 to 2, short of the default first ad at row 4.
    expect(screen.queryByTestId('ad-slot')).toBeNull();
  });

  // Ten ids in two columns make rows 0 to 4. The default slot stands before row 4, which holds the
  // ninth and tenth articles, so eight come before it. Where no height is given, the tablet case
  // expects 200 and the phone case 280.
  it.each<[string, ArticleListProps, 'phone' | 'tablet', string[][]]>([
    [
      'two columns count rows: the ad comes after eight articles',
      { articlesIds: ids(10) },
      'tablet',
      [['ad 4 3/3 200', 'Article 30009', 'Article 30010']],
    ],
    [
      'one column from the second row, on a third of the width',
      { articlesIds: ids(3), numColumns: 1, adFirstPosition: 1, adWidth: '1/3', adHeight: 280 },
      'tablet',
      [['ad 1 1/3 280', 'Article 30002']],
    ],
    [
      'before the first row of a phone, at the phone’s height',
      { articlesIds: ids(2), adFirstPosition: 0 },
      'phone',
      [['ad 0 3/3 280', 'Article 30001']],
    ],
  ])('%s', (_case, props, device, withAds) => {
    draw(props, device);
    expect(drawnRows().filter((row) => row.some((part) => part.startsWith('ad ')))).toEqual(
      withAds,
    );
  });

  it('hands the tapped card’s record to onArticlePressed', () => {
    const onArticlePressed = vi.fn();
    draw({ articlesIds: ids(2), onArticlePressed });
    fireEvent.click(screen.getByRole('button', { name: 'Article 30002' }));
    expect(onArticlePressed).toHaveBeenCalledWith(expect.objectContaining({ id: 30002 }));
  });
});

describe('the top and empty views', () => {
  // The three states look alike apart from the strip: an error brings neither a message nor a
  // retry button, and loading shows no labelled spinner.
  it.each([
    ['while the first page loads', true, false],
    ['after a failure', false, { code: 'hors_ligne' }],
    ['with nothing to show', false, null],
  ])('an empty list shows the empty status %s', (_case, isLoading, error) => {
    draw({ articlesIds: [], isLoading, error, ListHeaderComponent: () => <Text>Liste</Text> });
    screen.getByText('Pas encore de contenu ici !');
    screen.getByText('Liste');
    expect(screen.queryByLabelText('Chargement')).toBeNull();
    expect(screen.queryByText(/réessayer/)).toBeNull();
    expect(screen.queryAllByTestId('article-list-loading')).toHaveLength(isLoading ? 1 : 0);
  });

  it('animates the strip above the rows while a page loads, and asks for no page meanwhile', () => {
    const onEndReached = vi.fn();
    // `hasMore` is true, so the running load is what must hold back the request for another page.
    draw({ articlesIds: ids(2), isLoading: true, hasMore: true, onEndReached });
    screen.getByTestId('article-list-loading');
    screen.getByRole('button', { name: 'Article 30001' });
    expect(onEndReached).not.toHaveBeenCalled();
  });
});
