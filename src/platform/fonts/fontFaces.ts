/** One file of a font family, as the page declares it. */
export interface FontFile {
  family: string;
  url: string;
  style?: 'normal' | 'italic';
  /** Characters the file holds; the browser fetches it only for text that needs them. */
  unicodeRange?: string;
}

const declared = new Set<string>();

/**
 * Declares font files to the page. A file is fetched when text first needs it, and text drawn
 * before it arrives uses the fallback font meanwhile: fonts never hold the first frame.
 */
export function declareFonts(files: readonly FontFile[]): void {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  for (const { family, url, style = 'normal', unicodeRange } of files) {
    const key = `${family} ${url}`;
    if (declared.has(key)) continue;
    declared.add(key);
    document.fonts.add(
      new FontFace(family, `url(${url}) format("woff2")`, {
        style,
        // Each family is one weight: any asked weight draws it as it is, never thickened.
        weight: '100 900',
        display: 'swap',
        ...(unicodeRange && { unicodeRange }),
      }),
    );
  }
}
