import { BASE_URL } from '../core/settings';
import { t } from '../core/translation';
import type { ActivityEntity, Id } from '../data/entities/entityTypes';

/** The text form of planning dates, as the app sends and stores them. */
export const FORMAT = 'DD/MM/YYYY';

/** The keys of the recipe user-action menu. */
export type UserActionId =
  | 'add_remove_favorite'
  | 'add_cookbook_list'
  | 'add_remove_shoppinglist'
  | 'add_remove_planning'
  | 'view_write_note'
  | 'view_write_new_note'
  | 'question'
  | 'view_write_memo';

/** An entry of an action sheet; callers add entries of their own beside the menu's. */
export interface UserAction<Key extends string = UserActionId> {
  id: Key;
  label: string;
  destructive?: boolean;
}

/** The member's flags on one recipe, as far as the menus read them. */
export interface RecipeFlags {
  userCookbook?: unknown;
  userShoppingList?: unknown;
  userPlanning?: string | false | null;
  userNote?: number | string | null;
  activities?: ReadonlyArray<Pick<ActivityEntity, 'type'> | Id> | null;
}

/** A record carrying marks: a recipe's sum and count, or the member's own mark. */
export interface MarkedRecord {
  note?: number | string | null;
  noteCount?: number | string | null;
  userNote?: number | string | null;
}

/** A step as the site sends it: element "0" holds its HTML text. */
export type StepRecord = Record<string, unknown>;
export type Step = StepRecord & { name: unknown };

/** A number read from a number or a numeric text; anything else counts as 0. */
const toNumber = (value: unknown): number => {
  const number = typeof value === 'string' ? Number(value.trim()) : Number(value);
  return Number.isFinite(number) && value !== '' && value !== null ? number : 0;
};

const pad2 = (value: number) => String(value).padStart(2, '0');

export const isPlanned = (infos: RecipeFlags | null | undefined): boolean =>
  Boolean(infos?.userPlanning);

/** The average mark of a recipe, or with `own` the member's own mark. */
export function getNote(record: MarkedRecord | object | null | undefined, own = false): number {
  if (!record) return 0;
  const marks = record as MarkedRecord;
  if (own) return toNumber(marks.userNote);
  const count = toNumber(marks.noteCount);
  return toNumber(marks.note) / (count === 0 ? 1 : count);
}

/** The steps in their order, each with its HTML text under `name`. */
export function getSteps(
  steps: readonly StepRecord[] | Readonly<Record<string, StepRecord>> | null | undefined,
): Step[] {
  if (!steps || typeof steps !== 'object') return [];
  const entries = Array.isArray(steps)
    ? steps.map((step, index) => [index, step] as const)
    : Object.entries(steps as Record<string, StepRecord>)
        .map(([key, step]) => [Number(key), step] as const)
        .filter(([key]) => Number.isInteger(key))
        .sort(([a], [b]) => a - b);
  return entries
    .filter(([, step]) => typeof step === 'object' && step !== null)
    .map(([, step]) => ({ ...step, name: step['0'] }));
}

/** A duration in minutes as the recipe pages write it: "05m", "01h 15m". */
export function getFormattedDatetime(minutes: number | string | null | undefined): string {
  const total = toNumber(minutes);
  const hours = Math.floor(total / 60);
  const rest = Math.ceil(total % 60);
  const text = `${pad2(rest)}m`;
  return hours > 0 ? `${pad2(hours)}h ${text}` : text;
}

export const hasLoaded = (recipe: object | null | undefined): boolean => {
  const description = (recipe as { description?: unknown } | null | undefined)?.description;
  return typeof description === 'string' && description !== '';
};

/** The recipe of a recipe publication, as a stub the cards and the recipe screen open. */
export function fromRecipeActivity(
  activity: Pick<ActivityEntity, 'type' | 'photos'> & { secondaryItemId?: Id | null },
): { id: Id; title: string | null; thumbnail: string | null } {
  const photo = activity.type === 'new_recipe' ? activity.photos?.[0] : undefined;
  return {
    id: activity.secondaryItemId ?? 0,
    title: photo?.title ?? null,
    thumbnail: photo?.thumb ?? null,
  };
}

/** The public page of a post on the site. */
export const getRecipeUrl = (id: Id): string => `${BASE_URL}/?p=${encodeURIComponent(String(id))}`;

/** The printable page of a recipe, which the site renders for the member whose token it holds. */
export const getRecipePdfUrl = (recipe: { id?: Id }, user: { token?: string | null }): string =>
  `${BASE_URL}/?pdf=${encodeURIComponent(String(recipe.id ?? ''))}&token=${encodeURIComponent(
    user.token ?? '',
  )}`;

const typeOf = (activity: Pick<ActivityEntity, 'type'> | Id) =>
  typeof activity === 'object' && activity !== null ? activity.type : undefined;

/**
 * The member's menu for a recipe: the four list entries, then with `short` false the note,
 * question and memo entries. Labels are translated at each call.
 */
export function getRecipeUserActions(
  infos: RecipeFlags | null | undefined,
  short = false,
  date?: string | null,
): UserAction[] {
  const activities = infos?.activities ?? [];
  const notes = activities.filter((activity) => typeOf(activity) === 'new_note').length;
  const memos = activities.filter((activity) => typeOf(activity) === 'new_memo').length;
  const actions: UserAction[] = [
    {
      id: 'add_remove_favorite',
      label: t(infos?.userCookbook ? 'remove_from_favorite' : 'add_to_favorite'),
    },
    { id: 'add_cookbook_list', label: t('add_to_cookbook_list') },
    {
      id: 'add_remove_shoppinglist',
      label: t(infos?.userShoppingList ? 'remove_from_shoppinglist' : 'add_to_shoppinglist'),
    },
    {
      id: 'add_remove_planning',
      label: isPlanned(infos)
        ? t('remove_from_planning', { date: date || infos?.userPlanning || '' })
        : t('add_to_planning'),
    },
  ];
  if (short) return actions;
  actions.push({
    id: 'view_write_note',
    label: t(notes > 0 ? 'view_note_menu' : 'write_note_menu'),
  });
  if (notes > 0) actions.push({ id: 'view_write_new_note', label: t('write_new_note_menu') });
  actions.push({ id: 'question', label: t('question_menu') });
  actions.push({ id: 'view_write_memo', label: t(memos > 0 ? 'view_memo' : 'write_memo') });
  return actions;
}

/** The helpers as one object, for callers that pass them around. */
export const recipeHelpers = {
  isPlanned,
  getNote,
  getSteps,
  getFormattedDatetime,
  hasLoaded,
  fromRecipeActivity,
  getRecipeUrl,
  getRecipePdfUrl,
  getRecipeUserActions,
};
