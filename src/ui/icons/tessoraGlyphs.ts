/**
 * The glyphs of the app's own icon set, drawn on a 24-unit grid: each is a list of shapes,
 * filled or stroked. Names are the ones screens ask for.
 */
export interface GlyphShape {
  d: string;
  /** Stroke width in grid units; filled when absent. */
  stroke?: number;
}

export type Glyph = readonly GlyphShape[];

export const TESSORA_GLYPHS: Readonly<Record<string, Glyph>> = {
  // A calendar page with today's square.
  today: [
    { d: 'M4 6h16v14H4z', stroke: 2 },
    { d: 'M4 10h16', stroke: 2 },
    { d: 'M8 3v4M16 3v4', stroke: 2 },
    { d: 'M13 13h4v4h-4z' },
  ],
  // A list of recipes: bullets and lines.
  list_1: [
    { d: 'M4 5h2.5v2.5H4zM4 10.75h2.5v2.5H4zM4 16.5h2.5V19H4z' },
    { d: 'M9.5 6.25H20M9.5 12H20M9.5 17.75H20', stroke: 2 },
  ],
  // A fork: the community's table.
  fork_2: [
    { d: 'M8 3v6a4 4 0 0 0 8 0V3', stroke: 2 },
    { d: 'M12 3v6M12 13v8', stroke: 2 },
  ],
  user: [
    { d: 'M12 4a4 4 0 1 1 0 8a4 4 0 1 1 0-8z', stroke: 2 },
    { d: 'M4 21c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5', stroke: 2 },
  ],
  friends: [
    { d: 'M9 5a3.25 3.25 0 1 1 0 6.5a3.25 3.25 0 1 1 0-6.5z', stroke: 2 },
    { d: 'M2.5 20c0-3.4 2.9-5.5 6.5-5.5s6.5 2.1 6.5 5.5', stroke: 2 },
    { d: 'M15.5 5.3a3.2 3.2 0 0 1 0 6.2M17.5 14.8c2.4.6 4 2.4 4 5.2', stroke: 2 },
  ],
  // A funnel crossed out: clear the chosen categories.
  'filter-remove': [
    { d: 'M3 4h14l-5.5 7v7l-3 2v-9z', stroke: 2 },
    { d: 'M16 14l5 5M21 14l-5 5', stroke: 2 },
  ],
  // The like button: an outlined thumb, filled once liked.
  'thumbs-o-up': [
    { d: 'M3 10h4v10H3z', stroke: 1.8 },
    {
      d: 'M7 10l4-7c1.6 0 2.6 1.2 2.3 2.8L12.8 9H19c1.2 0 2.1 1.1 1.9 2.3l-1.4 7C19.3 19.3 18.5 20 17.5 20H7',
      stroke: 1.8,
    },
  ],
  'thumbs-up': [
    { d: 'M2.5 9.5h4.5v11H2.5z' },
    {
      d: 'M8 9.5l4-7c1.8 0 2.9 1.3 2.6 3L14 8.5h5.2c1.5 0 2.6 1.3 2.3 2.8l-1.5 7.3c-.2 1.1-1.2 1.9-2.3 1.9H8z',
    },
  ],
  'comment-o': [{ d: 'M4 5h16v11H10l-5 4v-4H4z', stroke: 1.8 }],
};
