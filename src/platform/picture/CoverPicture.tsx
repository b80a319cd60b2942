export interface CoverPictureProps {
  uri?: string | null;
}

/**
 * A photo filling its parent, cropped to cover it, for the cards of long lists and the start
 * page's cover: a plain picture the browser decodes off the main thread, where an image
 * component watches its own size (a layout forced per card) and draws again once loaded.
 */
export function CoverPicture({ uri }: CoverPictureProps) {
  if (!uri) return null;
  return <img src={uri} alt="" draggable={false} decoding="async" style={pictureStyle} />;
}

const pictureStyle = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  pointerEvents: 'none',
} as const;
