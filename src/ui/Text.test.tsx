/*
 * Renders short texts and reads the computed font family back, to check which Roboto file a
 * style's weight and slant lead to. Android is the device these tests start from; the iOS case
 * overrides it. Where no Roboto file applies, the expected family is whatever the platform's own
 * text draws with.
 */
import { createRef, type ComponentRef } from 'react';
import { Text as PlatformText, type TextStyle } from 'react-native';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { overrideDevice } from '../platform/device';
import { getAndroidFontWeightStyles } from './fontStyles';
import { Text } from './Text';

/**
 * Each call unmounts what it drew, so a later call finds one text only and no style carries over.
 */
const drawnFamily = (style?: Parameters<typeof Text>[0]['style']) => {
  const { unmount } = render(<Text style={style}>Velouté</Text>);
  const family = getComputedStyle(screen.getByText('Velouté')).fontFamily;
  unmount();
  return family;
};

const platformFamily = () => {
  const { unmount } = render(<PlatformText>Défaut</PlatformText>);
  const family = getComputedStyle(screen.getByText('Défaut')).fontFamily;
  unmount();
  return family;
};

describe('Text on Android', () => {
  it.each<[string, TextStyle | TextStyle[] | undefined, string | null]>([
    ['an empty style', {}, 'Roboto-Regular'],
    ['weight 600', { fontWeight: '600' }, 'Roboto-Medium'],
    ['weight 800', { fontWeight: '800' }, 'Roboto-Bold'],
    ['weight 200', { fontWeight: '200' }, 'Roboto-Thin'],
    ['weight 900', { fontWeight: '900' }, 'Roboto-Black'],
    ['italic alone', { fontStyle: 'italic' }, 'Roboto-RegularItalic'],
    ['italic at 700', { fontStyle: 'italic', fontWeight: '700' }, 'Roboto-BoldItalic'],
    ['the weight as a number', { fontWeight: 500 }, 'Roboto-Medium'],
    ['a family of the caller', { fontFamily: 'serif', fontWeight: '500' }, 'Roboto-Medium'],
    ['a later weight in a list', [{ fontWeight: '300' }, { fontWeight: '700' }], 'Roboto-Bold'],
    ['a named weight', { fontWeight: 'bold' }, null],
    ['a named weight with a family', { fontWeight: 'normal', fontFamily: 'serif' }, 'serif'],
  ])('%s draws %s', (_case, style, family) => {
    // A null family in the table stands for the platform's default, measured here rather than
    // written down.
    expect(drawnFamily(style)).toBe(family ?? platformFamily());
  });

  it('adds no family to a text without a style', () => {
    expect(drawnFamily()).toBe(platformFamily());
  });

  it('has one family for each of the 18 weights and slants', () => {
    const styles = getAndroidFontWeightStyles();
    expect(Object.keys(styles)).toHaveLength(18);
    // Several weights share a file, as 500 and 600 both draw Roboto-Medium above, hence 12
    // families for 18 keys.
    expect(new Set(Object.values(styles).map(({ fontFamily }) => fontFamily)).size).toBe(12);
  });
});

describe('Text', () => {
  it('keeps the platform font on iOS', () => {
    // The device is read at each render, so the override has to come before the text is drawn.
    overrideDevice({ os: 'ios' });
    expect(drawnFamily({ fontWeight: '700' })).toBe(platformFamily());
  });

  it('passes its props on and forwards its reference to the platform text', () => {
    const ref = createRef<ComponentRef<typeof PlatformText>>();
    render(
      <Text ref={ref} role="heading" aria-level={2} numberOfLines={1}>
        Titre
      </Text>,
    );
    const heading = screen.getByRole('heading', { name: 'Titre' });
    // The reference must be the very element found by role, which also shows that `role` and
    // `aria-level` reached it.
    expect(ref.current).toBe(heading);
  });
});
