/*
 * Renders a small page with a list and a view linked to it, once with scroll timelines reported as
 * supported and once without. With them, the checks read the animation styles and keyframes
 * written for the browser; without them, they move the animated offset and read the inline style
 * that follows. The module is imported afresh for each page, since it settles which way to go
 * while loading.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ScrollLinkedStyle } from './scrollTimeline';

const TIMELINE = '--list-offset';

/** The module as a browser with scroll timelines, or without, loads it. */
async function loaded(withTimelines: boolean) {
  // Without a reset the import would return the cached module with its earlier answer. The stub
  // must also be in place before the import, as support is asked for just once.
  vi.resetModules();
  if (withTimelines) vi.stubGlobal('CSS', { supports: () => true });
  return import('./scrollTimeline');
}

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The header sits one view deeper than the list's direct child, so the search for the scrolling
 * element has to climb to reach the list. `style` comes from outside `Page`, which keeps its
 * identity over renders, as the hook requires.
 */
async function linked(withTimelines: boolean, style: ScrollLinkedStyle, start = 0) {
  const { useScrollLinkedStyle, useScrollTimeline } = await loaded(withTimelines);
  const offset = new Animated.Value(start);
  function Page() {
    const { scope, source } = useScrollTimeline(TIMELINE);
    return (
      <View ref={scope} testID="scope">
        <View testID="list" style={{ overflowY: 'auto' } as object}>
          <View>
            <View ref={source} testID="header" />
          </View>
        </View>
        <View ref={useScrollLinkedStyle(offset, style, TIMELINE)} testID="linked" />
      </View>
    );
  }
  render(<Page />);
  return { offset, element: (id: string) => screen.getByTestId(id) };
}

describe('a view linked to the scroll of a list, in a browser with scroll timelines', () => {
  it('runs one animation per property over its range of offsets, on the named timeline', async () => {
    const { element } = await linked(true, {
      translateY: { input: [0, 300], output: [-100, 0] },
      opacity: { input: [150, 272.5], output: [1, 0] },
    });
    const { style } = element('linked');
    // One entry per animated property, hence the same name twice.
    expect(style.getPropertyValue('animation-timeline')).toBe(`${TIMELINE}, ${TIMELINE}`);
    expect(style.animationFillMode).toBe('both');
    // The keyframes are inserted as rules into a style element, so they are looked up by name in
    // the page's sheets.
    const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
    const keyframes = (name: string) =>
      rules.find((rule): rule is CSSKeyframesRule => 'name' in rule && rule.name === name)!;
    // Names and ranges are parallel lists: the range at an index belongs to the animation at that
    // index.
    const ranges = style.getPropertyValue('animation-range').split(', ');
    const animations = style.animationName
      .split(', ')
      .map((name, index) => [keyframes(name).cssText.replace(/\s+/g, ' '), ranges[index]]);
    expect(animations).toHaveLength(2);
    // Pairs each animation with its range without fixing which property comes first.
    expect(animations).toEqual(
      expect.arrayContaining([
        [
          expect.stringMatching(
            /0% \{ transform: translateY\(-100px\); \} 100% \{ transform: translateY\(0px\); \}/,
          ),
          '0px 300px',
        ],
        [expect.stringMatching(/0% \{ opacity: 1; \} 100% \{ opacity: 0; \}/), '150px 272.5px'],
      ]),
    );
  });

  // The value at offset 0, held within the range. For [-100, 100] the top lies 100 / 200 = 0.5 of
  // the way, giving opacity 0.5; for [272, 300] it lies before the range, giving the first output,
  // 0.
  it.each<[string, ScrollLinkedStyle, string, string]>([
    ['a shift from the top', { translateY: { input: [0, 300], output: [-100, 0] } }, '', '-100'],
    ['a fade in further down', { opacity: { input: [272, 300], output: [0, 1] } }, '0', ''],
    ['a range across the top', { opacity: { input: [-100, 100], output: [0, 1] } }, '0.5', ''],
  ])(
    'keeps the style of the top while its list cannot scroll: %s',
    async (_case, style, opacity, shift) => {
      const { element } = await linked(true, style);
      const node = element('linked');
      // A property without a link is left unset, hence the empty strings.
      expect(node.style.opacity).toBe(opacity);
      expect(node.style.transform).toBe(shift ? `translateY(${shift}px)` : '');
    },
  );

  it('has the list name the timeline and the frame around both see it', async () => {
    const { element } = await linked(true, { opacity: { input: [0, 100], output: [1, 0] } });
    expect(element('list').style.getPropertyValue('scroll-timeline')).toBe(`${TIMELINE} block`);
    expect(element('scope').style.getPropertyValue('timeline-scope')).toBe(TIMELINE);
  });

  it('leaves the offset alone', async () => {
    const { offset, element } = await linked(true, {
      opacity: { input: [0, 100], output: [1, 0] },
    });
    // Halfway through the range, an opacity that followed the offset would read 0.5. It stays at
    // the 1 written for the top, since moving it is the browser's work here.
    act(() => offset.setValue(50));
    expect(element('linked').style.opacity).toBe('1');
  });
});

describe('a view linked to the scroll of a list, in a browser without scroll timelines', () => {
  it('follows the offset, held at the ends of each range', async () => {
    const { offset, element } = await linked(false, {
      translateY: { input: [0, 300], output: [-100, 0] },
      opacity: { input: [150, 250], output: [1, 0] },
      scale: { input: [-300, 0], output: [4, 1] },
    });
    const node = element('linked');
    // At 200 the opacity is 1 - 50 / 100 = 0.5 and the shift -100 + 200 / 3, about -33.3. At 400
    // all three are held at their last output. At -150 the scale is halfway from 4 to 1, so 2.5,
    // while the other two are held at their first.
    const seen = [200, 400, -150].map((value) => {
      act(() => offset.setValue(value));
      return [node.style.opacity, node.style.transform];
    });
    expect(seen).toEqual([
      ['0.5', 'translateY(-33.33333333333334px) scale(1)'],
      ['0', 'translateY(0px) scale(1)'],
      ['1', 'translateY(-100px) scale(2.5)'],
    ]);
    // The list must not name a timeline when the script does the moving.
    expect(element('list').style.getPropertyValue('scroll-timeline')).toBe('');
  });
});
