/*
 * Plays both sides of the push service: an application that registers devices, schedules
 * notifications and cancels them, and a device that listens on its event stream. Plain requests go
 * through `inject`, but the server also listens on a real port, because the stream stays open and
 * has to be read while it is being written. Players and notifications live in the one shared
 * server, so each test starts from a reset.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildDevsite } from '../server';
import { PUSH_SERVICE_PATH } from './pushRoutes';

let site: FastifyInstance;
let address: string;

beforeAll(async () => {
  site = await buildDevsite({ appDir: null });
  // Port 0 lets the system pick a free one, so test files running side by side cannot collide;
  // `listen` returns the address that was chosen.
  address = await site.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => site.close());
beforeEach(async () => {
  await site.inject({ method: 'POST', url: '/__devsite/reset' });
});

const APP = 'app-1';
/**
 * An ISO date relative to now, the form `send_after` takes.
 */
const at = (ms: number) => new Date(Date.now() + ms).toISOString();

const json = (method: 'POST' | 'DELETE', path: string, body?: unknown) =>
  site.inject({
    method,
    url: `${PUSH_SERVICE_PATH}${path}`,
    ...(body === undefined ? {} : { payload: body as object }),
  });

async function register(identifier = 'device-1', appId = APP) {
  return (await json('POST', '/api/v1/players', { app_id: appId, identifier })).json<{
    id: string;
  }>().id;
}

/**
 * The default time is a minute ahead, so a notification stays pending in the tests that do not
 * wait for it.
 */
const timerNotification = (player: string, sendAfter = at(60_000)) => ({
  app_id: APP,
  include_player_ids: [player],
  headings: { en: 'Minuteur', default: 'Minuteur' },
  contents: { en: 'Fini', default: 'Fini' },
  data: { type: 'timer', timerId: '12-3' },
  send_after: sendAfter,
});

const stored = async () =>
  (await site.inject({ method: 'GET', url: '/__devsite/push/notifications' })).json<
    Array<{ id: string; status: string }>
  >();

describe('the push service', () => {
  it('gives a device the same player id each time it registers', async () => {
    const first = await register();
    expect(await register()).toBe(first);
    expect(await register('device-2')).not.toBe(first);
  });

  // Each case returns only the fields that spoil a valid notification. They are spread after the
  // valid ones below, so they replace them and the refusal has a single cause.
  it.each([
    ['an unknown player', (player: string) => ({ include_player_ids: [`${player}x`] })],
    ['no player', () => ({ include_player_ids: [] })],
    ['a player of another application', () => ({ app_id: 'app-2' })],
    ['no English text', () => ({ contents: { default: 'Fini' } })],
    ['a date that does not read', () => ({ send_after: 'demain' })],
  ])('refuses a notification for %s', async (_case, change) => {
    const player = await register();
    const reply = await json('POST', '/api/v1/notifications', {
      ...timerNotification(player),
      ...change(player),
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ errors: [expect.any(String)] });
    // A refused notification must not be stored either, not even in a failed state.
    expect(await stored()).toEqual([]);
  });

  it('cancels a scheduled notification by its id and the application id only', async () => {
    const player = await register();
    const { id } = (await json('POST', '/api/v1/notifications', timerNotification(player))).json<{
      id: string;
    }>();
    // The right id with another application's id gives 404, as if the notification did not exist,
    // and leaves it pending for the next call.
    expect((await json('DELETE', `/api/v1/notifications/${id}?app_id=app-2`)).statusCode).toBe(404);
    const cancelled = await json('DELETE', `/api/v1/notifications/${id}?app_id=${APP}`);
    expect(cancelled.json()).toEqual({ success: true });
    // Cancelling keeps the notification in the list and changes its status, so a test can still
    // see that it was posted.
    expect(await stored()).toEqual([expect.objectContaining({ id, status: 'cancelled' })]);
  });

  it('writes a notification to the device stream at its time, and a cancelled one never', async () => {
    const player = await register();
    const stream = await fetch(`${address}${PUSH_SERVICE_PATH}/api/v1/players/${player}/events`);
    expect(stream.headers.get('content-type')).toMatch(/^text\/event-stream/);
    const reader = stream.body!.pipeThrough(new TextDecoderStream()).getReader();

    // The cancelled notification is due at 100 ms and the kept one at about 300 ms. If cancelling
    // failed, the first would reach the stream earlier and its id would show up in the text read
    // below.
    const cancelled = (
      await json('POST', '/api/v1/notifications', timerNotification(player, at(100)))
    ).json<{ id: string }>();
    await json('DELETE', `/api/v1/notifications/${cancelled.id}?app_id=${APP}`);
    // Taken before posting, so the time measured covers the whole scheduled delay.
    const posted = Date.now();
    const kept = (
      await json('POST', '/api/v1/notifications', timerNotification(player, at(300)))
    ).json<{ id: string }>();

    let text = '';
    // The stream opens with a comment line and may arrive in pieces, so chunks are gathered until
    // a notification event appears.
    while (!text.includes('event: notification')) text += (await reader.read()).value ?? '';
    // 250 rather than 300 leaves room for timer rounding, yet still rules out immediate delivery.
    expect(Date.now() - posted).toBeGreaterThanOrEqual(250);
    const data = JSON.parse(/data: (.*)\n/.exec(text)![1]!) as Record<string, unknown>;
    // An exact comparison: the device receives the id and the texts, but not the player ids, the
    // application id or the send time.
    expect(data).toEqual({
      id: kept.id,
      headings: { en: 'Minuteur', default: 'Minuteur' },
      contents: { en: 'Fini', default: 'Fini' },
      data: { type: 'timer', timerId: '12-3' },
    });
    expect(text).not.toContain(cancelled.id);
    // Releases the connection, which would otherwise stay open after the test.
    await reader.cancel();
  });

  it('answers no stream for a player it does not know', async () => {
    const reply = await site.inject({
      method: 'GET',
      url: `${PUSH_SERVICE_PATH}/api/v1/players/inconnu/events`,
    });
    expect(reply.statusCode).toBe(404);
  });
});
