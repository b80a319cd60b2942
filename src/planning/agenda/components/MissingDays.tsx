/*
 * Stands in for a run of days that have no loaded week, as one row of the agenda. The parent
 * decides between the two states through `failed`; the row keeps no state of its own and only
 * reports a press.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { spaceBetween } from '../../../core/layout';
import palette from '../../../core/palette';
import { t } from '../../../core/translation';
import { MaterialIcon } from '../../../ui/icons/MaterialIcon';
import { kitTexts } from '../../../ui/kitTexts';
import { Text } from '../../../ui/Text';
import { DAY_COLUMN_WIDTH } from '../agendaRows';

export interface MissingDaysProps {
  /**
   * `agendaRows` sets this for a week that was refused, and also for one marked loaded that
   * brought no entry for the day.
   */
  failed: boolean;
  /**
   * The agenda passes a call that asks again for the weeks from the run's first day.
   */
  onRetry: () => void;
}

/** Days whose weeks are not loaded: a spinner while asked for, the failure to retry after. */
export function MissingDays({ failed, onRetry }: MissingDaysProps) {
  if (!failed) {
    return (
      <View style={styles.row}>
        <ActivityIndicator aria-label={kitTexts.loading} color={palette.ICON} size="small" />
      </View>
    );
  }
  return (
    <Pressable
      role="button"
      aria-label={t('default_error')}
      onPress={onRetry}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <MaterialIcon name="error-outline" size={28} color="red" />
      <Text style={styles.text}>{t('default_error')}</Text>
    </Pressable>
  );
}

/**
 * The left padding equals the day column's width, so the spinner or message lines up with the
 * cards of the days around it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: spaceBetween,
    paddingLeft: DAY_COLUMN_WIDTH,
    paddingRight: spaceBetween,
  },
  text: { flex: 1, color: palette.TXTDARK, paddingLeft: spaceBetween },
  pressed: { opacity: 0.5 },
});
