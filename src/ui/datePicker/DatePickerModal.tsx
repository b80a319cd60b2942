/*
 * Shows a month of days in a modal and hands the caller the one picked. Two pieces of state drive
 * it: the chosen day and the month on view, which the arrows change without touching the choice.
 * Each render has `monthGrid` lay the month out again as whole weeks, and `day` draws every cell
 * by comparing it with the chosen day. Nothing is reported until the confirm button is pressed,
 * and the modal shows or hides only as `visible` says.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import palette, { getColor } from '../../core/palette';
import { t } from '../../core/translation';
import { useColorSchemeContext } from '../../platform/appearance/ColorSchemeProvider';
import { kitTexts } from '../kitTexts';
import { Text } from '../Text';
import {
  isSameDay,
  monthGrid,
  monthTitle,
  otherMonth,
  weekdayHeadings,
  type GridDay,
} from './monthGrid';

export interface DatePickerModalProps {
  visible: boolean;
  /** The day chosen at first; today when none. */
  date?: Date;
  /**
   * Receives local midnight of a tapped day, but if no day was tapped, the initial date with
   * whatever time of day it carries.
   */
  onConfirm: (day: Date) => void;
  /**
   * Also called when the platform asks the modal to close, not only by the cancel button. The
   * caller has to switch `visible` here, since the picker never hides itself.
   */
  onCancel: () => void;
}

/**
 * `muted` serves both the weekday headings and the days outside the month; the green accent comes
 * from the palette instead.
 */
const COLOURS = {
  light: { sheet: '#ffffff', text: '#3c3c3c', muted: '#8c8c8c', line: '#e2e2e2' },
  dark: { sheet: '#1c1c1e', text: '#ffffff', muted: '#8c8c8c', line: '#3a3a3c' },
} as const;

/**
 * A month grid in French, from Monday, to choose a day in a modal; dark in the dark scheme. The
 * browser's own date field would show its order in the browser's language instead.
 */
export function DatePickerModal({ visible, date, onConfirm, onCancel }: DatePickerModalProps) {
  // Anything other than 'dark' counts as light, so the lookup in `COLOURS` always finds an entry.
  const scheme = useColorSchemeContext() === 'dark' ? 'dark' : 'light';
  const colours = COLOURS[scheme];
  const green = getColor(palette.GREEN, scheme);
  // The initialiser runs on the first render only: a new `date` given to a picker that is already
  // mounted does not move the choice.
  const [chosen, setChosen] = useState(() => date ?? new Date());
  // Kept as the first of the month: a choice of 5 March 2024 opens on 1 March 2024.
  const [month, setMonth] = useState(() => otherMonth(chosen, 0));

  // Passed straight to `week.map`, so it must go on taking the cell as its first argument.
  const day = ({ date: value, label, name, inMonth }: GridDay) => {
    // Compares calendar days and ignores the hour, so an initial date of 15:30 still marks its
    // cell, which stands at midnight.
    const selected = isSameDay(value, chosen);
    return (
      <Pressable
        key={value.toISOString()}
        role="button"
        aria-label={name}
        aria-selected={selected}
        onPress={() => {
          setChosen(value);
          // A tap on an edge day also turns the page: in November 2026 the last row ends with 1 to
          // 6 December, and tapping one of them shows December.
          if (!inMonth) setMonth(otherMonth(value, 0));
        }}
        style={[styles.day, selected && { backgroundColor: green }]}
      >
        <Text
          style={[
            styles.dayLabel,
            { color: selected ? '#ffffff' : inMonth ? colours.text : colours.muted },
          ]}
        >
          {label}
        </Text>
      </Pressable>
    );
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View
          role="dialog"
          aria-label={t('planning')}
          style={[styles.sheet, { backgroundColor: colours.sheet }]}
        >
          <Text role="heading" style={[styles.title, { color: colours.text }]}>
            {t('planning')}
          </Text>
          <View style={styles.monthRow}>
            <Pressable
              role="button"
              aria-label={kitTexts.previousMonth}
              onPress={() => setMonth(otherMonth(month, -1))}
              style={styles.arrow}
            >
              <Text style={[styles.arrowLabel, { color: green }]}>‹</Text>
            </Pressable>
            <Text style={[styles.month, { color: colours.text }]}>{monthTitle(month)}</Text>
            <Pressable
              role="button"
              aria-label={kitTexts.nextMonth}
              onPress={() => setMonth(otherMonth(month, 1))}
              style={styles.arrow}
            >
              <Text style={[styles.arrowLabel, { color: green }]}>›</Text>
            </Pressable>
          </View>
          <View style={styles.week}>
            {weekdayHeadings().map(({ short, name }) => (
              <Text key={name} aria-label={name} style={[styles.weekday, { color: colours.muted }]}>
                {short}
              </Text>
            ))}
          </View>
          {monthGrid(month).map((week) => (
            <View key={week[0]!.date.toISOString()} style={styles.week}>
              {week.map(day)}
            </View>
          ))}
          <View style={[styles.buttons, { borderTopColor: colours.line }]}>
            <Pressable role="button" onPress={onCancel} style={styles.button}>
              <Text style={[styles.buttonLabel, { color: green }]}>{t('cancel')}</Text>
            </Pressable>
            <Pressable role="button" onPress={() => onConfirm(chosen)} style={styles.button}>
              <Text style={[styles.buttonLabel, styles.confirm, { color: green }]}>
                {t('confirm')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Headings and days share the `week` row and `flex: 1`, which keeps the seven columns aligned. On
 * the widest sheet a cell is (360 - 16) / 7, about 49 wide, and `maxHeight` holds it at 44, so a
 * radius of 22 rounds its ends fully. `capitalize` turns "mars 2024" into "Mars 2024".
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    padding: 16,
  },
  sheet: { width: '100%', maxWidth: 360, borderRadius: 8, paddingTop: 16, paddingHorizontal: 8 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrowLabel: { fontSize: 28, lineHeight: 30 },
  month: { fontSize: 16, fontWeight: '500', textTransform: 'capitalize' },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', fontSize: 12, paddingVertical: 6 },
  day: {
    flex: 1,
    aspectRatio: 1,
    maxHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
  },
  dayLabel: { fontSize: 15 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    marginTop: 8,
  },
  button: { paddingHorizontal: 16, paddingVertical: 14 },
  buttonLabel: { fontSize: 15, fontWeight: '500' },
  confirm: { fontWeight: '700' },
});
