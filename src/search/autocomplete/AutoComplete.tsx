/*
 * Draws the rows chosen by useSuggestions as a pressable list. The component reads the search
 * history from the store and passes it with the query to the hook, which decides between history
 * and suggestions. A press hands the whole row back to the parent, so the parent can tell a
 * history entry or an ingredient from a recipe.
 */
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import palette, { getColor } from '../../core/palette';
import { useAppSelector } from '../../data/store/hooks';
import { historySelector } from '../../data/search/searchSelectors';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { useAppearance } from '../../ui/parallax/hooks';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import { searchTexts } from '../searchTexts';
import { isIngredientRow, rowKey, useSuggestions, type SuggestionRow } from './useSuggestions';

export interface AutoCompleteProps {
  /** The text the suggestions are for; empty shows the history. */
  query: string;
  onSuggestionPress: (row: SuggestionRow) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A row with a count above zero reads "crème fraîche épaisse (12)"; a count of 0 or none leaves
 * the bare title.
 */
const rowText = (row: SuggestionRow) =>
  isIngredientRow(row) ? `${row.title} (${row.count})` : row.title;

function SuggestionLine({
  row,
  onPress,
}: {
  row: SuggestionRow;
  onPress: (row: SuggestionRow) => void;
}) {
  const { colorScheme } = useAppearance();
  // One string serves both as the visible text and as the accessible label, so the two cannot
  // drift apart.
  const text = rowText(row);
  return (
    <Touchable style={styles.row} aria-label={text} onPress={() => onPress(row)}>
      {row.fromHistory && (
        <MaterialIcon
          name="history"
          size={20}
          color={getColor(palette.TXTPLACEHOLDER, colorScheme)}
          style={styles.mark}
        />
      )}
      <Text style={styles.title} numberOfLines={2}>
        {text}
      </Text>
    </Touchable>
  );
}

/**
 * Kept outside the component so that its identity is stable; one created during render would be a
 * new type each time and its separators would be remounted.
 */
const Separator = () => <View style={styles.separator} />;

/** The suggestions under a search bar, or the recent searches while its text is empty. */
export function AutoComplete({ query, onSuggestionPress, style }: AutoCompleteProps) {
  const history = useAppSelector(historySelector);
  // The list below keeps taps alive while the keyboard is up, so the first tap on a row chooses it
  // instead of just closing the keyboard.
  const rows = useSuggestions(query, history);
  return (
    <FlatList
      style={style}
      data={rows}
      keyExtractor={rowKey}
      renderItem={({ item }) => <SuggestionLine row={item} onPress={onSuggestionPress} />}
      ItemSeparatorComponent={Separator}
      keyboardShouldPersistTaps="always"
      role="list"
      aria-label={query === '' ? searchTexts.recentSearches : searchTexts.suggestions}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  mark: { marginRight: 10 },
  title: { flex: 1, color: palette.TXTDARK },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.BORDERLIGHT },
});
