/** The import screen's own labels, beside the site's string table. */
export const importTexts = {
  back: 'Page précédente',
  forward: 'Page suivante',
} as const;
