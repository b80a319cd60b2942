/** The grocery screens' own words, beside the string table's. */
export const groceryTexts = {
  title: 'Choisir un magasin',
  back: 'Retour',
  nothingToOrder:
    "Votre liste de courses ne contient aucun article à commander. Ajoutez des ingrédients ou décochez ceux qu'il vous faut encore.",
  suggestions: "Suggestions d'adresses",
  stores: (tab: string) => `Magasins : ${tab}`,
} as const;
