/*
 * Drives the REST client through a stubbed global `fetch` and checks both what the caller gets and
 * what the client does by itself: alert, sign-out, snackbar, maintenance switch. Tests set the
 * reply first, then call `apiClient`, or `callWithStatus` where the status and the network flag
 * matter, and look at the promise, the store or a spy. The store and the client's snackbar window
 * are shared by the whole run, so the order of set-up counts: session actions are dispatched
 * before a spy is placed, and the network cases keep their clocks far apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearAlerts, shownAlerts } from '../../platform/alerts/alerts';
import { Navigation } from '../../platform/navigation';
import { Snackbar, shownSnackbar } from '../../platform/snackbar/snackbar';
import { stateStore } from '../../app/stateStore';
import { apiClient, callWithStatus, REQUEST_DEADLINE_MS } from './apiClient';
import { CallFailure } from './callFailure';

const reply = (status: number, body: string, contentType?: string) =>
  new Response(body, {
    status,
    headers: contentType === undefined ? {} : { 'Content-Type': contentType },
  });
/**
 * The charset after the type matters: the client must match the start of the header, not the whole
 * of it.
 */
const json = (status: number, body: unknown) =>
  reply(status, JSON.stringify(body), 'application/json; charset=UTF-8');

/**
 * Takes a function, not a reply, because the body of a `Response` can be read only once: a test
 * that fetches several times can make a fresh one for each. A function that returns a rejected
 * promise makes `fetch` itself reject, as when no reply comes.
 */
const answer = (response: () => Response | Promise<Response>) =>
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => response()),
  );

const maintenance = () => stateStore.getState().settings.maintenance;

/**
 * Made anew before each test, since `restoreAllMocks` takes the spy off again after it.
 */
let mergeOptions: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Does nothing on purpose: the sign-out switches tabs through this call, and the tests need only
  // its arguments.
  mergeOptions = vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {});
});

afterEach(() => {
  // Stubbed globals are apart from spies: `restoreAllMocks` would leave the false `fetch` in
  // place.
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
  clearAlerts();
  Snackbar.dismiss();
  // A test may end with maintenance on, as the one about another service does. Left so, it would
  // break the next one, which starts from maintenance being off. The signed-in member is not reset
  // here: a test that depends on the session sets it itself.
  stateStore.dispatch({
    type: 'SET_MAINTENANCE',
    payload: { maintenance: { status: false, message: null } },
  });
});

describe('reading replies', () => {
  // In the map by ids, "4101" is kept because it is wholly numeric. "100g" is not, but it has no
  // separator to join and its first character has no lower case, so it comes out the same. The
  // plain 42 skips the renaming altogether.
  it.each([
    [
      'a JSON record, camel-cased at every depth',
      json(200, { user_display_name: 'Marie', thermomix_version: { can_manage: false } }),
      { userDisplayName: 'Marie', thermomixVersion: { canManage: false } },
    ],
    [
      'a JSON list of records',
      json(200, [{ note_count: 2 }, { 'note-average': 4.5, 'the key': 1 }]),
      [{ noteCount: 2 }, { noteAverage: 4.5, theKey: 1 }],
    ],
    [
      'a map by numeric ids, keys kept',
      json(200, { '4101': { recipe_id: 4101 }, '100g': 3 }),
      { '4101': { recipeId: 4101 }, '100g': 3 },
    ],
    ['a JSON value that is not a record', json(200, 42), 42],
    [
      'an HTML page, as text',
      reply(200, '<p>Bonjour</p>', 'text/html; charset=UTF-8'),
      '<p>Bonjour</p>',
    ],
  ])('resolves with %s', async (_case, response, expected) => {
    answer(() => response);
    await expect(apiClient('/robots/', 'GET')).resolves.toEqual(expected);
  });

  // The first two are refused on their header, before the body is read; the broken JSON fails
  // while being decoded. Both ways end in a failure without data, and that absent data is what
  // `apiClient` throws.
  it.each([
    ['an unknown content type', reply(200, 'ok', 'text/plain')],
    ['no content type', reply(200, 'ok')],
    ['broken JSON', reply(200, '{"a":', 'application/json')],
  ])('rejects with nothing on %s', async (_case, response) => {
    answer(() => response);
    await expect(apiClient('/robots/', 'GET')).rejects.toBeUndefined();
  });

  it('rejects with the error body as sent, not camel-cased', async () => {
    // `user_id` is the telling key: renaming happens only after a success, so it must come back
    // with its underscore. The code is not one of the two that sign a member out.
    const body = { code: 'rest_forbidden', message: 'Non', data: { status: 403, user_id: 3 } };
    answer(() => json(403, body));
    await expect(apiClient('/cookbook/', 'POST', {})).rejects.toEqual(body);
  });

  it('rejects with the text of a refused HTML reply', async () => {
    // The body is decoded before the status is looked at, which is why the page's text is there to
    // reject with.
    answer(() => reply(500, '<p>Erreur</p>', 'text/html'));
    await expect(apiClient('/robots/', 'GET')).rejects.toBe('<p>Erreur</p>');
  });
});

describe('an invalid sign-in', () => {
  it.each(['jwt_auth_invalid_token', 'error_not_connected'])(
    'code %s: alert, sign-out, profile tab, and the body as rejection',
    async (code) => {
      const body = { code, message: 'Expiré', data: { status: 401 } };
      // Only the call under test is refused: the public lists the sign-out fetches again are not.
      const replies = [json(401, body)];
      answer(() => replies.shift() ?? json(200, []));
      // Without a token in the store the call would carry no `Authorization`, and the client would
      // treat the refusal as a visitor's.
      stateStore.dispatch({
        type: 'LOGIN',
        payload: { token: 'jeton', userId: 3, userLogin: 'marie' },
      });
      // Placed after the sign-in, so that it records only what the refused call sets off.
      const dispatch = vi.spyOn(stateStore, 'dispatch');

      await expect(apiClient('/robots/', 'GET')).rejects.toEqual(body);
      expect(shownAlerts().map(({ title, message }) => ({ title, message }))).toEqual([
        {
          title: 'Vous avez été déconnecté !',
          message:
            'Votre session a expiré. Merci de vous reconnecter pour pouvoir interagir avec votre compte.',
        },
      ]);
      expect(dispatch).toHaveBeenCalledWith({ type: 'LOGOUT' });
      expect(mergeOptions).toHaveBeenCalledWith('Brindova.PageProfile', {
        bottomTabs: { currentTabIndex: 3 },
      });
    },
  );

  it.each(['jwt_auth_invalid_token', 'error_not_connected'])(
    "code %s for a visitor's call: nobody to sign out, the caller alone is told",
    async (code) => {
      const body = { code, message: 'Connectez-vous', data: { status: 401 } };
      answer(() => json(401, body));
      // An earlier case may have left a member signed in. This has to come before the call, which
      // notes whether it carries a token when its headers are built.
      stateStore.dispatch({ type: 'DISCONNECT' });
      const dispatch = vi.spyOn(stateStore, 'dispatch');

      await expect(apiClient('/cookbook/', 'POST', { recipe_id: 4101 })).rejects.toEqual(body);
      expect(shownAlerts()).toEqual([]);
      expect(dispatch).not.toHaveBeenCalledWith({ type: 'LOGOUT' });
      expect(mergeOptions).not.toHaveBeenCalled();
    },
  );
});

describe('a lost network', () => {
  // The window is 3000 ms and must be exceeded: a second failure after 2000 ms stays silent, one
  // after 4000 ms shows the notice again.
  it.each([
    [2000, 1],
    [4000, 2],
  ])('two failures %i ms apart show %i snackbar(s)', async (gap, count) => {
    // Only the clock is false; real timers keep running, so awaiting the calls needs no manual
    // advance. The two cases start at 2000 and 4000 minutes past the same date, hence 2000 minutes
    // apart.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The window is kept for the whole run: each case starts far from the others.
    vi.setSystemTime(Date.UTC(2026, 11, 28, 10) + gap * 60_000);
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
    );
    // The spy still calls the real method, so the snackbar's content can be read below.
    const show = vi.spyOn(Snackbar, 'show');

    await expect(apiClient('/robots/', 'GET')).rejects.toBeUndefined();
    vi.setSystemTime(Date.now() + gap);
    await expect(apiClient('/robots/', 'GET')).rejects.toBeUndefined();

    expect(show).toHaveBeenCalledTimes(count);
    expect(shownSnackbar()).toMatchObject({
      text: "Vous n'êtes plus connecté à Internet !",
      backgroundColor: '#FFB300',
    });
  });
});

describe('maintenance', () => {
  // The HTML body is decoded to plain text, which has no `message` field, so the mode comes on
  // with null. Replies are built by functions here because the stub makes them when fetched.
  it.each([
    [
      'JSON with a message',
      () => json(503, { code: 'maintenance', message: 'Pause café', data: { status: 503 } }),
      'Pause café',
    ],
    ['an HTML page', () => reply(503, '<p>Maintenance</p>', 'text/html'), null],
  ])('a 503 in %s turns it on; the next success turns it off', async (_case, response, message) => {
    answer(response);
    await expect(apiClient('/robots/', 'GET')).rejects.toBeDefined();
    expect(maintenance()).toEqual({ status: true, message });

    answer(() => json(200, []));
    await apiClient('/robots/', 'GET');
    expect(maintenance()).toEqual({ status: false, message: null });
  });

  it('a 503 of an unknown content type leaves it off', async () => {
    // The failure is thrown on the content type before the status is recorded, so the 503 never
    // reaches the maintenance check.
    answer(() => reply(503, 'Service Unavailable', 'text/plain'));
    await expect(apiClient('/robots/', 'GET')).rejects.toBeUndefined();
    expect(maintenance().status).toBe(false);
  });

  it("follows the site only: another service's replies never switch it", async () => {
    // An absolute address follows maintenance only if the caller asks for it with
    // `followsMaintenance`, which neither call here does.
    answer(() => json(503, { message: 'ailleurs' }));
    await expect(apiClient('https://geo.example/api', 'GET')).rejects.toBeDefined();
    expect(maintenance().status).toBe(false);

    // Turned on by hand for the other direction: a success from elsewhere must not end the site's
    // maintenance.
    stateStore.dispatch({
      type: 'SET_MAINTENANCE',
      payload: { maintenance: { status: true, message: null } },
    });
    answer(() => json(200, {}));
    await apiClient('https://geo.example/api', 'GET');
    expect(maintenance().status).toBe(true);
  });

  it('dispatches nothing after a success while it is already off', async () => {
    answer(() => json(200, []));
    const dispatch = vi.spyOn(stateStore, 'dispatch');
    await apiClient('/robots/', 'GET');
    // Redux's `dispatch` returns the plain action it was given, so the type is read from the
    // results; a call that returned nothing is passed over.
    const maintenanceActions = dispatch.mock.results
      .map((result) => result.value as unknown)
      .filter((value) => (value as { type?: string } | undefined)?.type === 'SET_MAINTENANCE');
    expect(maintenanceActions).toEqual([]);
  });
});

describe('sending', () => {
  it('sends no cookies, and the User-Agent under the name browsers allow', async () => {
    answer(() => json(200, []));
    await apiClient('/robots/', 'GET');
    const [, init] = vi.mocked(fetch).mock.calls[0]!;
    expect(init).toMatchObject({ method: 'GET', credentials: 'omit' });
    expect(init?.headers).toMatchObject({
      'X-Brindova-User-Agent': 'Google (Android/13) Brindova/2.6.44',
    });
    // Needs its own check: `toMatchObject` ignores additional headers and would accept both names
    // side by side.
    expect(init?.headers).not.toHaveProperty('User-Agent');
  });

  // Without the option both settings must be undefined, which leaves `fetch` to its defaults.
  it.each([
    ['a secret address, neither cached nor named in a referrer', true, 'no-store', 'no-referrer'],
    ['any other, as the browser does', undefined, undefined, undefined],
  ])('fetches %s', async (_case, secretAddress, cache, referrerPolicy) => {
    answer(() => json(200, []));
    await apiClient('/login-facebook/', 'GET', { access_token: 'fb-jeton' }, { secretAddress });
    const [url, init] = vi.mocked(fetch).mock.calls[0]!;
    // A GET carries its parameters in the address, the token included: this is what the cache and
    // the referrer must not keep.
    expect(String(url)).toContain('access_token=fb-jeton');
    expect(init?.cache).toBe(cache);
    expect(init?.referrerPolicy).toBe(referrerPolicy);
  });
});

describe('queued writes and the deadline', () => {
  it('sends the key of a queued write as "Idempotency-Key"', async () => {
    answer(() => json(200, { ok: true }));
    await callWithStatus('/cookbook/', 'POST', { recipe_id: 1 }, { idempotencyKey: 'cle-1' });
    const [, init] = vi.mocked(fetch).mock.calls[0]!;
    expect((init!.headers as Record<string, string>)['Idempotency-Key']).toBe('cle-1');
  });

  // The status tells a refusal from a fault on the site; the network flag is true only where no
  // reply came, and then there is no status.
  it.each([
    ['a refusal', () => json(400, { code: 'rest_invalid', data: { status: 400 } }), 400, false],
    ['a 500 page', () => reply(500, '<h1>Erreur</h1>', 'text/html'), 500, false],
    ['no reply', () => Promise.reject(new TypeError('Failed to fetch')), undefined, true],
  ])('tells the outbox how a call failed: %s', async (_case, response, status, network) => {
    answer(response);
    // Turns the rejection into a value so that its class and its fields can both be checked; a
    // call that wrongly succeeded would fail the class check.
    const failure = await callWithStatus('/cookbook/', 'POST', {}).catch((caught) => caught);
    expect(failure).toBeInstanceOf(CallFailure);
    expect(failure).toMatchObject({ status, network });
  });

  it('gives up a hung request at the deadline, as one without a reply', async () => {
    vi.useFakeTimers();
    // Never answers, and rejects only when the request's signal aborts, so nothing but the
    // deadline can end the call.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_address: string, init: RequestInit) =>
          new Promise((_resolve, reject) =>
            init.signal!.addEventListener('abort', () =>
              reject(new DOMException('', 'AbortError')),
            ),
          ),
      ),
    );
    // The handler is attached before the clock moves: the rejection happens while the timers
    // advance, and would otherwise be reported as unhandled.
    const settled = callWithStatus('/cookbook/', 'POST', {}).catch((caught) => caught);
    // At 29,999 ms the request must still be alive; the one millisecond added below reaches 30,000
    // and aborts it. The async form also lets pending promises run between timers.
    await vi.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS - 1);
    expect(vi.mocked(fetch).mock.calls[0]![1]!.signal!.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settled).toMatchObject({ network: true, data: undefined });
  });
});
