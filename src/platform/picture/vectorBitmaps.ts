import { whenIdle } from '../idle';

// The bitmaps by the address of their vector image: an object URL once drawn, `null` while
// being drawn or where it could not be (the vector image stays).
const bitmaps = new Map<string, string | null>();
const waiting: Array<{ uri: string; width: number; height: number }> = [];

/**
 * The address of a bitmap of the vector image at `uri` (`width` by `height` points, drawn at the
 * screen's density), once it is ready; none until then, nor where the browser has no canvas to
 * draw it, and the caller keeps drawing the vector image. The first ask of an image has it drawn
 * when the page is next idle, never on the way: a few images, drawn once each.
 */
export function vectorBitmap(uri: string, width: number, height: number): string | undefined {
  const bitmap = bitmaps.get(uri);
  if (bitmap !== undefined) return bitmap ?? undefined;
  bitmaps.set(uri, null);
  if (typeof OffscreenCanvas === 'function' && typeof Image === 'function') {
    if (waiting.push({ uri, width, height }) === 1) whenIdle(drawWaiting);
  }
  return undefined;
}

function drawWaiting() {
  for (const { uri, width, height } of waiting.splice(0)) {
    drawBitmap(uri, width, height).then(
      (bitmap) => bitmaps.set(uri, bitmap),
      () => undefined,
    );
  }
}

// Kept while the page lives: the bitmaps stay in the page's image cache, so that a box drawing
// one paints it at once rather than after loading it.
const loaded: HTMLImageElement[] = [];

async function drawBitmap(uri: string, width: number, height: number) {
  const vector = new Image();
  vector.src = uri;
  await vector.decode();
  const density = window.devicePixelRatio || 1;
  const canvas = new OffscreenCanvas(Math.round(width * density), Math.round(height * density));
  canvas.getContext('2d')!.drawImage(vector, 0, 0, canvas.width, canvas.height);
  const bitmap = URL.createObjectURL(await canvas.convertToBlob());
  const image = new Image();
  image.src = bitmap;
  await image.decode();
  loaded.push(image);
  return bitmap;
}
