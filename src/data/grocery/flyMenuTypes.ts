import type { Id } from '../entities/entityTypes';

/** One ingredient line sent into the grocery session. */
export interface GroceryLine {
  name: string;
  /** Digits; absent when the line has no quantity. */
  qty?: string;
  /** One of the service's unit names ("g", "ml", "c. à s."...) or empty. */
  unit: string;
}

/** One store of a store list, camel-cased. */
export interface GroceryStore {
  id: Id;
  chainId?: Id;
  chain?: { logoImgUrl?: string; [key: string]: unknown };
  /** May hold a line break between street and town. */
  address?: string;
  /** Kilometres, a number or a decimal text. */
  distance?: number | string;
  availability?: { available?: number; unavailable?: number };
  [key: string]: unknown;
}

/** One product of a store. */
export interface GroceryProduct {
  id: Id;
  name?: string;
  thumbImage?: string;
  defaultImage?: string;
  price?: number | string;
  weight?: number | string | null;
  volume?: number | string | null;
  qty?: number | string;
  nutriscoreGrade?: string;
  finalQty?: number;
  finalPrice?: number;
  mainIngredient?: Record<string, unknown>;
  [key: string]: unknown;
}

/** One line of the session with what a store offers for it. */
export interface GroceryProductLine {
  ingredientId: Id;
  ingredient?: { name?: string; isCommon?: string; defaultImage?: string };
  originalQuery?: string;
  qtyString2?: string;
  products?: GroceryProduct[];
  [key: string]: unknown;
}

/** The product orders of the grocery service. */
export type FlyMenuFilter = 'default' | 'cheapest' | 'bio' | 'nutriscore' | 'brandStore';

export type FlyMenuMode = 'delivery' | 'drive';

export interface DeliveryFeesReply {
  /** Anything but a number: the fee is known only on the retailer's site. */
  deliveryFees?: unknown;
}

export interface CartReply {
  success?: boolean;
  message?: string;
  basketUrl?: string;
  redirectUrl?: string;
}
