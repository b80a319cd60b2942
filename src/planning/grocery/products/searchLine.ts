import { isPlainRecord } from '../../../data/entities/mergeRecord';
import type { GroceryProduct } from '../../../data/grocery/flyMenuTypes';
import { decimalOf, type ProductLine } from './productsState';

const idOf = (value: unknown) =>
  (typeof value === 'number' && value !== 0) ||
  (typeof value === 'string' && value !== '' && value !== '0')
    ? value
    : '';

/** The basket line of a search result: one unit of it, under its main ingredient if it has one. */
export function searchLine(result: GroceryProduct, query: string): ProductLine {
  const main = isPlainRecord(result.mainIngredient) ? result.mainIngredient : undefined;
  return {
    ingredientId: idOf(main?.id),
    ingredient: { ...main, isCommon: '0' },
    qty: 1,
    unit: '',
    weight: decimalOf(result.weight),
    volume: decimalOf(result.volume),
    qtyString: '1',
    originalQty: '1',
    qtyString2: '1',
    originalQuery: query.trim(),
    products: [{ ...result, finalQty: 1, finalPrice: decimalOf(result.price) }],
  };
}
