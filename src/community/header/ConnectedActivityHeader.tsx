/*
 * Binds the header to the publication found in the store under its id, and carries out what is
 * picked in the sheet. Moderation commands go through manage, which shows the overlay, calls the
 * site and reports the answer; flagging first passes through alerts. Editing, opening a profile
 * and opening a recipe lead to other screens, while deleting, blocking and marking an ad dispatch
 * to the store. The opener is told of deletions and edits through optional callbacks. A blocked
 * author's publication, or one marked as deleted, draws nothing.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { dismissLoadingOverlay, showLoadingOverlay } from '../../core/navigation/NavigationService';
import {
  toCreateActivity,
  toNoteRecipeActivity,
  toRecipe,
  toUserProfile,
} from '../../core/navigation/screenOpeners';
import palette from '../../core/palette';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { t } from '../../core/translation';
import { deleteActivity, fetchActivity, markAdAsDone } from '../../data/activities/activityActions';
import { getActivityUrl } from '../../data/activities/activityHelpers';
import { activitySelector, type CachedActivity } from '../../data/activities/activitySelectors';
import type { ActivityEntity, Id } from '../../data/entities/entityTypes';
import { manageActivity } from '../../data/moderation/moderationApi';
import { blockUser } from '../../data/settings/settingsActions';
import { isBlockedSelector } from '../../data/settings/settingsSelectors';
import { currentUserSelector } from '../../data/user/userSelectors';
import { Alert, type AlertButton } from '../../platform/alerts/alerts';
import { device } from '../../platform/device';
import { share } from '../../platform/share/share';
import { Snackbar } from '../../platform/snackbar/snackbar';
import { fromRecipeActivity } from '../../recipe/recipeHelpers';
import { ActivityHeader } from './ActivityHeader';

export interface ConnectedActivityHeaderProps {
  id: Id;
  componentId: string;
  activeFilter?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Called right after the deletion is dispatched, without waiting for its outcome.
   */
  onActivityDeleted?: (activityId: Id, componentId: string) => void;
  onNoteActivityEdited?: () => void;
  onActivityEdited?: (result: unknown) => void;
}

/**
 * Accepts whatever was thrown, null included: a message that is missing, empty or not text gives
 * way to the generic error.
 */
const failureMessage = (failure: unknown) => {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : t('generic_error');
};

// Android lays an alert's buttons out from the right: they are given reversed there.
const inSystemOrder = (buttons: AlertButton[]) =>
  device.os === 'android' ? [...buttons].reverse() : buttons;

/** The header bound to its publication: it carries out what the member picks in its sheet. */
export function ConnectedActivityHeader({
  id,
  componentId,
  activeFilter,
  style,
  onActivityDeleted,
  onNoteActivityEdited,
  onActivityEdited,
}: ConnectedActivityHeaderProps) {
  const dispatch = useAppDispatch();
  const activity = useAppSelector((state) => activitySelector(state, { id }));
  const member = useAppSelector(currentUserSelector);
  const blocked = useAppSelector((state) => isBlockedSelector(state, { userId: activity.userId }));
  // This return comes after the four hooks, which have to run on each render. It is also what
  // makes the header vanish as soon as a block or a deletion reaches the store.
  if (blocked || activity._front_deleted) return null;
  const activityId = activity.activityId as Id;

  const manage = async (mode: string) => {
    showLoadingOverlay();
    try {
      const reply = await manageActivity({ activity_id: activityId, mode });
      // Flagging answers with an alert and reads nothing again. Other modes may have changed the
      // publication, so it is fetched before the snackbar shows the reply.
      if (mode === 'flag-activity') {
        Alert.alert('', reply.message);
      } else {
        // Awaited inside the try: if this fetch rejects, the member sees the error alert instead
        // of the snackbar, although the command itself went through.
        await dispatch(fetchActivity(activityId));
        Snackbar.show({
          text: String(reply.message ?? ''),
          duration: Snackbar.LENGTH_SHORT,
          backgroundColor: String(palette.GREENLIGHT),
          textColor: '#ffffff',
        });
      }
    } catch (failure) {
      Alert.alert(t('error'), failureMessage(failure));
    } finally {
      // Runs on success and on failure alike, so a refused command does not leave the overlay over
      // the screen.
      dismissLoadingOverlay();
    }
  };

  // Opens a chain of alerts: the first offers to flag, block or cancel, and each of the first two
  // choices opens its own alert. Nothing is sent or dispatched until a button of that second alert
  // is pressed.
  const flagOrBlock = () => {
    const texts = 'moderation.alerts';
    const reason = () =>
      Alert.alert(
        t(`${texts}.flag.title`),
        t(`${texts}.flag.description`),
        inSystemOrder([
          {
            text: t(`${texts}.flag.buttons.offensive`),
            // Both reasons send the same mode, so the reason picked does not reach the site.
            onPress: () => void manage('flag-activity'),
          },
          { text: t(`${texts}.flag.buttons.spam`), onPress: () => void manage('flag-activity') },
          { text: t(`${texts}.flag.buttons.cancel`), style: 'cancel' },
        ]),
        { cancelable: true },
      );
    const block = () =>
      Alert.alert(
        t(`${texts}.block.title`),
        t(`${texts}.block.description`),
        [
          {
            text: t(`${texts}.block.buttons.flag`),
            style: 'destructive',
            onPress: () => {
              // Without an author id there is nobody to block, and the press just closes the
              // alert.
              if (activity.userId !== undefined) dispatch(blockUser(activity.userId as Id));
            },
          },
          { text: t(`${texts}.block.buttons.cancel`), style: 'cancel' },
        ],
        { cancelable: true },
      );
    Alert.alert(
      t(`${texts}.flag_block.title`),
      t(`${texts}.flag_block.description`),
      inSystemOrder([
        { text: t(`${texts}.flag_block.buttons.flag`), onPress: reason },
        { text: t(`${texts}.flag_block.buttons.block`), onPress: block },
        { text: t(`${texts}.flag_block.buttons.cancel`), style: 'cancel' },
      ]),
      { cancelable: true },
    );
  };

  const edit = () => {
    // The publication's userId may be a number and the member's a text, so both are made numbers:
    // 7 and '7' match. A member without an id gives NaN, which equals nothing, so a visitor is
    // never taken for the author.
    const ownNote =
      activity.type === 'new_note' &&
      Number(activity.userId) === Number.parseInt(String(member.userId), 10);
    if (ownNote) {
      toNoteRecipeActivity(componentId, t('edit_activity'), {
        recipeId: activity.secondaryItemId as Id,
        noteActivity: activity as ActivityEntity,
        // The note's edit goes to the site alone: the publication is read again to show it.
        onDone: () => {
          void Promise.resolve(dispatch(fetchActivity(activityId))).catch(() => {});
          onNoteActivityEdited?.();
        },
      });
      // Ends here for the author's own note; a note edited by someone else, such as an admin, goes
      // to the general composer below.
      return;
    }
    toCreateActivity(componentId, t('edit_activity'), {
      activity: activity as ActivityEntity,
      action: String(activity.type),
      // The composer's result is handed to the opener as it is, and no fetch is made here, unlike
      // for a note.
      onDone: (result: unknown) => onActivityEdited?.(result),
    });
  };

  const confirmDeletion = () =>
    Alert.alert(t('delete_activity'), t('sure_delete_activity'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: 'Ok',
        // The store is changed before the opener is told, so its callback runs once the deletion
        // has been dispatched.
        onPress: () => {
          dispatch(deleteActivity(activityId));
          onActivityDeleted?.(activityId, componentId);
        },
      },
    ]);

  const shareActivity = () => {
    const address = getActivityUrl(String(activity.userNicename ?? ''), activityId);
    // iOS gets the address as url, other systems as message; the two are not given together.
    const ios = device.os === 'ios';
    // The sheet's outcome is not read.
    share
      .open({ title: 'Brindova', ...(ios ? { url: address } : { message: address }) })
      .catch(() => {});
  };

  // 'flag-activity' is held back for the alerts, while other modes are sent at once. Marking an ad
  // prefers the publication's id field and falls back on activityId when that is null or
  // undefined.
  return (
    <ActivityHeader
      activity={activity}
      user={member}
      activeFilter={activeFilter}
      style={style}
      onUserPressed={(userId) => toUserProfile(componentId, { userId })}
      onRecipePressed={() => {
        // Without a secondaryItemId there is no recipe to open, and the press does nothing.
        if (activity.secondaryItemId) {
          toRecipe(componentId, fromRecipeActivity(activity as CachedActivity as never));
        }
      }}
      onModerationAction={(mode) => (mode === 'flag-activity' ? flagOrBlock() : void manage(mode))}
      onSharePressed={shareActivity}
      onMarkAsSoldPressed={() => dispatch(markAdAsDone((activity.id as Id) ?? activityId))}
      onEditPressed={edit}
      onDeletePressed={confirmDeletion}
    />
  );
}
