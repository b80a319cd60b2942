import { declareFonts, type FontFile } from './fontFaces';

// The Latin files of @fontsource/roboto, by weight and style.
const FILES = import.meta.glob<string>(
  '../../../node_modules/@fontsource/roboto/files/roboto-latin-{ext-,}{100,300,400,500,700,900}-{normal,italic}.woff2',
  { query: '?url', import: 'default', eager: true },
);

/** The Roboto families the text component names, with their weight. */
export const ROBOTO_WEIGHTS = {
  'Roboto-Thin': 100,
  'Roboto-Light': 300,
  'Roboto-Regular': 400,
  'Roboto-Medium': 500,
  'Roboto-Bold': 700,
  'Roboto-Black': 900,
} as const;

// The subsets' ranges as @fontsource/roboto declares them: French needs the first one only.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

const fileUrl = (subset: string, weight: number, style: string) => {
  const url = Object.entries(FILES).find(([path]) =>
    path.endsWith(`/roboto-${subset}-${weight}-${style}.woff2`),
  )?.[1];
  if (!url) throw new Error(`@fontsource/roboto has no ${subset} ${weight} ${style} file`);
  return url;
};

/** The twelve families, upright and italic ("Roboto-MediumItalic"), each in its two subsets. */
export const ROBOTO_FILES: readonly FontFile[] = Object.entries(ROBOTO_WEIGHTS).flatMap(
  ([family, weight]) =>
    (['normal', 'italic'] as const).flatMap((style) =>
      (
        [
          ['latin', LATIN],
          ['latin-ext', LATIN_EXT],
        ] as const
      ).map(([subset, unicodeRange]) => ({
        family: style === 'italic' ? `${family}Italic` : family,
        url: fileUrl(subset, weight, style),
        style,
        unicodeRange,
      })),
    ),
);

export const declareRobotoFonts = () => declareFonts(ROBOTO_FILES);
