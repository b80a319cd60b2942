/*
 * Draws one day row of the agenda: the weekday and number on the left, the recipes' cards or a
 * thin line on the right. Each recipe is copied with the row's date before it reaches its card, so
 * the card knows which day it belongs to. The drawing is wrapped in a memo whose comparison looks
 * at recipe ids rather than recipe objects, so a fresh array with the same ids does not draw the
 * day again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { spaceBetween } from '../../../core/layout';
import palette from '../../../core/palette';
import type { RecipeEntity } from '../../../data/entities/entityTypes';
import { ShortRecipe } from '../../../recipe/cards/ShortRecipe';
import { selectTabletPhone } from '../../../ui/deviceSelect';
import { Text } from '../../../ui/Text';
import { DAY_COLUMN_WIDTH, dayName, shortDayName, type AgendaRecipe } from '../agendaRows';

export interface AgendaDayProps {
  day: Date;
  /** The day as the planning writes it, "DD/MM/YYYY": the cards' sheet removes from that day. */
  date: string;
  recipes: readonly AgendaRecipe[];
  isToday: boolean;
  /**
   * Worked out by the parent from the screen width and the number of columns; a change redraws the
   * day even when its recipes stay the same.
   */
  cardWidth: number;
  /**
   * Compared by identity in `sameDay`, so a parent passing a new function at each render would
   * redraw all its days.
   */
  onRecipePressed: (recipe: RecipeEntity) => void;
}

/**
 * Order and repeats count: ids 4101 and 4102 give "4101:4102", and swapping them gives another
 * text. Titles and pictures are not part of it, so a change in them alone does not redraw the day.
 */
const joinedIds = (recipes: readonly AgendaRecipe[]) => recipes.map(({ id }) => id).join(':');

/** A day stays as drawn while its recipes' ids, its day and its cards' width stay. */
export const sameDay = (before: AgendaDayProps, after: AgendaDayProps) =>
  joinedIds(before.recipes) === joinedIds(after.recipes) &&
  before.date === after.date &&
  before.isToday === after.isToday &&
  before.cardWidth === after.cardWidth &&
  before.onRecipePressed === after.onRecipePressed &&
  before.day.getTime() === after.day.getTime();

/** One day of the agenda: its weekday and number, then a wrapping row of its recipes' cards. */
function AgendaDayComponent({
  day,
  date,
  recipes,
  isToday,
  cardWidth,
  onRecipePressed,
}: AgendaDayProps) {
  const colour = isToday ? palette.GREEN : palette.TXTDARK;
  const column = (
    <View style={styles.column} aria-hidden>
      <Text style={[styles.weekday, { color: isToday ? palette.GREEN : palette.TXTGREY }]}>
        {shortDayName(day)}
      </Text>
      <Text style={[styles.number, { color: colour }]}>{day.getDate()}</Text>
    </View>
  );
  // A day with nothing planned has no region role or label, and its column is hidden from
  // assistive technology, so it is not announced as a day.
  if (recipes.length === 0) {
    return (
      <View style={styles.day}>
        {column}
        <View style={styles.nothing} />
      </View>
    );
  }
  // The label carries the full date because the visible column is hidden from screen readers. The
  // index in each card's key keeps keys distinct when a recipe is planned twice on the same day.
  return (
    <View role="region" aria-label={dayName(day)} style={styles.day}>
      {column}
      <View style={styles.cards}>
        {recipes.map((recipe, index) => (
          <ShortRecipe
            key={`${recipe.id}-${index}`}
            recipe={{ ...recipe, date } as RecipeEntity}
            parentStyle={[styles.card, { width: cardWidth }]}
            onRecipePressed={onRecipePressed}
          />
        ))}
      </View>
    </View>
  );
}

export const AgendaDay = memo(AgendaDayComponent, sameDay);

const styles = StyleSheet.create({
  day: { flexDirection: 'row', paddingTop: spaceBetween },
  column: { width: DAY_COLUMN_WIDTH, alignItems: 'center' },
  weekday: { fontSize: 13, textTransform: 'capitalize' },
  number: { fontSize: 26, fontWeight: '300', lineHeight: 32 },
  nothing: {
    flex: 1,
    height: 1,
    marginTop: 22,
    marginRight: spaceBetween,
    backgroundColor: palette.BACKGROUNDBUBBLE,
  },
  cards: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  card: selectTabletPhone({
    overflow: 'hidden' as const,
    borderRadius: 4,
    phone: { marginBottom: spaceBetween },
    tablet: { margin: spaceBetween / 2 },
  }),
});
