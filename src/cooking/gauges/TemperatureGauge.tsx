/*
 * Draws a temperature as a round dial, with an arc for the value and the number or word on the
 * face. The reading gives the arc its target and colour, but the arc starts empty and moves only
 * when the owner calls `animate()` on the ref.
 */
import type { Ref } from 'react';
import { Text as PlatformText, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '../../core/palette';
import { ProgressArc } from '../../platform/progressArc/ProgressArc';
import { TessoraIcon } from '../../ui/icons/TessoraIcon';
import { digitsStyle } from '../timer/timerDigits';
import {
  ARC_WIDTH,
  atEdge,
  DEFAULT_DIAL_SIZE,
  useDialLayout,
  useSweep,
  type SweepHandle,
} from './dialLayout';
import { HOT_TEMPERATURE, MAX_TEMPERATURE, temperatureReading } from './gaugeValues';
import { WatchBox } from './WatchBox';

export interface TemperatureGaugeProps {
  /** Degrees, as a number or numeric text, or a word such as "varoma". */
  temperature: number | string | null | undefined;
  size?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Without this ref nothing can start the sweep, and the arc stays at 0.
   */
  ref?: Ref<SweepHandle>;
}

/** The step's temperature as a dial, red from 90 degrees. */
export function TemperatureGauge({
  temperature,
  size = DEFAULT_DIAL_SIZE,
  style,
  ref,
}: TemperatureGaugeProps) {
  // At the default size of 220 the face is 180 and the digits 55; a word is drawn at 0.8 of that,
  // 44.
  const { face, textSize, dark, placeholder, track } = useDialLayout(size);
  // `value` sets the arc and the colour even when a `word` is shown in its place.
  const { value, word } = temperatureReading(temperature);
  const arc = useSweep(ref, value, MAX_TEMPERATURE);
  // A word is read out alone, without the unit, just as its Celsius glyph is left out below.
  const label = word ?? `${value} degrés Celsius`;
  return (
    <ProgressArc
      ref={arc}
      size={size}
      width={ARC_WIDTH}
      fill={0}
      arcSweepAngle={340}
      tintColor={String(value >= HOT_TEMPERATURE ? palette.RED : palette.GREEN)}
      backgroundColor={track}
      style={style}
    >
      <WatchBox size={face}>
        <View style={atEdge('top', face, 0.1)}>
          <TessoraIcon name="temperature-high" size={size * 0.09} color={placeholder} />
        </View>
        <View role="img" aria-label={`Température : ${label}`}>
          <PlatformText
            style={[digitsStyle, { fontSize: word ? textSize * 0.8 : textSize, color: dark }]}
          >
            {word ?? value}
          </PlatformText>
        </View>
        {word ? null : (
          <View style={atEdge('bottom', face, 0.08)}>
            <TessoraIcon name="temperature-celsius" size={size * 0.14} color={dark} />
          </View>
        )}
      </WatchBox>
    </ProgressArc>
  );
}
