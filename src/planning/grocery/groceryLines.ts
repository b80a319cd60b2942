import { t } from '../../core/translation';
import type { GroceryLine } from '../../data/grocery/flyMenuTypes';

/** The shopping list's unit words, singular and plural, as the grocery service names them. */
const SERVICE_UNITS: Readonly<Record<string, string>> = {
  gramme: 'g',
  grammes: 'g',
  'cuillère à soupe': 'c. à s.',
  'cuillères à soupe': 'c. à s.',
  'cuillère à café': 'c. à café',
  'cuillères à café': 'c. à café',
  'cuillère à thé': 'Cuillère à thé',
  'cuillères à thé': 'Cuillère à thé',
  pincée: 'pincées',
  pincées: 'pincées',
  feuille: 'feuilles',
  feuilles: 'feuilles',
  brin: 'brins',
  brins: 'brins',
  'gobelet doseur': 'ml',
  'gobelets doseur': 'ml',
  unité: '',
  unités: '',
  tranche: 'tranches',
  tranches: 'tranches',
  sachet: 'sachets',
  sachets: 'sachets',
  goutte: 'gouttes',
  gouttes: 'gouttes',
  carré: 'carrés',
  carrés: 'carrés',
};

/** Millilitres in one of a unit, for the lines counted in millilitres. */
const MILLILITRES: Readonly<Record<string, number>> = {
  'gobelet doseur': 140,
  'gobelets doseur': 140,
  ml: 1,
  cl: 10,
  l: 1000,
  litre: 1000,
  litres: 1000,
  'cuillère à soupe': 15,
  'cuillères à soupe': 15,
  'cuillère à café': 5,
  'cuillères à café': 5,
  'cuillère à thé': 5,
  'cuillères à thé': 5,
  // A liquid weighed in grams: a gram of it taken as a millilitre.
  g: 1,
  gramme: 1,
  grammes: 1,
};

const LIQUID_WORDS = new Set(['eau', 'lait']);

const withoutAccents = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

/** Whether the name holds "eau" or "lait" as a word of its own ("Veau" and "Laitue" do not). */
export const isLiquid = (name: string) =>
  withoutAccents(name.toLowerCase())
    .split(/[^a-z]+/)
    .some((word) => LIQUID_WORDS.has(word));

/**
 * The grocery line of one shopping item: the digits leading its quantity text, then its unit
 * word in the service's name. Water and milk go in millilitres, their number converted from
 * their unit; a measuring cup holds 140 ml. An item without quantity text has no quantity.
 */
export function toFlyMenuUnit(name = '', quantity?: unknown): GroceryLine {
  const text = typeof quantity === 'string' ? quantity : '';
  const digits = /^\d+/.exec(text)?.[0];
  let rest = text.slice(digits?.length ?? 0);
  if (rest.startsWith(' ')) rest = rest.slice(1);
  const unitText = rest.split('\n')[0]!.toLowerCase();
  let unit = SERVICE_UNITS[unitText] ?? '';
  let qty = digits;
  const millilitres = MILLILITRES[unitText];
  const count = digits === undefined ? 1 : Number(digits);
  if (isLiquid(name)) {
    unit = 'ml';
    if (millilitres !== undefined) qty = String(count * millilitres);
  } else if (unit === 'ml' && millilitres !== undefined) {
    qty = String(count * millilitres);
  }
  if (qty === undefined && unit !== '') qty = '1';
  return qty === undefined ? { name, unit } : { name, qty, unit };
}

const decimalOf = (value: unknown): number | undefined => {
  if (value === undefined || value === null) return undefined;
  const number = Number.parseFloat(String(value));
  return Number.isNaN(number) ? undefined : number;
};

/** A pack's weight in kilograms as "250g" or "1.5kg"; nothing for none or 0. */
export function humanizeWeight(value: unknown): string | undefined {
  const weight = decimalOf(value);
  if (weight === undefined || weight === 0) return undefined;
  return weight < 1 ? `${weight * 1000}g` : `${weight}kg`;
}

/** A pack's volume in litres as "50ml", "50cl" or "1.5l"; nothing for none or 0. */
export function humanizeVolume(value: unknown): string | undefined {
  const volume = decimalOf(value);
  if (volume === undefined || volume === 0) return undefined;
  if (volume < 0.1) return `${volume * 1000}ml`;
  if (volume < 1) return `${volume * 100}cl`;
  return `${volume}l`;
}

/** A pack's units as "6 unités"; nothing when none is given. */
export function humanizeQuantity(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const count = Number.parseInt(String(value), 10);
  return Number.isNaN(count) ? undefined : t('fly_menu.unit', { count });
}
