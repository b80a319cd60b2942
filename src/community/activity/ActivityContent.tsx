/*
 * Draws the body of a publication, either from an activity passed as a prop or from an id looked
 * up in the store. The connected component selects the activity, returns nothing when it is
 * missing, blocked or deleted, and otherwise supplies the handlers that open the likes, the photos
 * and the recipe. The plain component then picks one of two layouts by the activity's type and
 * adds the suggestion and the summary row when they apply. The plain one knows nothing of the
 * store, so it can be drawn with any activity.
 */
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import palette from '../../core/palette';
import { showImagesModal, toLikesLightbox } from '../../core/navigation/NavigationService';
import { toRecipe } from '../../core/navigation/screenOpeners';
import { useAppSelector } from '../../data/store/hooks';
import { t } from '../../core/translation';
import { activitySelector, type CachedActivity } from '../../data/activities/activitySelectors';
import type { Id, LikeRecord } from '../../data/entities/entityTypes';
import { isBlockedSelector } from '../../data/settings/settingsSelectors';
import { Alert } from '../../platform/alerts/alerts';
import { crashReports } from '../../platform/vendors/crashReports';
import { fromRecipeActivity } from '../../recipe/recipeHelpers';
import { EnhancedHTMLView } from '../../ui/EnhancedHTMLView';
import { fontSizes } from '../../ui/fontSizes';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { ShortRecipe } from '../../recipe/cards/ShortRecipe';
import { Text } from '../../ui/Text';
import { LikesActivity } from '../likes/LikesActivity';
import { ImagesFormatter } from './ImagesFormatter';

export interface ActivityContentProps {
  activity: CachedActivity;
  style?: StyleProp<ViewStyle>;
  /**
   * The handlers are optional: without them the body is drawn the same way, and a press on the
   * recipe or a photo does nothing.
   */
  onLikesPressed?: (likes: readonly LikeRecord[]) => void;
  onImagePressed?: (index: number) => void;
  onRecipePressed?: () => void;
}

/**
 * Gives a real boolean, so an empty string never ends up as a bare child of a View, which React
 * Native refuses outside a Text.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The row shows a fixed sentence, and the suggestion itself appears only in the alert opened by
 * the icon.
 */
function GoodSuggestion({ text }: { text: string }) {
  return (
    <View style={styles.suggestion}>
      <Text style={styles.suggestionText}>{t('good_suggest_desc')}</Text>
      <Pressable
        role="button"
        aria-label={t('good_suggest')}
        onPress={() => Alert.alert(t('good_suggest'), text)}
      >
        <MaterialIcon name="info" size={22} color={String(palette.TXTLIGHT)} />
      </Pressable>
    </View>
  );
}

/** The body of a publication: its recipe card, or its text and photos; then its summary row. */
function ActivityContentComponent({
  activity,
  style,
  onLikesPressed,
  onImagePressed,
  onRecipePressed,
}: ActivityContentProps) {
  const isRecipe = activity.type === 'new_recipe';
  // A missing list counts as 0. The test below is "> 0" rather than the number itself, because a
  // bare 0 would be rendered as text.
  const commentCount = activity.comments?.length ?? 0;
  return (
    <View style={[styles.body, style]}>
      {isRecipe ? (
        <View style={styles.recipeFrame}>
          <ShortRecipe
            recipe={fromRecipeActivity(activity as never) as never}
            onRecipePressed={() => onRecipePressed?.()}
          />
        </View>
      ) : (
        <>
          {isText(activity.content) && (
            <EnhancedHTMLView
              value={activity.content}
              style={styles.text}
              textComponentProps={{ style: styles.textFont }}
            />
          )}
          {activity.photos && <ImagesFormatter images={activity.photos} onPress={onImagePressed} />}
        </>
      )}
      {isText(activity.goodSuggest) && <GoodSuggestion text={activity.goodSuggest} />}
      {activity.type !== 'new_memo' && (
        <View style={styles.summary}>
          <LikesActivity likes={activity.likes} onLikesPressed={onLikesPressed} />
          {commentCount > 0 && (
            <Text style={styles.comments}>{t('comments', { count: commentCount })}</Text>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The activity is compared by its serialised content, so a new object with the same data does not
 * redraw the body. Style and handlers are compared by identity, so a caller must keep them stable
 * to benefit. A new prop must be added to this comparison, or a change to it alone would not show.
 */
export const ActivityContent = memo(
  ActivityContentComponent,
  (before, after) =>
    JSON.stringify(before.activity) === JSON.stringify(after.activity) &&
    before.style === after.style &&
    before.onLikesPressed === after.onLikesPressed &&
    before.onImagePressed === after.onImagePressed &&
    before.onRecipePressed === after.onRecipePressed,
);

export interface ConnectedActivityContentProps {
  id: Id;
  componentId: string;
  style?: StyleProp<ViewStyle>;
}

/** The body bound to its publication in the store, opening the recipe, photos and likes. */
export function ConnectedActivityContent({
  id,
  componentId,
  style,
}: ConnectedActivityContentProps) {
  const activity = useAppSelector((state) => activitySelector(state, { id }));
  // Reads userId without a null check, so this relies on activitySelector giving an object even
  // for an id that is not cached.
  const blocked = useAppSelector((state) => isBlockedSelector(state, { userId: activity.userId }));
  // Either field is enough to count as present; only an entry with neither is missing.
  const missing = activity.activityId === undefined && activity.type === undefined;

  // Reporting from an effect keyed on the flag gives one report when the publication goes missing,
  // not one for each redraw. The effect must stay above the early return, as hooks have to run in
  // the same order on each render.
  useEffect(() => {
    if (missing) {
      crashReports.recordError(
        new Error('Activity not found in store for ConnectedActivityContent'),
      );
    }
  }, [missing]);

  if (missing || blocked || activity._front_deleted) return null;
  return (
    <ActivityContent
      activity={activity}
      style={style}
      onLikesPressed={toLikesLightbox}
      onImagePressed={(index) => {
        // The whole list is passed, not just the six photos drawn. The index fits it because the
        // grid cuts from the end and keeps the original positions.
        if (activity.photos) showImagesModal(activity.photos as never, index);
      }}
      onRecipePressed={() => {
        // Without a secondaryItemId there is no recipe to open, and the press is ignored.
        if (activity.secondaryItemId) toRecipe(componentId, fromRecipeActivity(activity as never));
      }}
    />
  );
}

/**
 * The automatic left margin of the comment count keeps it at the right edge even when it is alone
 * in its row.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: palette.BACKGROUNDLIGHTD },
  recipeFrame: { borderWidth: 1, borderColor: palette.BORDER },
  text: { paddingHorizontal: 10 },
  textFont: {
    fontSize: fontSizes.FONTSIZEDEFAULT,
    lineHeight: fontSizes.LINEHEIGHTDEFAULT,
    color: palette.TXTDARK,
  },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 10,
    marginTop: 8,
    padding: 8,
    backgroundColor: palette.GREEN,
  },
  suggestionText: { flex: 1, fontSize: 12, fontWeight: 'bold', color: palette.TXTLIGHT },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    marginBottom: 7,
  },
  comments: { marginLeft: 'auto', marginRight: 10, fontSize: 14, color: palette.TXTMEDIUM },
});
