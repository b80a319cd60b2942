/*
 * Draws a compact timer by giving Timer a drawing function. Timer owns the countdown state and
 * passes down the time left, while the ref carries start and stop back up to the press hook. The
 * button hands that hook the running state it was drawn with.
 */
import { useRef } from 'react';
import {
  StyleSheet,
  Text as PlatformText,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { palette } from '../../core/palette';
import { clockReading } from './clockReading';
import { Timer, type TimerHandle } from './Timer';
import { TimerButton } from './TimerButton';
import { digitsStyle } from './timerDigits';
import type { TimerId } from './timerService';
import { useTimerPress } from './useTimerPress';

export interface SmallTimerProps {
  id: TimerId;
  title: string;
  /** Milliseconds. */
  duration: number;
  /**
   * Merged after the box's own style, so it wins where both set a property.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Must match the limit at which clockReading adds the hours, or the wider minimum would go with
 * the wrong format.
 */
const HOUR = 3_600_000;

/** A timer inside a recipe's text: the time left and a round play or stop button. */
export function SmallTimer({ id, title, duration, style }: SmallTimerProps) {
  const timer = useRef<TimerHandle>(null);
  const press = useTimerPress(timer);
  return (
    <Timer ref={timer} id={id} title={title} duration={duration}>
      {({ value, running }) => (
        <View style={[styles.box, style]}>
          <PlatformText
            style={[styles.time, value >= HOUR ? styles.withHours : styles.withoutHours]}
            aria-live="off"
          >
            {clockReading(value)}
          </PlatformText>
          <TimerButton
            running={running}
            size={30}
            color={palette.TXTDARK}
            onPress={() => press(running)}
          />
        </View>
      )}
    </Timer>
  );
}

/**
 * The minimum widths, with digits of equal width, keep the button from shifting as the time
 * changes.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: palette.TXTMEDIUM,
    borderRadius: 6,
    paddingVertical: 2,
    paddingLeft: 10,
    paddingRight: 4,
    marginVertical: 4,
  },
  time: {
    ...digitsStyle,
    fontSize: 22,
    color: palette.TXTDARK,
    marginRight: 6,
  },
  withoutHours: { minWidth: 56 },
  withHours: { minWidth: 88 },
});
