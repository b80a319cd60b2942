/*
 * Lays out ingredients as wrapping chips, with placeholder chips while the list is empty. A press
 * on an ingredient hands its record to the caller, and the fridge chip calls a handler of its own.
 * The only state is whether the list is unfolded, which decides how many chips are drawn and which
 * action chips follow them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import palette from '../../../core/palette';
import { t } from '../../../core/translation';
import type { IngredientRecord } from '../../../data/today/todayReducer';
import { MaterialIcon } from '../../../ui/icons/MaterialIcon';
import { Text } from '../../../ui/Text';
import { Touchable } from '../../../ui/Touchable';
import { homeTexts } from '../homeTexts';
import { IngredientLoader } from './TodayLoaders';

/**
 * Sets the length of the folded list, the threshold for the unfold button and the number of
 * placeholders.
 */
const SHOWN_COLLAPSED = 10;

// Drawn once per run, so that the placeholder chips keep their widths between draws.
const LOADER_WIDTHS = Array.from({ length: SHOWN_COLLAPSED }, () =>
  Math.round(Math.random() * 150 + 50),
);

export interface IngredientListProps {
  componentId?: string;
  ingredients?: readonly IngredientRecord[];
  onItemPress: (ingredient: IngredientRecord) => void;
  /** The fridge button: the search tab's ingredient field. */
  onFridgePress?: () => void;
}

/** The ingredients of the month as chips: ten at first, all on demand. */
export function IngredientList({
  ingredients = [],
  onItemPress,
  onFridgePress,
}: IngredientListProps) {
  const [expanded, setExpanded] = useState(false);
  // A missing list and an empty one look the same here: both draw ten placeholders, 50 to 200
  // wide, and no action chip.
  if (ingredients.length === 0) {
    return (
      <View style={styles.chips} testID="ingredient-loaders">
        {LOADER_WIDTHS.map((width, index) => (
          <IngredientLoader key={index} style={[styles.loader, { width }]} />
        ))}
      </View>
    );
  }
  // With 25 ingredients, 10 are shown folded and 25 unfolded.
  const shown = expanded ? ingredients : ingredients.slice(0, SHOWN_COLLAPSED);
  const hasMore = ingredients.length > SHOWN_COLLAPSED;
  // With 4 ingredients the fridge chip follows them and there is no toggle. With 12, ten chips and
  // the "add" toggle come first; unfolding shows all twelve, the fridge chip and "remove". The
  // index in each key keeps keys distinct even if a `termId` is repeated.
  return (
    <View style={styles.chips}>
      {shown.map((ingredient, index) => (
        <Touchable
          key={`${index}-${String(ingredient.termId)}`}
          aria-label={ingredient.name}
          onPress={() => onItemPress(ingredient)}
          style={[styles.chip, styles.ingredient]}
        >
          <Text style={styles.ingredientText}>{ingredient.name}</Text>
        </Touchable>
      ))}
      {(expanded || shown.length < SHOWN_COLLAPSED) && (
        <Touchable onPress={onFridgePress} style={[styles.chip, styles.action]}>
          <Text style={styles.actionText}>{t('fridge_ingredients')}</Text>
        </Touchable>
      )}
      {hasMore && (
        <Touchable
          aria-label={expanded ? homeTexts.showFewerIngredients : homeTexts.showMoreIngredients}
          onPress={() => setExpanded((open) => !open)}
          style={[styles.chip, styles.action]}
        >
          <MaterialIcon name={expanded ? 'remove' : 'add'} size={18} color="#ffffff" />
        </Touchable>
      )}
    </View>
  );
}

/**
 * A radius of 15 on a height of 29 rounds the chip's ends fully.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  chip: {
    height: 29,
    borderRadius: 15,
    paddingHorizontal: 12,
    margin: 5,
    justifyContent: 'center',
  },
  loader: { margin: 5, borderRadius: 15, overflow: 'hidden' },
  ingredient: { backgroundColor: palette.BACKGROUNDLIGHTD },
  ingredientText: { color: palette.GREEN },
  action: { backgroundColor: palette.GREEN },
  actionText: { color: '#ffffff' },
});
