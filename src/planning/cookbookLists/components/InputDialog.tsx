import { useRef, useState } from 'react';
import { StyleSheet, TextInput, type ModalProps, type TextInputInstance } from 'react-native';
import palette from '../../../core/palette';
import { DialogModal, dialogStyles } from '../../../ui/dialog/DialogModal';
import { withRobotoFamily } from '../../../ui/Text';

export interface InputDialogProps extends Omit<
  ModalProps,
  'visible' | 'onRequestClose' | 'onShow' | 'children'
> {
  title: string;
  description?: string;
  placeholder?: string;
  maxLength?: number;
  visible: boolean;
  onConfirm: (text: string) => void;
  onClose: () => void;
}

/**
 * Asks for one line of text and hands it, as typed and maybe empty, to its caller. The text
 * stays while the dialog is hidden, so that "Annuler" or a swipe keeps it for the next opening;
 * a confirm empties it.
 */
export function InputDialog({
  title,
  description,
  placeholder,
  maxLength,
  visible,
  onConfirm,
  onClose,
  ...modalProps
}: InputDialogProps) {
  const [text, setText] = useState('');
  const field = useRef<TextInputInstance>(null);

  const confirm = () => {
    onConfirm(text);
    setText('');
  };

  return (
    <DialogModal
      {...modalProps}
      visible={visible}
      title={title}
      description={description}
      onDismiss={onClose}
      onCancel={onClose}
      onConfirm={confirm}
      onShown={() => field.current?.focus()}
    >
      <TextInput
        ref={field}
        aria-label={title}
        value={text}
        // The field's limit cuts typed and pasted text alike; the cut here holds for any input.
        onChangeText={(typed) =>
          setText(maxLength === undefined ? typed : typed.slice(0, maxLength))
        }
        placeholder={placeholder}
        placeholderTextColor={palette.TXTMEDIUM}
        maxLength={maxLength}
        returnKeyType="send"
        enterKeyHint="send"
        onSubmitEditing={confirm}
        style={withRobotoFamily([dialogStyles.field, styles.field])}
      />
    </DialogModal>
  );
}

const styles = StyleSheet.create({ field: { marginTop: 8 } });
