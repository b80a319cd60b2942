/*
 * Composes a message to the member the screen was opened for, with the text optionally filled in
 * beforehand. The text lives in local state, while the recipient's name comes from the store.
 * Sending goes through the composer hook, which is given the request, the way to read the new
 * conversation's id from the reply, and what to do afterwards. That last step records the id under
 * the recipient and then reloads the conversations.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import palette, { getColor } from '../../core/palette';
import { t } from '../../core/translation';
import type { Id } from '../../data/entities/entityTypes';
import { fetchThreads } from '../../data/messages/threadActions';
import { userProfileSelector } from '../../data/members/usersSelectors';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { changeLastThreadId } from '../../data/user/userActions';
import { sendMessage as postMessage } from '../../data/user/userApi';
import type { Options } from '../../platform/navigation';
import { useFocusOnAppear } from '../../ui/composer/composerState';
import { useComposerSend } from '../../ui/composer/useComposerSend';
import { fontSizes } from '../../ui/fontSizes';
import { FullInput, type FullInputHandle } from '../../ui/imagePicker/FullInput';
import { NavbarSpacer } from '../../ui/NavbarSpacer';
import { useAppearance } from '../../ui/parallax/hooks';
import { Text, withRobotoFamily } from '../../ui/Text';
import { messagesTexts } from './messagesTexts';

export type CreateThreadProps = ScreenPropsOf<'Brindova.CreateThread'> & { componentId: string };

/**
 * Tells a usable id from a missing one without a truthiness test: 0 passes, while '', null and
 * undefined fail.
 */
const hasValue = (id: unknown): id is Id =>
  (typeof id === 'number' || typeof id === 'string') && id !== '';

// A failed refresh of the list leaves its rows; the list asks again at its next appearance.
const ignore = () => {};

/**
 * The first message to one member, sent at once behind the loading overlay since its reply
 * names the new conversation: that member's page then opens it, and the list shows it.
 */
export function CreateThread({ componentId, to, message }: CreateThreadProps) {
  const dispatch = useAppDispatch();
  const send = useComposerSend(componentId);
  // `message` gives only the initial text; a later change of the prop doesn't overwrite what was
  // typed. Anything but a string starts the field empty.
  const [content, setContent] = useState(typeof message === 'string' ? message : '');
  // The recipient is the one the screen was opened for: it cannot be changed.
  const [recipient] = useState(to);
  const profile = useAppSelector((state) => userProfileSelector(state, { userId: recipient }));
  // Stays empty while the profile is not in the store, so the field shows its placeholder. Sending
  // depends on the id, not on this name.
  const name = typeof profile?.displayName === 'string' ? profile.displayName : '';
  const input = useRef<FullInputHandle>(null);
  const { colorScheme } = useAppearance();
  // The same ref goes to `FullInput` below, which gives the hook its handle on the field.
  useFocusOnAppear(componentId, input);

  const onSend = () => {
    void send({
      // The id travels as text, 42 as '42'. The content goes out as typed: trimming serves only to
      // decide whether it may be sent.
      request: () =>
        postMessage({ content, recipient_ids: hasValue(recipient) ? String(recipient) : '' }),
      newId: (reply) => reply?.messageThreadId,
      onSent: (reply) => {
        // Both ids are needed to link member and conversation. If the reply carries none, nothing
        // is recorded and the conversations aren't reloaded.
        if (!hasValue(recipient) || !hasValue(reply?.messageThreadId)) return;
        dispatch(changeLastThreadId(recipient, reply.messageThreadId));
        Promise.resolve(dispatch(fetchThreads())).catch(ignore);
      },
    });
  };

  // The name field is read-only. `canSend` needs a recipient and some text other than blanks:
  // three spaces trim to '' and keep sending off.
  return (
    <View style={styles.screen}>
      <NavbarSpacer />
      <FullInput
        ref={input}
        placeholder={t('activity_placeholder')}
        aria-label={t('activity_placeholder')}
        value={content}
        onChangeText={setContent}
        canSend={hasValue(recipient) && content.trim() !== ''}
        onDone={onSend}
      >
        <View style={styles.to}>
          <Text style={styles.toLabel}>{t('to')}</Text>
          <TextInput
            editable={false}
            aria-label={messagesTexts.recipient}
            value={name}
            placeholder={t('user_placeholder')}
            placeholderTextColor={getColor(palette.TXTMEDIUM, colorScheme)}
            style={withRobotoFamily(styles.recipient)}
          />
        </View>
      </FullInput>
    </View>
  );
}

// Set on the function itself as a static property; the cast is there because the component's type
// declares no `options`.
(CreateThread as { options?: () => Options }).options = (): Options => ({
  bottomTabs: { visible: false },
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  to: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  toLabel: { fontSize: fontSizes.FONTSIZEDEFAULT, color: palette.TXTDARKER, marginRight: 6 },
  recipient: {
    flex: 1,
    height: 40,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: palette.BACKGROUNDGREY,
    color: palette.TXTDARKER,
    fontSize: fontSizes.FONTSIZEDEFAULT,
  },
});
