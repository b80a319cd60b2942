/** French texts of the recipe search that the site's string table does not hold. */
export const searchTexts = {
  recentSearches: 'Recherches récentes',
  suggestions: 'Suggestions',
  results: 'Recettes trouvées',
  back: 'Retour',
  orderCell: (label: string) => `Ordre : ${label}`,
  openSection: (name: string) => `Ouvrir ${name}`,
  closeSection: (name: string) => `Fermer ${name}`,
  removeIngredient: (name: string) => `Retirer ${name}`,
  resetFilters: 'Effacer les filtres',
  searching: 'Recherche en cours',
} as const;
