import type { FileStorage, StoragePair, StoredValue } from '../../platform/storage/fileStorage';

/** The shortest time between the starts of two write runs. */
export const WRITE_THROTTLE_MS = 5000;

export type WriteCallback = (error: unknown) => void;

/**
 * The storage engine under the persisted state: writes to one entry are coalesced (the last
 * value wins and keeps its place in the queue) and stored by runs at most every 5000 ms, the
 * writes of a run one after another.
 */
export interface FastStorage {
  setItem(name: string, value: StoredValue, callback?: WriteCallback): void;
  getItem(name: string): Promise<StoredValue | null>;
  removeItem(name: string): Promise<void>;
  getAllKeys(callback?: (error: unknown, names: string[]) => void): Promise<string[]>;
  /**
   * Writes at once, in one go, everything not stored yet, for a page being left or an app about
   * to restart. Never rejects: what it could not write waits for the next run.
   */
  flush(): Promise<void>;
}

export function createFastStorage(files: FileStorage): FastStorage {
  const queue = new Map<string, StoredValue>();
  /** The pairs of the run in progress not written yet; the first one is being written. */
  let running: StoragePair[] | null = null;
  /** A run asked for while another was still writing starts as soon as that one ends. */
  let waiting: { callback?: WriteCallback } | null = null;
  let scheduled: { callback?: WriteCallback } | null = null;
  let lastRunAt = -Infinity;

  /** Pairs that could not be written go back in front of the queue, unless newer ones came. */
  const requeue = (pairs: readonly StoragePair[]) => {
    const newer = [...queue];
    queue.clear();
    pairs.forEach(([name, value]) => queue.set(name, value));
    newer.forEach(([name, value]) => queue.set(name, value));
  };

  async function run(callback?: WriteCallback) {
    if (running) {
      waiting = { callback };
      return;
    }
    if (queue.size === 0) return;
    const pairs: StoragePair[] = [...queue];
    queue.clear();
    running = pairs;
    let failure: { error: unknown } | null = null;
    while (pairs.length > 0) {
      const [name, value] = pairs[0]!;
      try {
        await files.setItem(name, value);
      } catch (error) {
        failure = { error };
        break;
      }
      pairs.shift();
    }
    // The run ends at a failed write, but the pairs after it are kept for the next run rather
    // than lost until their entries change again. The failed pair is kept too, behind all the
    // others, so that an entry that cannot be written does not hold them back.
    let othersWaiting = false;
    if (failure && pairs.length > 0) {
      const [failed, ...rest] = pairs as [StoragePair, ...StoragePair[]];
      requeue(rest);
      othersWaiting = queue.size > (queue.has(failed[0]) ? 1 : 0);
      if (!queue.has(failed[0])) queue.set(...failed);
    }
    running = null;
    callback?.(failure ? failure.error : null);
    if (waiting) {
      const next = waiting;
      waiting = null;
      void run(next.callback);
    } else if (othersWaiting) {
      requestRun();
    }
  }

  /** At most one run per window: the first call runs at once, later ones fold into the next. */
  function requestRun(callback?: WriteCallback) {
    if (scheduled) {
      scheduled.callback = callback;
      return;
    }
    const request: { callback?: WriteCallback } = { callback };
    scheduled = request;
    const start = () => {
      scheduled = null;
      // A run that finds nothing to write (a flush took it all) does not hold back the next.
      if (queue.size > 0) lastRunAt = Date.now();
      void run(request.callback);
    };
    const wait = lastRunAt + WRITE_THROTTLE_MS - Date.now();
    // "At once" still lets the other entries changed by the same update join this run.
    if (wait <= 0) queueMicrotask(start);
    else setTimeout(start, wait);
  }

  return {
    setItem(name, value, callback) {
      queue.set(name, value);
      requestRun(callback);
    },
    getItem: (name) => files.getItem(name),
    removeItem: (name) => files.removeItem(name),
    getAllKeys(callback) {
      return files.getAllKeys().then(
        (names) => {
          callback?.(null, names ?? []);
          return names ?? [];
        },
        (error: unknown) => {
          callback?.(error, []);
          return [];
        },
      );
    },
    async flush() {
      const pending = new Map<string, StoredValue>(running?.splice(0));
      queue.forEach((value, name) => pending.set(name, value));
      queue.clear();
      if (pending.size === 0) return;
      const pairs = [...pending];
      try {
        await files.setItemsNow(pairs);
      } catch {
        requeue(pairs);
      }
    },
  };
}
