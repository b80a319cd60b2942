/*
 * Pins the slug that stands for a cookbook list's label. List edits match lists by this id, so a
 * changed slug would part a local list from its record in the next fetch.
 */
import { describe, expect, it } from 'vitest';
import { cookbookListId } from './cookbookListId';

describe('the id of a cookbook list', () => {
  it.each([
    ['Noël', 'noel'],
    ['Desserts d’été', 'desserts-dete'],
    ["Plats d'hiver", 'plats-dhiver'],
    ['  Œufs & crème brûlée  ', 'oeufs-et-creme-brulee'],
    ['Apéro / Soirées', 'apero-soirees'],
    ['Liste 2 -- Test', 'liste-2-test'],
    ['FAVORIS', 'favoris'],
    ['!!!', ''],
  ])('%j is %j', (label, id) => {
    expect(cookbookListId(label)).toBe(id);
  });

  it('is the same for labels that differ only in letter case or accents', () => {
    expect(cookbookListId('Été')).toBe(cookbookListId('ete'));
  });
});
