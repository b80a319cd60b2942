/** One shape of an icon drawn on a 24-unit grid, y downwards: filled, or stroked. */
export interface GlyphShape {
  d: string;
  /** Stroke width in grid units; filled when absent. */
  stroke?: number;
}

export type Glyph = readonly GlyphShape[];
