/*
 * Draws a notification as two layers: a red one holding the delete button, and over it an opaque
 * one holding the text. `useSwipeOut` watches the row and supplies the `offset` that moves the
 * upper layer sideways. Presses on either layer hand the whole record back to the owner, which
 * does the opening or deleting; the item keeps no copy and removes nothing itself.
 */
import { useRef, type ComponentRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import palette from '../core/palette';
import type { NotificationRecord } from '../data/memberHub/drawerReducer';
import { useSwipeOut } from '../platform/swipeGesture';
import { fontSizes } from './fontSizes';
import { TessoraIcon } from './icons/TessoraIcon';
import { t } from '../core/translation';
import { Text } from './Text';
import { Touchable } from './Touchable';

/**
 * Shared by the swipe and the button's style, so that the width given to the swipe matches the
 * button it uncovers.
 */
const DELETE_WIDTH = 80;
const SENSITIVITY = 20;

export interface NotificationItemProps {
  notification: NotificationRecord;
  onPress(notification: NotificationRecord): void;
  onDelete(notification: NotificationRecord): void;
  /** False while a swipe holds the gesture, true once it is released: the list holds still. */
  scroll?(enabled: boolean): void;
}

/** A notification's text; swiped to the left, it uncovers its delete button. */
export function NotificationItem({
  notification,
  onPress,
  onDelete,
  scroll,
}: NotificationItemProps) {
  // Attached to the outer row, which stays in place while the front layer moves.
  const rowRef = useRef<ComponentRef<typeof View>>(null);
  // The delete button stays reachable by screen readers and keyboards, which cannot swipe.
  const { offset } = useSwipeOut(rowRef, {
    width: DELETE_WIDTH,
    sensitivity: SENSITIVITY,
    // Both calls are optional, so an item used outside a scrolling list can leave `scroll` out.
    onSwipeStart: () => scroll?.(false),
    onSwipeEnd: () => scroll?.(true),
  });
  // A record without content gives an empty text, which also keeps "null" or "undefined" out of
  // the delete button's label.
  const text = notification.notifContent ?? '';
  return (
    <View ref={rowRef} style={styles.row} testID="notification-row">
      <View style={styles.behind}>
        <Touchable
          onPress={() => onDelete(notification)}
          aria-label={`${t('delete')} : ${text}`}
          style={styles.deleteButton}
        >
          <TessoraIcon name="button_delete_2" size={26} color="#ffffff" />
        </Touchable>
      </View>
      <Animated.View style={[styles.front, { transform: [{ translateX: offset }] }]}>
        <Touchable onPress={() => onPress(notification)} style={styles.body}>
          <Text style={styles.text}>{text}</Text>
        </Touchable>
      </Animated.View>
    </View>
  );
}

/**
 * The back layer is pinned to the row's four edges, so the text in front sets the height. The
 * front needs its own background, or the red would show through at rest.
 */
const styles = StyleSheet.create({
  row: { overflow: 'hidden', borderBottomWidth: 1, borderBottomColor: palette.BORDER },
  behind: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: palette.RED,
  },
  deleteButton: {
    width: DELETE_WIDTH,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  front: { backgroundColor: palette.BACKGROUNDLIGHTD },
  body: { padding: 12, backgroundColor: palette.BACKGROUNDLIGHTD },
  text: {
    color: palette.TXTDARK,
    fontSize: fontSizes.FONTSIZEDEFAULT,
    lineHeight: fontSizes.LINEHEIGHTDEFAULT,
  },
});
