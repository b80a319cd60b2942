/*
 * Shows a member's publications under a filter picker and loads them page by page. Choosing a
 * filter switches the list that is read from the store and asks for its first page; pulling to
 * refresh and reaching the end ask for pages of the active filter. Results are not returned to
 * this component: they come back through the selector. The scroll callbacks read the newest state
 * from a ref, so they keep their identity as pages arrive.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityList } from '../../community/list/ActivityList';
import { trackScreen } from '../../core/analytics/analytics';
import { MY_ACTIVITES_FILTER } from '../../core/constants';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import { userActivitiesSelector } from '../../data/members/usersSelectors';
import type { PaginationState } from '../../data/pagination/paginationState';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { fetchUserActivities } from '../../data/user/userActions';
import { Navigation } from '../../platform/navigation';
import { selectTabletPhone } from '../../ui/deviceSelect';
import { NavbarSpacer } from '../../ui/NavbarSpacer';
import { Picker } from '../../ui/Picker';
import { listsTexts } from './listsTexts';

export type UserActivitiesContainerProps = ScreenPropsOf<'Brindova.UserActivities'>;

const FIRST_FILTER = MY_ACTIVITES_FILTER[0] ?? 'just_me';
const PLACEHOLDER_CARDS = 3;

/**
 * Swallows a rejected fetch to avoid an unhandled rejection; what the user sees of an error comes
 * from the list's state in the store.
 */
const ignore = () => {};

type Lists = Record<string, Partial<PaginationState> | undefined>;

const listOf = (lists: unknown, filter: string): Partial<PaginationState> | undefined => {
  // The own-property test keeps a filter name from matching something inherited from
  // Object.prototype. A filter with no entry yet gives undefined, which the screen treats as
  // loading.
  if (!lists || typeof lists !== 'object' || !Object.hasOwn(lists, filter)) return undefined;
  return (lists as Lists)[filter];
};

/**
 * The member's own publications, one filter at a time; each filter keeps its own pages, and the
 * list of a filter already loaded shows at once while its first page is asked again.
 */
export function UserActivitiesContainer({ componentId, userId }: UserActivitiesContainerProps) {
  const dispatch = useAppDispatch();
  // Gives the selector the same props object while the userId is unchanged.
  const memberProps = useMemo(() => ({ userId }), [userId]);
  const lists = useAppSelector((state) => userActivitiesSelector(state, memberProps));
  const [activeFilter, setActiveFilter] = useState(FIRST_FILTER);
  const state = listOf(lists, activeFilter);

  const latest = useRef({ state, activeFilter });
  // Has no dependency list, so the ref is refreshed after each render and the stable callbacks
  // below see the newest page and filter.
  useEffect(() => {
    latest.current = { state, activeFilter };
  });

  const fetchPage = useCallback(
    (filter: string, page: number) =>
      void Promise.resolve(dispatch(fetchUserActivities(userId, filter, page))).catch(ignore),
    [dispatch, userId],
  );

  // Asks for the first filter on mount and again when the userId changes, as fetchPage then gets a
  // new identity.
  useEffect(() => {
    fetchPage(FIRST_FILTER, 1);
  }, [fetchPage]);
  useEffect(
    () =>
      Navigation.events.onComponentDidAppear((event) => {
        if (event.componentId === componentId) void trackScreen('Publications', 'Profil');
      }),
    [componentId],
  );

  const onFilterChanged = useCallback(
    (index: number) => {
      const filter = MY_ACTIVITES_FILTER[index];
      // An index outside the filter list gives undefined and is ignored, leaving the current list
      // in place.
      if (!filter) return;
      setActiveFilter(filter);
      // The filter is passed explicitly because the state set on the line above is not visible
      // until the next render.
      fetchPage(filter, 1);
    },
    [fetchPage],
  );
  const onRefresh = useCallback(() => fetchPage(latest.current.activeFilter, 1), [fetchPage]);
  const onEndReached = useCallback(() => {
    const { state: current, activeFilter: filter } = latest.current;
    // The end of the list can be reported repeatedly. This stops a request when no list is loaded,
    // when nothing more is available, or while a page is on its way.
    if (!current?.hasMore || current.isLoading) return;
    // With page 2 loaded this asks for page 3; a state without a numeric page counts as page 1 and
    // asks for page 2.
    fetchPage(filter, (typeof current.page === 'number' ? current.page : 1) + 1);
  }, [fetchPage]);

  const pickerItems = useMemo(
    () => MY_ACTIVITES_FILTER.map((filter) => ({ value: filter, label: t(filter) })),
    [],
  );
  const activityProps = useMemo(() => ({ activeFilter }), [activeFilter]);
  // A missing state counts as loading, so the first draw, made before the fetch is dispatched, is
  // not taken for an empty list.
  const isLoading = !state || state.isLoading === true;

  return (
    <View role="region" aria-label={listsTexts.publications} style={styles.screen}>
      <NavbarSpacer />
      <Picker
        items={pickerItems}
        selectedValue={{ value: activeFilter, label: t(activeFilter) }}
        onValueChange={onFilterChanged}
        iconColor={palette.TXTLIGHT}
        style={styles.picker}
        styleText={styles.pickerText}
        aria-label={`${listsTexts.filter} : ${t(activeFilter)}`}
      />
      <ActivityList
        testID="user-activities"
        data={Array.isArray(state?.list) ? state.list : []}
        isLoading={isLoading}
        hasMore={state?.hasMore === true}
        error={state?.error || undefined}
        fakeActivities={PLACEHOLDER_CARDS}
        activityProps={activityProps}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.BACKGROUND },
  picker: { backgroundColor: palette.GREEN },
  pickerText: { color: palette.TXTLIGHT },
  content: selectTabletPhone({ phone: {}, tablet: { paddingHorizontal: '16%' } }),
});
