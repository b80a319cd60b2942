import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { totalNavbarHeight } from '../core/layout';
import palette from '../core/palette';
import { t } from '../core/translation';
import type { Id } from '../data/entities/entityTypes';
import { Button } from '../ui/Button';
import { phoneOrTablet, selectTabletPhone } from '../ui/deviceSelect';
import { EnhancedHTMLView } from '../ui/EnhancedHTMLView';
import { Text } from '../ui/Text';
import { Touchable } from '../ui/Touchable';
import { filterLabel, selectedFilterLabel } from './recipeActivityFilters';
import { getSteps, hasLoaded, type StepRecord } from './recipeHelpers';
import { flattenProducts, ProductList } from './sections/ProductList';
import { RecipeFacts } from './sections/RecipeFacts';
import {
  RecipeLoaderLeftTablet,
  RecipeLoaderPhone,
  RecipeLoaderRightTablet,
} from './sections/RecipeLoaders';
import { RecipeRating } from './sections/RecipeRating';
import { RecipesSuggest } from './sections/RecipesSuggest';
import { RecipeSteps } from './sections/RecipeSteps';
import { RecipeTabs } from './sections/RecipeTabs';
import { RecipeTips } from './sections/RecipeTips';
import { RecipeUserActions } from './sections/RecipeUserActions';
import { ThermomixTags } from './sections/ThermomixTags';
import { recipeTexts } from './recipeTexts';
import type { RecipeViewProps } from './recipeViewProps';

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
  const userRobot = props.user.thermomixVersion?.value;
  const related = recipe?.relatedRecipes ?? [];
  // The sponsored products only ever add: a recipe already in the list stays there.
  const addToShoppingList = () => {
    if (!userRecipeInfos?.userShoppingList) props.onShopplingListPressed();
  };
  const loader = phoneOrTablet(
    <RecipeLoaderPhone recipe={recipe} />,
    <>
      <RecipeLoaderLeftTablet />
      <RecipeLoaderRightTablet recipe={recipe} />
    </>,
  );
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
        {loaded && recipe ? (
          <>
            <ThermomixTags
              versions={recipe.version as string[] | undefined}
              userRobot={userRobot}
              usersSameRobot={userRecipeInfos?.usersSameRobot}
            />
            {recipe.displayName ? (
              <Touchable
                onPress={() => props.onUserPressed(recipe.authorId as Id)}
                style={styles.author}
              >
                <Text style={styles.link}>{recipeTexts.byAuthor(String(recipe.displayName))}</Text>
              </Touchable>
            ) : null}
            <RecipeFacts recipe={recipe} />
            <RecipeRating recipe={recipe} />
            <EnhancedHTMLView
              value={recipe.description}
              textComponentProps={{ style: styles.text }}
            />
            <RecipeTips
              tips={recipe.tips as never}
              robotsTips={recipe.robotsTips as never}
              userRobot={userRobot}
            />
          </>
        ) : failed ? (
          <Touchable onPress={props.onRefresh} style={styles.status}>
            <Text style={styles.statusText}>{t('default_error')}</Text>
          </Touchable>
        ) : (
          loader
        )}
      </View>

      <View style={styles.section}>
        <Button
          label={t(props.recipeMinimized ? 'resume_thermomix_steps' : 'start_thermomix_steps')}
          onPress={props.onThermomixStepsPressed}
        />
        <RecipeUserActions
          userRecipeInfos={userRecipeInfos}
          onCookbookPressed={props.onCookbookPressed}
          onCookbookListPressed={props.onCookbookListPressed}
          onShopplingListPressed={props.onShopplingListPressed}
          onPlanningPressed={props.onPlanningPressed}
          onMemoRecipePressed={props.onMemoRecipePressed}
          onQuestionRecipePressed={props.onQuestionRecipePressed}
          onRateRecipePressed={props.onRateRecipePressed}
        />
        <Button label={recipeTexts.allActions} onPress={props.onPlusPressed} />
      </View>

      {loaded && recipe && (
        <>
          <ProductList
            products={flattenProducts(recipe.affiliation)}
            onAddToShoppingList={addToShoppingList}
          />
          {phoneOrTablet(
            null,
            <View style={styles.section}>
              <Text role="heading" aria-level={3} style={styles.stepsTitle}>
                {t('steps')}
              </Text>
              <RecipeSteps steps={getSteps(recipe.steps as StepRecord[] | undefined)} />
            </View>,
          )}
          <RecipeTabs
            recipe={recipe}
            componentId={props.componentId}
            userRecipeInfos={userRecipeInfos}
            onIngredientPress={props.onIngredientPress}
          />
          {related.length > 0 && (
            <RecipesSuggest componentId={props.componentId} recipeIds={related} />
          )}
        </>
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
  text: { color: palette.TXTDARK, fontSize: 15 },
  stepsTitle: { color: palette.GREEN, fontSize: 18, fontWeight: '700' },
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
