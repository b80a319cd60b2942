/** French labels of the settings screens that the site's string table does not hold. */
export const settingsTexts = {
  editCover: 'Changer la photo de couverture',
  editAvatar: 'Changer la photo de profil',
} as const;
