/*
 * Checks text lookup, plural choice, placeholder filling, language choice and locale setup against
 * the real French table, so changing a quoted text there fails a row here. The tests share module
 * state: the installed table, the memo of `t` and the recorded crash reports. The setup before
 * each test installs the table, which empties the memo, and then clears the reports. Expectations
 * therefore cover both the returned text and the exact reports that a lookup on a cold memo leaves
 * behind.
 */
import { I18nManager } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { format } from 'date-fns';
import { calendarLocales } from '../../platform/calendarLocale';
import { crashReports } from '../../platform/vendors/crashReports';
import I18n, { findBestLanguage, setTranslateConfig, t, type TranslateOptions } from '.';
import { SUPPORT_EMAIL } from '../settings';

/**
 * Reports are recorded only when `__DEV__` is true, so the tests expecting one depend on that
 * flag.
 */
const reports = () => crashReports.calls.filter((call) => call.method === 'recordError');

// Runs before each table row too. Without the emptied memo, a key already asked in an earlier test
// would come from the cache and report nothing.
beforeEach(async () => {
  await setTranslateConfig();
  crashReports.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('t', () => {
  // "zero" gives way to "other" only when absent, through `??`. An empty "zero" text therefore
  // stands, as in `no_recipe_with_categories` with count 0, while `votes` has none and gives "0
  // notes".
  it.each<[string, TranslateOptions | undefined, string]>([
    // Plural records: 0 takes "zero" where there is one, else "other"; 1 takes "one".
    ['votes', { count: 0 }, '0 notes'],
    ['votes', { count: 1 }, '1 note'],
    ['votes', { count: 7 }, '7 notes'],
    ['likes', { count: 0 }, '0'],
    ['show_recipes', { count: 0 }, '0 recette avec ces critères'],
    ['show_recipes', { count: 1 }, 'Voir 1 recette'],
    ['show_recipes', { count: 12 }, 'Voir les 12 recettes'],
    ['user_test_recipe', { count: 0 }, 'Soyez le premier à testé cette recette avec votre robot'],
    ['no_recipe_with_categories', { count: 0, categories: 'Desserts' }, ''],
    [
      'no_recipe_with_categories',
      { count: 2, categories: 'Desserts, Glaces' },
      'Aucune recette avec les catégories sélectionnées : Desserts, Glaces.',
    ],
    ['timer.days', { count: 0 }, 'jours'],
    ['units.grams', { count: 0 }, 'gramme'],
    ['units.grams', { count: 2 }, 'grammes'],
    ['fly_menu.unit', { count: 0 }, '0 unité'],
    // Fractions, negatives and NaN are neither 0 nor 1.
    ['votes', { count: 1.5 }, '1.5 notes'],
    ['votes', { count: -1 }, '-1 notes'],
    ['votes', { count: NaN }, 'NaN notes'],
    // On a text, a count only fills "{{count}}".
    ['no_recipe', { count: 3, categories: 'Desserts' }, 'Aucune recette'],
    // Placeholders, as written: no HTML escaping, no second pass, no "$" patterns.
    ['step', { current: 2, max: 9 }, 'Étape 2/9'],
    ['discount_text', { amount: 2.5, percentage: 10 }, 'Économisez 2.5€ (-10%)'],
    ['mention.copied', { mention: "l'ami<b>&" }, "'@l'ami<b>&' copié dans le presse-papier !"],
    ['answer_to', { person: '$& {{person}}' }, 'Vous répondez à $& {{person}}'],
    [
      'need_login_msg',
      { message: 'ajouter une recette au carnet' },
      'Connectez-vous pour ajouter une recette au carnet.',
    ],
    // Key paths.
    ['month_name.8', undefined, "d'aout"],
    ['month_name.12', undefined, 'de décembre'],
    ['moderation.alerts.flag_block.buttons.flag', undefined, 'Signaler la publication'],
    ['fly_menu.products.sections.available', { defaultValue: '' }, ''],
    ['fly_menu.products.sections.common', { defaultValue: '' }, 'Déjà chez vous ?'],
  ])('%s with %o gives %j', (key, options, text) => {
    expect(t(key, options)).toBe(text);
    expect(reports()).toEqual([]);
  });

  it('fills the fatal-error text with the name and the message between two empty lines', () => {
    const text = t('bug_txt', { name: 'TypeError', message: 'undefined is not a function' });
    expect(text).toContain(`(${SUPPORT_EMAIL})`);
    // Comparing the whole array fixes the count at five lines, so a line break added to or lost
    // from the text fails.
    expect(text.split('\n')).toEqual([
      expect.stringMatching(/^Si cela se produit/),
      '',
      "'TypeError undefined is not a function'",
      '',
      'Cliquez sur suivant pour continuer.',
    ]);
  });

  // A default value silences the report only when the key resolves to nothing. `votes` resolves to
  // a plural record, so without a count it gives "Notes" and still reports.
  it.each<[string, TranslateOptions | undefined, string]>([
    ['question_desc', undefined, 'question_desc'],
    ['question_desc', { count: 2 }, 'question_desc'],
    // Members of every object's prototype are not texts.
    ['constructor', undefined, 'constructor'],
    ['units.toString', undefined, 'units.toString'],
    // A section, or a plural record without a count.
    ['moderation', undefined, 'moderation'],
    ['votes', undefined, 'votes'],
    ['votes', { defaultValue: 'Notes' }, 'Notes'],
  ])('gives %s with %o the fallback %j and reports it', (key, options, text) => {
    expect(t(key, options)).toBe(text);
    expect(reports()).toEqual([
      { method: 'recordError', name: 'Error', message: expect.stringContaining(key) },
    ]);
  });

  it('gives the default value of a missing key as it is, without a report', () => {
    // The default returns before any filling, so "{{x}}" stays and no missing value is reported.
    expect(t('question_desc', { defaultValue: 'Votre question {{x}}' })).toBe(
      'Votre question {{x}}',
    );
    expect(reports()).toEqual([]);
  });

  it('leaves a placeholder without value empty and reports it', () => {
    expect(t('step', { current: 2 })).toBe('Étape 2/');
    expect(reports()).toEqual([
      { method: 'recordError', name: 'Error', message: expect.stringContaining('"max"') },
    ]);
  });
});

describe('the memo of t', () => {
  // A missing key reports each time it is worked out, so reports count the memo's misses.
  it('keys results by the key and the options as the caller wrote them', () => {
    // Both calls build the cache key `question_desc{"count":3,"topic":"pain"}`, so the second is a
    // hit and the count stays at one.
    expect(t('question_desc', { count: 3, topic: 'pain' })).toBe('question_desc');
    expect(t('question_desc', { count: 3, topic: 'pain' })).toBe('question_desc');
    expect(reports()).toHaveLength(1);

    // `JSON.stringify` keeps the order of members, so the same options written the other way round
    // make a second entry.
    expect(t('question_desc', { topic: 'pain', count: 3 })).toBe('question_desc');
    expect(reports()).toHaveLength(2);
    expect(t('question_desc')).toBe('question_desc');
    expect(reports()).toHaveLength(3);
  });

  it('is emptied by setTranslateConfig', async () => {
    t('question_desc');
    await setTranslateConfig();
    t('question_desc');
    // The reports are not cleared in between, so two means the second call was worked out again; a
    // surviving memo would leave one.
    expect(reports()).toHaveLength(2);
  });
});

describe('before setTranslateConfig', () => {
  it('gives fallbacks, reports them, and forgets them once the table is installed', async () => {
    // The setup has already installed a table in the copy imported at the top. Resetting the
    // registry makes the next import evaluate a new copy, with no table and an empty memo.
    vi.resetModules();
    const fresh = await import('./translate');
    // The new `translate` reports to a new `crashReports`, so the one imported at the top would
    // show none of these calls.
    const freshReports = (await import('../../platform/vendors/crashReports')).crashReports;
    expect(fresh.t('today')).toBe('today');
    expect(fresh.t('legal', { defaultValue: '…' })).toBe('…');
    expect(freshReports.calls).toEqual([
      { method: 'recordError', name: 'Error', message: expect.stringContaining('today') },
      { method: 'recordError', name: 'Error', message: expect.stringContaining('legal') },
    ]);

    await fresh.setTranslateConfig();
    expect(fresh.t('today')).toBe("Aujourd'hui");
    // The table holds an empty text for `legal`. It counts as found, so the default is not used.
    expect(fresh.t('legal', { defaultValue: '…' })).toBe('');
  });
});

describe('setTranslateConfig', () => {
  // Each list sits in a further array because `it.each` spreads a row into arguments. "fr-CA"
  // matches by its language; the other two rows match nothing and take the fallback.
  it.each([[['de-DE', 'en-US']], [['fr-CA', 'en']], [[]]])(
    'installs French, left to right, for the preferred languages %j',
    async (languages) => {
      vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
      const forceRTL = vi.spyOn(I18nManager, 'forceRTL');
      await expect(setTranslateConfig()).resolves.toBeUndefined();
      expect(forceRTL).toHaveBeenCalledWith(false);
      expect(t('whats_new')).toBe('Quoi de neuf ?');
    },
  );

  it('gives the date library and the calendar views their French names', async () => {
    await setTranslateConfig();
    // No locale is passed, so French can only come from the default options that
    // `setTranslateConfig` sets.
    expect(format(new Date(2026, 11, 28), 'EEEE d MMMM')).toBe('lundi 28 décembre');
    const calendar = calendarLocales.locales[calendarLocales.defaultLocale];
    expect(calendarLocales.defaultLocale).toBe('fr');
    expect(calendar?.monthNames[0]).toBe('janvier');
    // Months and days count from 0, with Sunday first: index 6 is July, and day 1 is Monday.
    expect(calendar?.monthNamesShort[6]).toBe('juil.');
    expect(calendar?.dayNames[0]).toBe('dimanche');
    expect(calendar?.dayNamesShort[1]).toBe('lun.');
  });
});

describe('findBestLanguage', () => {
  // Preference order decides first, then a whole match beats a language match: "fr-FR" picks
  // "fr-FR" although "fr" is listed before it.
  it.each([
    [['fr'], ['fr-FR', 'en'], { languageTag: 'fr', isRTL: false }],
    [['fr'], ['en-GB', 'FR'], { languageTag: 'fr', isRTL: false }],
    [['fr', 'fr-FR'], ['fr-FR'], { languageTag: 'fr-FR', isRTL: false }],
    [['fr', 'ar'], ['ar-EG', 'fr'], { languageTag: 'ar', isRTL: true }],
    [['fr'], ['de', 'en'], undefined],
    [['fr'], [], undefined],
  ])('picks among %j for %j', (available, preferred, best) => {
    expect(findBestLanguage(available, preferred)).toEqual(best);
  });
});

describe('I18n', () => {
  it('holds t and is the process-wide global', () => {
    expect(I18n.t).toBe(t);
    expect(globalThis.I18n).toBe(I18n);
  });
});
