/**
 * French texts of the interface kit that the site's string table does not hold: labels for
 * assistive technologies and the words of the browser's own fallbacks.
 */
export const kitTexts = {
  showImage: "Voir l'image",
  moreActions: 'Plus d’actions',
  previousMonth: 'Mois précédent',
  nextMonth: 'Mois suivant',
  shareLinkCopied: 'Lien de la recette copié dans le presse-papier',
  shareFailed: "Le partage de la recette n'a pas abouti",
  // Photo picking and the composer.
  removePhoto: (position: number) => `Retirer la photo ${position}`,
  send: 'Envoyer',
} as const;
