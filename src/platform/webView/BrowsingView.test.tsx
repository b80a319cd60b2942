/*
 * Takes the browsing view through whole loads: the address asked for, the HTML put in the frame,
 * the states reported, and the messages a page sends back. `show` renders and waits for the load,
 * `keyOf` reads that load's key out of the frame's HTML, and `post` plays the part of the page by
 * dispatching a message on the window. The key is drawn anew for each fetched page, so it has to
 * be read from the frame currently shown.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowsingView, type BrowsingHandle, type BrowsingState } from './BrowsingView';

const ORIGIN = window.location.origin;
const PAGE = 'https://cuisine-facile.example/recettes/quiche/';

let fetched: string[];
beforeEach(() => {
  fetched = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      fetched.push(url);
      // One reply serves every address and holds one of each thing the view treats: an inline
      // script, a header, an event handler and a picture with a relative address.
      return new Response(
        '<html><head><script>alert(1)</script></head><body><header>Entête</header><img src="/img/a.jpg" onerror="alert(2)"><p>Page</p></body></html>',
        { headers: { 'content-type': 'text/html' } },
      );
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

async function show(address: string, props: Partial<Parameters<typeof BrowsingView>[0]> = {}) {
  const states: BrowsingState[] = [];
  const ref = createRef<BrowsingHandle>();
  const view = render(
    <BrowsingView
      ref={ref}
      address={address}
      onNavigationStateChange={(state) => states.push(state)}
      {...props}
    />,
  );
  // Loading goes on after the render, through the fetch and the reading of its text; this lets
  // those promises settle inside `act`, so the frame is there when `show` returns.
  await act(async () => {});
  // Looked up at each call, because every load has its own React key and so gets a new iframe
  // element.
  const frame = () => view.container.querySelector('iframe');
  return { states, frame, ref, view };
}

const keyOf = (frame: HTMLIFrameElement) =>
  /data-bridge="([^"]+)"/.exec(frame.getAttribute('srcdoc') ?? '')?.[1];

/**
 * The view compares the message's source with its frame's window, so the source can be replaced to
 * imitate a message from elsewhere.
 */
const post = (frame: HTMLIFrameElement, data: unknown, source: unknown = frame.contentWindow) =>
  act(async () => {
    window.dispatchEvent(new MessageEvent('message', { data, source: source as Window }));
  });

describe('the browsing view', () => {
  it('asks for another site’s page through the route and shows it without its scripts, handlers or headers', async () => {
    const { frame, states } = await show(PAGE, { withoutHeaders: () => true });
    expect(fetched).toEqual([`${ORIGIN}/services/web/cuisine-facile.example/recettes/quiche/`]);
    const page = frame()!.getAttribute('srcdoc')!;
    expect(page).not.toContain('alert(1)');
    expect(page).not.toContain('onerror');
    expect(page).not.toContain('Entête');
    expect(page).toContain(`src="${ORIGIN}/services/web/cuisine-facile.example/img/a.jpg"`);
    expect(frame()!.getAttribute('sandbox')).toBe('allow-scripts');
    // The first state is told before the fetch, with a history of one entry at index 0: nothing
    // lies before it or after it.
    expect(states[0]).toEqual({ url: PAGE, loading: true, canGoBack: false, canGoForward: false });
  });

  // None of these gets a route, so the view goes straight to its failure page and reports the end
  // of loading without a request.
  it.each(['http://cuisine-facile.example/', 'javascript:alert(1)', 'data:text/html,<p>x</p>'])(
    'never asks for %s',
    async (address) => {
      const { frame, states } = await show(address);
      expect(fetched).toEqual([]);
      expect(frame()!.getAttribute('srcdoc')).toContain("Impossible d'afficher la page.");
      expect(states.at(-1)).toMatchObject({ url: address, loading: false });
    },
  );

  it('takes the page’s HTML only from its frame with the load’s key', async () => {
    const onPageHtml = vi.fn();
    const { frame } = await show(PAGE, { onPageHtml });
    const key = keyOf(frame()!);
    // Right frame with the wrong key, then right key from the wrong window: each check has to
    // refuse the message by itself.
    await post(frame()!, { bridge: 'autre', kind: 'html', html: '<p>faux</p>' });
    await post(frame()!, { bridge: key, kind: 'html', html: '<p>faux</p>' }, window);
    expect(onPageHtml).not.toHaveBeenCalled();
    await post(frame()!, { bridge: key, kind: 'html', html: '<p>vrai</p>' });
    expect(onPageHtml).toHaveBeenCalledWith('<p>vrai</p>', PAGE);
  });

  it('follows the page’s links by their own address and keeps its history', async () => {
    const { frame, states, ref } = await show(PAGE);
    // Links resolve against the routed base, so the page sends a routed address; the view turns it
    // back into the site's own before adding it to the history.
    const next = `${ORIGIN}/services/web/cuisine-facile.example/recettes/tarte/`;
    await post(frame()!, { bridge: keyOf(frame()!), kind: 'open', url: next });
    // The history now holds two pages with the index at 1, so there is a page behind and none
    // ahead.
    expect(states.at(-1)).toMatchObject({
      url: 'https://cuisine-facile.example/recettes/tarte/',
      canGoBack: true,
      canGoForward: false,
    });
    // Going back moves the index to 0 and loads that page again without cutting the history, which
    // is what leaves the second page ahead.
    await act(async () => ref.current!.goBack());
    expect(states.at(-1)).toMatchObject({ url: PAGE, canGoBack: false, canGoForward: true });
    await act(async () => ref.current!.goForward());
    expect(states.at(-1)).toMatchObject({ url: 'https://cuisine-facile.example/recettes/tarte/' });
  });

  // The start, the end and `onLoadEnd` are all reported before any route is worked out, and no new
  // frame is shown.
  it('a page passed by is reported loaded without being asked for', async () => {
    const onLoadEnd = vi.fn();
    await show(`${ORIGIN}/recettes/veloute/`, { passesBy: () => true, onLoadEnd });
    expect(fetched).toEqual([]);
    expect(onLoadEnd).toHaveBeenCalledWith(`${ORIGIN}/recettes/veloute/`);
  });
});
