/*
 * Checks that `vectorBitmap` answers with nothing at first, draws while the page is idle and then
 * hands out the drawn address. Idle time is a queue the tests run by hand, and images and canvases
 * are fakes that note what was drawn and how large. Since the module remembers each address it was
 * asked for, every test imports a fresh copy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const idleTasks: Array<() => void> = [];
// Vitest moves this call above the imports; that works because `idleTasks` is read only once a
// task is queued.
vi.mock('../idle', () => ({ whenIdle: (task: () => void) => idleTasks.push(task) }));

// The canvases drawn, as `width x height` from the address of the image drawn into them.
let drawings: string[] = [];
let undecodable = new Set<string>();

class FakeImage {
  src = '';
  /**
   * Looks at `src` when called, so it also serves the second image, which loads the finished
   * bitmap.
   */
  decode = () =>
    undecodable.has(this.src) ? Promise.reject(new Error('not an image')) : Promise.resolve();
}

class FakeCanvas {
  private drawn = '';
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
  getContext() {
    return { drawImage: (image: FakeImage) => (this.drawn = image.src) };
  }
  convertToBlob() {
    drawings.push(`${this.drawn} ${this.width}x${this.height}`);
    return Promise.resolve(new Blob([`${this.drawn} ${this.width}x${this.height}`]));
  }
}

/**
 * Without the reset, an address such as the fire's would be answered from an earlier test's map.
 */
async function freshBitmaps() {
  vi.resetModules();
  return (await import('./vectorBitmaps')).vectorBitmap;
}

async function whenPageIdle() {
  for (const task of idleTasks.splice(0)) task();
  // A drawing is a chain of promises that resolve at once; a timer runs only after such a chain
  // has settled.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('bitmaps of vector images', () => {
  beforeEach(() => {
    drawings = [];
    undecodable = new Set();
    // Emptied in place, as the mocked `whenIdle` pushes to this same array.
    idleTasks.length = 0;
    let made = 0;
    URL.createObjectURL = () => `blob:bitmap-${++made}`;
  });
  afterEach(() => vi.unstubAllGlobals());

  it('keeps the vector image where the browser has no canvas', async () => {
    const vectorBitmap = await freshBitmaps();
    expect(vectorBitmap('data:image/svg+xml,a', 19, 19)).toBeUndefined();
    await whenPageIdle();
    expect(vectorBitmap('data:image/svg+xml,a', 19, 19)).toBeUndefined();
    expect(idleTasks).toEqual([]);
  });

  describe('with a canvas', () => {
    beforeEach(() => {
      vi.stubGlobal('OffscreenCanvas', FakeCanvas);
      vi.stubGlobal('Image', FakeImage);
      vi.stubGlobal('devicePixelRatio', 2.625);
    });

    it('draws each image once, when the page is idle, at the density of the screen', async () => {
      const vectorBitmap = await freshBitmaps();
      const asks = () => [
        vectorBitmap('data:image/svg+xml,fire', 19, 19),
        vectorBitmap('data:image/svg+xml,stars', 95, 19),
        vectorBitmap('data:image/svg+xml,fire', 19, 19),
      ];
      // The third ask finds the fire's entry already set to `null`, so it is not queued a second
      // time.
      expect(asks()).toEqual([undefined, undefined, undefined]);
      expect(drawings).toEqual([]);
      await whenPageIdle();
      // At 2.625 pixels a point, 19 gives 49.875, rounded to 50, and 95 gives 249.375, rounded to
      // 249.
      expect(drawings).toEqual([
        'data:image/svg+xml,fire 50x50',
        'data:image/svg+xml,stars 249x50',
      ]);
      expect(asks()).toEqual(['blob:bitmap-1', 'blob:bitmap-2', 'blob:bitmap-1']);
      await whenPageIdle();
      expect(drawings).toHaveLength(2);
    });

    it('keeps the vector image of one that cannot be drawn, and draws the others', async () => {
      const vectorBitmap = await freshBitmaps();
      undecodable.add('data:image/svg+xml,broken');
      vectorBitmap('data:image/svg+xml,broken', 19, 19);
      vectorBitmap('data:image/svg+xml,fire', 19, 19);
      await whenPageIdle();
      expect(vectorBitmap('data:image/svg+xml,broken', 19, 19)).toBeUndefined();
      // The broken image fails at `decode`, before any object URL is made, so the fire gets number
      // 1.
      expect(vectorBitmap('data:image/svg+xml,fire', 19, 19)).toBe('blob:bitmap-1');
      await whenPageIdle();
      // The failed address keeps its `null` entry, so asking again does not queue another try.
      expect(drawings).toEqual(['data:image/svg+xml,fire 50x50']);
    });
  });
});
