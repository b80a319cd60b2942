import {
  cloneElement,
  isValidElement,
  useCallback,
  useEffect,
  useState,
  type ReactElement,
} from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import { t } from '../../core/translation';
import { Navigation, type PassProps } from '../../platform/navigation';

const FADE_DURATION = 250;
const PANEL_FADE_DELAY = 125;
// The native driver does not exist on the web: the browser animates the styles itself.
const useNativeDriver = false;

const timing = (value: Animated.Value, toValue: number, delay = 0) =>
  Animated.timing(value, { toValue, duration: FADE_DURATION, delay, useNativeDriver });

/**
 * A dimmed box over the whole screen with its panel (`children`) in the middle: the panel rises
 * and fades in, and leaves the same way before the overlay is removed; a tap that the panel
 * does not take closes it. The panel gets the box's other props, the window's size and `dismissLightbox`.
 */
export function LightBox({
  componentId,
  children,
  ...further
}: ScreenPropsOf<'Brindova.LightBox'>) {
  const dimensions = useWindowDimensions();
  const restingOffset = dimensions.height / 4;
  const [values] = useState(() => ({
    backdrop: new Animated.Value(0),
    panel: new Animated.Value(0),
    offset: new Animated.Value(restingOffset),
  }));
  const [closing, setClosing] = useState(false);

  useEffect(() => {
    Animated.parallel([
      timing(values.backdrop, 1),
      Animated.spring(values.offset, { toValue: 0, useNativeDriver }),
      timing(values.panel, 1, PANEL_FADE_DELAY),
    ]).start();
  }, [values]);

  const dismissLightbox = useCallback(() => {
    if (closing) return;
    setClosing(true);
    Animated.parallel([
      timing(values.backdrop, 0),
      timing(values.offset, restingOffset),
      timing(values.panel, 0, PANEL_FADE_DELAY),
    ]).start(() => {
      Navigation.dismissOverlay(componentId).catch(() => {});
    });
  }, [closing, componentId, restingOffset, values]);

  const panel = isValidElement(children)
    ? cloneElement(children as ReactElement<PassProps>, {
        ...further,
        componentId,
        dimensions,
        dismissLightbox,
      })
    : null;

  return (
    <View style={styles.box} pointerEvents="box-none">
      <Animated.View style={[styles.backdrop, { opacity: values.backdrop }]}>
        <Pressable
          style={styles.fill}
          onPress={dismissLightbox}
          role="button"
          aria-label={t('close')}
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.panel,
          { opacity: values.panel, transform: [{ translateY: values.offset }] },
        ]}
        role="dialog"
      >
        {/* A tap the panel does not take itself closes the box too. */}
        <Pressable onPress={dismissLightbox} accessible={false} focusable={false}>
          {panel}
        </Pressable>
      </Animated.View>
    </View>
  );
}

LightBox.options = { layout: { backgroundColor: 'transparent' } };

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#00000095' },
  fill: { flex: 1 },
  // A panel wider than the screen stays inside it.
  panel: { maxWidth: '100%', maxHeight: '100%' },
});
