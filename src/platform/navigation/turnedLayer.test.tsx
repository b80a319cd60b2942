/*
 * Renders a layer around a component that prints the screen size it is given, under faked window
 * sizes. Each case checks both the printed size and whether the element marked `data-turned`
 * exists, since the two must change together.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import type { Orientation } from './options';
import { useScreenDimensions } from './screenDimensions';
import { TurnedLayer } from './turnedLayer';

/**
 * Own properties on the root element hide the inherited sizes; `configurable` lets a later call
 * define them again. The resize event comes last, so listeners read both new values.
 */
function sizeWindow(width: number, height: number) {
  Object.defineProperty(document.documentElement, 'clientWidth', {
    configurable: true,
    value: width,
  });
  Object.defineProperty(document.documentElement, 'clientHeight', {
    configurable: true,
    value: height,
  });
  window.dispatchEvent(new Event('resize'));
}

function Size() {
  const { width, height } = useScreenDimensions();
  return <Text>{`${width} × ${height}`}</Text>;
}

afterEach(() => sizeWindow(0, 0));

describe('a layer that asks for landscape', () => {
  // Only landscape wanted in a window taller than wide turns the layer: 390 × 844 is then seen as
  // 844 × 390.
  it.each<[string, Orientation[] | undefined, [number, number], string, boolean]>([
    ['turned in an upright window', ['sensorLandscape'], [390, 844], '844 × 390', true],
    ['as it is in a window held sideways', ['landscape'], [844, 390], '844 × 390', false],
    ['as it is when it asks for portrait', ['portrait'], [390, 844], '390 × 844', false],
    ['as it is when it asks for nothing', undefined, [390, 844], '390 × 844', false],
  ])('is drawn %s', (_case, orientation, [width, height], seen, turned) => {
    sizeWindow(width, height);
    const { container } = render(
      <TurnedLayer orientation={orientation}>
        <Size />
      </TurnedLayer>,
    );
    expect(screen.getByText(seen)).toBeTruthy();
    expect(container.querySelector('[data-turned]') !== null).toBe(turned);
  });

  it('turns back when the window is turned to landscape', () => {
    sizeWindow(390, 844);
    const { container } = render(
      <TurnedLayer orientation={['sensorLandscape']}>
        <Size />
      </TurnedLayer>,
    );
    // `act` applies the re-render caused by the resize before the checks run.
    act(() => sizeWindow(844, 390));
    expect(screen.getByText('844 × 390')).toBeTruthy();
    expect(container.querySelector('[data-turned]')).toBeNull();
  });
});
