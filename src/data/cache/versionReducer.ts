import { appManifest } from '../../core/appManifest';
import type { StoreAction } from '../../core/store/storeTypes';

/** The version of the app that the stored state belongs to; the migration compares it. */
export type VersionState = string;

export const versionInitialState: VersionState = appManifest.version;

export function versionReducer(
  state: VersionState = versionInitialState,
  _action: StoreAction,
): VersionState {
  return state;
}
