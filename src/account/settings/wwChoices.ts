import type { Id } from '../../data/entities/entityTypes';
import { sameId } from '../../data/sameId';
import type { WwOption } from '../../data/user/userReducer';

/** The one variant whose foods the member chooses. */
const FOODS_VARIANT = '3';

/** The chosen variant: the first whose value is 1, as text or as a number. */
export const chosenVariant = (variants: readonly WwOption[]) =>
  variants.find((variant) => (variant.value as unknown) === 1 || variant.value === '1');

/** Whether the chosen variant is the one with foods, its id given as text or as a number. */
export const showsFoods = (variant: WwOption | undefined) =>
  variant !== undefined && sameId(variant.id, FOODS_VARIANT);

/** A food counts zero points only for the text "1". */
export const isFoodOn = (food: WwOption) => food.value === '1';

/** The variants with the one at `index` chosen. */
export const withVariantChosen = (variants: readonly WwOption[], index: number): WwOption[] =>
  variants.map((variant, at) => ({ ...variant, value: at === index ? '1' : '0' }));

/** The foods with the one of `id` switched on or off. */
export const withFood = (foods: readonly WwOption[], id: Id, on: boolean): WwOption[] =>
  foods.map((food) => (sameId(food.id, id) ? { ...food, value: on ? '1' : '0' } : food));

/** A list as the site takes it back: each record's id, label and value, in order. */
export const sentOptions = (options: readonly WwOption[]) =>
  options.map(({ id, label, value }) => ({ id, label, value }));
