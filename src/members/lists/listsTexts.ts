/** The member lists' own words, beside the string table's. */
export const listsTexts = {
  add: 'Ajouter une recette',
  filter: 'Type de publications',
  publications: 'Publications',
  recipes: 'Recettes',
} as const;
