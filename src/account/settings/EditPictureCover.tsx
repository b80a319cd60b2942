import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TessoraIcon } from '../../ui/icons/TessoraIcon';

export interface EditPictureCoverProps {
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  /** What a touch changes, for assistive technologies. */
  label: string;
}

/**
 * A darkened layer that fills the picture under it, with a pen at its centre: a touch replaces
 * the picture.
 */
export function EditPictureCover({ style, onPress, label }: EditPictureCoverProps) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={[styles.layer, style]}>
      <View style={styles.pen}>
        <TessoraIcon name="pen" size={32} color="#ffffff" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  pen: { padding: 4, borderWidth: 2, borderColor: '#ffffff', borderRadius: 5 },
});
