/*
 * Draws the recipe in two panes side by side from one set of props and one useRecipePage result.
 * That result picks what stands: an error view in place of both panes, a placeholder in each pane
 * while the page waits, or the recipe's sections. Its restShown flag goes to both panes, so their
 * lower blocks join in the same render. On the left the recipe is the header of the publications
 * list and scrolls away with it, while the right pane is a plain ScrollView.
 */
import { memo, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AdBanner } from '../../ads/AdBanner';
import { spaceBetween, tabBarMarginBottom, totalNavbarHeight } from '../../core/layout';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import { ActivityList } from '../../community/list/ActivityList';
import { device } from '../../platform/device';
import { fakeSpace, StatusView } from '../../ui/list/StatusView';
import { BlurView } from '../../ui/parallax/BlurView';
import { Parallax } from '../../ui/parallax/Parallax';
import { Text } from '../../ui/Text';
import { getRecipeUrl, getSteps, type StepRecord } from '../recipeHelpers';
import { RecipeFacts } from '../sections/RecipeFacts';
import { RecipeLoaderLeftTablet, RecipeLoaderRightTablet } from '../sections/RecipeLoaders';
import { RecipeRating } from '../sections/RecipeRating';
import { RecipesSuggest } from '../sections/RecipesSuggest';
import { RecipeSteps } from '../sections/RecipeSteps';
import { RecipeTabs } from '../sections/RecipeTabs';
import { RecipeUserActions } from '../sections/RecipeUserActions';
import type { RecipeBodyProps } from './RecipePhone';
import {
  ActivitiesFilterPicker,
  GuidedCookingButton,
  RecipeDescription,
  RecipeExtras,
  RecipeTagsRow,
} from './RecipePageParts';
import { KeepAwake, recipeAdUnit, useRecipePage } from './useRecipePage';

// Android draws the screen under its top bar; iOS lays it out below.
const paneTop = device.os === 'ios' ? spaceBetween : totalNavbarHeight + spaceBetween;

/**
 * Both panes take the whole body props, so their children can be fed by spreading, plus two values
 * that come from the page hook instead of the caller.
 */
type SectionProps = RecipeBodyProps & { onAuthorPressed: () => void; restShown: boolean };

/**
 * The left pane's recipe: tags and author, text, then video, tips, ad, products, steps and
 * filter.
 */
const LeftSections = memo(function LeftSections(props: SectionProps) {
  const { recipe } = props;
  // The recipe is optional in the props, while the children below are handed one that exists.
  // Passing it again after the spread replaces the optional value with the narrowed one.
  if (!recipe) return null;
  return (
    <View>
      <RecipeTagsRow
        {...props}
        recipe={recipe}
        authorLabel={(displayName) => `${t('proposed_by')} ${displayName}`}
      />
      <RecipeDescription recipe={recipe} style={styles.blockGap} />
      {props.restShown && <LeftRest {...props} />}
    </View>
  );
});

/**
 * Kept apart from LeftSections so that nothing here mounts until restShown turns true; the tags
 * and the description are then already on screen.
 */
function LeftRest(props: SectionProps) {
  const { recipe } = props;
  if (!recipe) return null;
  return (
    <>
      <RecipeExtras {...props} recipe={recipe} adWidth="2/3" />
      <View style={styles.block}>
        <Text role="heading" aria-level={3} style={styles.stepsTitle}>
          {t('steps')}
        </Text>
        <RecipeSteps steps={getSteps(recipe.steps as StepRecord[] | undefined)} />
      </View>
      <View style={styles.picker}>
        <ActivitiesFilterPicker
          filters={props.filters}
          activeFilter={props.activeFilter}
          onChange={props.onActivitiesFilterChanged}
        />
      </View>
    </>
  );
}

/**
 * The right pane's recipe: facts, rating, the member's blocks, cooking, then ad, tabs and
 * related recipes.
 */
const RightSections = memo(function RightSections(props: SectionProps) {
  const { recipe, userRecipeInfos } = props;
  // Without a recipe the pane stays empty instead of reading fields of undefined, as
  // relatedRecipes is read just below.
  if (!recipe) return null;
  // An absent list becomes an empty one, so the length test further down covers both cases and
  // leaves the suggestions block out.
  const related = recipe.relatedRecipes ?? [];
  return (
    <View style={styles.rightSections}>
      <RecipeFacts recipe={recipe} />
      <RecipeRating recipe={recipe} />
      <RecipeUserActions
        userRecipeInfos={userRecipeInfos}
        onRateRecipePressed={props.onRateRecipePressed}
        onQuestionRecipePressed={props.onQuestionRecipePressed}
        onMemoRecipePressed={props.onMemoRecipePressed}
        onCookbookPressed={props.onCookbookPressed}
        onCookbookListPressed={props.onCookbookListPressed}
        onShopplingListPressed={props.onShopplingListPressed}
        onPlanningPressed={props.onPlanningPressed}
      />
      <GuidedCookingButton
        minimized={props.recipeMinimized}
        onPress={props.onThermomixStepsPressed}
      />
      {props.restShown && (
        <>
          <AdBanner
            adUnitID="RECIPE_2"
            adWidth="1/3"
            targetingUrl={props.recipeId !== undefined ? getRecipeUrl(props.recipeId) : undefined}
            specificAdUnitId={recipeAdUnit(recipe, 'recipe2', device.os)}
          />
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
    </View>
  );
});

/**
 * The recipe page on tablets, in two panes that scroll on their own: the cover, the recipe's
 * text and steps and then its publications on the left; facts, rating, the member's blocks,
 * the guided-cooking button, the tabs and related recipes on the right.
 */
export function RecipeTablet(props: RecipeBodyProps) {
  const { recipe, dimensions } = props;
  // With false, a failed record shows its error at once, even while an interstitial is still
  // loading; the phone page holds its placeholder until the interstitial ends.
  const page = useRecipePage(props, { errorAwaitsInterstitial: false });
  const { waiting } = page;

  const { track } = page;
  // Runs when the wait ends, and again if track changes identity while the page is not waiting. It
  // stands before the early return because hooks must run in the same order on every render.
  useEffect(() => {
    if (!waiting) track();
  }, [waiting, track]);

  // This view replaces the whole page, page.interstitial included, so a waiting interstitial is
  // unmounted along with the panes. Tapping the view asks the caller to fetch again.
  if (page.failed) {
    return <StatusView status="error" onPress={props.onRefresh} style={styles.error} />;
  }

  // The || operator also skips an image that is an empty string, which ?? would keep, so the
  // thumbnail still gets its turn.
  const picture = (recipe?.image || recipe?.thumbnail || '') as string;
  // The left pane has flex 2 and the right flex 1: a page 1200 wide splits into 800 and 400, in
  // line with the 2/3 and 1/3 ad widths. The cover's maxHeight follows the screen, so a height of
  // 896 gives 640. The publications props are spread last and win over the list props set before
  // them. The blur comes last to lie over both panes.
  return (
    <View style={styles.page}>
      {page.interstitial}
      <KeepAwake componentId={props.componentId} />
      <View style={styles.left}>
        <Parallax
          title={(recipe?.title as string | undefined) ?? ''}
          source={{ uri: picture }}
          options={{ maxHeight: dimensions.height / 1.4, disableColorScheme: true }}
          onEndReached={page.onEndReached}
          onEndReachedThreshold={fakeSpace + 400}
        >
          {(scrollProps) => (
            <ActivityList
              {...scrollProps}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={{ paddingTop: paneTop }}
              ListHeaderComponent={() => (
                <View>
                  {scrollProps.ListHeaderComponent}
                  {waiting ? (
                    <RecipeLoaderLeftTablet />
                  ) : (
                    <LeftSections
                      {...props}
                      onAuthorPressed={page.onAuthorPressed}
                      restShown={page.restShown}
                    />
                  )}
                </View>
              )}
              {...page.publications}
            />
          )}
        </Parallax>
      </View>
      <ScrollView
        style={styles.right}
        contentContainerStyle={styles.rightContent}
        showsVerticalScrollIndicator={false}
      >
        {waiting ? (
          <RecipeLoaderRightTablet recipe={recipe} />
        ) : (
          <RightSections
            {...props}
            onAuthorPressed={page.onAuthorPressed}
            restShown={page.restShown}
          />
        )}
      </ScrollView>
      <BlurView style={styles.topBlur} />
    </View>
  );
}

/**
 * Read only while rendering, after the module has been evaluated, so the components above can use
 * it. The right pane spaces its blocks with gap, while the left blocks carry their own marginTop.
 * On Android paneTop exceeds the blur's height by spaceBetween, so the content starts clear of it.
 */
const styles = StyleSheet.create({
  error: { flex: 1 },
  page: { flex: 1, flexDirection: 'row', backgroundColor: palette.BACKGROUND },
  left: { flex: 2 },
  right: { flex: 1 },
  rightContent: { paddingTop: paneTop, paddingBottom: tabBarMarginBottom + 15 },
  rightSections: { gap: spaceBetween, paddingHorizontal: spaceBetween },
  topBlur: { position: 'absolute', top: 0, left: 0, right: 0, height: totalNavbarHeight },
  block: {
    padding: spaceBetween,
    backgroundColor: palette.BACKGROUNDLIGHTD,
    marginTop: spaceBetween,
  },
  blockGap: { marginTop: spaceBetween },
  stepsTitle: { color: palette.GREEN, fontSize: 18, fontWeight: '700', marginBottom: 8 },
  ad: { marginVertical: spaceBetween },
  picker: { marginTop: spaceBetween },
});
