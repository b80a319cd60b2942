/*
 * Checks the frame first through its pure helpers, coverHeights and scrolledBarStyle, then through
 * whole renders. The rendered cases go through drawn, which captures the props handed to the list
 * function and feeds made-up scroll events to their onScroll. What comes out is read from a spy on
 * Navigation.mergeOptions, from the onEndReached callback or from the captured props. The spy is
 * set anew before each test and restored after it, along with the colour scheme.
 */
import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Animated, Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { totalNavbarHeight } from '../../core/layout';
import palette from '../../core/palette';
import { overrideColorScheme, restoreColorScheme } from '../../platform/appearance';
import { Navigation } from '../../platform/navigation';
import { renderWithStore } from '../testing/renderWithStore';
import {
  coverHeights,
  Parallax,
  scrolledBarStyle,
  δ,
  type ParallaxProps,
  type ParallaxScrollProps,
} from './Parallax';

const SCREEN = 'Brindova.Recipe-1';

let mergeOptions: MockInstance<typeof Navigation.mergeOptions>;
beforeEach(() => {
  mergeOptions = vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  restoreColorScheme();
});

/** Draws a frame whose list is a plain view, and gives the scroll props it received. */
function drawn(props: Partial<ParallaxProps> = {}) {
  // Filled while the frame renders, so scroll and props can only be used after renderWithStore has
  // run the list function.
  let received: ParallaxScrollProps | undefined;
  const list = (scrollProps: ParallaxScrollProps): ReactNode => {
    received = scrollProps;
    return <View>{scrollProps.ListHeaderComponent}</View>;
  };
  const rendered = renderWithStore(
    <Parallax title="Velouté de potimarron" options={{ maxHeight: 300 }} {...props}>
      {list}
    </Parallax>,
    { componentId: SCREEN },
  );
  // With the default sizes and the default threshold of 140, the end counts as near from offset
  // 1160, since 700 + 1160 = 2000 - 140.
  const scroll = (y: number, visible = 700, content = 2000) =>
    act(() =>
      received!.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 390, height: visible },
          contentSize: { width: 390, height: content },
        },
      } as never),
    );
  return { ...rendered, scroll, props: () => received! };
}

/**
 * The styles sent to the bars, in call order, so a repeated switch would show up as an extra
 * entry.
 */
const barStyles = () => mergeOptions.mock.calls.map(([, options]) => options.statusBar?.style);

describe('the cover heights', () => {
  // The default share is 800 × 0.381966 = 305.5728. For a cover of 1.5 bars, the delta of 0.5 bar
  // is under half the cover (0.75 bar), so coverHeights returns the whole cover instead. A height
  // of 0 takes the same path, as its delta is negative.
  it.each<[string, number | null | undefined, number, number, number]>([
    ['a share of the window by default', undefined, 800, 305.5728, 305.5728 - totalNavbarHeight],
    ['the height given', 400, 800, 400, 400 - totalNavbarHeight],
    ['a height of 0 when given', 0, 800, 0, 0],
    [
      'the whole cover for a cover lower than twice the bars',
      totalNavbarHeight * 1.5,
      800,
      totalNavbarHeight * 1.5,
      totalNavbarHeight * 1.5,
    ],
  ])('are %s', (_case, maxHeight, windowHeight, cover, delta) => {
    const heights = coverHeights(maxHeight, windowHeight);
    expect(heights.maxHeaderHeight).toBeCloseTo(cover, 3);
    expect(heights.headerDelta).toBeCloseTo(delta, 3);
  });

  it('take the golden share of the window', () => {
    expect(1 - 1 / δ).toBeCloseTo(0.3819660112501052, 12);
  });
});

describe('the bar style', () => {
  // The switch comes 8 points before the cover's end, so for a delta of 200 it falls at 192, that
  // offset included. Null means the wanted style is already applied.
  it.each<[number, 'light' | 'dark', 'light' | 'dark' | null]>([
    [0, 'light', null],
    [191, 'light', null],
    [192, 'light', 'dark'],
    [400, 'dark', null],
    [150, 'dark', 'light'],
  ])('at offset %i with %s applied becomes %s', (y, applied, next) => {
    expect(scrolledBarStyle(y, 200, applied)).toBe(next);
  });

  it('switches once to dark past the cover and once back to light above it', () => {
    const { scroll } = drawn({ options: { maxHeight: 300 } });
    // Equals the frame's headerDelta only while totalNavbarHeight is at most 150; above that,
    // coverHeights would give the whole 300.
    const delta = 300 - totalNavbarHeight;
    // delta - 9 still wants light and delta - 8 is the first offset that wants dark; the two later
    // offsets find dark applied and send nothing.
    [0, 50, delta - 9, delta - 8, delta + 40, delta + 300].forEach((y) => scroll(y));
    expect(barStyles()).toEqual(['dark']);
    scroll(delta - 20);
    scroll(0);
    expect(barStyles()).toEqual(['dark', 'light']);
    expect(mergeOptions.mock.calls[0]).toEqual([
      SCREEN,
      { statusBar: { style: 'dark' }, topBar: { backButton: { color: palette.TXTDARK } } },
    ]);
  });

  it('sends the right button again with the new colour', () => {
    const rightButton = { id: 'share', text: 'Partager' };
    const { scroll } = drawn({ options: { maxHeight: 300, rightButton } });
    scroll(400);
    // The button keeps its id and text and only gains the colour. It is sent as a whole list
    // because applyBarStyle builds rightButtons afresh at each switch.
    expect(mergeOptions).toHaveBeenCalledWith(SCREEN, {
      statusBar: { style: 'dark' },
      topBar: {
        backButton: { color: palette.TXTDARK },
        rightButtons: [{ ...rightButton, color: palette.TXTDARK }],
      },
    });
  });

  // In both cases switchesOnScroll is false, so the frame puts no listener on the offset and
  // barsAt is not reached.
  it.each([
    ['told not to', () => drawn({ options: { maxHeight: 300, disableColorScheme: true } })],
    [
      'in the dark scheme',
      () => {
        overrideColorScheme('dark');
        return drawn();
      },
    ],
  ])('never switches when %s', (_case, draw) => {
    const { scroll } = draw();
    [0, 400, 0].forEach((y) => scroll(y));
    expect(mergeOptions).not.toHaveBeenCalled();
  });
});

describe('the end of the list', () => {
  // Each step is an offset and a content height, with 700 visible. A list is told again only if it
  // is taller than when last told, or after an offset away from the end has reset that height. At
  // 1320 of 3000, 2020 is short of 2860, which resets it; 2300 then reaches 3000 and tells again.
  // In the third case there is no such reset: the growth from 2000 to 3000 is enough. An offset of
  // 0 does not count as near the end.
  it.each<[string, Array<[number, number]>, number]>([
    [
      'is told once while the list stays there',
      [
        [1300, 2000],
        [1310, 2000],
        [1320, 2000],
      ],
      1,
    ],
    [
      'is told again after a page made the list taller',
      [
        [1300, 2000],
        [1320, 3000],
        [2300, 3000],
      ],
      2,
    ],
    [
      'is told again when a page made the list taller under a reader staying at its end',
      [
        [1300, 2000],
        [2300, 3000],
        [2300, 3000],
      ],
      2,
    ],
    [
      'is not told for a list shorter than the screen',
      [
        [0, 500],
        [0, 500],
      ],
      0,
    ],
    [
      'is told 140 before the end',
      [
        [1159, 2000],
        [1160, 2000],
      ],
      1,
    ],
  ])('%s', (_case, steps, calls) => {
    const onEndReached = vi.fn();
    const { scroll } = drawn({ onEndReached });
    steps.forEach(([y, content]) => scroll(y, 700, content));
    expect(onEndReached).toHaveBeenCalledTimes(calls);
  });
});

describe('the frame', () => {
  it('refuses to draw without a list function', () => {
    // React reports the render error to the console as well, so it is silenced here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      renderWithStore(<Parallax>{null as never}</Parallax>, { componentId: SCREEN }),
    ).toThrow('Parallax - children props must be provided or must be a function.');
  });

  // Props the frame does not take itself are spread over its defaults, which is why a
  // scrollEventThrottle of 32 wins. The style array arrives flattened, after flex: 1.
  it('writes the offset into the screen own value and hands the other props to the list', () => {
    const y = new Animated.Value(0);
    const { scroll, props } = drawn({
      y,
      keyboardShouldPersistTaps: 'handled',
      scrollEventThrottle: 32,
      style: [{ backgroundColor: '#fafafa' }, { padding: 2 }],
    });
    scroll(120);
    expect((y as unknown as { __getValue(): number }).__getValue()).toBe(120);
    expect(props()).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      scrollEventThrottle: 32,
      contentInsetAdjustmentBehavior: 'never',
      style: { flex: 1, backgroundColor: '#fafafa', padding: 2 },
    });
  });

  // The bar is drawn only when hideNavBar is strictly false, so 0 leaves it out. The title goes
  // before navBarTitle, and a fixed header replaces both.
  it.each<[string, Partial<ParallaxProps>, string | null]>([
    ['no top bar by default', {}, null],
    ['no top bar unless told false', { options: { hideNavBar: 0 as never } }, null],
    [
      'the title in the top bar',
      { options: { hideNavBar: false, navBarTitle: 'Autre' } },
      'Velouté de potimarron',
    ],
    [
      'the top-bar title when there is no title',
      { title: undefined, options: { hideNavBar: false, navBarTitle: 'Autre' } },
      'Autre',
    ],
    [
      'the fixed header instead of the title',
      { options: { hideNavBar: false }, renderFixedHeader: () => <Text>Entête</Text> },
      'Entête',
    ],
  ])('draws %s', (_case, props, barText) => {
    drawn(props);
    const bar = screen.queryByTestId('parallax-navbar');
    expect(bar?.textContent ?? null).toBe(barText);
  });
});
