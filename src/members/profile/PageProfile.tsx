import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { trackScreen } from '../../core/analytics/analytics';
import { useTrackedUser } from './useTrackedUser';
import { useEffectOnChange } from '../push/useEffectOnChange';
import { lazyScreen } from '../../core/screens/lazyScreen';
import { useNotificationOneSignal } from '../push/useNotificationOneSignal';
import palette from '../../core/palette';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { t } from '../../core/translation';
import { fetchRightDrawer } from '../../data/memberHub/drawerActions';
import { badgeSelector } from '../../data/memberHub/drawerSelectors';
import { fetchCurrentUserProfile } from '../../data/user/userActions';
import { currentUserSelector, isLoggedInSelector } from '../../data/user/userSelectors';
import { device } from '../../platform/device';
import { Navigation, type Options, type ScreenProps } from '../../platform/navigation';
import { select } from '../../ui/deviceSelect';
import { setProfileTab, tabBadge, tabLabel } from './profileTab';

// The form and the hub load apart: the tab root is in the first scripts. A load that fails
// (offline before it came) offers to try again.
const Login = lazyScreen('Login', () =>
  import('../../account/login/Login').then((module) => module.Login),
);
const RightDrawerContainer = lazyScreen('RightDrawerContainer', () =>
  import('../hub/RightDrawerContainer').then((module) => module.RightDrawerContainer),
);

const ignore = () => {};

/**
 * The profile tab's root, for the whole run: the sign-in form for a visitor, the member hub
 * for a member. It owns the tab's label and badge, and carries the push binding and the
 * tracked member.
 */
export function PageProfile({ componentId }: ScreenProps) {
  const dispatch = useAppDispatch();
  const currentUser = useAppSelector(currentUserSelector);
  const isLoggedIn = useAppSelector(isLoggedInSelector);
  const badge = useAppSelector(badgeSelector);
  useNotificationOneSignal({ componentId });
  useTrackedUser();

  const displayName = currentUser?.userDisplayName;
  const labelled = useRef(false);
  useEffectOnChange(() => {
    // iOS tablets pad the label from its second setting on.
    const padded = device.os === 'ios' && device.isTablet && labelled.current;
    labelled.current = true;
    setProfileTab({
      text: isLoggedIn ? tabLabel(displayName, padded) : t('profile'),
      badge: tabBadge(isLoggedIn ? badge : 0),
    });
  }, [currentUser, displayName, isLoggedIn, badge]);

  // At mount for a stored member, and at each sign-in: the badge is there before the first visit.
  useEffectOnChange(() => {
    if (!isLoggedIn) return;
    Promise.resolve(dispatch(fetchCurrentUserProfile())).catch(ignore);
    void dispatch(fetchRightDrawer());
  }, [isLoggedIn]);

  useEffectOnChange(
    () => {
      if (isLoggedIn) {
        Navigation.mergeOptions(componentId, { bottomTabs: { visible: true } });
        return;
      }
      setProfileTab({ badge: '' });
      // Whatever signed the member out (an expired session too), the form has no settings button.
      Navigation.mergeOptions(componentId, { topBar: { visible: false, rightButtons: [] } });
    },
    [isLoggedIn],
    { skipFirst: true },
  );

  const signedIn = useRef(isLoggedIn);
  useLayoutEffect(() => {
    signedIn.current = isLoggedIn;
  });
  useEffect(
    () =>
      Navigation.events.onComponentDidAppear((event) => {
        if (event.componentId !== componentId) return;
        void trackScreen(signedIn.current ? 'Profil' : 'Login', 'Profil');
      }),
    [componentId],
  );

  return (
    <View style={styles.screen}>
      {isLoggedIn ? (
        <RightDrawerContainer componentId={componentId} />
      ) : (
        <Login componentId={componentId} />
      )}
    </View>
  );
}

PageProfile.options = (): Options =>
  select({
    bottomTabs: { visible: true },
    topBar: { visible: false, noBorder: true, background: { color: 'transparent' } },
    android: { phone: { statusBar: { backgroundColor: 'transparent' } } },
  }) as Options;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.BACKGROUND } });
