/** French texts of the recipe page that the site's string table does not hold. */
export const recipeTexts = {
  loading: 'Chargement de la recette…',
  allActions: 'Toutes les actions',
  byAuthor: (name: string) => `Par ${name}`,
  showPublications: 'Voir les avis',
  filters: 'Filtres des avis',
  footer: 'Cuisiner la recette',
  publicationCount: (count: number) => (count === 1 ? '1 avis' : `${count} avis`),
} as const;
