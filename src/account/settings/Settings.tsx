/*
 * Draws the account page from the current user held in the store, inside a wrapper that lets it
 * open an image picker. Mounting dispatches a profile refresh, and its end, good or bad, enables
 * the sign-out button. A photo picked for the cover or the avatar goes to uploadPicture together
 * with dispatch, so the new address reaches the page through the store, not through local state.
 * The menu is drawn from a constant table whose openers receive this screen's componentId.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SCREENS } from '../../core/navigation/screenNames';
import { pop } from '../../core/navigation/NavigationService';
import {
  toAbout,
  toBrindovaFaq,
  toUserEditPassword,
  toUserEditPreferences,
  toUserEditProfile,
} from '../../core/navigation/screenOpeners';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import palette from '../../core/palette';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { t } from '../../core/translation';
import { fetchCurrentUserProfile, logout } from '../../data/user/userActions';
import type { CurrentUser } from '../../data/user/userReducer';
import { currentUserSelector } from '../../data/user/userSelectors';
import { device } from '../../platform/device';
import { Navigation } from '../../platform/navigation';
import { Button, ButtonText } from '../../ui/Button';
import { select, selectTabletPhone } from '../../ui/deviceSelect';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { withImagePicker, type ShowImagePicker } from '../../ui/imagePicker/withImagePicker';
import { NavbarSpacer } from '../../ui/NavbarSpacer';
import { Text } from '../../ui/Text';
import { UserAvatarComponent } from '../../ui/UserAvatarComponent';
import { useStillShown } from '../../ui/useStillShown';
import { EditPictureCover } from './EditPictureCover';
import { uploadPicture, type PictureKind } from './pictureUpload';
import { settingsTexts } from './settingsTexts';

export type SettingsProps = ScreenPropsOf<'Brindova.Settings'> & {
  /**
   * Supplied by the withImagePicker wrapper below, so whoever opens the screen need not pass it.
   */
  showImagePicker?: ShowImagePicker;
};

/** The menu, in order: each entry's key is its label's and its identity. */
export const SETTINGS_MENU = [
  { key: 'edit_profile', open: toUserEditProfile },
  { key: 'edit_password', open: toUserEditPassword },
  { key: 'edit_preferences', open: toUserEditPreferences },
  { key: 'faq', open: toBrindovaFaq },
  { key: 'about', open: toAbout },
] as const;

/** The entries' colours, taking turns by position. */
export const MENU_COLOURS = [palette.GREEN, palette.GREENDARK, palette.GREENLIGHT] as const;

/**
 * Shared by the avatar, its box and the touch layer above it, which keeps them aligned. Half of
 * it, 64, is the layer's corner radius and makes the layer round.
 */
const AVATAR_SIZE = 128;
/**
 * Stands in when the selector gives null or undefined, so the fields read below are simply
 * undefined instead of throwing.
 */
const NOBODY: CurrentUser = {};
const ignore = () => {};

/**
 * The member's settings: the cover and the avatar to replace, the name and e-mail, the way to
 * the account's pages and the sign-out, which waits for the profile asked at the opening.
 */
function SettingsScreen({ componentId, showImagePicker }: SettingsProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(currentUserSelector) ?? NOBODY;
  // Starts true because the effect runs only after the first render; starting false would leave
  // the sign-out button enabled for that first drawing.
  const [profileLoading, setProfileLoading] = useState(true);
  const shown = useStillShown();

  useEffect(() => {
    const settled = () => {
      // The answer may come after the page has gone, and then no state is set.
      if (shown.current) setProfileLoading(false);
    };
    // Both outcomes share one handler: with a success handler alone, a failed refresh would keep
    // the sign-out button disabled and leave a rejection unhandled.
    Promise.resolve(dispatch(fetchCurrentUserProfile())).then(settled, settled);
  }, [dispatch, shown]);

  // Without a picker the optional call makes a press do nothing.
  const upload = (kind: PictureKind) =>
    showImagePicker?.((picked) => {
      // The last argument is a function, not a value, so the upload can ask whether the page is
      // still shown when the reply arrives, not when it starts. A rejection that gets this far is
      // dropped silently.
      void uploadPicture(kind, picked, dispatch, () => shown.current).catch(ignore);
    });

  const disconnect = () => {
    // The hub's settings button goes with the member; a tablet's hub has none in its bar.
    if (!device.isTablet) {
      // Addresses the hub by its own screen id, not by this page's componentId; the empty list
      // removes the right-hand buttons.
      Navigation.mergeOptions(SCREENS.PageProfile, { topBar: { rightButtons: [] } });
    }
    // Leaving is requested before the sign-out is dispatched, and neither result is awaited.
    pop(componentId);
    dispatch(logout());
  };

  // Entry colours repeat by index % 3, so the five entries take colours 0, 1, 2, 0, 1; that 3 must
  // match the length of MENU_COLOURS.
  return (
    <View style={styles.screen}>
      <NavbarSpacer />
      <ScrollView contentContainerStyle={styles.content}>
        <View testID="settings-cover" style={styles.cover}>
          {user.userCover ? (
            <Image
              testID="settings-cover-picture"
              source={{ uri: user.userCover }}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
          <EditPictureCover label={settingsTexts.editCover} onPress={() => upload('cover')} />
        </View>
        <View style={styles.avatar}>
          <UserAvatarComponent
            avatar={user.userAvatar}
            displayName={user.userDisplayName}
            size={AVATAR_SIZE}
          />
          <EditPictureCover
            label={settingsTexts.editAvatar}
            onPress={() => upload('avatar')}
            style={styles.avatarLayer}
          />
        </View>
        <Text style={styles.name}>{user.userDisplayName}</Text>
        <Text style={styles.email}>{user.userEmail}</Text>
        <View style={styles.menu}>
          {SETTINGS_MENU.map(({ key, open }, index) => (
            <Button
              key={key}
              label={t(key)}
              onPress={() => open(componentId)}
              styleBase={[styles.entry, { backgroundColor: MENU_COLOURS[index % 3] }]}
              style={styles.entryRow}
            >
              <ButtonText label={t(key)} />
              <MaterialIcon name="arrow-forward-ios" size={24} color="#ffffff" />
            </Button>
          ))}
          <Button
            label={t('disconnect')}
            disabled={profileLoading}
            onPress={disconnect}
            styleBase={[styles.entry, profileLoading ? styles.waiting : styles.disconnect]}
            style={styles.entryRow}
          >
            <ButtonText label={t('disconnect')} style={styles.disconnectLabel} />
            <MaterialIcon name="close" size={24} color="#5c5c5c" />
          </Button>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Wrapped once at module load, which keeps the component's identity stable between renders.
 */
export const Settings = withImagePicker()(SettingsScreen);

/**
 * The -48 margin lifts the 128-high avatar over the bottom 48 of the cover, leaving 80 below it.
 * The cover's grey shows when the member has no picture. On a tablet, 25% padding on each side
 * leaves the menu half the width.
 */
const styles = StyleSheet.create({
  screen: select({
    flex: 1,
    phone: { backgroundColor: palette.BACKGROUNDLIGHT },
    tablet: { backgroundColor: palette.BACKGROUND },
  }),
  content: { paddingBottom: 40 },
  cover: { height: 200, width: '100%', backgroundColor: '#9e9e9e' },
  avatar: {
    alignSelf: 'center',
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    marginTop: -48,
  },
  avatarLayer: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  name: {
    marginTop: 10,
    textAlign: 'center',
    fontSize: 24,
    fontWeight: '600',
    color: palette.TXTDARKER,
  },
  email: { marginTop: 4, marginBottom: 20, textAlign: 'center', color: palette.TXTGREY },
  menu: selectTabletPhone({ phone: {}, tablet: { paddingHorizontal: '25%' } }),
  entry: { height: 60, justifyContent: 'center' },
  entryRow: { justifyContent: 'space-between', paddingHorizontal: 20 },
  disconnect: { backgroundColor: palette.BACKGROUNDLIGHTD },
  waiting: { backgroundColor: palette.BACKGROUND },
  disconnectLabel: { color: palette.TXTDARK },
});
