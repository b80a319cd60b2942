import type { RootState } from '../store/rootReducer';
import type { PlanningState } from './planningReducer';

// The hub's `planningSelector` already names the recipes planned today.
/** The loaded weeks of the member's planning, the `planning` slice. */
export const planningWeeksSelector = (state: Pick<RootState, 'planning'>): PlanningState =>
  state.planning;
