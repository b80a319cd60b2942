/** The blog's own words, beside the string table's. */
export const blogTexts = {
  articleLinkCopied: "Lien de l'article copié dans le presse-papier",
  shareFailed: "Le partage de l'article n'a pas abouti",
  addPhotos: 'Ajouter des photos',
} as const;
