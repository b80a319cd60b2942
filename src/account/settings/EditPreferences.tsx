/*
 * Draws the preferences page and keeps its two switches in step with outside state: the daily push
 * with the device's permission and the stored profile, the newsletter with the mailing service's
 * status. Each switch has a read that fills its state and a change that moves it under the loading
 * overlay, calls out, then confirms or undoes the move. Both changes pass through one lock, and
 * the reads carry a counter so that late answers are dropped. Answers that land after the page has
 * gone leave its state alone. The other rows only open screens, forms or alerts.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useAdsConsent } from '../../ads/useAdsConsent';
import { spaceBetween } from '../../core/layout';
import { dismissLoadingOverlay, showLoadingOverlay } from '../../core/navigation/NavigationService';
import { toBlockedUsers, toDeleteAccount, toWWProgram } from '../../core/navigation/screenOpeners';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import { checkGranted } from '../../core/permissions/checkGranted';
import palette from '../../core/palette';
import { SENDY_DEFAULT_LIST_ID } from '../../core/settings';
import { t } from '../../core/translation';
import {
  subscribe,
  subscriptionStatus,
  unsubscribe,
} from '../../data/newsletter/newsletterService';
import { useAppDispatch, useAppSelector, useAppStore } from '../../data/store/hooks';
import { changeProfile } from '../../data/user/userActions';
import * as userApi from '../../data/user/userApi';
import type { CurrentUser } from '../../data/user/userReducer';
import { currentUserSelector } from '../../data/user/userSelectors';
import { push } from '../../platform/vendors/push';
import { Button, ButtonText } from '../../ui/Button';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { kitTexts } from '../../ui/kitTexts';
import { NavbarSpacer } from '../../ui/NavbarSpacer';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import { useStillShown } from '../../ui/useStillShown';
import { adChoices, showTrackingAlert } from '../common/adChoices';
import { formStyles } from '../common/accountForms';
import { alertFailure } from './settingsFeedback';

export type EditPreferencesProps = ScreenPropsOf<'Brindova.EditPreferences'>;

/** One switch of the page: its position, whether its state is being read, whether it answers. */
export interface SwitchState {
  value: boolean;
  /**
   * While true, a spinner stands in for the switch, so nothing can be toggled whatever `disabled`
   * says.
   */
  loading: boolean;
  /**
   * Set when a read fails: the last value stays visible, but no change may start from it.
   */
  disabled: boolean;
}

/**
 * One shared object, not a fresh `{}` per render: the daily effect depends on `user`, and a new
 * reference each time would run it again after every state update it makes itself.
 */
const NOBODY: CurrentUser = {};

/** The service's one text for an address on the list. */
export const isSubscribed = (reply: unknown) => reply === 'Subscribed';

/**
 * Holds no state of its own: `onChange` receives the position asked for, and the row moves only
 * when the parent passes a new `state.value`.
 */
function SwitchRow({
  label,
  state,
  onChange,
}: {
  label: string;
  state: SwitchState;
  onChange: (value: boolean) => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowText}>{label}</Text>
      {state.loading ? (
        <ActivityIndicator
          size="small"
          color={palette.GREEN}
          aria-label={kitTexts.loading}
          style={styles.switch}
        />
      ) : (
        <Switch
          aria-label={label}
          value={state.value}
          disabled={state.disabled}
          onValueChange={onChange}
          trackColor={{ true: palette.GREENLIGHT, false: palette.TXTMEDIUM }}
          thumbColor={state.value ? palette.GREEN : palette.TXTLIGHT}
          style={styles.switch}
        />
      )}
    </View>
  );
}

function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <Text role="heading" aria-level={2} style={[formStyles.sectionTitle, styles.groupTitle]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function Link({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Touchable role="link" onPress={onPress} style={styles.linkBox}>
      <Text style={formStyles.link}>{label}</Text>
    </Touchable>
  );
}

function PageButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button label={label} onPress={onPress} styleBase={styles.pageButton} style={styles.pageRow}>
      <ButtonText label={label} />
      <MaterialIcon name="arrow-forward-ios" size={24} color="#ffffff" />
    </Button>
  );
}

/**
 * The member's daily push and newsletter, the points programme and the blocked members, the ad
 * choices and the account's deletion. A switch shows a change only once the site or the
 * service holds it: after a refusal it goes back, after a newsletter change it shows the
 * status read again.
 */
export function EditPreferences({ componentId }: EditPreferencesProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(currentUserSelector) ?? NOBODY;
  const { consent, showConsentForm } = useAdsConsent(false);
  const shown = useStillShown();
  // Starts from the profile's flag alone and is usable at once; the device's permission is applied
  // when its state arrives.
  const [daily, setDaily] = useState<SwitchState>({
    value: user.userNotifDaily === true,
    loading: false,
    disabled: false,
  });
  // Read at once: its spinner shows from the first frame.
  const [newsletter, setNewsletter] = useState<SwitchState>({
    value: false,
    loading: true,
    disabled: true,
  });
  const store = useAppStore();
  // Reads the store at the moment of the call, so a change uses the current name and e-mail rather
  // than those of an earlier render.
  const member = () => currentUserSelector(store.getState()) ?? NOBODY;
  // Each read is keyed: only the latest one's answer is drawn.
  const dailyRead = useRef(0);
  const newsletterRead = useRef(0);
  // One change at a time: the overlay takes the touches once it shows, not during the permission.
  const changing = useRef(false);

  // The newsletter's status, keyed: only the latest read's answer is drawn.
  const readNewsletter = useCallback(() => {
    // If read 1 answers after read 2 has started, `asked` is 1 while the counter is 2, so the old
    // answer is ignored.
    const asked = ++newsletterRead.current;
    const current = () => shown.current && asked === newsletterRead.current;
    // Taken from the store, not from `user`, so the callback does not depend on the record and a
    // profile change does not start another read.
    const email = currentUserSelector(store.getState())?.userEmail;
    return subscriptionStatus({ email, list_id: SENDY_DEFAULT_LIST_ID }).then(
      (reply) => {
        // Any reply other than the exact subscribed text, a refusal's text included, shows as off
        // and leaves the switch usable.
        if (current())
          setNewsletter({ value: isSubscribed(reply), loading: false, disabled: false });
      },
      () => {
        // The position is kept, since a failed read says nothing about it.
        if (current()) setNewsletter((state) => ({ ...state, loading: false, disabled: true }));
      },
    );
  }, [shown, store]);

  useEffect(() => {
    void readNewsletter();
  }, [readNewsletter]);

  // The switch follows the device's permission and the profile's flag, at each change of the record.
  useEffect(() => {
    const asked = ++dailyRead.current;
    const current = () => shown.current && asked === dailyRead.current;
    const flag = user.userNotifDaily === true;
    push.getDeviceState().then(
      (state) => {
        if (!current()) return;
        // A missing device state counts as no permission.
        const allowed = state?.hasNotificationPermission === true;
        // Both are needed: a flag of true with the permission withheld shows off. The stored flag
        // itself is not touched.
        setDaily({ value: allowed && flag, loading: false, disabled: false });
      },
      () => {
        // A later change of the record reads again and can enable the switch once more.
        if (current()) setDaily((state) => ({ ...state, loading: false, disabled: true }));
      },
    );
  }, [user, shown]);

  const changeDaily = async (value: boolean) => {
    // Runs before the overlay and before any state moves, so a withheld permission leaves the
    // switch as it was with nothing to undo. The page may have gone during the wait, hence the
    // second test.
    if (!(await checkGranted('notifications')) || !shown.current) return;
    setDaily((state) => ({ ...state, value }));
    showLoadingOverlay();
    try {
      // Success is `userUpdated === true` and nothing else. The dispatch then changes `user`,
      // which makes the daily effect read the device again and settle the switch.
      const reply = await userApi.updateProfile({ user_notif_daily: value });
      // Stored only once the site holds it, even when the page has gone meanwhile.
      if (reply?.userUpdated === true) dispatch(changeProfile({ userNotifDaily: value }));
      else if (shown.current) {
        // `value` was the opposite of the position before the tap, so its negation restores it.
        setDaily((state) => ({ ...state, value: !value }));
        alertFailure(reply);
      }
    } catch (failure) {
      if (shown.current) {
        setDaily((state) => ({ ...state, value: !value }));
        alertFailure(failure);
      }
    } finally {
      // Not tied to `shown`: the overlay must come down even if the page has gone.
      dismissLoadingOverlay();
    }
  };

  // Moves the switch first, then lets the status read decide. If `subscribe` resolves with a
  // refusal, the read finds the address off the list and the switch returns to off.
  const changeNewsletter = async (value: boolean) => {
    const { userDisplayName, userEmail } = member();
    setNewsletter((state) => ({ ...state, value }));
    showLoadingOverlay();
    try {
      if (value) {
        await subscribe({ name: userDisplayName, email: userEmail, list: SENDY_DEFAULT_LIST_ID });
      } else {
        await unsubscribe({ email: userEmail, list: SENDY_DEFAULT_LIST_ID });
      }
      // The service writes its refusals into successful replies: its status says what holds.
      if (shown.current) await readNewsletter();
    } catch (failure) {
      // Reached when the subscribe or unsubscribe call fails; a failed status read is handled
      // inside `readNewsletter`, which disables the switch instead.
      if (shown.current) {
        setNewsletter((state) => ({ ...state, value: !value }));
        alertFailure(failure);
      }
    } finally {
      dismissLoadingOverlay();
    }
  };

  const handleChange = (change: (value: boolean) => Promise<void>, value: boolean) => {
    // The lock is a ref because a second tap can come before a render. It covers both switches: a
    // newsletter tap while the daily change awaits the permission is dropped.
    if (changing.current) return;
    changing.current = true;
    // A rejection from the permission check falls outside `changeDaily`'s own `try`, so it is
    // swallowed here, and the lock is released on every outcome.
    void change(value)
      .catch(() => {})
      .finally(() => {
        changing.current = false;
      });
  };

  // The consent state picks the link's text key, the argument given to `showConsentForm`, and
  // whether the tracking link is drawn.
  const { consentLink, forceForm, trackingLink } = adChoices(consent);
  // Mind the keys: the row labelled `newsletter_check` drives the daily push, the one labelled
  // `newsletter` the mailing list.
  return (
    <View style={formStyles.screen}>
      <NavbarSpacer />
      <ScrollView contentContainerStyle={[formStyles.column, styles.content]}>
        <Group title={t('notifications')}>
          <SwitchRow
            label={t('newsletter_check')}
            state={daily}
            onChange={(value) => handleChange(changeDaily, value)}
          />
          <SwitchRow
            label={t('newsletter')}
            state={newsletter}
            onChange={(value) => handleChange(changeNewsletter, value)}
          />
        </Group>
        <PageButton label={t('ww_program')} onPress={() => toWWProgram(componentId)} />
        <PageButton label={t('account_blocked')} onPress={() => toBlockedUsers(componentId)} />
        <Group title={t('security')}>
          <Link label={t(consentLink)} onPress={() => void showConsentForm(forceForm)} />
          {trackingLink && (
            <Link label={t('permissions.tracking.link')} onPress={showTrackingAlert} />
          )}
          <Link label={t('delete_account.link')} onPress={() => toDeleteAccount(componentId)} />
        </Group>
      </ScrollView>
    </View>
  );
}

/**
 * `switch` gives the spinner and the switch the same width, so the label does not shift when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  group: { marginTop: spaceBetween },
  groupTitle: { marginBottom: spaceBetween / 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spaceBetween,
    borderBottomWidth: 1,
    borderBottomColor: palette.BORDERLIGHT,
  },
  rowText: { flex: 1, marginRight: spaceBetween, color: palette.TXTDARK, fontSize: 15 },
  switch: { width: 40 },
  pageButton: { height: 60, marginTop: spaceBetween * 2, justifyContent: 'center' },
  pageRow: { justifyContent: 'space-between', paddingHorizontal: 20 },
  linkBox: { paddingVertical: 10 },
});
