/** A notification the push service delivered to this device. */
export interface DeliveredNotification {
  id: string;
  heading: string;
  content: string;
  data: Record<string, unknown>;
}

interface DeliveryListeners {
  /** Every delivery, and whether the browser showed it. */
  onDelivered(notification: DeliveredNotification, shown: boolean): void;
  /** The user opened a shown notification. */
  onOpened(data: Record<string, unknown>): void;
}

/** What the service worker sends the page when a notification it showed is clicked. */
export const NOTIFICATION_CLICK_MESSAGE = 'brindova:notification-click';

/** Where the service worker puts a timer's id when a click on its notification opens the app. */
export const LAUNCH_TIMER_PARAM = 'timer';
/** "recipe id-page", or the recipe's id alone: nothing else from an address is taken. */
const TIMER_ID = /^\d+(-\d+)?$/;

/**
 * The notification whose click opened the app, as the address the service worker opened
 * carries it: a timer's, by its id; none for an address without one, or with an id of another
 * form (anyone can write an address).
 */
export function launchNotification(query: URLSearchParams): Record<string, unknown> | null {
  const timerId = query.get(LAUNCH_TIMER_PARAM);
  return timerId !== null && TIMER_ID.test(timerId) ? { type: 'timer', timerId } : null;
}

/** The page stands for a web-push device of the service: one of type "Chrome". */
const DEVICE_TYPE = 5;

// The device's own identifier, kept so that a reload is the same device to the service.
const DEVICE_KEY = 'brindova.push.device';

function deviceIdentifier(): string {
  try {
    const known = window.localStorage.getItem(DEVICE_KEY);
    if (known) return known;
    const made = crypto.randomUUID();
    window.localStorage.setItem(DEVICE_KEY, made);
    return made;
  } catch {
    return crypto.randomUUID();
  }
}

type Texts = Partial<Record<'default' | 'en' | 'fr', string>>;

const textOf = (texts: unknown) => {
  const record = (texts ?? {}) as Texts;
  return record.fr ?? record.default ?? record.en ?? '';
};

async function postJson(url: string, body: unknown): Promise<Record<string, unknown>> {
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
    credentials: 'omit',
  });
  const answer = (await reply.json().catch(() => ({}))) as Record<string, unknown>;
  if (!reply.ok) throw answer;
  return answer;
}

/**
 * The browser's side of a push service: the page registers as a device, hears its
 * notifications on an event stream while it is open, and shows them as browser notifications
 * when the user allows them. A page cannot schedule a notification itself, so the service keeps
 * the scheduled ones and sends each when its time comes.
 */
export function createPushDelivery(listeners: DeliveryListeners) {
  let address: string | null = null;
  let appId: string | null = null;
  let registration: Promise<string | null> | null = null;
  const shown = new Map<string, { data: Record<string, unknown>; close(): void }>();

  const allowed = () =>
    typeof Notification !== 'undefined' && Notification.permission === 'granted';

  /** Shown by the page itself; false where pages cannot construct notifications. */
  function showInPage(notification: DeliveredNotification): boolean {
    try {
      const browserNotification = new Notification(notification.heading, {
        body: notification.content,
        tag: notification.id,
      });
      browserNotification.onclick = () => void click(notification.id);
      shown.set(notification.id, {
        data: notification.data,
        close: () => browserNotification.close(),
      });
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Shown through the app's service worker, as Chrome on Android requires: its click comes back
   * from the worker as a message (`NOTIFICATION_CLICK_MESSAGE`).
   */
  async function showThroughWorker(notification: DeliveredNotification): Promise<boolean> {
    try {
      const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
      const registration = await container?.getRegistration();
      if (!container || !registration) return false;
      // Installed but not yet active: it shows nothing before it is.
      const active = registration.active ? registration : await container.ready;
      await active.showNotification(notification.heading, {
        body: notification.content,
        tag: notification.id,
        data: notification.data,
      });
      shown.set(notification.id, {
        data: notification.data,
        close: () =>
          void active
            .getNotifications({ tag: notification.id })
            .then((notes) => notes.forEach((note) => note.close()))
            .catch(() => {}),
      });
      return true;
    } catch {
      return false;
    }
  }

  function deliver(event: MessageEvent<string>) {
    let sent: Record<string, unknown>;
    try {
      sent = JSON.parse(event.data) as Record<string, unknown>;
    } catch {
      return;
    }
    const notification: DeliveredNotification = {
      id: String(sent.id),
      heading: textOf(sent.headings),
      content: textOf(sent.contents),
      data: (sent.data ?? {}) as Record<string, unknown>,
    };
    if (!allowed()) listeners.onDelivered(notification, false);
    else if (showInPage(notification)) listeners.onDelivered(notification, true);
    else {
      void showThroughWorker(notification).then((shownByWorker) =>
        listeners.onDelivered(notification, shownByWorker),
      );
    }
  }

  // A click on a notification the worker showed: opened as a click on the page's own.
  if (typeof navigator !== 'undefined' && navigator.serviceWorker) {
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
      const message = event.data as { type?: unknown; id?: unknown; data?: unknown } | null;
      if (message?.type !== NOTIFICATION_CLICK_MESSAGE || typeof message.id !== 'string') return;
      if (click(message.id)) return;
      // Shown before a reload of the page: the worker hands the data back.
      const data = message.data;
      if (data && typeof data === 'object') listeners.onOpened(data as Record<string, unknown>);
    });
  }

  let listened: string | null = null;
  let stream: EventSource | null = null;

  function openStream() {
    // Offline, a stream would only fail again and again: it opens when the network is back.
    if (!listened || stream || navigator.onLine === false) return;
    const opened = new EventSource(
      `${address}/api/v1/players/${encodeURIComponent(listened)}/events`,
    );
    opened.addEventListener('notification', deliver);
    opened.onerror = () => {
      if (opened.readyState !== EventSource.CLOSED) return;
      // Closed for good (the service forgot the device): register again when next asked.
      stream = null;
      listened = null;
      registration = null;
    };
    stream = opened;
  }

  function closeStream() {
    stream?.close();
    stream = null;
  }

  function listen(playerId: string) {
    if (listened === null && typeof window !== 'undefined') {
      window.addEventListener('offline', closeStream);
      window.addEventListener('online', openStream);
    }
    closeStream();
    listened = playerId;
    openStream();
  }

  function click(id: string): boolean {
    const opened = shown.get(id);
    if (!opened) return false;
    shown.delete(id);
    opened.close();
    listeners.onOpened(opened.data);
    return true;
  }

  return {
    setServiceAddress(serviceAddress: string) {
      address = serviceAddress.replace(/\/+$/, '');
    },
    setAppId(id: string) {
      appId = id;
    },
    /** The device's player id, registering once; null when no service is set. */
    register(): Promise<string | null> {
      if (!address || !appId || typeof fetch === 'undefined') return Promise.resolve(null);
      if (!registration && navigator.onLine === false) {
        return Promise.reject(new TypeError('Network request failed'));
      }
      registration ??= postJson(`${address}/api/v1/players`, {
        app_id: appId,
        device_type: DEVICE_TYPE,
        identifier: deviceIdentifier(),
      }).then(
        (answer) => {
          const playerId = String(answer.id);
          if (typeof EventSource !== 'undefined') listen(playerId);
          return playerId;
        },
        (error: unknown) => {
          registration = null;
          throw error;
        },
      );
      return registration;
    },
    async post(notification: Record<string, unknown>): Promise<{ id: string }> {
      if (!address || !appId) throw new Error('No push service');
      const answer = await postJson(`${address}/api/v1/notifications`, {
        ...notification,
        app_id: appId,
      });
      return { id: String(answer.id) };
    },
    click,
  };
}
