import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { phoneOrTablet } from '../ui/deviceSelect';
import { RecipePhone } from './page/RecipePhone';
import { RecipeTablet } from './page/RecipeTablet';
import type { RecipeViewProps } from './recipeViewProps';

/** The recipe page's body for the device, drawn again when the window changes size. */
export function RecipeView(props: RecipeViewProps) {
  const { width, height } = useWindowDimensions();
  // One record per size: the recipe's sections are drawn again only when it changes.
  const dimensions = useMemo(() => ({ width, height }), [width, height]);
  return phoneOrTablet(
    <RecipePhone {...props} dimensions={dimensions} />,
    <RecipeTablet {...props} dimensions={dimensions} />,
  );
}
