/*
 * Draws a pressable icon whose label and shape both follow `running`. It holds no state, so the
 * caller must pass the new value after a press.
 */
import { Pressable, type ColorValue } from 'react-native';
import { TessoraIcon } from '../../ui/icons/TessoraIcon';

interface TimerButtonProps {
  running: boolean;
  size: number;
  color: ColorValue;
  onPress: () => void;
}

/** The round play or stop button of a timer display. */
export function TimerButton({ running, size, color, onPress }: TimerButtonProps) {
  // The hitSlop adds 8 on each side, so an icon of 30 answers touches across 46.
  return (
    <Pressable
      role="button"
      aria-label={running ? 'Arrêter le minuteur' : 'Lancer le minuteur'}
      onPress={onPress}
      hitSlop={8}
    >
      <TessoraIcon
        name={running ? 'stop-circle-outline' : 'play-circle-outline'}
        size={size}
        color={color}
      />
    </Pressable>
  );
}
