import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { AdBanner } from '../../ads/AdBanner';
import { AD_BANNER_INDEX } from '../../core/constants';
import { bottomBarHeight, safeViewMarginBottom, spaceBetween } from '../../core/layout';
import palette, { type ColorScheme } from '../../core/palette';
import { ActivityList } from '../../community/list/ActivityList';
import { device } from '../../platform/device';
import { Navigation } from '../../platform/navigation';
import { useDrivenStyle } from '../../platform/drivenStyle';
import { Button } from '../../ui/Button';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { fakeSpace, StatusView } from '../../ui/list/StatusView';
import { BlurView } from '../../ui/parallax/BlurView';
import { Parallax } from '../../ui/parallax/Parallax';
import { getRecipeUrl } from '../recipeHelpers';
import {
  authorLabel,
  CollapseState,
  followFooter,
  initialFooterTrack,
  portraitGeometry,
} from '../recipePageRules';
import { recipeTexts } from '../recipeTexts';
import { rightButton } from '../recipeTopBar';
import type { RecipeViewProps } from '../recipeViewProps';
import { RecipeFacts } from '../sections/RecipeFacts';
import { RecipeLoaderPhone } from '../sections/RecipeLoaders';
import { RecipeRating } from '../sections/RecipeRating';
import { RecipesSuggest } from '../sections/RecipesSuggest';
import { RecipeTabs } from '../sections/RecipeTabs';
import { RecipeUserActions } from '../sections/RecipeUserActions';
import {
  ActivitiesFilterPicker,
  GuidedCookingButton,
  RecipeDescription,
  RecipeExtras,
  RecipeTagsRow,
} from './RecipePageParts';
import { KeepAwake, recipeAdUnit, useRecipePage } from './useRecipePage';

export interface WindowSize {
  width: number;
  height: number;
}

export type RecipeBodyProps = RecipeViewProps & { dimensions: WindowSize };

const FOOTER_HIDDEN = 200;
const FOOTER_SLIDE_MS = 250;

/**
 * The footer's downward offset: it follows the scroll through the footer rule once the
 * header's height is known, and animates only when the rule changes its state.
 */
function useFooterSlide(y: Animated.Value, headerHeight: number | null) {
  const [offset] = useState(() => new Animated.Value(FOOTER_HIDDEN));
  const follow = useRef({ headerHeight, lastY: 0, track: initialFooterTrack() });
  useEffect(() => {
    const watched = follow.current;
    const step = (value: number) => {
      watched.lastY = value;
      if (watched.headerHeight === null) return;
      const next = followFooter(watched.track, value, watched.headerHeight);
      if (next === null) return;
      Animated.timing(offset, {
        toValue: next === CollapseState.VISIBLE ? 0 : FOOTER_HIDDEN,
        duration: FOOTER_SLIDE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
    };
    const id = y.addListener(({ value }) => step(value));
    return () => y.removeListener(id);
  }, [y, offset]);
  useEffect(() => {
    const watched = follow.current;
    const wasActive = watched.headerHeight !== null;
    watched.headerHeight = headerHeight;
    // The rule starts at once where the list stands: the footer slides in.
    if (!wasActive && headerHeight !== null) {
      const next = followFooter(watched.track, watched.lastY, headerHeight);
      if (next === CollapseState.VISIBLE) {
        Animated.timing(offset, {
          toValue: 0,
          duration: FOOTER_SLIDE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }).start();
      }
    }
  }, [headerHeight, offset]);
  return offset;
}

/**
 * Over the error view, whose light or dark background replaces the cover, the transparent top
 * bar takes the scheme's text colour for its back arrow, its right button and its status bar;
 * the cover's white ones come back with the recipe. The right button is left to the
 * interstitial while one loads, which takes it away.
 */
function useBarOverError(
  componentId: string,
  failed: boolean,
  { scheme, editable, adLoading }: { scheme: ColorScheme; editable: boolean; adLoading: boolean },
) {
  const shown = useRef('cover');
  const wanted = failed ? `${scheme}/${String(editable)}/${String(adLoading)}` : 'cover';
  useEffect(() => {
    if (wanted === shown.current) return;
    shown.current = wanted;
    const button = rightButton(editable);
    const color = failed ? palette.TXTDARK : palette.NAVTXTLIGHT;
    Navigation.mergeOptions(componentId, {
      statusBar: { style: failed && scheme === 'light' ? 'dark' : 'light' },
      topBar: {
        backButton: { color },
        ...(!adLoading && { rightButtons: [failed ? { ...button, color } : button] }),
      },
    });
  }, [componentId, wanted, failed, scheme, editable, adLoading]);
}

type SectionProps = Omit<RecipeBodyProps, 'state'> & {
  onAuthorPressed: () => void;
  restShown: boolean;
};

/** The recipe's sections under the cover, in the page's order; the top ones first. */
const PhoneSections = memo(function PhoneSections(props: SectionProps) {
  const { recipe, dimensions, restShown } = props;
  if (!recipe) return null;
  return (
    <View>
      <RecipeTagsRow
        {...props}
        recipe={recipe}
        authorLabel={(displayName) => authorLabel(displayName, dimensions.width)}
        authorMaxWidth={dimensions.width / 2 - 20}
      />
      <RecipeFacts recipe={recipe} />
      <RecipeRating recipe={recipe} />
      <RecipeDescription recipe={recipe} />
      {restShown && <PhoneRest {...props} />}
    </View>
  );
});

/** The sections below the description. */
function PhoneRest(props: SectionProps) {
  const { recipe, userRecipeInfos } = props;
  if (!recipe) return null;
  const related = recipe.relatedRecipes ?? [];
  const targetingUrl = props.recipeId !== undefined ? getRecipeUrl(props.recipeId) : undefined;
  return (
    <>
      <RecipeExtras {...props} recipe={recipe} adWidth="3/3" adIndex={4} />
      <RecipeTabs
        recipe={recipe}
        componentId={props.componentId}
        userRecipeInfos={userRecipeInfos}
        onIngredientPress={props.onIngredientPress}
      />
      <AdBanner
        adUnitID="RECIPE_2"
        adWidth="3/3"
        index={AD_BANNER_INDEX}
        targetingUrl={targetingUrl}
        specificAdUnitId={recipeAdUnit(recipe, 'recipe2', device.os)}
        style={styles.ad}
      />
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
      {related.length > 0 && <RecipesSuggest componentId={props.componentId} recipeIds={related} />}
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
 * The recipe page on phones: one list opening on the cover, then the recipe, then the
 * publications about it, which load from the first time the reader reaches the end of the
 * recipe. A footer with the guided-cooking button and, for a member, "+", slides away while
 * the reader goes on down the publications.
 */
export function RecipePhone(props: RecipeBodyProps) {
  const { recipe, user } = props;
  // Without the publications' paging: a page of them asked or come leaves the recipe as drawn.
  const { state: _publications, ...sectionProps } = props;
  const page = useRecipePage(props, { errorAwaitsInterstitial: true });
  const { width, height, coverHeight } = portraitGeometry(props.dimensions);
  const [y] = useState(() => new Animated.Value(0));
  const [headerHeight, setHeaderHeight] = useState<number | null>(null);
  const { waiting } = page;
  const footerOffset = useFooterSlide(y, waiting ? null : headerHeight);
  // The footer slides without React drawing it at every frame of its slide.
  const footerSlide = useDrivenStyle(footerOffset, { translateY: footerOffset });

  const { track } = page;
  useEffect(() => {
    if (waiting) track();
  }, [waiting, track]);

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // The tallest layout wins: images and ads grow the header as they arrive.
    setHeaderHeight((known) =>
      measured > 0 && (known === null || measured > known) ? measured : known,
    );
  }, []);

  useBarOverError(props.componentId, page.failed, {
    scheme: props.colorScheme,
    editable: props.editable,
    adLoading: page.adLoading,
  });
  // The interstitial keeps its place in the tree whether the page or its error view shows, so
  // that an attempt under way goes on and a retry makes no second one.
  if (page.failed) {
    return (
      <>
        {page.interstitial}
        <StatusView status="error" onPress={props.onRefresh} style={styles.error} />
      </>
    );
  }

  const picture = (recipe?.image || recipe?.thumbnail || '') as string;
  // A window not measured yet (0 wide) leaves the page its natural size.
  const outer: ViewStyle =
    width > 0 ? { flex: 1, maxWidth: width, minHeight: height } : { flex: 1 };
  return (
    <>
      {page.interstitial}
      <View style={outer}>
        <KeepAwake componentId={props.componentId} />
        <Parallax
          title={(recipe?.title as string | undefined) ?? ''}
          source={{ uri: picture }}
          y={y}
          options={{
            maxHeight: coverHeight,
            hideNavBar: false,
            rightButton: rightButton(props.editable),
          }}
          onEndReached={page.onEndReached}
          onEndReachedThreshold={fakeSpace + 400}
        >
          {(scrollProps) => (
            <ActivityList
              {...scrollProps}
              removeClippedSubviews
              testID="recipe-list"
              contentContainerStyle={{ paddingBottom: bottomBarHeight }}
              scrollEnabled={!waiting}
              ListHeaderComponent={() => (
                <View onLayout={onHeaderLayout}>
                  {scrollProps.ListHeaderComponent}
                  {waiting ? (
                    <RecipeLoaderPhone recipe={recipe} />
                  ) : (
                    <PhoneSections
                      {...sectionProps}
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
        <View
          ref={footerSlide}
          style={styles.footer}
          role="toolbar"
          aria-label={recipeTexts.footer}
        >
          {device.os === 'ios' ? <BlurView style={StyleSheet.absoluteFill} /> : null}
          <View style={styles.footerRow}>
            <View style={styles.guided}>
              <GuidedCookingButton
                minimized={props.recipeMinimized}
                onPress={props.onThermomixStepsPressed}
              />
            </View>
            {user.userAvatar ? (
              <Button
                onPress={props.onPlusPressed}
                aria-label={recipeTexts.allActions}
                styleBase={styles.plus}
              >
                <MaterialIcon name="add-circle" size={30} color="#ffffff" />
              </Button>
            ) : null}
          </View>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  error: { flex: 1 },
  ad: { marginVertical: spaceBetween },
  picker: { marginTop: spaceBetween },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: bottomBarHeight,
    backgroundColor: device.os === 'ios' ? 'transparent' : palette.BACKGROUND,
  },
  footerRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spaceBetween,
    paddingHorizontal: spaceBetween,
    paddingBottom: safeViewMarginBottom,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.BORDER,
  },
  guided: { flex: 1 },
  plus: { paddingHorizontal: 12 },
});
