import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { pop } from '../../core/navigation/NavigationService';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import { deleteNotification } from '../../data/memberHub/drawerActions';
import type { NotificationRecord } from '../../data/memberHub/drawerReducer';
import { fetchGroupNotificationItems } from '../../data/memberHub/groupNotifications';
import { sameId } from '../../data/sameId';
import { useAppDispatch } from '../../data/store/hooks';
import { Navigation } from '../../platform/navigation';
import { List } from '../../ui/list/List';
import { StatusView } from '../../ui/list/StatusView';
import { NavbarSpacer } from '../../ui/NavbarSpacer';
import { NotificationItem } from '../../ui/NotificationItem';
import { useStillShown } from '../../ui/useStillShown';
import { showNotification } from './showNotification';

export type NotificationsContainerProps = ScreenPropsOf<'Brindova.Notifications'>;

type Status = 'loading' | 'loaded' | 'error';

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
const keyOf = (item: NotificationRecord, index: number) =>
  item.notifId === undefined || item.notifId === null ? `sans-id-${index}` : String(item.notifId);

/**
 * The notifications a grouped notification stands for. Each row opens or deletes its own
 * notification and leaves the list, unless the navigation ignored its opening; once the list is
 * loaded and empty, the screen closes at its next appearance. A failure shows the error view,
 * whose tap asks again.
 */
export function NotificationsContainer({ componentId, notification }: NotificationsContainerProps) {
  const dispatch = useAppDispatch();
  const shown = useStillShown();
  const [status, setStatus] = useState<Status>('loading');
  const [items, setItems] = useState<readonly NotificationRecord[]>([]);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const notifType = textOf(notification?.notifType);
  const notifAction = textOf(notification?.notifAction);

  // Only the reply to the latest request is drawn: a retry makes the earlier one stale.
  const request = useRef(0);
  const load = useCallback(() => {
    const key = ++request.current;
    fetchGroupNotificationItems({ notifType, notifAction }).then(
      (received) => {
        if (!shown.current || key !== request.current) return;
        setItems(received);
        setStatus('loaded');
      },
      () => {
        if (!shown.current || key !== request.current) return;
        setStatus('error');
      },
    );
  }, [notifType, notifAction, shown]);

  useEffect(() => {
    load();
  }, [load]);
  const retry = () => {
    setStatus('loading');
    load();
  };

  const latest = useRef({ status, items });
  useLayoutEffect(() => {
    latest.current = { status, items };
  });
  useEffect(
    () =>
      Navigation.events.onComponentDidAppear((event) => {
        if (event.componentId !== componentId) return;
        const { status: now, items: left } = latest.current;
        if (now === 'loaded' && left.length === 0) pop(componentId);
      }),
    [componentId],
  );

  const without = (item: NotificationRecord) =>
    setItems((rows) => rows.filter((row) => !sameId(row.notifId, item.notifId)));
  // An opening the navigation ignored (a tap just after coming back) leaves the row unread.
  const onPress = (item: NotificationRecord) => {
    if (showNotification(componentId, item, false)) without(item);
  };
  const onDelete = (item: NotificationRecord) => {
    dispatch(deleteNotification(item));
    without(item);
  };

  const empty =
    status === 'loading' ? (
      <StatusView status="loading" />
    ) : status === 'error' ? (
      <StatusView status="error" onPress={retry} />
    ) : null;

  return (
    <View style={styles.screen}>
      <NavbarSpacer />
      {/* A list only while it has rows: the status views are no items. */}
      <View
        role={items.length > 0 ? 'list' : undefined}
        aria-label={items.length > 0 ? t('notifications') : undefined}
        style={styles.frame}
      >
        <List
          data={items}
          keyExtractor={keyOf}
          scrollEnabled={scrollEnabled}
          style={styles.list}
          ListEmptyComponent={empty}
          renderItem={({ item }) => (
            <View role="listitem">
              <NotificationItem
                notification={item}
                onPress={onPress}
                onDelete={onDelete}
                scroll={setScrollEnabled}
              />
            </View>
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.BACKGROUND },
  frame: { flex: 1 },
  list: { marginTop: 5 },
});
