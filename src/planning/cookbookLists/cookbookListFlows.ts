import palette from '../../core/palette';
import { t } from '../../core/translation';
import { cookbookListId } from '../../data/members/cookbookListId';
import type { ActionSheetProps } from '../../platform/actionSheet';
import { device } from '../../platform/device';
import { hapticFeedback } from '../../ui/hapticFeedback';

/** The namespace of the lists' own order in the front slice. */
export const LISTS_ORDER_NAMESPACE = 'cookbook_list';
/** The one filter namespace of every list's recipes. */
export const COOKBOOK_NAMESPACE = 'cookbook';
export const LIST_LABEL_MAX_LENGTH = 30;
export const LIST_ORDERS = ['date', 'alphabetical'] as const;

type ShowSheet = ActionSheetProps['showActionSheetWithOptions'];

/**
 * A sheet of the list screens: its labels, a last "Annuler" on iOS, the green tint; hands back
 * the position chosen, nothing for the cancel entry or a closed sheet.
 */
export function showListSheet(
  show: ShowSheet,
  labels: string[],
  onChoice: (index: number) => void,
  destructiveButtonIndex?: number,
) {
  const ios = device.os === 'ios';
  show(
    {
      options: ios ? [...labels, t('cancel')] : labels,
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

/** A named list's actions after the gesture's haptic: rename (0) or delete (1, destructive). */
export function showListActions(
  show: ShowSheet,
  labels: [rename: string, remove: string],
  actions: { rename: () => void; remove: () => void },
) {
  hapticFeedback('impactMedium');
  showListSheet(show, labels, (index) => (index === 0 ? actions.rename() : actions.remove()), 1);
}

/** The lists' order, chosen again even when it is the current one. */
export function showOrderSheet(show: ShowSheet, onOrder: (order: string) => void) {
  showListSheet(show, [t('order_date'), t('order_alphabetical')], (index) =>
    onOrder(LIST_ORDERS[index] ?? 'date'),
  );
}

/** Whether the data layer refuses the label: it gives no id (no letter or digit). */
export const labelGivesNoId = (label: string) => cookbookListId(label.trim()) === '';
