/*
 * Draws the top of a publication: its author, what was done and when, and a button that opens a
 * sheet of actions. The publication, the member and the callbacks all come in as props.
 * headerSheet decides the entries; the index picked in the sheet is turned back into an entry id,
 * and the id into one callback. While the publication has no displayName, a skeleton is drawn
 * instead. The exported component is memoized with its own comparison, so a change of props does
 * not necessarily redraw it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import palette, { pickFromPair } from '../../core/palette';
import type { CachedActivity } from '../../data/activities/activitySelectors';
import type { Id } from '../../data/entities/entityTypes';
import { useActionSheet } from '../../platform/actionSheet';
import { device } from '../../platform/device';
import { hapticFeedback } from '../../ui/hapticFeedback';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { kitTexts } from '../../ui/kitTexts';
import { Text } from '../../ui/Text';
import { UserAvatarComponent } from '../../ui/UserAvatarComponent';
import { headerSheet, type SheetMember } from './headerSheet';

export interface ActivityHeaderProps {
  activity: CachedActivity;
  user: SheetMember;
  activeFilter?: string;
  style?: StyleProp<ViewStyle>;
  onUserPressed(userId: Id): void;
  onRecipePressed(): void;
  /**
   * Receives the id of a sheet entry that has no callback of its own, such as 'mark-as-favorite'
   * or 'flag-activity'.
   */
  onModerationAction(mode: string): void;
  onSharePressed(): void;
  onMarkAsSoldPressed(): void;
  onEditPressed(): void;
  onDeletePressed(): void;
}

/** The publication's skeleton while its author is not known yet. */
export function ActivityHeaderLoader() {
  return (
    <View style={styles.loader} aria-busy testID="activity-header-loader">
      <View style={[styles.bone, styles.loaderAvatar]} />
      <View style={[styles.bone, { left: 58, top: 12, width: 80, height: 11 }]} />
      <View style={[styles.bone, { left: 58, top: 28, width: 150, height: 10 }]} />
    </View>
  );
}

function ActionTitle({
  activity,
  onRecipePressed,
}: Pick<ActivityHeaderProps, 'activity' | 'onRecipePressed'>) {
  const { action } = activity;
  // The action is a plain string or a pair: ['a commenté la recette', 'Velouté de potiron'] gives
  // the verb, a space, then the item in semibold. A value that is neither draws an empty text.
  if (!Array.isArray(action)) return <>{typeof action === 'string' ? action : ''}</>;
  const [verb, item] = action;
  // Without a secondaryItemId the item keeps its semibold style but is neither pressable nor
  // announced as a link.
  const recipe = Boolean(activity.secondaryItemId);
  return (
    <>
      {`${verb} `}
      <Text
        style={styles.semibold}
        onPress={recipe ? onRecipePressed : undefined}
        role={recipe ? 'link' : undefined}
      >
        {item}
      </Text>
    </>
  );
}

/** Who published, what and when, and the menu of what the member may do with it. */
function ActivityHeaderComponent(props: ActivityHeaderProps) {
  const { activity, style, onUserPressed, onRecipePressed } = props;
  // This hook has to stay above the early return: React needs the same hooks on the skeleton's
  // render and on the full one.
  const { showActionSheetWithOptions } = useActionSheet();
  if (!activity.displayName) return <ActivityHeaderLoader />;

  // Built from the props of the moment: a change of member or filter shows in the next sheet.
  const openSheet = () => {
    hapticFeedback('impactMedium');
    // The callback below closes over this sheet, so the index it receives is looked up in the same
    // entries that were shown.
    const sheet = headerSheet(activity, props.user, props.activeFilter, device.os === 'ios');
    showActionSheetWithOptions(
      {
        options: sheet.entries.map((entry) => entry.label),
        cancelButtonIndex: sheet.cancelButtonIndex,
        destructiveButtonIndex: sheet.destructiveButtonIndex,
        tintColor: String(palette.GREEN),
        containerStyle: { backgroundColor: palette.BACKGROUNDLIGHT },
      },
      (index) => {
        // Outside iOS the sheet has no cancel entry and its cancel index is one past the end: with
        // 5 entries, index 5 finds no entry, the id is undefined and nothing happens. On iOS the
        // last entry carries the id 'cancel'.
        const id = index === undefined ? undefined : sheet.entries[index]?.id;
        switch (id) {
          case undefined:
          case 'cancel':
            return;
          case 'share':
            return props.onSharePressed();
          case 'mark_as_sold':
            return props.onMarkAsSoldPressed();
          case 'edit':
            return props.onEditPressed();
          case 'delete':
            return props.onDeletePressed();
          // The remaining ids are passed on as moderation modes, so a new entry from the
          // moderation rules needs no case here.
          default:
            return props.onModerationAction(id);
        }
      },
    );
  };

  const openAuthor = () => onUserPressed(activity.userId as Id);
  const displayName = String(activity.displayName);
  return (
    <View style={[styles.row, style]}>
      <UserAvatarComponent
        avatar={activity.avatar as never}
        displayName={displayName}
        size={45}
        onPress={openAuthor}
      />
      <View style={styles.column}>
        <Text style={styles.title}>
          <Text style={styles.semibold} onPress={openAuthor} role="link">
            {displayName}
          </Text>{' '}
          <ActionTitle activity={activity} onRecipePressed={onRecipePressed} />
        </Text>
        {activity.timeSince ? <Text style={styles.time}>{String(activity.timeSince)}</Text> : null}
      </View>
      <Pressable role="button" aria-label={kitTexts.moreActions} onPress={openSheet} hitSlop={8}>
        <MaterialIcon name="more-vert" size={24} color={String(palette.TXTGREY)} />
      </Pressable>
    </View>
  );
}

/**
 * The publication is compared by content, so a new object with equal fields does not redraw.
 * Callbacks are left out of the comparison: when only they change, the header keeps those of its
 * last draw, which matters for any value they close over.
 */
export const ActivityHeader = memo(
  ActivityHeaderComponent,
  (before, after) =>
    JSON.stringify(before.activity) === JSON.stringify(after.activity) &&
    before.user === after.user &&
    before.activeFilter === after.activeFilter &&
    before.style === after.style,
);

/**
 * The loader's height of 65 is the avatar's 45 plus the row's padding of 10 above and below, which
 * limits the jump when the real header replaces it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: palette.BACKGROUNDLIGHTD,
  },
  column: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 14.5, lineHeight: 16, color: palette.TXTDARK },
  semibold: { fontWeight: '600' },
  time: { marginTop: 2, fontSize: 13, color: palette.TXTMEDIUM },
  loader: { height: 65, width: '100%', backgroundColor: palette.BACKGROUNDLIGHTD },
  bone: {
    position: 'absolute',
    borderRadius: 4,
    backgroundColor: pickFromPair(palette.LOADINGPRIMARY, palette.COLORMODE),
  },
  loaderAvatar: { left: 1.5, top: 10, width: 45, height: 45, borderRadius: 22.5 },
});
