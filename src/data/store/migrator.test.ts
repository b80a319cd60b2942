import { afterEach, describe, expect, it } from 'vitest';
import { crashReports } from '../../platform/vendors/crashReports';
import { appManifest } from '../../core/appManifest';
import { rootReducer, type RootState } from './rootReducer';
import { migrator, type Migration } from './migrator';

/** A store holding a state stored by `version`, with a search history and a used cache. */
function storeAt(version: string) {
  let state: RootState = {
    ...rootReducer(undefined, { type: '@@init' }),
    version,
    cache: 1700000000000,
  };
  state = {
    ...state,
    search: { ...state.search, history: { list: [{ label: 'tarte' }] } } as never,
  };
  const dispatched: Array<{ type: string }> = [];
  return {
    dispatched,
    // Reads the variable at each call, so the migrator sees the state left by its own earlier
    // dispatches.
    getState: () => state,
    dispatch(action: unknown) {
      dispatched.push(action as { type: string });
      state = rootReducer(state, action as never);
      return action;
    },
  };
}

// The crash reports are shared by the whole file, and one case compares their full list of calls.
afterEach(() => {
  crashReports.clear();
});

describe('migrator', () => {
  it('resets the cache with the search history for a state stored before 2.0.1, then records the version', async () => {
    const store = storeAt('1.9.0');
    await migrator(store);
    expect(store.dispatched).toEqual([
      { type: 'CLEAR_CACHE', options: { omit: ['search.history'] } },
      { type: 'UPDATE_VERSION', version: appManifest.version },
    ]);
    expect(store.getState().search.history).toEqual(
      rootReducer(undefined, { type: '@@init' }).search.history,
    );
    expect(store.getState().cache).toBeNull();
    expect(store.getState().version).toBe('2.6.44');
  });

  it('runs nothing for a state stored by 2.0.1, and records the version', async () => {
    const store = storeAt('2.0.1');
    await migrator(store);
    expect(store.dispatched).toEqual([{ type: 'UPDATE_VERSION', version: '2.6.44' }]);
    expect(store.getState().search.history).toEqual({ list: [{ label: 'tarte' }] });
  });

  it.each(['2.6.44', '2.7.0'])('does nothing at all for a state stored by %s', async (version) => {
    const store = storeAt(version);
    await migrator(store);
    expect(store.dispatched).toEqual([]);
  });

  it('stops at the first migration newer than the app, and waits for each one', async () => {
    const order: string[] = [];
    const migrations: Migration[] = [
      {
        version: '2.0.1',
        migrate: async () => {
          await new Promise((resolve) => setTimeout(resolve, 5));
          order.push('2.0.1');
        },
      },
      { version: '2.5.0', migrate: () => order.push('2.5.0') },
      { version: '9.0.0', migrate: () => order.push('9.0.0') },
      { version: '2.6.0', migrate: () => order.push('2.6.0') },
    ];
    // From 2.1.0, the step for 2.0.1 is not newer and is skipped, 2.5.0 runs, and 9.0.0 exceeds
    // the app's 2.6.44 and ends the loop. The step for 2.6.0 would qualify but sits after it,
    // hence the need for a rising order.
    await migrator(storeAt('2.1.0'), migrations);
    expect(order).toEqual(['2.5.0']);
    await migrator(storeAt('1.0.0'), migrations);
    // The first step waits 5 ms before it records itself, so 2.0.1 would land after 2.5.0 if it
    // were not awaited.
    expect(order).toEqual(['2.5.0', '2.0.1', '2.5.0']);
  });

  it('reports a failing migration and leaves the stored version to try again next launch', async () => {
    const store = storeAt('1.9.0');
    const failing: Migration[] = [
      {
        version: '2.0.1',
        migrate: () => {
          throw new Error('cache reset failed');
        },
      },
    ];
    await expect(migrator(store, failing)).resolves.toBeUndefined();
    expect(store.getState().version).toBe('1.9.0');
    expect(crashReports.calls).toEqual([
      { method: 'recordError', name: 'Error', message: 'cache reset failed' },
    ]);
  });

  it('runs again on the next launch only while the stored version is older', async () => {
    const store = storeAt('1.9.0');
    await migrator(store);
    // Emptying the record leaves the state alone: its version is now the app's, so the second run
    // returns at the first comparison.
    store.dispatched.length = 0;
    await migrator(store);
    expect(store.dispatched).toEqual([]);
  });
});
