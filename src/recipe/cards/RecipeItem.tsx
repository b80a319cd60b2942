import { dequal } from 'dequal';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { spaceBetween } from '../../core/layout';
import palette, { colorMode, getColor } from '../../core/palette';
import { t } from '../../core/translation';
import type { RecipeEntity } from '../../data/entities/entityTypes';
import { CoverPicture } from '../../platform/picture/CoverPicture';
import { Snackbar } from '../../platform/snackbar/snackbar';
import { RecipeMoreActions } from '../moreActions/RecipeMoreActions';
import { materialGlyphBackground } from '../../ui/icons/MaterialIcon';
import { tessoraBackground } from '../../ui/icons/tessoraBackground';
import { starsBackground, starsLabel } from '../../ui/StarRating';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import {
  cardMark,
  modeFact,
  statusBadge,
  totalTimeFact,
  type CardFact,
  type StatusBadge,
} from './recipeCardFacts';

export const CARD_COVER_HEIGHT = 200;
const FACT_GLYPH_SIZE = 19;
const FACT_TEXT_GAP = 4;
const FACT_LINE_HEIGHT = 15;
const FACTS_HEIGHT = 2 * spaceBetween + FACT_GLYPH_SIZE + FACT_TEXT_GAP + FACT_LINE_HEIGHT;
/** A card's own height, from the top of its photo to the foot of its facts. */
export const CARD_BOX_HEIGHT = CARD_COVER_HEIGHT + FACTS_HEIGHT;
/** A card's height, the space above it included: every card of a grid has it. */
export const CARD_HEIGHT = spaceBetween + CARD_BOX_HEIGHT;

export interface RecipeItemProps {
  componentId?: string;
  style?: StyleProp<ViewStyle>;
  recipe: RecipeEntity;
  onPress?: (recipe: RecipeEntity) => void;
  /** The order of the list the card stands in; none shows the preparation time. */
  mode?: string;
  /** Show the member's own mark where the recipe has one. */
  userNoteEnabled?: boolean;
}

function Badge({ badge }: { badge: StatusBadge }) {
  const text = t(`recipe_status.${badge.key}`);
  return (
    <View style={styles.badgePlace}>
      <Touchable
        role="button"
        aria-label={text}
        style={[styles.badge, materialGlyphBackground(badge.glyph, 18, '#ffffff')]}
        onPress={() =>
          Snackbar.show({
            text,
            duration: Snackbar.LENGTH_SHORT,
            backgroundColor: getColor(badge.colour, colorMode),
            textColor: '#ffffff',
          })
        }
      />
    </View>
  );
}

// A fact's colour and its drawing (glyph or stars) as shared classes rather than inline styles
// repeated on every card of a long list: the drawing is the background of the text's box,
// above the text.
const colourStyles = new Map<string, object>();
function colourStyle(colour: string) {
  let style = colourStyles.get(colour);
  if (!style) {
    style = StyleSheet.create({ fact: { color: colour } }).fact;
    colourStyles.set(colour, style);
  }
  return style;
}

const glyphStyle = ({ glyph, colour }: CardFact) =>
  tessoraBackground(glyph, FACT_GLYPH_SIZE, getColor(colour, colorMode), 'center top');

const markStyle = ({ value, colour }: { value: number; colour: string }) =>
  starsBackground(value, FACT_GLYPH_SIZE, getColor(colour, colorMode), 'center top');

function Fact({ fact }: { fact: CardFact }) {
  return (
    <Text
      numberOfLines={1}
      allowFontScaling={false}
      style={[styles.fact, styles.glyphedFact, colourStyle(fact.colour), glyphStyle(fact)]}
    >
      {fact.text}
    </Text>
  );
}

function RecipeItemCard({
  componentId,
  style,
  recipe,
  onPress,
  mode,
  userNoteEnabled = false,
}: RecipeItemProps) {
  const badge = statusBadge(recipe.status);
  const total = totalTimeFact(recipe, mode);
  const mark = cardMark(recipe, mode, userNoteEnabled);
  const fact = modeFact(recipe, mode);
  const portion = String(recipe.portion ?? '');
  const markLabel = `${starsLabel(mark.value)}, ${mark.text}`;
  return (
    <RecipeMoreActions
      recipe={recipe}
      componentId={componentId}
      style={style ? [styles.card, style] : styles.card}
      accessibilityLabel={recipe.title}
      onPress={(record) => onPress?.(record)}
      overlays={
        <>
          {badge && <Badge badge={badge} />}
          {/* Beside the card's button, not in it: its name is the title it shows, as voice
              control users read it, and the facts are read after it. */}
          <View style={[styles.facts, styles.factsOver]} pointerEvents="none">
            {total && <Fact fact={total} />}
            <Fact fact={fact} />
            <Fact fact={{ glyph: 'afrique', text: portion, colour: palette.GOLD }} />
            <Text
              numberOfLines={1}
              allowFontScaling={false}
              role="img"
              aria-label={markLabel}
              style={[styles.fact, styles.markFact, colourStyle(mark.colour), markStyle(mark)]}
            >
              {mark.text}
            </Text>
          </View>
        </>
      }
    >
      <CoverPicture uri={recipe.thumbnail} height={CARD_COVER_HEIGHT} />
      <Text numberOfLines={2} style={styles.title}>
        {recipe.title}
      </Text>
      <View style={styles.factsPlace} />
    </RecipeMoreActions>
  );
}

/**
 * The recipe card of the grids and of the recipes of the day. It draws again only when its
 * record changes: a new order, style or own-mark switch alone leaves a drawn card as it is.
 */
export const RecipeItem = memo(RecipeItemCard, (before, after) =>
  dequal(before.recipe, after.recipe),
);

const FACT_PADDING = 4;

const styles = StyleSheet.create({
  card: { backgroundColor: palette.BACKGROUNDLIGHTD, marginTop: spaceBetween },
  // The title's own box carries the shade, at the foot of the photo. The space under the text
  // is a border in the shade's last colour: the two-line clamp clips at the padding's edge, and
  // a third line would show in a bottom padding. A numbered weight takes the kit's Roboto.
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: FACTS_HEIGHT,
    paddingHorizontal: spaceBetween,
    paddingTop: 40,
    borderBottomWidth: spaceBetween,
    borderBottomColor: 'rgba(0, 0, 0, 0.5)',
    backgroundImage: 'linear-gradient(to bottom, rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.5))',
    color: '#ffffff',
    fontWeight: '700',
    fontSize: 20,
  } as object,
  // The button itself is placed, so that its whole circle takes the tap.
  badgePlace: { position: 'absolute', top: 10, left: 10 },
  badge: { width: 30, height: 30, borderRadius: 15, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  // One line of facts under the photo's place (kept without a photo), so that the grids know
  // their rows' heights without measuring them.
  facts: {
    height: FACTS_HEIGHT,
    marginTop: CARD_COVER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    paddingVertical: spaceBetween,
  },
  factsOver: { position: 'absolute', top: 0, left: 0, right: 0 },
  factsPlace: { height: FACTS_HEIGHT, marginTop: CARD_COVER_HEIGHT },
  fact: {
    flexShrink: 1,
    paddingHorizontal: FACT_PADDING,
    paddingTop: FACT_GLYPH_SIZE + FACT_TEXT_GAP,
    fontSize: 13,
    lineHeight: FACT_LINE_HEIGHT,
    textAlign: 'center',
  },
  glyphedFact: { minWidth: FACT_GLYPH_SIZE + 2 * FACT_PADDING },
  markFact: { minWidth: 5 * FACT_GLYPH_SIZE + 2 * FACT_PADDING },
});
