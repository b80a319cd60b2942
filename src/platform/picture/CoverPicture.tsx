import { useEffect, useState } from 'react';

export interface CoverPictureProps {
  uri?: string | null;
  /** Laid across the top of its parent at this height, over what it holds, rather than filling it. */
  height?: number;
}

/**
 * A photo filling its parent, cropped to cover it, for the cards of long lists and the start
 * page's cover: a plain picture the browser decodes off the main thread, where an image
 * component watches its own size (a layout forced per card) and draws again once loaded.
 * A picture that cannot load leaves its parent's colour showing, never the browser's broken
 * picture, and is asked for again only once the network is back.
 */
export function CoverPicture({ uri, height }: CoverPictureProps) {
  const [failed, setFailed] = useState<{ uri: string; attempt: number } | null>(null);
  const [attempt, setAttempt] = useState(0);
  const failedNow = failed !== null && failed.uri === uri && failed.attempt === attempt;

  useEffect(() => {
    if (!failedNow) return undefined;
    const again = () => setAttempt((count) => count + 1);
    window.addEventListener('online', again, { once: true });
    return () => window.removeEventListener('online', again);
  }, [failedNow]);

  if (!uri) return null;
  const style = height === undefined ? pictureStyle : { ...topStyle, height };
  return (
    <img
      // A new element asks the browser again, where the same address set anew may not.
      key={attempt}
      src={uri}
      alt=""
      draggable={false}
      decoding="async"
      onError={() => setFailed({ uri, attempt })}
      style={failedNow ? { ...style, visibility: 'hidden' } : style}
    />
  );
}

const pictureStyle = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  pointerEvents: 'none',
} as const;

const topStyle = { ...pictureStyle, position: 'absolute', top: 0, left: 0 } as const;
