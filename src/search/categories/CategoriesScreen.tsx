/*
 * Draws the screen where recipes are filtered: the category list, an ingredient field with
 * suggestions, the chosen ingredients as removable tags, and a footer button with the recipe
 * count. The selections belong to the caller: presses go out through the callback props and come
 * back as new selectedCategories and selectedIngredients. From these, filterSet drives useFooter,
 * which raises the footer and puts the reset button in the top bar. useKeyboardShift moves the
 * column while the field has focus. The footer button merely pops the screen, since choices were
 * already reported when made.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type TextInputInstance,
} from 'react-native';
import {
  bottomBarHeight,
  isIPhoneX,
  safeViewMarginBottom,
  spaceBetween,
  totalNavbarHeight,
} from '../../core/layout';
import { pop } from '../../core/navigation/NavigationService';
import { icons } from '../../ui/icons/navigationIcons';
import palette, { getColor } from '../../core/palette';
import { t } from '../../core/translation';
import type {
  CategoryRecord,
  SelectedCategory,
  SubCategoryRecord,
} from '../../data/categories/categoryTypes';
import { ShortIngredientsList } from '../../community/ingredients/ShortIngredientsList';
import { device } from '../../platform/device';
import { Navigation, type Options } from '../../platform/navigation';
import { Button, ButtonText } from '../../ui/Button';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { BlurView } from '../../ui/parallax/BlurView';
import { useAppearance } from '../../ui/parallax/hooks';
import { Text, withRobotoFamily } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import type { CategoryToggle } from '../headers/CategoryHeader';
import { searchTexts } from '../searchTexts';
import { CategoriesList } from './CategoriesList';
import { useIngredientSuggestions, type IngredientsAutocomplete } from './useIngredientSuggestions';

export interface CategoriesScreenProps {
  componentId: string;
  namespace: string;
  categories: readonly CategoryRecord[];
  /**
   * Called with the parent category and the sub-category; the parent is undefined when no entry of
   * categories holds the slug.
   */
  selectCategory: CategoryToggle;
  deleteCategory: CategoryToggle;
  autoFocus?: boolean;
  selectedCategories: readonly SelectedCategory[];
  selectedIngredients: readonly string[];
  /**
   * Its change from true to false is what ends the footer's wait, so it has to go through both
   * values for a load.
   */
  isLoading: boolean;
  totalRecipes: number;
  /**
   * May change identity between draws: the suggestions hook keeps the newest one in a ref and
   * calls that.
   */
  ingredientsAutocomplete: IngredientsAutocomplete;
  selectIngredient: (name: string) => void;
  deleteIngredient: (name: string) => void;
  resetFilters: () => void;
}

const REMOVE_BUTTON = 'remove';
/**
 * Distance in points by which the footer, anchored to the bottom edge, is pushed down while no
 * filter is set.
 */
const FOOTER_HIDDEN = 200;
const FOOTER_MS = 250;
const SHIFT_MS = 300;
const ios = device.os === 'ios';

/**
 * Built at each call, so the icon is looked up when the button is shown rather than when the
 * module loads; a missing icon becomes undefined and the text remains.
 */
const removeButton = () => ({
  id: REMOVE_BUTTON,
  icon: icons['filter-remove']?.icon ?? undefined,
  color: palette.NAVTXTLIGHT,
  text: searchTexts.resetFilters,
});

/** The parent whose sub-categories hold one of that slug. */
const parentOf = (tree: readonly CategoryRecord[], category: SubCategoryRecord) =>
  tree.find((parent) => parent.subCategories?.some((child) => child.slug === category.slug));

/** Whether the footer and the top bar's button are shown, and the footer waits for a load. */
function useFooter({
  componentId,
  filterSet,
  isLoading,
  props,
}: {
  componentId: string;
  filterSet: boolean;
  isLoading: boolean;
  /**
   * Used directly as the effect's dependency list, so it must keep the same length and order from
   * one draw to the next.
   */
  props: unknown[];
}) {
  // The initialiser function creates one animated value for the life of the screen; it starts
  // hidden, so a screen opened with filters slides its footer in.
  const [offset] = useState(() => new Animated.Value(FOOTER_HIDDEN));
  const [isTotalLoading, setTotalLoading] = useState(false);
  // What was last asked of the footer and the top bar. It sits in a ref because the effect
  // compares against it and changing it must not cause another draw.
  const shown = useRef({ footer: false, button: false, first: true, wasLoading: isLoading });

  useEffect(() => {
    const state = shown.current;
    const first = state.first;
    state.first = false;
    // A load has just ended when the previous run saw true and this one sees false; a run that
    // sees false twice leaves the wait as it is.
    if (!first && state.wasLoading && !isLoading) setTotalLoading(false);
    // Stored after the comparison above, which needs the value of the previous run.
    state.wasLoading = isLoading;
    // Starting a slide while another runs on the same value replaces it, so a quick set and reset
    // ends at the last target.
    const slide = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: FOOTER_MS, useNativeDriver: false }).start();
    if (filterSet) {
      // Acts on the change from no filter to some. Going from one filter to two finds footer
      // already true, so nothing slides and the wait rests on isLoading alone. The wait set here
      // bridges the draws before isLoading turns true, when the count may still be the unfiltered
      // one. If a load ended in this same run, this later call wins over the false set above.
      if (!state.footer) {
        state.footer = true;
        slide(0);
        // Opened with filters already set, the total shown is already theirs.
        if (!first) setTotalLoading(true);
      }
      // Guarded by its own flag, so the native top bar is not sent the same options again at each
      // change of the filters.
      if (!state.button) {
        state.button = true;
        Navigation.mergeOptions(componentId, { topBar: { rightButtons: [removeButton()] } });
      }
    } else {
      if (state.footer) {
        state.footer = false;
        slide(FOOTER_HIDDEN);
      }
      // The merge needs an explicit empty array: leaving rightButtons out would keep the button in
      // place.
      if (state.button) {
        state.button = false;
        Navigation.mergeOptions(componentId, { topBar: { rightButtons: [] } });
      }
    }
    // Run after every change of the screen's properties.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, props);

  return { offset, isTotalLoading };
}

/** Moves the column up so that the focused field stays above the keyboard. */
function useKeyboardShift(field: React.RefObject<TextInputInstance | null>) {
  const [shift] = useState(() => new Animated.Value(0));
  // Read by the iOS footer band alone; the Android band has a fixed height instead.
  const [marginBottom, setMarginBottom] = useState(isIPhoneX ? safeViewMarginBottom : spaceBetween);
  useEffect(() => {
    const animate = (toValue: number) =>
      Animated.timing(shift, { toValue, duration: SHIFT_MS, useNativeDriver: false }).start();
    // iOS announces the keyboard before it moves, which lets the column travel along with it;
    // Android reports it once it is shown.
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', () => {
      // While the keyboard is up it covers the bottom safe area, so the footer needs just the
      // ordinary spacing. This comes before the focus check because it applies whichever input
      // opened the keyboard.
      if (ios) setMarginBottom(spaceBetween);
      const input = field.current as unknown as {
        measureInWindow?: (done: (x: number, y: number, w: number, h: number) => void) => void;
        isFocused?: () => boolean;
      } | null;
      // A keyboard opened for another input, or with no field mounted, leaves the column where it
      // is.
      if (!input?.isFocused?.()) return;
      // The target puts the field's top at its own height plus the navbar height. With top 500,
      // height 44 and a navbar of 64, the shift is 44 + 64 - 500 = -392, and the field ends at
      // 108.
      input.measureInWindow?.((_x, top, _width, height) =>
        animate(height + totalNavbarHeight - top),
      );
    });
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => {
      if (ios) setMarginBottom(safeViewMarginBottom);
      animate(0);
    });
    // Both subscriptions outlive a draw, so they are removed on unmount; otherwise they would go
    // on animating a screen that is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [field, shift]);
  return { shift, marginBottom };
}

/** The screen on which a list's categories and ingredients are chosen. */
export function CategoriesScreen(props: CategoriesScreenProps) {
  const {
    componentId,
    categories,
    selectedCategories,
    selectedIngredients,
    isLoading,
    totalRecipes,
    autoFocus = false,
  } = props;
  const { colorScheme } = useAppearance();
  const field = useRef<TextInputInstance>(null);
  const suggestions = useIngredientSuggestions(props.ingredientsAutocomplete);
  // One selection of either kind is enough; the footer and reset button leave when both lists are
  // empty.
  const filterSet = selectedCategories.length > 0 || selectedIngredients.length > 0;
  const { offset, isTotalLoading } = useFooter({
    componentId,
    filterSet,
    isLoading,
    props: [selectedCategories, selectedIngredients, isLoading, totalRecipes, categories],
  });
  const { shift, marginBottom } = useKeyboardShift(field);

  // The handlers of the top bar read the props of the last draw.
  const latest = useRef(props);
  // Without a dependency list this runs after each draw, so the listener below reaches the current
  // resetFilters without subscribing again when the callbacks change.
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    // The event names the screen it came from, so both the component and the button are compared
    // before the filters are reset.
    const listener = Navigation.events.onNavigationButtonPressed((event) => {
      if (event.componentId === componentId && event.buttonId === REMOVE_BUTTON) {
        latest.current.resetFilters();
      }
    });
    return () => listener();
  }, [componentId]);

  // Toggles by slug: pressing a sub-category whose slug is among selectedCategories deletes it,
  // any other press selects it. Objects are not compared, so a record from the tree matches its
  // selected counterpart.
  const onCategorySelected = (category: SubCategoryRecord) => {
    const parent = parentOf(categories, category);
    const chosen = selectedCategories.some((selected) => selected.slug === category.slug);
    (chosen ? props.deleteCategory : props.selectCategory)(parent, category);
  };

  // The field has no value prop, so its text is held natively and by the hook separately.
  // suggestions.clear() drops the offered names and any pending lookup, field.clear() empties what
  // is seen, and both are needed to stay in step.
  const onIngredientPressed = (name: string) => {
    props.selectIngredient(name);
    suggestions.clear();
    field.current?.clear();
    Keyboard.dismiss();
  };

  // Covers the gap before a load starts as well as the load itself; meanwhile the button is
  // disabled and shows a spinner instead of a count that may be outdated.
  const waiting = isTotalLoading || isLoading;
  const tagColour = getColor(palette.TXTLIGHT, colorScheme);
  const footerButton = (
    <Button
      disabled={waiting}
      aria-label={waiting ? searchTexts.searching : t('show_recipes', { count: totalRecipes })}
      onPress={() => pop(componentId)}
      styleBase={styles.footerButton}
    >
      {waiting ? (
        <ActivityIndicator size="small" color="white" />
      ) : (
        <ButtonText label={t('show_recipes', { count: totalRecipes })} />
      )}
    </Button>
  );

  return (
    <View style={styles.screen}>
      <Animated.View style={[styles.fill, { transform: [{ translateY: shift }] }]}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          <CategoriesList
            categories={categories}
            selectedCategories={selectedCategories}
            onCategorySelected={onCategorySelected}
          />
          <View style={styles.ingredients}>
            <Text style={styles.title} role="heading" aria-level={2}>
              {t('ingredients')}
            </Text>
            <TextInput
              ref={field}
              style={withRobotoFamily(styles.field)}
              placeholder={t('ingredient_name')}
              aria-label={t('ingredient_name')}
              placeholderTextColor={getColor(palette.TXTPLACEHOLDER, colorScheme)}
              autoCapitalize="sentences"
              autoCorrect={false}
              autoComplete="off"
              returnKeyType="go"
              autoFocus={autoFocus}
              onChangeText={suggestions.onChangeText}
            />
            {suggestions.ingredientsLoading ? (
              <View style={styles.spinnerRow}>
                <ActivityIndicator size="small" color={String(palette.GREEN)} />
              </View>
            ) : (
              suggestions.ingredientsList.length > 0 && (
                <ShortIngredientsList
                  ingredients={suggestions.ingredientsList}
                  onIngredientPressed={onIngredientPressed}
                  style={styles.suggestions}
                />
              )
            )}
            {selectedIngredients.length > 0 && (
              <View style={styles.tags}>
                {selectedIngredients.map((name) => (
                  <Touchable
                    key={name}
                    style={styles.tag}
                    aria-label={searchTexts.removeIngredient(name)}
                    onPress={() => props.deleteIngredient(name)}
                  >
                    <Text style={styles.tagName}>{name}</Text>
                    <MaterialIcon name="close" size={18} color={tagColour} />
                  </Touchable>
                ))}
              </View>
            )}
          </View>
        </ScrollView>
      </Animated.View>
      <Animated.View style={[styles.footer, { transform: [{ translateY: offset }] }]}>
        {ios ? (
          <BlurView style={[styles.footerBand, { marginBottom }]}>{footerButton}</BlurView>
        ) : (
          <View style={[styles.footerBand, styles.androidBand]}>{footerButton}</View>
        )}
      </Animated.View>
    </View>
  );
}

// The bar starts without right buttons; useFooter merges the reset button in once a filter is set.
CategoriesScreen.options = (): Options => ({
  topBar: {
    visible: true,
    background: { color: palette.GREEN },
    title: { color: palette.NAVTXTLIGHT },
    backButton: { showTitle: false, color: palette.NAVTXTLIGHT },
    buttonColor: palette.NAVTXTLIGHT,
  },
  statusBar: { backgroundColor: palette.GREEN, style: 'light' },
  layout: { backgroundColor: palette.BACKGROUND },
});

/**
 * The footer lies over the scroll area, so the content ends with padding of twice the bottom bar's
 * height, letting the last tags scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.BACKGROUND },
  fill: { flex: 1 },
  // The top bar is drawn over the screen on Android, beside it on iOS.
  content: { paddingTop: ios ? 0 : totalNavbarHeight, paddingBottom: 2 * bottomBarHeight },
  ingredients: { padding: 16 },
  title: { fontSize: 18, fontWeight: '500', color: palette.TXTDARK, marginBottom: 10 },
  field: {
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: palette.BORDER,
    backgroundColor: palette.BACKGROUNDLIGHTD,
    color: palette.TXTDARK,
    fontSize: 16,
  },
  spinnerRow: { height: 40, justifyContent: 'center' },
  suggestions: { marginTop: 6, backgroundColor: palette.BACKGROUNDLIGHTD, borderRadius: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.GREEN,
    borderRadius: 16,
    paddingLeft: 12,
    paddingRight: 8,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  tagName: { color: palette.TXTLIGHT, marginRight: 4 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  footerBand: {
    borderTopWidth: 1,
    borderTopColor: palette.BORDER,
    paddingHorizontal: spaceBetween,
    justifyContent: 'center',
  },
  androidBand: { height: bottomBarHeight, backgroundColor: palette.BACKGROUND },
  footerButton: { borderRadius: 4 },
});
