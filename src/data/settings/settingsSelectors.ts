import type { RootState } from '../../core/store/rootReducer';

type WithSettings = Pick<RootState, 'settings'>;

export const maintenanceSelector = (state: WithSettings) => state.settings.maintenance;

export const maintenanceStatusSelector = (state: WithSettings) =>
  state.settings.maintenance?.status ?? false;
