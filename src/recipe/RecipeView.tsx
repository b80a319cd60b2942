import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { totalNavbarHeight } from '../core/layout';
import palette from '../core/palette';
import { t } from '../core/translation';
import type { Id } from '../data/entities/entityTypes';
import { Button } from '../ui/Button';
import { selectTabletPhone } from '../ui/deviceSelect';
import { EnhancedHTMLView } from '../ui/EnhancedHTMLView';
import { showLoginAlert } from '../ui/showLoginAlert';
import { Text } from '../ui/Text';
import { Touchable } from '../ui/Touchable';
import { filterLabel, selectedFilterLabel } from './recipeActivityFilters';
import { getRecipeUserActions, hasLoaded } from './recipeHelpers';
import { recipeTexts } from './recipeTexts';
import type { RecipeViewProps } from './recipeViewProps';

interface Ingredient {
  name?: string;
  quantity?: string;
}

/**
 * The recipe page's body in its plainest form, the same on phones and tablets: the recipe's
 * title, author, text and ingredients, a button for each action of the page and the
 * publications' filters. Signed out, the blocks whose action needs the member's flags say so.
 */
export function RecipeView(props: RecipeViewProps) {
  const { recipe, userRecipeInfos, state, filters, activeFilter } = props;
  const loaded = hasLoaded(recipe);
  const failed = !loaded && Boolean(recipe?.front?.error) && !recipe?.front?.isLoading;
  const picture = (recipe?.image || recipe?.thumbnail) as string | undefined;
  const ingredients = (recipe?.ingredientsList ?? []) as Ingredient[];
  const menu = getRecipeUserActions(userRecipeInfos);
  const label = (id: string) => menu.find((entry) => entry.id === id)?.label ?? '';
  const needsFlags = (message: string, action: () => void) => () =>
    userRecipeInfos ? action() : showLoginAlert(t(message));
  const noted = userRecipeInfos?.activities.some(({ type }) => type === 'new_note');
  const memo = userRecipeInfos?.activities.some(({ type }) => type === 'new_memo');
  const blocks: Array<[label: string, onPress: () => void]> = [
    [label('add_remove_favorite'), props.onCookbookPressed],
    [label('add_cookbook_list'), props.onCookbookListPressed],
    [label('add_remove_shoppinglist'), props.onShopplingListPressed],
    [label('add_remove_planning'), needsFlags('add_planning_action', props.onPlanningPressed)],
    [
      t(memo ? 'view_memo' : 'write_memo'),
      needsFlags('add_memo_action', props.onMemoRecipePressed),
    ],
    [t('question'), needsFlags('add_question_action', props.onQuestionRecipePressed)],
    [
      noted && userRecipeInfos?.userNote
        ? t('view_note', { note: String(userRecipeInfos.userNote) })
        : t('write_note'),
      needsFlags('add_comment_action', props.onRateRecipePressed),
    ],
  ];

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.cover}>
        {picture ? (
          <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
        <View style={[StyleSheet.absoluteFill, styles.coverShade]} />
        {/* Level 2: the top bar's title is the screen's first heading. */}
        <Text role="heading" aria-level={2} style={styles.title}>
          {(recipe?.title as string | undefined) ?? ''}
        </Text>
      </View>

      <View style={styles.section}>
        {loaded ? (
          <>
            {recipe?.displayName ? (
              <Touchable
                onPress={() => props.onUserPressed(recipe.authorId as Id)}
                style={styles.author}
              >
                <Text style={styles.link}>{recipeTexts.byAuthor(String(recipe.displayName))}</Text>
              </Touchable>
            ) : null}
            <EnhancedHTMLView
              value={recipe?.description}
              textComponentProps={{ style: styles.text }}
            />
          </>
        ) : failed ? (
          <Touchable onPress={props.onRefresh} style={styles.status}>
            <Text style={styles.statusText}>{t('default_error')}</Text>
          </Touchable>
        ) : (
          <View role="progressbar" aria-label={recipeTexts.loading} style={styles.status}>
            <ActivityIndicator color={palette.GREEN as string} />
            <Text style={styles.statusText}>{recipeTexts.loading}</Text>
          </View>
        )}
      </View>

      <View style={styles.section}>
        <Button
          label={t(props.recipeMinimized ? 'resume_thermomix_steps' : 'start_thermomix_steps')}
          onPress={props.onThermomixStepsPressed}
        />
        <View style={styles.blocks}>
          {blocks.map(([text, onPress]) => (
            <View key={text} style={styles.blockCell}>
              <Touchable aria-label={text} onPress={onPress} style={styles.block}>
                <Text style={styles.blockText}>{text}</Text>
              </Touchable>
            </View>
          ))}
        </View>
        <Button label={recipeTexts.allActions} onPress={props.onPlusPressed} />
      </View>

      {ingredients.length > 0 && (
        <View style={styles.section}>
          <Text role="heading" aria-level={3} style={styles.heading}>
            {t('ingredients')}
          </Text>
          {ingredients.map(({ name, quantity }, index) =>
            name ? (
              <Touchable
                key={`${name}-${index}`}
                aria-label={name}
                onPress={() => props.onIngredientPress(name)}
                style={styles.row}
              >
                <Text style={styles.link}>{quantity ? `${quantity} ${name}` : name}</Text>
              </Touchable>
            ) : null,
          )}
        </View>
      )}

      <View style={styles.section}>
        <Text role="heading" aria-level={3} style={styles.heading}>
          {selectedFilterLabel(activeFilter)}
        </Text>
        <View role="tablist" aria-label={recipeTexts.filters} style={styles.filters}>
          {filters.map((filter, index) => (
            <Touchable
              key={filter}
              role="tab"
              aria-selected={filter === activeFilter}
              onPress={() => props.onActivitiesFilterChanged(index)}
              style={[styles.filter, filter === activeFilter && styles.filterActive]}
            >
              <Text style={filter === activeFilter ? styles.filterActiveText : styles.filterText}>
                {filterLabel(filter)}
              </Text>
            </Touchable>
          ))}
        </View>
        {state?.isLoading ? (
          <ActivityIndicator color={palette.GREEN as string} />
        ) : state ? (
          <Text style={styles.statusText}>
            {state.list.length === 0
              ? t('no_content')
              : recipeTexts.publicationCount(state.list.length)}
          </Text>
        ) : (
          <Touchable onPress={() => props.fetchRecipeActivities(1)} style={styles.row}>
            <Text style={styles.link}>{recipeTexts.showPublications}</Text>
          </Touchable>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.BACKGROUND },
  content: { paddingBottom: 24 },
  cover: {
    justifyContent: 'flex-end',
    padding: 16,
    overflow: 'hidden',
    backgroundColor: palette.GREENBG,
    ...selectTabletPhone({
      phone: { minHeight: totalNavbarHeight + 180, paddingTop: totalNavbarHeight },
      tablet: { minHeight: 200 },
    }),
  },
  coverShade: { backgroundColor: 'rgba(0,0,0,0.35)' },
  title: { color: palette.TXTLIGHT, fontSize: 24, fontWeight: '700' },
  section: {
    backgroundColor: palette.BACKGROUNDLIGHTD,
    marginTop: 10,
    padding: 16,
    gap: 10,
  },
  author: { alignSelf: 'flex-start', paddingVertical: 4 },
  link: { color: palette.LINKGREEN, fontSize: 16 },
  status: { alignItems: 'center', padding: 24, gap: 8 },
  statusText: { color: palette.TXTMEDIUM, fontSize: 15, textAlign: 'center' },
  blocks: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  text: { color: palette.TXTDARK, fontSize: 15 },
  blockCell: { flexGrow: 1, flexBasis: '45%' },
  block: {
    minHeight: 54,
    justifyContent: 'center',
    padding: 10,
    backgroundColor: palette.GREENDARK,
  },
  blockText: { color: palette.TXTLIGHT, fontSize: 14 },
  heading: { color: palette.TXTDARK, fontSize: 18, fontWeight: '700' },
  row: { paddingVertical: 8 },
  filters: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  filter: {
    borderColor: palette.GREEN,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  filterActive: { backgroundColor: palette.GREEN },
  filterText: { color: palette.TXTDARK, fontSize: 14 },
  filterActiveText: { color: palette.TXTLIGHT, fontSize: 14 },
});
