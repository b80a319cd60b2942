/*
 * Shows a timer as a dial whose arc follows the countdown. `Timer` owns the time and passes its
 * value and running state to the render function, while its start and stop callbacks drive the arc
 * through a ref. The arc is therefore animated once per start, not redrawn from each new value.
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
import { ProgressArc, type ProgressArcHandle } from '../../platform/progressArc/ProgressArc';
import { TessoraIcon } from '../../ui/icons/TessoraIcon';
import { dialReading } from '../timer/clockReading';
import { Timer, type TimerHandle } from '../timer/Timer';
import { TimerButton } from '../timer/TimerButton';
import { digitsStyle } from '../timer/timerDigits';
import type { TimerId } from '../timer/timerService';
import { useTimerPress } from '../timer/useTimerPress';
import { ARC_WIDTH, atEdge, DEFAULT_DIAL_SIZE, useDialLayout } from './dialLayout';
import { WatchBox } from './WatchBox';

export interface TimeGaugeProps {
  id: TimerId;
  title: string;
  /** Milliseconds. */
  duration: number;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The step's timer as a dial: the arc empties as the time runs out. */
export function TimeGauge({
  id,
  title,
  duration,
  size = DEFAULT_DIAL_SIZE,
  style,
}: TimeGaugeProps) {
  // Starts full. On start it runs to 0 over the remaining time, or over the whole duration when
  // none is given: 30000 left of 60000 empties it in 30 seconds. On stop it refills to 100 in 1
  // ms, in effect at once.
  const arc = useRef<ProgressArcHandle>(null);
  // Gives the press handler access to the timer, which is mounted further down; the button itself
  // passes only whether the timer is running.
  const timer = useRef<TimerHandle>(null);
  const press = useTimerPress(timer);
  const { face, textSize, dark, placeholder, track } = useDialLayout(size);
  const digits = [digitsStyle, { fontSize: textSize, color: dark }];
  return (
    <Timer
      ref={timer}
      id={id}
      title={title}
      duration={duration}
      onStart={(remaining) => arc.current?.animate(0, remaining ?? duration)}
      onStop={() => arc.current?.animate(100, 1)}
    >
      {({ value, running }) => {
        // Split once so that the digits and the accessible label show the same minutes and
        // seconds.
        const { minutes, seconds } = dialReading(value);
        return (
          <ProgressArc
            ref={arc}
            size={size}
            width={ARC_WIDTH}
            fill={100}
            rotation={5}
            arcSweepAngle={350}
            tintColor={String(palette.GREEN)}
            backgroundColor={track}
            style={style}
          >
            <WatchBox size={face}>
              <View style={atEdge('top', face, 0.1)}>
                <TessoraIcon name="timer" size={size * 0.09} color={placeholder} />
              </View>
              <View style={styles.reading} aria-label={`${minutes} minutes ${seconds} secondes`}>
                <PlatformText style={[digits, styles.minutes]}>{minutes}</PlatformText>
                <PlatformText style={digits}>:</PlatformText>
                <PlatformText style={[digits, styles.seconds]}>{seconds}</PlatformText>
              </View>
              <View style={atEdge('bottom', face, 0.06)}>
                <TimerButton
                  running={running}
                  size={size * 0.16}
                  color={dark}
                  onPress={() => press(running)}
                />
              </View>
            </WatchBox>
          </ProgressArc>
        );
      }}
    </Timer>
  );
}

/**
 * Minutes and seconds take equal halves, aligned towards the middle, so the colon stays centred
 * when the number of digits changes.
 */
const styles = StyleSheet.create({
  reading: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  minutes: { flex: 1, textAlign: 'right' },
  seconds: { flex: 1, textAlign: 'left' },
});
