import type { RootState } from '../../core/store/rootReducer';
import type { StoreAction } from '../../core/store/storeTypes';

export const SET_MAINTENANCE = 'SET_MAINTENANCE';

type Dispatch = (action: StoreAction) => unknown;

/** Switches maintenance mode; dispatches nothing when the stored status and message already match. */
export const setMaintenance =
  (status: boolean, message: string | null = null) =>
  (dispatch: Dispatch, getState: () => Pick<RootState, 'settings'>) => {
    const stored = getState().settings.maintenance;
    if (stored?.status === status && stored?.message === message) return;
    dispatch({ type: SET_MAINTENANCE, payload: { maintenance: { status, message } } });
  };
