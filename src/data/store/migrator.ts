import { clearCache, updateVersion } from '../cache/cacheActions';
import { crashReports } from '../../platform/vendors/crashReports';
import { appManifest } from '../../core/appManifest';
import { compareVersions } from '../../core/compareVersions';

interface MigratedStore {
  getState(): { version: string };
  dispatch(action: unknown): unknown;
}

export interface Migration {
  /** The version whose stored state it brings up to date. */
  version: string;
  migrate(store: MigratedStore): unknown;
}

/** In rising order of version. */
export const MIGRATIONS: readonly Migration[] = [
  {
    version: '2.0.1',
    // A cache reset that takes the search history with it.
    migrate: (store) => store.dispatch(clearCache({ omit: ['search.history'] })),
  },
];

/**
 * Brings a state stored by an older version up to this one: runs, in order, each migration
 * newer than the stored version and not newer than the app, then records the app's version.
 * A failing migration is reported and leaves the stored version, so it runs again next launch.
 */
export async function migrator(
  store: MigratedStore,
  migrations: readonly Migration[] = MIGRATIONS,
): Promise<void> {
  const appVersion = appManifest.version;
  try {
    if (compareVersions(store.getState().version, appVersion) >= 0) return;
    for (const migration of migrations) {
      if (compareVersions(migration.version, appVersion) > 0) break;
      if (compareVersions(store.getState().version, migration.version) < 0)
        await migration.migrate(store);
    }
    store.dispatch(updateVersion(appVersion));
  } catch (error) {
    crashReports.recordError(error instanceof Error ? error : new Error(String(error)));
  }
}
