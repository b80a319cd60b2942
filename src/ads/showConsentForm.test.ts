import { afterEach, describe, expect, it } from 'vitest';
import { NavigationService } from '../core/navigation/NavigationService';
import { createTestStore } from '../data/store/testStore';
import { setAdsLastShownForm, setIabtcfTc } from '../data/settings/settingsActions';
import { consentForm, TCF_KEYS } from '../platform/vendors/consentForm';
import { showConsentForm } from './useAdsConsent';

afterEach(() => {
  consentForm.answerWith(null);
  consentForm.clearTcfValues();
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
      if (before.tc) test.store.dispatch(setIabtcfTc(before.tc));
      const screen = NavigationService.currentScreen;
      consentForm.answerWith(choice);
      await showConsentForm(test.store as never, force);
      const ads = test.store.getState().settings.ads;
      expect(ads.consentStatus).toBe(choice === 'accept' ? 'personalized' : 'non-personalized');
      expect(ads.lastShownForm).toBeGreaterThan(1);
      expect(ads.iabtcftc).toMatch(/^CP[AR]/);
      expect(consentForm.preference(TCF_KEYS.vendorConsents) === null).toBe(limited);
      expect(NavigationService.currentScreen).toBe(screen);
    },
  );
});
