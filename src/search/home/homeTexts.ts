/** French texts of the today page that the site's string table does not hold. */
export const homeTexts = {
  searchRecipe: 'Rechercher une recette',
  showMoreIngredients: "Plus d'ingrédients",
  showFewerIngredients: "Moins d'ingrédients",
  recipesOfTheDay: 'Recettes du jour',
  sponsoredRecipes: 'Recettes sponsorisées',
  topActivities: 'Réalisations des membres',
  popularRecipes: 'Recettes populaires',
  articles: 'Articles du blog',
  activityPhoto: 'Voir la réalisation',
} as const;
