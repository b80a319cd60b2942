import type { GroceryProduct } from '../../../data/grocery/flyMenuTypes';
import { humanizeQuantity, humanizeVolume, humanizeWeight } from '../groceryLines';

const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** A pack's size: its weight, else its volume, else its count; each tried only when given. */
export function packSize(product: GroceryProduct | undefined): string {
  if (!product) return '';
  return (
    (present(product.weight) ? humanizeWeight(product.weight) : undefined) ||
    (present(product.volume) ? humanizeVolume(product.volume) : undefined) ||
    (present(product.qty) ? humanizeQuantity(product.qty) : undefined) ||
    ''
  );
}
