import type { ReactNode } from 'react';
import type { RecipeEntity } from '../../../data/entities/entityTypes';
import { device } from '../../../platform/device';
import { phoneOrTablet } from '../../../ui/deviceSelect';
import { homeTexts } from '../homeTexts';
import type { TodaySizes } from '../todayLayout';
import { Carousel, itemMargin } from './Carousel';
import { RecipeItemLoader } from './TodayLoaders';

/** A recipe of the day's width: the window on a phone, a third of it on a tablet. */
export const dayCardStyle = (sizes: TodaySizes) =>
  phoneOrTablet({ width: sizes.width }, [itemMargin, { width: sizes.width / 3 }]);

/** The recipes of the day the row shows: a phone shows the first alone, the whole window wide. */
export const recipesOfTheDayShown = (recipes: RecipeEntity[]) =>
  phoneOrTablet(recipes.slice(0, 1), recipes);

/** The row of the recipes of the day; a placeholder card until they are given. */
export function DayRow({ sizes, children }: { sizes: TodaySizes; children?: ReactNode }) {
  return (
    <Carousel
      snap={sizes.snap}
      scrollEnabled={device.isTablet}
      label={homeTexts.recipesOfTheDay}
      flush={!device.isTablet}
    >
      {children ?? <RecipeItemLoader style={dayCardStyle(sizes)} />}
    </Carousel>
  );
}
