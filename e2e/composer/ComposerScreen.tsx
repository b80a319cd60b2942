/*
 * Mounts a posting screen whose draft lives in the component's own state and whose sends are
 * written to the browser window, where code outside React can read them. The wrapper at the bottom
 * supplies showImagePicker; picked assets join the photo list, and pressing one in the preview
 * strip takes it out by its index. Sending adds a record to window.sent and leaves the draft as it
 * is, so two presses give two records.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NavbarSpacer } from '../../src/ui/NavbarSpacer';
import { MaterialIcon } from '../../src/ui/icons/MaterialIcon';
import { FullInput, type FullInputHandle } from '../../src/ui/imagePicker/FullInput';
import { ImagesPreviewStrip } from '../../src/ui/imagePicker/ImagesPreviewStrip';
import {
  withImagePicker,
  type NamedAsset,
  type ShowImagePicker,
} from '../../src/ui/imagePicker/withImagePicker';

export interface ComposerWindow {
  sent: { text: string; files: string[] }[];
}

/** A posting screen as the community's are made: the text, the chosen photos, a photo button. */
function Composer({ showImagePicker }: { showImagePicker?: ShowImagePicker }) {
  // The trimmed text alone decides canSend: photos beside a text of spaces do not enable sending.
  const [text, setText] = useState('');
  const [photos, setPhotos] = useState<NamedAsset[]>([]);
  const input = useRef<FullInputHandle>(null);
  const send = () => {
    const record = window as unknown as ComposerWindow;
    // Nothing is there before the first send, hence the empty array as a start. The text goes in
    // untrimmed, and the photos as file names in the order shown.
    record.sent = [...(record.sent ?? []), { text, files: photos.map((photo) => photo.fileName) }];
  };
  return (
    <View style={styles.screen}>
      <NavbarSpacer />
      <FullInput
        ref={input}
        placeholder="Quoi de neuf en cuisine ?"
        aria-label="Votre publication"
        value={text}
        onChangeText={setText}
        canSend={text.trim() !== ''}
        onDone={send}
        renderLeftButtons={() => (
          <Pressable
            role="button"
            aria-label="Ajouter des photos"
            onPress={() =>
              showImagePicker?.(({ assets }) => setPhotos((shown) => [...shown, ...assets]))
            }
          >
            <MaterialIcon name="add-circle" size={30} color="#549635" />
          </Pressable>
        )}
      >
        <ImagesPreviewStrip
          images={photos}
          onPress={(index) => setPhotos((shown) => shown.filter((_photo, at) => at !== index))}
        />
      </FullInput>
    </View>
  );
}

export const ComposerScreen = withImagePicker({ selectionLimit: 0 })(Composer);

const styles = StyleSheet.create({ screen: { flex: 1 } });
