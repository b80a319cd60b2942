import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextInputInstance,
} from 'react-native';
import { UNITS } from '../../../core/constants';
import palette from '../../../core/palette';
import { t } from '../../../core/translation';
import type { CustomIngredientEntry } from '../../../data/shoppingList/shoppingListOperations';
import { useKeyboardInset } from '../../../platform/keyboard/keyboardInset';
import { Navigation, NavigationContext } from '../../../platform/navigation';
import { Picker, type PickerItem } from '../../../ui/Picker';
import { Text, withRobotoFamily } from '../../../ui/Text';
import { shoppingListTexts } from '../shoppingListTexts';

export interface IngredientDialogProps {
  visible: boolean;
  onConfirm: (entry: CustomIngredientEntry) => void;
  onClose: () => void;
  title?: string;
  description?: string;
}

const INITIAL = { name: '', quantity: '1', unit: 'units' };
const SWIPE_DISTANCE = 60;
const QUANTITY_MAX_LENGTH = 4;

/** A unit's word for a count: the picker's count is the quantity's whole number, NaN when empty. */
export const unitWord = (unit: string, quantity: string) =>
  t(`units.${unit}`, { count: parseInt(quantity, 10) });

/** The picker's entries: every unit in its order, in the form the quantity asks for. */
export const unitItems = (quantity: string): PickerItem<string>[] =>
  UNITS.map((unit) => ({ label: unitWord(unit, quantity), value: unit }));

/**
 * The member's own line to buy: a quantity, a unit and a name. Its fields stay while it is
 * hidden, so that "Annuler" keeps them; a confirm or a dismissal starts afresh.
 */
export function IngredientDialog({
  visible,
  onConfirm,
  onClose,
  title = t('shopping_list_add_dialog_title'),
  description,
}: IngredientDialogProps) {
  const [fields, setFields] = useState(INITIAL);
  const nameField = useRef<TextInputInstance>(null);
  const keyboard = useKeyboardInset();
  const componentId = useContext(NavigationContext)?.componentId;

  const reset = () => setFields(INITIAL);
  const confirm = () => {
    onConfirm({
      quantity: fields.quantity,
      unit: unitWord(fields.unit, fields.quantity),
      value: fields.name,
    });
    reset();
  };
  const dismiss = useCallback(() => {
    onClose();
    setFields(INITIAL);
  }, [onClose]);

  // The browser's back closes the dialog rather than the screen.
  useEffect(() => {
    if (!visible || !componentId) return;
    return Navigation.events.onHardwareBackPress(componentId, () => {
      dismiss();
      return true;
    });
  }, [visible, componentId, dismiss]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) =>
          Math.abs(dy) > 10 && Math.abs(dy) > Math.abs(dx),
        onPanResponderRelease: (_, { dy }) => {
          if (Math.abs(dy) >= SWIPE_DISTANCE) dismiss();
        },
      }),
    [dismiss],
  );

  const items = useMemo(() => unitItems(fields.quantity), [fields.quantity]);
  const selected = items[UNITS.indexOf(fields.unit)];

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={dismiss}
      aria-label={title}
    >
      <View style={[styles.backdrop, { paddingBottom: 16 + keyboard }]}>
        <View style={styles.card} {...swipe.panHandlers}>
          <Text role="heading" aria-level={2} style={styles.title}>
            {title}
          </Text>
          {description ? <Text style={styles.description}>{description}</Text> : null}
          <View style={styles.row}>
            <TextInput
              aria-label={shoppingListTexts.quantity}
              value={fields.quantity}
              onChangeText={(quantity) => setFields((old) => ({ ...old, quantity }))}
              placeholder="10"
              placeholderTextColor={palette.TXTMEDIUM}
              keyboardType="number-pad"
              inputMode="numeric"
              maxLength={QUANTITY_MAX_LENGTH}
              returnKeyType="next"
              onSubmitEditing={() => nameField.current?.focus()}
              style={withRobotoFamily([styles.field, styles.quantity])}
            />
            <Picker
              aria-label={`${shoppingListTexts.unit} : ${selected?.label ?? ''}`}
              items={items}
              selectedValue={selected}
              onValueChange={(index) =>
                setFields((old) => ({ ...old, unit: UNITS[index] ?? old.unit }))
              }
              style={styles.picker}
            />
          </View>
          <TextInput
            ref={nameField}
            autoFocus
            aria-label={shoppingListTexts.name}
            value={fields.name}
            onChangeText={(name) => setFields((old) => ({ ...old, name }))}
            placeholder={t('shopping_list_add_dialog_placeholder')}
            placeholderTextColor={palette.TXTMEDIUM}
            returnKeyType="send"
            enterKeyHint="send"
            onSubmitEditing={confirm}
            style={withRobotoFamily(styles.field)}
          />
          <View style={styles.buttons}>
            <Pressable
              role="button"
              aria-label={t('cancel')}
              onPress={onClose}
              style={styles.button}
            >
              <Text style={styles.cancel}>{t('cancel')}</Text>
            </Pressable>
            <Pressable
              role="button"
              aria-label={t('confirm')}
              onPress={confirm}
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
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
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
  quantity: { width: 72, textAlign: 'center' },
  picker: { flex: 1, marginLeft: 8 },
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
