/*
 * Wraps a tab screen so that the card of minimized recipes lies over its bottom edge while the
 * store holds at least one. The wrapper reads the list and the screen's width, then gives the card
 * its width as a number, because the card's pages are laid out and snapped by it. The card's code
 * is requested on the first such render, and nothing is drawn in its place meanwhile.
 */
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../data/store/hooks';
import { displayNameOf, hoistStatics } from '../../core/screens/hoistStatics';
import { minimizedRecipesSelector } from '../../data/front/frontSelectors';
import {
  useScreenDimensions,
  type PassProps,
  type ScreenComponent,
} from '../../platform/navigation';
import { phoneOrTablet, selectTabletPhone } from '../../ui/deviceSelect';

// Loaded once a recipe is minimized: the start page draws the tab screens without it.
const MinimizedRecipe = lazy(() =>
  import('./MinimizedRecipe').then(({ MinimizedRecipe }) => ({ default: MinimizedRecipe })),
);

/**
 * Used for both the bar's style and the width given to the card, which must agree for the pages to
 * fit the bar: a tablet 1000 wide gets pages of 350.
 */
const TABLET_SHARE = 0.35;

const bar = selectTabletPhone({
  position: 'absolute',
  bottom: 0,
  phone: { left: 0, right: 0 },
  tablet: { width: `${TABLET_SHARE * 100}%`, right: 12 },
} as const);

/** Draws the card of the recipes left in guided cooking along the bottom of a tab screen. */
export function withMinimizedRecipe() {
  return (Inner: ScreenComponent): ScreenComponent => {
    function WithMinimizedRecipe(props: PassProps & { componentId: string }) {
      const minimizedRecipes = useAppSelector(minimizedRecipesSelector);
      const { width } = useScreenDimensions();
      const barWidth = phoneOrTablet(width, width * TABLET_SHARE);
      return (
        <View style={styles.screen}>
          <Inner {...props} />
          {minimizedRecipes.length > 0 ? (
            <View style={[styles.bar, bar]}>
              <Suspense fallback={null}>
                <MinimizedRecipe
                  componentId={props.componentId}
                  minimizedRecipes={minimizedRecipes}
                  width={barWidth}
                />
              </Suspense>
            </View>
          ) : null}
        </View>
      );
    }
    WithMinimizedRecipe.displayName = `withMinimizedRecipe(${displayNameOf(Inner)})`;
    return hoistStatics(WithMinimizedRecipe as ScreenComponent, Inner);
  };
}

/**
 * With `box-none` the bar itself takes no touches, but its children still do.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { pointerEvents: 'box-none' },
});
