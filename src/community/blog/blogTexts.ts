/** The blog's own words, beside the string table's. */
export const blogTexts = {
  articleLinkCopied: "Lien de l'article copié dans le presse-papier",
} as const;
