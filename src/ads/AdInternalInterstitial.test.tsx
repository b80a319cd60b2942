/*
 * Tests the full-screen own ad with the clock, the network and the frame's window faked. A test
 * seeds the store and the consent, draws the screen, then lets promises settle without moving the
 * clock, so that the countdown starts at a known instant and can be checked to the millisecond.
 * The navigation service's consent status is shared between tests, which is why it is put back
 * after each.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as analytics from '../core/analytics/analytics';
import { NavigationService } from '../core/navigation/NavigationService';
import { remoteConfig, REMOTE_SETTINGS_DEFAULTS } from '../core/remoteSettings';
import { setAdsConsentStatus, setFirstOpen, setIabtcfTc } from '../data/settings/settingsActions';
import { createTestStore } from '../data/store/testStore';
import { renderWithStore } from '../ui/testing/renderWithStore';
import { AdInternalInterstitial } from './AdInternalInterstitial';

/**
 * One object serves both as the frame's contentWindow and as the source of the messages dispatched
 * below. It outlives a test, hence the clearing in beforeEach: `calls[0]` must belong to the
 * current one.
 */
const pageWindow = { postMessage: vi.fn() } as unknown as Window;
const PAGE = '<html><head></head><body><p>Offre maison</p></body></html>';
/**
 * 'answer' serves PAGE, 'refused' a 503 response, 'fail' a rejected fetch, 'hold' a promise that
 * never settles. It is read when the fetch is made, so set it before drawing.
 */
let pageLoads: 'answer' | 'fail' | 'refused' | 'hold';

beforeEach(() => {
  vi.useFakeTimers({ now: 1_800_000_000_000 });
  void remoteConfig.setDefaults(REMOTE_SETTINGS_DEFAULTS);
  pageLoads = 'answer';
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => {
      if (pageLoads === 'fail') throw new TypeError('Failed to fetch');
      if (pageLoads === 'hold') return new Promise<never>(() => {});
      if (pageLoads === 'refused') return new Response('Indisponible', { status: 503 });
      return new Response(PAGE, { headers: { 'content-type': 'text/html; charset=UTF-8' } });
    }),
  );
  vi.spyOn(HTMLIFrameElement.prototype, 'contentWindow', 'get').mockReturnValue(pageWindow);
  vi.mocked(pageWindow.postMessage).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  NavigationService.adsConsentStatus = { canRequestAds: false };
});

type Seed = Parameters<ReturnType<typeof createTestStore>['store']['dispatch']>[0];

/**
 * Consent and seeds go in before the render, as the component takes its page, wait and init
 * arguments from its first render; set afterwards, they would change none of these.
 */
async function draw(canRequestAds: boolean, ...seed: Seed[]) {
  NavigationService.adsConsentStatus = { canRequestAds };
  const test = createTestStore();
  seed.forEach((action) => test.store.dispatch(action));
  const onCancelPressed = vi.fn();
  const view = renderWithStore(<AdInternalInterstitial onCancelPressed={onCancelPressed} />, {
    store: test,
  });
  await passed(0);
  return { ...view, onCancelPressed };
}

const passed = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** Lets the page's fetch and the frame's load run, with no time passing. */
async function pageSettled() {
  // The number of turns the fetch and the frame need is not fixed, so this takes up to 20 steps of
  // 0 ms and stops once a countdown shows. An 8 s wait therefore still has its full 8000 ms when
  // this returns.
  for (let step = 0; step < 20 && !countdown(); step += 1) await passed(0);
  expect(countdown()).not.toBeNull();
}
const asked = () => vi.mocked(fetch).mock.calls[0]!;
const countdown = () => screen.queryByRole('timer');
const closeButton = () => screen.queryByRole('button', { name: 'Fermer' });
const ringColour = (container: HTMLElement) =>
  container.querySelector('path[pathLength]')?.getAttribute('stroke');

describe('the own interstitial’s page and countdown', () => {
  it.each<[string, string, number, boolean, Seed[]]>([
    ['"unknown", ads allowed', '#v2', 5, true, [setAdsConsentStatus('unknown')]],
    [
      'a refusal with a TC string',
      '#v20',
      8,
      true,
      [setAdsConsentStatus('non-personalized'), setIabtcfTc('CPx')],
    ],
    ['no TC string, ads not allowed', '#v20', 8, false, [setAdsConsentStatus('unknown')]],
  ])('with %s: the page %s, counting %s s', async (_, fragment, seconds, can, seed) => {
    const { onCancelPressed } = await draw(can, ...seed);
    const [address, init] = asked();
    expect(String(address)).toBe(`${window.location.origin}/app-ads/${fragment}`);
    expect(init?.headers).toEqual({
      'BRINDOVA-VERSION': '2.6.44',
      'BRINDOVA-THEME': expect.stringMatching(/^(light|dark)$/),
      'Accept-Language': 'fr-FR',
    });
    await pageSettled();
    expect(countdown()?.textContent).toBe(String(seconds));
    // One millisecond short of the end, so 4999 of 5000 ms in the first row: the 1 ms left rounds
    // up to 1 and the ring still stands. The next millisecond swaps it for the button.
    await passed(seconds * 1000 - 1);
    expect([countdown()?.textContent, closeButton()]).toEqual(['1', null]);
    await passed(1);
    expect(countdown()).toBeNull();
    expect(document.activeElement).toBe(closeButton());
    fireEvent.click(closeButton()!);
    expect(onCancelPressed).toHaveBeenCalledTimes(1);
  });

  it('calls the page’s init once loaded, with the appliance, the placement, the scheme, the status and the first open', async () => {
    // No user is seeded, so the appliance falls back to 1; the first open is stored as a number
    // and reaches the page as a string.
    await draw(true, setAdsConsentStatus('personalized'), setFirstOpen(1_700_000_000_000));
    await vi.waitFor(() => expect(pageWindow.postMessage).toHaveBeenCalled());
    expect(vi.mocked(pageWindow.postMessage).mock.calls[0]![0]).toMatchObject({
      kind: 'call',
      name: 'init',
      args: [
        1,
        'interstitial',
        expect.stringMatching(/^(light|dark)$/),
        'personalized',
        '1700000000000',
      ],
    });
  });

  it('records its view and counts each message the page posts, not an empty one', async () => {
    const screens = vi.spyOn(analytics, 'trackScreen').mockResolvedValue();
    const events = vi.spyOn(analytics, 'trackEvent').mockResolvedValue();
    const view = await draw(true);
    expect(screens.mock.calls).toEqual([['Interstitial Internal', 'Ad']]);
    await vi.waitFor(() => expect(view.container.querySelector('iframe')).not.toBeNull());
    const frame = view.container.querySelector('iframe')!;
    const key = /data-bridge="([^"]+)"/.exec(frame.getAttribute('srcdoc') ?? '')![1];
    // The empty message is dropped, and the repeated one counts twice: equal texts are not merged.
    for (const data of ['', 'offre', 'offre']) {
      act(() => {
        window.dispatchEvent(
          new MessageEvent('message', {
            data: { bridge: key, kind: 'message', url: '', data },
            source: pageWindow,
          }),
        );
      });
    }
    expect(events.mock.calls).toEqual([
      ['internal_ad', { name: 'click', message: 'offre' }],
      ['internal_ad', { name: 'click', message: 'offre' }],
    ]);
  });

  it('counts nothing while the page loads, and only from its end', async () => {
    pageLoads = 'hold';
    await draw(false);
    // Well past the 8 s this page would count, yet with neither a load nor an error nothing sets
    // the countdown going.
    await passed(20_000);
    expect([countdown(), closeButton()]).toEqual([null, null]);
  });

  it.each([
    ['no connection', 'fail'],
    ['an error status', 'refused'],
  ] as const)('counts down in place of a page that failed to load: %s', async (_, failure) => {
    // Both failures end in the web view's onError, which starts the same 8 s as a loaded page:
    // still closed at 7999 ms, closable at 8000.
    pageLoads = failure;
    const { container } = await draw(false);
    await pageSettled();
    expect(container.querySelector('iframe')).toBeNull();
    await passed(7999);
    expect(closeButton()).toBeNull();
    await passed(1);
    expect(closeButton()).not.toBeNull();
  });

  // The colour follows the whole seconds left: 0 ms leaves 8, 3000 ms leaves 5 and 6000 ms leaves
  // 2.
  it.each<[number, string]>([
    [0, '#004777'],
    [3000, '#F7B801'],
    [6000, '#A30000'],
  ])('after %s ms of 8 s colours its ring %s', async (after, colour) => {
    const { container } = await draw(false);
    await pageSettled();
    await passed(after);
    expect(ringColour(container)?.toUpperCase()).toBe(colour);
  });
});
