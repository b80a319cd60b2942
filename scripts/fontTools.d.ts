// The few parts of the font libraries the icon font script uses; neither ships its own types.

declare module 'opentype.js' {
  export interface BoundingBox {
    x1: number;
    y1: number;
    x2: number;
    y2: number;
  }
  // The coordinates are optional because a closing command has none; x and y are the end point,
  // the numbered ones the control points.
  export interface PathCommand {
    type: string;
    x?: number;
    y?: number;
    x1?: number;
    y1?: number;
    x2?: number;
    y2?: number;
  }
  export class Path {
    commands: PathCommand[];
    /**
     * fontPathOf passes flipYBase 24 and scale 960 / 24 = 40, to bring a drawing to the font's
     * upward y axis and em units.
     */
    static fromSVG(
      data: string,
      options?: { flipY?: boolean; flipYBase?: number; scale?: number; x?: number; y?: number },
    ): Path;
    getBoundingBox(): BoundingBox;
    toPathData(options?: { decimalPlaces?: number; flipY?: boolean }): string;
  }
  export class Glyph {
    constructor(options: {
      name: string;
      /**
       * Left out for .notdef, which stands for no character.
       */
      unicode?: number;
      unicodes?: number[];
      advanceWidth: number;
      path: Path;
    });
  }
  export class Font {
    constructor(options: {
      familyName: string;
      styleName: string;
      unitsPerEm: number;
      ascender: number;
      descender: number;
      glyphs: Glyph[];
      /**
       * In seconds, not milliseconds: the font script divides Date.UTC by 1000.
       */
      createdTimestamp?: number;
      copyright?: string;
      description?: string;
      license?: string;
    });
    toArrayBuffer(): ArrayBuffer;
  }
  const opentype: { Font: typeof Font; Glyph: typeof Glyph; Path: typeof Path };
  export default opentype;
}

declare module 'wawoff2' {
  const wawoff2: {
    /**
     * Asynchronous, so the script's buildFont returns a promise as well.
     */
    compress(sfnt: Uint8Array): Promise<Uint8Array>;
    decompress(woff2: Uint8Array): Promise<Uint8Array>;
  };
  export default wawoff2;
}
