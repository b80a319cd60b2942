/*
 * Draws the guided mode's header buttons for voice commands and spoken steps. A status picks its
 * row in a table of looks, and one shared button component turns that row into a coloured header
 * button with an icon. No state is kept here: statuses and press handlers arrive in the `guided`
 * object, so a press changes the display only once a new status comes back through the props.
 */
import { getColor, palette } from '../../core/palette';
import { useColorSchemeContext } from '../../platform/appearance/ColorSchemeProvider';
import { device } from '../../platform/device';
import { HeaderButton } from '../components/HeaderButton';
import { headerHeightOf } from '../pager/pageSizes';
import { guidedVoiceButtons, type GuidedVoice } from './useGuidedVoice';
import { MaterialIcon, type MaterialIconName } from '../../ui/icons/MaterialIcon';
import type { TtsStatus } from './speechControl';
import type { VoiceStatus } from './voiceControl';
import { VOICE_TEXTS } from './voiceTexts';

export interface StatusButtonSize {
  /** The header's height. */
  height: number;
  glyphSize: number;
}

/**
 * `background` is limited to three palette keys, so `palette[look.background]` is checked at
 * compile time.
 */
interface Look {
  background: 'BACKGROUNDGREY' | 'AMBER' | 'GREENDARK';
  glyph: MaterialIconName;
  lightGlyph: boolean;
  /**
   * Names what a press will do, not the present state: "off" carries the start text, the other
   * statuses the stop text.
   */
  label: string;
}

/**
 * The `Record` type makes a new status a compile error until it has a look. "pause" shares the
 * "mic-off" glyph with "off", so only its amber ground, light glyph and stop label tell them
 * apart.
 */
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

/**
 * "initiliazing" and "on" differ by background alone. Both offer to stop, since a press in either
 * state turns the speech off.
 */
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
  status,
  onPress,
  height,
  glyphSize,
}: StatusButtonSize & { look: Look; status: string; onPress: () => void }) {
  const scheme = useColorSchemeContext();
  // The glyph's colour is resolved for the current scheme here, while the background is handed on
  // as the palette entry itself.
  const glyphColour = getColor(look.lightGlyph ? palette.TXTLIGHT : palette.TXTDARK, scheme);
  return (
    <HeaderButton
      label={look.label}
      height={height}
      backgroundColor={palette[look.background]}
      onPress={onPress}
      dataSet={{ status }}
    >
      <MaterialIcon name={look.glyph} size={glyphSize} color={glyphColour} />
    </HeaderButton>
  );
}

export interface VoiceButtonProps extends StatusButtonSize {
  status: VoiceStatus;
  onPress: () => void;
}

/** Turns voice commands on or off; amber while the recogniser pauses between utterances. */
export const VoiceButton = ({ status, ...rest }: VoiceButtonProps) => (
  <StatusButton look={VOICE_LOOKS[status]} status={status} {...rest} />
);

export interface SpeechButtonProps extends StatusButtonSize {
  status: TtsStatus;
  onPress: () => void;
}

/** Turns spoken steps on or off; amber until the speech engine first speaks. */
export const SpeechButton = ({ status, ...rest }: SpeechButtonProps) => (
  <StatusButton look={SPEECH_LOOKS[status]} status={status} {...rest} />
);

/** The two buttons in the guided mode's header, each where the device can offer it. */
export function GuidedVoiceHeaderButtons({ guided }: { guided: GuidedVoice }) {
  // Asked at each render; a button that is not offered is left out altogether, not disabled.
  const shown = guidedVoiceButtons();
  const size = { height: headerHeightOf(device.isTablet), glyphSize: device.isTablet ? 33 : 24 };
  return (
    <>
      {shown.speech ? (
        <SpeechButton status={guided.ttsStatus} onPress={guided.pressSpeech} {...size} />
      ) : null}
      {shown.voice ? (
        <VoiceButton status={guided.voiceStatus} onPress={guided.pressVoice} {...size} />
      ) : null}
    </>
  );
}
