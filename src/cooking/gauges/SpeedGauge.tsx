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
import { MAX_SPEED, speedReading } from './gaugeValues';
import { WatchBox } from './WatchBox';

export interface SpeedGaugeProps {
  /** The blade speed as text: a number, "0" for the spoon speed, "pétrin" or another word. */
  speed: number | string | null | undefined;
  /** "inverse" for reverse rotation. */
  direction?: string | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SweepHandle>;
}

// A word fills at most this part of the face's width; its letters are about half as wide as high.
const WORD_WIDTH = 0.8;
const LETTER_RATIO = 0.55;

/** The step's blade speed as a dial, with the reverse-rotation glyph when the blades turn back. */
export function SpeedGauge({
  speed,
  direction,
  size = DEFAULT_DIAL_SIZE,
  style,
  ref,
}: SpeedGaugeProps) {
  const { face, textSize, dark, placeholder, track } = useDialLayout(size);
  const reading = speedReading(speed);
  const arc = useSweep(ref, reading.value, MAX_SPEED);
  const reverse = direction === 'inverse';
  let shown;
  if (reading.shown === 'spoon' || reading.shown === 'wheat') {
    shown = (
      <TessoraIcon
        name={reading.shown === 'spoon' ? 'step_spoon' : 'wheat'}
        size={textSize}
        color={dark}
      />
    );
  } else {
    // One line, shrunk to fit the face: the web has no automatic shrinking of text.
    const fitted = Math.min(textSize, (face * WORD_WIDTH) / (reading.text.length * LETTER_RATIO));
    shown = (
      <PlatformText style={[digitsStyle, { fontSize: fitted, color: dark }]} numberOfLines={1}>
        {reading.text}
      </PlatformText>
    );
  }
  return (
    <ProgressArc
      ref={arc}
      size={size}
      width={ARC_WIDTH}
      fill={0}
      arcSweepAngle={340}
      tintColor={String(palette.GREEN)}
      backgroundColor={track}
      style={style}
    >
      <WatchBox size={face}>
        <View style={atEdge('top', face, 0.1)}>
          <View style={{ transform: [{ rotate: '-45deg' }] }}>
            <TessoraIcon name="lames" size={size * 0.11} color={placeholder} />
          </View>
        </View>
        <View role="img" aria-label={`Vitesse : ${reading.text}${reverse ? ', sens inverse' : ''}`}>
          {shown}
        </View>
        {reverse ? (
          <View style={atEdge('bottom', face, 0.09)}>
            <TessoraIcon name="rotate_cw_2" size={size * 0.12} color={dark} />
          </View>
        ) : null}
      </WatchBox>
    </ProgressArc>
  );
}
