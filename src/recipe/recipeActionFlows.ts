import type { ActionSheetProps } from '../platform/actionSheet';
import { getBrindovaHeader } from '../core/api/pageHeaders';
import { toBrowser } from '../core/navigation/screenOpeners';
import palette from '../core/palette';
import { BASE_URL } from '../core/settings';
import { t } from '../core/translation';
import type { Id } from '../data/entities/entityTypes';
import { Alert } from '../platform/alerts/alerts';
import { device } from '../platform/device';
import { share } from '../platform/share/share';
import { Snackbar } from '../platform/snackbar/snackbar';
import { kitTexts } from '../ui/kitTexts';
import type { UserAction } from './recipeHelpers';

/**
 * What the recipe screen and the recipe cards both do with a recipe once an entry of their
 * sheets is chosen: share, print, edit on the site, confirm a deletion; and how their sheets
 * are laid out and shown.
 */

export interface Sheet<Key extends string> {
  entries: UserAction<Key>[];
  cancelButtonIndex: number;
  destructiveButtonIndex: number | undefined;
}

/** The entries with the system's cancel row: a last "Annuler" on iOS, none on Android. */
export function toSheet<Key extends string>(
  entries: UserAction<Key>[],
  os: 'ios' | 'android',
): Sheet<Key | 'cancel'> {
  const all: UserAction<Key | 'cancel'>[] =
    os === 'ios' ? [...entries, { id: 'cancel', label: t('cancel') }] : [...entries];
  const destructive = all.findIndex((entry) => entry.destructive);
  return {
    entries: all,
    cancelButtonIndex: os === 'ios' ? all.length - 1 : all.length,
    destructiveButtonIndex: destructive === -1 ? undefined : destructive,
  };
}

/** Shows a sheet in the app's colours and hands back the id of the entry chosen, if any. */
export function showSheet<Key extends string>(
  showActionSheetWithOptions: ActionSheetProps['showActionSheetWithOptions'],
  sheet: Sheet<Key>,
  onChoice: (id: Key) => void,
): void {
  showActionSheetWithOptions(
    {
      options: sheet.entries.map(({ label }) => label),
      cancelButtonIndex: sheet.cancelButtonIndex,
      destructiveButtonIndex: sheet.destructiveButtonIndex,
      tintColor: palette.GREEN as string,
      containerStyle: { backgroundColor: palette.BACKGROUNDLIGHT as string },
      useModal: true,
    },
    (index) => {
      const entry = index === undefined ? undefined : sheet.entries[index];
      if (entry) onChoice(entry.id);
    },
  );
}

/** The site may give a page's address as a path: shared links stand on their own. */
const absoluteAddress = (permalink: string) => {
  try {
    return new URL(permalink, `${BASE_URL}/`).href;
  } catch {
    return permalink;
  }
};

/** Shares a recipe's page; nothing without one, and a refused share ends in a word to the member. */
export async function shareRecipe(permalink: string | null | undefined): Promise<void> {
  if (!permalink) return;
  const address = absoluteAddress(permalink);
  const ios = device.os === 'ios';
  try {
    const outcome = await share.open({
      title: 'Brindova',
      message: ios ? t('share_message') : address,
      ...(ios && { url: address }),
    });
    if (outcome === 'copied') {
      Snackbar.show({ text: kitTexts.shareLinkCopied, duration: Snackbar.LENGTH_SHORT });
    }
  } catch {
    Snackbar.show({ text: kitTexts.shareFailed, duration: Snackbar.LENGTH_SHORT });
  }
}

/** Opens the site's form of the member's recipe in the in-app browser, signed with the headers. */
export function openRecipeForm(componentId: string, recipeId: Id, onBack: () => void): void {
  toBrowser(componentId, {
    title: t('browser.edit_recipe'),
    source: {
      uri: `${BASE_URL}/envoyer-une-recette/?fesid=${encodeURIComponent(String(recipeId))}`,
      headers: getBrindovaHeader(),
    },
    onBack,
  });
}

/** Asks before a recipe is deleted for good; `onDelete` runs on "Supprimer" only. */
export function confirmRecipeDeletion(onDelete: () => void): void {
  Alert.alert(t('alert_delete.title'), t('alert_delete_recipe'), [
    { text: t('alert_delete.buttons.cancel'), style: 'cancel' },
    { text: t('alert_delete.buttons.delete'), style: 'destructive', onPress: onDelete },
  ]);
}
