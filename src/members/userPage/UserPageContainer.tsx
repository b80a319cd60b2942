/*
 * Connects one member's page to the store and to the platform's menus, alerts and top bar. On
 * opening it dispatches the fetches of the profile and of page 1 of the first filter, then draws
 * UserPage from what the selectors read back, so data reaches the page through the store and not
 * through the fetch results. The handlers are built once and read changing values through the
 * `latest` ref, refreshed after each draw. A press on the top bar's button goes through a
 * navigation event to the action sheet, whose choice leads to copying, flagging or blocking.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { trackScreen } from '../../core/analytics/analytics';
import { USER_ACTIVITES_FILTER } from '../../core/constants';
import { dismissLoadingOverlay, showLoadingOverlay } from '../../core/navigation/NavigationService';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import type { Id } from '../../data/entities/entityTypes';
import { userAccountSelector, userProfileSelector } from '../../data/members/usersSelectors';
import { manageUser } from '../../data/moderation/moderationApi';
import type { PaginationState } from '../../data/pagination/paginationState';
import { blockUser, unblockUser } from '../../data/settings/settingsActions';
import { isBlockedSelector } from '../../data/settings/settingsSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../data/store/hooks';
import { fetchUserActivities, fetchUserProfile } from '../../data/user/userActions';
import { isCurrentUser } from '../../data/user/userHelpers';
import { currentUserIdSelector } from '../../data/user/userSelectors';
import { useActionSheet } from '../../platform/actionSheet';
import { Alert, type AlertButton } from '../../platform/alerts/alerts';
import { clipboard } from '../../platform/clipboard/clipboard';
import { device } from '../../platform/device';
import { Navigation, type Options } from '../../platform/navigation';
import { Snackbar } from '../../platform/snackbar/snackbar';
import { hapticFeedback } from '../../ui/hapticFeedback';
import { phoneOrTablet } from '../../ui/deviceSelect';
import { coverScreenOptions } from '../../ui/parallax/coverScreenOptions';
import { useStillShown } from '../../ui/useStillShown';
import { moreButton } from './moreButton';
import { UserPage } from './UserPage';
import { userMenu } from './userPageMenu';

export type UserPageContainerProps = ScreenPropsOf<'Brindova.User'>;

const FIRST_FILTER = USER_ACTIVITES_FILTER[0] ?? 'just_me';

const EMPTY_LIST: Partial<PaginationState> = {};

/**
 * Takes whatever was thrown: a string, null, an object without a message or an empty message all
 * end in the generic text, while { message: 'Refusé' } gives 'Refusé'.
 */
const failureMessage = (failure: unknown) => {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : t('generic_error');
};

// Android lays an alert's buttons out from the right: they are given reversed there.
const inSystemOrder = (buttons: AlertButton[]) =>
  device.os === 'android' ? [...buttons].reverse() : buttons;

const ignore = () => {};

/**
 * A member's page: loads the profile and the publications of the chosen filter, and carries out
 * the top bar's menu (copy the mention, flag, block or unblock). The own page has no menu.
 */
export function UserPageContainer({ componentId, id }: UserPageContainerProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { showActionSheetWithOptions } = useActionSheet();
  const shown = useStillShown();
  const memberProps = useMemo(() => ({ userId: id as Id }), [id]);
  const currentUserId = useAppSelector(currentUserIdSelector);
  const account = useAppSelector((state) => userAccountSelector(state, memberProps));
  const profile = useAppSelector((state) => userProfileSelector(state, memberProps));
  const isBlocked = useAppSelector((state) => isBlockedSelector(state, memberProps));
  const [activeFilter, setActiveFilter] = useState<string>(FIRST_FILTER);
  const own = isCurrentUser(currentUserId, id);

  const lists = account?.activities as Record<string, PaginationState> | undefined;
  // Without lists the page gets an empty state; once some list is there, a filter that has none
  // yet gives undefined.
  const state = !lists || Object.keys(lists).length === 0 ? EMPTY_LIST : lists[activeFilter];

  // The handlers outlive the draw that made them (listeners, sheets, alerts).
  const latest = useRef({ profile, isBlocked, currentUserId, activeFilter });
  // With no dependency list this runs after each commit, and as a layout effect it runs before the
  // effects below, so the opening fetch and the listeners find values already drawn.
  useLayoutEffect(() => {
    latest.current = { profile, isBlocked, currentUserId, activeFilter };
  });

  // The state initialiser runs once, so these functions keep their identity and the effects that
  // list `actions` don't run again because of it. They must not read drawn values such as
  // `isBlocked` directly, or they would keep those of the first draw.
  const [actions] = useState(() => {
    const fetchPage = (page: number, filter?: string) => {
      // The explicit filter wins because `latest` changes only at the next commit: selectFilter
      // sets the state and fetches in the same call, when the ref still holds the previous filter.
      const action = filter ?? latest.current.activeFilter;
      // The cover's watch and the list both tell of the end: a later page under way is not
      // asked twice. Page 1 (a new filter) always goes.
      const account = userAccountSelector(store.getState(), { userId: id as Id });
      // Read from the store at call time, as the last draw may be behind. While a filter's page 2
      // is loading, another ask for page 2 or 3 resolves at once without a dispatch.
      const list = (account?.activities as Record<string, PaginationState> | undefined)?.[action];
      if (page > 1 && list?.isLoading) return Promise.resolve();
      // A rejected fetch ends here: callers get a promise that resolves with undefined and may
      // drop it.
      return Promise.resolve(dispatch(fetchUserActivities(id, action, page))).catch(ignore);
    };

    const blockUnblock = () => {
      dispatch(latest.current.isBlocked ? unblockUser(id) : blockUser(id));
    };

    const copyNiceName = () => {
      const name = latest.current.profile?.userNicename;
      if (typeof name !== 'string' || name === '') return;
      void clipboard.setString(`@${name}`).then((copied) => {
        if (!copied) return;
        hapticFeedback('impactMedium');
        Snackbar.show({
          text: t('mention.copied', { mention: name }),
          duration: Snackbar.LENGTH_SHORT,
          backgroundColor: String(palette.GREENLIGHT),
          textColor: '#ffffff',
        });
      });
    };

    const manage = async (mode: string) => {
      // The overlay goes up before the request and comes down in `finally`, even if the request
      // fails or the screen has gone meanwhile. Only the alerts depend on `shown`.
      showLoadingOverlay();
      try {
        const reply = (await manageUser({ user_id: id, mode })) as { message?: unknown } | null;
        const message = reply?.message;
        if (shown.current) Alert.alert('', typeof message === 'string' ? message : '');
      } catch (failure) {
        if (shown.current) Alert.alert(t('error'), failureMessage(failure));
      } finally {
        dismissLoadingOverlay();
      }
    };

    const flag = () => {
      const texts = 'moderation.alerts.flag';
      Alert.alert(
        t('moderation.flag_user'),
        t(`${texts}.description`),
        inSystemOrder([
          { text: t(`${texts}.buttons.offensive`), onPress: () => void manage('flag-user') },
          { text: t(`${texts}.buttons.spam`), onPress: () => void manage('flag-user') },
          { text: t(`${texts}.buttons.cancel`), style: 'cancel' },
        ]),
        { cancelable: true },
      );
    };

    const openMenu = () => {
      const menu = userMenu({
        signedIn:
          latest.current.currentUserId !== undefined && latest.current.currentUserId !== null,
        blocked: latest.current.isBlocked,
        os: device.os,
      });
      showActionSheetWithOptions(
        {
          options: menu.options,
          destructiveButtonIndex: menu.destructiveButtonIndex,
          cancelButtonIndex: menu.cancelButtonIndex,
          tintColor: String(palette.GREEN),
          containerStyle: { backgroundColor: palette.BACKGROUNDLIGHT },
        },
        (index) => {
          // The index is looked up in the entries the sheet was built from. Signed in on iOS, 3 is
          // 'cancel' and matches no branch; signed out on Android there are two entries, so the
          // cancel index 2 finds undefined. Both do nothing.
          const entry = index === undefined ? undefined : menu.entries[index];
          if (entry === 'block_unblock') blockUnblock();
          else if (entry === 'flag_user') flag();
          else if (entry === 'copy_user') copyNiceName();
        },
      );
    };

    const selectFilter = (index: number) => {
      // An index outside the list changes nothing. A known one fetches page 1 even while that list
      // is loading.
      const filter = USER_ACTIVITES_FILTER[index];
      if (!filter) return;
      setActiveFilter(filter);
      void fetchPage(1, filter);
    };

    return { fetchPage, blockUnblock, copyNiceName, openMenu, selectFilter };
  });

  useEffect(() => {
    void actions.fetchPage(1, FIRST_FILTER);
    Promise.resolve(dispatch(fetchUserProfile(id))).catch(ignore);
  }, [actions, dispatch, id]);

  // The static options below are set before the member is known, so the own page's button is taken
  // off here; the effect runs again if the viewer's id arrives later.
  useEffect(() => {
    if (own) Navigation.mergeOptions(componentId, { topBar: { rightButtons: [] } });
  }, [componentId, own]);

  // Events of other screens are told apart by componentId, and the button id must stay the 'more'
  // that moreButton sets. Without the cleanup both listeners would outlive the page.
  useEffect(() => {
    const stops = [
      Navigation.events.onComponentDidAppear((event) => {
        if (event.componentId === componentId) void trackScreen('Profil utilisateur', 'Profil');
      }),
      Navigation.events.onNavigationButtonPressed((event) => {
        if (event.componentId === componentId && event.buttonId === 'more') actions.openMenu();
      }),
    ];
    return () => stops.forEach((stop) => stop());
  }, [componentId, actions]);

  return (
    <UserPage
      userId={id}
      componentId={componentId}
      profile={profile}
      isBlocked={isBlocked}
      currentUserId={currentUserId}
      state={state}
      fetchUserActivities={actions.fetchPage}
      copyUserPseudo={actions.copyNiceName}
      activitiesFilters={USER_ACTIVITES_FILTER}
      activitiesActiveFilter={activeFilter}
      onActivitiesFilterChanged={actions.selectFilter}
      blockUnblockUser={actions.blockUnblock}
    />
  );
}

UserPageContainer.options = (): Options =>
  phoneOrTablet(
    coverScreenOptions(moreButton('white')),
    coverScreenOptions(moreButton(palette.TXTDARK), {
      backButton: { showTitle: false, color: palette.TXTDARK },
    }),
  );
