import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import { Button } from '../../ui/Button';
import { NavbarSpacer } from '../../ui/NavbarSpacer';
import { Text } from '../../ui/Text';
import { formStyles } from './accountForms';

/** An account form's screen: its column scrolls under the bar, the keyboard closed by a drag. */
export function FormScreen({
  contentStyle,
  children,
}: {
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={formStyles.screen}>
      <NavbarSpacer />
      <ScrollView
        contentContainerStyle={[formStyles.column, contentStyle]}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </View>
  );
}

/** The title of a block of fields, with the note under it when there is one. */
export function FormSection({ title, note }: { title: string; note?: string }) {
  return (
    <>
      <Text role="heading" aria-level={2} style={formStyles.sectionTitle}>
        {title}
      </Text>
      {note !== undefined && <Text style={styles.note}>{note}</Text>}
    </>
  );
}

/** The settings forms' "submit", grey and out of use until the form is ready. */
export function SubmitButton({ ready, onPress }: { ready: boolean; onPress: () => void }) {
  return (
    <Button
      label={t('submit')}
      disabled={!ready}
      onPress={onPress}
      styleBase={[formStyles.button, !ready && styles.grey]}
    />
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 4, color: palette.TXTGREY, fontSize: 13 },
  grey: { backgroundColor: palette.TXTMEDIUM },
});
