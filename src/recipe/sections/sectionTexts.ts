/** French texts of the recipe's sections that the site's string table does not hold. */
export const sectionTexts = {
  totalTime: 'Temps total',
  preparationTime: 'Temps de préparation',
  difficulty: 'Difficulté',
  portions: 'Portions',
  usersSameRobot: 'Cuistos ayant testé avec votre robot',
} as const;
