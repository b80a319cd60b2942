import { Keyboard, Pressable } from 'react-native';
import palette, { getColor } from '../../core/palette';
import { TessoraIcon } from '../../ui/icons/TessoraIcon';
import type { NamedAsset, ShowImagePicker } from '../../ui/imagePicker/withImagePicker';
import { useAppearance } from '../../ui/parallax/hooks';
import { composerTexts } from './composerTexts';

/**
 * The composers' photo button: the keyboard goes down, the picker opens, and every image of a
 * non-empty result is handed on; a cancellation or an error changes nothing.
 */
export function PhotoButton({
  showImagePicker,
  onPicked,
}: {
  showImagePicker?: ShowImagePicker;
  onPicked: (assets: NamedAsset[]) => void;
}) {
  const { colorScheme } = useAppearance();
  const pick = () => {
    Keyboard.dismiss();
    showImagePicker?.(({ assets }) => {
      if (assets.length > 0) onPicked(assets);
    });
  };
  return (
    <Pressable role="button" aria-label={composerTexts.addPhotos} onPress={pick}>
      <TessoraIcon name="photo_camera" size={32} color={getColor(palette.GREEN, colorScheme)} />
    </Pressable>
  );
}
