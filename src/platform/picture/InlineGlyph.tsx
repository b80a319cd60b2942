import type { Glyph } from './glyph';

export interface InlineGlyphProps {
  /** Side by side, each on its 24-unit grid. */
  glyphs: readonly Glyph[];
  /** The height; each glyph is as wide. */
  size: number;
  color: string;
}

/**
 * Glyphs drawn as vector shapes inside the page. A vector image (a data address) costs the
 * browser a whole document of its own the first time it is drawn, about 10 ms each at the
 * start's pace; shapes in the page cost what their few elements do.
 */
export function InlineGlyph({ glyphs, size, color }: InlineGlyphProps) {
  return (
    <svg
      aria-hidden
      width={size * glyphs.length}
      height={size}
      viewBox={`0 0 ${24 * glyphs.length} 24`}
      style={{ display: 'block', flexShrink: 0 }}
    >
      {glyphs.map((glyph, index) => (
        <g key={index} transform={index === 0 ? undefined : `translate(${24 * index})`}>
          {glyph.map(({ d, stroke }, at) =>
            stroke === undefined ? (
              <path key={at} d={d} fill={color} />
            ) : (
              <path
                key={at}
                d={d}
                fill="none"
                stroke={color}
                strokeWidth={stroke}
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            ),
          )}
        </g>
      ))}
    </svg>
  );
}
