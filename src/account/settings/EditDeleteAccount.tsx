import { ScrollView, StyleSheet, View } from 'react-native';
import { spaceBetween } from '../../core/layout';
import {
  dismissLoadingOverlayAndWait,
  pop,
  showLoadingOverlay,
} from '../../core/navigation/NavigationService';
import { SCREENS } from '../../core/navigation/screenNames';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import { useAppDispatch } from '../../data/store/hooks';
import { logout } from '../../data/user/userActions';
import * as userApi from '../../data/user/userApi';
import { Alert } from '../../platform/alerts/alerts';
import { device } from '../../platform/device';
import { Navigation } from '../../platform/navigation';
import { Button, ButtonText } from '../../ui/Button';
import { NavbarSpacer } from '../../ui/NavbarSpacer';
import { Text } from '../../ui/Text';
import { useStillShown } from '../../ui/useStillShown';
import { formStyles } from '../common/accountForms';
import { alertFailure } from './settingsFeedback';

export type EditDeleteAccountProps = ScreenPropsOf<'Brindova.EditDeleteAccount'>;

/**
 * The account's deletion for good: confirmed, asked of the site, told, and followed by the
 * sign-out, which brings the login form back on the profile tab.
 */
export function EditDeleteAccount({ componentId }: EditDeleteAccountProps) {
  const dispatch = useAppDispatch();
  const shown = useStillShown();

  const signOut = () => {
    // The hub's settings button goes with the member; a tablet's hub has none in its bar.
    if (!device.isTablet) {
      Navigation.mergeOptions(SCREENS.PageProfile, { topBar: { rightButtons: [] } });
    }
    if (shown.current) void Navigation.popToRoot(componentId).catch(() => {});
    dispatch(logout());
  };

  const deleteAccount = async () => {
    showLoadingOverlay();
    let failure: { reason: unknown } | null = null;
    try {
      await userApi.deleteAccount();
    } catch (reason) {
      failure = { reason };
    }
    // The alert comes once the overlay has gone: its going must not cover or redraw the alert.
    await dismissLoadingOverlayAndWait();
    if (failure) {
      if (shown.current) alertFailure(failure.reason);
      return;
    }
    // The account is gone whatever the page does now: the member is told and signed out.
    Alert.alert(
      t('success_delete_account.title'),
      t('success_delete_account.description'),
      [{ text: t('ok'), onPress: signOut }],
      { cancelable: false },
    );
  };

  const confirm = () =>
    Alert.alert(t('alert_delete.title'), t('delete_account.alert'), [
      { text: t('alert_delete.buttons.cancel'), style: 'cancel' },
      {
        text: t('alert_delete.buttons.delete'),
        style: 'destructive',
        onPress: () => void deleteAccount(),
      },
    ]);

  return (
    <View style={formStyles.screen}>
      <NavbarSpacer />
      <ScrollView contentContainerStyle={[formStyles.column, styles.content]}>
        <Text style={styles.description}>{t('delete_account.description')}</Text>
        <Button
          label={t('delete_account.title')}
          onPress={confirm}
          styleBase={[formStyles.button, styles.delete]}
        />
        <Button
          label={t('cancel')}
          onPress={() => pop(componentId)}
          styleBase={[formStyles.button, styles.cancel]}
        >
          <ButtonText label={t('cancel')} style={styles.cancelLabel} />
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: spaceBetween * 2 },
  description: { color: palette.TXTDARK, fontSize: 16, lineHeight: 22 },
  delete: { backgroundColor: palette.RED },
  cancel: {
    backgroundColor: palette.BACKGROUNDLIGHT,
    borderWidth: 1,
    borderColor: palette.BORDER,
  },
  cancelLabel: { color: palette.TXTDARK },
});
