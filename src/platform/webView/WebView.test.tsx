import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebView, type WebViewNavigation } from './WebView';

const ORIGIN = window.location.origin;
const HEADERS = { 'BRINDOVA-TK': 'jeton', 'Accept-Language': 'fr-FR' };

let fetched: Array<[string, RequestInit | undefined]>;
beforeEach(() => {
  fetched = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init?: RequestInit) => {
      fetched.push([url, init]);
      return new Response('<html><head></head><body><p>Formulaire</p></body></html>', {
        headers: { 'content-type': 'text/html; charset=UTF-8' },
      });
    }),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

async function show(uri: string) {
  const states: WebViewNavigation[] = [];
  const view = render(
    <WebView source={{ uri, headers: HEADERS }} onNavigationStateChange={(s) => states.push(s)} />,
  );
  await act(async () => {});
  const frame = () => view.container.querySelector('iframe')!;
  return { states, frame };
}

/** The key the page's bridge carries, read from the page given to the frame. */
const bridgeKey = (frame: HTMLIFrameElement) =>
  /data-bridge="([^"]+)"/.exec(frame.getAttribute('srcdoc') ?? '')?.[1];

describe('the web view', () => {
  it("fetches the app's own pages with the headers, and shows them sandboxed from the app", async () => {
    const { states, frame } = await show('/envoyer-une-recette/');
    expect(fetched).toEqual([
      [
        `${ORIGIN}/envoyer-une-recette/`,
        expect.objectContaining({ method: 'GET', headers: HEADERS, mode: 'same-origin' }),
      ],
    ]);
    expect(frame().getAttribute('srcdoc')).toContain('<p>Formulaire</p>');
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(states[0]).toMatchObject({ url: `${ORIGIN}/envoyer-une-recette/`, loading: true });
  });

  it('loads a page of another host by its address, without any header', async () => {
    const { frame } = await show('https://www.google.com/search?q=');
    expect(fetched).toEqual([]);
    expect(frame().getAttribute('src')).toBe('https://www.google.com/search?q=');
    expect(frame().getAttribute('srcdoc')).toBeNull();
  });

  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>'])(
    'shows %s as a failure',
    async (uri) => {
      const { frame } = await show(uri);
      expect(fetched).toEqual([]);
      expect(frame().getAttribute('src')).toBeNull();
      expect(frame().getAttribute('srcdoc')).toContain("Impossible d'afficher la page.");
    },
  );

  it("follows the page's own requests only: links of the site with the headers, others outside", async () => {
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const { frame } = await show('/envoyer-une-recette/');
    const key = bridgeKey(frame())!;
    const ask = (data: unknown, source: MessageEventSource | null = frame().contentWindow) =>
      act(async () => {
        window.dispatchEvent(new MessageEvent('message', { data, source }));
      });

    await ask({ bridge: 'forged', kind: 'open', url: `${ORIGIN}/profil/` });
    await ask({ bridge: key, kind: 'open', url: `${ORIGIN}/profil/` }, window);
    expect(fetched).toHaveLength(1);

    await ask({ bridge: key, kind: 'open', url: 'https://aide.brindova.example/' });
    expect(opened).toHaveBeenCalledWith(
      'https://aide.brindova.example/',
      '_blank',
      'noopener,noreferrer',
    );
    await ask({ bridge: key, kind: 'open', url: 'javascript:alert(1)' });
    expect(opened).toHaveBeenCalledTimes(1);

    await ask({ bridge: key, kind: 'open', url: `${ORIGIN}/profil/` });
    expect(fetched.at(-1)).toEqual([
      `${ORIGIN}/profil/`,
      expect.objectContaining({ headers: HEADERS }),
    ]);
  });

  it("hands the page's posted messages to the app, and calls the page's function once loaded", async () => {
    const pageWindow = { postMessage: vi.fn() } as unknown as Window;
    vi.spyOn(HTMLIFrameElement.prototype, 'contentWindow', 'get').mockReturnValue(pageWindow);
    const messages: string[] = [];
    const view = render(
      <WebView
        source={{ uri: '/app-ads/#v2' }}
        onMessage={(event) => messages.push(event.nativeEvent.data)}
        callAfterLoad={{ name: 'init', args: [1, 'banner', 'dark', 'unknown', '0'] }}
      />,
    );
    await act(async () => {});
    const frame = view.container.querySelector('iframe')!;
    const key = bridgeKey(frame)!;
    // The frame's own load event.
    await vi.waitFor(() => expect(pageWindow.postMessage).toHaveBeenCalled());
    expect(vi.mocked(pageWindow.postMessage).mock.calls).toEqual([
      [
        { bridge: key, kind: 'call', name: 'init', args: [1, 'banner', 'dark', 'unknown', '0'] },
        '*',
      ],
    ]);
    const post = (data: unknown, source: MessageEventSource | null) =>
      act(async () => {
        window.dispatchEvent(new MessageEvent('message', { data, source }));
      });
    await post({ bridge: key, kind: 'message', url: '', data: 'clic' }, pageWindow);
    await post({ bridge: key, kind: 'message', url: '', data: 'forgé' }, window);
    await post({ bridge: 'autre', kind: 'message', url: '', data: 'forgé' }, pageWindow);
    expect(messages).toEqual(['clic']);
    // The page sees its fragment, which the fetch left out.
    expect(frame.getAttribute('srcdoc')).toContain(`<base href="${ORIGIN}/app-ads/#v2">`);
    // Once per page: a second load is another document, which is not the page's.
    fireEvent.load(frame);
    expect(pageWindow.postMessage).toHaveBeenCalledTimes(1);
  });
});

describe("the web view's options for the site's pages", () => {
  it.each<[string, Partial<Parameters<typeof WebView>[0]>, string]>([
    ['an origin not in the list', { originWhitelist: ['https://site.example'] }, 'failed'],
    ['a listed origin', { originWhitelist: [ORIGIN] }, 'shown'],
    [
      'an origin the entry with "*" begins',
      { originWhitelist: [`${ORIGIN.slice(0, -2)}*`] },
      'shown',
    ],
  ])('with %s, loads or shows the error view', async (_case, props, outcome) => {
    const view = render(
      <WebView
        source={{ uri: '/app-ads/' }}
        renderError={() => <span>Publicité indisponible</span>}
        {...props}
      />,
    );
    await act(async () => {});
    const failed = view.queryByText('Publicité indisponible') !== null;
    expect(failed ? 'failed' : 'shown').toBe(outcome);
    expect(fetched.length).toBe(outcome === 'shown' ? 1 : 0);
  });

  it('shows the error view for a reply with an error status, and for no connection', async () => {
    vi.mocked(fetch).mockResolvedValueOnce(new Response('Service indisponible', { status: 503 }));
    const onError = vi.fn();
    const view = render(
      <WebView
        source={{ uri: '/app-ads/' }}
        renderError={() => <span>Publicité indisponible</span>}
        onError={onError}
      />,
    );
    await act(async () => {});
    expect(view.getByText('Publicité indisponible')).toBeTruthy();
    expect(view.container.querySelector('iframe')).toBeNull();
    vi.mocked(fetch).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    view.rerender(
      <WebView
        source={{ uri: '/app-ads/#v20' }}
        renderError={() => <span>Publicité indisponible</span>}
        onError={onError}
      />,
    );
    await act(async () => {});
    expect(view.getByText('Publicité indisponible')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('fetches past the cache when it is off, and stops the page scrolling when told', async () => {
    const view = render(
      <WebView
        source={{ uri: '/app-ads/' }}
        cacheEnabled={false}
        scrollEnabled={false}
        overScrollMode="never"
      />,
    );
    await act(async () => {});
    expect(fetched[0]![1]).toMatchObject({ cache: 'no-store' });
    const frame = view.container.querySelector('iframe')!;
    expect(frame.getAttribute('scrolling')).toBe('no');
    expect(frame.getAttribute('srcdoc')).toContain(
      '<style>html,body{overflow:hidden!important;overscroll-behavior-x:none!important}</style>',
    );
  });

  it('keeps the loading view until the page has loaded, then adds its files and calls it', async () => {
    const pageWindow = { postMessage: vi.fn() } as unknown as Window;
    vi.spyOn(HTMLIFrameElement.prototype, 'contentWindow', 'get').mockReturnValue(pageWindow);
    const view = render(
      <WebView
        source={{ uri: '/app-ads-mgid/carrousel-C0/' }}
        startInLoadingState
        renderLoading={() => <span>Chargement</span>}
        addAfterLoad={{
          stylesheets: [`${ORIGIN}/assets/0/brdv_app_mgid.css`],
          scripts: [
            {
              src: `${ORIGIN}/assets/0/brdv_app_mgid.js`,
              then: { name: 'appAdd.rendered', args: ['carrousel', 'phone'] },
            },
          ],
        }}
        callAfterLoad={{ name: 'init', args: [1] }}
      />,
    );
    expect(view.getByText('Chargement')).toBeTruthy();
    await vi.waitFor(() => expect(pageWindow.postMessage).toHaveBeenCalledTimes(2));
    await vi.waitFor(() => expect(view.queryByText('Chargement')).toBeNull());
    const key = bridgeKey(view.container.querySelector('iframe')!);
    expect(vi.mocked(pageWindow.postMessage).mock.calls.map(([message]) => message)).toEqual([
      {
        bridge: key,
        kind: 'files',
        stylesheets: [`${ORIGIN}/assets/0/brdv_app_mgid.css`],
        scripts: [
          {
            src: `${ORIGIN}/assets/0/brdv_app_mgid.js`,
            into: 'body',
            then: {
              bridge: key,
              kind: 'call',
              name: 'appAdd.rendered',
              args: ['carrousel', 'phone'],
            },
          },
        ],
      },
      { bridge: key, kind: 'call', name: 'init', args: [1] },
    ]);
  });

  it('sends a link of the page to an origin off the list outside the app', async () => {
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const view = render(<WebView source={{ uri: '/app-ads/' }} originWhitelist={[ORIGIN]} />);
    await act(async () => {});
    const frame = view.container.querySelector('iframe')!;
    const key = bridgeKey(frame)!;
    await act(async () => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { bridge: key, kind: 'open', url: 'https://annonceur.example/offre' },
          source: frame.contentWindow,
        }),
      );
    });
    expect(opened).toHaveBeenCalledWith(
      'https://annonceur.example/offre',
      '_blank',
      'noopener,noreferrer',
    );
    expect(fetched).toHaveLength(1);
  });
});
