import { useContext, useEffect, useMemo, type ReactNode } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, View, type ModalProps } from 'react-native';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import { useKeyboardInset } from '../../platform/keyboard/keyboardInset';
import { Navigation, NavigationContext } from '../../platform/navigation';
import { Text } from '../Text';

/** How far a card is swiped up or down before it closes. */
export const SWIPE_DISTANCE = 60;

export interface DialogModalProps extends Omit<
  ModalProps,
  'visible' | 'onRequestClose' | 'children' | 'onShow'
> {
  visible: boolean;
  title: string;
  description?: string;
  /** A swipe of the card, Escape or the browser's back. */
  onDismiss: () => void;
  /** "Annuler". */
  onCancel: () => void;
  /** "Confirmer". */
  onConfirm: () => void;
  /** Once the modal has finished appearing. */
  onShown?: () => void;
  /** The fields, between the title and the buttons. */
  children: ReactNode;
}

/**
 * The kit's small modal card: a centred title, an optional description, the caller's fields and
 * "Annuler" and "Confirmer" side by side, above the keyboard. It never hides itself: each way of
 * leaving calls its caller, who switches `visible`.
 */
export function DialogModal({
  visible,
  title,
  description,
  onDismiss,
  onCancel,
  onConfirm,
  onShown,
  children,
  ...modalProps
}: DialogModalProps) {
  const keyboard = useKeyboardInset();
  const componentId = useContext(NavigationContext)?.componentId;
  // The browser's back closes the dialog rather than the screen.
  useEffect(() => {
    if (!visible || !componentId) return;
    return Navigation.events.onHardwareBackPress(componentId, () => {
      onDismiss();
      return true;
    });
  }, [visible, componentId, onDismiss]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) =>
          Math.abs(dy) > 10 && Math.abs(dy) > Math.abs(dx),
        onPanResponderRelease: (_, { dy }) => {
          if (Math.abs(dy) >= SWIPE_DISTANCE) onDismiss();
        },
      }),
    [onDismiss],
  );

  return (
    <Modal
      transparent
      animationType="fade"
      aria-label={title}
      {...modalProps}
      visible={visible}
      onRequestClose={onDismiss}
      onShow={onShown}
    >
      <View style={[styles.backdrop, { paddingBottom: 16 + keyboard }]}>
        <View style={styles.card} {...swipe.panHandlers}>
          <Text role="heading" aria-level={2} style={styles.title}>
            {title}
          </Text>
          {description ? <Text style={styles.description}>{description}</Text> : null}
          {children}
          <View style={styles.buttons}>
            <Pressable
              role="button"
              aria-label={t('cancel')}
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={styles.cancel}>{t('cancel')}</Text>
            </Pressable>
            <Pressable
              role="button"
              aria-label={t('confirm')}
              onPress={onConfirm}
              style={[styles.button, styles.confirm]}
            >
              <Text style={styles.confirmLabel}>{t('confirm')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The text fields of a dialog card. */
export const dialogStyles = StyleSheet.create({
  field: {
    height: 44,
    borderWidth: 1,
    borderColor: palette.BORDER,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: 16,
    color: palette.TXTDARK,
    backgroundColor: palette.BACKGROUNDLIGHT,
  },
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    padding: 16,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 8,
    padding: 16,
    backgroundColor: palette.BACKGROUNDLIGHTD,
  },
  title: {
    fontSize: 18,
    fontWeight: '500',
    textAlign: 'center',
    color: palette.TXTDARK,
    marginBottom: 8,
  },
  description: { textAlign: 'center', color: palette.TXTGREY, marginBottom: 8 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: {
    flex: 1,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: palette.GREEN,
  },
  confirm: { marginLeft: 8, backgroundColor: palette.GREEN },
  cancel: { color: palette.GREEN, fontSize: 16, fontWeight: '500' },
  confirmLabel: { color: palette.TXTLIGHT, fontSize: 16, fontWeight: '500' },
});
