import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { toUserProfile } from '../../core/navigation/screenOpeners';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import { retrieveBlockedUsers } from '../../data/settings/settingsActions';
import type { BlockedMember } from '../../data/settings/settingsReducer';
import { blockedUserListSelector } from '../../data/settings/settingsSelectors';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { UserItem } from '../../members/users/UserItem';
import { selectTabletPhone } from '../../ui/deviceSelect';
import { List } from '../../ui/list/List';
import { NavbarSpacer } from '../../ui/NavbarSpacer';
import { useStillShown } from '../../ui/useStillShown';

export type BlockedUsersProps = ScreenPropsOf<'Brindova.BlockedUsers'>;

const keyOf = (member: BlockedMember) => String(member.id);

/**
 * The members the member blocked, as stored, fetched again at the opening and on a pull; a
 * failed fetch leaves the stored list as it was and says nothing. A row opens the member's page.
 */
export function BlockedUsers({ componentId }: BlockedUsersProps) {
  const dispatch = useAppDispatch();
  const blocked = useAppSelector(blockedUserListSelector);
  // The first fetch starts with the page; a pull's indicator stays until its fetch has ended.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const shown = useStillShown();
  const fetches = useRef(0);

  const fetchList = useCallback(() => {
    const asked = ++fetches.current;
    const settled = () => {
      if (!shown.current || asked !== fetches.current) return;
      setLoading(false);
      setRefreshing(false);
    };
    Promise.resolve(dispatch(retrieveBlockedUsers())).then(settled, settled);
  }, [dispatch, shown]);

  useEffect(() => {
    fetchList();
  }, [fetchList]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    setLoading(true);
    fetchList();
  }, [fetchList]);

  const renderItem = useCallback(
    ({ item }: { item: BlockedMember }) => (
      <View role="listitem">
        <UserItem
          avatar={item.avatar}
          displayName={item.displayName}
          onPress={() =>
            toUserProfile(componentId, { userId: item.id, displayName: item.displayName })
          }
        />
      </View>
    ),
    [componentId],
  );

  return (
    <View style={styles.screen}>
      <NavbarSpacer />
      <List
        data={blocked}
        renderItem={renderItem}
        keyExtractor={keyOf}
        isLoading={loading}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        // Nothing blocked is an empty page, without any text.
        ListEmptyComponent={null}
        role="list"
        aria-label={t('account_blocked')}
        contentContainerStyle={styles.rows}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.BACKGROUND },
  rows: selectTabletPhone({ phone: {}, tablet: { paddingHorizontal: '25%' } }),
});
