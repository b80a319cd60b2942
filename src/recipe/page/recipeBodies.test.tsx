/*
 * Renders the phone and tablet bodies with made-up props and checks what they show, in which
 * order, when they ask for publications and what they send to the top bar. Navigation is replaced
 * by a recorder whose last mergeOptions call tells the bar's state, and the interstitial by a stub
 * the tests steer through a shared object. Both are module-wide, so they are reset before each
 * test. Anything a test sets on the interstitial must be set before rendering, because the stub
 * reads it in an effect.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import palette from '../../core/palette';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecipeEntity } from '../../data/entities/entityTypes';
import { Navigation } from '../../platform/navigation';
import type { RecordingNavigation } from '../../platform/navigation/recordingNavigation';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { rightButton } from '../recipeTopBar';
import type { RecipeViewProps } from '../recipeViewProps';
import { RecipePhone, type RecipeBodyProps } from './RecipePhone';
import { RecipeTablet } from './RecipeTablet';

// The promise never settles, so no answer from the API can change the screen in the middle of a
// test.
vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn(() => new Promise(() => {})) }));
// Keeps the module's real exports and swaps Navigation alone. The recorder is imported inside the
// factory because vi.mock is hoisted above the file's own imports.
vi.mock('../../platform/navigation', async (importOriginal) => {
  const actual = await importOriginal<object>();
  const { createRecordingNavigation } =
    await import('../../platform/navigation/recordingNavigation');
  return { ...actual, Navigation: createRecordingNavigation() };
});

// An interstitial the test opens and closes itself.
const interstitial = vi.hoisted(() => ({
  loads: false,
  open: undefined as undefined | (() => void),
  mounts: 0,
}));
// The stub draws nothing and reports through the hoisted object, which exists before the mock
// factories run, unlike an ordinary const of this module.
vi.mock('../../ads/AdInterstitial', () => ({
  AdInterstitial: ({ onLoad, onOpen }: { onLoad: () => void; onOpen: () => void }) => {
    // Empty dependencies make this count mounts and not renders, so a test can tell an
    // interstitial that was kept from one that was mounted again.
    useEffect(() => {
      interstitial.mounts += 1;
    }, []);
    // With loads set, the stub announces itself loaded at once and hands onOpen to the test, which
    // ends the wait by calling it. The effect reruns when the callbacks change, so the stored
    // onOpen is the current one.
    useEffect(() => {
      if (!interstitial.loads) return;
      onLoad();
      interstitial.open = onOpen;
    }, [onLoad, onOpen]);
    return null;
  },
}));

/**
 * The import is typed as the real layer, but at run time it is the recorder, hence the cast to
 * reach clear and argsOf.
 */
const layer = Navigation as RecordingNavigation;
const SCREEN = 'Brindova.Recipe-1';

/**
 * The values are chosen for their written form: 75 minutes reads "01h 15m", a note of 47 reads
 * "4.7", and a total time of '0' leaves its line out.
 */
const RECIPE: RecipeEntity = {
  id: 4101,
  title: 'Velouté de potiron',
  description: '<p>Un velouté tout doux.</p>',
  status: 'public',
  authorId: 1,
  displayName: 'Marie Dupont',
  totalTime: '0',
  preparationTime: 75,
  difficulty: 'Facile',
  portion: 4,
  note: 47,
  noteCount: '10',
  ingredientsList: [{ name: 'potiron', quantity: '700 g' }],
};

/**
 * Each call makes fresh mocks, but the handlers given noop share one, so a call to any of them
 * counts for all of them. Overrides come last and replace whole fields: a recipe passed here is
 * not merged with RECIPE.
 */
function bodyProps(overrides: Partial<RecipeBodyProps> = {}): RecipeBodyProps {
  const noop = vi.fn();
  const props: RecipeViewProps = {
    componentId: SCREEN,
    recipeId: 4101,
    recipe: RECIPE,
    filters: ['list_recipe_comment', 'list_recipe_comment_date', 'list_recipe_search'],
    activeFilter: 'list_recipe_comment',
    state: undefined,
    userRecipeInfos: undefined,
    user: {},
    recipeMinimized: false,
    editable: false,
    colorScheme: 'light',
    onRefresh: noop,
    fetchRecipeActivities: vi.fn(),
    onActivitiesFilterChanged: noop,
    onActivityDeleted: noop,
    onNoteActivityEdited: noop,
    onCookbookPressed: noop,
    onCookbookListPressed: noop,
    onShopplingListPressed: noop,
    onPlanningPressed: noop,
    onRateRecipePressed: noop,
    onQuestionRecipePressed: noop,
    onMemoRecipePressed: noop,
    onPlusPressed: vi.fn(),
    onThermomixStepsPressed: noop,
    onUserPressed: vi.fn(),
    onIngredientPress: noop,
  };
  return { ...props, dimensions: { width: 414, height: 896 }, ...overrides };
}

const drawPhone = (props: RecipeBodyProps) =>
  renderWithStore(<RecipePhone {...props} />, { componentId: SCREEN });

const FAILED: RecipeEntity = {
  id: 4101,
  front: { isLoading: false, error: { code: 'hors_ligne' } },
};
const RELOADING: RecipeEntity = { id: 4101, front: { isLoading: true } };

/**
 * Lets a test finish the load from outside the component. It does nothing until RetriedBody has
 * mounted and put its state setter here.
 */
const fetches = { end: (_recipe: RecipeEntity) => {} };

/** A body whose record loads until `fetches.end`; a retry loads it again. */
function RetriedBody({ Body }: { Body: typeof RecipePhone }) {
  const [recipe, setRecipe] = useState<RecipeEntity>(RELOADING);
  useEffect(() => {
    fetches.end = setRecipe;
  }, []);
  // The retry only puts the loading record back; the test must call fetches.end once more to
  // finish it.
  return <Body {...bodyProps({ recipe, onRefresh: () => setRecipe(RELOADING) })} />;
}

/** Draws a body whose record fails while its interstitial waits. */
function failWhileWaiting(Body: typeof RecipePhone, device?: 'tablet') {
  // Set before rendering, since the stub reads it when its effect runs. The failure then arrives
  // while the interstitial is loaded but not yet opened.
  interstitial.loads = true;
  renderWithStore(<RetriedBody Body={Body} />, { componentId: SCREEN, device });
  act(() => fetches.end(FAILED));
}

const errorButton = () => screen.queryByRole('button', { name: /Tapez ici pour réessayer/ });
const rightButtonIds = () => {
  // Looks at the latest call alone, so it suits moments when that call carried right buttons; one
  // without a topBar would throw here.
  const [, options] = layer.argsOf('mergeOptions').at(-1) as [
    string,
    { topBar: { rightButtons: { id: string }[] } },
  ];
  return options.topBar.rightButtons.map((button) => button.id);
};

/** Where each of `texts` first stands in the page, in document order. */
function order(texts: string[]) {
  // Some sections are known by a label and not by visible text, so the label is the fallback. Only
  // the first match counts when a text occurs twice.
  const nodes = texts.map(
    (text) => screen.queryAllByText(text)[0] ?? screen.queryAllByLabelText(text)[0],
  );
  // Passing the text as the message makes a failure name the section that is absent.
  nodes.forEach((node, at) => expect(node, texts[at]).toBeTruthy());
  // Sorts a copy, since sort works in place and the caller compares the result with its own array.
  // The FOLLOWING bit is set when the second node comes after the first, which gives -1 and keeps
  // that pair's order. Nodes are found through indexOf, so the texts must be distinct.
  return [...texts].sort((a, b) => {
    const [first, second] = [nodes[texts.indexOf(a)]!, nodes[texts.indexOf(b)]!];
    return first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
  });
}

/** The list's scroll area at `offset`, for a list `height` long shown 800 high. */
function scrollList(offset: number, height = 3000) {
  const area = document.querySelector('[data-testid="recipe-list"]') as HTMLElement;
  // The test DOM does no layout, so the sizes are set by hand, and configurable lets the next call
  // define them again. With the default height, offset 600 leaves 3000 - 800 - 600 = 1600 below
  // the view, and offset 2100 leaves 100.
  Object.defineProperty(area, 'scrollHeight', { value: height, configurable: true });
  Object.defineProperty(area, 'offsetHeight', { value: 800, configurable: true });
  area.scrollTop = offset;
  // Past the scroll view's throttle.
  vi.setSystemTime(Date.now() + 100);
  // Assigning scrollTop is not enough for the list to react at once, so the event is fired by
  // hand; act applies the updates it causes before the test goes on.
  act(() => {
    fireEvent.scroll(area);
  });
}

beforeEach(() => {
  layer.clear();
  interstitial.loads = false;
  interstitial.open = undefined;
  interstitial.mounts = 0;
  // Only Date is faked: the clock stands still until scrollList moves it past the throttle, while
  // real timers still drive the deferred drawing and the polling of findBy queries.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

describe('the phone page', () => {
  it('draws the top of the recipe first, the rest once that frame is painted', async () => {
    drawPhone(bodyProps());
    expect(screen.getByText('Un velouté tout doux.')).toBeTruthy();
    // Checked before the first await, while the deferred part has had no chance to be drawn.
    expect(screen.queryByText('Ingrédients')).toBeNull();
    expect(await screen.findByText('Ingrédients')).toBeTruthy();
  });

  it('draws the recipe in its order, under the cover', async () => {
    drawPhone(bodyProps());
    await screen.findByText('Ingrédients');
    const sections = [
      'par Marie Dupont',
      'Temps de préparation : 01h 15m',
      '4.7 (10 notes)',
      'Un velouté tout doux.',
      'Ingrédients',
      'Ajouter aux favoris',
      'Avis recommandés',
    ];
    // The order helper returns the texts by their place in the page, so equality means the list
    // above was already in page order.
    expect(order(sections)).toEqual(sections);
    expect(screen.queryByLabelText(/^Temps total/)).toBeNull();
  });

  // The prefix depends on both width and name: "Marie Dupont" gets "par" at 414 but not at 375,
  // and the longer "Marie-Josée Laforêt" goes without it even at 414.
  it.each([
    [320, 'Marie Dupont', 'Marie Dupont'],
    [375, 'Marie Dupont', 'Marie Dupont'],
    [375, 'Marie-Jo Durand', 'Marie-Jo Durand'],
    [414, 'Marie Dupont', 'par Marie Dupont'],
    [414, 'Marie-Josée Laforêt', 'Marie-Josée Laforêt'],
  ])('labels the author at %i wide as "%s" → "%s"', (width, displayName, label) => {
    drawPhone(
      bodyProps({ recipe: { ...RECIPE, displayName }, dimensions: { width, height: 800 } }),
    );
    expect(screen.getByText(label, { exact: true })).toBeTruthy();
  });

  it.each([
    ['with one vote', '1', '4 (1 note)'],
    ['with ten votes', '10', '4.7 (10 notes)'],
  ])('writes the rating %s', (_, noteCount, text) => {
    // The two rows store the note differently: 4 is written "4" and 47 is written "4.7". The
    // single vote also checks the singular "note".
    const note = noteCount === '1' ? 4 : 47;
    drawPhone(bodyProps({ recipe: { ...RECIPE, note, noteCount } }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('asks the publications only from the first end of the recipe, then page after page', () => {
    const props = bodyProps();
    drawPhone(props);
    scrollList(300);
    scrollList(600);
    expect(props.fetchRecipeActivities).not.toHaveBeenCalled();
    // Offsets 2000 and 2100 leave 200 and 100 below the view, both near the end, yet together they
    // may ask for page 1 only once.
    scrollList(2000);
    scrollList(2100);
    expect(vi.mocked(props.fetchRecipeActivities).mock.calls).toEqual([[1]]);
    scrollList(600);
    scrollList(2100);
    // No state yet says there is more: nothing further is asked.
    expect(vi.mocked(props.fetchRecipeActivities).mock.calls).toEqual([[1]]);
  });

  // The first end asks for page 1 even though a state is already given; going back to 600 makes
  // the last scroll a new arrival at the end, which asks for page 2 since hasMore is true.
  it('asks the next page at a later end while there are more', () => {
    const props = bodyProps({
      state: { list: [11, 12], hasMore: true, page: 1, isLoading: false, total: 0, error: null },
    });
    drawPhone(props);
    scrollList(2100);
    scrollList(600);
    scrollList(2100);
    expect(vi.mocked(props.fetchRecipeActivities).mock.calls).toEqual([[1], [2]]);
  });

  it.each([
    ['a member', { userAvatar: { letter: 'green' } }, 1],
    ['a visitor', {}, 0],
  ])('offers "+" to %s only', (_, user, count) => {
    // The last column is the number of "+" buttons expected, so the visitor's row stops at the
    // count and has nothing to tap.
    const props = bodyProps({ user });
    drawPhone(props);
    expect(screen.getAllByRole('button', { name: 'Démarrer la recette' })).toHaveLength(1);
    const plus = screen.queryAllByRole('button', { name: 'Toutes les actions' });
    expect(plus).toHaveLength(count);
    if (count) {
      act(() => fireEvent.click(plus[0]!));
      expect(props.onPlusPressed).toHaveBeenCalled();
    }
  });

  // The second row carries no error at all: a record that has finished loading without its text
  // counts as failed too.
  it.each([
    ['a failed fetch', { id: 4101, front: { isLoading: false, error: { code: 'hors_ligne' } } }],
    ['a fetch that brought no text', { id: 4101, title: 'Velouté', front: { isLoading: false } }],
  ])('shows the error view after %s, whose tap fetches again', (_, recipe) => {
    const props = bodyProps({ recipe });
    drawPhone(props);
    act(() => fireEvent.click(screen.getByRole('button', { name: /Tapez ici pour réessayer/ })));
    expect(props.onRefresh).toHaveBeenCalled();
  });

  it.each([
    ['light', 'dark'],
    ['dark', 'light'],
  ] as const)(
    'keeps the top bar readable over the error view in the %s scheme, white again over the cover',
    (colorScheme, statusBar) => {
      const failed = { id: 4101, front: { isLoading: false, error: { code: 'hors_ligne' } } };
      // Filled by the page's effect, so the test can swap the record within the same mount and see
      // the bar change back, which a fresh render would not prove.
      let show: (recipe: RecipeEntity) => void = () => {};
      function Page() {
        const [recipe, setRecipe] = useState<RecipeEntity>(failed);
        useEffect(() => {
          show = setRecipe;
        }, []);
        return <RecipePhone {...bodyProps({ recipe, colorScheme })} />;
      }
      renderWithStore(<Page />, { componentId: SCREEN });
      const bar = () => layer.argsOf('mergeOptions').at(-1)?.[1];
      // The status bar style is the opposite of the scheme: a light scheme needs dark signs, since
      // no cover lies behind them.
      expect(bar()).toEqual({
        statusBar: { style: statusBar },
        topBar: {
          backButton: { color: palette.TXTDARK },
          rightButtons: [{ ...rightButton(false), color: palette.TXTDARK }],
        },
      });
      act(() => show(RECIPE));
      expect(screen.getByText('Un velouté tout doux.')).toBeTruthy();
      // Options are merged into what the screen already has, so the page must send the cover's
      // colours again; otherwise those of the error view would stay.
      expect(bar()).toEqual({
        statusBar: { style: 'light' },
        topBar: { backButton: { color: palette.NAVTXTLIGHT }, rightButtons: [rightButton(false)] },
      });
    },
  );

  it('keeps a waiting interstitial through a failed fetch, then errs, and a retry asks no second one', () => {
    failWhileWaiting(RecipePhone);
    // The placeholder stands until the interstitial ends, as for a recipe loading.
    expect(screen.getByRole('progressbar', { name: 'Chargement de la recette…' })).toBeTruthy();
    expect(errorButton()).toBeNull();
    // Opening the interstitial ends the wait, and only then does the failure that came earlier
    // show, with the share button back in the bar.
    act(() => interstitial.open!());
    expect(rightButtonIds()).toEqual(['more']);
    act(() => fireEvent.click(errorButton()!));
    expect(errorButton()).toBeNull();
    // The second failure shows directly, with no interstitial to wait for, and the mount count of
    // 1 confirms that the first was never replaced.
    act(() => fetches.end(FAILED));
    expect(errorButton()).toBeTruthy();
    expect(interstitial.mounts).toBe(1);
    expect(rightButtonIds()).toEqual(['more']);
  });

  it('shows the placeholder while a stub loads', () => {
    // The record has a title but no text, like a failed one; isLoading being true is what selects
    // the placeholder.
    drawPhone(bodyProps({ recipe: { id: 4101, title: 'Velouté', front: { isLoading: true } } }));
    expect(screen.getByRole('progressbar', { name: 'Chargement de la recette…' })).toBeTruthy();
  });

  it('waits for the interstitial: placeholder, no right button, then the share button back', () => {
    interstitial.loads = true;
    drawPhone(bodyProps());
    expect(screen.getByRole('progressbar', { name: 'Chargement de la recette…' })).toBeTruthy();
    expect(screen.queryByText('Un velouté tout doux.')).toBeNull();
    // The recipe is complete here, so the interstitial alone holds the page back, and the bar is
    // emptied meanwhile.
    expect(layer.argsOf('mergeOptions').at(-1)).toEqual([SCREEN, { topBar: { rightButtons: [] } }]);
    act(() => interstitial.open!());
    expect(screen.getByText('Un velouté tout doux.')).toBeTruthy();
    const [, options] = layer.argsOf('mergeOptions').at(-1) as [
      string,
      { topBar: { rightButtons: { id: string }[] } },
    ];
    expect(options.topBar.rightButtons.map((button) => button.id)).toEqual(['more']);
  });
});

describe('the tablet page', () => {
  const drawTablet = (props: RecipeBodyProps) =>
    renderWithStore(<RecipeTablet {...props} />, { componentId: SCREEN, device: 'tablet' });

  it('draws the text and the facts first, the steps and tabs once that frame is painted', async () => {
    drawTablet(bodyProps());
    expect(screen.getByText('Un velouté tout doux.')).toBeTruthy();
    expect(screen.getByText('4.7 (10 notes)')).toBeTruthy();
    expect(screen.queryByText('Étapes')).toBeNull();
    expect(screen.queryByText('Ingrédients')).toBeNull();
    expect(await screen.findByText('Étapes')).toBeTruthy();
    // Read without waiting, right after the steps heading appears: the lower blocks of both panes
    // must arrive together.
    expect(screen.getByText('Ingrédients')).toBeTruthy();
  });

  it('names the author in full and lays the steps on the left, the facts on the right', async () => {
    drawTablet(bodyProps({ recipe: { ...RECIPE, displayName: 'Marie-Josée Laforêt' } }));
    await screen.findByText('Étapes');
    expect(screen.getByText('proposé par Marie-Josée Laforêt')).toBeTruthy();
    // Document order runs through the whole left pane first, so the publications heading comes
    // before the facts that stand beside it on screen.
    expect(
      order([
        'Un velouté tout doux.',
        'Étapes',
        'Avis recommandés',
        'Temps de préparation : 01h 15m',
        '4.7 (10 notes)',
        'Ajouter aux favoris',
        'Démarrer la recette',
      ]),
    ).toEqual([
      'Un velouté tout doux.',
      'Étapes',
      'Avis recommandés',
      'Temps de préparation : 01h 15m',
      '4.7 (10 notes)',
      'Ajouter aux favoris',
      'Démarrer la recette',
    ]);
    expect(screen.queryAllByRole('button', { name: 'Toutes les actions' })).toEqual([]);
  });

  // The phone page would keep its placeholder in this state; here the error and its retry are
  // available straight away.
  it('shows the error view even while the interstitial loads', () => {
    interstitial.loads = true;
    const props = bodyProps({ recipe: { id: 4101, front: { isLoading: false } } });
    drawTablet(props);
    act(() => fireEvent.click(screen.getByRole('button', { name: /Tapez ici pour réessayer/ })));
    expect(props.onRefresh).toHaveBeenCalled();
  });

  it('ends the wait with the interstitial the error view removed: the share button is back', () => {
    // The error view takes the interstitial off the page before it ever opens, so the wait has to
    // end without onOpen being called.
    failWhileWaiting(RecipeTablet, 'tablet');
    expect(errorButton()).toBeTruthy();
    expect(rightButtonIds()).toEqual(['more']);
    // The retry's record drawn as it comes, with no wait left over from the interstitial gone.
    interstitial.loads = false;
    act(() => fireEvent.click(errorButton()!));
    // The good record must show at once: a wait still pending from the removed interstitial would
    // leave the placeholder in its place.
    act(() => fetches.end(RECIPE));
    expect(screen.getByText('Un velouté tout doux.')).toBeTruthy();
  });
});
