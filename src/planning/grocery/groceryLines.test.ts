/*
 * Checks how the free quantity text of a shopping item becomes a grocery line, and how raw pack
 * sizes become short labels. The conversion tables feed toFlyMenuUnit a name and a text, then
 * compare its result with the object that line() builds from the expected count and unit. The
 * label tables call the humanize functions directly with numbers, numeric strings and unusable
 * values. No state is shared, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { humanizeQuantity, humanizeVolume, humanizeWeight, toFlyMenuUnit } from './groceryLines';

/**
 * quantity is unknown because some rows pass null, undefined or a number; an undefined qty stands
 * for a line without quantity.
 */
type Row = [name: string, quantity: unknown, qty: string | undefined, unit: string];

/**
 * Leaves the qty key out when there is no count, the same shape the converter returns.
 */
const line = (name: string, qty: string | undefined, unit: string) =>
  qty === undefined ? { name, unit } : { name, qty, unit };

// These rows go from a plain unit to a converted one: two cups are 2 × 140 = 280 ml, and 50 cl are
// 50 × 10 = 500 ml.
describe('toFlyMenuUnit', () => {
  it.each<Row>([
    ['Farine', '200 grammes', '200', 'g'],
    ['Sel', '1 pincée', '1', 'pincées'],
    ['Sel', 'pincée', '1', 'pincées'],
    // A measuring cup holds 140 ml, whatever the number and the case.
    ['Eau', '2 gobelets doseur', '280', 'ml'],
    ['Eau', '1 gobelet doseur', '140', 'ml'],
    // Milk in centilitres, counted in millilitres.
    ['Lait', '50 cl', '500', 'ml'],
    ['Oeufs', '3', '3', ''],
    ['Poivre', '', undefined, ''],
  ])('gives the example %s, %j', (name, quantity, qty, unit) => {
    expect(toFlyMenuUnit(name, quantity)).toEqual(line(name, qty, unit));
  });

  // The lookup lower-cases the unit first, so "TRANCHES" finds "tranches". A cup without a number
  // counts as one, hence 140.
  it.each<Row>([
    ['Crème', '2 Gobelets doseur', '280', 'ml'],
    ['Farine', '3 gobelets doseur', '420', 'ml'],
    ['Farine', 'gobelet doseur', '140', 'ml'],
    ['Sucre', '2 cuillères à soupe', '2', 'c. à s.'],
    ['Vanille', '1 cuillère à thé', '1', 'Cuillère à thé'],
    ['Pain', '4 TRANCHES', '4', 'tranches'],
  ])(
    'measures cups in millilitres and finds units whatever their case: %s, %j',
    (name, quantity, qty, unit) => {
      expect(toFlyMenuUnit(name, quantity)).toEqual(line(name, qty, unit));
    },
  );

  // A liquid's unit is set to ml whatever the text says, and the number is multiplied when the
  // unit has a size: 3 × 15 = 45 for soup spoons. A unit without a size keeps its number, so "2
  // pincées" gives 2 ml.
  it.each<Row>([
    ['Eau', '1 l', '1000', 'ml'],
    ['eau tiède', '2 litres', '2000', 'ml'],
    ['Lait de coco', '1 litre', '1000', 'ml'],
    ["Verre d'eau", '25 cl', '250', 'ml'],
    ['LAIT', '3 cuillères à soupe', '45', 'ml'],
    ['Lait', '2 cuillères à café', '10', 'ml'],
    ['Lait', '1 cuillère à thé', '5', 'ml'],
    ['Lait', '200 g', '200', 'ml'],
    ['Lait', '200 grammes', '200', 'ml'],
    ['Lait', '300 ml', '300', 'ml'],
    ['Eau', '500', '500', 'ml'],
    ['Eau', 'litre', '1000', 'ml'],
    ['Lait', '2 pincées', '2', 'ml'],
  ])('counts water and milk in millilitres by their unit: %s, %j', (name, quantity, qty, unit) => {
    expect(toFlyMenuUnit(name, quantity)).toEqual(line(name, qty, unit));
  });

  // The name is split into whole words after its accents are removed: "Gâteau" becomes the single
  // word "gateau", which is not a liquid word.
  it.each<Row>([
    ['Poireaux', '2 tranches', '2', 'tranches'],
    ['Veau', '600 grammes', '600', 'g'],
    ['Laitue', '1 feuille', '1', 'feuilles'],
    ['Gâteau', '1 sachet', '1', 'sachets'],
  ])('leaves a word holding "eau" or "lait" inside it alone: %s', (name, quantity, qty, unit) => {
    expect(toFlyMenuUnit(name, quantity)).toEqual(line(name, qty, unit));
  });

  // Digits count at the very start alone, one space is dropped after them, and the unit ends at
  // the first line break. So "1,5 grammes" gives 1 and leaves ",5 grammes" as an unknown unit,
  // while a second space also makes the unit unknown.
  it.each<Row>([
    ['Sucre', ' 200 g', undefined, ''],
    ['Sucre', '½ sachet', undefined, ''],
    ['Sucre', '½ c.à.s', undefined, ''],
    ['Sucre', '2  grammes', '2', ''],
    ['Sucre', '3 c. à s.', '3', ''],
    ['Sucre', '1,5 grammes', '1', ''],
    ['Sucre', '2 grammes\nenviron', '2', 'g'],
    ['Sucre', '2 grammes\nde sachets\nou plus', '2', 'g'],
    // No quantity text at all: a line without quantity, never a failure.
    ['Sucre', undefined, undefined, ''],
    ['Sucre', null, undefined, ''],
    ['Sucre', 12, undefined, ''],
  ])('reads the quantity text %s, %j', (name, quantity, qty, unit) => {
    expect(toFlyMenuUnit(name, quantity)).toEqual(line(name, qty, unit));
  });

  it('names an item without name with the empty text', () => {
    expect(toFlyMenuUnit(undefined, '2')).toEqual({ name: '', qty: '2', unit: '' });
  });
});

describe('the pack sizes', () => {
  // Below 1 the kilograms are multiplied by 1000 and written in grams; from 1 on they stay
  // kilograms.
  it.each([
    [0.25, '250g'],
    [0.999, '999g'],
    [1, '1kg'],
    ['1.5', '1.5kg'],
    [0, undefined],
    [undefined, undefined],
    [null, undefined],
    ['beaucoup', undefined],
  ])('humanizeWeight(%j) is %j', (value, text) => {
    expect(humanizeWeight(value)).toBe(text);
  });

  // The limits are 0.1 and 1 litre: 0.09 is still 90ml, 0.1 is already 10cl, and 1 is 1l.
  it.each([
    [0.05, '50ml'],
    [0.09, '90ml'],
    [0.1, '10cl'],
    [0.5, '50cl'],
    [1, '1l'],
    ['1.5', '1.5l'],
    [0, undefined],
    ['', undefined],
  ])('humanizeVolume(%j) is %j', (value, text) => {
    expect(humanizeVolume(value)).toBe(text);
  });

  // Unlike a weight or a volume, 0 gets a label here. Decimals are cut, not rounded, so "6.8"
  // gives 6.
  it.each([
    [0, '0 unité'],
    [1, '1 unité'],
    [6, '6 unités'],
    ['6.8', '6 unités'],
    [undefined, undefined],
    ['x', undefined],
  ])('humanizeQuantity(%j) is %j', (value, text) => {
    expect(humanizeQuantity(value)).toBe(text);
  });
});
