/*
 * Turns a typed query into rows of addresses, and a tapped row into its place details. A change of
 * query starts a timer; when it fires, the predictions are requested, filtered and stored for the
 * list to draw. A tap makes a second request by place id and passes its result to the caller.
 * Failures are swallowed on both paths: the list stays and the caller is not called.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { spaceBetween } from '../../../core/layout';
import palette from '../../../core/palette';
import {
  googlePlaces,
  type PlaceResult,
  type Prediction,
} from '../../../data/grocery/googlePlaces';
import { fontSizes } from '../../../ui/fontSizes';
import { Text } from '../../../ui/Text';
import { useStillShown } from '../../../ui/useStillShown';
import { groceryTexts } from '../groceryTexts';

/** How long the typing must pause before suggestions are asked for. */
export const SUGGESTION_DELAY_MS = 120;

export interface GoogleAutoCompleteProps {
  style?: StyleProp<ViewStyle>;
  /** The text to complete. */
  query: string;
  /** A picked suggestion's place details. */
  onPredictionPress: (result: PlaceResult) => void;
  /** A row is being pressed, or holds the focus: the panel must stay while it does. */
  onHoldChange?: (kind: 'press' | 'focus', held: boolean) => void;
}

/**
 * Checks the two fields the rows need: place_id is the list key and the argument of the details
 * request, description is the text and label. Entries lacking either are left out without losing
 * the others.
 */
const isPrediction = (value: unknown): value is Prediction =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Prediction).place_id === 'string' &&
  typeof (value as Prediction).description === 'string';

/**
 * The address suggestions of a typed query, asked once the typing pauses. Only the latest
 * query's reply fills the list; an emptied query asks nothing and keeps the list.
 */
export function GoogleAutoComplete({
  style,
  query,
  onPredictionPress,
  onHoldChange,
}: GoogleAutoCompleteProps) {
  const [predictions, setPredictions] = useState<Prediction[]>([]);
  // A ref, because a new number must not cause a render and pending callbacks have to read the
  // latest one.
  const asked = useRef(0);
  const shown = useStillShown();

  useEffect(() => {
    // Counted before the test for an empty query, so emptying the text also outdates a reply that
    // is still on its way.
    const id = (asked.current += 1);
    if (query === '') return undefined;
    const timer = setTimeout(() => {
      googlePlaces.placeAutoComplete(query).then(
        (reply) => {
          if (!shown.current || asked.current !== id) return;
          // An empty array clears the list, whereas a reply without an array leaves it.
          if (Array.isArray(reply?.predictions)) {
            setPredictions(reply.predictions.filter(isPrediction));
          }
        },
        () => {},
      );
    }, SUGGESTION_DELAY_MS);
    // This stops only a timer that has not fired; a request already sent runs on, and its number
    // then rules its reply out.
    return () => clearTimeout(timer);
  }, [query, shown]);

  const pick = (prediction: Prediction) => {
    googlePlaces.placeDetails(prediction.place_id).then(
      (reply) => {
        if (shown.current && reply?.result) onPredictionPress(reply.result);
      },
      () => {},
    );
  };

  // Taps persist so that a row can be pressed while the keyboard is open. Press and focus are
  // reported as separate kinds, since one may end while the other lasts.
  return (
    <FlatList
      style={style}
      data={predictions}
      keyExtractor={(item) => item.place_id}
      keyboardShouldPersistTaps="always"
      role="list"
      aria-label={groceryTexts.suggestions}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <View role="listitem">
          <Pressable
            role="button"
            aria-label={item.description}
            onPressIn={() => onHoldChange?.('press', true)}
            onPressOut={() => onHoldChange?.('press', false)}
            onFocus={() => onHoldChange?.('focus', true)}
            onBlur={() => onHoldChange?.('focus', false)}
            onPress={() => pick(item)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Text numberOfLines={2} style={styles.description}>
              {item.description}
            </Text>
          </Pressable>
        </View>
      )}
    />
  );
}

/**
 * Declared outside the component, so the list gets the same type at each render and does not
 * remount its separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: spaceBetween, paddingVertical: 14 },
  pressed: { backgroundColor: palette.BACKGROUNDBUBBLE },
  description: {
    color: palette.TXTDARK,
    fontSize: fontSizes.FONTSIZEDEFAULT,
    lineHeight: fontSizes.LINEHEIGHTDEFAULT,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.BORDER },
});
