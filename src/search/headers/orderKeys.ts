import { RECIPE_FILTERS } from '../../core/constants';
import { t } from '../../core/translation';

/** The seven recipe orders, in the order the sheet offers them. */
export const RECIPE_ORDER_KEYS: readonly string[] = Object.values(RECIPE_FILTERS);

/** The seven orders followed by the extra ones, each once. */
export const offeredOrders = (extraFilters: readonly string[] = []) => [
  ...new Set([...RECIPE_ORDER_KEYS, ...extraFilters]),
];

/** "Trier par Date", as the sheet lists an order. */
export const orderSheetLabel = (key: string) => t(`order_${key}`);

/** "Date", as the order cell shows it. */
export const orderCellLabel = (key: string) => t(key);
