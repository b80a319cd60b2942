/*
 * Draws the blocks a recipe page is assembled from: the appliance and author row, the description,
 * the extras that follow it, the guided-cooking button and the publications filter. None of them
 * holds state or fetches anything itself; recipe data, the member's flags and the press handlers
 * come in as props, and presses go back out through those handlers. The phone page places the row
 * and description first and adds the extras once the rest of the page may show. Blocks whose data
 * is absent, such as the author, the description or the video, are left out rather than drawn
 * empty.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AdBanner } from '../../ads/AdBanner';
import type { AdWidth } from '../../ads/bannerSlot';
import { spaceBetween } from '../../core/layout';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import type { RecipeEntity, UserAvatar } from '../../data/entities/entityTypes';
import { device } from '../../platform/device';
import { Button, ButtonText } from '../../ui/Button';
import { EnhancedHTMLView } from '../../ui/EnhancedHTMLView';
import { TessoraIcon } from '../../ui/icons/TessoraIcon';
import { Picker } from '../../ui/Picker';
import { Text } from '../../ui/Text';
import { UserAvatarComponent } from '../../ui/UserAvatarComponent';
import { YoutubeButton } from '../../ui/YoutubeButton';
import { filterLabel, selectedFilterLabel } from '../recipeActivityFilters';
import { getRecipeUrl } from '../recipeHelpers';
import type { RecipeViewProps } from '../recipeViewProps';
import { flattenProducts, ProductList } from '../sections/ProductList';
import { RecipeTips } from '../sections/RecipeTips';
import { ThermomixTags } from '../sections/ThermomixTags';
import { recipeAdUnit } from './useRecipePage';

/**
 * Kept at module level so that every chip without an avatar passes the same object on each render,
 * instead of a new one that would count as a changed prop.
 */
const DEFAULT_AVATAR: UserAvatar = { letter: 'brown' };

/** The author's name beside the avatar; the avatar's press leads to the author. */
export const AuthorChip = memo(function AuthorChip({
  label,
  displayName,
  avatar,
  maxWidth,
  onPress,
}: {
  /**
   * The text on screen, already formatted by the caller; `displayName` is handed only to the
   * avatar. Passing a finished string rather than the formatting function also lets `memo` compare
   * it by value.
   */
  label: string;
  displayName: string;
  avatar: UserAvatar | undefined;
  /**
   * Caps the label alone, not the avatar, and a longer name is cut to one line. Without it the
   * style is `false`, which React Native ignores. The phone page passes half the window less 20,
   * so a 400-wide window gives 180.
   */
  maxWidth?: number;
  onPress: () => void;
}) {
  return (
    <View style={styles.author}>
      <View style={maxWidth !== undefined && { maxWidth }}>
        <Text style={styles.authorText} allowFontScaling={false} numberOfLines={1}>
          {label}
        </Text>
      </View>
      <UserAvatarComponent
        avatar={avatar ?? DEFAULT_AVATAR}
        displayName={displayName}
        size={32}
        onPress={onPress}
      />
    </View>
  );
});

/**
 * `recipe` is required here, so a caller whose own recipe may still be missing must check it
 * first, as the phone sections do by returning null.
 */
type ShownRecipe = Pick<RecipeViewProps, 'user' | 'userRecipeInfos'> & { recipe: RecipeEntity };

/** The appliances the recipe is written for, and its author. */
export function RecipeTagsRow({
  recipe,
  user,
  userRecipeInfos,
  authorLabel,
  authorMaxWidth,
  onAuthorPressed,
}: ShownRecipe & {
  /**
   * Called only with a non-empty name, so it needs no case for a missing author.
   */
  authorLabel: (displayName: string) => string;
  authorMaxWidth?: number;
  onAuthorPressed: () => void;
}) {
  // An absent or empty name becomes '', which drops the whole chip below, avatar included. The
  // tags then stay at the start of the row.
  const displayName = recipe.displayName ? String(recipe.displayName) : '';
  return (
    <View style={styles.tagsRow}>
      <ThermomixTags
        versions={recipe.version as string[] | undefined}
        userRobot={user.thermomixVersion?.value}
        usersSameRobot={userRecipeInfos?.usersSameRobot}
      />
      {displayName ? (
        <AuthorChip
          label={authorLabel(displayName)}
          displayName={displayName}
          avatar={recipe.avatar as UserAvatar | undefined}
          maxWidth={authorMaxWidth}
          onPress={onAuthorPressed}
        />
      ) : null}
    </View>
  );
}

/** The recipe's text as the site writes it; nothing when it has none. */
export function RecipeDescription({
  recipe,
  style,
}: {
  recipe: RecipeEntity;
  /**
   * Applied after the default style, so it can override the padding and background.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // Covers an empty string as well as a missing value; otherwise the padded, coloured box would
  // show with nothing in it.
  if (!recipe.description) return null;
  return (
    <View style={[styles.description, style]}>
      <EnhancedHTMLView
        value={recipe.description}
        textComponentProps={{ style: styles.descriptionText }}
      />
    </View>
  );
}

/** What follows the description at both sizes: video, tips, the first ad and the products. */
export function RecipeExtras({
  recipe,
  recipeId,
  user,
  userRecipeInfos,
  onShopplingListPressed,
  adWidth,
  adIndex,
}: ShownRecipe &
  Pick<RecipeViewProps, 'recipeId' | 'onShopplingListPressed'> & {
    adWidth: AdWidth;
    /**
     * Passed straight to the banner as its `index`; the phone page gives 4.
     */
    adIndex?: number;
  }) {
  // The products list can only ask for an addition: once the recipe is flagged as in the shopping
  // list, the press does nothing. Flags that have not arrived count as not in the list, so the
  // handler is still called.
  const addToShoppingList = () => {
    if (!userRecipeInfos?.userShoppingList) onShopplingListPressed();
  };
  // The ad's targeting address is tested against undefined rather than for truthiness, so only a
  // missing `recipeId` leaves it out. The fragment adds no wrapper, which makes these blocks
  // direct children of the caller's layout.
  return (
    <>
      {recipe.youtubeId ? <YoutubeButton youtubeId={String(recipe.youtubeId)} /> : null}
      <RecipeTips
        tips={recipe.tips as never}
        robotsTips={recipe.robotsTips as never}
        userRobot={user.thermomixVersion?.value}
      />
      <AdBanner
        adUnitID="RECIPE_1"
        adWidth={adWidth}
        index={adIndex}
        targetingUrl={recipeId !== undefined ? getRecipeUrl(recipeId) : undefined}
        specificAdUnitId={recipeAdUnit(recipe, 'recipe1', device.os)}
        style={styles.ad}
      />
      <ProductList
        products={flattenProducts(recipe.affiliation)}
        onAddToShoppingList={addToShoppingList}
      />
    </>
  );
}

/** Starts, or resumes, the guided cooking of the recipe. */
export const GuidedCookingButton = memo(function GuidedCookingButton({
  minimized,
  onPress,
  style,
}: {
  minimized: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // One label serves both the visible text and the accessible name, so the two cannot drift apart
  // between start and resume.
  const label = t(minimized ? 'resume_thermomix_steps' : 'start_thermomix_steps');
  return (
    <Button onPress={onPress} aria-label={label} styleBase={style}>
      <TessoraIcon name="lames" size={30} color="#ffffff" style={styles.blades} />
      <ButtonText label={label} style={styles.buttonLabel} />
    </Button>
  );
});

/** The choice of which publications about the recipe to list. */
export const ActivitiesFilterPicker = memo(function ActivitiesFilterPicker({
  filters,
  activeFilter,
  onChange,
}: {
  filters: readonly string[];
  activeFilter: string;
  /**
   * Receives a position, not a filter name. The items are mapped from `filters` one for one and in
   * order, so index 1 stands for `filters[1]`; sorting or dropping items here would make the
   * caller select the wrong filter.
   */
  onChange: (index: number) => void;
}) {
  // The selected value takes its label from `selectedFilterLabel`, separately from the labels of
  // the list, so a change to one wording does not reach the other.
  return (
    <Picker
      items={filters.map((filter) => ({ value: filter, label: filterLabel(filter) }))}
      selectedValue={{ value: activeFilter, label: selectedFilterLabel(activeFilter) }}
      onValueChange={onChange}
      iconColor={palette.TXTLIGHT}
      style={styles.picker}
      styleText={styles.pickerText}
    />
  );
});

const styles = StyleSheet.create({
  tagsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spaceBetween,
    backgroundColor: palette.BACKGROUNDLIGHTD,
  },
  description: { padding: spaceBetween, backgroundColor: palette.BACKGROUNDLIGHTD },
  descriptionText: { color: palette.TXTDARK, fontSize: 15, lineHeight: 22 },
  ad: { marginVertical: spaceBetween },
  author: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  authorText: { color: palette.TXTMEDIUM, fontSize: 14 },
  blades: { transform: [{ rotate: '45deg' }] },
  buttonLabel: { marginLeft: 8 },
  picker: { backgroundColor: palette.GREEN },
  pickerText: { color: palette.TXTLIGHT },
});
