/*
 * Drives the browser push delivery from registration to click, with fetch, EventSource,
 * Notification and the service worker container replaced by fakes. A test registers first, since
 * that opens the event stream, then sends an event on the stream and reads what `setup` collected
 * from the two callbacks. The nested group covers the path through the service worker, taken when
 * constructing a notification throws. The fakes keep their instances in static lists, which are
 * emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPushDelivery, NOTIFICATION_CLICK_MESSAGE } from './pushDelivery';

const ADDRESS = 'http://site.test/services/push';

/** The streams the page opened, with a way to send them an event. */
class FakeEventSource {
  /**
   * The delivery compares `readyState` with this constant when a stream fails, so the fake class
   * has to carry it.
   */
  static CLOSED = 2;
  static opened: FakeEventSource[] = [];
  readyState = 1;
  closed = false;
  onerror: (() => void) | null = null;
  private listeners: Array<(event: MessageEvent<string>) => void> = [];
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  /**
   * The event name is ignored: `send` reaches every listener added.
   */
  addEventListener(_name: string, listener: (event: MessageEvent<string>) => void) {
    this.listeners.push(listener);
  }
  close() {
    this.closed = true;
  }
  /**
   * Encoded as JSON text, because the delivery parses `event.data` itself.
   */
  send(data: unknown) {
    this.listeners.forEach((listener) =>
      listener(new MessageEvent('notification', { data: JSON.stringify(data) })),
    );
  }
}

class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.shown.push(this);
  }
  close() {
    this.closed = true;
  }
}

const fetchMock = vi.fn();

/**
 * Each call makes a delivery with its own registration and shown notifications. Only localStorage
 * is shared between two of them, so calling it twice in a test acts as a page reload.
 */
function setup() {
  const delivered: unknown[] = [];
  const opened: unknown[] = [];
  const delivery = createPushDelivery({
    onDelivered: (notification, shown) => delivered.push({ ...notification, shown }),
    onOpened: (data) => opened.push(data),
  });
  // The trailing slash is deliberate: the delivery strips it, and the expected URLs hold a single
  // slash before `api`.
  delivery.setServiceAddress(`${ADDRESS}/`);
  delivery.setAppId('app-1');
  return { delivery, delivered, opened };
}

/**
 * Makes a new Response each time, since a body can be read only once; tests with several requests
 * therefore use `mockImplementation` rather than one fixed reply.
 */
const reply = (status: number, body: unknown) =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));

const sentBodies = () =>
  fetchMock.mock.calls.map(([url, init]) => [
    url,
    JSON.parse((init as RequestInit).body as string),
  ]);

beforeEach(() => {
  vi.stubGlobal('fetch', fetchMock);
  vi.stubGlobal('EventSource', FakeEventSource);
  vi.stubGlobal('Notification', FakeNotification);
  FakeEventSource.opened = [];
  FakeNotification.shown = [];
  FakeNotification.permission = 'granted';
  fetchMock.mockReset();
  window.localStorage.clear();
});
afterEach(() => vi.unstubAllGlobals());

describe('the browser push delivery', () => {
  it('registers the page once as a device, and listens on its stream', async () => {
    fetchMock.mockImplementation(() => reply(200, { success: true, id: 'player-1' }));
    const { delivery } = setup();
    // The second call starts before the first has its reply, so both must share the pending
    // promise. Two separate registrations would each open a stream, and the list below would hold
    // two.
    expect(await Promise.all([delivery.register(), delivery.register()])).toEqual([
      'player-1',
      'player-1',
    ]);
    const [[url, body]] = sentBodies() as [[string, Record<string, unknown>]];
    expect(url).toBe(`${ADDRESS}/api/v1/players`);
    expect(body).toEqual({ app_id: 'app-1', device_type: 5, identifier: expect.any(String) });
    expect(FakeEventSource.opened.map((stream) => stream.url)).toEqual([
      `${ADDRESS}/api/v1/players/player-1/events`,
    ]);
  });

  it('closes its stream while the browser is offline, and opens another once back online', async () => {
    fetchMock.mockImplementation(() => reply(200, { id: 'player-1' }));
    await setup().delivery.register();
    window.dispatchEvent(new Event('offline'));
    // Deliveries from earlier tests keep their window listeners and react to these events too. The
    // checks therefore ask that every stream is closed, then that the right one is among those
    // opened since, rather than for an exact list.
    expect(FakeEventSource.opened.every((stream) => stream.closed)).toBe(true);
    const before = FakeEventSource.opened.length;
    window.dispatchEvent(new Event('online'));
    expect(
      FakeEventSource.opened.slice(before).map((stream) => [stream.url, stream.closed]),
    ).toContainEqual([`${ADDRESS}/api/v1/players/player-1/events`, false]);
  });

  it('is the same device after a reload', async () => {
    fetchMock.mockImplementation(() => reply(200, { id: 'player-1' }));
    await setup().delivery.register();
    await setup().delivery.register();
    // The identifier is a random UUID kept in localStorage, so it is compared between the two
    // requests and not with a fixed value.
    const [first, second] = sentBodies().map(([, body]) => body.identifier);
    expect(second).toBe(first);
  });

  it('rejects a failed registration, and tries again when next asked', async () => {
    fetchMock.mockImplementationOnce(() => Promise.reject(new TypeError('Failed to fetch')));
    fetchMock.mockImplementationOnce(() => reply(200, { id: 'player-2' }));
    const { delivery } = setup();
    // The failure clears the kept promise; otherwise the second call would get the same rejection
    // back.
    await expect(delivery.register()).rejects.toThrow('Failed to fetch');
    expect(await delivery.register()).toBe('player-2');
  });

  it('answers no device without a service', async () => {
    // Neither address nor application id is set, so `register` answers before it reaches fetch.
    const delivery = createPushDelivery({ onDelivered: () => {}, onOpened: () => {} });
    expect(await delivery.register()).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('posts a notification with the application id, and rejects with a refusal', async () => {
    fetchMock.mockImplementationOnce(() => reply(200, { id: 'push-1', recipients: 1 }));
    fetchMock.mockImplementationOnce(() =>
      reply(400, { errors: ['All included players are not subscribed'] }),
    );
    const { delivery } = setup();
    // Only the id is passed on; `recipients` is dropped from the answer.
    expect(await delivery.post({ include_player_ids: ['player-1'] })).toEqual({ id: 'push-1' });
    // The refusal is the parsed reply body itself, not an Error, hence the comparison with a plain
    // object.
    await expect(delivery.post({ include_player_ids: ['x'] })).rejects.toEqual({
      errors: ['All included players are not subscribed'],
    });
    expect(sentBodies()[0]).toEqual([
      `${ADDRESS}/api/v1/notifications`,
      { include_player_ids: ['player-1'], app_id: 'app-1' },
    ]);
  });

  it.each([
    ['granted', true],
    ['default', false],
  ] as const)(
    'shows a delivered notification when the permission is %s: %s',
    async (permission, shown) => {
      FakeNotification.permission = permission;
      fetchMock.mockImplementation(() => reply(200, { id: 'player-1' }));
      const { delivery, delivered, opened } = setup();
      await delivery.register();
      // The stream exists by now, because `register` resolves only after opening it.
      FakeEventSource.opened[0]!.send({
        id: 'push-1',
        headings: { en: 'Minuteur', default: 'Minuteur' },
        contents: { en: 'Fini', default: 'Fini' },
        data: { type: 'timer', timerId: '12-3' },
      });
      expect(delivered).toEqual([
        {
          id: 'push-1',
          heading: 'Minuteur',
          content: 'Fini',
          data: { type: 'timer', timerId: '12-3' },
          shown,
        },
      ]);
      expect(FakeNotification.shown.map((note) => note.title)).toEqual(shown ? ['Minuteur'] : []);
      // Opened by its click once, and closed.
      FakeNotification.shown[0]?.onclick?.();
      // False in both cases: when shown, the click above already removed the id; when not, it was
      // never stored.
      expect(delivery.click('push-1')).toBe(false);
      expect(opened).toEqual(shown ? [{ type: 'timer', timerId: '12-3' }] : []);
      expect(FakeNotification.shown.every((note) => note.closed)).toBe(true);
    },
  );

  describe('where pages cannot construct notifications', () => {
    /** The app's service worker, as the page's container reaches it. */
    function workerContainer() {
      const shownByWorker: Array<{ title: string; options: NotificationOptions }> = [];
      const closed: string[] = [];
      const listeners: Array<(event: MessageEvent) => void> = [];
      // A truthy `active` makes the delivery use this registration directly instead of waiting for
      // `ready`.
      const registration = {
        active: {},
        showNotification: vi.fn(async (title: string, options: NotificationOptions) => {
          shownByWorker.push({ title, options });
        }),
        // Answers any tag with one note, whose closing records that tag.
        getNotifications: async ({ tag }: { tag: string }) => [{ close: () => closed.push(tag) }],
      };
      const container = {
        getRegistration: async () => registration,
        ready: Promise.resolve(registration),
        addEventListener: (_type: string, listener: (event: MessageEvent) => void) =>
          listeners.push(listener),
      };
      // Configurable, so that the cleanup after each test can delete it again.
      Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: container });
      const workerSends = (data: unknown) =>
        listeners.forEach((listener) => listener(new MessageEvent('message', { data })));
      return { shownByWorker, closed, workerSends };
    }
    afterEach(() => {
      Reflect.deleteProperty(navigator, 'serviceWorker');
    });

    // Inherits the static `permission`, still "granted", so the delivery does try the constructor,
    // catches the error and turns to the worker.
    class PageCannotConstruct extends FakeNotification {
      constructor(title: string, options: NotificationOptions) {
        super(title, options);
        throw new TypeError(
          'Illegal constructor. Use ServiceWorkerRegistration.showNotification()',
        );
      }
    }

    const TIMER = { type: 'timer', timerId: '12-3' };

    async function deliveredThroughWorker() {
      vi.stubGlobal('Notification', PageCannotConstruct);
      // Must come before `setup`: the delivery subscribes to the worker's messages when it is
      // created.
      const worker = workerContainer();
      fetchMock.mockImplementation(() => reply(200, { id: 'player-1' }));
      const shown = setup();
      await shown.delivery.register();
      FakeEventSource.opened[0]!.send({
        id: 'push-1',
        headings: { default: 'Minuteur' },
        contents: { default: 'Fini' },
        data: TIMER,
      });
      // The worker path reports only after several promises, unlike the page's own, which reports
      // within `send`.
      await vi.waitFor(() => expect(shown.delivered).toHaveLength(1));
      return { ...shown, ...worker };
    }

    it('shows it through the service worker', async () => {
      const { delivered, shownByWorker } = await deliveredThroughWorker();
      expect(delivered).toEqual([expect.objectContaining({ id: 'push-1', shown: true })]);
      expect(shownByWorker).toEqual([
        { title: 'Minuteur', options: { body: 'Fini', tag: 'push-1', data: TIMER } },
      ]);
    });

    it("opens it once from the worker's click message", async () => {
      const { opened, workerSends } = await deliveredThroughWorker();
      workerSends({ type: NOTIFICATION_CLICK_MESSAGE, id: 'push-1', data: TIMER });
      // A message of another type is ignored even with a matching id.
      workerSends({ type: 'autre', id: 'push-1', data: TIMER });
      expect(opened).toEqual([TIMER]);
    });

    it('opens one shown before a reload from the data the worker hands back', async () => {
      const { opened, workerSends } = await deliveredThroughWorker();
      // `push-0` was never shown by this delivery, so the click finds no entry and the data comes
      // from the message.
      workerSends({ type: NOTIFICATION_CLICK_MESSAGE, id: 'push-0', data: { type: 'timer' } });
      expect(opened).toEqual([{ type: 'timer' }]);
    });

    it('closes it when opened from the page', async () => {
      const { delivery, closed } = await deliveredThroughWorker();
      expect(delivery.click('push-1')).toBe(true);
      // `click` returns at once, while closing first has to look the note up by its tag.
      await vi.waitFor(() => expect(closed).toEqual(['push-1']));
    });
  });
});
