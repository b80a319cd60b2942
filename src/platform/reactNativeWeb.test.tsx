/*
 * Reads the text of the page's style sheets to see when a style's rule arrives: at its first read,
 * or in an idle turn for the rest. The odd pixel values serve as markers that can be searched for
 * in that text.
 */
import { render, waitFor } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { describe, expect, it } from 'vitest';

// The rules the page holds.
const sheetText = () =>
  [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText))
    .join('\n');

describe('style sheets', () => {
  it('put their rules in the page when a style is first read, not when they are made', () => {
    const styles = StyleSheet.create({
      drawn: { marginTop: 1234 },
      neverDrawn: { marginTop: 4321 },
    });
    expect(sheetText()).not.toContain('1234px');

    // Reading `styles.drawn` runs that key's getter alone, so its neighbour stays uncompiled.
    const { container } = render(<View style={styles.drawn} testID="box" />);
    expect(sheetText()).toContain('1234px');
    expect(sheetText()).not.toContain('4321px');
    // Drawn from the sheet's classes, never as an inline style.
    const box = container.querySelector('[data-testid="box"]') as HTMLElement;
    expect(box.getAttribute('style')).toBeNull();
    expect(getComputedStyle(box).marginTop).toBe('1234px');
  });

  it('put the rules of styles not read yet in the page once the app is idle', async () => {
    // Nothing reads the sheet, so only the idle turn can bring its rule.
    StyleSheet.create({ later: { marginBottom: 2468 } });
    expect(sheetText()).not.toContain('2468px');
    await waitFor(() => expect(sheetText()).toContain('2468px'));
  });

  it('hand out the same style at every read, and every style to a spread', () => {
    const styles = StyleSheet.create({ one: { paddingLeft: 7 }, two: { paddingLeft: 8 } });
    // The getter keeps its compiled style; a new object at each read would fail `toBe`.
    expect(styles.one).toBe(styles.one);
    // A spread sees the keys because their getters are enumerable, and it runs each of them.
    expect({ ...styles }).toEqual({ one: { paddingLeft: 7 }, two: { paddingLeft: 8 } });
    expect(StyleSheet.flatten([styles.one, styles.two])).toEqual({ paddingLeft: 8 });
  });
});
