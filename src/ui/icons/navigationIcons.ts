import { glyphImage, type GlyphImage } from './glyphImage';
import { MATERIAL_GLYPHS } from './materialGlyphs';
import { getImageSource } from './tessoraImage';

export type IconProvider = 'TessoraIcon' | 'MaterialIcons';

export interface NavigationIcon {
  size: number;
  provider: IconProvider;
  /** The rendered image; null until `promise` has resolved. */
  icon: GlyphImage | null;
}

const entry = (provider: IconProvider, size: number): NavigationIcon => ({
  size,
  provider,
  icon: null,
});

/** The tab and top-bar icons, by glyph name; the tab bar and the buttons tint them. */
export const icons: Record<string, NavigationIcon> = {
  list_1: entry('TessoraIcon', 30),
  fork_2: entry('TessoraIcon', 30),
  today: entry('TessoraIcon', 30),
  user: entry('TessoraIcon', 30),
  friends: entry('TessoraIcon', 24),
  search: entry('MaterialIcons', 30),
  'more-vert': entry('MaterialIcons', 24),
  'more-horiz': entry('MaterialIcons', 24),
  'ios-share': entry('MaterialIcons', 24),
  settings: entry('MaterialIcons', 24),
  'arrow-back-ios': entry('MaterialIcons', 24),
  'arrow-back': entry('MaterialIcons', 24),
  'filter-remove': entry('TessoraIcon', 24),
  add: entry('MaterialIcons', 28),
};

async function render(name: string, { provider, size }: NavigationIcon): Promise<GlyphImage> {
  if (provider === 'TessoraIcon') return getImageSource(name, size);
  const glyph = MATERIAL_GLYPHS[name];
  if (!glyph) throw new Error(`No glyph ${name} in ${provider}`);
  return glyphImage(glyph, size);
}

const names = Object.keys(icons);

/** Resolves once every icon is rendered; rejects, filling none, when one cannot be. */
export const promise: Promise<void> = Promise.all(
  names.map((name) => render(name, icons[name]!)),
).then((images) => {
  images.forEach((image, index) => {
    icons[names[index]!]!.icon = image;
  });
});

const NavigationIcons = { icons, promise };
export default NavigationIcons;
