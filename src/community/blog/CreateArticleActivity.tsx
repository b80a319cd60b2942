/*
 * Keeps a comment's draft, its text and photos, in local state and sends it through the store.
 * Photos come in through the `showImagePicker` prop, which the exported wrapper supplies, and
 * leave when tapped in the preview strip. On send, the draft goes to `useComposerSend` with a
 * request, a way to read the new id from the reply, and a callback that reports to the opener's
 * `onDone`. A separate listener focuses the input at each appearance of this screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import palette, { getColor } from '../../core/palette';
import { t } from '../../core/translation';
import { createActivity } from '../../data/activities/activityActions';
import type { PostingReply } from '../../data/activities/activityApi';
import { useAppDispatch } from '../../data/store/hooks';
import { device } from '../../platform/device';
import { Navigation, type Options } from '../../platform/navigation';
import { useComposerSend } from '../../ui/composer/useComposerSend';
import { TessoraIcon } from '../../ui/icons/TessoraIcon';
import { FullInput, type FullInputHandle } from '../../ui/imagePicker/FullInput';
import { ImagesPreviewStrip } from '../../ui/imagePicker/ImagesPreviewStrip';
import {
  withImagePicker,
  type NamedAsset,
  type ShowImagePicker,
} from '../../ui/imagePicker/withImagePicker';
import { NavbarSpacer } from '../../ui/NavbarSpacer';
import { useAppearance } from '../../ui/parallax/hooks';
import { blogTexts } from './blogTexts';

/**
 * The picker is optional because the wrapper injects it. Without one, the photo button only puts
 * the keyboard away.
 */
export type CreateArticleActivityProps = ScreenPropsOf<'Brindova.CreateArticleActivity'> & {
  componentId: string;
  showImagePicker?: ShowImagePicker;
};

// Android's keyboard comes up only once the screen's opening has settled.
const FOCUS_DELAY_MS = device.os === 'ios' ? 0 : 300;

/** The reply of a promise action, as the store's dispatch settles with it. */
const valueOf = (settled: unknown) => (settled as { value?: PostingReply } | undefined)?.value;

/**
 * The comment composer of a blog article: a text and any number of photos, sent as a
 * "new_blog_comment" on the article; the send icon is always green, and the site decides
 * whether an empty comment goes.
 */
export function CreateArticleActivityScreen({
  componentId,
  action,
  parentId,
  onDone,
  showImagePicker,
}: CreateArticleActivityProps) {
  const dispatch = useAppDispatch();
  const send = useComposerSend(componentId);
  const [content, setContent] = useState('');
  const [photos, setPhotos] = useState<NamedAsset[]>([]);
  const input = useRef<FullInputHandle>(null);
  const { colorScheme } = useAppearance();

  // Every appearance brings the keyboard up.
  useEffect(() => {
    // Held outside the listener so that both the next appearance and the cleanup can cancel a
    // pending focus.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = Navigation.events.onComponentDidAppear((event) => {
      // The event also arrives for other screens; without this check their appearance would pull
      // the focus here.
      if (event.componentId !== componentId) return;
      // A second appearance within the delay restarts the wait. On the first one `timer` is
      // undefined, which `clearTimeout` ignores.
      clearTimeout(timer);
      timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    });
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [componentId]);

  // New photos are appended to those present when the picker answers, not when it was opened,
  // hence the updater function. An answer without assets changes nothing, and a photo picked twice
  // is listed twice.
  const pickPhotos = () => {
    Keyboard.dismiss();
    showImagePicker?.(({ assets }) => {
      if (assets.length > 0) setPhotos((shown) => [...shown, ...assets]);
    });
  };

  const onSend = () => {
    // `onDone` gets the values of the draw in which send was pressed, the same ones the request
    // carries, even if the draft changes while the request runs.
    const sent = { content, photos, action };
    void send({
      request: async () =>
        valueOf(await dispatch(createActivity({ content, action, images: photos, parentId }))),
      // A reply without an id yields undefined here, and `onSent` is then not called.
      newId: (reply) => reply?.activityId,
      onSent: () => (onDone as ((what: typeof sent) => void) | undefined)?.(sent),
    });
  };

  // The strip reports a position, and removal goes by that position, so of two identical photos
  // only the tapped one leaves.
  return (
    <View style={styles.screen}>
      <NavbarSpacer />
      <FullInput
        ref={input}
        placeholder={t('activity_placeholder')}
        aria-label={t('activity_placeholder')}
        value={content}
        onChangeText={setContent}
        canSend
        onDone={onSend}
        renderLeftButtons={() => (
          <Pressable role="button" aria-label={blogTexts.addPhotos} onPress={pickPhotos}>
            <TessoraIcon
              name="photo_camera"
              size={32}
              color={getColor(palette.GREEN, colorScheme)}
            />
          </Pressable>
        )}
      >
        <View style={styles.photos}>
          <ImagesPreviewStrip
            images={photos}
            onPress={(index) => setPhotos((shown) => shown.filter((_photo, at) => at !== index))}
          />
        </View>
      </FullInput>
    </View>
  );
}

/**
 * The bare screen stays exported beside the wrapped one, so it can be rendered with a picker
 * passed in by hand, as the tests do.
 */
export const CreateArticleActivity = withImagePicker({ selectionLimit: 0 })(
  CreateArticleActivityScreen,
);

(CreateArticleActivity as { options?: () => Options }).options = (): Options => ({
  bottomTabs: { visible: false },
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  photos: { alignItems: 'center' },
});
