import { useRef, useState, type ComponentRef, type ReactNode } from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type LayoutRectangle,
} from 'react-native';
import palette from '../core/palette';

export interface TooltipProps {
  /** What the popover shows. */
  popover: ReactNode;
  /** The anchor; a press on it opens the popover. */
  children: ReactNode;
  width?: number;
  height?: number;
  backgroundColor?: ColorValue;
  /** The anchor's name for screen readers. */
  accessibilityLabel?: string;
}

const GAP = 6;
const MARGIN = 8;

/**
 * A popover anchored under its child, opened by a press on the child and closed by a press
 * anywhere. It is drawn over the screen, so no parent clips it.
 */
export function Tooltip({
  popover,
  children,
  width = 225,
  height = 70,
  backgroundColor = palette.GREEN,
  accessibilityLabel,
}: TooltipProps) {
  const anchor = useRef<ComponentRef<typeof Pressable> | null>(null);
  const [frame, setFrame] = useState<LayoutRectangle | null>(null);

  const open = () =>
    anchor.current?.measureInWindow(
      (x: number, y: number, anchorWidth: number, anchorHeight: number) =>
        setFrame({ x, y, width: anchorWidth, height: anchorHeight }),
    );
  const close = () => setFrame(null);

  const window = Dimensions.get('window');
  const left = frame ? Math.max(MARGIN, Math.min(frame.x, window.width - width - MARGIN)) : 0;
  const below = frame ? frame.y + frame.height + GAP : 0;
  const top = below + height > window.height && frame ? frame.y - height - GAP : below;

  return (
    <>
      <Pressable
        ref={anchor}
        role="button"
        aria-label={accessibilityLabel}
        aria-expanded={frame !== null}
        onPress={open}
      >
        {children}
      </Pressable>
      <Modal transparent visible={frame !== null} onRequestClose={close} animationType="none">
        <Pressable style={StyleSheet.absoluteFill} onPress={close} aria-label={accessibilityLabel}>
          <View
            role="tooltip"
            style={[styles.popover, { left, top, width, height, backgroundColor }]}
          >
            {popover}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  popover: {
    position: 'absolute',
    borderRadius: 6,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.3)',
  },
});
