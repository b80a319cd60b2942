/*
 * Runs the timer service under a fake clock with its network, permission, sound and push modules
 * mocked. The mocks write to one shared `calls` object and read their failure switches from it, so
 * a test sets a switch, starts a timer, moves the clock and reads what was recorded. The service
 * is a single shared object as well: it is stopped after each test, and the record is reset before
 * the next. The last two groups check the pure duration helpers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handleEvent } from '../../core/events/eventBus';
import { haptics } from '../../platform/haptics';
import { clearAlerts, shownAlerts } from '../../platform/alerts/alerts';
import { shownSnackbar, Snackbar } from '../../platform/snackbar/snackbar';
import { durationInWords, isMoreThanInMinutes } from './durationInWords';

/**
 * Created through vi.hoisted because the vi.mock factories are lifted above ordinary declarations
 * and could not rely on a plain constant being set.
 */
const calls = vi.hoisted(() => ({
  api: [] as unknown[][],
  posted: [] as Array<Record<string, unknown>>,
  sounds: [] as string[],
  granted: true,
  deviceFails: false,
  postFails: false,
  /** Answers of the push post, resolved by the test when it wants them. */
  pending: [] as Array<(id: string) => void>,
  deferPosts: false,
}));

vi.mock('../../core/api/apiClient', () => ({
  apiClient: vi.fn(async (...args: unknown[]) => {
    calls.api.push(args);
    return { success: true };
  }),
}));
vi.mock('../../core/permissions/checkGranted', () => ({
  checkGranted: vi.fn(async () => calls.granted),
}));
// Logs creation, playing and release in one list, so a test can check their order as well as their
// number.
vi.mock('../../platform/sound/soundPlayer', () => ({
  createSoundPlayer: (source: string) => {
    calls.sounds.push(`create ${source}`);
    return {
      play: () => calls.sounds.push('play'),
      release: () => calls.sounds.push('release'),
    };
  },
}));
vi.mock('../../platform/vendors/push', () => ({
  push: {
    getDeviceState: async () => {
      if (calls.deviceFails) throw new Error('no service');
      return { userId: 'player-1', hasNotificationPermission: true, isPushDisabled: false };
    },
    // The post is recorded before it can fail, and its id comes from the number recorded so far,
    // so the first one is push-1.
    postNotification: (json: string) => {
      calls.posted.push(JSON.parse(json) as Record<string, unknown>);
      if (calls.postFails) return Promise.reject(new Error('refused'));
      const id = `push-${calls.posted.length}`;
      if (!calls.deferPosts) return Promise.resolve({ id });
      // Holds the answer back until a test calls the stored function. The id was fixed above; the
      // argument the test passes is not used.
      return new Promise((resolve) => calls.pending.push(() => resolve({ id })));
    },
  },
}));

/**
 * Loaded once the mocks are registered, so the service picks up the mocked modules.
 */
const { timer, removeNotification } = await import('./timerService');

const MINUTE = 60_000;

/**
 * Each record holds the path, the method and the body, in the order apiClient received them.
 */
const deletes = () =>
  calls.api.filter(([, method]) => method === 'DELETE').map(([path]) => String(path));

/** Lets the push post and what follows it settle. */
const settle = async () => {
  // Five promise turns let the chained awaits finish without moving the clock, so no tick comes in
  // between.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

function watch(id: string) {
  const ticks: number[] = [];
  let stops = 0;
  const handle = timer.listenTimer(
    id,
    (remaining) => ticks.push(remaining),
    () => (stops += 1),
  );
  // `ticks` is the live array and keeps filling after the return. The stop count is a number and
  // would be frozen at 0, so it is handed out as a function.
  return { ticks, stops: () => stops, handle };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-12-28T10:00:00.000Z'));
  // Refills the same object instead of replacing it, because the mocks keep their reference to it.
  Object.assign(calls, {
    api: [],
    posted: [],
    sounds: [],
    granted: true,
    deviceFails: false,
    postFails: false,
    pending: [],
    deferPosts: false,
  });
  haptics.clear();
  clearAlerts();
});
afterEach(() => {
  // Stops first, while the fake clock still runs, so that no interval reaches the next test.
  timer.stop(false);
  Snackbar.dismiss();
  // The visibility set by a test stays on the document, so it has to be put back by hand.
  pageShown(true);
  vi.useRealTimers();
});

function pageShown(shown: boolean) {
  // Without `configurable`, the second call would throw on redefining the property.
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (shown ? 'visible' : 'hidden'),
  });
}

describe('the countdown', () => {
  // Started on a whole second, a minute gives 59 ticks in 59 seconds and stops on the 60th.
  // Started 700 ms into one, it is still running after 60 ticks and stops on the 61st.
  it.each([
    ['at a whole second', 0, 60],
    ['700 ms into a second', 700, 61],
  ])('of a minute started %s ends on tick %i', async (_case, offset, lastTick) => {
    vi.setSystemTime(new Date(`2026-12-28T10:00:00.${String(offset).padStart(3, '0')}Z`));
    const seen = watch('12-0');
    timer.start('12-0', 'Soupe', MINUTE);
    await vi.advanceTimersByTimeAsync((lastTick - 1) * 1000);
    expect(seen.ticks).toHaveLength(lastTick - 1);
    expect(seen.stops()).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen.stops()).toBe(1);
    expect(timer.intervalId).toBeUndefined();
  });

  it('hands each tick the time left, a second less each time', async () => {
    const seen = watch('12-0');
    timer.start('12-0', 'Soupe', 5000);
    await vi.advanceTimersByTimeAsync(3000);
    // The first value is already a second down: no listener hears the full 5000 at the start.
    expect(seen.ticks).toEqual([4000, 3000, 2000]);
  });

  it('tells only the listeners of its own id, compared as text', async () => {
    const own = watch('12-0');
    const other = watch('12-1');
    timer.start('12-0', 'Soupe', 5000);
    await vi.advanceTimersByTimeAsync(1000);
    timer.stop(false);
    expect(own.ticks).toEqual([4000]);
    expect(own.stops()).toBe(1);
    expect(other.ticks).toEqual([]);
    expect(other.stops()).toBe(0);
  });

  it('hears nothing more once its listeners are removed', async () => {
    const seen = watch('12-0');
    seen.handle.remove();
    timer.start('12-0', 'Soupe', 5000);
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen.ticks).toEqual([]);
  });
});

describe('the end of a timer', () => {
  // Exactly one minute is still a short timer. The next test adds a millisecond, which is enough
  // for a push.
  it('rings a timer of a minute with a sound and a haptic, and schedules no push', async () => {
    timer.start('12-0', 'Soupe', MINUTE);
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(calls.sounds).toEqual(['create /src/sounds/carol_timer.mp3', 'play']);
    expect(haptics.calls.map((call) => call.type)).toEqual(['impactHeavy']);
    expect(calls.posted).toEqual([]);
  });

  it('schedules a push for one millisecond more, and plays nothing at zero behind another app', async () => {
    pageShown(false);
    timer.start('12-0', 'Soupe', MINUTE + 1);
    await settle();
    // The clock has not moved since the start, so the push is posted at once and carries its own
    // sending time: 10:00:00.000 plus 60,001 ms is 10:01:00.001. The text drops the extra
    // millisecond and says 1 minute.
    expect(calls.posted).toEqual([
      {
        headings: { en: 'Minuteur', default: 'Minuteur' },
        contents: {
          en: 'Votre minuteur commencé il y a 1 minute est terminé.',
          default: 'Votre minuteur commencé il y a 1 minute est terminé.',
        },
        include_player_ids: ['player-1'],
        send_after: '2026-12-28T10:01:00.001Z',
        data: { type: 'timer', timerId: '12-0' },
        ios_sound: 'carol_timer.mp3',
        android_channel_id: 'brindova-timer',
        huawei_channel_id: 'brindova-timer',
      },
    ]);
    expect(timer.notificationId).toBe('push-1');
    // Two minutes pass, well beyond zero, yet with the page hidden the sound is created but not
    // played, and neither a haptic nor a bar follows.
    await vi.advanceTimersByTimeAsync(2 * MINUTE);
    expect(calls.sounds).toEqual(['create /src/sounds/carol_timer.mp3']);
    expect(haptics.calls).toEqual([]);
    expect(shownSnackbar()).toBeNull();
  });

  // Where the page shows no push (Chrome on Android), the app itself tells the cook.
  it.each([
    ['with its push', true],
    ['without the permission to push', false],
  ])('rings a long timer that ends on screen %s, and says so', async (_case, granted) => {
    // The permission decides only about the push; the sound, the haptic and the bar are expected
    // in both rows.
    calls.granted = granted;
    timer.start('12-0', 'Soupe', 90 * MINUTE);
    await vi.advanceTimersByTimeAsync(90 * MINUTE);
    expect(calls.sounds).toEqual(['create /src/sounds/carol_timer.mp3', 'play']);
    expect(haptics.calls.map((call) => call.type)).toEqual(['impactHeavy']);
    expect(shownSnackbar()).toMatchObject({
      text: 'Votre minuteur commencé il y a 1 heure 30 minutes est terminé.',
      duration: Snackbar.LENGTH_LONG,
      textColor: 'white',
    });
  });

  it('keeps the push of a long timer that reached zero', async () => {
    const seen = watch('12-0');
    timer.start('12-0', 'Soupe', 2 * MINUTE);
    await vi.advanceTimersByTimeAsync(2 * MINUTE);
    expect(seen.stops()).toBe(1);
    expect(deletes()).toEqual([]);
    expect(timer.notificationId).toBeUndefined();
    // Nothing is held any more, so the next start cancels nothing.
    timer.start('13-0', 'Pain', 2 * MINUTE);
    // A start first stops whatever came before, so an id still held would be cancelled here along
    // with the finished timer's push.
    expect(deletes()).toEqual([]);
  });
});

describe('stopping', () => {
  it('cancels the push of a timer stopped by hand', async () => {
    const seen = watch('12-0');
    timer.start('12-0', 'Soupe', 5 * MINUTE);
    // Moving the clock also lets the post settle, so the id is held by the time of the stop.
    await vi.advanceTimersByTimeAsync(3000);
    timer.stop(false);
    expect(seen.stops()).toBe(1);
    expect(deletes()).toEqual([
      'http://localhost:3000/services/push/api/v1/notifications/push-1?app_id=00000000-0000-4000-8000-000000000000',
    ]);
    expect(calls.api[0]?.[2]).toEqual({});
  });

  it('stops the first timer when a second starts, cancelling its push', async () => {
    const first = watch('12-0');
    const second = watch('12-1');
    timer.start('12-0', 'Soupe', 5 * MINUTE);
    await vi.advanceTimersByTimeAsync(2000);
    timer.start('12-1', 'Soupe', 30_000);
    // Read before the clock moves again: the first timer is stopped within the start call itself,
    // not at the next tick. Its two ticks stay two afterwards.
    expect(first.stops()).toBe(1);
    expect(deletes()).toEqual([expect.stringContaining('/notifications/push-1?')]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(second.ticks).toEqual([29_000]);
    expect(first.ticks).toHaveLength(2);
  });

  it('releases the sound of a short timer stopped by hand, and keeps that of a finished one', async () => {
    timer.start('12-0', 'Soupe', 2000);
    timer.stop(false);
    expect(calls.sounds).toEqual(['create /src/sounds/carol_timer.mp3', 'release']);
    // Starts a fresh list, so the second half shows only the finished timer, with no release after
    // its play.
    calls.sounds = [];
    timer.start('12-0', 'Soupe', 2000);
    await vi.advanceTimersByTimeAsync(2000);
    expect(calls.sounds).toEqual(['create /src/sounds/carol_timer.mp3', 'play']);
  });

  it('cancels at once a push whose id comes after a stop by hand', async () => {
    calls.deferPosts = true;
    timer.start('12-0', 'Soupe', 5 * MINUTE);
    // The post has to be under way before the stop, or there would be no pending answer to release
    // below.
    await settle();
    timer.stop(false);
    // No id has arrived yet, so there is nothing to cancel. The service must remember the stop and
    // send the DELETE once the id is known.
    expect(deletes()).toEqual([]);
    calls.pending[0]!('push-1');
    await settle();
    expect(deletes()).toEqual([expect.stringContaining('/notifications/push-1?')]);
    expect(timer.notificationId).toBeUndefined();
  });

  // The id is as late as in the test before, but the timer ran out instead of being stopped, so
  // its push must survive.
  it('keeps a push whose id comes after the timer reached zero', async () => {
    calls.deferPosts = true;
    timer.start('12-0', 'Soupe', 2 * MINUTE);
    await vi.advanceTimersByTimeAsync(2 * MINUTE);
    calls.pending[0]!('push-1');
    await settle();
    expect(deletes()).toEqual([]);
    expect(timer.notificationId).toBeUndefined();
  });

  it('tells the displays of a stop even when no timer ran', () => {
    const stops: unknown[] = [];
    // Listens on the bus directly, since listenTimer reports only stops of a given id and this one
    // carries none.
    const subscription = handleEvent('@timer/stop', (payload) => stops.push(payload));
    timer.stop(false);
    subscription.remove();
    expect(stops).toEqual([{ id: undefined }]);
  });
});

describe('when the push cannot be scheduled', () => {
  it.each([
    ['the device state fails', { deviceFails: true }],
    ['the post fails', { postFails: true }],
  ])('shows the timer alert when %s, and counts down all the same', async (_case, failure) => {
    // Turns on one switch per row. Both failures end in the same alert, while the countdown goes
    // on: one tick leaves 299,000 ms.
    Object.assign(calls, failure);
    const seen = watch('12-0');
    timer.start('12-0', 'Soupe', 5 * MINUTE);
    await vi.advanceTimersByTimeAsync(1000);
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['Pas de connexion ?']);
    expect(seen.ticks).toEqual([5 * MINUTE - 1000]);
    expect(timer.notificationId).toBeUndefined();
  });

  // A refused permission is not treated as a failure, so unlike the rows above it raises no alert.
  it('posts nothing and shows nothing more without the permission', async () => {
    calls.granted = false;
    timer.start('12-0', 'Soupe', 5 * MINUTE);
    await settle();
    expect(calls.posted).toEqual([]);
    expect(shownAlerts()).toEqual([]);
  });

  it('ignores a failed cancellation', async () => {
    const { apiClient } = await import('../../core/api/apiClient');
    // Applies to the next apiClient call only, which is the DELETE, as the push post goes through
    // another mock. It throws undefined, so a handler that read a property of the error would fail
    // in turn.
    vi.mocked(apiClient).mockImplementationOnce(async (...args) => {
      calls.api.push(args);
      throw undefined;
    });
    timer.start('12-0', 'Soupe', 5 * MINUTE);
    await settle();
    timer.stop(false);
    await settle();
    expect(deletes()).toHaveLength(1);
  });

  it('sends the cancellation with the application id and an empty body', async () => {
    // The slash in the id must arrive as %2F, or it would split the path in two.
    await removeNotification('a/b');
    expect(calls.api).toEqual([
      [
        'http://localhost:3000/services/push/api/v1/notifications/a%2Fb?app_id=00000000-0000-4000-8000-000000000000',
        'DELETE',
        {},
      ],
    ]);
  });
});

describe('durationInWords', () => {
  // Units that come to zero are left out and seconds are dropped, so 1 minute 59 seconds gives "1
  // minute".
  it.each([
    [90 * MINUTE, '1 heure 30 minutes'],
    [25 * 60 * MINUTE + MINUTE + 1000, '1 jour 1 heure 1 minute'],
    [2 * 24 * 60 * MINUTE + 2 * 60 * MINUTE, '2 jours 2 heures'],
    [MINUTE + 59_000, '1 minute'],
    [5 * MINUTE, '5 minutes'],
  ])('writes %i ms as "%s"', (duration, words) => {
    expect(durationInWords(duration)).toBe(words);
  });
});

describe('isMoreThanInMinutes', () => {
  // The arguments are seconds and the limit is strict: 300 apart is not more than 5 minutes, 301
  // is. The second row reverses the order, which makes no difference.
  it.each([
    [1000, 1300, 5, false],
    [1301, 1000, 5, true],
    [1000, 1000, 0, false],
    [1000, 1001, 0, true],
  ])('of %i and %i with %i minutes is %s', (a, b, minutes, expected) => {
    expect(isMoreThanInMinutes(a, b, minutes)).toBe(expected);
  });
});
