import { dismissLoadingOverlay, showLoadingOverlay } from '../../core/navigation/NavigationService';
import palette from '../../core/palette';
import { remoteConfig } from '../../core/remoteSettings';
import { t } from '../../core/translation';
import { fetchShoppingList as fetchListFromSite } from '../../data/recipes/recipeApi';
import {
  createTextShoppingList,
  CUSTOM_SECTION_KEY,
  isUnticked,
} from '../../data/shoppingList/shoppingListOperations';
import type { ShoppingListRecord } from '../../data/shoppingList/shoppingListReducer';
import type { ShoppingSection } from '../../data/shoppingList/shoppingListSelectors';
import type { ActionSheetProps } from '../../platform/actionSheet';
import { Alert } from '../../platform/alerts/alerts';
import { device, deviceCountry } from '../../platform/device';
import { share } from '../../platform/share/share';
import { Snackbar } from '../../platform/snackbar/snackbar';
import { shoppingListTexts } from './shoppingListTexts';

/**
 * Whether the grocery service serves a country, by the comma-separated codes of the remote
 * setting. Entries are trimmed and compared without regard to case, so "FR, BE" serves "BE".
 */
export function servesCountry(setting: string, country: string): boolean {
  const wanted = country.trim().toLowerCase();
  if (!wanted) return false;
  return setting.split(',').some((entry) => entry.trim().toLowerCase() === wanted);
}

/** The go-shopping bar: a served country, and at least one line left to buy. */
export const showsGoShopping = (
  sections: readonly ShoppingSection[],
  setting = remoteConfig.getValue('fly_menu_countries').asString(),
  country = deviceCountry(),
) =>
  servesCountry(setting, country) &&
  sections.some((section) => section.data.some((item) => isUnticked(item)));

/** The custom section's title opens nothing; in mode "type" no title does. */
export const opensRecipe = (section: Pick<ShoppingSection, 'sectionId'>, canDelete: boolean) =>
  canDelete && section.sectionId !== CUSTOM_SECTION_KEY;

type ShowSheet = ActionSheetProps['showActionSheetWithOptions'];

/** A sheet of the screen: its labels, a last "Annuler" on iOS; hands back the position chosen. */
export function showScreenSheet(
  show: ShowSheet,
  labels: string[],
  onChoice: (index: number) => void,
  destructiveButtonIndex?: number,
) {
  const ios = device.os === 'ios';
  const options = ios ? [...labels, t('cancel')] : labels;
  show(
    {
      options,
      cancelButtonIndex: ios ? labels.length : undefined,
      destructiveButtonIndex,
      tintColor: palette.GREEN as string,
      containerStyle: { backgroundColor: palette.BACKGROUNDLIGHT as string },
      useModal: true,
    },
    (index) => {
      if (index !== undefined && index >= 0 && index < labels.length) onChoice(index);
    },
  );
}

/**
 * Shares the unticked lines by type, read afresh from the site under the overlay. A failed read
 * shares nothing; where the browser has no share sheet the text is copied, and the member told.
 */
export async function shareShoppingList(): Promise<void> {
  showLoadingOverlay();
  let list: unknown;
  try {
    list = await fetchListFromSite('type');
  } catch {
    return;
  } finally {
    dismissLoadingOverlay();
  }
  try {
    const outcome = await share.open({
      title: 'Brindova',
      message: createTextShoppingList(list as ShoppingListRecord),
    });
    if (outcome === 'copied') {
      Snackbar.show({ text: shoppingListTexts.shareCopied, duration: Snackbar.LENGTH_SHORT });
    }
  } catch {
    Snackbar.show({ text: shoppingListTexts.shareFailed, duration: Snackbar.LENGTH_SHORT });
  }
}

/** Asks before the list is emptied; `onClear` runs on "Oui" only. */
export function confirmClear(onClear: () => void): void {
  Alert.alert(t('alert_clear_shopping_list.title'), t('alert_clear_shopping_list.description'), [
    { text: t('alert_clear_shopping_list.buttons.no'), style: 'cancel' },
    { text: t('alert_clear_shopping_list.buttons.yes'), style: 'destructive', onPress: onClear },
  ]);
}
