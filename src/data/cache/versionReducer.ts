import { appManifest } from '../../core/appManifest';
import type { StoreAction } from '../../core/store/storeTypes';
import { UPDATE_VERSION } from './cacheActionTypes';

/** The version of the app that the stored state belongs to; the migration compares it. */
export type VersionState = string;

export const versionInitialState: VersionState = appManifest.version;

export function versionReducer(
  state: VersionState = versionInitialState,
  action: StoreAction,
): VersionState {
  return action.type === UPDATE_VERSION ? (action.version as string) : state;
}
