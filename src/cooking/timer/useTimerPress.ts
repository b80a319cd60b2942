import { useCallback, type RefObject } from 'react';
import { palette } from '../../core/palette';
import { useAppSelector } from '../../data/store/hooks';
import { t } from '../../core/translation';
import { isLoggedInSelector } from '../../data/user/userSelectors';
import { Snackbar } from '../../platform/snackbar/snackbar';
import type { TimerHandle } from './Timer';

/** Timers are a member's: a visitor is told to sign in, on a bar rather than an alert. */
export const showTimerLoginSnackbar = () =>
  Snackbar.show({
    text: t('need_login_msg', { message: t('add_timer') }),
    duration: Snackbar.LENGTH_LONG,
    backgroundColor: String(palette.AMBER),
    textColor: '#ffffff',
  });

/** What pressing a timer display does: stop it when it runs, start it otherwise. */
export function useTimerPress(timer: RefObject<TimerHandle | null>) {
  const isLoggedIn = useAppSelector(isLoggedInSelector);
  return useCallback(
    (running: boolean) => {
      if (!isLoggedIn) showTimerLoginSnackbar();
      else if (running) timer.current?.stop();
      else timer.current?.start();
    },
    [isLoggedIn, timer],
  );
}
