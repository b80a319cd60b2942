import { useSyncExternalStore, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ArticleEntity, Id, RecipeEntity } from '../../data/entities/entityTypes';
import type { TimerTag } from './siteHtml';
import { siteTagDrawingsLoader } from './siteTagDrawingsLoader';

export type SiteCardRecord = RecipeEntity | ArticleEntity | { id: Id };

/** A card of a recipe or article tag, by the record's id. */
export interface SiteCardDrawingProps {
  id: string;
  style?: StyleProp<ViewStyle>;
  onPress: (record: SiteCardRecord) => void;
}

/** The drawings of the site's own tags: features' components, which the kit does not import. */
export interface SiteTagDrawings {
  recipe: ComponentType<SiteCardDrawingProps>;
  article: ComponentType<SiteCardDrawingProps>;
  timer: ComponentType<{ timer: TimerTag; style?: StyleProp<ViewStyle> }>;
}

let drawings: Partial<SiteTagDrawings> = {};
let loading: Promise<unknown> | null = null;
const listeners = new Set<() => void>();

/** The app's composition fills the table (a tag without its drawing draws nothing). */
export function setSiteTagDrawings(table: SiteTagDrawings) {
  drawings = { ...table };
  listeners.forEach((listener) => listener());
}

export function preloadSiteTagDrawings() {
  const load = siteTagDrawingsLoader();
  if (loading || !load) return;
  loading = load().catch(() => {
    // The next view of the site's text asks again.
    loading = null;
  });
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** The table as it stands; a view drawn before it is filled draws again once it is. */
export function useSiteTagDrawings(): Partial<SiteTagDrawings> {
  const table = useSyncExternalStore(subscribe, () => drawings);
  if (!table.recipe) preloadSiteTagDrawings();
  return table;
}
