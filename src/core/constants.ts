import dislike from '../anims/dislike.svg';
import haha from '../anims/haha.svg';
import like from '../anims/like.svg';
import love from '../anims/love.svg';
import miam from '../anims/miam.svg';
import sad from '../anims/sad.svg';
import thanks from '../anims/thanks.svg';
import wow from '../anims/wow.svg';
import { device } from '../platform/device';
import type { StoreAction } from './store/storeTypes';

export { BASE_URL, HOST_NAME, REMOTE_IMAGES_UI } from './settings';

const isIos = device.os === 'ios';
const iosMajorVersion = Number.parseInt(device.systemVersion, 10);

/** Days between two automatic cache resets. */
export const CACHE_DURATION_DAYS = isIos ? 7 : 2;

/** Period, in list items, of the ad slots in long lists. */
export const AD_BANNER_INDEX = 22;
export const MIN_AD_WIDTH = 300;
export const MIN_AD_HEIGHT = 200;
export const MAX_AD_HEIGHT = 280;

/** Skeleton loaders are drawn still: animating them costs too much on most devices. */
export const IS_RECENT_DEVICE = false;

/** Render window of long lists: smaller on older systems. */
export const LIST_WINDOWSIZE = (isIos ? iosMajorVersion < 13 : device.apiLevel < 29) ? 3 : 7;

export type DeviceOsKind = 'ios' | 'android' | 'huawei';

/**
 * "android" only with Google's services, "huawei" on Android without them. Null until the
 * platform has answered, right after load; importers see the value as it is when they read it.
 */
export let DEVICE_OS: DeviceOsKind | null = null;

void device.hasGoogleServices().then((googleServices) => {
  DEVICE_OS = isIos ? 'ios' : googleServices ? 'android' : 'huawei';
});

/** The commit or rollback of an offline action whose outcome changes nothing: no reducer handles it. */
export const IGNORED_ACTION: StoreAction = { type: 'IGNORED_ACTION' };

/** Appliance ids that recipe requests never send. */
export const THERMOMIX_WITHOUT_REPLACE = [1, 2];

export type SmileyId = 'like' | 'love' | 'wow' | 'miam' | 'thankful' | 'haha' | 'sad' | 'dislike';

export interface Smiley {
  id: SmileyId;
  /** Its still picture; its animation is in `smileyAnimation` (`src/anims/smileyAnimations.ts`). */
  preview: string;
}

/** The eight reactions; a reaction's number is its position from 1. */
export const SMILEYS: readonly Smiley[] = [
  { id: 'like', preview: like },
  { id: 'love', preview: love },
  { id: 'wow', preview: wow },
  { id: 'miam', preview: miam },
  { id: 'thankful', preview: thanks },
  { id: 'haha', preview: haha },
  { id: 'sad', preview: sad },
  { id: 'dislike', preview: dislike },
];

export const RECIPE_ACTIVITIES_FILTER = [
  'list_recipe_comment',
  'list_recipe_comment_date',
  'list_recipe_comment_positive',
  'list_recipe_comment_negative',
  'list_recipe_question',
];
export const RECIPE_ACTIVITIES_FILTER_CONNECTED = [
  'list_recipe_comment_friends',
  'list_recipe_comment_same_robot',
];
export const FILTER_WITH_ROBOT_GROUP = [
  'list_main-all',
  'list_questions-all',
  'list_recipe_comment',
  'list_recipe_comment_date',
  'list_recipe_comment_negative',
  'list_recipe_comment_positive',
  'list_recipe_question',
];
export const FILTER_WITH_ROBOT = ['list_recipe_comment_same_robot'];
export const USER_ACTIVITES_FILTER = [
  'just_me',
  'list_likes',
  'list_photos',
  'list_notes',
  'list_post_update',
];
export const MY_ACTIVITES_FILTER = [
  'just_me',
  'list_favorites',
  'list_likes',
  'list_photos',
  'list_notes',
  'list_post_update',
];

/** The site's path word of a what's-new tab, to the tab. */
export const WHATS_NEW_PAGES_TAB_WEBSITE_TABLE: Readonly<Record<string, string>> = {
  'quoi-de-neuf': 'feed',
  questions: 'questions',
  discussions: 'chat',
};

/** The site's path word of a what's-new page, to the page and the key of its title. */
export const WHATS_NEW_PAGES_WEBSITE_TABLE: Readonly<
  Record<string, { page: string; name: string }>
> = {
  'photos-des-recettes': { page: 'list_photos', name: 'whats_new_photos' },
  'nouvelles-recettes': { page: 'list_recipe', name: 'whats_new_recipes' },
  'petites-annonces-thermomix': { page: 'new_ad', name: 'whats_new_ads' },
};

export const AD_KIND = ['selling', 'looking'];
export const AD_CATEGORY = [
  'recipe_book',
  'kitchen_ustensil',
  'accessory',
  'used_thermomix_31',
  'used_thermomix_5',
  'thermomix_recipe_key',
  'other',
];
export const AD_QUANTITY = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** Tip kinds shown without a prefix. */
export const TIPS_TYPE = ['Variante', 'Astuce'];

export const RECIPE_FILTERS = {
  DATE: 'date',
  NOTE: 'note',
  DURATION: 'duration',
  CALORIES: 'calories',
  ALPHABETICAL: 'alphabetical',
  COST: 'cost',
  GLYCEMIC_LOAD: 'glycemic_load',
} as const;

/** The order of a text search. */
export const RECIPE_EXTRA_FILTERS = { PERTINENCE: 'pertinence' } as const;

/** Cooking units offered for shopping-list items, in this order. */
export const UNITS = [
  'grams',
  'tablespoons',
  'coffee_spoons',
  'teaspoons',
  'pinches',
  'leaves',
  'sprigs',
  'measuring_cups',
  'units',
  'slices',
  'packets',
  'drops',
  'squares',
];

export const FLY_MENU_PRODUCT_FILTERS = ['default', 'cheapest', 'bio', 'nutriscore', 'brandStore'];

export {
  FLY_MENU_BASE_URL,
  FLY_MENU_KEY,
  GOOGLE_API_KEY,
  OUTBRAIN_ANDROID_INSTALLATION_KEY,
  OUTBRAIN_IOS_INSTALLATION_KEY,
  SENDY_API_KEY,
  SENDY_DEFAULT_LIST_ID,
} from './settings';
