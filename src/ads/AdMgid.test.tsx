/*
 * Renders the MGID slot in a test store with a stubbed fetch and checks what it asks the site for
 * and what it sends to the loaded page. The page request is read back from the first fetch call,
 * while the later files message is caught by a fake window that every iframe reports as its
 * content. A last group compares failures: the site's own ad page keeps its loading view, the MGID
 * slot shows the web view's failure page.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { remoteConfig, REMOTE_SETTINGS_DEFAULTS } from '../core/remoteSettings';
import { renderWithStore } from '../ui/testing/renderWithStore';
import { AdInternal } from './AdInternal';
import { AdMgid } from './AdMgid';
import { AdRandomContext } from './adRandom';

const ORIGIN = window.location.origin;
/**
 * Shared by the whole module, so its recorded calls outlive a test unless they are cleared.
 */
const pageWindow = { postMessage: vi.fn() } as unknown as Window;

beforeEach(async () => {
  await remoteConfig.setDefaults(REMOTE_SETTINGS_DEFAULTS);
  vi.stubGlobal(
    'fetch',
    vi.fn(
      async () =>
        new Response('<html><head></head><body></body></html>', {
          headers: { 'content-type': 'text/html; charset=UTF-8' },
        }),
    ),
  );
  // The getter is replaced on the prototype because the iframe does not exist yet; whichever one
  // the web view creates will hand out pageWindow.
  vi.spyOn(HTMLIFrameElement.prototype, 'contentWindow', 'get').mockReturnValue(pageWindow);
  // Without this, a message left by an earlier test could satisfy the waitFor below at once.
  vi.mocked(pageWindow.postMessage).mockClear();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

async function drawMgid(
  adWidth: string | undefined,
  { os = 'android', version = '0' }: { os?: 'android' | 'ios'; version?: string } = {},
) {
  // Must precede the render: the component reads the version while rendering. The other defaults
  // are spread back in so that the kinds list stays available.
  await remoteConfig.setDefaults({
    ...REMOTE_SETTINGS_DEFAULTS,
    app_external_files_cache_version: version,
  });
  renderWithStore(
    // "carrousel,banner_300x250,carrousel": the first third draws "carrousel".
    <AdRandomContext.Provider value={() => 0.1}>
      <AdMgid adWidth={adWidth} />
    </AdRandomContext.Provider>,
    { device: { form: 'phone', os } },
  );
  // Lets effects and already settled promises run, so that fetch has been called before its first
  // call is read.
  await act(async () => {});
  const [url, init] = vi.mocked(fetch).mock.calls[0]!;
  return { url: String(url), headers: init?.headers as Record<string, string> };
}

describe('the MGID slot', () => {
  // Only the width 1/3 turns the drawn "carrousel" into "carrousel_random"; 2/3 and a missing
  // width keep the drawn kind.
  it.each<[string | undefined, string]>([
    ['1/3', 'carrousel_random'],
    ['2/3', 'carrousel'],
    [undefined, 'carrousel'],
  ])('with the width %s loads the kind %s, named in its headers', async (adWidth, kind) => {
    const { url, headers } = await drawMgid(adWidth);
    expect(url).toBe(`${ORIGIN}/app-ads-mgid/${kind}-C0/`);
    expect(headers).toEqual({
      'BRINDOVA-VERSION': '2.6.44',
      'BRINDOVA-THEME': expect.stringMatching(/^(light|dark)$/),
      'BRINDOVA-WIDGET': kind,
      'BRINDOVA-DEVICE': 'phone',
      'Accept-Language': 'fr-FR',
    });
  });

  it.each<['android' | 'ios', boolean]>([
    ['android', true],
    ['ios', false],
  ])(
    "adds the site's files of the version once loaded; on %s tells the page: %s",
    async (os, told) => {
      // The version "../x" must not reach a path: the addresses expected below carry 0 in its
      // place.
      await drawMgid('3/3', { os, version: '../x' });
      await vi.waitFor(() => expect(pageWindow.postMessage).toHaveBeenCalled());
      const [files] = vi.mocked(pageWindow.postMessage).mock.calls[0]!;
      expect(files).toMatchObject({
        kind: 'files',
        stylesheets: [`${ORIGIN}/assets/0/brdv_app_mgid.css`],
        scripts: [{ src: `${ORIGIN}/assets/0/brdv_app_mgid.js`, into: 'body' }],
      });
      // On iOS the script has no "then" at all; turning undefined into null lets one assertion
      // serve both rows.
      const then = (files as { scripts: Array<{ then?: unknown }> }).scripts[0]!.then;
      expect(then === undefined ? null : then).toEqual(
        told
          ? expect.objectContaining({ name: 'appAdd.rendered', args: ['carrousel', 'phone'] })
          : null,
      );
    },
  );
});

describe('a web-view slot whose page cannot load', () => {
  it.each([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an error reply', async () => new Response('Service indisponible', { status: 503 })],
  ])("keeps the loading view in the site's ad page after %s", async (_, reply) => {
    vi.mocked(fetch).mockImplementation(reply);
    renderWithStore(<AdInternal adWidth="3/3" />);
    await act(async () => {});
    expect(screen.getByLabelText('Chargement de la publicité')).toBeTruthy();
    expect(document.querySelector('iframe')).toBeNull();
  });

  it("shows the web view's own failure in the MGID slot", async () => {
    vi.mocked(fetch).mockRejectedValue(new TypeError('Failed to fetch'));
    // A rejected fetch is still recorded as a call, so drawMgid can read its address and headers
    // as usual.
    await drawMgid('3/3');
    expect(document.querySelector('iframe')?.getAttribute('srcdoc')).toContain(
      "Impossible d'afficher la page.",
    );
  });
});
