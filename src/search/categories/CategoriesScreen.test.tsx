/*
 * Tests the filter screen with its categories, ingredient field, footer and top bar button working
 * together. A host component plays the store: it keeps the filters in state and passes callbacks
 * that change them, so a tap in the screen comes back to it as new props. Loading and totals do
 * not follow from taps, so tests push them in through control. Navigation is replaced by a
 * recording layer, whose calls show which top bar buttons were set and through which button
 * presses are sent. The clock is faked to drive the ingredient field's wait.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as service from '../../core/navigation/NavigationService';
import type { CategoryRecord, SelectedCategory } from '../../data/categories/categoryTypes';
import { Navigation } from '../../platform/navigation';
import type { RecordingNavigation } from '../../platform/navigation/recordingNavigation';
import { CategoriesScreen, type CategoriesScreenProps } from './CategoriesScreen';
import { INGREDIENT_WAIT_MS } from './useIngredientSuggestions';

// Keeps the module's real exports and replaces just Navigation, so other code importing from it
// still works.
vi.mock('../../platform/navigation', async (importOriginal) => {
  const actual = await importOriginal<object>();
  // Imported inside the factory because vi.mock is hoisted above the file's imports, whose
  // bindings are not ready when the factory runs.
  const { createRecordingNavigation } =
    await import('../../platform/navigation/recordingNavigation');
  return { ...actual, Navigation: createRecordingNavigation() };
});

/**
 * The cast gives access to the recorder's own members, such as clear, argsOf and emit, which the
 * real type does not offer.
 */
const layer = Navigation as RecordingNavigation;
/**
 * The same id is given to the screen, sent with button events and expected by pop, so the three
 * must agree.
 */
const SCREEN = 'Brindova.Categories-1';

/**
 * The parent without sub-categories stands in the middle on purpose of coverage: it must yield no
 * section, leaving Plats and Desserts next to each other.
 */
const TREE: CategoryRecord[] = [
  {
    slug: 'plats',
    name: 'Plats',
    subCategories: [
      { slug: 'poissons', name: 'Poissons', icon: 'fish' },
      { slug: 'vegetarien', name: 'Végétarien', icon: 'cabbage' },
      { slug: 'accompagnements', name: 'Accompagnements', icon: 'puree' },
    ],
  },
  { slug: 'vide', name: 'Sans sous-catégories', subCategories: [] },
  {
    slug: 'desserts',
    name: 'Desserts',
    subCategories: [{ slug: 'gateaux', name: 'Gâteaux', icon: 'cake_1' }],
  },
];

/**
 * Builds a choice in the shape that the host's selectCategory stores: chosen(TREE[0], 0) is
 * "poissons" with "plats" as its parent.
 */
const chosen = (parent: CategoryRecord, index: number): SelectedCategory => ({
  ...parent.subCategories![index]!,
  parent: { slug: parent.slug, name: parent.name },
});

/**
 * The props that change during a test; the host fixes the others.
 */
type Filters = Pick<
  CategoriesScreenProps,
  'selectedCategories' | 'selectedIngredients' | 'isLoading' | 'totalRecipes'
>;

/**
 * Does nothing until a mounted host puts its own setter here.
 */
const control: { set: (change: Partial<Filters>) => void } = { set: () => {} };

/**
 * The screen with filters kept as the store would keep them: one sub-category per parent, each
 * ingredient once.
 */
function Host({
  initial,
  autocomplete,
}: {
  initial: Partial<Filters>;
  autocomplete: CategoriesScreenProps['ingredientsAutocomplete'];
}) {
  // The initial values are spread last, so a test names just the filters that differ from an
  // empty, idle screen.
  const [filters, setFilters] = useState<Filters>({
    selectedCategories: [],
    selectedIngredients: [],
    isLoading: false,
    totalRecipes: 0,
    ...initial,
  });
  useEffect(() => {
    // Merges the change into the current state, so setting isLoading leaves the chosen filters
    // alone.
    control.set = (change) => setFilters((now) => ({ ...now, ...change }));
  }, []);
  // Takes a function of the latest filters, since the callbacks below derive the new lists from
  // the old ones. Choosing under a parent first drops that parent's former choice, so "vegetarien"
  // replaces "poissons"; an ingredient already present leaves the list as it is.
  const set = (change: (now: Filters) => Partial<Filters>) =>
    setFilters((now) => ({ ...now, ...change(now) }));
  return (
    <CategoriesScreen
      componentId={SCREEN}
      namespace="main"
      categories={TREE}
      {...filters}
      ingredientsAutocomplete={autocomplete}
      selectCategory={(parent, sub) =>
        parent &&
        set((now) => ({
          selectedCategories: [
            ...now.selectedCategories.filter((other) => other.parent.slug !== parent.slug),
            { ...sub, parent: { slug: parent.slug, name: parent.name } },
          ],
        }))
      }
      deleteCategory={(_parent, sub) =>
        set((now) => ({
          selectedCategories: now.selectedCategories.filter((other) => other.slug !== sub.slug),
        }))
      }
      selectIngredient={(name) =>
        set((now) => ({
          selectedIngredients: now.selectedIngredients.includes(name)
            ? now.selectedIngredients
            : [...now.selectedIngredients, name],
        }))
      }
      deleteIngredient={(name) =>
        set((now) => ({
          selectedIngredients: now.selectedIngredients.filter((other) => other !== name),
        }))
      }
      resetFilters={() => set(() => ({ selectedCategories: [], selectedIngredients: [] }))}
    />
  );
}

/**
 * The default autocomplete never settles, so tests about other parts of the screen get no
 * ingredient reply.
 */
function draw(initial: Partial<Filters> = {}, autocomplete = vi.fn(() => new Promise(() => {}))) {
  render(<Host initial={initial} autocomplete={autocomplete as never} />);
  return { autocomplete };
}

/**
 * Takes a pattern because the label changes with the state, from "Ouvrir Plats" to "Fermer Plats".
 */
const header = (name: RegExp) => screen.getByRole('button', { name });
const tile = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the attribute rather than the colour, and covers tiles in open sections as well as those
 * left under closed headers.
 */
const selectedTiles = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => button.getAttribute('aria-selected') === 'true')
    .map((button) => button.getAttribute('aria-label'));
/**
 * The button's name changes with the count and while loading, so the pattern accepts both kinds of
 * text.
 */
const footerButton = () => screen.getByRole('button', { name: /recette|Recherche en cours/ });
/**
 * Gives one entry per mergeOptions call: [['remove'], []] means that the button was set, then
 * taken away.
 */
const rightButtons = () =>
  layer.argsOf('mergeOptions').map(([, options]) => options.topBar?.rightButtons?.map((b) => b.id));

beforeEach(() => {
  vi.useFakeTimers();
  // The recording layer is created once for the whole file, so calls left by an earlier test would
  // otherwise show up in rightButtons.
  layer.clear();
});
afterEach(() => vi.useRealTimers());

describe('the category accordion', () => {
  it('has a section per parent with sub-categories, all closed at first', () => {
    draw();
    // Closed headers have labels beginning with "Ouvrir", so finding both of them here also shows
    // that neither section is open.
    expect(screen.getAllByRole('button', { name: /^Ouvrir/ }).map((b) => b.textContent)).toEqual([
      'Plats',
      'Desserts',
    ]);
    expect(screen.queryByRole('button', { name: 'Poissons' })).toBeNull();
  });

  it('opens one section at a time, and a second tap closes it', () => {
    draw();
    fireEvent.click(header(/Ouvrir Plats/));
    expect(tile('Poissons')).toBeTruthy();
    // Plats is not closed by a tap of its own: opening Desserts moves the single open index, which
    // takes the tiles of Plats away.
    fireEvent.click(header(/Ouvrir Desserts/));
    expect(screen.queryByRole('button', { name: 'Poissons' })).toBeNull();
    expect(tile('Gâteaux')).toBeTruthy();
    fireEvent.click(header(/Fermer Desserts/));
    expect(screen.queryByRole('button', { name: 'Gâteaux' })).toBeNull();
  });

  it('a tile chosen closes every section and stays under its closed header; a second choice replaces it', () => {
    draw();
    fireEvent.click(header(/Ouvrir Plats/));
    fireEvent.click(tile('Poissons'));
    // No label with "Fermer" means that the choice closed the section, so the selected tile found
    // next is the one under the closed header.
    expect(screen.queryByRole('button', { name: /Fermer/ })).toBeNull();
    expect(selectedTiles()).toEqual(['Poissons']);
    fireEvent.click(header(/Ouvrir Plats/));
    fireEvent.click(tile('Végétarien'));
    expect(selectedTiles()).toEqual(['Végétarien']);
  });

  // The choice is set from the start and no header is opened, so the tile tapped can only be the
  // one under the closed header. A repeated selection would leave it selected; an empty result
  // proves a deletion.
  it('a tap on a selected tile under its closed header removes it', () => {
    draw({ selectedCategories: [chosen(TREE[0]!, 0)] });
    fireEvent.click(tile('Poissons'));
    expect(selectedTiles()).toEqual([]);
  });

  // The names stand on either side of the 13-character limit, with 8 and 15 characters.
  it.each([
    ['Poissons', 14],
    ['Accompagnements', 12],
  ])('draws "%s" at size %i', (name, size) => {
    draw();
    fireEvent.click(header(/Ouvrir Plats/));
    // The font size is on the text inside the tile, not on the button, so the label is looked up
    // within it.
    const label = within(tile(name)).getByText(name);
    expect(getComputedStyle(label).fontSize).toBe(`${size}px`);
  });
});

describe('the footer and the top bar button', () => {
  // Filters present at mount need no new load: the total of 12 is taken as valid and the button is
  // enabled straight away.
  it('opened with filters set: shown at once with the current total, and the button in the bar', () => {
    draw({ selectedIngredients: ['crème'], totalRecipes: 12 });
    expect(footerButton().textContent).toBe('Voir les 12 recettes');
    expect(footerButton().getAttribute('aria-disabled')).toBeNull();
    expect(rightButtons()).toEqual([['remove']]);
  });

  it('a first choice waits through the list’s load, then shows its count', () => {
    // The 400 is the total from before any filter. It must not be offered as the count for the
    // first choice, so the button stays disabled until loading has started and ended.
    draw({ totalRecipes: 400 });
    expect(rightButtons()).toEqual([]);
    fireEvent.click(header(/Ouvrir Plats/));
    fireEvent.click(tile('Poissons'));
    expect(footerButton().getAttribute('aria-disabled')).toBe('true');
    expect(rightButtons()).toEqual([['remove']]);
    // Loading has to go on and then off again, as the end of a load is what makes the new total
    // count.
    act(() => control.set({ isLoading: true }));
    expect(footerButton().getAttribute('aria-disabled')).toBe('true');
    act(() => control.set({ isLoading: false, totalRecipes: 1 }));
    expect(footerButton().textContent).toBe('Voir 1 recette');
  });

  // Here a count was already on show, so it stays at 12 between the tap and the start of the load,
  // unlike after a first choice.
  it('with the footer shown, a second change shows the former total until the list loads', () => {
    draw({ selectedIngredients: ['crème'], totalRecipes: 12 });
    fireEvent.click(header(/Ouvrir Plats/));
    fireEvent.click(tile('Poissons'));
    expect(footerButton().textContent).toBe('Voir les 12 recettes');
    act(() => control.set({ isLoading: true }));
    expect(footerButton().getAttribute('aria-disabled')).toBe('true');
    // A total of zero has a text of its own instead of an offer to see the recipes.
    act(() => control.set({ isLoading: false, totalRecipes: 0 }));
    expect(footerButton().textContent).toBe('0 recette avec ces critères');
  });

  it('the top bar button empties the filters and leaves the bar', () => {
    draw({ selectedIngredients: ['crème'], totalRecipes: 12 });
    // Sent through the recording layer as the native bar would send it, with the id of this
    // screen.
    act(() => layer.emit.navigationButtonPressed({ componentId: SCREEN, buttonId: 'remove' }));
    expect(screen.queryByRole('button', { name: 'Retirer crème' })).toBeNull();
    // The first entry comes from opening with a filter set, the second from the filters having
    // become empty.
    expect(rightButtons()).toEqual([['remove'], []]);
  });

  it('the footer button goes back to the list', () => {
    // Replaces pop on the module's namespace, so the press is recorded without navigating. It is
    // restored at the end, as the spy would otherwise last into later tests.
    const popped = vi.spyOn(service, 'pop').mockImplementation(() => {});
    draw({ selectedIngredients: ['crème'], totalRecipes: 3 });
    fireEvent.click(footerButton());
    expect(popped).toHaveBeenCalledWith(SCREEN);
    popped.mockRestore();
  });
});

describe('the ingredient field', () => {
  const type = (text: string) =>
    fireEvent.change(screen.getByRole('textbox', { name: "Nom de l'ingrédient" }), {
      target: { value: text },
    });
  // Advances by the field's full wait unless told otherwise, and lets the mocked reply's promise
  // callbacks run before returning.
  const wait = (ms = INGREDIENT_WAIT_MS) =>
    act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
  const offered = () => screen.queryAllByRole('listitem').map((row) => row.textContent);

  // Two characters ask nothing even after a full wait. "crè" then gets 200 ms, less than the wait,
  // before "crèm" restarts it, so one request leaves, for "crèm". Of the 12 names returned, the
  // first five are offered.
  it('asks once, 300 ms after the third character, and offers the first five names', async () => {
    const names = Array.from({ length: 12 }, (_, index) => `crème ${index}`);
    const { autocomplete } = draw(
      {},
      vi.fn(async () => ({ ingredients: names })),
    );
    type('cr');
    await wait();
    expect(autocomplete).not.toHaveBeenCalled();
    type('crè');
    await wait(200);
    type('crèm');
    await wait();
    expect(autocomplete.mock.calls).toEqual([['crèm']]);
    expect(offered()).toEqual(names.slice(0, 5));
  });

  // Going from three characters to two asks nothing and keeps the names already offered; emptying
  // the field is what removes them.
  it('keeps the names of three characters when back to two, and empties them with the field', async () => {
    draw(
      {},
      vi.fn(async () => ({ ingredients: ['crème fraîche'] })),
    );
    type('crè');
    await wait();
    type('cr');
    await wait();
    expect(offered()).toEqual(['crème fraîche']);
    type('');
    await wait();
    expect(offered()).toEqual([]);
  });

  it('a name chosen becomes a tag, once, and the field and the names are emptied', async () => {
    draw(
      {},
      vi.fn(async () => ({ ingredients: ['crème fraîche', 'crème liquide'] })),
    );
    // The same name is chosen twice. The host ignores a name it already holds, so the second round
    // must still empty the field but add no second tag.
    for (let round = 0; round < 2; round += 1) {
      type('crè');
      await wait();
      // A string name must match in full, so this finds the offered name and not the tag's
      // "Retirer crème fraîche" button.
      fireEvent.click(screen.getByRole('button', { name: 'crème fraîche' }));
    }
    expect(offered()).toEqual([]);
    expect(screen.getAllByRole('button', { name: 'Retirer crème fraîche' })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Retirer crème fraîche' }));
    expect(screen.queryByRole('button', { name: 'Retirer crème fraîche' })).toBeNull();
  });

  it('stops the spinner when the text goes under three letters while a request runs', async () => {
    // Assigned when the mocked request is made, so it can be called only after the wait for "crè"
    // has passed.
    let reply!: (value: unknown) => void;
    draw(
      {},
      vi.fn(() => new Promise((resolve) => (reply = resolve))),
    );
    type('crè');
    await wait();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    type('cr');
    await wait();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The reply to "crè" arrives when the text is already "cr". It must neither bring the spinner
    // back nor offer its name.
    await act(async () => reply({ ingredients: ['crème fraîche'] }));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(offered()).toEqual([]);
  });

  // The rejection must be handled by the screen's own code, since Vitest reports an unhandled one
  // as an error of the run.
  it('a failed request offers nothing', async () => {
    draw(
      {},
      vi.fn(async () => Promise.reject(new Error('hors ligne'))),
    );
    type('crè');
    await wait();
    expect(offered()).toEqual([]);
  });
});
