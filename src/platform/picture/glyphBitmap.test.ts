/*
 * Checks the drawing orders `glyphBitmap` gives a canvas, not real pixels: a fake context writes
 * each order as text into `calls`, and the fake image address carries the canvas size. The outer
 * test runs without `Path2D`, the inner ones with every canvas piece stubbed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { glyphBitmap } from './glyphBitmap';

const FIRE = [{ d: 'M12 2L20 20H4Z' }];
const RING = [{ d: 'M12 4A8 8 0 1 1 11.9 4', stroke: 2 }, { d: 'M11 11H13V13H11Z' }];

// What the 2D context was asked, as text, in order.
let calls: string[] = [];

/**
 * Keeps the path's text, which a real `Path2D` does not give back, so that the log can name the
 * shape.
 */
class FakePath2D {
  constructor(readonly d: string) {}
}

function fakeContext() {
  const context = {
    fillStyle: '',
    strokeStyle: '',
    lineCap: '',
    lineJoin: '',
    lineWidth: 1,
    // Rounded to three decimals, as the scale is a fraction such as 50 / 24; the unary plus drops
    // trailing zeros, so 50.000 is logged as 50.
    setTransform: (...matrix: number[]) =>
      calls.push(`transform ${matrix.map((value) => +value.toFixed(3)).join(' ')}`),
    // The colour is read from the context at the time of the call, so a style set too late would
    // show in the log.
    fill: (shape: FakePath2D) => calls.push(`fill ${shape.d} ${context.fillStyle}`),
    stroke: (shape: FakePath2D) =>
      calls.push(
        `stroke ${shape.d} ${context.strokeStyle} ${context.lineWidth} ${context.lineCap}/${context.lineJoin}`,
      ),
  };
  return context;
}

describe('bitmaps of glyphs', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('are not drawn where the browser has no canvas: the vector image stays', () => {
    expect(glyphBitmap([FIRE], 19, '#C5AA83')).toBeUndefined();
  });

  describe('with a canvas', () => {
    let canvases: HTMLCanvasElement[];
    let context: ReturnType<typeof fakeContext> | null;

    beforeEach(() => {
      calls = [];
      canvases = [];
      context = fakeContext();
      vi.stubGlobal('Path2D', FakePath2D);
      vi.stubGlobal('devicePixelRatio', 2.625);
      // A plain function rather than an arrow, as `this` is the canvas whose size is checked
      // later.
      vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
        this: HTMLCanvasElement,
      ) {
        canvases.push(this);
        return context as unknown as CanvasRenderingContext2D;
      } as never);
      vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (
        this: HTMLCanvasElement,
      ) {
        return `data:image/png;base64,${this.width}x${this.height}`;
      });
    });

    it('draws the glyphs side by side at the density of the screen, filled or stroked', () => {
      // Two glyphs are 19 * 2 * 2.625 = 99.75 pixels wide, rounded to 100. The second starts 24
      // grid units across, at 24 * 100 / 48 = 50 pixels.
      expect(glyphBitmap([FIRE, RING], 19, '#C5AA83')).toBe('data:image/png;base64,100x50');
      // 19 points high at 2.625 pixels a point: 50 pixels, about 2.08 a grid unit.
      expect(calls).toEqual([
        'transform 2.083 0 0 2.083 0 0',
        'fill M12 2L20 20H4Z #C5AA83',
        'transform 2.083 0 0 2.083 50 0',
        'stroke M12 4A8 8 0 1 1 11.9 4 #C5AA83 2 round/round',
        'fill M11 11H13V13H11Z #C5AA83',
      ]);
      expect(canvases.map(({ width, height }) => `${width}x${height}`)).toEqual(['100x50']);
    });

    // `Path2D` is stubbed here, so the call gets past the first guard and stops at the null
    // context.
    it('draws none where the canvas gives no 2D context', () => {
      context = null;
      expect(glyphBitmap([FIRE], 19, '#C5AA83')).toBeUndefined();
    });
  });
});
