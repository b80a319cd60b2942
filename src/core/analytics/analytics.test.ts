/*
 * Checks which of two recorders, product analytics and general analytics, receives a screen view
 * or event, and how the product client is set up. Each test imports the modules afresh through
 * `freshRun`, since that client is kept for the whole run. The assertions then read the calls each
 * recorder has kept.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each test loads a fresh run: the product-analytics client is made once per run.
async function freshRun() {
  // The imports must follow the reset: they then share one new set of modules, so the recorder and
  // settings returned are those the tested code uses.
  vi.resetModules();
  const analyticsModule = await import('./analytics');
  const { analytics } = await import('../../platform/vendors/analytics');
  const { remoteConfig } = await import('../remoteSettings');
  analytics.clear();
  return { ...analyticsModule, analytics, remoteConfig };
}

beforeEach(() => {
  window.localStorage.clear();
});

describe('screen views and events', () => {
  it('sends a recipe view to product analytics first, then as a screen view', async () => {
    const { trackScreen, MixpanelClient, analytics } = await freshRun();
    await trackScreen('Velouté de potiron', 'Recette');
    // Filtered because the client also records its own set-up calls.
    expect(MixpanelClient().calls.filter((call) => call.method === 'track')).toEqual([
      { method: 'track', event: 'ScreenView', properties: { Screen: 'Velouté de potiron' } },
    ]);
    expect(analytics.calls).toEqual([
      {
        method: 'logScreenView',
        screen_name: 'Velouté de potiron',
        screen_class: 'Velouté de potiron',
      },
    ]);
  });

  // The kind is compared exactly: 'recette' in lower case is not 'Recette', so it gets no product
  // event.
  it.each([['recette'], ['Blog'], [undefined]])(
    'sends a view of kind %s as a screen view only',
    async (kind) => {
      const { trackScreen, MixpanelClient, analytics } = await freshRun();
      await trackScreen('Inspirations', kind);
      expect(MixpanelClient().calls.filter((call) => call.method === 'track')).toEqual([]);
      expect(analytics.calls).toHaveLength(1);
    },
  );

  it('logs events with their parameters', async () => {
    const { trackEvent, analytics } = await freshRun();
    await trackEvent('js_bug', { name: 'TypeError', message: 'x is undefined' });
    expect(analytics.calls).toEqual([
      {
        method: 'logEvent',
        name: 'js_bug',
        params: { name: 'TypeError', message: 'x is undefined' },
      },
    ]);
  });

  // The setting must be in place before the first `MixpanelClient()` call. Switching it to true
  // afterwards returns the same client, still holding false.
  it('reads the automatic-events switch once, when the client is first made', async () => {
    const { MixpanelClient, remoteConfig } = await freshRun();
    await remoteConfig.setDefaults({ mixpanel_track_auto_events: false });
    const client = MixpanelClient();
    await remoteConfig.setDefaults({ mixpanel_track_auto_events: true });
    expect(MixpanelClient()).toBe(client);
    expect(client.trackAutomaticEvents).toBe(false);
    expect(client.calls.slice(0, 2)).toEqual([
      {
        method: 'init',
        token: expect.stringMatching(/^[0-9a-f]{32}$/),
        trackAutomaticEvents: false,
      },
      { method: 'setServerURL', url: 'https://api-eu.mixpanel.com' },
    ]);
  });
});
