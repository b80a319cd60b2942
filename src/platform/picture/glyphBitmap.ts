import type { Glyph } from './glyph';

/**
 * A bitmap of glyphs side by side, each on its 24-unit grid, `size` points high and as wide
 * each, drawn at the screen's density from their shapes, as an image address; none where the
 * browser has no canvas, and the caller keeps the vector image. A vector image costs the browser
 * a document of its own the first time a frame draws it, about 10 ms each at the start's pace,
 * and painting vector images is a large part of the frames that mount cards; a bitmap costs
 * neither, and drawing one from shapes takes 2 to 3 ms at that pace.
 */
export function glyphBitmap(
  glyphs: readonly Glyph[],
  size: number,
  color: string,
): string | undefined {
  if (typeof Path2D !== 'function' || typeof document === 'undefined') return undefined;
  const density = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(size * glyphs.length * density));
  canvas.height = Math.max(1, Math.round(size * density));
  // Read back once into an image: a canvas in memory spares the copy back from the GPU.
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  const across = canvas.width / (24 * glyphs.length);
  const down = canvas.height / 24;
  context.fillStyle = context.strokeStyle = color;
  context.lineCap = context.lineJoin = 'round';
  glyphs.forEach((glyph, index) => {
    context.setTransform(across, 0, 0, down, 24 * index * across, 0);
    for (const { d, stroke } of glyph) {
      const shape = new Path2D(d);
      if (stroke === undefined) {
        context.fill(shape);
      } else {
        context.lineWidth = stroke;
        context.stroke(shape);
      }
    }
  });
  return canvas.toDataURL('image/png');
}
