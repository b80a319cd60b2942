/*
 * Drives the store choice from a position to its two tabs of stores, with geolocation, places,
 * store requests and navigation mocked. A test fills lists by latitude and sends a position
 * through the callback the component gave to useGeolocation; the mocked address and store replies
 * then follow from that latitude. The results are read from the selected tab, the store buttons,
 * the address field and the recorded calls. The cases cover which tab gets selected, which point
 * wins when replies overlap, and how emptied text, malformed replies and failures are shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import { Stores } from './Stores';

const geo = vi.hoisted(() => ({
  onPosition: undefined as undefined | ((position: unknown) => void),
  loading: false,
}));
const maps = vi.hoisted(() => ({
  reverse: vi.fn<(point: { latitude: number }) => Promise<unknown>>(),
  autocomplete: vi.fn<(input: string) => Promise<unknown>>(),
}));
const service = vi.hoisted(() => ({
  stores: vi.fn<(params: Record<string, unknown>) => Promise<unknown>>(),
}));
const opened = vi.hoisted(() => vi.fn());

vi.mock('./useGeolocation', () => ({
  useGeolocation: ({ onPosition }: { onPosition: (position: unknown) => void }) => {
    // Keeps the callback of the latest render, which lets a test play the device and send
    // positions when it chooses.
    geo.onPosition = onPosition;
    return { loading: geo.loading, position: undefined };
  },
}));
vi.mock('../../../data/grocery/googlePlaces', () => ({
  googlePlaces: {
    retrieveReverseGeocode: (point: { latitude: number }) => maps.reverse(point),
    placeAutoComplete: (input: string) => maps.autocomplete(input),
    placeDetails: vi.fn(),
  },
}));
vi.mock('../../../data/grocery/flyMenuRequest', () => ({
  // Path and method are dropped, so the mode of a request is told from its parameters alone.
  request: (_path: string, _method: string, params: Record<string, unknown>) =>
    service.stores(params),
}));
vi.mock('../../../core/navigation/screenOpeners', () => ({ toFlyMenuProducts: opened }));

/**
 * The id opens the address, so a test can find a card by it, as with "503 rue des Halles". The
 * distance is text, which the card has to parse.
 */
const store = (id: number, address = `${id} rue des Halles\n69002 Lyon`) => ({
  id,
  chainId: 11,
  chain: { logoImgUrl: 'https://site/logo.jpg' },
  address,
  distance: '1.234',
  availability: { available: 2, unavailable: 1 },
});

/** The stores the service answers, by mode, for each latitude. */
let lists: Record<number, { delivery: unknown[]; drive: unknown[] }>;

beforeEach(() => {
  geo.loading = false;
  lists = {};
  opened.mockReset();
  maps.reverse.mockReset().mockImplementation(async ({ latitude }) => ({
    results: [{ formatted_address: `Adresse ${latitude}` }],
  }));
  maps.autocomplete.mockReset().mockResolvedValue({ predictions: [] });
  // lists is read when a request is made, so a test can fill it after this setup. The latitude
  // arrives as text and is turned back into a number for the key; one without an entry gets two
  // empty lists.
  service.stores.mockReset().mockImplementation(async (params) => {
    const found = lists[Number(params.lat)] ?? { delivery: [], drive: [] };
    return params.delivery === 'true' ? found.delivery : found.drive;
  });
});

const at = (latitude: number) => ({ coords: { latitude, longitude: 4.8 }, timestamp: 1 });
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')
    ?.textContent;
const field = () => screen.getByRole('searchbox', { name: 'Votre adresse' });

function draw() {
  renderWithStore(<Stores componentId="Brindova.FlyMenuStores-1" />, {
    member: { token: 'jeton', userId: 3 },
  });
}

/**
 * The callback exists only once Stores has rendered, so draw has to come first. The async act lets
 * the promises started by the position move on before the test continues.
 */
async function arrive(latitude: number) {
  await act(async () => geo.onPosition!(at(latitude)));
}

describe('the store choice', () => {
  it('selects Drive when both lists are empty, which shows that no store is available', async () => {
    draw();
    await arrive(1);
    await waitFor(() => expect(selectedTab()).toContain('Drive'));
    // Both tabs may carry this message, so one or more is accepted.
    expect(screen.getAllByText('Aucun magasin disponible.').length).toBeGreaterThan(0);
    expect((field() as HTMLInputElement).value).toBe('Adresse 1');
  });

  it('selects Drive when only Delivery is empty, and a store then opens in the mode "drive"', async () => {
    lists[2] = { delivery: [], drive: [store(503)] };
    draw();
    await arrive(2);
    await waitFor(() => expect(selectedTab()).toContain('Drive'));
    fireEvent.click(screen.getByRole('button', { name: /503 rue des Halles/ }));
    // The screen opens with the very record the service gave and the address found for the point,
    // "Adresse 2" for latitude 2.
    expect(opened).toHaveBeenCalledWith('Brindova.FlyMenuStores-1', {
      store: lists[2].drive[0],
      address: 'Adresse 2',
      mode: 'drive',
    });
  });

  it('brings Delivery back for a new point with stores to deliver', async () => {
    lists[3] = { delivery: [store(501)], drive: [store(502)] };
    draw();
    await arrive(1);
    await waitFor(() => expect(selectedTab()).toContain('Drive'));
    // Point 1 has no stores and moved the selection to Drive; the selection must not stick when
    // point 3 has stores to deliver.
    await arrive(3);
    await waitFor(() => expect(selectedTab()).toContain('Livraison'));
    // A point makes two requests, Delivery first and Drive second, with coordinates and flags sent
    // as text.
    expect(service.stores.mock.calls.map(([params]) => [params.lat, params.drive])).toEqual([
      ['1', 'false'],
      ['1', 'true'],
      ['3', 'false'],
      ['3', 'true'],
    ]);
  });

  it("drops an earlier point's stores that come after the latest ones", async () => {
    lists[4] = { delivery: [store(504)], drive: [] };
    lists[5] = { delivery: [store(505)], drive: [] };
    let answerFirst!: () => void;
    // Holds back only the first request, the Delivery one of point 4; the later ones fall through
    // to the default answer.
    service.stores.mockImplementationOnce(
      (params) =>
        new Promise(
          (resolve) => (answerFirst = () => resolve(lists[Number(params.lat)]!.delivery)),
        ),
    );
    draw();
    await arrive(4);
    await arrive(5);
    await screen.findByRole('button', { name: /505 rue des Halles/ });
    // The stores of point 4 arrive when 505 is already drawn, and must neither replace it nor join
    // it.
    await act(async () => answerFirst());
    expect(screen.queryByRole('button', { name: /504 rue des Halles/ })).toBeNull();
    expect((field() as HTMLInputElement).value).toBe('Adresse 5');
  });

  it('asks suggestions for a text of 3 characters or more, never for 1 or 2', async () => {
    draw();
    fireEvent.focus(field());
    fireEvent.change(field(), { target: { value: 'rue' } });
    // Timers are real in these tests, so the call is polled for rather than expected at once.
    await waitFor(() => expect(maps.autocomplete).toHaveBeenCalledWith('rue'));
    fireEvent.change(field(), { target: { value: 'ru' } });
    fireEvent.change(field(), { target: { value: 'rue d' } });
    await waitFor(() => expect(maps.autocomplete).toHaveBeenCalledWith('rue d'));
    // The text went from 3 characters to 2 and then to 5; comparing the full list of calls shows
    // that "ru" was not asked for.
    expect(maps.autocomplete.mock.calls).toEqual([['rue'], ['rue d']]);
  });

  it('removes the point and empties both tabs when the text is emptied', async () => {
    lists[6] = { delivery: [store(506)], drive: [store(507)] };
    draw();
    await arrive(6);
    await screen.findByRole('button', { name: /506 rue des Halles/ });
    fireEvent.change(field(), { target: { value: '' } });
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: /506 rue des Halles/ })).toBeNull(),
    );
    // Without a point the tabs invite the member to enter an address, which differs from the
    // message for a point that has no stores.
    expect(
      screen.getAllByText('📍 Entrez votre adresse pour afficher les magasins disponibles.').length,
    ).toBeGreaterThan(0);
  });

  it.each([
    ['a record instead of a list', { stores: [] }],
    ['records without id or of the wrong kind', [null, 'magasin', { address: 'sans id' }]],
  ])('reads %s as no store', async (_case, reply) => {
    // Replaces the default for both modes. The request succeeds, so malformed data has to end in
    // the message for no store and not in the error view.
    service.stores.mockResolvedValue(reply);
    draw();
    await arrive(8);
    await waitFor(() => expect(selectedTab()).toContain('Drive'));
    expect(screen.getAllByText('Aucun magasin disponible.').length).toBeGreaterThan(0);
  });

  it('shows the error view when a store request fails, and a tap asks again', async () => {
    lists[7] = { delivery: [store(508)], drive: [] };
    // Only the first request fails; those that follow get the default answer, so the tap can bring
    // store 508.
    service.stores.mockRejectedValueOnce(new Error('FlyMenu 500'));
    draw();
    await arrive(7);
    // The error view may be drawn in more than one place, so the first one found is tapped.
    const retry = (await screen.findAllByRole('button', { name: /Le contenu n'a pas pu/ }))[0]!;
    fireEvent.click(retry);
    await screen.findByRole('button', { name: /508 rue des Halles/ });
  });
});
