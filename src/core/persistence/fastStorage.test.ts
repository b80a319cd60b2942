/*
 * Drives the throttled storage over an in-memory one with fake timers, so the 5000 ms window is
 * crossed without waiting. Values are queued, time is advanced, and the outcome is read in three
 * places: the single writes made by runs, the batches made by flush, and the entries held at the
 * end. Each test builds its own storage, so its first write meets no open window and starts a run
 * at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createMemoryFileStorage,
  type FileStorage,
  type StoragePair,
} from '../../platform/storage/fileStorage';
import { createFastStorage, WRITE_THROTTLE_MS } from './fastStorage';

/** A file storage that records each write, and fails the writes of the names it is told to. */
function recordingFiles() {
  const memory = createMemoryFileStorage();
  const writes: StoragePair[] = [];
  const batches: StoragePair[][] = [];
  const failing = new Set<string>();
  const files: FileStorage = {
    ...memory,
    async setItem(name, value) {
      await Promise.resolve();
      // Checked before the write is recorded, so `writes` lists successes only; a test that counts
      // attempts has to spy on setItem instead.
      if (failing.has(name)) throw new Error(`disk full for ${name}`);
      writes.push([name, value]);
      await memory.setItem(name, value);
    },
    async setItemsNow(pairs) {
      // Batches are not added to `writes`, which lets a test tell what a flush stored from what a
      // run stored.
      batches.push([...pairs]);
      await memory.setItemsNow(pairs);
    },
  };
  return { files, writes, batches, failing, entries: memory.entries };
}

/**
 * A run due at once starts in a microtask and awaits each write; advancing by 0 ms lets those
 * steps finish without moving the clock.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('FastStorage writes', () => {
  it('writes at once after a quiet time, the entries changed together in one run', async () => {
    const { files, writes } = recordingFiles();
    const storage = createFastStorage(files);
    storage.setItem('a', '1');
    // Still the same synchronous turn, so the run asked for by "a" has not started and takes "b"
    // along.
    storage.setItem('b', '1');
    await settle();
    expect(writes).toEqual([
      ['a', '1'],
      ['b', '1'],
    ]);
  });

  it('folds the writes of the next 5000 ms into one trailing run, the last value of each entry kept in its place', async () => {
    const { files, writes } = recordingFiles();
    const storage = createFastStorage(files);
    const lastCallback = vi.fn();
    const foldedCallback = vi.fn();
    storage.setItem('a', '1');
    await settle();

    await vi.advanceTimersByTimeAsync(1000);
    storage.setItem('b', '1', foldedCallback);
    storage.setItem('c', '1', foldedCallback);
    // Setting a name already in the queue's Map keeps its position, so "b" is still written before
    // "c". The callback replaces the one held by the scheduled run, so `foldedCallback` is
    // dropped.
    storage.setItem('b', '2', lastCallback);
    // 1000 + 3999 = 4999 ms since the first run started: one millisecond before the window ends,
    // only "a" is stored.
    await vi.advanceTimersByTimeAsync(WRITE_THROTTLE_MS - 1000 - 1);
    expect(writes).toHaveLength(1);

    await vi.advanceTimersByTimeAsync(1);
    expect(writes.slice(1)).toEqual([
      ['b', '2'],
      ['c', '1'],
    ]);
    expect(lastCallback).toHaveBeenCalledExactlyOnceWith(null);
    expect(foldedCallback).not.toHaveBeenCalled();
  });

  it('stores a write made after more than 5000 ms of quiet at once', async () => {
    const { files, writes } = recordingFiles();
    const storage = createFastStorage(files);
    storage.setItem('a', '1');
    await settle();
    // At 5001 ms the computed wait is 5000 - 5001 = -1, so the run starts in a microtask instead
    // of behind a timer.
    await vi.advanceTimersByTimeAsync(WRITE_THROTTLE_MS + 1);
    storage.setItem('a', '2');
    await settle();
    expect(writes).toEqual([
      ['a', '1'],
      ['a', '2'],
    ]);
  });

  it('writes one entry after another, never two at a time', async () => {
    const { files } = recordingFiles();
    let inFlight = 0;
    let most = 0;
    const storage = createFastStorage({
      ...files,
      async setItem(name, value) {
        inFlight += 1;
        most = Math.max(most, inFlight);
        // Holds each write for 10 ms: three writes started together would bring `most` to 3, and
        // three in a row still end within the 100 ms advanced below.
        await new Promise((resolve) => setTimeout(resolve, 10));
        inFlight -= 1;
        await files.setItem(name, value);
      },
    });
    ['a', 'b', 'c'].forEach((name) => storage.setItem(name, '1'));
    await vi.advanceTimersByTimeAsync(100);
    expect(most).toBe(1);
  });

  it('does nothing, and calls nobody, for a run with nothing queued', async () => {
    const { files, writes } = recordingFiles();
    const storage = createFastStorage(files);
    const callback = vi.fn();
    storage.setItem('a', '1');
    // Flush takes the queue before the microtask of the run starts. That run then finds nothing,
    // returns before its callback and leaves the window unopened, so the second setItem goes the
    // same way.
    await storage.flush();
    storage.setItem('a', '1', callback);
    await storage.flush();
    await vi.advanceTimersByTimeAsync(WRITE_THROTTLE_MS);
    expect(writes).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('FastStorage failures', () => {
  it('ends the run at a failed write and hands the error to the callback', async () => {
    const { files, writes, failing } = recordingFiles();
    const storage = createFastStorage(files);
    const callback = vi.fn();
    failing.add('b');
    storage.setItem('a', '1');
    storage.setItem('b', '1');
    // A run has one callback, the last one given, so this one receives the error of "b" although
    // it came with "c", which is not tried at all.
    storage.setItem('c', '1', callback);
    await settle();
    expect(writes).toEqual([['a', '1']]);
    expect(callback).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ message: 'disk full for b' }),
    );
  });

  it('writes the pairs left by a failed run at the next run, without waiting for their entries to change', async () => {
    const { files, entries, failing } = recordingFiles();
    const storage = createFastStorage(files);
    failing.add('b');
    storage.setItem('a', '1');
    storage.setItem('b', '1');
    storage.setItem('c', '1');
    await settle();
    expect(Object.fromEntries(entries)).toEqual({ a: '1' });

    failing.clear();
    // No setItem is needed here: the failed run put "c" back with "b" behind it and, as "c" was
    // waiting besides the failed pair, asked for another run itself.
    await vi.advanceTimersByTimeAsync(WRITE_THROTTLE_MS);
    expect(Object.fromEntries(entries)).toEqual({ a: '1', b: '1', c: '1' });
  });

  it('keeps a newer value queued after a failure over the value the failed run held', async () => {
    const { files, entries, failing } = recordingFiles();
    const storage = createFastStorage(files);
    failing.add('a');
    storage.setItem('a', 'old');
    storage.setItem('b', 'old');
    await settle();

    failing.clear();
    // The failed run has already put "b" back with its old value, so this replaces it in the queue
    // and goes out with the run that failure scheduled.
    storage.setItem('b', 'new');
    await vi.advanceTimersByTimeAsync(WRITE_THROTTLE_MS);
    expect(Object.fromEntries(entries)).toEqual({ a: 'old', b: 'new' });
  });

  it('does not let an entry that keeps failing hold back the others, nor retry it alone', async () => {
    const { files, entries, failing } = recordingFiles();
    const attempts = vi.spyOn(files, 'setItem');
    const storage = createFastStorage(files);
    failing.add('a');
    storage.setItem('a', '1');
    storage.setItem('b', '1');
    await settle();
    storage.setItem('c', '1');
    // The run at 5000 ms writes "b", fails on "a" and puts "c" before it; the run at 10000 ms
    // writes "c" and fails on "a" again. With "a" alone left, no further run is asked for.
    await vi.advanceTimersByTimeAsync(2 * WRITE_THROTTLE_MS);
    expect(Object.fromEntries(entries)).toEqual({ b: '1', c: '1' });

    const tried = attempts.mock.calls.length;
    await vi.advanceTimersByTimeAsync(10 * WRITE_THROTTLE_MS);
    expect(attempts).toHaveBeenCalledTimes(tried);
    // It goes again with the next write of any entry.
    failing.clear();
    storage.setItem('d', '1');
    await settle();
    expect(Object.fromEntries(entries)).toEqual({ a: '1', b: '1', c: '1', d: '1' });
  });
});

describe('FastStorage flush', () => {
  it('writes in one go what waits in the window, the pairs of a run in progress included', async () => {
    const { files, batches, entries } = recordingFiles();
    let release!: () => void;
    const storage = createFastStorage({
      ...files,
      async setItem(name, value) {
        // Each write hangs until released, which keeps the run in progress on "a" while the flush
        // is made.
        await new Promise<void>((resolve) => (release = resolve));
        await files.setItem(name, value);
      },
    });
    storage.setItem('a', '1');
    storage.setItem('b', '1');
    await settle();
    // The run is busy writing "a"; "c" waits for the next window.
    storage.setItem('c', '1');
    // Flush starts from the run's pairs, a=1 and b=1, then lays the queue over them: "a" becomes 2
    // in its first place and "c" is added last.
    storage.setItem('a', '2');

    await storage.flush();
    expect(batches).toEqual([
      [
        ['a', '2'],
        ['b', '1'],
        ['c', '1'],
      ],
    ]);
    release();
    await vi.advanceTimersByTimeAsync(WRITE_THROTTLE_MS);
    // The run does not go on to overwrite the flushed values with older ones.
    expect(entries.get('b')).toBe('1');
    // The run scheduled for "c" finds an empty queue when the window ends, and setItemsNow is
    // called by flush alone.
    expect(batches).toHaveLength(1);
  });

  it('keeps what it could not write for the next run, and still resolves', async () => {
    const { files, entries } = recordingFiles();
    const storage = createFastStorage({
      ...files,
      setItemsNow: () => Promise.reject(new Error('closed')),
    });
    storage.setItem('a', '1');
    await expect(storage.flush()).resolves.toBeUndefined();
    // The emptied run did not open a window, so "b" starts one at once, and that run also takes
    // the "a" put back by the failed flush.
    storage.setItem('b', '1');
    await settle();
    expect(Object.fromEntries(entries)).toEqual({ a: '1', b: '1' });
  });
});

describe('FastStorage reads', () => {
  it('lists the stored names, and an empty list with the error when the storage fails', async () => {
    const { files } = recordingFiles();
    await files.setItem('a', '1');
    const storage = createFastStorage(files);
    const callback = vi.fn();
    await expect(storage.getAllKeys(callback)).resolves.toEqual(['a']);
    expect(callback).toHaveBeenCalledWith(null, ['a']);

    const failure = new Error('no database');
    // The failure reaches the callback alone; the promise resolves to an empty list, so a caller
    // without a callback cannot tell it from an empty storage.
    const broken = createFastStorage({ ...files, getAllKeys: () => Promise.reject(failure) });
    await expect(broken.getAllKeys(callback)).resolves.toEqual([]);
    expect(callback).toHaveBeenLastCalledWith(failure, []);
  });
});
