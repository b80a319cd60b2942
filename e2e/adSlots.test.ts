/*
 * Checks in a real browser how the feed's ad slots choose and load their web views, and what
 * reaches the site and the vendors as a result. Each test goes through `openFeed`, which hands the
 * remote settings to the site, opens the app and taps the feed's tab, then reaches into the slot's
 * iframe with `slotFrame`. What the page shows is then compared with two records: the site's log
 * of ad-page entries and the calls the app's own hooks have kept. The settings must be in place
 * before the app opens, and a frame must show its content before its log entries are read.
 */
import { mkdir } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { AdPageEntry } from '../devsite/adPages';
import { tabsShown } from './appHooks';
import { expectAccessible } from './axe';
import { FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';

const { open, site } = useBrowserTests({ catalogue: true });

const SHOTS = '/tmp/brindova-shots/issue-68';
const ADVERTISER = 'https://annonceur.example/offre?source=brindova';

const adPages = async (): Promise<AdPageEntry[]> =>
  (await (await fetch(`${site.url}/__devsite/ad-pages`)).json()) as AdPageEntry[];

/**
 * Leaving out `event` keeps the page's entries of every kind. The log is fetched anew on each
 * call, so this can be polled.
 */
const pageEntries = async (page: AdPageEntry['page'], event?: AdPageEntry['event']) =>
  (await adPages()).filter((entry) => entry.page === page && (!event || entry.event === event));

const vendorCalls = (page: Page) => page.evaluate(() => window.__brindova.vendorCalls());

/**
 * The feed, with the web-view slots weighed by these remote settings (and any other given):
 * the app is opened once they are the ones it reads.
 */
async function openFeed(
  form: FormFactor,
  values: Record<string, string>,
  scheme: 'light' | 'dark' = 'light',
) {
  // The weights in these tests select the slot by position: `100,0,0` ends on `ad-internal`,
  // `0,100,0` on `ad-outbrain` and `0,0,100` on `ad-mgid`.
  await site.control('/remote-settings', { values });
  const page = await open(form, { path: `/?color-scheme=${scheme}` });
  await tabsShown(page);
  // Only the first setting is waited for and stands for the rest, so `values` needs at least one
  // entry: an empty object would make this destructuring throw.
  const [key, value] = Object.entries(values)[0]!;
  await expect
    .poll(() => page.evaluate((name) => window.__brindova.remoteSetting(name), key))
    .toBe(value);
  // The feed is opened only now that the app reports the new value, so its slots are not drawn
  // from earlier settings.
  await page.getByRole('tab', { name: 'Quoi de neuf ?' }).click();
  await page.getByRole('article').first().waitFor();
  return page;
}

/** The web view of the feed's ad slot above its fifth card. */
const slotFrame = (page: Page, kind: 'internal' | 'mgid' | 'outbrain') =>
  page.getByRole('main').getByTestId(`ad-${kind}`).first().locator('iframe').contentFrame();

describe.each(FORM_FACTORS)('the web-view ad slots on a %s', (form) => {
  it.each(['light', 'dark'] as const)(
    "falls through both banners to the site's ad page, which gets its init and counts a tap (%s)",
    { timeout: 60_000 },
    async (scheme) => {
      const page = await openFeed(form, { ad_native_multi_percentage: '100,0,0' }, scheme);
      const frame = slotFrame(page, 'internal');
      const offer = frame.getByRole('button', { name: "Découvrir l'offre" });
      await offer.waitFor();
      // Calls for other slots are filtered out, and only the first two of this slot are compared,
      // so later requests under the same name do not matter. Their order does: the network is
      // asked before the manager.
      const asked = (await vendorCalls(page)).ads.filter(
        (call) => call.slot === 'LISTING_ACTIVITIES',
      );
      expect(asked.slice(0, 2).map(({ source, outcome }) => [source, outcome])).toEqual([
        ['network', 'failed'],
        ['manager', 'failed'],
      ]);
      expect(asked[1]!.targeting).toEqual({ adslot: 'Mobile_Pos1' });

      // The expected arguments are built from the app's live settings, not from constants. A
      // `firstOpen` that is not set is expected as the text "0".
      const state = await page.evaluate(() => window.__brindova.getState().settings);
      // The today page's slot, behind its tab, loads the same page.
      await expect
        .poll(async () => (await pageEntries('internal', 'init')).length)
        .toBeGreaterThan(0);
      // The poll above has made sure there is at least one entry; over an empty list this loop
      // would pass without checking anything.
      for (const init of await pageEntries('internal', 'init')) {
        expect(init.args).toEqual([
          1,
          'banner',
          scheme,
          state.ads.consentStatus,
          String(state.firstOpen ?? 0),
        ]);
        // No consent yet, and ads may not be requested before one: the non-personalised page.
        expect(init.fragment).toBe('#v20');
      }

      await expectAccessible(page, 'the feed with the site’s ad page');
      await mkdir(SHOTS, { recursive: true });
      await page
        .getByRole('main')
        .getByTestId('ad-internal')
        .first()
        .screenshot({ path: `${SHOTS}/ad-internal-${form}-${scheme}.png` });
      await page.screenshot({ path: `${SHOTS}/feed-ad-internal-${form}-${scheme}.png` });

      // The tap comes after the screenshots and the accessibility check, so those show the ad
      // untouched. The whole filtered list must equal one entry: a tap counted twice before the
      // poll looks would not match.
      await offer.click();
      await expect
        .poll(async () =>
          (await vendorCalls(page)).analytics.filter(
            (call) => call.method === 'logEvent' && call.name === 'internal_ad',
          ),
        )
        .toEqual([
          {
            method: 'logEvent',
            name: 'internal_ad',
            params: { name: 'click', message: 'brindova-premium' },
          },
        ]);

      // A swipe over the ad scrolls the list around it.
      const slot = page.getByRole('main').getByTestId('ad-internal').first();
      // Climbs from the slot to the nearest ancestor whose vertical overflow is `auto` and reads
      // its offset. Without such an ancestor it gives -1 both before and after the wheel, so the
      // final poll fails.
      const listScroll = () =>
        slot.evaluate((element) => {
          let node = element.parentElement;
          while (node && getComputedStyle(node).overflowY !== 'auto') node = node.parentElement;
          return node?.scrollTop ?? -1;
        });
      // Read before the wheel turns, since it also picks the direction: from 0 the list goes down
      // 300, from 450 it goes up to 150, and from 120 it stops at 0, which still differs.
      const before = await listScroll();
      const box = (await slot.boundingBox())!;
      // The wheel acts on what lies under the pointer, so the pointer must first stand on the
      // middle of the ad.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Up when the list may already stand at its end, as on a tablet's wider rows.
      await page.mouse.wheel(0, before > 0 ? -300 : 300);
      await expect.poll(listScroll).not.toBe(before);
    },
  );

  it('loads the MGID page with its headers and the files of the remote version', async () => {
    const page = await openFeed(form, {
      ad_native_multi_percentage: '0,0,100',
      ad_mgid_ids: 'banner_300x250',
      app_external_files_cache_version: '7.1',
    });
    // Once the link is drawn the page has been requested, which is why the request log below is
    // read once and not polled.
    await slotFrame(page, 'mgid')
      .getByRole('link', { name: /Ustensiles de cuisine/ })
      .waitFor();
    // The feed's slot is "3/3" on a phone, "2/3" on a tablet, which always shows the carrousel.
    const kind = form === 'phone' ? 'banner_300x250' : 'carrousel';
    const requests = await pageEntries('mgid', 'request');
    // The remote version ends up in the path: a phone asks for
    // `/app-ads-mgid/banner_300x250-C7.1/`, a tablet for `/app-ads-mgid/carrousel-C7.1/`. Headers
    // not named here are let through.
    expect(requests.find((entry) => entry.path.includes(kind))).toMatchObject({
      path: `/app-ads-mgid/${kind}-C7.1/`,
      headers: {
        'accept-language': 'fr-FR',
        'brindova-version': '2.6.44',
        'brindova-theme': 'light',
        'brindova-widget': kind,
        'brindova-device': form,
      },
    });
    // Duplicates are dropped and the paths sorted, so neither repeated loads nor the order of
    // arrival counts, while a file from another version's folder would fail.
    await expect
      .poll(async () =>
        [...new Set((await pageEntries('asset')).map((entry) => entry.path))].sort(),
      )
      .toEqual(['/assets/7.1/brdv_app_mgid.css', '/assets/7.1/brdv_app_mgid.js']);
    // The browser passes for an Android device: the page is told once the script has run.
    await expect
      .poll(async () => (await pageEntries('mgid', 'rendered')).map((entry) => entry.args))
      .toContainEqual([kind, form]);
    await mkdir(SHOTS, { recursive: true });
    await page
      .getByRole('main')
      .getByTestId('ad-mgid')
      .first()
      .screenshot({ path: `${SHOTS}/ad-mgid-${form}.png` });
  });
});

describe('the recommendation widget on a phone', () => {
  it('opens a paid recommendation outside the app, and ignores a message from another frame', async () => {
    const page = await openFeed('phone', { ad_native_multi_percentage: '0,100,0' });
    // Set on the context and not on the page, so that it also covers the new page the tap opens.
    // It must be in place before that tap.
    await page
      .context()
      .route('https://annonceur.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>Annonceur</p>' }),
      );
    const frame = slotFrame(page, 'outbrain');
    const paid = frame.getByRole('button', { name: /Le robot qui cuisine pour vous/ });
    await paid.waitFor();
    await mkdir(SHOTS, { recursive: true });
    await page
      .getByRole('main')
      .getByTestId('ad-outbrain')
      .first()
      .screenshot({ path: `${SHOTS}/ad-outbrain-phone.png` });
    const requests = await pageEntries('outbrain', 'request');
    // A trailing slash is cut from the site's address so the permalink has no double one. Either
    // of two widget ids is accepted, and other requests may be in the log.
    expect(requests.map((entry) => entry.query)).toContainEqual({
      permalink: `${site.url.replace(/\/$/, '')}/quoi-de-neuf/`,
      widgetId: expect.stringMatching(/^MB_[34]$/),
      installationKey: 'BRINDOVALOCALANDROID00000',
    });
    // This test sets no `app_external_files_cache_version`, and the paths carry 0 where the MGID
    // test has 7.1.
    await expect
      .poll(async () =>
        [...new Set((await pageEntries('asset')).map((entry) => entry.path))].sort(),
      )
      .toEqual(['/assets/0/brdv_app_ob_android.js', '/assets/0/brdv_app_outbrain.css']);

    // Another frame of the app's page posts what the widget would, with the widget's own key.
    const key = await page.evaluate(() => {
      const widget = document.querySelector('[role="main"] [data-testid="ad-outbrain"] iframe');
      const forged = document.createElement('iframe');
      forged.name = 'autre-cadre';
      forged.srcdoc = '<p>Autre cadre</p>';
      document.body.append(forged);
      return /data-bridge="([^"]+)"/.exec(widget?.getAttribute('srcdoc') ?? '')?.[1];
    });
    // Without a real key the message could be ignored merely for lacking one, and the test would
    // no longer show that the sending frame matters.
    expect(key).toBeTruthy();
    // A new iframe first holds a blank document. Waiting for `about:srcdoc` keeps the script below
    // from running in a document about to be replaced.
    await expect.poll(() => page.frame({ name: 'autre-cadre' })?.url()).toBe('about:srcdoc');
    await page
      .frame({ name: 'autre-cadre' })!
      .evaluate((message) => parent.postMessage(message, '*'), {
        bridge: key,
        kind: 'message',
        url: '',
        data: JSON.stringify({ url: 'https://forge.example/', type: 'sponsored-rec' }),
      });
    // The forged message was handled, or not, before the tap's: both travel the same way.
    const [outside] = await Promise.all([page.context().waitForEvent('page'), paid.click()]);
    await outside.waitForLoadState();
    // Had the other frame's message been acted on first, the page caught here would be the one at
    // `forge.example`.
    expect(outside.url()).toBe(ADVERTISER);
    // The full list is compared, so a second link handed out for the other frame's message would
    // show up as an extra entry.
    expect(await page.evaluate(() => window.__brindova.linksHandedOut())).toEqual([
      { method: 'openURL', url: ADVERTISER, opened: true },
    ]);
  });
});
