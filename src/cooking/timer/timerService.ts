import { apiClient } from '../../core/api/apiClient';
import { emitEvent, handleEvent } from '../../core/events/eventBus';
import type { EventSubscription } from '../../core/events/eventEmitter';
import { checkGranted } from '../../core/permissions/checkGranted';
import {
  ONE_SIGNAL_API_URL,
  ONE_SIGNAL_APP_ID,
  TIMER_NOTIFICATION_CHANNEL_ID,
} from '../../core/settings';
import { t } from '../../core/translation';
import palette, { colorMode, getColor } from '../../core/palette';
import { Alert } from '../../platform/alerts/alerts';
import { isPageVisible } from '../../platform/pageLifecycle';
import { Snackbar } from '../../platform/snackbar/snackbar';
import { createSoundPlayer, type SoundPlayer } from '../../platform/sound/soundPlayer';
import { push } from '../../platform/vendors/push';
import timerSound from '../../sounds/carol_timer.mp3';
import { hapticFeedback } from '../../ui/hapticFeedback';
import { durationInWords } from './durationInWords';

export { isMoreThanInMinutes } from './durationInWords';

/** "recipe id-step index": the timer of one guided-cooking step. */
export type TimerId = string;

/** Up to this duration a timer rings in the app; longer ones are announced by a push. */
const SHORT_TIMER_MAX = 60_000;
const TICK = 1000;

/** The sound of a short timer, under the name the phones' push notifications also use. */
export const TIMER_SOUND_NAME = 'carol_timer.mp3';

const ignore = () => {};

/** One start of a timer: the push post answers after it, maybe once it is over. */
interface Run {
  stoppedUnfinished: boolean;
}

/** Cancels a scheduled push; the push service needs the application id, no key. */
export const removeNotification = (notificationId: string) =>
  apiClient(
    `${ONE_SIGNAL_API_URL}/api/v1/notifications/${encodeURIComponent(notificationId)}?app_id=${encodeURIComponent(ONE_SIGNAL_APP_ID)}`,
    'DELETE',
    {},
  );

const showTimerAlert = () => Alert.alert(t('timer.alert.title'), t('timer.alert.description'));

/** In the app, the push's own words, for a long timer that ends while the page is seen. */
const showTimerEnded = (duration: number) =>
  Snackbar.show({
    text: t('timer.description', { duration: durationInWords(duration) }),
    duration: Snackbar.LENGTH_LONG,
    backgroundColor: getColor(palette.GREENLIGHT, colorMode),
    textColor: 'white',
  });

/** The instant `at` with its milliseconds dropped. */
const wholeSecond = (at: number) => Math.floor(at / 1000) * 1000;

let currentRun: Run | undefined;

/**
 * The one cooking timer of the app: it ticks once a second on the event bus, rings a short
 * timer at zero, and has a long one announced by a push notification scheduled at its start.
 */
export const timer = {
  intervalId: undefined as ReturnType<typeof setInterval> | undefined,
  notificationId: undefined as string | undefined,
  timerId: undefined as TimerId | undefined,
  player: undefined as SoundPlayer | undefined,
  callbackEvent: '@timer/callback' as const,
  stopEvent: '@timer/stop' as const,

  start(id: TimerId, title: string, duration: number): void {
    if (
      this.intervalId !== undefined ||
      this.notificationId !== undefined ||
      this.timerId !== undefined
    ) {
      this.stop(false);
    }
    const run: Run = { stoppedUnfinished: false };
    currentRun = run;
    if (duration > SHORT_TIMER_MAX) void this.schedulePush(run, id, duration);
    // A long timer rings too when it ends on screen: its push may show nowhere while the page is
    // open. Made at the start, after the press: the browser then lets it play.
    this.player?.release();
    this.player = createSoundPlayer(timerSound);
    this.timerId = id;
    const startedAt = Date.now();
    this.intervalId = setInterval(() => {
      const remaining = duration - (wholeSecond(Date.now()) - startedAt);
      if (remaining > 0) {
        emitEvent(this.callbackEvent, { id, duration: remaining });
        return;
      }
      if (duration <= SHORT_TIMER_MAX) {
        this.player?.play();
        hapticFeedback('impactHeavy');
      } else if (isPageVisible()) {
        this.player?.play();
        hapticFeedback('impactHeavy');
        showTimerEnded(duration);
      }
      this.stop(true);
    }, TICK);
  },

  stop(finished: boolean): void {
    clearInterval(this.intervalId);
    this.intervalId = undefined;
    if (!finished) {
      this.player?.release();
      this.player = undefined;
      if (this.notificationId !== undefined) removeNotification(this.notificationId).catch(ignore);
      if (currentRun) currentRun.stoppedUnfinished = true;
    }
    currentRun = undefined;
    this.notificationId = undefined;
    const id = this.timerId;
    this.timerId = undefined;
    emitEvent(this.stopEvent, { id });
  },

  /** Hands `onTick` the time left of each tick of timer `id`, and calls `onStop` at its stops. */
  listenTimer(
    id: TimerId,
    onTick: (remaining: number) => void,
    onStop: () => void,
  ): EventSubscription {
    const ticks = handleEvent(this.callbackEvent, (tick) => {
      if (tick.id === id) onTick(tick.duration);
    });
    const stops = handleEvent(this.stopEvent, (stopped) => {
      if (stopped.id === id) onStop();
    });
    return {
      remove() {
        ticks.remove();
        stops.remove();
      },
    };
  },

  async schedulePush(run: Run, id: TimerId, duration: number): Promise<void> {
    let playerId: string | null;
    try {
      playerId = (await push.getDeviceState()).userId;
    } catch {
      showTimerAlert();
      return;
    }
    const granted = await checkGranted('notifications', {
      settingsAlertDescription: t('push_notifications_timer'),
    });
    if (!granted) return;
    const heading = t('timer.title');
    const content = t('timer.description', { duration: durationInWords(duration) });
    let notificationId: string;
    try {
      ({ id: notificationId } = await push.postNotification(
        JSON.stringify({
          headings: { en: heading, default: heading },
          contents: { en: content, default: content },
          include_player_ids: [playerId],
          send_after: new Date(Date.now() + duration).toISOString(),
          data: { type: 'timer', timerId: id },
          ios_sound: TIMER_SOUND_NAME,
          android_channel_id: TIMER_NOTIFICATION_CHANNEL_ID,
          huawei_channel_id: TIMER_NOTIFICATION_CHANNEL_ID,
        }),
      ));
    } catch {
      showTimerAlert();
      return;
    }
    // Stopped by the cook before the service answered: no push for that timer.
    if (run.stoppedUnfinished) removeNotification(notificationId).catch(ignore);
    else if (currentRun === run) this.notificationId = notificationId;
  },
};

export { timer as timerService };
