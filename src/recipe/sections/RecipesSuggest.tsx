/*
 * Shows a title bar and, beneath it, one ShortRecipe card for each related recipe id. Only ids are
 * passed down; the card hands back a recipe when pressed, and that recipe is opened from the
 * screen named by componentId. The scroll direction follows the device type.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { spaceBetween } from '../../core/layout';
import { toRecipe } from '../../core/navigation/screenOpeners';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import type { Id } from '../../data/entities/entityTypes';
import { phoneOrTablet, selectTabletPhone } from '../../ui/deviceSelect';
import { ShortRecipe } from '../cards/ShortRecipe';
import { Text } from '../../ui/Text';

export interface RecipesSuggestProps {
  recipeIds?: readonly Id[] | null;
  componentId?: string;
  style?: StyleProp<ViewStyle>;
}

/** The related recipes as cards: sideways on phones, stacked on tablets. */
export const RecipesSuggest = memo(function RecipesSuggest({
  recipeIds,
  componentId,
  style,
}: RecipesSuggestProps) {
  // With no ids the title bar is still drawn, over an empty strip. Ids must differ as text, since
  // String(id) is the key: 12 and '12' would clash.
  const ids = Array.isArray(recipeIds) ? recipeIds : [];
  return (
    <View style={[styles.block, style]}>
      <View style={styles.titleBar}>
        <Text role="heading" aria-level={3} style={styles.title}>
          {t('suggested_recipes')}
        </Text>
      </View>
      <ScrollView
        horizontal={phoneOrTablet(true, false)}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
      >
        {ids.map((id) => (
          <View key={String(id)} style={styles.holder}>
            <ShortRecipe
              id={id}
              parentStyle={styles.card}
              onRecipePressed={(recipe) => {
                // Without a componentId there is no screen to open from, so a press does nothing.
                if (componentId) toRecipe(componentId, recipe);
              }}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The device choice inside holder is made once, when the module loads, unlike the scroll
 * direction, which is asked for on each render.
 */
const styles = StyleSheet.create({
  block: { marginTop: 3 },
  titleBar: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.BACKGROUNDLIGHTD,
  },
  title: { fontSize: 16, fontWeight: '600', color: palette.TXTDARK },
  strip: { marginTop: 8 },
  holder: {
    minWidth: 280,
    marginBottom: spaceBetween,
    ...selectTabletPhone({ phone: { marginHorizontal: spaceBetween / 2 }, tablet: {} }),
  },
  card: { borderWidth: 1, borderColor: palette.BORDER },
});
