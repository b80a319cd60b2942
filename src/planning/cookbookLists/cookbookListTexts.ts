/** The cookbook lists' own words, beside the string table's. */
export const cookbookListTexts = {
  lists: 'Listes de recettes',
  recipes: (label: string) => `Recettes de la liste « ${label} »`,
  listActions: 'Actions de la liste',
} as const;
