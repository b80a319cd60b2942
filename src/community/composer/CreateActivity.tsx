/*
 * Draws the composer for statuses and small ads and sends what it holds, as a new publication or
 * as an edit. All that can be entered lives in one `fields` object: the inputs merge their changes
 * into it, and the send icon's colour comes from comparing it with the fields at opening. On
 * sending, the fields become a create or an edit action, and `useComposerSend` runs that request
 * and deals with its outcome. The exported component is the screen wrapped with the image picker,
 * which supplies the function that picks photos.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import palette, { getColor } from '../../core/palette';
import { t } from '../../core/translation';
import { createActivity, editActivity } from '../../data/activities/activityActions';
import type { PostingReply } from '../../data/activities/activityApi';
import { parseAdParam } from '../../data/activities/activityHelpers';
import { useAppDispatch } from '../../data/store/hooks';
import type { Options } from '../../platform/navigation';
import { hasChanged, useFocusOnAppear } from '../../ui/composer/composerState';
import { useComposerSend } from '../../ui/composer/useComposerSend';
import { FullInput, type FullInputHandle } from '../../ui/imagePicker/FullInput';
import { ImagesPreviewStrip } from '../../ui/imagePicker/ImagesPreviewStrip';
import {
  withImagePicker,
  type NamedAsset,
  type ShowImagePicker,
} from '../../ui/imagePicker/withImagePicker';
import { NavbarSpacer } from '../../ui/NavbarSpacer';
import { useAppearance } from '../../ui/parallax/hooks';
import { Picker } from '../../ui/Picker';
import { Text } from '../../ui/Text';
import { adOptionsOf, categoryItems, kindItems, quantityItems, type AdOptions } from './adOptions';
import { composerTexts } from './composerTexts';
import { editableText } from './editText';
import { PhotoButton } from './PhotoButton';

/**
 * The picker function is optional because openers do not pass it: the wrapper below does.
 */
export type CreateActivityProps = ScreenPropsOf<'Brindova.CreateActivity'> & {
  componentId: string;
  showImagePicker?: ShowImagePicker;
};

/** What the composer sends, and what its opener's `onDone` receives. */
export interface SentPublication {
  /**
   * The plain text as typed, not the HTML in which an edited record stores it.
   */
  content: string;
  photos: NamedAsset[];
}

/**
 * The ad options are partial because a status has none. Kind, category and quantity are kept as
 * whole picker items, label and value together, so that the pickers can show them directly.
 */
interface Fields extends Partial<AdOptions> {
  content: string;
  photos: NamedAsset[];
}

/**
 * The record comes from the opener unchecked, so its ids are unknown here. A comment can carry
 * both: its own `id` and an `activityId`.
 */
type EditedRecord = Record<string, unknown> & { id?: unknown; activityId?: unknown };

/** The reply of a promise action, as the store's dispatch settles with it. */
const valueOf = (settled: unknown) => (settled as { value?: PostingReply } | undefined)?.value;

/** The fields the composer opens with: the edited record's text and, for an ad, its options. */
function initialFields(isAd: boolean, record: EditedRecord | undefined): Fields {
  // The photos start empty even for an edit, so the strip and the request hold only photos picked
  // on this screen.
  const fields: Fields = { content: editableText(record?.content), photos: [] };
  return isAd ? { ...fields, ...adOptionsOf(record) } : fields;
}

/**
 * The composer of a status or a small ad, with any number of photos; with `activity` it edits
 * that publication's or comment's text (its photos are replaced only by photos picked here).
 */
export function CreateActivityScreen({
  componentId,
  action = 'update',
  activity,
  onDone,
  showImagePicker,
}: CreateActivityProps) {
  // The action alone decides this, so an ad is edited with its options only if its opener passes
  // 'new_ad' along with the record.
  const isAd = action === 'new_ad';
  const record = activity as EditedRecord | undefined;
  const dispatch = useAppDispatch();
  const send = useComposerSend(componentId);
  // State without a setter: computed once, at the first render, and then kept as the point of
  // comparison for the send icon. Were it derived again from `activity` on each render, a record
  // changed meanwhile would shift that comparison.
  const [initial] = useState(() => initialFields(isAd, record));
  const [fields, setFields] = useState(initial);
  const input = useRef<FullInputHandle>(null);
  const { colorScheme } = useAppearance();
  useFocusOnAppear(componentId, input);

  // Merges into the latest state instead of the rendered one, so two changes made before a render
  // are both kept.
  const change = (changes: Partial<Fields>) => setFields((shown) => ({ ...shown, ...changes }));
  // The pickers answer with a position, which is looked up in these same lists; building each once
  // keeps the items stable between renders.
  const kinds = useMemo(() => kindItems(), []);
  const categories = useMemo(() => categoryItems(), []);
  const quantities = useMemo(() => quantityItems(), []);

  const onSend = () => {
    const { content, photos } = fields;
    // Quantity and price are passed for a looking ad too, though their row is hidden then. A
    // status adds no ad fields at all.
    const ad = isAd
      ? parseAdParam(
          fields.adKind?.value,
          fields.adCategory?.value,
          fields.adQuantity?.value,
          fields.adPrice,
        )
      : {};
    // Taken at the tap, so `onDone` receives what was really sent even if the text changes while
    // the request runs.
    const sent: SentPublication = { content, photos };
    // The record's own id comes first: a comment with id 31 and activityId 650 is edited as 31.
    // Only null or undefined falls through to `activityId`.
    const editedId = record ? (record.id ?? record.activityId) : undefined;
    // Not awaited: the hook handles both outcomes, including a screen that has gone before the
    // answer arrives.
    void send({
      request: async () =>
        valueOf(
          await dispatch(
            record
              ? editActivity({ id: editedId as string, content, images: photos, ...ad })
              : createActivity({
                  content,
                  action: isAd ? 'new_ad' : 'update',
                  images: photos,
                  ...ad,
                }),
          ),
        ),
      // This id is the sign of success: when the reply has none, `onSent` does not run and the
      // screen stays open.
      newId: (reply) => reply?.activityId,
      onSent: () => (onDone as ((what: SentPublication) => void) | undefined)?.(sent),
    });
  };

  // Shared by the price and its euro sign so that both follow the colour scheme.
  const textColor = getColor(palette.TXTDARK, colorScheme);
  return (
    <View style={styles.screen}>
      <NavbarSpacer />
      {isAd && (
        <View style={styles.adOptions} role="group" aria-label={composerTexts.adOptions}>
          <View style={styles.row}>
            <View style={styles.half}>
              <Picker
                items={kinds}
                selectedValue={fields.adKind}
                aria-label={`${composerTexts.adKind} : ${fields.adKind?.label}`}
                onValueChange={(index) => change({ adKind: kinds[index] })}
              />
            </View>
            <View style={styles.half}>
              <Picker
                items={categories}
                selectedValue={fields.adCategory}
                aria-label={`${composerTexts.adCategory} : ${fields.adCategory?.label}`}
                onValueChange={(index) => change({ adCategory: categories[index] })}
              />
            </View>
          </View>
          {fields.adKind?.value === 'selling' && (
            <View style={styles.row}>
              <View style={styles.half}>
                <Picker
                  items={quantities}
                  selectedValue={fields.adQuantity}
                  aria-label={`${composerTexts.adQuantity} : ${fields.adQuantity?.label}`}
                  onValueChange={(index) => change({ adQuantity: quantities[index] })}
                />
              </View>
              <View style={[styles.half, styles.price]}>
                <TextInput
                  value={fields.adPrice}
                  onChangeText={(adPrice) => change({ adPrice })}
                  keyboardType="number-pad"
                  inputMode="numeric"
                  maxLength={10}
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete="off"
                  placeholder={t('ad_price_placeholder')}
                  placeholderTextColor={getColor(palette.TXTMEDIUM, colorScheme)}
                  aria-label={composerTexts.adPrice}
                  style={[styles.priceInput, { color: textColor }]}
                />
                <Text style={[styles.euro, { color: textColor }]}>€</Text>
              </View>
            </View>
          )}
        </View>
      )}
      <FullInput
        ref={input}
        placeholder={t(isAd ? 'activity_placeholder_ad' : 'activity_placeholder')}
        aria-label={t(isAd ? 'activity_placeholder_ad' : 'activity_placeholder')}
        value={fields.content}
        onChangeText={(content) => change({ content })}
        canSend={hasChanged(fields, initial)}
        onDone={onSend}
        renderLeftButtons={() => (
          <PhotoButton
            showImagePicker={showImagePicker}
            onPicked={(assets) =>
              setFields((shown) => ({ ...shown, photos: [...shown.photos, ...assets] }))
            }
          />
        )}
      >
        <ImagesPreviewStrip
          images={fields.photos}
          onPress={(index) =>
            setFields((shown) => ({
              ...shown,
              photos: shown.photos.filter((_photo, at) => at !== index),
            }))
          }
        />
      </FullInput>
    </View>
  );
}

/**
 * A limit of 0 means no limit on the photos picked at once; a later pick is added after those
 * already in the strip.
 */
export const CreateActivity = withImagePicker({ selectionLimit: 0 })(CreateActivityScreen);

// Set on the wrapped component, as that is the one exported; the cast adds the static field its
// type does not declare. The tab bar is hidden while composing.
(CreateActivity as { options?: () => Options }).options = (): Options => ({
  bottomTabs: { visible: false },
});

/**
 * `minWidth: 0` on the price lets the input shrink inside its half of the row; on the web an input
 * otherwise keeps its natural width and could push the euro sign out.
 */
const styles = StyleSheet.create({
  // The ad options sit on the composer's own background.
  screen: { flex: 1, backgroundColor: palette.BACKGROUNDLIGHTD },
  adOptions: { marginHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  half: { flex: 1 },
  price: { flexDirection: 'row', alignItems: 'center' },
  priceInput: { flex: 1, fontSize: 18, height: 50, minWidth: 0 },
  euro: { fontSize: 18, marginLeft: 4 },
});
