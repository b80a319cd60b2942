import palette from '../../core/palette';
import { t } from '../../core/translation';
import type { CommentRecord } from '../../data/entities/entityTypes';
import { getCommentModerationActions } from '../../data/moderation/moderationRules';
import type { CurrentUser } from '../../data/user/userReducer';
import type { ActionSheetProps } from '../../platform/actionSheet';
import { Alert, type AlertButton } from '../../platform/alerts/alerts';
import { device } from '../../platform/device';
import { hapticFeedback } from '../../ui/hapticFeedback';

/** The entries of a comment's sheet: its report, and "Annuler" on iOS, where a sheet has one. */
export function commentSheet(comment: CommentRecord, user: CurrentUser, ios: boolean) {
  const entries = getCommentModerationActions(
    comment,
    Number.parseInt(String(user.userId), 10),
    user.role as never,
  );
  const all = ios ? [...entries, { id: 'cancel', label: t('cancel') }] : entries;
  // Android's sheet has no cancel entry: its index is past the last one.
  return { entries: all, cancelButtonIndex: ios ? all.length - 1 : all.length };
}

// Android lays an alert's buttons out from the right: they are given reversed there.
const inSystemOrder = (buttons: AlertButton[]) =>
  device.os === 'android' ? [...buttons].reverse() : buttons;

/** Why the member reports the comment; either reason sends the same report, without it. */
export function askFlagReason(onFlag: () => void) {
  const texts = 'moderation.alerts.flag';
  Alert.alert(
    t(`${texts}.title`),
    t(`${texts}.description`),
    inSystemOrder([
      { text: t(`${texts}.buttons.offensive`), onPress: onFlag },
      { text: t(`${texts}.buttons.spam`), onPress: onFlag },
      { text: t(`${texts}.buttons.cancel`), style: 'cancel' },
    ]),
    { cancelable: device.os === 'android' },
  );
}

/** Opens a comment's sheet, offered on every comment to anybody; its report asks a reason first. */
export function openCommentSheet(
  showActionSheetWithOptions: ActionSheetProps['showActionSheetWithOptions'],
  comment: CommentRecord,
  user: CurrentUser,
  onModerationAction: (mode: string, comment: CommentRecord) => unknown,
) {
  const sheet = commentSheet(comment, user, device.os === 'ios');
  hapticFeedback('impactMedium');
  showActionSheetWithOptions(
    {
      options: sheet.entries.map((entry) => entry.label),
      cancelButtonIndex: sheet.cancelButtonIndex,
      tintColor: String(palette.GREEN),
      containerStyle: { backgroundColor: palette.BACKGROUNDLIGHT },
    },
    (index) => {
      const chosen = index === undefined ? undefined : sheet.entries[index]?.id;
      if (chosen === 'flag-comment') {
        askFlagReason(() => void onModerationAction('flag-comment', comment));
      }
    },
  );
}
