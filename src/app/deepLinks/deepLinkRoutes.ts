import { getRecipeId } from '../../data/recipes/recipeActions';
import { selectWhatsNewTab } from '../../data/front/frontActions';
import type { Id } from '../../data/entities/entityTypes';
import { getArticleId, getUserId } from '../../data/user/userActions';
import { Navigation } from '../../platform/navigation';
import {
  WHATS_NEW_PAGES_TAB_WEBSITE_TABLE,
  WHATS_NEW_PAGES_WEBSITE_TABLE,
} from '../../core/constants';
import { NavigationService, pop } from '../../core/navigation/NavigationService';
import {
  toActivity,
  toArticle,
  toRecipe,
  toUserProfile,
  toWhatsNew,
} from '../../core/navigation/screenOpeners';
import { TAB_INDEX } from '../../core/navigation/tabs';
import { stateStore } from '../../data/store/stateStore';
import { t } from '../../core/translation';

export type DeepLinkParams = Record<string, string>;

/** One entry of the link table: a path pattern, or an expression with its group names. */
export interface DeepLinkRoute {
  pattern: readonly [path: string] | readonly [expression: RegExp, groupNames: readonly string[]];
  /** Nobody waits for it, and it reports no error. */
  action: (match: { params: DeepLinkParams }) => void;
}

/** How long the feed tab takes to become the current screen before a feed is pushed onto it. */
export const WHATS_NEW_PAGE_DELAY = 200;

const currentScreenId = () => NavigationService.currentScreen.componentId;

function selectTab(index: number) {
  Navigation.mergeOptions(currentScreenId(), { bottomTabs: { currentTabIndex: index } });
}

const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

/**
 * Looks the slug up, then opens its screen on the stack that was current when the link came.
 * A failed lookup opens nothing; so does a slug the site does not know, which has no id.
 */
function openLookedUp(
  lookup: { (slug: string): unknown },
  slug: string,
  open: (componentId: string, id: Id) => void,
) {
  const componentId = currentScreenId();
  Promise.resolve(stateStore.dispatch<Promise<Id | null | undefined>>(lookup(slug)))
    .then((id) => {
      if (hasId(id)) open(componentId, id);
    })
    .catch(() => {
      // The REST client has said what there was to say.
    });
}

/** The site's pages the app opens itself, tried in this order; the first match alone runs. */
export const deepLinkRoutes: readonly DeepLinkRoute[] = [
  {
    pattern: ['/recettes/:slug-thermomix(/)'],
    action: ({ params }) =>
      openLookedUp(getRecipeId, params.slug!, (componentId, id) => toRecipe(componentId, { id })),
  },
  {
    pattern: ['/blog/:slug(/)'],
    action: ({ params }) =>
      openLookedUp(getArticleId, params.slug!, (componentId, id) => toArticle(componentId, { id })),
  },
  {
    pattern: ['/membres/:userId/activites/:activityId(/)'],
    action: ({ params }) => {
      const id = Number.parseInt(params.activityId!, 10);
      if (Number.isNaN(id)) return;
      void toActivity(currentScreenId(), {
        id,
        // The page closes when its activity is deleted.
        activityProps: { onActivityDeleted: (_activityId, componentId) => pop(componentId) },
      });
    },
  },
  {
    pattern: ['/membres/:username(/)'],
    action: ({ params }) =>
      openLookedUp(getUserId, params.username!, (componentId, userId) =>
        toUserProfile(componentId, { userId }),
      ),
  },
  {
    pattern: [/\/(quoi-de-neuf|questions|discussions)\/?/, ['route']],
    action: ({ params }) => {
      selectTab(TAB_INDEX.whatsNew);
      stateStore.dispatch(selectWhatsNewTab(WHATS_NEW_PAGES_TAB_WEBSITE_TABLE[params.route!]!));
    },
  },
  {
    pattern: [/\/(nouvelles-recettes)\/?/, ['route']],
    action: () => selectTab(TAB_INDEX.search),
  },
  {
    pattern: [/\/(photos-des-recettes|petites-annonces-thermomix)\/?/, ['route']],
    action: ({ params }) => {
      selectTab(TAB_INDEX.whatsNew);
      stateStore.dispatch(selectWhatsNewTab('more'));
      const { page, name } = WHATS_NEW_PAGES_WEBSITE_TABLE[params.route!]!;
      // By then the feed tab's root is the current screen.
      setTimeout(
        () => toWhatsNew(currentScreenId(), { page, filter: 'all', name: t(name) }),
        WHATS_NEW_PAGE_DELAY,
      );
    },
  },
];
