import { StyleSheet, View } from 'react-native';
import { spaceBetween } from '../../core/layout';
import { toArticle } from '../../core/navigation/screenOpeners';
import palette from '../../core/palette';
import { useAppSelector } from '../../data/store/hooks';
import { t } from '../../core/translation';
import type { RecipeEntity } from '../../data/entities/entityTypes';
import { userProgramWwSelector } from '../../data/user/userSelectors';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import { InfoCard } from '../../ui/InfoCard';

/** The site's article on the points programmes, opened from the points card. */
export const POINTS_ARTICLE_ID = 26619;

type Figures = Record<string, unknown>;

export interface InformationRow {
  /** The row's group and its place in it: the per-portion and per-100 g groups share labels. */
  key: string;
  label: string;
  value: string;
  /** A gap of 6 below the row. */
  gap: boolean;
}

export interface PointsCard {
  label: string;
  badges: Array<{ color: string; figure: string }>;
}

export interface WwProgramme {
  id?: unknown;
  value?: unknown;
}

/** Not missing, not empty and not the number 0; the text "0" is present. */
const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

const given = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

const recordOf = (value: unknown): Figures =>
  typeof value === 'object' && value !== null ? (value as Figures) : {};

const NUTRIENTS: Array<[field: string, labelKey: string]> = [
  ['lipids', 'lipids_recipe'],
  ['saturatedFat', 'saturated_fat_recipe'],
  ['carbohydrates', 'carbohydrates_recipe'],
  ['sugars', 'sugars_recipe'],
  ['dietaryFiber', 'dietary_fiber_recipe'],
  ['proteins', 'proteins_recipe'],
];

/** The six nutrients present, per portion (`suffix` "") or per 100 g ("100"); gap after the last. */
function nutrientRows(nutrition: Figures, suffix: '' | '100', gapAfter: boolean) {
  const rows = NUTRIENTS.filter(([field]) => present(nutrition[field + suffix])).map(
    ([field, labelKey], index): InformationRow => ({
      key: `nutrients${suffix}-${index}`,
      label: t(labelKey),
      value: `${String(nutrition[field + suffix])} g`,
      gap: false,
    }),
  );
  if (gapAfter && rows.length > 0) rows[rows.length - 1]!.gap = true;
  return rows;
}

/**
 * The informations rows of a recipe, in order: costs, calories and nutrients by the recipe's
 * mode ("portion", "100g" or another), then the glycemic load. A missing price or nutrition
 * record only leaves its figures out.
 */
export function informationRows(recipe: RecipeEntity): InformationRow[] {
  const mode = recipe.priceNutritionMode;
  const price = recordOf(recipe.price);
  const nutrition = recordOf(recipe.nutrition);
  const perPortion = mode === 'portion';
  const rows: InformationRow[] = [];
  // A cost the site did not send is left out, never drawn as an empty or "undefined" figure.
  const cost = (label: string, value: unknown, gap: boolean) => {
    if (given(value))
      rows.push({ key: `cost-${rows.length}`, label, value: `${String(value)} €`, gap });
  };
  if (perPortion) {
    const weight = present(nutrition.portionWeight) ? `(${String(nutrition.portionWeight)} g)` : '';
    cost(t('cost_recipe_one', { weight }), price.portion, false);
  }
  cost(t('cost_recipe_total'), price['100g'], true);
  if (perPortion) {
    if (present(nutrition.portion)) {
      rows.push({
        key: 'calories',
        label: t('calories_recipe_one'),
        value: `${String(nutrition.portion)} kcal`,
        gap: false,
      });
    }
    rows.push(...nutrientRows(nutrition, '', true));
  }
  if (present(nutrition['100g'])) {
    rows.push({
      key: 'calories100',
      label: t('calories_recipe_100g'),
      value: `${String(nutrition['100g'])} kcal`,
      gap: false,
    });
    if (perPortion) rows.push(...nutrientRows(nutrition, '100', true));
  }
  if (mode === '100g') rows.push(...nutrientRows(nutrition, '', false));
  const load = recipe.glycemicLoad;
  if (present(load) && load !== '0') {
    rows.push({
      key: 'glycemicLoad',
      label: t('recipe_glycemic_load'),
      value: String(load),
      gap: true,
    });
  }
  return rows;
}

/** The nearest whole number, halves up; a text holding a number is read first, else 0. */
export function pointsFigure(value: unknown): string {
  const number = typeof value === 'string' ? Number(value.trim()) : Number(value);
  return String(Number.isFinite(number) && value !== '' && value !== null ? Math.round(number) : 0);
}

const DARK = '#343434';

/** The points card of the member's selected programme; any other case shows "Points WW". */
export function pointsCard(
  programmes: readonly WwProgramme[],
  nutrition: Figures,
  persoPoints: { infos: boolean; value: unknown },
): PointsCard {
  const chosen = programmes.find(({ value }) => value === 1 || value === '1');
  switch (chosen ? String(chosen.id) : '') {
    case '1':
      return {
        label: t('pp_recipe'),
        badges: [{ color: DARK, figure: pointsFigure(nutrition.pp) }],
      };
    case '2':
      return {
        label: t('sp_recipe'),
        badges: [
          { color: '#08514a', figure: pointsFigure(nutrition.spGreen) },
          { color: '#0073d6', figure: pointsFigure(nutrition.sp) },
          { color: '#7a1d5b', figure: pointsFigure(nutrition.spPurple) },
        ],
      };
    case '3':
      return {
        label: t('ps_recipe'),
        badges: [
          {
            color: DARK,
            figure:
              persoPoints.infos && present(persoPoints.value)
                ? pointsFigure(persoPoints.value)
                : '-',
          },
        ],
      };
    default:
      return {
        label: t('pw_recipe'),
        badges: [{ color: DARK, figure: pointsFigure(nutrition.sp) }],
      };
  }
}

export interface RecipeInformationsProps {
  recipe: RecipeEntity;
  componentId: string;
  userRecipeInfos?: { readonly [field: string]: unknown } | null;
}

/** The informations tab: costs, calories, nutrients, glycemic load and the points card. */
export function RecipeInformations({
  recipe,
  componentId,
  userRecipeInfos,
}: RecipeInformationsProps) {
  const programmes = useAppSelector(userProgramWwSelector) as readonly WwProgramme[];
  const rows = informationRows(recipe);
  const nutrition = recordOf(recipe.nutrition);
  const card = pointsCard(programmes, nutrition, {
    infos: Boolean(userRecipeInfos),
    value: userRecipeInfos?.userPersoPoints,
  });
  return (
    <View style={styles.column}>
      {rows.map(({ key, label, value, gap }) => (
        <InfoCard
          key={key}
          name={label}
          value={value}
          fill={0.6}
          color={palette.BACKGROUNDLIGHTD}
          style={[styles.row, gap && styles.gap]}
        />
      ))}
      {recipe.priceNutritionMode === 'portion' && (
        <Touchable
          aria-label={card.label}
          onPress={() => toArticle(componentId, { id: POINTS_ARTICLE_ID })}
          style={styles.card}
        >
          <View style={styles.cardLabel}>
            <Text numberOfLines={1} style={styles.cardText}>
              {card.label}
            </Text>
          </View>
          <View style={styles.badges}>
            {card.badges.map(({ color, figure }, index) => (
              <View key={index} style={[styles.badge, { backgroundColor: color }]}>
                <Text numberOfLines={1} style={styles.figure}>
                  {figure}
                </Text>
              </View>
            ))}
          </View>
        </Touchable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginVertical: spaceBetween },
  row: { backgroundColor: palette.GREEN },
  gap: { marginBottom: 6 },
  card: { flexDirection: 'row', height: 34 },
  cardLabel: {
    flex: 0.6,
    justifyContent: 'center',
    paddingLeft: 10,
    backgroundColor: palette.BACKGROUNDLIGHTD,
  },
  cardText: { fontSize: 14, fontWeight: '500', color: palette.TXTDARK },
  badges: { flex: 0.4, flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginRight: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figure: { color: '#ffffff', fontSize: 14, fontWeight: '600' },
});
