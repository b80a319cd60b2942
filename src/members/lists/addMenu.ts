import { t } from '../../core/translation';
import { isAdmin, isRegisteredSince, isSubscriber } from '../../data/moderation/moderationRules';

export type AddMenuEntry = 'create' | 'pending_recipes' | 'import';

export interface AddMenuContext {
  role: string | null | undefined;
  /** The signed-in member's registration date, as the site gives it. */
  registered: string | null | undefined;
  os: string;
}

export interface AddMenu {
  entries: AddMenuEntry[];
  options: string[];
  /** "Annuler", last, on iOS only: elsewhere dismissing the sheet chooses nothing. */
  cancelButtonIndex?: number;
}

const LABELS: Record<AddMenuEntry, string> = {
  create: 'create_a_recipe',
  pending_recipes: 'pending_recipes.title',
  import: 'import_a_recipe',
};

/** The own recipes' add menu: what the member's role and seniority open, in the menu's order. */
export function addMenu({ role, registered, os }: AddMenuContext): AddMenu {
  const entries: AddMenuEntry[] = ['create'];
  if (isRegisteredSince(registered, 1) || isSubscriber(role)) entries.push('pending_recipes');
  if (isAdmin(role)) entries.push('import');
  const options = entries.map((entry) => t(LABELS[entry]));
  if (os !== 'ios') return { entries, options, cancelButtonIndex: undefined };
  return { entries, options: [...options, t('cancel')], cancelButtonIndex: entries.length };
}
