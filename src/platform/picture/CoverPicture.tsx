export interface CoverPictureProps {
  uri?: string | null;
  /** Laid across the top of its parent at this height, over what it holds, rather than filling it. */
  height?: number;
}

/**
 * A photo filling its parent, cropped to cover it, for the cards of long lists and the start
 * page's cover: a plain picture the browser decodes off the main thread, where an image
 * component watches its own size (a layout forced per card) and draws again once loaded.
 */
export function CoverPicture({ uri, height }: CoverPictureProps) {
  if (!uri) return null;
  const style = height === undefined ? pictureStyle : { ...topStyle, height };
  return <img src={uri} alt="" draggable={false} decoding="async" style={style} />;
}

const pictureStyle = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  pointerEvents: 'none',
} as const;

const topStyle = { ...pictureStyle, position: 'absolute', top: 0, left: 0 } as const;
