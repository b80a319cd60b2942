import { act, render, screen } from '@testing-library/react';
import { Animated, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { useDrivenStyle, type DrivenStyle } from './drivenStyle';

function Driven({
  source,
  style,
  onDraw,
}: {
  source: Animated.Value;
  style: DrivenStyle;
  onDraw: () => void;
}) {
  onDraw();
  return <View ref={useDrivenStyle(source, style)} testID="driven" />;
}

function drawn(start: number, styleOf: (source: Animated.Value) => DrivenStyle) {
  const source = new Animated.Value(start);
  let draws = 0;
  const view = <Driven source={source} style={styleOf(source)} onDraw={() => void (draws += 1)} />;
  const rendered = render(view);
  const element = screen.getByTestId('driven');
  return { source, element, draws: () => draws, rendered };
}

describe('a view driven by an animated value', () => {
  it('takes the style of the value it starts at, before the first frame', () => {
    const { element } = drawn(50, (y) => ({
      opacity: y.interpolate({ inputRange: [0, 100], outputRange: [1, 0] }),
    }));
    expect(element.style.opacity).toBe('0.5');
  });

  it('follows every change without being drawn again', () => {
    const { source, element, draws } = drawn(0, (y) => ({
      opacity: y.interpolate({ inputRange: [0, 100], outputRange: [0, 1], extrapolate: 'clamp' }),
      translateY: y.interpolate({ inputRange: [0, 100], outputRange: [-100, 0] }),
      scale: y.interpolate({ inputRange: [-100, 0], outputRange: [2, 1], extrapolate: 'clamp' }),
    }));
    const seen = [25, 150, -50].map((value) => {
      act(() => source.setValue(value));
      return [element.style.opacity, element.style.transform];
    });
    expect(seen).toEqual([
      ['0.25', 'translateY(-75px) scale(1)'],
      ['1', 'translateY(50px) scale(1)'],
      ['0', 'translateY(-150px) scale(1.5)'],
    ]);
    expect(draws()).toBe(1);
  });

  it('lets go of the value once gone', () => {
    const { source, element, rendered } = drawn(0, (y) => ({ translateY: y }));
    act(() => source.setValue(30));
    rendered.unmount();
    act(() => source.setValue(60));
    expect(element.style.transform).toBe('translateY(30px)');
  });
});
