import { randomBytes } from 'node:crypto';

/**
 * The stand-in of the grocery service: stores of a few chains near seeded points, a session of
 * ingredient lines per token, products per ingredient and filter, delivery fees and carts.
 * Replies use the service's own snake_case names.
 */

/** The app's default credential, a placeholder: the stand-in accepts it unless told otherwise. */
export const DEFAULT_FLY_MENU_KEY =
  'QnJpbmRvdmFMb2NhbEZseU1lbnVLZXlGb3JUaGVTdGFuZEluU2VydmljZU9ubHkh';

export const FLY_MENU_PATH = '/services/flymenu/v1';

export interface SessionLine {
  ingredient_id: number;
  name: string;
  qty?: string;
  unit: string;
}

interface Chain {
  id: number;
  name: string;
  logo: string;
}

export interface StandInStore {
  id: number;
  chain: Chain;
  address: string;
  lat: number;
  lon: number;
  drive: boolean;
  delivery: boolean;
  /** Words of ingredient names the store cannot supply. */
  lacks: string[];
  /** The store's own brand, which the "brandStore" filter puts first. */
  brand: string;
}

const CHAINS: Record<string, Chain> = {
  vert: { id: 11, name: 'Marché Vert', logo: 'logo-marche-vert.jpg' },
  primeur: { id: 12, name: 'Super Primeur', logo: 'logo-super-primeur.jpg' },
  halles: { id: 13, name: 'Halles du Coin', logo: 'logo-halles-du-coin.jpg' },
};

/** Stores near the seeded points: Lyon (45.764, 4.8357) and Paris (48.8566, 2.3522). */
const STORES: StandInStore[] = [
  {
    id: 501,
    chain: CHAINS.vert!,
    address: '12 RUE DE LA RÉPUBLIQUE\n69002 LYON',
    lat: 45.7597,
    lon: 4.8365,
    drive: false,
    delivery: true,
    lacks: ['châtaigne'],
    brand: 'Vert & Bon',
  },
  {
    id: 502,
    chain: CHAINS.primeur!,
    address: '8 cours Gambetta\n69007 Lyon\nBâtiment B',
    lat: 45.7538,
    lon: 4.8468,
    drive: true,
    delivery: true,
    lacks: [],
    brand: 'Primeur Essentiel',
  },
  {
    id: 503,
    chain: CHAINS.halles!,
    address: '102 avenue Jean Jaurès\n69007 Lyon',
    lat: 45.7452,
    lon: 4.8411,
    drive: true,
    delivery: false,
    lacks: ['potiron', 'parmesan'],
    brand: 'Les Halles',
  },
  {
    id: 504,
    chain: CHAINS.vert!,
    address: '5 rue de Rivoli\n75004 Paris',
    lat: 48.8556,
    lon: 2.3601,
    drive: true,
    delivery: true,
    lacks: [],
    brand: 'Vert & Bon',
  },
];

export const PRODUCT_FILTERS = ['default', 'cheapest', 'bio', 'nutriscore', 'brandStore'] as const;

/** Ingredients the service counts as staples, which the app lists apart. */
const COMMON = ['sel', 'poivre', 'eau', 'huile', 'sucre'];

const GRADES = ['a', 'b', 'c', 'd', 'e'];

export interface StandInProduct {
  id: number;
  name: string;
  thumb_image: string;
  default_image: string;
  price: string;
  weight: string | null;
  volume: string | null;
  qty: string;
  nutriscore_grade: string;
  bio: boolean;
  store_brand: boolean;
}

/** A small number from a text, the same at every start. */
const hashOf = (text: string) => {
  let hash = 7;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) % 100_003;
  return hash;
};

const normalized = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Three products of a store for one ingredient, in the store's default order. */
export function productsOf(store: StandInStore, ingredient: string, origin: string) {
  const base = hashOf(`${store.id}:${normalized(ingredient)}`);
  const name = capitalized(ingredient.trim() || 'produit');
  const liquid = /\b(eau|lait|huile|crème)\b/.test(normalized(ingredient));
  const kinds = [
    { label: '', bio: false, brand: false },
    { label: ' bio', bio: true, brand: false },
    { label: ` ${store.brand}`, bio: false, brand: true },
  ];
  return kinds.map((kind, at): StandInProduct => {
    const price = (1 + ((base + at * 37) % 600) / 100).toFixed(2);
    const size = ((base + at) % 4) + 1;
    return {
      id: store.id * 100_000 + ((base * 3 + at) % 100_000),
      name: `${name}${kind.label}`,
      thumb_image: `${origin}/wp-content/uploads/brindova/cover-marche.jpg`,
      default_image: `${origin}/wp-content/uploads/brindova/cover-marche.jpg`,
      price,
      weight: liquid ? null : String(size * 0.25),
      volume: liquid ? String(size * 0.5) : null,
      qty: '1',
      nutriscore_grade: GRADES[(base + at) % GRADES.length]!,
      bio: kind.bio,
      store_brand: kind.brand,
    };
  });
}

export function ordered(products: StandInProduct[], filter: string): StandInProduct[] {
  const copy = [...products];
  switch (filter) {
    case 'cheapest':
      return copy.sort((a, b) => Number(a.price) - Number(b.price));
    case 'bio':
      return copy.sort((a, b) => Number(b.bio) - Number(a.bio));
    case 'nutriscore':
      return copy.sort((a, b) => a.nutriscore_grade.localeCompare(b.nutriscore_grade));
    case 'brandStore':
      return copy.sort((a, b) => Number(b.store_brand) - Number(a.store_brand));
    default:
      return copy;
  }
}

/** The endpoints, named by their path under the service's base address. */
export const FLY_MENU_ENDPOINTS = [
  'store/index.php',
  'session/addIngredients.php',
  'session/removeIngredient.php',
  'session/clearIngredients.php',
  'product/productsForSession.php',
  'product/productsForIngredientId.php',
  'product/search.php',
  'cart/getDeliveryFees.php',
  'cart/buildFromProducts.php',
] as const;

export type FlyMenuEndpoint = (typeof FLY_MENU_ENDPOINTS)[number];

export interface EndpointRule {
  delayMs: number;
  /** Answer with this status and JSON body instead. */
  fail: { status: number; body: unknown } | null;
  /** How many calls the rule applies to; every call when null. */
  times: number | null;
}

/** One call the service received, as tests read it back. */
export interface FlyMenuCall {
  method: string;
  path: string;
  /** The query's or the body's parameters; the session token masked. */
  params: Record<string, unknown>;
  /** Whether the call carried the right credential, a wrong one, or none. */
  credential: 'right' | 'wrong' | 'none';
  /** Whether a cookie came with the call. */
  cookie: boolean;
}

export class FlyMenuService {
  readonly key: string;
  sessions = new Map<string, SessionLine[]>();
  carts = new Map<string, { store: StandInStore; products: { id: unknown; qty: unknown }[] }>();
  rules = new Map<string, EndpointRule>();
  journal: FlyMenuCall[] = [];
  /** Fees that are not a number: known only on the retailer's site. */
  feesNotNumber = false;
  /** The next carts are refused with this message. */
  refuseCart: string | null = null;
  /** Under which field the cart's address comes back. */
  basketField: 'basket_url' | 'redirect_url' = 'basket_url';
  /** The next carts' basket address, as given, instead of the stand-in's own page. */
  basketAddress: string | null = null;
  private nextIngredientId = 1;

  constructor(key = process.env.BRINDOVA_FLY_MENU_KEY ?? DEFAULT_FLY_MENU_KEY) {
    this.key = key;
  }

  reset() {
    this.sessions.clear();
    this.carts.clear();
    this.rules.clear();
    this.journal = [];
    this.feesNotNumber = false;
    this.refuseCart = null;
    this.basketField = 'basket_url';
    this.basketAddress = null;
    this.nextIngredientId = 1;
  }

  /** The rule for one call of an endpoint, counting it against the rule's `times`. */
  takeRule(endpoint: string): EndpointRule | undefined {
    const rule = this.rules.get(endpoint);
    if (!rule) return undefined;
    if (rule.times !== null) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.delete(endpoint);
    }
    return rule;
  }

  /** The session's lines, or a new session when the token names none. */
  session(token: unknown): { token: string; lines: SessionLine[] } {
    if (typeof token === 'string' && this.sessions.has(token)) {
      return { token, lines: this.sessions.get(token)! };
    }
    const fresh = randomBytes(12).toString('hex');
    const lines: SessionLine[] = [];
    this.sessions.set(fresh, lines);
    return { token: fresh, lines };
  }

  /** The lines of a known session; none for an unknown token. */
  linesOf(token: unknown): SessionLine[] {
    return (typeof token === 'string' && this.sessions.get(token)) || [];
  }

  addLines(lines: SessionLine[], added: unknown[]) {
    for (const entry of added) {
      const line = (entry ?? {}) as Record<string, unknown>;
      if (typeof line.name !== 'string') continue;
      lines.push({
        ingredient_id: this.nextIngredientId++,
        name: line.name,
        ...(line.qty !== undefined && { qty: String(line.qty) }),
        unit: typeof line.unit === 'string' ? line.unit : '',
      });
    }
  }

  store(id: unknown): StandInStore | undefined {
    return STORES.find((store) => String(store.id) === String(id));
  }

  supplies(store: StandInStore, line: Pick<SessionLine, 'name'>) {
    const name = normalized(line.name);
    return !store.lacks.some((word) => name.includes(normalized(word)));
  }

  /** Stores within 30 km of the point, nearest first, that serve the mode asked. */
  storesNear(lat: number, lon: number, drive: boolean, delivery: boolean, token: unknown) {
    const lines = this.linesOf(token);
    return STORES.map((store) => ({ store, distance: kilometres(lat, lon, store.lat, store.lon) }))
      .filter(
        ({ store, distance }) =>
          distance <= 30 && ((drive && store.drive) || (delivery && store.delivery)),
      )
      .sort((a, b) => a.distance - b.distance)
      .map(({ store, distance }) => {
        const available = lines.filter((line) => this.supplies(store, line)).length;
        return { store, distance, available, unavailable: lines.length - available };
      });
  }

  isCommon(name: string) {
    const words = normalized(name).split(/[^a-z]+/);
    return COMMON.some((word) => words.includes(word));
  }
}

/** Great-circle distance in kilometres. */
export function kilometres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}
