/*
 * Checks the slot that shows the site's own ad page: the address asked for each consent, the
 * `init` call sent once the page has loaded, the taps it posts back and the reading of the
 * appliance's id. A single stub window plays the page in both directions: it records what the app
 * posts, and it is named as the source of the messages sent to the app. The stubs have to be
 * installed before `draw` renders the slot.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as analytics from '../core/analytics/analytics';
import { NavigationService } from '../core/navigation/NavigationService';
import { setAdsConsentStatus, setFirstOpen } from '../data/settings/settingsActions';
import type { AdsConsentStatus } from '../data/settings/settingsReducer';
import { createTestStore } from '../data/store/testStore';
import { renderWithStore } from '../ui/testing/renderWithStore';
import { AdInternal, applianceIdOf } from './AdInternal';

const pageWindow = { postMessage: vi.fn() } as unknown as Window;
beforeEach(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn(
      async () =>
        new Response('<html><head></head><body></body></html>', {
          headers: { 'content-type': 'text/html; charset=UTF-8' },
        }),
    ),
  );
  // Replaced on the prototype because the component creates the iframe later, out of the test's
  // reach.
  vi.spyOn(HTMLIFrameElement.prototype, 'contentWindow', 'get').mockReturnValue(pageWindow);
  // The stub window is created once for the whole file, so calls from an earlier test would
  // otherwise still be counted.
  vi.mocked(pageWindow.postMessage).mockClear();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  NavigationService.adsConsentStatus = { canRequestAds: false };
});

/**
 * Sets the consent in both places, NavigationService and the store, before rendering. Without
 * `firstOpen` the store keeps its initial value, which the `init` test expects to reach the page
 * as '0'.
 */
async function draw(status: AdsConsentStatus, canRequestAds: boolean, firstOpen?: number) {
  NavigationService.adsConsentStatus = { canRequestAds };
  const test = createTestStore();
  test.store.dispatch(setAdsConsentStatus(status));
  if (firstOpen !== undefined) test.store.dispatch(setFirstOpen(firstOpen));
  const view = renderWithStore(<AdInternal adWidth="3/3" />, { store: test });
  // Lets the stubbed fetch and the state changes that follow it settle before the test looks.
  await act(async () => {});
  return view;
}

const asked = () => String(vi.mocked(fetch).mock.calls[0]![0]);

describe("the site's own ad page in a slot", () => {
  // Only an unknown status with ads allowed expects `#v2`; a personalised status expects `#v20`
  // when ads may not be requested.
  it.each<[AdsConsentStatus, boolean, string]>([
    ['unknown', true, '#v2'],
    ['non-personalized', true, '#v20'],
    ['non-personalized-blocked', true, '#v20'],
    ['personalized', false, '#v20'],
  ])('with %s and canRequestAds %s loads the page with %s', async (status, can, fragment) => {
    await draw(status, can);
    expect(asked()).toBe(`${window.location.origin}/app-ads/${fragment}`);
  });

  it('calls the page\'s init once loaded, for a visitor without a first open: appliance 1, "0"', async () => {
    await draw('unknown', true);
    await vi.waitFor(() => expect(pageWindow.postMessage).toHaveBeenCalled());
    // The theme may be either one, so it is matched by pattern; other keys of the posted message
    // are ignored.
    expect(vi.mocked(pageWindow.postMessage).mock.calls[0]![0]).toMatchObject({
      kind: 'call',
      name: 'init',
      args: [1, 'banner', expect.stringMatching(/^(light|dark)$/), 'unknown', '0'],
    });
    await vi.waitFor(() =>
      expect(screen.queryByLabelText('Chargement de la publicité')).toBeNull(),
    );
    // Named apart from the pages the app's browser shows, for assistive technologies.
    expect(screen.getByTitle('Publicité').tagName).toBe('IFRAME');
  });

  it('counts a tap the page posts, and ignores an empty message', async () => {
    const tracked = vi.spyOn(analytics, 'trackEvent').mockResolvedValue();
    const view = await draw('personalized', true, 1_700_000_000_000);
    const frame = view.container.querySelector('iframe')!;
    // Read from the frame's own markup, so the message carries the same key as the page.
    const key = /data-bridge="([^"]+)"/.exec(frame.getAttribute('srcdoc') ?? '')![1];
    for (const data of ['', 'maison']) {
      act(() => {
        // Built by hand because the stub window cannot post: `source` has to be set for the
        // message to come from the page.
        window.dispatchEvent(
          new MessageEvent('message', {
            data: { bridge: key, kind: 'message', url: '', data },
            source: pageWindow,
          }),
        );
      });
    }
    // Compares the full list of calls, so an event for the empty message, posted first, would fail
    // here.
    expect(tracked.mock.calls).toEqual([['internal_ad', { name: 'click', message: 'maison' }]]);
  });

  // A numeric id counts as a number or as text; null, a missing id, no appliance or text such as
  // 'x' falls back to 1.
  it.each<[unknown, number]>([
    [{ id: 7 }, 7],
    [{ id: '12' }, 12],
    [{ id: null }, 1],
    [{}, 1],
    [undefined, 1],
    [{ id: 'x' }, 1],
  ])('takes the appliance %j as %s', (robot, id) => {
    expect(applianceIdOf(robot as never)).toBe(id);
  });
});
