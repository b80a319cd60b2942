/*
 * Draws the lower sections of the today page from one `today` view: sponsored recipes, an ad,
 * activity photos, popular recipes, the month's ingredients and blog articles. The recipe,
 * activity and article rows take their list, the shared sizes and the component id, which their
 * presses hand to the screen openers. An empty list in those rows shows placeholders of the same
 * width as the cards. The rows compare their props deeply, so a list rebuilt with equal content is
 * not drawn again, while the outer component compares its own props by identity.
 */
import { dequal } from 'dequal';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AdBanner } from '../../../ads/AdBanner';
import { ArticleItem } from '../../../community/blog/ArticleItem';
import { spaceBetween } from '../../../core/layout';
import {
  toActivity,
  toArticle,
  toArticles,
  toRecipe,
  toSearch,
} from '../../../core/navigation/screenOpeners';
import palette from '../../../core/palette';
import { t } from '../../../core/translation';
import type { ActivityEntity, RecipeEntity } from '../../../data/entities/entityTypes';
import type { RecordPair, TodaySectionsView } from '../../../data/today/todaySelectors';
import { ShortRecipe } from '../../../recipe/cards/ShortRecipe';
import { Touchable } from '../../../ui/Touchable';
import { homeTexts } from '../homeTexts';
import type { TodaySizes } from '../todayLayout';
import { Carousel, itemMargin } from './Carousel';
import { IngredientList } from './IngredientList';
import { SectionTitle } from './SectionTitle';
import { ArticleItemLoader, ShortRecipeLoader, TopActivityLoader } from './TodayLoaders';

export interface TodaySectionsProps {
  componentId: string;
  /**
   * The outer memo holds only while this object stays the same, so the caller should pass the
   * selector's view as it is and not a copy.
   */
  today: TodaySectionsView;
  sizes: TodaySizes;
  /** The search tab, opening its categories screen. */
  onFridgePress: () => void;
}

/**
 * The index keeps keys distinct when a pair occurs twice. Recipes 4108, 4109 and 4110 give
 * `4108-4109-0` and `4110--1`, the second id being left blank for a recipe that stands alone.
 */
const pairKey = (pair: RecordPair<RecipeEntity>, index: number) =>
  `${String(pair[0].id)}-${pair[1] ? String(pair[1].id) : ''}-${index}`;

/**
 * Columns of one or two short recipe cards, or a column of two placeholders. Compared deeply: the
 * view's lists are rebuilt whenever another recipe is fetched.
 */
const PairRow = memo(function PairRow({
  pairs,
  sizes,
  label,
  componentId,
}: {
  pairs: readonly RecordPair<RecipeEntity>[];
  sizes: TodaySizes;
  label: string;
  /**
   * Passed in place of a press handler: `dequal` compares functions by identity, so a handler
   * written inline by the parent would make this row draw again each time.
   */
  componentId: string;
}) {
  // The carousel's step is this width plus `spaceBetween`, both from `todaySizesOf`, so cards need
  // this exact width to stay in line with it. A 400-wide phone gives 400 / 1.07, rounded to 374.
  const column = [itemMargin, { width: sizes.column }];
  const open = (recipe: RecipeEntity) => toRecipe(componentId, recipe);
  // An empty list is treated as not yet known and draws one column of two placeholders. Within a
  // column the cards are keyed by recipe id alone, so a pair must hold two different recipes.
  return (
    <Carousel snap={sizes.snap} label={label}>
      {pairs.length === 0 ? (
        <View style={[column, styles.pair]}>
          <ShortRecipeLoader />
          <ShortRecipeLoader />
        </View>
      ) : (
        pairs.map((pair, index) => (
          <View key={pairKey(pair, index)} style={[column, styles.pair]}>
            {pair.map((recipe) => (
              <ShortRecipe key={String(recipe.id)} recipe={recipe} onRecipePressed={open} />
            ))}
          </View>
        ))
      )}
    </Carousel>
  );
}, dequal);

// Compared deeply, as the recipe cards are.
const ActivityTile = memo(function ActivityTile({
  activity,
  sizes,
  componentId,
}: {
  activity: ActivityEntity;
  sizes: TodaySizes;
  componentId: string;
}) {
  // A missing or empty `photos`, or a first photo without a thumb, ends as an empty string. The
  // image then gets no source and the tile shows its background colour, while staying pressable.
  const thumb = activity.photos?.[0]?.thumb ?? '';
  // The height is 0.66 of the width, about 247 for a column of 374. The placeholder in
  // `TodaySections` uses the same ratio, so the row does not jump when the photos come; change
  // both together.
  return (
    <Touchable
      aria-label={homeTexts.activityPhoto}
      onPress={() => void toActivity(componentId, { id: activity.activityId })}
      style={[itemMargin, styles.tile, { width: sizes.column, height: sizes.column * 0.66 }]}
    >
      <Image source={thumb ? { uri: thumb } : undefined} resizeMode="cover" style={styles.photo} />
    </Touchable>
  );
}, dequal);

const TopArticles = memo(function TopArticles({
  articles,
  sizes,
  componentId,
}: {
  articles: TodaySectionsView['topArticles'];
  sizes: TodaySizes;
  componentId: string;
}) {
  // One placeholder card stands for an empty list. The index in the keys below lets the same
  // article appear twice without a clash.
  return (
    <Carousel snap={sizes.snap} label={homeTexts.articles}>
      {articles.length === 0 ? (
        <ArticleItemLoader style={[itemMargin, { width: sizes.column }]} />
      ) : (
        articles.map((article, index) => (
          <ArticleItem
            key={`${String(article.id)}-${index}`}
            article={article}
            cropTitle
            style={[itemMargin, { width: sizes.column }]}
            onPress={(record) => toArticle(componentId, record)}
          />
        ))
      )}
    </Carousel>
  );
}, dequal);

/**
 * The today page below its first screenful: loaded once the page is drawn, and drawn again only
 * when its own props change.
 */
export const TodaySections = memo(function TodaySections({
  componentId,
  today,
  sizes,
  onFridgePress,
}: TodaySectionsProps) {
  // `getMonth` counts from 0, so March is 2 and becomes 3, read from the string table as
  // `month_name.3`. The date is read at each draw, not followed by a timer.
  const month = new Date().getMonth() + 1;
  // Null leaves the whole block out, title included. A record with an empty `list` still draws its
  // title row, above the placeholders of `PairRow`.
  const sponsored = today.sponsoredRecipes;
  return (
    <View>
      {sponsored && (
        <View style={styles.section}>
          <SectionTitle
            title={sponsored.title ?? ''}
            subtitle={sponsored.subtitle}
            logo={sponsored.logo}
            sponsored
          />
          <PairRow
            pairs={sponsored.list}
            sizes={sizes}
            label={homeTexts.sponsoredRecipes}
            componentId={componentId}
          />
        </View>
      )}
      <View style={styles.ad}>
        <AdBanner adUnitID="HOME" adWidth="3/3" index={4} />
      </View>
      <View style={styles.section}>
        <SectionTitle title={t('today_top_activities_title')} />
        <Carousel snap={sizes.snap} label={homeTexts.topActivities}>
          {today.topActivities.length === 0 ? (
            <TopActivityLoader
              style={[itemMargin, { width: sizes.column, height: sizes.column * 0.66 }]}
            />
          ) : (
            today.topActivities.map((activity, index) => (
              <ActivityTile
                key={`${String(activity.activityId)}-${index}`}
                activity={activity}
                sizes={sizes}
                componentId={componentId}
              />
            ))
          )}
        </Carousel>
      </View>
      <View style={styles.section}>
        <SectionTitle title={t('today_popular_recipe_title')} />
        <PairRow
          pairs={today.popularRecipes}
          sizes={sizes}
          label={homeTexts.popularRecipes}
          componentId={componentId}
        />
      </View>
      <View style={styles.section}>
        <SectionTitle title={`${t('today_ingredients_month')} ${t(`month_name.${month}`)}`} />
        <IngredientList
          componentId={componentId}
          ingredients={today.monthIngredients}
          onItemPress={(ingredient) => toSearch(componentId, { ingredient: ingredient.name })}
          onFridgePress={onFridgePress}
        />
      </View>
      <View style={styles.section}>
        <SectionTitle title={t('today_blog_title')} onPress={() => toArticles(componentId)} />
        <TopArticles articles={today.topArticles} sizes={sizes} componentId={componentId} />
      </View>
    </View>
  );
});

/**
 * The photo's percentages resolve against the tile, which therefore needs the explicit width and
 * height that `ActivityTile` sets.
 */
const styles = StyleSheet.create({
  section: { marginTop: spaceBetween },
  pair: { gap: spaceBetween },
  ad: { alignItems: 'center', marginTop: spaceBetween },
  tile: { backgroundColor: palette.BACKGROUNDLIGHTD },
  photo: { width: '100%', height: '100%' },
});
