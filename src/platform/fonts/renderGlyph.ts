/** An image the navigation layer and the image component can draw. */
export interface RenderedGlyph {
  uri: string;
  width: number;
  height: number;
  scale: number;
}

/**
 * Draws one character of a font family into an image, once the family's file has loaded: the
 * icon font's glyphs as pictures, where a text cannot stand.
 */
export async function renderGlyph(
  family: string,
  character: string,
  size: number,
  color: string,
): Promise<RenderedGlyph> {
  const font = `${size}px ${family}`;
  await document.fonts.load(font, character);
  const scale = Math.max(1, Math.round(window.devicePixelRatio || 1));
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = size * scale;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot draw into a canvas');
  context.scale(scale, scale);
  context.font = font;
  context.fillStyle = color;
  context.textBaseline = 'bottom';
  context.fillText(character, 0, size);
  return { uri: canvas.toDataURL('image/png'), width: size, height: size, scale: 1 };
}
