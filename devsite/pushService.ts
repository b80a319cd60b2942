import { randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';

/** A device registered with the push service. */
interface Player {
  id: string;
  appId: string;
}

export type NotificationStatus = 'scheduled' | 'delivered' | 'cancelled';

/** A posted notification as the service keeps it; tests read these back. */
export interface StoredNotification {
  id: string;
  app_id: string;
  include_player_ids: string[];
  headings: unknown;
  contents: unknown;
  data: unknown;
  send_after: string;
  status: NotificationStatus;
  /** The other fields as posted (sound, channels). */
  extra: Record<string, unknown>;
}

/** A refusal, answered as the push service answers: {errors: [...]} with the status. */
export class PushRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

// Enough for any test and any day of local use, and a bound on what a client can store.
const MAX_STORED = 500;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stand-in push service: devices register and listen on an event stream; a notification
 * posted for registered devices is kept until its `send_after` instant, then written to their
 * streams (or when a device next connects), unless it was cancelled first.
 */
export class PushService {
  private players = new Map<string, Player>();
  private byIdentifier = new Map<string, string>();
  private notifications = new Map<string, StoredNotification>();
  private timers = new Map<string, ReturnType<typeof setTimeout>>();
  private streams = new Map<string, Set<ServerResponse>>();
  /** Delivered while the device had no stream open: sent when it connects. */
  private waiting = new Map<string, StoredNotification[]>();
  /** How far tests moved the service's clock ahead of the real one. */
  private ahead = 0;

  private now() {
    return Date.now() + this.ahead;
  }

  register(appId: unknown, identifier: unknown): string {
    if (typeof appId !== 'string' || appId === '') throw new PushRefusal(400, 'app_id is missing');
    const key = typeof identifier === 'string' && identifier ? `${appId} ${identifier}` : null;
    const known = key ? this.byIdentifier.get(key) : undefined;
    if (known) return known;
    const id = randomUUID();
    this.players.set(id, { id, appId });
    if (key) this.byIdentifier.set(key, id);
    return id;
  }

  knowsPlayer(id: string) {
    return this.players.has(id);
  }

  schedule(body: unknown): StoredNotification {
    if (!isRecord(body)) throw new PushRefusal(400, 'The body must be a JSON object');
    const { app_id, include_player_ids, headings, contents, data, send_after, ...extra } = body;
    if (typeof app_id !== 'string' || app_id === '') {
      throw new PushRefusal(400, 'app_id is missing');
    }
    if (!isRecord(contents) || typeof contents.en !== 'string') {
      throw new PushRefusal(400, 'Message Notifications must have English language content');
    }
    const players = Array.isArray(include_player_ids) ? include_player_ids : [];
    const known = players.every(
      (id) => typeof id === 'string' && this.players.get(id)?.appId === app_id,
    );
    if (players.length === 0 || !known) {
      throw new PushRefusal(400, 'All included players are not subscribed');
    }
    const sendAt = send_after === undefined ? this.now() : Date.parse(String(send_after));
    if (Number.isNaN(sendAt)) throw new PushRefusal(400, 'send_after is not a valid date');
    if (this.notifications.size >= MAX_STORED) {
      throw new PushRefusal(429, 'Too many notifications');
    }
    const notification: StoredNotification = {
      id: randomUUID(),
      app_id,
      include_player_ids: players as string[],
      headings,
      contents,
      data: data ?? {},
      send_after: new Date(sendAt).toISOString(),
      status: 'scheduled',
      extra,
    };
    this.notifications.set(notification.id, notification);
    this.arm(notification);
    return notification;
  }

  /** Moves the service's clock `ms` ahead: what falls due meanwhile is sent at once. */
  advance(ms: number) {
    this.ahead += ms;
    for (const notification of this.notifications.values()) {
      if (notification.status === 'scheduled') this.arm(notification);
    }
  }

  private arm(notification: StoredNotification) {
    clearTimeout(this.timers.get(notification.id));
    const wait = Math.max(0, Date.parse(notification.send_after) - this.now());
    this.timers.set(
      notification.id,
      setTimeout(() => this.deliver(notification), wait),
    );
  }

  /** Cancels a scheduled notification of the application; false when there is none. */
  cancel(id: string, appId: unknown): boolean {
    const notification = this.notifications.get(id);
    if (!notification || notification.app_id !== appId || notification.status !== 'scheduled') {
      return false;
    }
    clearTimeout(this.timers.get(id));
    this.timers.delete(id);
    notification.status = 'cancelled';
    return true;
  }

  list(): StoredNotification[] {
    return [...this.notifications.values()];
  }

  /** Holds `stream` open for the device, sending what waited for it. */
  connect(playerId: string, stream: ServerResponse) {
    const open = this.streams.get(playerId) ?? new Set();
    open.add(stream);
    this.streams.set(playerId, open);
    stream.on('close', () => open.delete(stream));
    for (const notification of this.waiting.get(playerId) ?? []) send(stream, notification);
    this.waiting.delete(playerId);
  }

  /**
   * Forgets everything. Open streams stay open but hear nothing more: ended, they would come
   * back for a device the service no longer knows.
   */
  reset() {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.players.clear();
    this.byIdentifier.clear();
    this.notifications.clear();
    this.timers.clear();
    this.streams.clear();
    this.waiting.clear();
    this.ahead = 0;
  }

  /** Ends the open streams, which would keep the server from closing. */
  close() {
    this.streams.forEach((open) => open.forEach((stream) => stream.end()));
    this.reset();
  }

  private deliver(notification: StoredNotification) {
    this.timers.delete(notification.id);
    notification.status = 'delivered';
    for (const playerId of notification.include_player_ids) {
      const open = this.streams.get(playerId);
      if (open?.size) open.forEach((stream) => send(stream, notification));
      else this.waiting.set(playerId, [...(this.waiting.get(playerId) ?? []), notification]);
    }
  }
}

function send(stream: ServerResponse, notification: StoredNotification) {
  const { id, headings, contents, data } = notification;
  stream.write(
    `event: notification\ndata: ${JSON.stringify({ id, headings, contents, data })}\n\n`,
  );
}
