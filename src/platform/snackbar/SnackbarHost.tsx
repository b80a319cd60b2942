import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pressSnackbarAction, useShownSnackbar } from './snackbar';

/** Draws the shown snackbar at the bottom, above every screen. */
export function SnackbarHost() {
  const snackbar = useShownSnackbar();
  if (!snackbar) return null;
  return (
    <View style={styles.host} pointerEvents="box-none">
      <View
        role="status"
        aria-live="polite"
        style={[
          styles.bar,
          snackbar.backgroundColor ? { backgroundColor: snackbar.backgroundColor } : null,
        ]}
      >
        <Text style={[styles.text, snackbar.textColor ? { color: snackbar.textColor } : null]}>
          {snackbar.text}
        </Text>
        {snackbar.action ? (
          <Pressable
            role="button"
            onPress={() => pressSnackbarAction(snackbar)}
            style={styles.action}
          >
            <Text
              style={[
                styles.actionText,
                snackbar.action.textColor ? { color: snackbar.action.textColor } : null,
              ]}
            >
              {snackbar.action.text}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 8, zIndex: 900 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#323232',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignSelf: 'center',
    width: '100%',
    maxWidth: 600,
  },
  text: { flex: 1, color: '#FFFFFF', fontSize: 14 },
  action: { marginLeft: 16 },
  actionText: { color: '#8BC34A', fontSize: 14, fontWeight: '700', textTransform: 'uppercase' },
});
