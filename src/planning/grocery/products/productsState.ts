import { t } from '../../../core/translation';
import type { Id } from '../../../data/entities/entityTypes';
import { isPlainRecord } from '../../../data/entities/mergeRecord';
import type { GroceryProduct, GroceryProductLine } from '../../../data/grocery/flyMenuTypes';

/** A line of the screen: the service's line with the member's removal flag. */
export type ProductLine = GroceryProductLine & { isRemoved?: boolean };

export interface ProductsState {
  /** Lines by ingredient id, read as text. */
  byId: Readonly<Record<string, ProductLine>>;
  /** The ingredient ids in display order, each once. */
  allIds: readonly string[];
}

export const initialProductsState: ProductsState = { byId: {}, allIds: [] };

export type SectionKey = 'available' | 'common' | 'notAvailable';

export interface ProductSection {
  key: SectionKey;
  title: string;
  data: ProductLine[];
}

export const productsActionTypes = {
  SET_PRODUCTS: 'SET_PRODUCTS',
  SET_IS_COMMON: 'SET_IS_COMMON',
  ADD_QUANTITY: 'ADD_QUANTITY',
  REMOVE_QUANTITY: 'REMOVE_QUANTITY',
  SET_IS_REMOVED: 'SET_IS_REMOVED',
  SET_PRODUCT: 'SET_PRODUCT',
  ADD_PRODUCT: 'ADD_PRODUCT',
} as const;

export type ProductsAction =
  | { type: 'SET_PRODUCTS'; products: readonly unknown[] }
  | { type: 'SET_IS_COMMON'; ingredientId: Id; isCommon: boolean }
  | { type: 'ADD_QUANTITY'; ingredientId: Id }
  | { type: 'REMOVE_QUANTITY'; ingredientId: Id }
  | { type: 'SET_IS_REMOVED'; ingredientId: Id; isRemoved: boolean }
  | { type: 'SET_PRODUCT'; ingredientId: Id; product: GroceryProduct }
  | { type: 'ADD_PRODUCT'; product: ProductLine };

export const productsActions = {
  setProducts: (products: readonly unknown[]): ProductsAction => ({
    type: 'SET_PRODUCTS',
    products,
  }),
  setIsCommon: (ingredientId: Id, isCommon: boolean): ProductsAction => ({
    type: 'SET_IS_COMMON',
    ingredientId,
    isCommon,
  }),
  addQuantity: (ingredientId: Id): ProductsAction => ({ type: 'ADD_QUANTITY', ingredientId }),
  removeQuantity: (ingredientId: Id): ProductsAction => ({ type: 'REMOVE_QUANTITY', ingredientId }),
  setIsRemoved: (ingredientId: Id, isRemoved: boolean): ProductsAction => ({
    type: 'SET_IS_REMOVED',
    ingredientId,
    isRemoved,
  }),
  setProduct: (ingredientId: Id, product: GroceryProduct): ProductsAction => ({
    type: 'SET_PRODUCT',
    ingredientId,
    product,
  }),
  addProduct: (product: ProductLine): ProductsAction => ({ type: 'ADD_PRODUCT', product }),
};

/** A decimal value of a number or a decimal text; NaN for anything else. */
export const decimalOf = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
};

/** Euros kept to the cent: 2.49 × 3 is 7.47, not 7.470000000000001. */
const cents = (value: number) => Math.round(value * 100) / 100;

/** The line's product, the first of its products; none for an empty or missing list. */
export const productOf = (line: ProductLine): GroceryProduct | undefined => {
  const first = Array.isArray(line.products) ? line.products[0] : undefined;
  return isPlainRecord(first) ? (first as GroceryProduct) : undefined;
};

const keyOf = (id: unknown) =>
  typeof id === 'number' || typeof id === 'string' ? String(id) : null;

/** A line of a reply: a record with an ingredient id; anything else is left out. */
const lineOf = (value: unknown): ProductLine | null =>
  isPlainRecord(value) && keyOf(value.ingredientId) !== null ? (value as ProductLine) : null;

const withProduct = (line: ProductLine, product: GroceryProduct): ProductLine => ({
  ...line,
  products: [product, ...(line.products ?? []).slice(1)],
});

/** A product whose quantity may move: non-zero units, unit price and line total. */
const movable = (product: GroceryProduct | undefined) => {
  if (!product) return false;
  const qty = decimalOf(product.finalQty);
  const price = decimalOf(product.price);
  const total = decimalOf(product.finalPrice);
  return [qty, price, total].every((value) => Number.isFinite(value) && value !== 0);
};

const withQuantity = (product: GroceryProduct, qty: number): GroceryProduct => ({
  ...product,
  finalQty: qty,
  finalPrice: cents(decimalOf(product.price) * qty),
});

/** The screen's reducer: an action that changes nothing returns the very same state. */
export function productsReducer(state: ProductsState, action: ProductsAction): ProductsState {
  switch (action.type) {
    case 'SET_PRODUCTS': {
      if (!Array.isArray(action.products)) return state;
      const lines = action.products.map(lineOf).filter((line) => line !== null);
      if (lines.length === 0) return state;
      const byId = { ...state.byId };
      const allIds = [...state.allIds];
      for (const line of lines) {
        const id = keyOf(line.ingredientId)!;
        if (!(id in byId)) allIds.push(id);
        byId[id] = line;
      }
      return { byId, allIds };
    }
    case 'ADD_PRODUCT': {
      const line = lineOf(action.product);
      if (!line) return state;
      const id = keyOf(line.ingredientId)!;
      const listed = id in state.byId;
      return {
        byId: { ...state.byId, [id]: line },
        allIds: listed ? state.allIds : [id, ...state.allIds],
      };
    }
    default:
      break;
  }
  const id = keyOf(action.ingredientId);
  const line = id === null ? undefined : state.byId[id];
  if (id === null || !line) return state;
  const next = changedLine(line, action);
  return next === line ? state : { ...state, byId: { ...state.byId, [id]: next } };
}

function changedLine(line: ProductLine, action: ProductsAction): ProductLine {
  const product = productOf(line);
  switch (action.type) {
    case 'SET_IS_COMMON': {
      const isCommon = action.isCommon ? '1' : '0';
      if (line.ingredient?.isCommon === isCommon) return line;
      return { ...line, ingredient: { ...line.ingredient, isCommon } };
    }
    case 'SET_IS_REMOVED':
      if (Boolean(line.isRemoved) === action.isRemoved) return line;
      return { ...line, isRemoved: action.isRemoved };
    case 'ADD_QUANTITY':
      if (!product || !movable(product)) return line;
      return withProduct(line, withQuantity(product, decimalOf(product.finalQty) + 1));
    case 'REMOVE_QUANTITY':
      if (!product || !movable(product)) return line;
      return withProduct(line, withQuantity(product, Math.max(1, decimalOf(product.finalQty) - 1)));
    case 'SET_PRODUCT': {
      if (!isPlainRecord(action.product)) return line;
      const merged: GroceryProduct = { ...product, ...action.product } as GroceryProduct;
      // The total counts the packs the line now holds: the chosen product's own, or the line's.
      const total = cents(decimalOf(merged.price) * decimalOf(merged.finalQty));
      return withProduct(line, { ...merged, finalPrice: Number.isFinite(total) ? total : 0 });
    }
    default:
      return line;
  }
}

const lines = (state: ProductsState) => state.allIds.map((id) => state.byId[id]!);

export const sectionKeyOf = (line: ProductLine): SectionKey => {
  if (!productOf(line)) return 'notAvailable';
  return line.ingredient?.isCommon === '1' ? 'common' : 'available';
};

const SECTION_ORDER: readonly SectionKey[] = ['available', 'common', 'notAvailable'];

const sectionTitle = (key: SectionKey) =>
  key === 'available' ? '' : t(`fly_menu.products.sections.${key}`);

/** The lines in sections of their kind, in that order; a section without line is left out. */
export function getSections(state: ProductsState): ProductSection[] {
  const all = lines(state);
  return SECTION_ORDER.map((key) => ({
    key,
    title: sectionTitle(key),
    data: all.filter((line) => sectionKeyOf(line) === key),
  })).filter((section) => section.data.length > 0);
}

/** What the lines to order cost: neither staples, nor lines without product, nor removed ones. */
export function getSubtotal(state: ProductsState): number {
  let subtotal = 0;
  for (const line of lines(state)) {
    const product = productOf(line);
    if (line.ingredient?.isCommon !== '0' || !product || line.isRemoved) continue;
    const price = decimalOf(product.finalPrice);
    if (Number.isFinite(price)) subtotal += price;
  }
  return cents(subtotal);
}

/** The products the fees are asked for: every line, its product's id and units, if any. */
export const feeProducts = (state: ProductsState): GroceryProduct[] =>
  lines(state).map((line) => {
    const product = productOf(line);
    return (product ? { id: product.id, finalQty: product.finalQty } : {}) as GroceryProduct;
  });

/** The fees are to be seen on the retailer's site. */
export const FEES_ON_SITE = 0.001;

/** The fees of a reply: its number, or the marker for anything else. */
export function feesOf(reply: unknown): number {
  const value = isPlainRecord(reply) ? decimalOf(reply.deliveryFees) : Number.NaN;
  return Number.isFinite(value) ? value : FEES_ON_SITE;
}

/** The products of a cart: the lines not removed, each with its product's id and units. */
export const cartProducts = (ordered: readonly ProductLine[]): GroceryProduct[] =>
  ordered
    .filter((line) => !line.isRemoved)
    .map((line) => {
      const product = productOf(line);
      return { id: product?.id, finalQty: product?.finalQty } as GroceryProduct;
    });

/** Euros with a point and two decimals: 12.5 is "12.50". */
export const amount = (value: number) => (Number.isFinite(value) ? value : 0).toFixed(2);
