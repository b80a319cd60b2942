import { AD_CATEGORY, AD_KIND, AD_QUANTITY } from '../../core/constants';
import { t } from '../../core/translation';
import type { PickerItem } from '../../ui/Picker';

export type AdOption<Value> = PickerItem<Value>;

export const kindItems = (): AdOption<string>[] =>
  AD_KIND.map((kind) => ({ value: kind, label: t(`ad_kind_${kind}`) }));
export const categoryItems = (): AdOption<string>[] =>
  AD_CATEGORY.map((category) => ({ value: category, label: t(`ad_category_${category}`) }));
export const quantityItems = (): AdOption<number>[] =>
  AD_QUANTITY.map((quantity) => ({ value: quantity, label: String(quantity) }));

export interface AdOptions {
  adKind: AdOption<string>;
  adCategory: AdOption<string>;
  adQuantity: AdOption<number>;
  adPrice: string;
}

/** A stored number, or numeric text read in base 10; anything else is none. */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return undefined;
}

/** The entry at `index`, or the table's first when the index is none or outside it. */
const entryAt = <Value>(items: AdOption<Value>[], index: number | undefined) =>
  (index !== undefined && index >= 0 ? items[index] : undefined) ?? items[0]!;

/**
 * The options of an ad: the tables' first entries for a new one; for an edited one its kind by
 * index, its category by position from 1, its quantity by value. A zero, absent or unknown value
 * opens on the table's first entry.
 */
export function adOptionsOf(record?: Record<string, unknown> | null): AdOptions {
  const quantities = quantityItems();
  const quantity = wholeNumber(record?.adQuantity);
  const product = wholeNumber(record?.adProduct);
  const price = record?.adPrice;
  return {
    adKind: entryAt(kindItems(), wholeNumber(record?.adAction)),
    adCategory: entryAt(categoryItems(), product ? product - 1 : undefined),
    adQuantity: quantities.find((item) => item.value === quantity) ?? quantities[0]!,
    adPrice: typeof price === 'number' || typeof price === 'string' ? String(price) : '',
  };
}
