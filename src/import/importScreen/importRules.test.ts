/*
 * Checks the pure rules that turn a web view's navigation reports and posted HTML into the import
 * screen's state, so no web view or network is needed. The groups follow the order of use: a
 * search text becomes a results address, reports drive the loading flag and the held recipe, a
 * loaded page may lead elsewhere, and an extraction's result becomes new state. Refusals and
 * upload errors come last. Shared settings decide which addresses belong to the site or the search
 * engine.
 */
import { describe, expect, it } from 'vitest';
import type { RecipeModel } from '../recipeModel/recipeModelTypes';
import {
  importedState,
  importLoadingOf,
  importRefusal,
  loadedPage,
  NO_IMPORT,
  nextImportState,
  searchAddress,
  takenSearchText,
  takesPageMessage,
  uploadErrorMessage,
  type NavigationReport,
} from './importRules';

const SETTINGS = {
  hostName: 'brindova.test',
  searchUrl: 'https://recherche.example/search',
  searchHostPrefix: 'recherche.',
};

/**
 * Loading is true unless a row passes false, so the other false results below come from the
 * address and not from an idle page.
 */
const report = (url: string, loading = true): NavigationReport => ({
  url,
  loading,
  canGoBack: false,
  canGoForward: false,
});

describe('the search text', () => {
  // The length limit applies to the typed text: two characters keep the earlier text, three
  // replace it. Typing nothing is a case apart and clears the search.
  it.each([
    ['crêpes', 'cr', 'crêpes'],
    ['crêpes', 'c', 'crêpes'],
    ['crêpes', '', ''],
    ['', 'tar', 'tar'],
    ['tar', 'tarte', 'tarte'],
  ])('taken %j, typed %j: %j is taken', (taken, typed, expected) => {
    expect(takenSearchText(taken, typed)).toBe(expected);
  });

  // The ampersand has to arrive as %26; left bare it would end the q parameter and cut the search
  // short.
  it.each([
    ['crêpes & gaufres', 'https://recherche.example/search?q=cr%C3%AApes%20%26%20gaufres'],
    ['', null],
  ])('%j searches %s', (text, address) => {
    expect(searchAddress(text, SETTINGS)).toBe(address);
  });
});

describe('the import-loading value', () => {
  // The last row shows that the /amp test looks at the path on any host, so a publisher's own /amp
  // page never counts as loading.
  it.each([
    ['a publisher’s page loading', report('https://cuisine-facile.example/r/'), true],
    ['a publisher’s page loaded', report('https://cuisine-facile.example/r/', false), false],
    ['the site’s page', report('https://brindova.test/recettes/a/'), false],
    ['a results page', report('https://recherche.example/search?q=tarte'), false],
    ['a viewer page', report('https://recherche.example/amp/s/a.example/b/'), false],
    ['an "/amp" path elsewhere', report('https://cuisine-facile.example/amp/r/'), false],
  ])('%s: %s', (_case, state, loading) => {
    expect(importLoadingOf(state, SETTINGS)).toBe(loading);
  });

  const held = { recipe: { name: 'Tarte' }, image: null, loading: false };
  it('a report for the same address keeps the recipe and only changes loading', () => {
    const page = 'https://cuisine-facile.example/r/';
    expect(nextImportState(held, report(page, false), report(page), SETTINGS)).toEqual({
      ...held,
      loading: true,
    });
  });

  it('a new address drops the recipe', () => {
    expect(
      nextImportState(
        held,
        report('https://cuisine-facile.example/r/', false),
        report('https://cuisine-facile.example/s/'),
        SETTINGS,
      ),
    ).toEqual({ recipe: null, image: null, loading: true });
  });
});

describe('a page loaded', () => {
  // In the quiche row the pattern turns both /amp/s/ and the closing /amp/ into a slash, the
  // leading slash is dropped, and the viewer's https: goes in front of the host. The crêpes row
  // comes back percent-encoded because the URL's href encodes it again after decoding. %E0%A4%A
  // ends in a cut-off escape, on which decodeURIComponent throws.
  it.each([
    [
      'the site’s page opens in the app',
      'https://brindova.test/recettes/veloute/',
      { kind: 'site', link: 'https://brindova.test/recettes/veloute/' },
    ],
    [
      'the viewer’s page loads the publisher’s, without its "amp" segment',
      'https://recherche.example/amp/s/cuisine-facile.example/recettes/quiche/amp/',
      { kind: 'load', address: 'https://cuisine-facile.example/recettes/quiche/' },
    ],
    [
      'a percent-encoded viewer path is decoded',
      'https://recherche.example/amp/s/cuisine-facile.example/recettes/cr%C3%AApes/amp/',
      { kind: 'load', address: 'https://cuisine-facile.example/recettes/cr%C3%AApes/' },
    ],
    [
      'a viewer of the site’s page opens it in the app',
      'https://recherche.example/amp/s/brindova.test/recettes/veloute/amp/',
      { kind: 'site', link: 'https://brindova.test/recettes/veloute/' },
    ],
    [
      'an undecodable viewer path does nothing',
      'https://recherche.example/amp/s/a.example/%E0%A4%A/',
      null,
    ],
    [
      'a publisher’s page asks for nothing',
      'https://cuisine-facile.example/recettes/quiche/',
      null,
    ],
  ])('%s', (_case, address, expected) => {
    expect(loadedPage(address, SETTINGS)).toEqual(expected);
  });
});

describe('the page’s message', () => {
  it.each([
    ['a publisher’s page', '<html></html>', 'https://cuisine-facile.example/r/', true],
    ['an empty HTML', '', 'https://cuisine-facile.example/r/', false],
    ['the site’s page', '<html></html>', 'https://brindova.test/recettes/a/', false],
    ['a results page', '<html></html>', 'https://recherche.example/search?q=a', false],
    ['an "/amp" page', '<html></html>', 'https://cuisine-facile.example/amp/r/', false],
  ])('%s: %s', (_case, html, address, taken) => {
    expect(takesPageMessage(html, address, SETTINGS)).toBe(taken);
  });

  const full: RecipeModel = {
    name: 'Quiche',
    recipeInstructions: ['Cuire.'],
    recipeIngredients: [{ quantity: '3', unit: null, name: 'œufs' }],
  };
  // Leaves recipeInstructions out altogether, because the rule tests for undefined; an empty list
  // would count as steps.
  const noSteps: RecipeModel = { name: 'Risotto', recipeIngredients: full.recipeIngredients! };
  const image = { field: 'cover' as const, fileName: 'a.jpg', uri: 'brindova-file:a.jpg' };
  // NO_IMPORT and null differ: the first clears what is held, null leaves it alone. The same
  // recipe without steps is accepted or ignored by host alone.
  it.each([
    ['no recipe', {}, 'https://cuisine-facile.example/r/', NO_IMPORT],
    [
      'a recipe with steps and ingredients',
      { recipe: full, image },
      'https://cuisine-facile.example/r/',
      { recipe: full, image, loading: false },
    ],
    [
      'the maker’s recipe without steps',
      { recipe: noSteps, image: null },
      'https://cookidoo.example/recette/risotto/',
      { recipe: noSteps, image: null, loading: false },
    ],
    [
      'a recipe without steps elsewhere',
      { recipe: noSteps, image: null },
      'https://a.example/',
      null,
    ],
  ])('%s', (_case, result, address, expected) => {
    expect(importedState(result, address)).toEqual(expected);
  });
});

describe('the import’s alerts', () => {
  // Ingredients are not asked for here: the quiche has none and may still be sent.
  it.each([
    [null, 'no_recipe'],
    [{ name: 'Risotto' }, 'no_steps'],
    [{ name: 'Quiche', recipeInstructions: ['Cuire.'] }, null],
  ])('%j: %s', (recipe, alert) => {
    expect(importRefusal(recipe)).toBe(alert);
  });

  // The error's type is unknown, so the rows cover an object, a bare string, nothing at all and a
  // message that is not a string.
  it.each([
    [{ code: 'rest_forbidden', message: 'Accès refusé.' }, 'Accès refusé.'],
    [{ code: 'x', message: '' }, 'Par défaut'],
    ['<html>502</html>', 'Par défaut'],
    [undefined, 'Par défaut'],
    [{ message: 42 }, 'Par défaut'],
  ])('an upload failure %j shows %j', (error, message) => {
    expect(uploadErrorMessage(error, 'Par défaut')).toBe(message);
  });
});
