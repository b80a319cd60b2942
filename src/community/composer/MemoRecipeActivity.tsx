/*
 * Takes a text typed by the member and posts it as a memo on one recipe. The text lives in local
 * state, and the done handler passes the send hook the request, the way to find the new id in the
 * reply, and the callback that tells the opener it worked.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import * as activityApi from '../../data/activities/activityApi';
import type { Options } from '../../platform/navigation';
import { useFocusOnAppear } from '../../ui/composer/composerState';
import { useComposerSend } from '../../ui/composer/useComposerSend';
import { FullInput, type FullInputHandle } from '../../ui/imagePicker/FullInput';
import { NavbarSpacer } from '../../ui/NavbarSpacer';
import { Text } from '../../ui/Text';

export type MemoRecipeActivityProps = ScreenPropsOf<'Brindova.MemoRecipeActivity'> & {
  componentId: string;
};

/** The member's private memo on a recipe: text alone, never a photo. */
export function MemoRecipeActivity({ componentId, recipeId, onDone }: MemoRecipeActivityProps) {
  const send = useComposerSend(componentId);
  const [content, setContent] = useState('');
  const input = useRef<FullInputHandle>(null);
  useFocusOnAppear(componentId, input);

  // The promise is dropped, so nothing here waits for the request or catches its failure; both are
  // left to send. The request closure uses the text as it stood at the last render before the tap.
  // A null reply gives undefined as the new id instead of throwing.
  const onSend = () => {
    void send({
      request: () => activityApi.memoRecipe(recipeId, content),
      newId: (reply) => reply?.activityId,
      onSent: () => (onDone as (() => void) | undefined)?.(),
    });
  };

  return (
    <View style={styles.screen}>
      <NavbarSpacer />
      <FullInput
        ref={input}
        placeholder={t('activity_placeholder')}
        aria-label={t('activity_placeholder')}
        value={content}
        onChangeText={setContent}
        canSend={content !== ''}
        onDone={onSend}
      >
        <Text style={styles.description}>{t('memo_desc')}</Text>
      </FullInput>
    </View>
  );
}

(MemoRecipeActivity as { options?: () => Options }).options = (): Options => ({
  bottomTabs: { visible: false },
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  description: { textAlign: 'center', marginBottom: 10, color: palette.TXTDARK },
});
