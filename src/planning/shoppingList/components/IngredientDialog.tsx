/*
 * Asks for one custom line and hands it to the parent as three texts: quantity, unit word and
 * name. The fields share one state object, and the unit labels are derived from the quantity, so
 * the picker changes between singular and plural as the number is typed. The parent owns the
 * visibility and must keep the component mounted for a cancel to preserve the fields. It must also
 * hide the dialog in its own confirm handler, since a confirm does not call onClose.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';
import { UNITS } from '../../../core/constants';
import palette from '../../../core/palette';
import { t } from '../../../core/translation';
import type { CustomIngredientEntry } from '../../../data/shoppingList/shoppingListOperations';
import { DialogModal, dialogStyles } from '../../../ui/dialog/DialogModal';
import { Picker, type PickerItem } from '../../../ui/Picker';
import { withRobotoFamily } from '../../../ui/Text';
import { shoppingListTexts } from '../shoppingListTexts';

export interface IngredientDialogProps {
  visible: boolean;
  /**
   * The entry is not checked here: quantity and name may both be empty, and the parent decides
   * what to do with them.
   */
  onConfirm: (entry: CustomIngredientEntry) => void;
  /**
   * Called for a cancel and for a dismissal alike; the difference between them, keeping or
   * clearing the fields, stays inside the dialog.
   */
  onClose: () => void;
  title?: string;
  description?: string;
}

/**
 * The unit is a key of UNITS and not a displayed word. Changes replace the state object and never
 * write into it, so this constant can serve again for each reset.
 */
const INITIAL = { name: '', quantity: '1', unit: 'units' };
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

  const reset = () => setFields(INITIAL);
  // Shared by the confirm button and the send key of the name field. The unit goes out as its word
  // for the quantity: '2' with the key 'units' gives "unités".
  const confirm = () => {
    onConfirm({
      quantity: fields.quantity,
      unit: unitWord(fields.unit, fields.quantity),
      value: fields.name,
    });
    // Without this the next opening would still show the line just added, as the component is not
    // unmounted.
    reset();
  };
  // For Escape, a swipe or the browser's back: closes and clears, whereas the cancel button gets
  // onClose directly and clears nothing.
  const dismiss = useCallback(() => {
    onClose();
    setFields(INITIAL);
  }, [onClose]);

  // Rebuilt when the quantity changes, so typing a name leaves the entries as they are.
  const items = useMemo(() => unitItems(fields.quantity), [fields.quantity]);
  // The entries follow the order of UNITS, so the key's position there also finds its entry. A key
  // that is not in UNITS gives undefined, which the picker's label turns into an empty text.
  const selected = items[UNITS.indexOf(fields.unit)];

  // Each field updates from the previous state, so two changes in quick succession do not undo
  // each other. The quantity's submit key moves the focus to the name, whose own submit confirms.
  return (
    <DialogModal
      visible={visible}
      title={title}
      description={description}
      onDismiss={dismiss}
      onCancel={onClose}
      onConfirm={confirm}
    >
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
          style={withRobotoFamily([dialogStyles.field, styles.quantity])}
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
        style={withRobotoFamily(dialogStyles.field)}
      />
    </DialogModal>
  );
}

/**
 * The quantity keeps a fixed width and the picker takes the rest of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  quantity: { width: 72, textAlign: 'center' },
  picker: { flex: 1, marginLeft: 8 },
});
