import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';
import type { StoreState } from './configureStore';
import type { StoreAction } from '../../core/store/storeTypes';

/** What a promise action's dispatch resolves with, as the promise middleware gives it. */
export interface PromiseOutcome<Value> {
  value: Value;
  action: StoreAction<Value>;
}

/**
 * What dispatching `Dispatched` returns: a thunk's own result, a promise action's outcome, or
 * the plain action itself. An action whose payload is not typed may be either of the last two.
 */
export type DispatchResult<Dispatched> = Dispatched extends (...args: never[]) => infer Result
  ? Result
  : Dispatched extends { payload: PromiseLike<infer Value> }
    ? Promise<PromiseOutcome<Value>>
    : Dispatched extends { payload?: infer Payload }
      ? unknown extends Payload
        ? Dispatched | Promise<PromiseOutcome<unknown>>
        : Dispatched
      : Dispatched;

/** The store's dispatch as the screens see it: its result follows what is dispatched. */
export type AppDispatch = <Dispatched extends StoreAction | ((...args: never[]) => unknown)>(
  dispatched: Dispatched,
) => DispatchResult<Dispatched>;

export const useAppDispatch: () => AppDispatch = useDispatch as never;

/** Reads the store's state, typed. */
export const useAppSelector = useSelector.withTypes<StoreState>();

/** The store itself, for what is read only when acted on, with no subscription. */
export const useAppStore = useStore.withTypes<Store<StoreState>>();
