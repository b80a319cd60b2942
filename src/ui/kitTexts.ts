/**
 * French texts of the interface kit that the site's string table does not hold: labels for
 * assistive technologies and the words of the browser's own fallbacks.
 */
export const kitTexts = {
  showImage: "Voir l'image",
  moreActions: 'Plus d’actions',
  /** A card's more button, named after its recipe so that each tells itself apart. */
  moreActionsFor: (title: string) => `Plus d’actions : ${title}`,
  /** A spinner's name. */
  loading: 'Chargement',
  /** An action sheet without a title. */
  actions: 'Actions',
  previousMonth: 'Mois précédent',
  nextMonth: 'Mois suivant',
  shareLinkCopied: 'Lien de la recette copié dans le presse-papier',
  shareFailed: "Le partage de la recette n'a pas abouti",
  // Photo picking and the composer.
  removePhoto: (position: number) => `Retirer la photo ${position}`,
  send: 'Envoyer',
  addPhotos: 'Ajouter des photos',
  back: 'Retour',
} as const;
