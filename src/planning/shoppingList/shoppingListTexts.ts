/** The shopping list's own words, beside the string table's. */
export const shoppingListTexts = {
  quantity: 'Quantité',
  unit: 'Unité',
  name: "Nom de l'ingrédient",
  more: "Plus d'actions",
  removeRecipe: (title: string) => `Retirer « ${title} » de la liste`,
  openRecipe: (title: string) => `Ouvrir la recette « ${title} »`,
  ticked: 'acheté',
  shareCopied: 'La liste a été copiée dans le presse-papiers',
  shareFailed: "Le partage de la liste n'a pas abouti",
} as const;
