/*
 * Lays out one guided step as a row, with its verb and HTML text on the left and its icon on the
 * right, the latter overlaid by a weight in grams when there is one. The window's longer side sets
 * the size of the icon and of the weight, while the device, the text's length and the shorter side
 * set the fonts of the verb and text. A missing verb, text or icon is left out, but both columns
 * remain.
 */
import { StyleSheet, View } from 'react-native';
import { getColor, palette } from '../../core/palette';
import { useColorSchemeContext } from '../../platform/appearance/ColorSchemeProvider';
import { device } from '../../platform/device';
import { useScreenDimensions } from '../../platform/navigation';
import { EnhancedHTMLView } from '../../ui/EnhancedHTMLView';
import { TessoraIcon } from '../../ui/icons/TessoraIcon';
import { Text } from '../../ui/Text';
import type { GuidedStep } from '../thermomixStep';
import { calculateSizes, textPageFontSizes } from './pageSizes';

const IMAGE_HEIGHT = { phone: 180, tablet: 360 };

/** A step that is not an appliance programme: its verb and text, and its icon on the right. */
export function TextPage({ step }: { step: GuidedStep }) {
  const scheme = useColorSchemeContext();
  const { width, height } = useScreenDimensions();
  // Takes the longer side, so turning the device keeps the icon's size: with a margin of 16, 390 ×
  // 844 gives 281 - 16 = 265, and a reading of 66.
  const { gaugeSize, textSize } = calculateSizes(width, height);
  const text = step.actionDesc ?? '';
  // The length counts any markup in the HTML as well as its words, so tags can push a text into a
  // smaller size.
  const sizes = textPageFontSizes(device.isTablet, text.length, Math.min(width, height));
  // Compared with undefined and '' instead of tested for truth, so that an amount of 0 still reads
  // "0g".
  const quantity =
    step.actionExtra !== undefined && step.actionExtra !== '' && step.abbreviation === 'g'
      ? `${step.actionExtra}g`
      : null;
  return (
    <View style={styles.page}>
      <View style={styles.texts}>
        {step.actionVerb ? (
          <Text allowFontScaling={false} style={[styles.verb, { fontSize: sizes.verb }]}>
            {step.actionVerb}
          </Text>
        ) : null}
        {text ? (
          <EnhancedHTMLView
            value={text}
            style={{ minHeight: gaugeSize }}
            maxImageHeight={IMAGE_HEIGHT}
            imageOverviewEnabled={false}
            textComponentProps={{
              allowFontScaling: false,
              style: [styles.text, { fontSize: sizes.text, lineHeight: sizes.text * 1.25 }],
            }}
          />
        ) : null}
      </View>
      <View style={styles.side}>
        {step.icon ? (
          <View>
            <TessoraIcon
              name={step.icon}
              size={gaugeSize}
              color={getColor(palette.TXTDARK, scheme)}
            />
            {quantity ? (
              <Text
                allowFontScaling={false}
                style={[styles.quantity, { fontSize: textSize / 1.2 }]}
              >
                {quantity}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The quantity is positioned absolutely over the icon's wrapper, so it takes no room of its own;
 * left and right at 0 let textAlign centre it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingRight: 16 },
  side: { alignItems: 'center', justifyContent: 'center' },
  verb: { fontWeight: '700', color: palette.TXTDARKER, marginBottom: 4 },
  text: { color: palette.TXTDARKER },
  quantity: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontWeight: '700',
    color: palette.TXTDARKER,
  },
});
