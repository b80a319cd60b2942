/*
 * Runs the consent form's whole path against a real test store, with the member's choice scripted
 * in advance. Each case seeds what was stored before, shows the form, then checks the status, the
 * form time, the TC string and the stored vendor consents together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../core/navigation/NavigationService';
import { createTestStore } from '../data/store/testStore';
import { SET_IABTCF_TC, setAdsLastShownForm, setIabtcfTc } from '../data/settings/settingsActions';
import { consentForm, TCF_KEYS } from '../platform/vendors/consentForm';
import { defaultPreferences } from '../platform/vendors/defaultPreferences';
import { showConsentForm } from './useAdsConsent';

// The scripted answer and the preferences are shared by the whole module; vendor consents left by
// one case would break the null check of the next.
afterEach(async () => {
  consentForm.answerWith(null);
  await defaultPreferences.removeMany(Object.keys(await defaultPreferences.getAll()));
});

describe('the consent form', () => {
  it.each<[string, 'accept' | 'refuse', boolean, { shownBefore?: boolean; tc?: string }, boolean]>([
    ['an acceptance, forced', 'accept', true, {}, false],
    ['a refusal, forced', 'refuse', true, { shownBefore: true, tc: 'CPold' }, true],
    ['a refusal shown before without a string', 'refuse', false, { shownBefore: true }, true],
    ['a refusal shown for the first time', 'refuse', false, {}, false],
    ['a refusal with a string stored', 'refuse', false, { shownBefore: true, tc: 'CPold' }, false],
  ])(
    'after %s stores the status, and limits the ads: %s',
    async (_case, choice, force, before, limited) => {
      const test = createTestStore();
      if (before.shownBefore) test.store.dispatch(setAdsLastShownForm(1));
      // This seeding is itself a reduced SET_IABTCF_TC, so the wait below expects 2 of them
      // instead of 1.
      if (before.tc) test.store.dispatch(setIabtcfTc(before.tc));
      const screen = NavigationService.currentScreen;
      consentForm.answerWith(choice);
      await showConsentForm(test.store as never, force);
      const ads = test.store.getState().settings.ads;
      expect(ads.consentStatus).toBe(choice === 'accept' ? 'personalized' : 'non-personalized');
      // The seeded time is 1, so a greater value proves that this showing stored its own time.
      expect(ads.lastShownForm).toBeGreaterThan(1);
      expect((await defaultPreferences.get(TCF_KEYS.vendorConsents)) === null).toBe(limited);
      // The string is read after the form, once the limited ads waited for have forgotten it.
      await vi.waitFor(() => expect(test.reduced(SET_IABTCF_TC)).toHaveLength(before.tc ? 2 : 1));
      const stored = test.store.getState().settings.ads.iabtcftc;
      if (limited) expect(stored).toBeNull();
      else expect(stored).toMatch(/^CP[\w-]{38}$/);
      // The form may change the current screen while it is open; the very same object must be back
      // afterwards.
      expect(NavigationService.currentScreen).toBe(screen);
    },
  );
});
