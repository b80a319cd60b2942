/** The composers' own words, beside the string table's. */
export const composerTexts = {
  addPhotos: 'Ajouter des photos',
  adKind: "Type d'annonce",
  adCategory: 'Catégorie',
  adQuantity: 'Quantité',
  adPrice: 'Prix en euros',
  adOptions: "Options de l'annonce",
  question: 'Votre question',
} as const;
