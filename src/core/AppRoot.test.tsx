/*
 * Renders the first screen with `fetch` replaced, so the real API client runs between the stubbed
 * reply and the text on screen. One test covers a successful load and its request address; the
 * other fails the first request in three ways, then retries.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from './AppRoot';

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
  });

const ROBOTS = [
  { id: 3, name: 'Modèle TM6', group: 3 },
  { id: 4, name: 'Modèle TM5', group: 2 },
];

afterEach(() => vi.unstubAllGlobals());

describe('first screen', () => {
  it('lists the appliance models the site sends, asking with the API key', async () => {
    const fetchMock = vi.fn(async () => json(200, ROBOTS));
    vi.stubGlobal('fetch', fetchMock);
    render(<AppRoot />);

    expect(screen.getByText('Brindova')).toBeTruthy();
    expect(await screen.findByText('Modèle TM6')).toBeTruthy();
    expect(screen.getByText('Modèle TM5')).toBeTruthy();
    const [url] = fetchMock.mock.calls[0] as unknown as [string];
    // Pins the path and the form of the key, not its value.
    expect(url).toMatch(/\/wp-json\/brindova\/v1\/robots\/\?api_key=\w{48}$/);
  });

  // The last case has status 200 by default, so its content type alone must make the load fail.
  it.each([
    [
      'a refusal',
      () => Promise.resolve(json(500, { code: 'x', message: 'x', data: { status: 500 } })),
    ],
    ['a lost network', () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'a reply of an unknown type',
      () => Promise.resolve(new Response('oups', { headers: { 'Content-Type': 'text/plain' } })),
    ],
  ])('offers to retry after %s, and retrying loads the list', async (_case, firstReply) => {
    // Later calls share one `Response`, whose body can be read only once, so this serves a single
    // successful load.
    vi.stubGlobal(
      'fetch',
      vi.fn().mockImplementationOnce(firstReply).mockResolvedValue(json(200, ROBOTS)),
    );
    render(<AppRoot />);

    fireEvent.click(await screen.findByText('Toucher pour réessayer'));
    expect(await screen.findByText('Modèle TM6')).toBeTruthy();
  });
});
