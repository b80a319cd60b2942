/*
 * Connects one feed, named by its page and filter, to the store, the tab events and the
 * navigation. Focus, pull, list end, edits and a finished publication all lead to the same page
 * fetch; only focus first passes the focus rule. The reply comes back through the store's
 * pagination record, which the view draws. Refs hold the latest record and user, the last focus
 * fetch and the scroll position, so the callbacks can stay stable while these change.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { trackScreen } from '../../core/analytics/analytics';
import { addTabViewListener, eventKeys, type TabRecord } from '../../core/events/tabViewEvents';
import { navbarHeight, totalNavbarHeight } from '../../core/layout';
import { toCreateActivity, toUserFriends } from '../../core/navigation/screenOpeners';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import { fetchWhatsNewActivities } from '../../data/activities/activityActions';
import { activitiesPaginationSelector } from '../../data/activities/activitySelectors';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { currentUserSelector, isLoggedInSelector } from '../../data/user/userSelectors';
import { device } from '../../platform/device';
import { selectTabletPhone } from '../../ui/deviceSelect';
import { NavbarSpacer } from '../../ui/NavbarSpacer';
import { SMALL_TABLET_SIDE_SPACE, tabLabel } from '../whatsNewTab/feedTabs';
import { AT_TOP_OFFSET, feedFetchParams, focusFetches } from './feedRules';
import { WhatsNew } from './WhatsNew';

export interface WhatsNewContainerProps {
  componentId: string;
  page: string;
  filter: string;
  /** As a page of the feed tab: its tab. */
  route?: TabRecord;
  /** As a screen: its title. */
  name?: string;
}

/**
 * The only part of the list's handle used here, optional because the handle arrives untyped.
 */
interface ScrollableList {
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
}

const ignore = () => {};

/**
 * One feed of the site: fetched on its tab's focus (or once as a screen) by the focus rule,
 * refreshed by a pull, paged at its end, scrolled back up by a press on its shown tab.
 */
export function WhatsNewContainer({
  componentId,
  page,
  filter,
  route,
  name,
}: WhatsNewContainerProps) {
  const dispatch = useAppDispatch();
  const pagination = useAppSelector((state) =>
    activitiesPaginationSelector(state, { page, filter }),
  );
  const user = useAppSelector(currentUserSelector);
  const isLoggedIn = useAppSelector(isLoggedInSelector);

  // The view keeps its drawing through most changes: its callbacks read the latest values.
  const latest = useRef({ pagination, user });
  // Runs after every commit, and before the ordinary effect below, so a focus at mount already
  // reads the current record.
  useLayoutEffect(() => {
    latest.current = { pagination, user };
  });
  // Written only by a focus that fetches; a pull or a further page does not postpone the next one.
  // It is lost on unmount, so a new mount starts as never fetched.
  const lastFetch = useRef<number | undefined>(undefined);
  // Turns false at the first fetch and never goes back.
  const [notAskedYet, setNotAskedYet] = useState(true);
  // A list that has not scrolled yet counts as being at the top.
  const atTop = useRef(true);
  const list = useRef<ScrollableList | null>(null);

  const fetchPage = useCallback(
    (pageNumber = 1) => {
      // Set before the request goes out, so the view leaves its waiting state whatever the
      // outcome.
      setNotAskedYet(false);
      // A rejection is dropped here because the view takes its error from the pagination record.
      void Promise.resolve(
        dispatch(
          fetchWhatsNewActivities(feedFetchParams(page, filter, latest.current.user, pageNumber)),
        ),
      ).catch(ignore);
    },
    [dispatch, page, filter],
  );

  // Used only for the tracked screen name; a screen's own title wins over the tab's label.
  const title = name ?? (route ? tabLabel(route.key) : '');
  // The visit is tracked even when the rule then decides against a fetch.
  const onFocus = useCallback(() => {
    void trackScreen(`Quoi de Neuf - ${title}`).catch(ignore);
    const now = Date.now();
    const due = focusFetches({
      isEmpty: latest.current.pagination.list.length === 0,
      atTop: atTop.current,
      lastFetch: lastFetch.current,
      now,
    });
    if (!due) return;
    // Noted when the request is sent, not when it is answered, so a failed fetch counts too.
    lastFetch.current = now;
    fetchPage(1);
  }, [fetchPage, title]);

  const tabKey = route?.key;
  useEffect(() => {
    if (tabKey === undefined) {
      // A screen fetches once, at mount, and never on a return to it.
      onFocus();
      return undefined;
    }
    // A press on the tab only scrolls. On iOS the target is minus the navbar's height, elsewhere
    // 0.
    const subscriptions = [
      addTabViewListener(eventKeys.FOCUS, tabKey, onFocus),
      addTabViewListener(eventKeys.TAB_PRESS, tabKey, () =>
        list.current?.scrollToOffset?.({
          offset: device.os === 'ios' ? -navbarHeight : 0,
          animated: true,
        }),
      ),
    ];
    // Without this, a removed page would go on fetching at each focus of its tab.
    return () => subscriptions.forEach((subscription) => subscription.remove());
    // The first focus of a page or the mount of a screen only: later props change no rule.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tabKey]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Negative offsets, as in a pull beyond the top, count as the top too.
    atTop.current = event.nativeEvent.contentOffset.y < AT_TOP_OFFSET;
  }, []);
  const onRefresh = useCallback(() => fetchPage(1), [fetchPage]);
  const onEndReached = useCallback(() => {
    const { isLoading, page: shown } = latest.current.pagination;
    // With page 1 shown this asks for page 2. Nothing is asked while a load is running, so
    // repeated end events do not request a page twice.
    if (!isLoading) fetchPage(shown + 1);
  }, [fetchPage]);
  const onCreateActivityPressed = useCallback(
    () =>
      toCreateActivity(componentId, t('create_activity'), {
        action: page === 'new_ad' ? 'new_ad' : undefined,
        // Fetches at once, without consulting the focus rule.
        onDone: () => fetchPage(1),
      }),
    [componentId, page, fetchPage],
  );
  const onFindFriendsPressed = useCallback(() => {
    const { userId } = latest.current.user;
    // Without a user id there is no friends list to open, so the tap does nothing.
    if (userId !== undefined) toUserFriends(componentId, userId, t('your_friends'));
  }, [componentId]);
  const onActivityEdited = useCallback(() => fetchPage(1), [fetchPage]);
  // Stable, so the list does not detach and attach its ref on each render. The handle can be null,
  // which the tab press allows for.
  const setList = useCallback((handle: unknown) => {
    list.current = handle as ScrollableList | null;
  }, []);

  const feed = (
    <WhatsNew
      pagination={pagination}
      page={page}
      filter={filter}
      user={user}
      isLoggedIn={isLoggedIn}
      notAskedYet={notAskedYet}
      componentId={componentId}
      listRef={setList}
      contentContainerStyle={route ? styles.underTabBar : undefined}
      progressViewOffset={route ? totalNavbarHeight : 0}
      onScroll={onScroll}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onCreateActivityPressed={onCreateActivityPressed}
      onFindFriendsPressed={onFindFriendsPressed}
      onActivityEdited={onActivityEdited}
    />
  );
  // A tab page is returned bare, its padding making room for the tab bar; a screen gets a
  // background and a navbar spacer instead.
  if (route) return feed;
  return (
    <View style={styles.screen}>
      <NavbarSpacer />
      {feed}
    </View>
  );
}

/** The screen "Brindova.WhatsNew": the photo, new-recipe and small-ad feeds. */
export function WhatsNewScreen({
  componentId,
  page,
  filter,
  name,
}: ScreenPropsOf<'Brindova.WhatsNew'>) {
  // Passing no route is what selects the behaviour of a screen. Missing navigation props become an
  // empty page name and the filter "all".
  return (
    <WhatsNewContainer
      componentId={componentId}
      page={String(page ?? '')}
      filter={String(filter ?? 'all')}
      name={name}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.BACKGROUND },
  // The feed's tab bar lies over the top of the page.
  underTabBar: selectTabletPhone({
    paddingTop: totalNavbarHeight,
    tablet: { marginLeft: SMALL_TABLET_SIDE_SPACE, marginRight: '1%' },
  }),
});
