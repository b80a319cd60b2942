import { useCallback, useEffect } from 'react';
import { trackScreen } from '../../core/analytics/analytics';
import { toUserProfile } from '../../core/navigation/screenOpeners';
import type { Id } from '../../data/entities/entityTypes';
import { fetchThreads } from '../../data/messages/threadActions';
import { threadsSelector } from '../../data/messages/threadSelectors';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { Navigation } from '../../platform/navigation';

// A failed page leaves the rows as they were; a pull asks again.
const ignore = () => {};

/**
 * What both layouts of the conversation list do: page 1 at every appearance of the screen and
 * on a pull, the next page near the end, a member's page from an avatar.
 */
export function useThreadsPaging(componentId: string) {
  const dispatch = useAppDispatch();
  const state = useAppSelector(threadsSelector);
  const page = state?.page ?? 1;

  const refresh = useCallback(() => {
    Promise.resolve(dispatch(fetchThreads(1))).catch(ignore);
  }, [dispatch]);
  const nextPage = useCallback(() => {
    Promise.resolve(dispatch(fetchThreads(page + 1))).catch(ignore);
  }, [dispatch, page]);
  const onUserPressed = useCallback(
    (userId: Id) => toUserProfile(componentId, { userId }),
    [componentId],
  );

  useEffect(
    () =>
      Navigation.events.onComponentDidAppear((event) => {
        if (event.componentId !== componentId) return;
        refresh();
        void trackScreen('Messages', 'Profil');
      }),
    [componentId, refresh],
  );

  return { state, refresh, nextPage, onUserPressed };
}
