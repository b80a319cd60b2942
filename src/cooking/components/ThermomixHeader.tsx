/*
 * Lays out the top bar of the guided mode: a one-line title on the left and a row of square-like
 * buttons on the right. It keeps no state of its own; the flags in its props choose colours, and
 * each press goes straight to the matching callback. The sizes depend on whether the device is a
 * tablet, and the text and glyph colours on the current colour scheme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { getColor, palette } from '../../core/palette';
import { device } from '../../platform/device';
import { useColorSchemeContext } from '../../platform/appearance/ColorSchemeProvider';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { TessoraIcon } from '../../ui/icons/TessoraIcon';
import { Text } from '../../ui/Text';
import { headerHeightOf } from '../pager/pageSizes';
import { HeaderButton } from './HeaderButton';

export interface ThermomixHeaderProps {
  title: string;
  /** The window's longer side. */
  width: number;
  /**
   * This flag and the next change only the arrow's colours and its `data-disabled` text. The
   * callback still runs, so it has to check the page bounds itself.
   */
  previousDisabled: boolean;
  nextDisabled: boolean;
  /**
   * False greys the minimize button but leaves it pressable, so that the press can reach the
   * sign-in message behind `onMinimize`.
   */
  isLogged: boolean;
  onPrevious(): void;
  onNext(): void;
  onMinimize(): void;
  onClose(): void;
  /** The spoken steps' and voice commands' buttons, between the arrows and minimize. */
  voiceButtons?: ReactNode;
}

/**
 * Fixed values, unlike the glyph colours, which are looked up for the current scheme.
 */
const MINIMIZE_COLOR = '#2f74b8';
const CLOSE_COLOR = '#b8332f';
/**
 * The same on phones and tablets, whereas the minimize and close glyphs grow from 24 to 33.
 */
const ARROW_SIZE = 32;

/** The step's title, then the arrows, the hands-free buttons, minimize and close. */
export function ThermomixHeader(props: ThermomixHeaderProps) {
  const scheme = useColorSchemeContext();
  const light = getColor(palette.TXTLIGHT, scheme);
  const dark = getColor(palette.TXTDARK, scheme);
  // Also sets the buttons' width, since `HeaderButton` adds a fixed gap to the height it is given.
  const height = headerHeightOf(device.isTablet);
  const glyph = device.isTablet ? 33 : 24;
  // Reserves room for the buttons: on a phone 844 - 340 leaves 504 for the title, on a tablet 400
  // is held back. A narrower window would give a negative number, so the style below stops at 0. A
  // button added to the row needs these reserves checked.
  const titleWidth = props.width - (device.isTablet ? 400 : 340);
  // Turned into text because it ends up as an attribute value, 'true' or 'false'.
  const look = (disabled: boolean) => ({ disabled: String(disabled) });
  // Both stay pressable in their disabled look: the pager's bounds decide.
  const arrows = [
    {
      label: 'Étape précédente',
      glyph: 'keyboard-arrow-left',
      disabled: props.previousDisabled,
      color: palette.GREENLIGHT,
      disabledColor: palette.BACKGROUNDGREY,
      onPress: props.onPrevious,
    },
    {
      label: 'Étape suivante',
      glyph: 'keyboard-arrow-right',
      disabled: props.nextDisabled,
      color: palette.GREEN,
      disabledColor: palette.BACKGROUND,
      onPress: props.onNext,
    },
  ] as const;
  return (
    <View style={[styles.header, { height }]}>
      <Text
        numberOfLines={1}
        allowFontScaling={false}
        role="heading"
        aria-level={1}
        style={[styles.title, { maxWidth: Math.max(titleWidth, 0) }]}
      >
        {props.title}
      </Text>
      <View style={styles.buttons}>
        {arrows.map((arrow) => (
          <HeaderButton
            key={arrow.glyph}
            label={arrow.label}
            height={height}
            backgroundColor={arrow.disabled ? arrow.disabledColor : arrow.color}
            onPress={arrow.onPress}
            dataSet={look(arrow.disabled)}
          >
            <MaterialIcon
              name={arrow.glyph}
              size={ARROW_SIZE}
              color={arrow.disabled ? dark : light}
            />
          </HeaderButton>
        ))}
        {props.voiceButtons}
        <HeaderButton
          label="Minimiser la recette"
          height={height}
          backgroundColor={props.isLogged ? MINIMIZE_COLOR : palette.BACKGROUNDGREY}
          onPress={props.onMinimize}
          dataSet={look(!props.isLogged)}
        >
          <TessoraIcon name="arrow-collapse" size={glyph} color={props.isLogged ? light : dark} />
        </HeaderButton>
        <HeaderButton
          label="Fermer la recette"
          height={height}
          backgroundColor={CLOSE_COLOR}
          onPress={props.onClose}
        >
          <MaterialIcon name="close" size={glyph} color={light} />
        </HeaderButton>
      </View>
    </View>
  );
}

/**
 * The title may shrink and is cut to one line, while the row of buttons keeps its natural width.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.BACKGROUNDGREY,
  },
  title: {
    flexShrink: 1,
    paddingHorizontal: 12,
    fontSize: 16,
    fontWeight: '700',
    color: palette.TXTDARKER,
  },
  buttons: { flexDirection: 'row' },
});
