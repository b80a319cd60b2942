import type { RootState } from '../store/rootReducer';
import type { Id, RecipeEntity } from '../entities/entityTypes';
import { recipeEntitiesSelector } from '../recipes/recipeSelectors';
import { createSingleEntrySelector } from '../singleEntrySelector';
import type { NotificationRecord } from './drawerReducer';

type WithDrawer = Pick<RootState, 'drawer'>;
type WithHub = Pick<RootState, 'drawer' | 'entities'>;

// One empty list each, so that a missing list reads the same object every time.
const NO_IDS: readonly Id[] = Object.freeze([]);
const NO_NOTIFICATIONS: readonly NotificationRecord[] = Object.freeze([]);

export const drawerStateSelector = (state: WithDrawer) => state.drawer;

export const drawerPlanningIdsSelector = (state: WithDrawer): readonly Id[] =>
  state.drawer.planningToday ?? NO_IDS;

export const drawerCookbookIdsSelector = (state: WithDrawer): readonly Id[] =>
  state.drawer.cookbook ?? NO_IDS;

/** The cached records of the ids, in id order; ids the cache lacks are left out. */
const cachedRecipes = (recipes: WithHub['entities']['recipes'], ids: readonly Id[]) =>
  ids.flatMap((id) => {
    const key = String(id);
    return Object.hasOwn(recipes, key) && recipes[key] ? [recipes[key] as RecipeEntity] : [];
  });

/** The hub's latest favourites; recomputed only when the recipe table or the ids change. */
export const cookbookSelector = createSingleEntrySelector(
  [recipeEntitiesSelector, drawerCookbookIdsSelector],
  cachedRecipes,
);

/** The recipes planned for today, as `cookbookSelector` gives the favourites. */
export const planningSelector = createSingleEntrySelector(
  [recipeEntitiesSelector, drawerPlanningIdsSelector],
  cachedRecipes,
);

export const notificationsSelector = createSingleEntrySelector(
  [drawerStateSelector],
  (drawer): readonly NotificationRecord[] => drawer.list ?? NO_NOTIFICATIONS,
);

/** The tab's badge count; absent before the first quick menu. */
export const badgeSelector = (state: WithDrawer) => state.drawer.count;

export const messageCountSelector = (state: WithDrawer) => state.drawer.messageCount;
