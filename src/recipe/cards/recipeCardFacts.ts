import palette from '../../core/palette';
import { t } from '../../core/translation';
import type { RecipeEntity } from '../../data/entities/entityTypes';
import { getFormattedDatetime, getNote } from '../recipeHelpers';
import type { MaterialIconName } from '../../ui/icons/MaterialIcon';

/** A palette colour, as the palette gives it for the scheme of the run. */
type Colour = string;

type Minutes = number | string | null | undefined;

const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

/** The glyph, text and colour of one fact under a recipe card. */
export interface CardFact {
  glyph: string;
  text: string;
  colour: Colour;
}

/** The fact that follows the list's sort order: its own value, or the preparation time. */
export function modeFact(recipe: RecipeEntity, mode?: string): CardFact {
  switch (mode) {
    case 'calories':
      return {
        glyph: 'fire',
        text: `${String(recipe.calories ?? '')} kcal`,
        colour: palette.GREEN,
      };
    case 'cost':
      return { glyph: 'euro-sign', text: String(recipe.cost ?? ''), colour: palette.GREEN };
    case 'glycemic_load':
      return {
        glyph: 'spoon-sugar',
        text: isAbsent(recipe.glycemicLoad) ? '-' : String(recipe.glycemicLoad),
        colour: palette.GREEN,
      };
    default:
      return {
        glyph: 'step_spoon_2',
        text: getFormattedDatetime(recipe.preparationTime as Minutes),
        colour: palette.GOLD,
      };
  }
}

/** The total time, unless the recipe has none ("0"). */
export function totalTimeFact(recipe: RecipeEntity, mode?: string): CardFact | null {
  if (String(recipe.totalTime) === '0') return null;
  return {
    glyph: 'total_time',
    text: getFormattedDatetime(recipe.totalTime as Minutes),
    colour: mode === 'duration' ? palette.GREEN : palette.GOLD,
  };
}

/** The mark the card shows: the member's own where allowed and given, else the average. */
export function cardMark(recipe: RecipeEntity, mode?: string, userNoteEnabled = false) {
  const own = userNoteEnabled && !isAbsent(recipe.userNote);
  const value = getNote(recipe, own);
  const shown = String(Math.round(value * 100) / 100);
  const count = Math.trunc(Number(recipe.noteCount)) || 0;
  return {
    value,
    text: own ? `${shown} ` : `${shown} (${t('votes', { count })})`,
    colour: own || mode === 'note' ? palette.GREEN : palette.GOLD,
  };
}

/** What a recipe's status badge says and shows. */
export interface StatusBadge {
  /** Under "recipe_status." in the texts. */
  key: string;
  glyph: MaterialIconName;
  colour: Colour;
}

// The first pattern found anywhere in the status decides.
const BADGES: ReadonlyArray<{
  pattern: string;
  badge: (status: string) => StatusBadge;
}> = [
  {
    pattern: 'imported',
    badge: (status) => ({
      key: 'imported',
      glyph: 'file-download',
      colour: status === 'imported_raw' ? palette.AMBER : palette.GREENLIGHT,
    }),
  },
  {
    pattern: 'private_friends',
    badge: (key) => ({ key, glyph: 'people-alt', colour: palette.GREENLIGHT }),
  },
  {
    pattern: 'private_pending_friends',
    badge: (key) => ({ key, glyph: 'policy', colour: palette.AMBER }),
  },
  { pattern: 'private_pending', badge: (key) => ({ key, glyph: 'policy', colour: palette.AMBER }) },
  { pattern: 'private', badge: (key) => ({ key, glyph: 'lock', colour: palette.GREENLIGHT }) },
];

export function statusBadge(status: unknown): StatusBadge | null {
  if (typeof status !== 'string') return null;
  return BADGES.find(({ pattern }) => status.includes(pattern))?.badge(status) ?? null;
}
