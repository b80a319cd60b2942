/*
 * Drives the consent sheet with fake timers and checks when its ignore button appears and what
 * each button does. The age of the first open is set in the store before rendering, as the sheet
 * fixes its delay when it mounts. Dismissal is mocked, and the consent form answers with a choice
 * prepared by the test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as navigation from '../core/navigation/NavigationService';
import { NavigationService } from '../core/navigation/NavigationService';
import { remoteConfig, REMOTE_SETTINGS_DEFAULTS } from '../core/remoteSettings';
import { setFirstOpen } from '../data/settings/settingsActions';
import { createTestStore } from '../data/store/testStore';
import { consentForm } from '../platform/vendors/consentForm';
import { defaultPreferences } from '../platform/vendors/defaultPreferences';
import { renderWithStore } from '../ui/testing/renderWithStore';
import { ConsentOverlay } from './ConsentOverlay';

const HOURS = 3_600_000;

beforeAll(async () => {
  await remoteConfig.setDefaults(REMOTE_SETTINGS_DEFAULTS);
});
beforeEach(() => {
  // Fakes Date as well as setTimeout, so the first open's age stays exact between the dispatch and
  // the render.
  vi.useFakeTimers();
  vi.spyOn(navigation, 'dismissConsentOverlay').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  consentForm.answerWith(null);
});

function draw(firstOpenHoursAgo: number | null) {
  const test = createTestStore();
  // With null nothing is dispatched, which leaves the first open unknown.
  if (firstOpenHoursAgo !== null) {
    test.store.dispatch(setFirstOpen(Date.now() - firstOpenHoursAgo * HOURS));
  }
  renderWithStore(<ConsentOverlay />, { store: test, componentId: 'Brindova.ConsentOverlay' });
  return test;
}

/**
 * Queries afresh at each call and gives null while the button is missing, so it can assert absence
 * too.
 */
const ignore = () => screen.queryByRole('button', { name: 'Ignorer' });

describe('the consent overlay', () => {
  it.each<[string, number | null, number]>([
    ['a first open 2 days ago: after 6 s', 48, 6000],
    ['a first open 12 hours ago: at once', 12, 0],
    ['no first open known: at once', null, 0],
  ])('shows its ignore button with %s', (_, hoursAgo, delay) => {
    draw(hoursAgo);
    expect(
      screen.getByRole('heading', { level: 1, name: 'Dépôt des cookies recommandé' }),
    ).toBeTruthy();
    // For 6000 the clock goes to 5999, where the button must still be missing, and the single
    // millisecond after it completes the wait. With a delay of 0 that millisecond alone fires the
    // timer.
    if (delay > 0) {
      act(() => vi.advanceTimersByTime(delay - 1));
      expect(ignore()).toBeNull();
    }
    act(() => vi.advanceTimersByTime(1));
    expect(ignore()).toBeTruthy();
  });

  it('goes at "Ignorer", opening nothing', () => {
    draw(12);
    // Even a delay of 0 goes through setTimeout, so the button needs this tick before it can be
    // clicked.
    act(() => vi.advanceTimersByTime(0));
    fireEvent.click(ignore()!);
    expect(navigation.dismissConsentOverlay).toHaveBeenCalledTimes(1);
    expect(consentForm.calls).toEqual([]);
  });

  it('opens the form, forced, over the screen under it at "Autoriser", and goes', async () => {
    const test = draw(48);
    const under = { componentId: 'Component1', componentName: 'Brindova.Recipe' };
    // Stages the state while the sheet is open: currentScreen names the sheet, currentComponent
    // the recipe under it. Pressing "Autoriser" must copy the latter over the former before the
    // form opens.
    NavigationService.currentComponent = under;
    NavigationService.currentScreen = {
      componentId: 'x',
      componentName: 'Brindova.ConsentOverlay',
    };
    consentForm.answerWith('refuse');
    consentForm.clear();
    // Available without advancing the clock, although "Ignorer" would still be waiting at 48
    // hours.
    fireEvent.click(screen.getByRole('button', { name: 'Autoriser' }));
    expect(navigation.dismissConsentOverlay).toHaveBeenCalledTimes(1);
    // The form's answer reaches the store asynchronously, after the sheet has already been
    // dismissed, hence the polling.
    await vi.waitFor(() =>
      expect(test.store.getState().settings.ads.consentStatus).toBe('non-personalized'),
    );
    expect(consentForm.calls).toEqual([{ method: 'showForm', choice: 'refuse' }]);
    expect(NavigationService.currentScreen).toEqual(under);
    // Forced: the refusal switches to limited ads at once.
    expect(await defaultPreferences.getAll()).toEqual({});
  });
});
