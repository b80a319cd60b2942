import { StyleSheet, View } from 'react-native';
import { colorMode, getColor, palette } from '../../core/palette';
import { layout } from '../../core/layout';
import { Touchable } from '../../ui/Touchable';
import { MaterialIcon, type MaterialIconName } from '../../ui/icons/MaterialIcon';
import type { TtsStatus } from './speechControl';
import type { VoiceStatus } from './voiceControl';
import { VOICE_TEXTS } from './voiceTexts';

export interface StatusButtonSize {
  /** The header's height: the button is as high, and wider by the standard gap. */
  height: number;
  glyphSize: number;
}

interface Look {
  background: 'BACKGROUNDGREY' | 'AMBER' | 'GREENDARK';
  glyph: MaterialIconName;
  lightGlyph: boolean;
  label: string;
}

const VOICE_LOOKS: Record<VoiceStatus, Look> = {
  off: {
    background: 'BACKGROUNDGREY',
    glyph: 'mic-off',
    lightGlyph: false,
    label: VOICE_TEXTS.startVoice,
  },
  pause: { background: 'AMBER', glyph: 'mic-off', lightGlyph: true, label: VOICE_TEXTS.stopVoice },
  on: { background: 'GREENDARK', glyph: 'mic', lightGlyph: true, label: VOICE_TEXTS.stopVoice },
};

const SPEECH_LOOKS: Record<TtsStatus, Look> = {
  off: {
    background: 'BACKGROUNDGREY',
    glyph: 'volume-off',
    lightGlyph: false,
    label: VOICE_TEXTS.startSpeech,
  },
  initiliazing: {
    background: 'AMBER',
    glyph: 'volume-up',
    lightGlyph: true,
    label: VOICE_TEXTS.stopSpeech,
  },
  on: {
    background: 'GREENDARK',
    glyph: 'volume-up',
    lightGlyph: true,
    label: VOICE_TEXTS.stopSpeech,
  },
};

function StatusButton({
  look,
  onPress,
  height,
  glyphSize,
  pressed,
}: StatusButtonSize & {
  look: Look;
  onPress: () => void;
  pressed: boolean;
}) {
  const glyphColour = getColor(look.lightGlyph ? palette.TXTLIGHT : palette.TXTDARK, colorMode);
  return (
    <Touchable
      role="button"
      aria-label={look.label}
      aria-pressed={pressed}
      onPress={onPress}
      style={[
        styles.button,
        { height, width: height + layout.spaceBetween, backgroundColor: palette[look.background] },
      ]}
    >
      <View style={styles.centre}>
        <MaterialIcon name={look.glyph} size={glyphSize} color={glyphColour} />
      </View>
    </Touchable>
  );
}

export interface VoiceButtonProps extends StatusButtonSize {
  status: VoiceStatus;
  onPress: () => void;
}

/** Turns voice commands on or off; amber while the recogniser pauses between utterances. */
export const VoiceButton = ({ status, ...rest }: VoiceButtonProps) => (
  <StatusButton look={VOICE_LOOKS[status]} pressed={status !== 'off'} {...rest} />
);

export interface SpeechButtonProps extends StatusButtonSize {
  status: TtsStatus;
  onPress: () => void;
}

/** Turns spoken steps on or off; amber until the speech engine first speaks. */
export const SpeechButton = ({ status, ...rest }: SpeechButtonProps) => (
  <StatusButton look={SPEECH_LOOKS[status]} pressed={status !== 'off'} {...rest} />
);

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
